/*
 * Browser tests for input that overlaps with running work: typing and tapping under a loader,
 * double taps, the back button, and a request that gets no reply. The tests on loaders call
 * wire.hold before the action that sends the request, look at the app while it waits, and then
 * call the returned function to let the reply through. The double-tap tests fix a screen position
 * with tapperOf and stop the longer timers with holdLongTimers, so that both taps hit one spot at
 * the app's own pace. What got through is then counted as requests in wire.texts, or as rows,
 * dialogs and screens on the page.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, HOME, SEARCH } from './support/app.ts';
import { fillCustomer } from './support/forms.ts';
import { DEMO, expect, PASSWORD, test } from './support/test.ts';

/** Taps the spot where something lies, whatever may cover it by then. */
async function tapperOf(page: Page, target: Locator): Promise<() => Promise<void>> {
  // Measured now and not at tap time, so a later tap goes to the old place even if the target has
  // moved or gone. A box at 10, 20 that is 100 wide and 40 high is tapped at 60, 40. An element
  // that is not visible has no box.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * From now on no timer of more than 200 ms runs out. However slow the machine, two taps are then
 * no further apart than that for the app.
 */
async function holdLongTimers(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The real function is taken before it is replaced, or the wrapper below would call itself
    // without end.
    const start = setTimeout.bind(window);
    Object.assign(window, {
      // 2 ** 30 ms is about twelve days, still below the signed 32-bit limit beyond which browsers
      // run a timer at once. A delay of 200 stays as it is, 201 is put off. The wrapper is gone
      // after a page load, so call this once the last one is over.
      setTimeout: (run: () => void, ms = 0) => start(run, ms > 200 ? 2 ** 30 : ms),
    });
  });
}

/** The second tap comes when the first has done its work, and so changed what lies there. */
async function doubleTap(app: App, target: Locator, done: () => Promise<unknown>): Promise<void> {
  // Settling first keeps the position from being measured on a target that is still moving. The
  // done callback has to wait for something that is true only after the first tap has worked, or
  // the second one comes too early.
  await app.settled();
  const tap = await tapperOf(app.page, target);
  await tap();
  await done();
  await app.settled();
  await tap();
  await app.settled();
}

test('a loader loses no typing and leaves the focus alone', async ({ app, page, wire }) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await app.fill({ 'Mobile No:': '9123456780' });
  const releaseMobile = wire.hold('validate');
  await page.keyboard.press('Enter');
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  // The first request must have arrived before the next hold is set, so that each hold has its own
  // check to release.
  await expect.poll(() => wire.texts('validate')).toHaveLength(1);

  const releaseEmail = wire.hold('validate');
  // The line break acts as Enter: it leaves the e-mail field, which starts the second check, and
  // the rest is typed into the password field.
  await page.keyboard.type('somebody@example.com\nsecret');
  await expect(app.loader).toHaveText('Email Id Checking....');

  // The first reply takes away its own loader, not the one that is still wanted.
  const firstReply = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('validate'),
  );
  // The wait for the reply is set up before this release, because waitForEvent misses what
  // happened earlier.
  releaseMobile();
  await firstReply;
  await page.keyboard.type('-77');
  await expect(app.loader).toHaveText('Email Id Checking....');
  releaseEmail();
  await app.settled();

  await app.expectFields({ 'Email:': 'somebody@example.com', 'Password:': 'secret-77' });
  await expect(app.field('Password:')).toBeFocused();
});

test('a double tap or a second Enter sends one request', async ({ app, page, wire }) => {
  await app.open('/login');
  await app.fill({ 'Mobile No:/Email:': DEMO.customer.mobile, 'Password:': PASSWORD });
  const tapLogin = await tapperOf(page, app.button('Login'));
  const release = wire.hold('login');

  // Two submissions before anything can be drawn.
  await app.screen.locator('form').evaluate((form: HTMLFormElement) => {
    // Both calls run in one task of the page, so the app cannot disable the button or show a
    // loader in between. Unlike submit(), requestSubmit() fires the submit event.
    form.requestSubmit();
    form.requestSubmit();
  });
  await page.keyboard.press('Enter');
  await tapLogin();
  release();

  await app.on(HOME);
  // Four attempts were made while the reply was held: two submissions, the Enter key and the tap.
  expect(wire.texts('login')).toHaveLength(1);
});

test('the tap that leaves the mobile field lands although it starts a loader', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await app.fill({ 'Mobile No:': '9123456780' });
  const release = wire.hold('validate');
  await app.button('Choose District:').click();

  // The click takes the focus from the mobile field, which starts the check. The open list of
  // districts shows that the loader did not swallow that same click.
  await expect(app.question.getByRole('checkbox')).toHaveCount(6);
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  release();
});

test('the back button does nothing while a loader is up', async ({ app, page, phone, wire }) => {
  await app.open('/registeras');
  await app.tap('New User');
  await app.on('User Registration');
  await fillCustomer(app, { 'Name:': 'Kim Newcomer', 'Mobile No:': DEMO.customer.mobile });
  const release = wire.hold('validate');
  await app.tap('Register');
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  await phone.pressBack();
  await page.keyboard.press('Escape');
  release();

  await app.settled();
  await app.on('User Registration');
  // The same key works again once the loader is gone, so the earlier press was ignored because of
  // the loader and not because there was nowhere to go back to.
  await phone.pressBack();
  await app.on('Register As');
});

