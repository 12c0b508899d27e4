/*
 * Runs the app against a simulated phone to check the location permission, the position in the
 * forms and the profile picture. The entries in phone.hardware, keyed by plugin and method, decide
 * what the phone answers; a test replaces some of them before the step that calls them. CHAINS and
 * FIRST_RUNS are tables from which one test per row is made. Results are read from the recorded
 * calls, from the alerts and console lines that app.witness keeps, and from the form fields.
 */
import { readFileSync } from 'node:fs';
import { HOME, PHOTO } from './support/app.ts';
import * as form from './support/forms.ts';
import { failing } from './support/phone.ts';
import { expect, test } from './support/test.ts';

/**
 * These names serve both as keys of the replaced answers and as the expected call order. As const
 * keeps them as literal types, which the computed keys below rely on.
 */
const [CHECK, CAN, ASK, TURN_ON] = [
  'Geolocation.checkPermissions',
  'LocationAccuracy.canRequest',
  'Geolocation.requestPermissions',
  'LocationAccuracy.request',
] as const;
const missing = {
  [CHECK]: () => ({ coarseLocation: 'prompt' }),
  [ASK]: () => ({ coarseLocation: 'denied' }),
};
const LOCATION_IS_OFF = failing('OS-PLUG-GLOC-0007');
/**
 * Each row holds the replaced answers, the calls expected in order, and whether a toast ends the
 * chain. With location off, the failed check is followed by CAN and TURN_ON without asking for the
 * permission; with another failure the chain stops after CHECK.
 */
const CHAINS = {
  'is held': [{}, [CHECK, TURN_ON], false],
  'is held and location stays off': [{ [TURN_ON]: failing() }, [CHECK, TURN_ON], true],
  'is held and location is off': [
    { [CHECK]: LOCATION_IS_OFF, [CAN]: () => 1 },
    [CHECK, CAN, TURN_ON],
    false,
  ],
  'cannot be checked': [{ [CHECK]: failing() }, [CHECK], true],
  'is missing': [missing, [CHECK, CAN, ASK, TURN_ON], false],
  'is missing and a request can be made': [
    { ...missing, [CAN]: () => 1 },
    [CHECK, CAN, ASK, TURN_ON],
    false,
  ],
  'cannot be asked for': [{ ...missing, [ASK]: failing() }, [CHECK, CAN, ASK], true],
} as const;

for (const [state, [hardware, steps, toast]] of Object.entries(CHAINS)) {
  test(`the permission chain when the permission ${state}`, async ({ app, phone }) => {
    // Only the named answers are replaced, the others stay. This has to come before the page
    // opens, since nothing else in the test sets the chain off.
    Object.assign(phone.hardware, hardware);
    await app.open('/registeras');
    const chain = () =>
      phone.calls.map(([name]) => name).filter((name) => /Permissions|Accuracy/.test(name));
    await expect.poll(chain).toEqual(steps);
    await app.expectToasts(...(toast ? ['Please turn on location serives'] : []));
  });
}

/**
 * The last value is the town the form should show. An empty one also tells the test to expect a
 * complaint in place of a geocoder call.
 */
const FIRST_RUNS = [
  ['is allowed', {}, 'granted', 'Oakham'],
  ['is denied', {}, 'denied', ''],
  [
    'is allowed while location is off',
    { [CHECK]: LOCATION_IS_OFF, [ASK]: LOCATION_IS_OFF },
    'granted',
    'Oakham',
  ],
] as const;

