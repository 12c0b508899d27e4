/*
 * Tries out the registration forms by hand and by keyboard: when messages appear, where Enter
 * leads, what pickers and photo blocks accept, and how ticks follow the category. LAYOUTS holds
 * the fields of three forms in screen order and drives one keyboard test for each of them. The
 * customer form has a test of its own, because it is split into slides.
 */
import * as form from './support/forms.ts';
import { expect, test } from './support/test.ts';

// Registering an untouched form brings a toast but no message under a field. From then on the
// underline reacts while typing, and the messages wait until the focus leaves.
test('a field is underlined as it is typed, and shows its messages once it is left', async ({
  app,
}) => {
  // A locator is looked up anew at each expectation, so this one counts first one and later two
  // underlined fields.
  const underlined = app.screen.locator('.error1');
  await app.open('/supplierditsbtrform');
  await app.tap('Register');
  await app.expectToasts('Please fill empty fields');
  await expect(app.screen.locator('[aria-live] p')).toHaveCount(0);

  // 'A1' breaks two rules at once, being shorter than three characters and containing a digit, so
  // two messages are due later.
  await app.fill({ 'Name:': 'A1' });
  await expect(underlined).toHaveCount(1);
  await expect(underlined).toHaveCSS('border-bottom', '1px solid rgb(255, 0, 0)');
  await expect(app.messages('Name:')).toHaveCount(0);
  // Filling another field takes the focus away from the name, which brings out its messages. It
  // also leaves the two passwords different, which the last toast of this test relies on.
  await app.fill({ 'Password:': 'left alone' });
  await expect(app.messages('Name:')).toHaveText([
    'Minimum 3 characters',
    'Just use alphabet character',
  ]);

  // Confirms the question without a tick, so the district counts as visited and empty and becomes
  // the second underlined field.
  await app.tick('Choose District:');
  await expect(app.messages('Choose District:')).toHaveText(['Please choose your district']);
  await expect(underlined).toHaveCount(2);
  await app.tap('Register');
  await app.expectToasts('Passwords are mismatching..');
});

/**
 * Kept apart from CHOICES because the e-mail field stands between them and its label differs:
 * 'email:' on one form, 'Email:' on the others.
 */
const OPENING = {
  'Name:': 'Please input your name',
  'Mobile No:': 'This field is required',
};
const CHOICES = {
  'Password:': 'Please input your password',
  'Confirm Password:': 'Please input your password',
  'Choose District:': 'Please choose your district',
  'Category:': 'Please select category',
};
/**
 * The supplier form spreads this and then sets another text for the permanent address. A key that
 * is set again keeps its place, so the walk through the fields stays in order.
 */
const ADDRESSES = {
  'Location:': 'Please type present Location',
  [form.PRESENT]: 'Please type present address',
  [form.PERMANENT]: 'Please type permanent address',
};
/** Each form's fields in screen order, with what they say when they are left empty. */
const LAYOUTS: Record<string, Record<string, string>> = {
  serviceprofform: {
    ...{ ...OPENING, 'email:': '', ...CHOICES },
    'Working Type:': 'Please choose working type',
    'ID Proof:': 'Please select ID proof',
    'ID Proof Number:': 'Please select ID number',
    ...ADDRESSES,
    'Date of Birth:': 'Date of Birth Required',
    'Experience in Years:': 'Please enter your years of experience',
    [form.AUTHORITY]: '',
    'Qualification:': 'Please select Qualification',
    'Details(if any):': '',
  },
  serviceagencyform: {
    ...{ ...OPENING, 'Email:': '', ...CHOICES },
    'Working Type:': 'Please choose working type',
    'ID proof:': 'Please select ID proof',
    'ID proof number:': 'Please select ID number',
    ...ADDRESSES,
    'Number of Staffs:': 'Number Of Staffs Required',
    [form.AUTHORITY]: 'Please select Authority of licence',
    'Details:': '',
  },
  supplierditsbtrform: {
    ...{ ...OPENING, 'Email:': '', ...CHOICES },
    'Id Proof:': 'Please select ID proof',
    'ID Proof Number:': 'Please select ID number',
    'Work Type': 'Please choose your Type',
    'GSTIN:': 'Please choose your GSTIN',
    'Authority Of Licence:': '',
    ...{ ...ADDRESSES, [form.PERMANENT]: 'Please type present address' },
    'Details:': '',
  },
};

// The keyboard walk follows the order in which the keys were written, so a field moved on a form
// has to move in its layout too.
for (const [path, layout] of Object.entries(LAYOUTS)) {
  test(`Enter walks through ${path} and stops at the category, writing, opening and submitting nothing`, async ({
    app,
    page,
  }) => {
    await app.open(path);
    await app.field('Name:').focus();
    for (const [label, message] of Object.entries(layout)) {
      // Also proves the previous step: the last Enter, or the Tab after the category, must have
      // led exactly here.
      await expect(app.field(label)).toBeFocused();
      await page.keyboard.press('Enter');
      // Nothing follows the details, so they may run over several lines.
      await app.expectFields({ [label]: label.startsWith('Details') ? '\n' : '' });
      // Enter does not leave the category, so Tab has to carry the walk on.
      if (label === 'Category:') {
        await expect(app.field(label)).toBeFocused();
        await page.keyboard.press('Tab');
      }
      // An empty text in the layout means that the field may stay empty, and becomes an empty
      // list, so that no message at all is allowed.
      await expect(app.messages(label)).toHaveText(message ? [message] : []);
    }
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
    await app.expectToasts();
  });
}

