/*
 * Follows a user from the home screen through the pickers to the cards of a search, then on to the
 * basket, the dialer and the photo viewer. Some tests run on the catalogue of the test backend,
 * others set a reply through wire to get namesakes, odd numbers or markup. What the app sends,
 * stores or logs is read back from wire, phone and the app's witness, so the tests can also prove
 * that something did not happen.
 */
import { type App, HOME, SEARCH } from './support/app.ts';
import { failing } from './support/phone.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json, success } from './support/wire.ts';

/**
 * Gives the compiler a type for the function that the banner test puts on the page's window. It
 * produces no code.
 */
declare const bannerShown: (alt: string) => void;

/**
 * Taken as markup, this would create an image and a bold element, which the test can count. As
 * text it stays visible word for word.
 */
const MARKUP = '<img src=x onerror=alert(1)><b>bold</b>';

/**
 * The extra fields are spread last, so they may replace the default mobile number as well as add
 * an image.
 */
function professional(name: string, more = {}) {
  return { regisUUID: `id-${name}`, name, mobile: '9000000000', ...more };
}

/**
 * Names are expected in screen order, not in the order of the taps. Called without names it
 * demands that no card is marked.
 */
async function expectSelected(app: App, ...names: string[]): Promise<void> {
  const cards = app.screen.getByRole('article').filter({ has: app.page.getByText('Selected') });
  await expect(cards.getByRole('heading')).toHaveText(names);
}

test('the home screen starts on its second banner and moves on by itself', async ({
  app,
  page,
  wire,
}) => {
  // The button is compared by its rendered text, which follows the styling. That is why capitals
  // are expected although the name arrives in small letters.
  const services = [{ categoryName: 'roof tiling', catUUID: 'c' }];
  wire.answer(
    'banner',
    success({
      banner: [{}, { image: 'assets/profile.png' }, { image: 'assets/icon.svg' }],
      services,
    }),
  );
  // A set keeps each banner once and in order of first appearance, so 'Banner 2' before 'Banner 3'
  // shows both the start and the move.
  const shown = new Set<string>();
  // The function and the observer have to be in place before the app opens, or the first active
  // banner could be missed.
  await page.exposeFunction('bannerShown', (alt: string) => shown.add(alt));
  // Runs before the scripts of the page, when there are no slides yet, so it watches the whole
  // document. Changes of class are enough, since the active slide is marked by its class.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      const banner = document.querySelector<HTMLImageElement>('.swiper-slide-active img');
      if (banner) bannerShown(banner.alt);
    }).observe(document, { subtree: true, attributeFilter: ['class'] });
  });
  await app.open();

  await expect(app.screen.locator('.swiper-pagination-bullet')).toHaveCount(3);
  await expect(app.screen.locator('.placeholder')).toHaveCount(2);
  await expect(app.button('roof tiling')).toHaveText('ROOF TILING', { useInnerText: true });
  await expect.poll(() => [...shown]).toEqual(['Banner 2', 'Banner 3']);
});

