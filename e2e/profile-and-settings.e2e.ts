/*
 * Covers the profile screen with its cards, the change of password, and deactivation with the
 * return afterwards. The card tests are made from the CARDS table, which pairs a demo account with
 * what its cards lead to. Both changePassword and deactivate only fill in and confirm; the caller
 * then checks the toasts, the screen and the requests sent. Some tests put a prepared login reply
 * in place with wire.answer, and calling it without a reply brings back the normal one.
 */
import { type App, HOME } from './support/app.ts';
import { DEMO, expect, PASSWORD, test } from './support/test.ts';
import { success } from './support/wire.ts';

/**
 * Also serves as a marker in the tables below: a card with this outcome is expected to show a
 * toast and stay where it is, any other outcome is the title of a screen.
 */
const SOON = 'Not available now,will update soon';
const PROVIDER = {
  'Wage Settings': 'Wage Settings',
  'Registered Services': 'Registered Services',
  'New Service Requests': 'New Service Requests',
  'Requested Services': 'Requested Services',
  'Requested Product': SOON,
};
const TRADER = {
  products: SOON,
  Districts: 'Select District',
  'Product Requests': 'Product Requestes',
};
/**
 * The order of the keys matters, because the card texts are compared as an ordered list.
 */
const CARDS = [
  [
    DEMO.customer,
    {
      'Requested Product': 'Requested Products',
      'Requested Services': 'Requested Services',
      'Employee Requests': SOON,
    },
  ],
  [DEMO.professional, PROVIDER],
  [DEMO.agency, PROVIDER],
  [DEMO.supplier, TRADER],
  [DEMO.distributor, TRADER],
] as const;

const cardsOf = (app: App) => app.screen.locator('app-tile-grid button');

/**
 * The confirmation repeats the new password unless a test wants the two to differ.
 */
async function changePassword(
  app: App,
  current: string,
  next: string,
  confirmation = next,
): Promise<void> {
  await app.fill({
    'Current Password:': current,
    'New Password:': next,
    'Confirm Password:': confirmation,
  });
  await app.tap('Submit');
}

async function deactivate(app: App, password: string, answer = 'Yes'): Promise<void> {
  await app.tap('Deactivate');
  // The question must have finished opening before its password field is filled.
  await app.settled();
  await app.question.getByPlaceholder('Current Password:').fill(password);
  await app.answer(answer);
}

for (const [person, own] of CARDS) {
  test(`the cards of a ${person.type} account lead where they should`, async ({ app }) => {
    // The two shared cards come before those of the account type, as they do on the screen.
    const cards = { Profile: 'Profile View', Settings: 'Settings', ...own };
    await app.signIn(person);
    await app.profile();
    await expect(app.screen.locator('header').last()).toHaveText(person.name + person.email);
    await expect(cardsOf(app)).toHaveText(Object.keys(cards));

    for (const [card, outcome] of Object.entries(cards)) {
      // Toasts of the previous card would otherwise be counted for this one.
      app.forgetToasts();
      await app.tap(card);
      if (outcome === SOON) {
        await app.expectToasts(SOON);
        continue;
      }
      await app.on(outcome);
      await app.tap(card === 'Districts' ? 'Close' : 'Back');
      await app.on('Profile');
      // Closing the list of districts without a choice has a toast of its own.
      if (card === 'Districts') await app.expectToasts('Please select your district');
    }
  });
}

test('an account of an unknown type has no cards and no form, and shows its twelve lines', async ({
  app,
  page,
  wire,
}) => {
  // The capital S makes this type unknown, since supplier accounts are stored as 'supplier'. The
  // reply also leaves out most fields and sets details to null, to see what the screen makes of
  // missing values.
  const details = {
    regisUUID: 'u1',
    status: '0',
    registration_type: 'Supplier',
    name: 'Ann',
    details: null,
    location: 'Oakham',
  };
  wire.answer('login', success({ details }));
  await app.signIn(DEMO.customer);
  await app.profile();
  await expect(app.screen).toContainText('Ann');
  await expect(cardsOf(app)).toHaveCount(0);

  await app.open('/login?returnUrl=/profileview');
  await app.submitSignIn('9000000000');
  await app.on('Profile View');
  // Splitting at the bars gives twelve texts. Missing fields and the null leave a bare label,
  // without words such as "undefined" or "null".
  await expect(app.screen.getByRole('listitem')).toHaveText(
    'Name: Ann|Mob No:|email:|District:|Category:|Sub Category:|Address:|IDproof:|IDnumber:|WorkType:|Details:|Loation: Oakham'.split(
      '|',
    ),
  );
  await app.tap('Edit profile');
  await app.settled();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a profile screen in the history shows whoever signs in next', async ({ app }) => {
  await app.signIn(DEMO.customer);
  await app.menu('About Us');
  await app.on('About Us');
  await app.profile();
  await app.logOut();
  await app.menu('Log IN');
  await app.submitSignIn(DEMO.supplier.mobile);
  await app.on(HOME);
  // The earlier profile screen is still in the history here, so the next visit must not show the
  // customer again.
  await app.expectHistory('aboutus', 'profile', 'home');

  await app.profile();
  await expect(app.screen).toContainText(DEMO.supplier.name);
  await expect(app.button('Districts')).toBeVisible();
});