test('a request fails after 30 seconds, although the phone cannot abort it', async ({
  app,
  page,
  phone,
  wire,
}) => {
  // The clock is installed before the app loads, so that the app's timers are created on it.
  await page.clock.install();
  await app.open('/login');
  expect(phone.calls, 'runs as on the phone').not.toEqual([]);
  // The release function is dropped on purpose: this reply never comes.
  wire.hold('login');
  await app.submitSignIn(DEMO.customer.mobile);
  // Time may move only after the request is out, or the 30 seconds would start later than the
  // clock assumes.
  await expect.poll(() => wire.texts('login')).toHaveLength(1);
  // At 15 of 30 seconds the loader must still be there; the second step of 15 reaches the limit
  // and must end it.
  await page.clock.fastForward(15_000);
  await expect(app.loader).toHaveText('Logging in ,please wait...');
  await page.clock.fastForward(15_000);
  await expect(app.loader).toBeEmpty();
  await app.expectToasts('Please give valid username and password');
});

test('a double tap adds or removes one row', async ({ app, page, wire }) => {
  const rows = app.screen.locator('tbody tr');
  await app.signIn(DEMO.professional);
  await app.profile('Registered Services');
  await holdLongTimers(page);
  await doubleTap(app, app.button('Remove Leak repair'), () => expect(rows).toHaveCount(2));
  await app.back('Profile');

  await app.tap('Wage Settings');
  await app.on('Wage Settings');
  await app.fill({ 'Material Name:': 'Sand', 'Rate:': '40' });
  await doubleTap(app, app.button('Add material'), () => expect(rows).toHaveCount(3));
  await doubleTap(app, app.button('Remove Sealing tape'), () => expect(rows).toHaveCount(2));
  await app.back('Profile');
  // A surplus second tap would show up here as a second request, even where the number of rows
  // looks right.
  for (const operation of ['services_delete', 'save_type', 'delete_user_wage'])
    expect(wire.texts(operation), operation).toHaveLength(1);
});

test('a double tap picks once, and quick taps that are meant all count', async ({ app, page }) => {
  await app.signIn(DEMO.customer);
  await app.openSearch();
  await app.tap('Select District:');
  await app.pick('Select District', 'Northgate');
  await app.pick('Select Category', 'Plumbing');
  await app.on('Select Sub Category');
  await holdLongTimers(page);
  await doubleTap(app, app.row('Bathroom fitting'), () => app.on(SEARCH));
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // These two taps also follow each other quickly, but on different cards, so neither may be
  // dropped as a repeat.
  for (const name of ['Asha Menon', 'Dana Okafor']) await app.tap('Select', app.card(name));
  await expect(app.button('Selected')).toHaveCount(2);

  await app.tap('Send Request');
  await app.on('Confirm Request');
  await app.tap('Select Work Date:');
  const calendar = page.locator('ion-datetime.datetime-ready');
  const month = calendar.locator('[part=month-year-button]');
  // Collects the month names seen so far. It starts with one, so a single turn makes two and two
  // turns make three, which is why turned() compares with months + 1.
  const shown = new Set([await month.innerText()]);
  const turned = (months: number) =>
    expect.poll(async () => shown.add(await month.innerText()).size).toBe(months + 1);
  await doubleTap(app, app.button('Next month', calendar), () => turned(1));
  await turned(2);
});

test.describe('with animations', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a double tap opens one screen', async ({ app, page }) => {
    await app.signIn(DEMO.customer);
    await app.profile('Settings');
    // The spot is measured on the settings screen but tapped from the profile screen. The first
    // tap opens the settings, and the second then lies on Change Password while that screen is
    // still coming in.
    const tapSpot = await tapperOf(page, app.button('Change Password'));
    await app.back('Profile');

    await holdLongTimers(page);
    await tapSpot();
    await app.on('Settings');
    await tapSpot();
    await app.settled();
    await expect(app.button('Change Password')).toBeVisible();
    // Opening the password form signs the user out, so a user who is still stored proves that the
    // second tap had no effect.
    expect(await app.storedUser()).not.toBeNull();
  });

  test('a second tap while a dialog opens is ignored', async ({ app, page, wire }) => {
    await app.open();
    await app.openSearch();
    await app.button('Select District:').evaluate((field: HTMLElement) => {
      // Two clicks in one task, before the first can have put a dialog on the screen.
      field.click();
      field.click();
    });
    await app.on('Select District');
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await app.pick('Select District', 'Northgate');
    await app.pick('Select Category', 'Plumbing');
    await app.pick('Select Sub Category', 'Leak repair');
    await app.on(SEARCH);
    await expect(app.card('Asha Menon')).toBeVisible();
    expect(wire.texts('search')).toHaveLength(1);
    await app.expectToasts();
  });
});