test('a search leads through the three pickers to the cards', async ({ api, app, wire }) => {
  // The catalogue maps names to ids. The screens work with the names, while the requests below
  // must carry the ids.
  const {
    Northgate: district,
    Plumbing: category,
    'Leak repair': subcategory,
  } = await api.catalogue();
  await app.open();
  await app.openSearch();
  await expect(app.button('Search')).toBeDisabled();
  await app.search('Northgate', 'Plumbing', 'Leak repair');

  // The sub-categories are asked for with both earlier choices and an empty sub-category, and the
  // search then sends all three ids.
  await wire.expectLast('subcategory', { district, category, subcategory: '' });
  await wire.expectLast('search', { district, category, subcategory });
  const card = app.card('Asha Menon');
  await expect(card.locator('p')).toHaveText([
    'Location: Fernhill',
    'Qualification:Master plumber',
    'Min.Wage:300',
    'Daily Wage:900',
    'Mob:9000000002',
  ]);
  await expect(card.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();

  await app.tap('Select Sub Category:');
  await app.pick('Select Sub Category', 'Leak repair');
  await app.on(SEARCH);
  // Picking what is already chosen returns to the search screen without a second request.
  expect(wire.texts('search'), 'the same sub-category starts no search').toHaveLength(1);

  // A refusal and an empty result look nearly alike but differ in effect: the refusal, whose toast
  // starts with a space, leaves the old cards, while the empty list clears them.
  wire.answer('search', json({ status: false }));
  await app.tap('Search');
  await app.expectToasts(' No results found.');
  await expect(card).toBeVisible();
  wire.answer('search', success({ search: [] }));
  await app.tap('Search');
  await app.expectToasts('No results found.');
  await expect(card).toBeHidden();
});

test('a search may begin with the sub-category, and a namesake in another category searches too', async ({
  app,
  wire,
}) => {
  // Two rows share a name and differ in id alone. If the screen compared names, the second pick
  // would pass for the same choice and start no search.
  const subcategory = ['a', 'b'].map((catUUID) => ({ catUUID, categoryName: 'Repair' }));
  wire.answer('subcategory', success({ subcategory }));
  await app.open('/findservpro');
  for (const [index, { catUUID }] of subcategory.entries()) {
    await app.tap('Select Sub Category:');
    await app.on('Select Sub Category');
    // The name matches both rows, so the position has to tell them apart.
    await app.row('Repair').nth(index).tap();
    await wire.expectLast('search', { district: '', category: '', subcategory: catUUID });
    await app.on(SEARCH);
  }
});

test('a popular service presets the category until the back arrow is tapped', async ({
  api,
  app,
  wire,
}) => {
  const id = await api.catalogue();
  await app.open();
  await app.tap('Painting');
  await expect(app.question).toContainText('Do yo want to find out professional for Painting');
  // 'No' declines the search but keeps the preset: the search below carries the id of 'Painting'
  // although no category was picked.
  await app.answer('No');
  await app.on(HOME);

  await app.tap('Find Service Professional');
  await app.pick('Select District', 'Lakeview');
  await app.pick('Select Sub Category', 'Waterproofing');
  await app.on(SEARCH);
  await expect(app.card('Samira Khan')).toBeVisible();
  expect(wire.last('search')['category']).toBe(id['Painting']);

  // Leaving by the back arrow drops the preset, so the next search screen starts with an empty
  // category.
  await app.back(HOME);
  await app.openSearch();
  await app.expectFields({ 'Select Category:': '' });
  await app.back(HOME);

  await app.tap('Cleaning');
  await app.answer('Find');
  await app.on('Select District');
  // Closing the district picker ends the chain but not the preset, and 'Cleaning' stays in its
  // field.
  await app.tap('Close');
  await app.on(SEARCH);
  await app.expectFields({ 'Select Category:': 'Cleaning' });
});

test('closing a picker ends the chain with its toast', async ({ app, wire }) => {
  await app.open('/findservpro');
  for (const [label, toast] of [
    ['Select District:', 'Please select your district'],
    ['Select Category:', 'Please select your category'],
    ['Select Sub Category:', 'Please select your Sub category'],
  ] as const) {
    await app.tap(label);
    // The picker's title is the label without its colon: 'Select District:' leads to 'Select
    // District'.
    await app.on(label.slice(0, -1));
    await app.tap('Close');
    await app.on(SEARCH);
    await app.expectToasts(toast);
    await expect(app.messages(label)).toHaveText(['This field is required']);
  }
  // None of the three closed pickers may have started a search.
  expect(wire.texts('search')).toEqual([]);
});

test("pickers mark the user's own row, the popular service first, and hand it back on a tap", async ({
  app,
}) => {
  const marked = app.screen.getByRole('radio', { checked: true });
  await app.signIn(DEMO.professional);
  await app.openSearch();
  await app.tap('Select Category:');
  // The professional's own category is marked before anything has been chosen. Tapping this marked
  // row must still hand it back, although the radio does not change.
  await expect(marked).toHaveText(['Plumbing']);
  await app.pick('Select Category', 'Plumbing');
  await app.pick('Select Sub Category', 'Leak repair');
  await app.on(SEARCH);
  await app.expectFields({ 'Select Category:': 'Plumbing' });

  await app.back(HOME);
  await app.tap('Gardening');
  await app.answer('Find');
  await app.on('Select District');
  await app.tap('Close');
  await app.on(SEARCH);
  // Now a popular service has been chosen as well, and it takes precedence over the user's own
  // category.
  await app.tap('Select Category:');
  await expect(marked).toHaveText(['Gardening']);
});

test('the basket collects over several searches, and a new search screen empties it', async ({
  app,
  phone,
}) => {
  await app.open();
  await app.openSearch();
  await app.search('Northgate', 'Plumbing', 'Leak repair');
  await expect(app.button('Send Request')).toBeHidden();
  await app.tap('Select', app.card('Asha Menon'));
  await app.search('Northgate', 'Cleaning', 'Office cleaning');
  // None of these cards is in the basket, yet the button below stays, because the choice from the
  // first search still counts.
  await expectSelected(app);
  await expect(app.button('Send Request')).toBeVisible();

  await app.search('Eastbrook', 'Plumbing', 'Bathroom fitting');
  // The same person turns up again under another district and sub-category and is recognised as
  // selected.
  await expectSelected(app, 'Asha Menon');
  await app.tap('Selected');
  await expect(app.button('Send Request')).toBeHidden();
  // Deselecting the last one leaves an empty list in the store. A new search screen, further down,
  // removes the entry altogether.
  expect(phone.store.get('requestlistItems')).toBe('[]');

  await app.back(HOME);
  await app.openSearch();
  await expect.poll(() => phone.store.has('requestlistItems')).toBe(false);
});

test('taps faster than the store keep their order, and a lost one puts its badge back', async ({
  app,
  phone,
  wire,
}) => {
  wire.answer(
    'search',
    success({ search: ['Ann', 'Bob', 'Cy'].map((name) => professional(name)) }),
  );
  await app.open('/findservpro');
  await app.search();

  const slowStore = Promise.withResolvers<void>();
  // Keeps the working read, so that the slow version can pass on to it once the promise is
  // resolved.
  const read = phone.hardware['Preferences.get'];
  phone.hardware['Preferences.get'] = (options) => slowStore.promise.then(() => read?.(options));
  // 'Select' also matches inside 'Selected', so the second tap on Ann takes her out again and
  // leaves Cy and Bob.
  for (const name of ['Ann', 'Cy', 'Bob', 'Ann']) await app.card(name).getByText('Select').tap();
  // The badges must be right while the store has not answered a single read yet.
  await expectSelected(app, 'Bob', 'Cy');
  slowStore.resolve();
  // Four taps mean four writes, one after the other. The stored list keeps the order of the taps,
  // Cy before Bob, while the screen shows Bob first.
  await expect
    .poll(() => [phone.asked('Preferences.set').length, phone.store.get('requestlistItems')])
    .toEqual([4, '[{"registerUUID":"id-Cy"},{"registerUUID":"id-Bob"}]']);

  phone.hardware['Preferences.set'] = failing();
  await app.tap('Select', app.card('Ann'));
  // Waits for the fifth write to be tried. Ann's badge has to vanish again after it fails, which
  // leaves the two from before.
  await expect.poll(() => phone.asked('Preferences.set')).toHaveLength(5);
  await expectSelected(app, 'Bob', 'Cy');
});

test('"Call Now" dials phone numbers only', async ({ app, phone, wire }) => {
  // The first number is a dialling code with stars and a hash and must be turned down. The second
  // is an ordinary number with brackets, spaces and a dash.
  const search = [
    professional('Mallory', { mobile: '**21*555#' }),
    professional('Ann', { mobile: '+1 (555) 010-99' }),
  ];
  wire.answer('search', success({ search }));
  await app.open('/findservpro');
  await app.search();
  await app.tap('Call Now', app.card('Mallory'));
  await app.tap('Call Now', app.card('Ann'));

  await expect
    .poll(() => app.witness.console.filter((line) => line.includes('dialer')))
    .toEqual([expect.stringMatching(/^Error launching dialer/), 'Launched dialer!']);
  // A single call reaches the phone, with '+1 (555) 010-99' cut down to '+155501099'. The refused
  // number leaves a line in the console and no toast.
  expect(phone.asked('CallNumber.callNumber')).toEqual([['+155501099', true]]);
  await app.expectToasts();
});

test('a photo opens in the viewer, a missing one does not, and a broken one moves nothing', async ({
  app,
  page,
  wire,
}) => {
  // One picture that loads, one that is left empty and one whose address leads nowhere.
  const images = { Ann: 'assets/profile.png', Bob: '', Cy: '/pictures/missing' };
  wire.answer(
    'search',
    success({
      search: Object.entries(images).map(([name, image]) => professional(name, { image })),
    }),
  );
  await app.open('/findservpro');
  await app.search();
  await app.card('Cy').scrollIntoViewIfNeeded();
  await expect(app.card('Cy').locator('img')).toHaveCount(0);
  // Equal heights for the three cards show that a missing or broken picture takes up as much room
  // as a good one.
  const heights = await app.screen
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.clientHeight));
  expect(new Set(heights).size).toBe(1);

  // Bob has no photo, so his tap must open nothing. The single modal counted below is Ann's.
  await app.tap('View photo', app.card('Bob'));
  await app.tap('View photo', app.card('Ann'));
  await app.on('Ann');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(app.screen.getByRole('img', { name: 'Ann' })).toBeVisible();
});

