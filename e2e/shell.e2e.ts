/*
 * Checks the frame around the screens: menu, history, direct paths, the update notice at the
 * start, handling of failed replies and the phone's back button. Opening a path loads the app
 * anew, which ends the session and the history, so tests use it to get a fresh start, and move by
 * menu and buttons where the history matters. The witness keeps the alert boxes across such loads,
 * which lets one test compare several starts.
 */
import { HOME, SEARCH } from './support/app.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json } from './support/wire.ts';

const SIGNED_OUT = ['Home', 'About Us', 'Contact Us', 'Log IN'];
const SIGNED_IN = ['Home', 'About Us', 'Contact Us', 'Profile', 'Log Out'];

test('the menu follows signing in and out, and a restart signs out', async ({ app, page }) => {
  const entries = page.locator('ion-menu li');
  await app.signIn(DEMO.customer);
  await expect(entries).toHaveText(SIGNED_IN);

  await app.profile();
  await app.menu('Log Out');
  await expect(app.question).toContainText('Do you want to logout your Account');
  // Answering "No" must leave the session as it was, which the unchanged menu shows.
  await app.answer('No');
  await expect(entries).toHaveText(SIGNED_IN);
  await app.menu('Log Out');
  await app.answer('Yes');
  await app.expectToasts('Logout Successfully');
  await expect(entries).toHaveText(SIGNED_OUT);
  // Signing out changes the menu at once, but the open profile keeps showing the name it had
  // loaded.
  await expect(app.screen).toContainText(DEMO.customer.name);

  await app.signIn(DEMO.customer);
  // A new load forgets the user, so the guarded path ends at the sign-in and the stored record is
  // gone.
  await app.open('/sendrequest');
  await app.on('Log In');
  await expect(entries).toHaveText(SIGNED_OUT);
  expect(await app.storedUser()).toBeNull();
});

// Four starts meet four kinds of answer: the normal one, a newer version, a page that is no notice
// at all and a failed connection. Each must give exactly one alert, in that order.
test('every start reports on updates', async ({ app, page }) => {
  await app.open();
  await expect(page).toHaveURL('/home');
  await page.route('**/apk.xml', (route) =>
    route.fulfill({ body: '<update><version>99.0</version></update>' }),
  );
  await app.open();
  // Of several routes that match, Playwright uses the one added last, so each new route replaces
  // the one before.
  await page.route('**/apk.xml', (route) => route.fulfill({ body: '<html>Hotel Wi-Fi</html>' }));
  await app.open();
  await page.route('**/apk.xml', (route) => route.abort());
  await app.open();

  expect(app.witness.alertBoxes).toEqual([
    'Update Status:  Quendra is up to date.',
    expect.stringMatching(/^Update Status: {2}Version 99\.0 is available/),
    'Error: The update notice names no version.',
    'Error: Could not check for updates.',
  ]);
  // Even after the failed check the home screen is there to use.
  await expect(app.button('Plumbing')).toBeVisible();

  // A host that never answers.
  await page.clock.install();
  // The route never replies. It moves the page's clock on by 30 seconds instead, so the app's own
  // time limit runs out without a real wait.
  await page.route('**/apk.xml', () => page.clock.fastForward(30_000));
  await app.open('/aboutus');
  // The first four alerts belong to the starts above.
  expect(app.witness.alertBoxes.slice(4)).toEqual(['Error: Could not check for updates.']);
});

test('the history returns to open screens, and the menu starts it anew', async ({ app, wire }) => {
  await app.open();
  await app.openSearch();
  await app.menu('Log IN');
  await app.on('Log In');
  await app.expectHistory('home', 'findservpro', 'login');

  // The home screen loads its banners when it is built, so an unchanged count after the sign-in
  // proves that the old screen came back.
  const loads = wire.texts('banner').length;
  await app.submitSignIn(DEMO.customer.mobile);
  await app.on(HOME);
  await app.expectHistory('home');
  expect(wire.texts('banner'), 'the open home screen is not built again').toHaveLength(loads);

  await app.profile('Settings');
  // Home, profile and settings were open, and the menu drops them all. The back arrow then has
  // nothing to return to and uses its default.
  await app.menu('About Us');
  await app.expectHistory('aboutus');
  await app.back(HOME);
  await app.expectHistory('home');
});

