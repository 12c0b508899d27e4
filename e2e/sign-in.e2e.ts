/*
 * Covers the ways into an account: signing in, activating a dormant one, replacing a forgotten
 * password and the entries to registration and Facebook. Most tests type into the real forms and
 * then look at three traces, namely the toasts, the bodies sent and the user record kept by the
 * app. Where the backend would not give an odd reply by itself, wire supplies one before the form
 * is submitted. The small helpers stand for the steps of the password recovery, in the order they
 * are used: ask for the code, verify it, submit the new password.
 */
import { type App, HOME } from './support/app.ts';
import { DEMO, expect, PASSWORD, test } from './support/test.ts';
import { success } from './support/wire.ts';

/**
 * Starts from the sign-in screen and returns what the app helper hands back for the request.
 */
async function askForCode(app: App, mobile: string): Promise<string> {
  await app.tap('Forgot Password?');
  await app.fill({ 'Mobile No:': mobile });
  return app.askForCode();
}

async function verify(app: App, code: string): Promise<void> {
  await app.fill({ 'Enter OTP': code });
  await app.tap('Verify otp');
}

/**
 * The confirmation repeats the password unless given, so only the tests of a mismatch pass a third
 * argument.
 */
async function submitPasswords(app: App, password: string, confirmation = password): Promise<void> {
  await app.fill({ 'New Password:': password, 'Confirm Password:': confirmation });
  await app.tap('Submit');
}

test('signing in refuses empty and wrong entries, and takes an e-mail address', async ({
  app,
  page,
  wire,
}) => {
  await app.open('/login?returnUrl=');
  await app.submitSignIn(DEMO.customer.email, '');
  await app.expectToasts('Give username and password');
  // An empty password is refused on the spot, before anything is sent.
  expect(wire.texts('login')).toEqual([]);
  await app.submitSignIn(DEMO.customer.email, 'not-this-one');
  await app.expectToasts('Invalid Login');

  // Listening must start before the form is submitted, or the request could be missed.
  const request = page.waitForRequest('**/login');
  await app.submitSignIn(DEMO.customer.email);
  await app.on(HOME);
  await wire.expectLast('login', { userName: DEMO.customer.email, userPassword: PASSWORD });
  // A browser can send text/plain to another origin without a preflight request, which a JSON
  // content type would set off.
  expect((await request).headers()['content-type']).toBe('text/plain');
});

test('the stored record is the reply without its password', async ({ app, wire }) => {
  const user = { regisUUID: 'u1', status: '0', name: 'Ann', extra: 'kept' };
  await app.open('/login');
  // The only difference from the accepted reply is the type: status as the number 0 is refused, as
  // the text "0" it passes.
  wire.answer('login', success({ details: { ...user, status: 0 } }));
  await app.submitSignIn('9000000000');
  await app.expectToasts('Invalid Login');
  expect(await app.storedUser()).toBeNull();

  wire.answer('login', success({ details: { ...user, userPassword: PASSWORD } }));
  await app.submitSignIn('9000000000');
  await app.on(HOME);
  // Unknown fields such as "extra" are kept; the password is the one thing taken out.
  expect(await app.storedUser()).toEqual(user);
});

// Three openings of the same screen have three results. From the menu it leads home, from "Send
// Request" to the form, and after a password change home again, without a trace of the earlier
// target.
test('each sign-in starts empty, and goes where its own opening asked', async ({ app }) => {
  await app.open('/aboutus');
  await app.menu('Log IN');
  await app.submitSignIn(DEMO.customer.mobile);
  await app.on(HOME);
  await app.logOut();

  await app.openSearch();
  await app.search();
  await app.tap('Select', app.card('Asha Menon'));
  await app.tap('Send Request');
  await app.on('Log In');
  await app.expectFields({ 'Mobile No:/Email:': '', 'Password:': '' });
  await app.submitSignIn(DEMO.customer.mobile);
  await app.on('Confirm Request');
  // The sign-in itself is missing from the history, so going back from the form leads to the
  // search.
  await app.expectHistory('aboutus', 'home', 'findservpro', 'sendrequest');

  await app.profile('Settings');
  await app.tap('Change Password');
  await app.fill({ 'Current Password:': PASSWORD });
  await submitPasswords(app, 'fresh-start');
  await app.submitSignIn(DEMO.customer.mobile, 'fresh-start');
  await app.on(HOME);
});