test('text from the backend is never taken for markup', async ({ app, page, wire }) => {
  // The same text serves as service and as district, so it passes through a button, a question and
  // a list of checkboxes.
  const entry = { categoryName: MARKUP, catUUID: 'c', districtName: MARKUP, districtUUID: 'd' };
  wire.answer('banner', success({ services: [entry], districts: [entry] }));
  await app.open();
  await app.tap(MARKUP);
  await expect(app.question).toContainText(MARKUP);
  await app.answer('No');

  await app.registerAs('Service Agency', 'Service Agency');
  await app.tap('Choose District:');
  await expect(app.question.getByRole('checkbox')).toHaveText(MARKUP);
  await expect(page.locator('img[src=x], b')).toHaveCount(0);
});

test('stars are picked by tap or by keyboard, and "Submit" does nothing', async ({ app, page }) => {
  const filled = app.screen.locator('.filled');
  await app.open('/starrating');
  await expect(filled).toHaveCount(0);
  await app.row('3 of 5 stars').tap();
  await expect(filled).toHaveCount(3);
  // The arrow key steps from three stars to two, as in a group of radio buttons, without another
  // tap.
  await page.keyboard.press('ArrowLeft');
  await expect(filled).toHaveCount(2);
  await app.tap('Submit');

  await app.expectToasts();
  // Compared as a whole list, so 'Submit' may not log anything either.
  expect(app.witness.console).toEqual(['changed rating:  3', 'changed rating:  2']);
});