test('on the customer form Enter brings the next slide into view', async ({ app, page }) => {
  // The buttons of the bar tell the slide: 'Login' and 'Next' on the first, 'Previous' and 'Next'
  // on the middle one, 'Previous' alone on the last.
  const bar = app.screen.locator('.bar ion-button');
  await app.open('/newuserform');
  await expect(bar).toHaveText(['Login', 'Next']);
  await app.field('Mobile No:').press('Enter');
  await expect(bar).toHaveText(['Previous', 'Next']);
  await expect(app.field('Location:')).toBeFocused();
  // A ratio of 1 asks for the whole field to be visible, so a slide that has moved halfway does
  // not pass.
  await expect(app.field('Location:')).toBeInViewport({ ratio: 1 });

  // Two Enters lead from the location over the address to the password on the last slide. The
  // address must not keep a line break from the second one.
  await page.keyboard.type('\n\n');
  await expect(bar).toHaveText(['Previous']);
  await expect(app.field('Password:')).toBeInViewport({ ratio: 1 });
  await app.expectFields({ 'Address(please full fill):': '' });
  // Unlike on the other three forms, Enter at the end does submit, as the toast about empty fields
  // shows.
  await page.keyboard.type('\n\n');
  await app.expectToasts('Please fill empty fields');
});

test('the work type and the ID proof come from their pickers only', async ({ app, page }) => {
  await app.open('/serviceagencyform');
  for (const [label, title, toast] of [
    ['Working Type:', 'Select Work Type', 'Please select any of  work type'],
    ['ID proof:', 'Select ID proof', 'Please select any of  Id proof'],
  ] as const) {
    await app.field(label).focus();
    // Keystrokes must leave no trace in these fields, and neither must a picker that is closed
    // without a choice.
    await page.keyboard.type('typed');
    await app.tap(label);
    await app.on(title);
    await app.tap('Close');
    await app.on('Service Agency');
    await app.expectToasts(toast);
    await app.expectFields({ [label]: '' });
  }
});

test('another category empties the ticks, and a late reply for the earlier one is ignored', async ({
  app,
  page,
  wire,
}) => {
  await app.open('/serviceagencyform');
  await form.chooseCategory(app, 'Painting');
  await app.tick('Choose Sub Category:', 'Waterproofing');
  // Choosing the same category again must keep the ticks; just a different one empties them.
  await form.chooseCategory(app, 'Painting');
  await app.expectFields({ 'Choose Sub Category:': 'Waterproofing' });

  // Keeps back the reply for 'Cleaning' until release() is called, so that it can arrive after the
  // one for 'Gardening'.
  const release = wire.hold('subcategory');
  await form.chooseCategory(app, 'Cleaning');
  await expect(app.loader).toHaveText('Loading Sub Categories...Please Wait');
  await app.expectFields({ 'Choose Sub Category:': '' });

  // The loader keeps a person from choosing again now, so the test reaches past it.
  await page.evaluate(() => {
    // A capturing listener on the window runs before those further down. It covers the event's own
    // stopPropagation with an empty function, so later handlers can no longer stop the click.
    addEventListener('click', (event) => (event.stopPropagation = () => undefined), true);
  });
  // A normal tap waits until the element can receive it, which the loader on top prevents. A
  // dispatched event goes straight to the element.
  await app.field('Category:').dispatchEvent('click');
  await app.row('Gardening').dispatchEvent('click');
  const laterReply = await page.waitForResponse('**/subcategory');
  await laterReply.finished();
  // Released after the later reply has fully come in. The old list would win here if the form
  // simply took whatever arrives last.
  release();

  await app.tap('Choose Sub Category:');
  await expect(app.question.getByRole('checkbox')).toHaveText([
    'Lawn care',
    'Tree trimming',
    'Garden design',
  ]);
});

test('each photo block answers where it should, and closing its question does nothing', async ({
  app,
  page,
}) => {
  // For each form, whether a tap on the picture and one beside it open a question.
  const answering = {
    serviceprofform: { picture: false, beside: false },
    serviceagencyform: { picture: true, beside: false },
    supplierditsbtrform: { picture: true, beside: true },
  };
  // Counts over all forms and both points, so a single file chooser anywhere makes the last line
  // fail.
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  for (const [path, answers] of Object.entries(answering)) {
    await app.open(path);
    for (const [x, answered] of [
      [195, answers.picture],
      [60, answers.beside],
    ] as const) {
      // The taps go to fixed points of the screen and not to elements, since the spot beside the
      // picture matters too. Another screen size or layout would move the targets.
      await page.touchscreen.tap(x, 130);
      // A count of 0 would hold at once, before a slow question had a chance to open, so the app
      // has to come to rest first.
      await app.settled();
      await expect(app.question).toHaveCount(Number(answered));
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await app.settled();
    }
  }
  expect(choosers).toBe(0);
});