test('an inactive account is activated on the way to the guarded screen', async ({
  api,
  app,
  page,
  wire,
}) => {
  await app.open('/sendrequest');
  await expect(page).toHaveURL('/login?returnUrl=%2Fsendrequest');
  await app.expectToasts('Please Login Before Send Request');
  await app.submitSignIn(DEMO.inactive.mobile);
  await expect(app.question).toContainText('Do yo want to activate your account?');
  // The dialog has to finish opening before it can take the key press.
  await app.settled();
  // Closing the question with Escape counts as a no: the toast asks for activation and nothing is
  // stored.
  await page.keyboard.press('Escape');
  await app.expectToasts('Please activate your account');
  expect(await app.storedUser()).toBeNull();

  // The number and password are still in the form, so a second tap is enough to get the question
  // again.
  await app.tap('Login');
  await app.answer('Yes');
  await app.on('Confirm Request');
  await app.expectToasts('Logged In', 'Total Number of Send Requests are 0');
  const { regisUUID, status } = await api.account(DEMO.inactive.mobile);
  await wire.expectLast('activate', { regisUUID });
  // "0" is the status of an active account, the same text that the stored-record test needs to get
  // in.
  expect(status).toBe('0');
});

test('a forgotten password is replaced with the code from the backend', async ({
  api,
  app,
  backend,
  wire,
}) => {
  const { regisUUID } = await api.account(DEMO.customer.mobile);
  await app.open('/login');
  await app.fill({ 'Mobile No:/Email:': 'typed earlier' });
  // The zero in front disappears because the number is sent as a number, not as text.
  await askForCode(app, `0${DEMO.customer.mobile}`);
  await wire.expectLast('forgot_password', { username: Number(DEMO.customer.mobile) });
  await expect.poll(() => backend.output()).toContain('One-time code');
  // The backend writes the code to its output, possibly after the reply, hence the poll before
  // reading it.
  const otp = Number(/One-time code for \d+: (\d+)/.exec(backend.output())?.[1]);

  await verify(app, '');
  // One above the true code is sure to be wrong. The true code with a zero in front passes, since
  // codes are compared as numbers.
  await verify(app, String(otp + 1));
  await verify(app, `0${otp}`);
  await submitPasswords(app, 'fresh-start', '');
  await submitPasswords(app, 'fresh-start', 'false-start');
  await app.expectToasts(
    'invalid otp',
    'invalid otp',
    'otp verified succesfully',
    'Fields are required',
    'Passwords are doesnot match',
  );

  await submitPasswords(app, 'fresh-start');
  await app.on('Log In');
  await app.expectToasts('otp verified succesfully');
  // One body in the list means that the empty and the mismatched confirmation were both stopped
  // before sending.
  expect(wire.texts('change_password')).toEqual([
    JSON.stringify({ regisUUID, password: 'fresh-start', otp }),
  ]);
  // The text typed before the recovery is gone, because the sign-in screen starts anew.
  await app.expectFields({ 'Mobile No:/Email:': '' });
  await app.submitSignIn(DEMO.customer.mobile, 'fresh-start');
  await app.on(HOME);
});

test('a code sent as text ends in silence, and without a code nothing passes', async ({
  app,
  wire,
}) => {
  await app.open('/login');
  // Sent as the text "004217" and typed as 4217, the code still matches, as both sides become the
  // same number.
  wire.answer('forgot_password', success({ regisUUID: 'u1', otp: '004217' }));
  wire.answer('change_password', success(null));
  await askForCode(app, '9000000000');
  await verify(app, '4217');
  await submitPasswords(app, 'fresh-start');
  await app.on('Log In');
  // Only the toast of the verification appears; the change of password adds none of its own.
  await app.expectToasts('otp verified succesfully');

  // This reply holds no code at all. An empty entry converts to 0 in JavaScript, so both the blank
  // and the "0" are tried, and neither may pass for a missing code.
  wire.answer('forgot_password', success(undefined));
  await askForCode(app, '9000000000');
  await verify(app, '');
  await verify(app, '0');
  await app.back('Log In');
  await app.expectToasts('invalid otp', 'invalid otp', 'Error occured in otp verification');

  await app.tap('Forgot Password?');
  // The number field was left blank, so the form asks for it.
  await app.tap('Otp Send');
  await app.expectToasts('Mobile  number required');
});

test('the customer form opens from the sign-in screen, and its "Login" leads back', async ({
  app,
}) => {
  await app.open('/login');
  await app.tap('Register as User');
  await app.on('User Registration');
  await app.tap('Login');
  await app.on('Log In');
  await app.expectToasts('New User Registration Vallidating....');
});

test('without an app id the Facebook login fails with a clear error', async ({ app }) => {
  await app.open('/sociallogin');
  await app.tap('LOG IN WITH FACEBOOK');
  // The alert comes some time after the tap, and the update notice may stand before it, so the
  // last entry is polled.
  await expect
    .poll(() => app.witness.alertBoxes.at(-1))
    .toBe('error:Facebook sign-in is not set up: this build has no app id.');
});