for (const [outcome, hardware, answer, town] of FIRST_RUNS) {
  test(`a new install asks once for the location, which ${outcome}`, async ({ app, phone }) => {
    const complaints = () => app.witness.alertBoxes.filter((text) => text.includes('location'));
    phone.location = 'prompt';
    Object.assign(phone.hardware, hardware);
    await app.open('/registeras');
    await expect.poll(() => phone.asked(ASK)).toHaveLength(1);
    await phone.answerPrompt(answer);
    // Waits for the end of the lookup, whichever way it goes, so that the form is opened with the
    // result already in.
    await expect
      .poll(() => (town ? phone.asked('NativeGeocoder.reverseGeocode') : complaints()))
      .toHaveLength(1);

    await app.tap('Service Agency');
    await app.on('Service Agency');
    await app.expectFields({ 'Location:': town });
    expect(complaints()).toEqual(town ? [] : [expect.stringContaining('OS-PLUG-GLOC-0003')]);
    // Opening the form as well must not lead to a second request.
    expect(phone.locationRequests).toBe(1);
  });
}

test('the position fills the forms, and a failed lookup keeps the last one', async ({
  app,
  phone,
}) => {
  // Entering this screen again starts a new lookup, which lets the loop below make it fail in two
  // ways.
  const visit = async () => {
    await app.tap('Register Here');
    await app.on('Register As');
  };
  await app.open();
  await visit();
  await expect
    .poll(() => phone.asked('NativeGeocoder.reverseGeocode'))
    .toEqual([{ latitude: 1, longitude: 2, useLocale: true, maxResults: 5 }]);

  // An empty list of addresses gives the bare message, while an error from the phone is added to
  // it as JSON.
  for (const [hardware, text] of [
    [{ 'NativeGeocoder.reverseGeocode': () => ({ addresses: [] }) }, ''],
    [
      { 'Geolocation.getCurrentPosition': failing('E3') },
      '{"code":"E3","message":"The phone said no"}',
    ],
  ] as const) {
    await app.back(HOME);
    Object.assign(phone.hardware, hardware);
    await visit();
    // Alerts pile up over the visits, so only the newest one counts.
    await expect.poll(() => app.witness.alertBoxes.at(-1)).toBe(`Error getting location${text}`);
  }
  await app.tap('Service Agency');
  await app.on('Service Agency');
  await app.expectFields({ 'Location:': 'Oakham', [form.PRESENT]: ',,,Rutvale' });
});

test('the camera and the library both end in a JPEG, and backing out or declining changes nothing', async ({
  app,
  page,
  phone,
}) => {
  const picture = app.screen.getByRole('img', { name: 'Profile picture' });
  // The page is served the same file further down, so the picture can be compared byte for byte as
  // a data URL.
  const taken = `data:image/jpeg;base64,${readFileSync(PHOTO, 'base64')}`;
  await page.route('**/photo.jpg', (route) => route.fulfill({ path: PHOTO }));
  await app.open('/serviceagencyform');
  await app.tap('Upload Photo');
  await app.answer('Camera');
  await app.answer('Yes');
  await expect(picture).toHaveAttribute('src', taken);
  expect(phone.asked('Camera.takePhoto')).toEqual([
    {
      quality: 50,
      targetWidth: 450,
      targetHeight: 200,
      correctOrientation: true,
      encodingType: 0,
      saveToGallery: false,
    },
  ]);

  phone.hardware['Camera.takePhoto'] = failing();
  await app.tap('Change Photo');
  await app.answer('Camera');
  // Without this wait the next check would pass at once, as the old picture is there before the
  // failure has been dealt with.
  await expect.poll(() => app.witness.console).toContain('Error: The phone said no');
  await expect(picture).toHaveAttribute('src', taken);

  await app.tap('Change Photo');
  await app.answer('Gallery');
  await expect(app.question).toContainText('Confirm to continue');
  await app.settled();
  // Here the question is left with the back button instead of an answer, which must count as
  // declining.
  await phone.pressBack();
  await expect(picture).toHaveAttribute('src', taken);

  await app.tap('Change Photo');
  await app.answer('Gallery');
  await app.answer('Yes');
  await expect(picture).toHaveAttribute('src', form.JPEG);
  expect(await form.pictureSize(app)).toEqual([200, 200]);
});