test('with no history, each back arrow opens its default target', async ({ app }) => {
  const targets = {
    registeras: HOME,
    profileview: HOME,
    reqproducts: 'Profile',
    prorequests: 'Profile',
  };
  for (const [path, target] of Object.entries(targets)) {
    // Each path is loaded afresh, so the arrow cannot find an earlier screen and must use its own
    // target.
    await app.open(path);
    await app.back(target);
  }
  await app.open('findservpro');
  await expect(app.button('Back')).toBeHidden();
});

test('all 28 paths open directly', async ({ app }) => {
  const titles = {
    home: HOME,
    aboutus: 'About Us',
    contactus: 'Contact Us',
    findservpro: SEARCH,
    registeras: 'Register As',
    login: 'Log In',
    sendrequest: 'Log In',
    profile: 'Profile',
    selectdistrict: 'Select District',
    selectcategory: 'Select Category',
    selectsubcategory: 'Select Sub Category',
    settings: 'Settings',
    wagesettings: 'Wage Settings',
    registeredservices: 'Registered Services',
    newservicerequests: 'New Service Requests',
    serviceprofform: 'Service Professional',
    serviceagencyform: 'Service Agency',
    supplierditsbtrform: 'Supplier Or Distributor',
    newuserform: 'User Registration',
    worktype: 'Select Work Type',
    idtype: 'Select ID proof',
    otpverification: 'OTP verification',
    reqserv: 'Requested Services',
    reqproducts: 'Requested Products',
    prorequests: 'Product Requestes',
    starrating: 'starrating',
    sociallogin: 'sociallogin',
    profileview: 'Profile View',
  };
  for (const [path, title] of Object.entries(titles)) {
    await app.open(path);
    await app.on(title);
    // Only sendrequest is guarded here: signed out, it gives way to the sign-in, in the history as
    // well as on screen.
    await app.expectHistory(path === 'sendrequest' ? 'login' : path);
  }
});

test('a 401 signs the user out and restarts the app', async ({ app, page, wire }) => {
  await app.signIn(DEMO.customer);
  await app.profile();
  wire.answer('requested_service', json({ message: 'Expired' }, 401));
  // The wait begins before the tap, or a quick reload could be over before anyone listens.
  const restart = page.waitForEvent('load');
  await app.tap('Requested Services');
  await restart;

  await expect(app.screen).toContainText('Please Login');
  expect(await app.storedUser()).toBeNull();
});

test("a failure reaches the screen as the body's message, or else as the status text", async ({
  app,
  page,
  wire,
}) => {
  // An empty message counts as none, and so does a body of null; both fall back to the text that
  // belongs to the status. The quotes are part of the alert, as the text is shown in its JSON
  // form.
  const failures = [
    [json({ status: false, message: 'Down for repairs' }, 503), '"Down for repairs"'],
    [json({ status: false, message: '' }, 503), '"Service Unavailable"'],
    [json(null, 500), '"Internal Server Error"'],
  ] as const;
  for (const [answer, text] of failures) {
    wire.answer('banner', answer);
    await app.open();
    await app.expectToasts(
      new URL('/api/Qnd/', page.url()).href,
      'Error Occured while connecting to server',
    );
    // Looks for the text among all alerts, because each start also reports on updates.
    expect(app.witness.alertBoxes).toContain(text);
  }
});

test('on the phone, the start ends the splash and the back button leaves step by step', async ({
  app,
  phone,
}) => {
  await app.open();
  // Comparing the whole list fixes the order and the arguments, and allows no other call during
  // the start.
  expect(phone.calls).toEqual([
    ['StatusBar.setStyle', { style: 'DARK' }],
    ['SplashScreen.hide', undefined],
  ]);

  await app.openSearch();
  await app.tap('Select District:');
  await app.on('Select District');
  // The picker is open above the search, so the first press only closes it; the second leaves the
  // search for home.
  await phone.pressBack();
  await app.on(SEARCH);
  await phone.pressBack();
  await app.on(HOME);
  // As long as a press still has a screen to close, the app must not quit. Only the third press,
  // made on the home screen, asks for the exit.
  expect(phone.asked('App.exitApp')).toEqual([]);

  await phone.pressBack();
  await expect.poll(() => phone.asked('App.exitApp')).toHaveLength(1);
});