test('opening the password form signs out, and the profile screen behind it stays', async ({
  app,
}) => {
  await app.signIn(DEMO.customer);
  await app.profile('Settings');
  await app.tap('Change Password');
  expect(await app.storedUser()).toBeNull();
  await app.back('Profile');
  await expect(app.screen).toContainText(DEMO.customer.name);

  await app.tap('Settings');
  await app.on('Settings');
  // The password is right, but nobody is stored any more, so the request has no account to go with
  // and ends in an error.
  await deactivate(app, PASSWORD);
  await app.expectToasts('Error Occured');
});

test('a password is changed with the current one as proof', async ({ api, app, wire }) => {
  const { regisUUID } = await api.account(DEMO.customer.mobile);
  await app.signIn(DEMO.customer);
  await app.profile('Settings');
  await app.tap('Change Password');

  // These three attempts fail in the app itself. Two empty passwords pass as equal to each other,
  // and so fail as equal to the current one.
  await changePassword(app, PASSWORD, 'fresh-start', 'false-start');
  await changePassword(app, '', '');
  await changePassword(app, '', 'fresh-start');
  await app.expectToasts(
    'Passwords are mismatching.',
    'Previous & new Passwords are same,please update newone.',
    'Error Occured',
  );
  await changePassword(app, PASSWORD, '');
  await expect(app.messages('New Password:')).toHaveText(['Please input your password']);
  expect(wire.texts('login'), 'only the sign-in itself').toHaveLength(1);

  // The current password is proved by a login request. A wrong one fails, and so does a login that
  // succeeds for a different account, as the prepared reply below pretends.
  await changePassword(app, 'not-this-one', 'fresh-start');
  await app.expectToasts('Error Occured');
  wire.answer('login', success({ details: { regisUUID: 'somebody else' } }));
  await changePassword(app, PASSWORD, 'fresh-start');
  await app.expectToasts('Error Occured');
  expect(wire.texts('change_password')).toEqual([]);

  await app.tap('Show passwords');
  await expect(app.field('Confirm Password:')).toHaveAttribute('type', 'text');
  await expect(app.field('Current Password:')).toHaveAttribute('type', 'password');

  wire.answer('login');
  // Submitted without filling anything in again, so the fields have kept their values through the
  // refusals.
  await app.tap('Submit');
  await app.on('Log In');
  await app.expectToasts('Password Changed');
  await wire.expectLast('change_password', {
    regisUUID,
    password: 'fresh-start',
    current_password: PASSWORD,
  });

  await app.back('Settings');
  // Going back from the login screen must not bring the typed passwords back.
  await app.expectFields({ 'Current Password:': '', 'New Password:': '', 'Confirm Password:': '' });
  await app.menu('Log IN');
  await app.submitSignIn(DEMO.customer.mobile, 'fresh-start');
  await app.on(HOME);
});

test('a deactivated professional is not found until the account is activated again', async ({
  api,
  app,
  wire,
}) => {
  const { regisUUID } = await api.account(DEMO.professional.mobile);
  await app.signIn(DEMO.professional);
  await app.profile('Settings');
  // The right password with No sends nothing, and a wrong one with Yes stops before the deactivate
  // request.
  await deactivate(app, PASSWORD, 'No');
  await deactivate(app, 'not-this-one');
  await app.expectToasts('Error Occured');
  expect(wire.texts('deactivate')).toEqual([]);

  await deactivate(app, PASSWORD);
  await app.on(HOME);
  await app.expectToasts('your account has been deactivated');
  await wire.expectLast('deactivate', { regisUUID, password: PASSWORD });
  await app.openSearch();
  await app.search();
  // Waiting for another professional first shows that the results have arrived; a hidden card
  // would also be true of an empty list.
  await expect(app.card('Dana Okafor')).toBeVisible();
  await expect(app.card('Asha Menon')).toBeHidden();

  await app.menu('Log IN');
  await app.submitSignIn(DEMO.professional.mobile);
  // Signing in to a deactivated account brings up a question, and Yes activates the account again.
  await app.answer('Yes');
  await app.on(HOME);
  await app.openSearch();
  await app.search();
  await expect(app.card('Asha Menon')).toBeVisible();
});
