import { readFileSync } from 'node:fs';
import { BLANK_REGISTRATION } from '../src/app/models/registration.ts';
import { type App, HOME, PHOTO } from './support/app.ts';
import * as form from './support/forms.ts';
import { failing } from './support/phone.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json, success, type Wire } from './support/wire.ts';

const ADDRESS_LINE = ',410001,Northgate,Greenvale';
const NEWCOMER = { 'Name:': 'Kim Newcomer', 'Mobile No:': '9123456780' };
const JPEG = /^data:image\/jpeg;base64,\/9j\//;
const KEYS =
  'reg_id reg_type staff_nos name contact email dob password confirm_password district location experience ' +
  'work_type present_address per_address category sub_category licence qualification details user_img id_type id_no gstin';

async function registerAndSignIn(
  app: App,
  wire: Wire,
  userName: string,
): Promise<Record<string, string>> {
  await app.tap('Register');
  await app.on(HOME);
  await app.expectToasts('Registered successfully', 'Logged In');
  await wire.expectLast('login', { userName, userPassword: form.NEW_PASSWORD });
  expect(wire.last('registration')['user_img']).toMatch(JPEG);
  return (await app.storedUser()) as Record<string, string>;
}

const pictureSize = (app: App) =>
  app.screen
    .getByRole('img', { name: 'Profile picture' })
    .evaluate((picture: HTMLImageElement) => [picture.naturalWidth, picture.naturalHeight]);

test('a customer registers with a photo and is signed in by mobile number', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('New User', 'User Registration');
  await app.takePhoto('Upload Photo', 'No');
  expect(await pictureSize(app), 'upright and within 450 by 200').toEqual([133, 200]);
  await form.fillCustomer(app, NEWCOMER);
  const user = await registerAndSignIn(app, wire, '9123456780');

  expect(user).toMatchObject({ registration_type: 'user', name: 'Kim Newcomer' });
  await wire.expectLast('validate', { regisUUID: '0', check: '9123456780' });
  await wire.expectLast('registration', {
    ...BLANK_REGISTRATION,
    ...{ email: undefined, present_address: undefined, id_no: undefined, details: undefined },
    reg_type: 'user',
    name: 'Kim Newcomer',
    contact: '9123456780',
    password: form.NEW_PASSWORD,
    confirm_password: form.NEW_PASSWORD,
    location: 'Millbrook',
    per_address: ADDRESS_LINE,
    user_img: wire.last('registration')['user_img'],
  });
});

test('a professional registers and is then found by the search', async ({
  api,
  app,
  page,
  wire,
}) => {
  const id = await api.catalogue();
  await page.clock.setSystemTime('2001-02-03T12:00:00');
  await app.open();
  await app.registerAs('Service Professional', 'Service Professional');
  await app.takePhoto();
  await form.fillProvider(app, 'email:', 'kim@example.com');
  await form.chooseWorkType(app);
  await form.chooseIdProof(app, 'ID Proof:');
  await app.pickDay('Date of Birth:', 5);
  await app.expectFields({
    'Date of Birth:': 'Feb 05, 2001',
    'Choose District:': 'Lakeview, Westhaven',
  });
  await app.fill({
    'ID Proof Number:': 'P-1',
    'Experience in Years:': '0',
    'Qualification:': 'Botanist',
  });
  const user = await registerAndSignIn(app, wire, 'kim@example.com');

  const body = wire.last('registration');
  expect(Object.keys(body).join(' ')).toBe(KEYS);
  expect(body).toMatchObject({
    reg_id: '0',
    reg_type: 'Professional',
    dob: '2001-02-05',
    experience: 0,
    district: [id['Lakeview'], id['Westhaven']],
    category: id['Gardening'],
    sub_category: [id['Lawn care']],
    present_address: ADDRESS_LINE,
    per_address: ADDRESS_LINE,
  });
  expect(user).toMatchObject({
    workingtypeName: 'Part time',
    idproof: 'Passport',
    idproofNo: 'P-1',
  });

  await app.openSearch();
  await app.search('Westhaven', 'Gardening', 'Lawn care');
  await expect(app.card('Kim Newcomer')).toContainText('Qualification:Botanist');
});

test('an agency registers without an e-mail address', async ({ app, wire }) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await form.fillAgency(app);
  await app.tap('Register');
  await app.expectToasts('Please Upload Profile Picture');
  await app.takePhoto();
  const user = await registerAndSignIn(app, wire, '9123456780');

  expect(wire.texts('validate'), 'an empty e-mail address is not checked').toHaveLength(1);
  expect(wire.last('registration')).toMatchObject({ reg_type: 'agency', email: '', staff_nos: 7 });
  expect(user).toMatchObject({ no_of_staff: '7', authority_license: 'Town hall' });
});

for (const [type, registration_type] of Object.entries({
  Supplier: 'supplier',
  Distributor: 'distributer',
})) {
  test(`a ${type.toLowerCase()} registers, with nothing left over from an earlier form`, async ({
    app,
    wire,
  }) => {
    await app.open();
    await app.registerAs('Service Agency', 'Service Agency');
    await form.chooseCategory(app, 'Painting');
    await form.chooseWorkType(app);
    await app.fill({ 'Number of Staffs:': '7' });
    await app.tap('Register');
    await app.back('Register As');

    await app.tap('Supplier/ Distributor');
    await app.on('Supplier Or Distributor');
    await expect(app.field('Choose Sub Category:')).toBeHidden();
    await app.takePhoto();
    await form.fillProvider(app, 'Email:', 'kim@example.com');
    await form.chooseIdProof(app, 'Id Proof:');
    await form.chooseTraderType(app, type);
    await app.expectFields({ 'Work Type': type });
    await app.fill({
      'ID Proof Number:': 'P-1',
      'GSTIN:': 'G-1',
      'Authority Of Licence:': 'Town hall',
    });
    app.forgetToasts();
    const user = await registerAndSignIn(app, wire, 'kim@example.com');

    expect(wire.last('registration')).toMatchObject({ staff_nos: '', work_type: '' });
    expect(user).toMatchObject({ registration_type, GSTIN: 'G-1', idproof: 'Passport' });
  });
}

test('a uniqueness answer counts only for the value that was asked about', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await app.takePhoto();
  await form.fillAgency(app, DEMO.customer.email);
  await app.tap('Register');
  await app.expectToasts('Email Id Alredy exits', 'Email Already Exists');

  // The first number was free. The check of this one fails, which leaves it without an answer.
  wire.answer('validate', json({ status: false }));
  await app.fill({ 'Mobile No:': DEMO.customer.mobile, 'Email:': '' });
  await app.tap('Register');
  await app.expectToasts('Error Occured In Mobile Number Checking');

  wire.answer('validate');
  await app.field('Mobile No:').press('Enter');
  await app.tap('Register');
  await app.expectToasts('Mobile Number Alredy exits', 'Mobile Number Already Exists');
  expect(wire.texts('registration')).toEqual([]);
});

test("the customer's submission checks the number each time, and logs no password", async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('New User', 'User Registration');
  await form.fillCustomer(app, { ...NEWCOMER, 'Mobile No:': DEMO.customer.mobile });
  await app.tap('Register');
  await app.expectToasts('Mobile Number Alredy exits', 'Mobile Number Already Exists');

  await app.fill(NEWCOMER);
  await app.field('Confirm Password:').press('Enter');
  await app.expectToasts('Please Upload Profile Picture');
  await app.takePhoto();

  wire.answer('validate', json({ status: false }));
  await app.tap('Register');
  await app.expectToasts('Error Occured In Mobile Number Checking');
  expect(wire.texts('registration'), 'the earlier answer is not used').toEqual([]);

  wire.answer('validate');
  wire.answer(
    'registration',
    success({ id: 7, account: { password: form.NEW_PASSWORD, echo: form.NEW_PASSWORD } }),
  );
  wire.answer('login', success({}));
  await app.tap('Register');
  await app.on('Register As');
  await app.expectToasts('Registered successfully', 'Invalid Login');
  expect(app.witness.console).toContain('{"id":7,"account":{"echo":"[hidden]"}}');
  expect(await app.storedUser()).toBeNull();
});

test('a field is underlined as it is typed, and shows its messages once it is left', async ({
  app,
}) => {
  const underlined = app.screen.locator('.error1');
  await app.open('/supplierditsbtrform');
  await app.tap('Register');
  await app.expectToasts('Please fill empty fields');
  await expect(app.screen.locator('[aria-live] p')).toHaveCount(0);

  await app.fill({ 'Name:': 'A1' });
  await expect(underlined).toHaveCount(1);
  await expect(underlined).toHaveCSS('border-bottom', '1px solid rgb(255, 0, 0)');
  await expect(app.messages('Name:')).toHaveCount(0);
  await app.fill({ 'Password:': 'left alone' });
  await expect(app.messages('Name:')).toHaveText([
    'Minimum 3 characters',
    'Just use alphabet character',
  ]);

  await app.tick('Choose District:');
  await expect(app.messages('Choose District:')).toHaveText(['Please choose your district']);
  await expect(underlined).toHaveCount(2);
  await app.tap('Register');
  await app.expectToasts('Passwords are mismatching..');
});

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

for (const [path, layout] of Object.entries(LAYOUTS)) {
  test(`Enter walks through ${path} and stops at the category, opening and submitting nothing`, async ({
    app,
    page,
  }) => {
    await app.open(path);
    await app.field('Name:').focus();
    for (const [label, message] of Object.entries(layout)) {
      await expect(app.field(label)).toBeFocused();
      // Only the release moves on. Pressing the key would type a line break into a text area.
      await (label.includes('Address') || label === 'Qualification:'
        ? page.keyboard.up('Enter')
        : page.keyboard.press('Enter'));
      if (label === 'Category:') {
        await expect(app.field(label)).toBeFocused();
        await page.keyboard.press('Tab');
      }
      await expect(app.messages(label)).toHaveText(message ? [message] : []);
    }
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
    await app.expectToasts();
  });
}

test('on the customer form Enter brings the next slide into view', async ({ app, page }) => {
  const bar = app.screen.locator('.bar ion-button');
  await app.open('/newuserform');
  await expect(bar).toHaveText(['Login', 'Next']);
  await app.field('Mobile No:').press('Enter');
  await expect(bar).toHaveText(['Previous', 'Next']);
  await expect(app.field('Location:')).toBeFocused();
  await expect(app.field('Location:')).toBeInViewport({ ratio: 1 });

  await page.keyboard.type('\n\n');
  await expect(bar).toHaveText(['Previous']);
  await expect(app.field('Password:')).toBeInViewport({ ratio: 1 });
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
  await form.chooseCategory(app, 'Painting');
  await app.expectFields({ 'Choose Sub Category:': 'Waterproofing' });

  const release = wire.hold('subcategory');
  await form.chooseCategory(app, 'Cleaning');
  await expect(app.loader).toHaveText('Loading Sub Categories...Please Wait');
  await app.expectFields({ 'Choose Sub Category:': '' });

  // The loader keeps a person from choosing again now, so the test reaches past it.
  await page.evaluate(() => {
    addEventListener('click', (event) => (event.stopPropagation = () => undefined), true);
  });
  await app.field('Category:').dispatchEvent('click');
  await app.row('Gardening').dispatchEvent('click');
  const laterReply = await page.waitForResponse('**/subcategory');
  await laterReply.finished();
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
  const answering = {
    serviceprofform: { picture: false, beside: false },
    serviceagencyform: { picture: true, beside: false },
    supplierditsbtrform: { picture: true, beside: true },
  };
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  for (const [path, answers] of Object.entries(answering)) {
    await app.open(path);
    for (const [x, answered] of [
      [195, answers.picture],
      [60, answers.beside],
    ] as const) {
      await page.touchscreen.tap(x, 130);
      await app.settled();
      await expect(app.question).toHaveCount(Number(answered));
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await app.settled();
    }
  }
  expect(choosers).toBe(0);
});

test.describe('on the phone', () => {
  const [CHECK, CAN, ASK, TURN_ON] = [
    'Geolocation.checkPermissions',
    'LocationAccuracy.canRequest',
    'Geolocation.requestPermissions',
    'LocationAccuracy.request',
  ] as const;
  const missing = { [CHECK]: () => ({ coarseLocation: 'prompt' }) };
  const CHAINS = {
    'is held': [{}, [CHECK, TURN_ON], false],
    'is held and location stays off': [{ [TURN_ON]: failing() }, [CHECK, TURN_ON], true],
    'is held and location is off': [
      { [CHECK]: failing('OS-PLUG-GLOC-0007'), [CAN]: () => 1 },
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
      Object.assign(phone.hardware, hardware);
      await app.open('/registeras');
      const chain = () =>
        phone.calls.map(([name]) => name).filter((name) => /Permissions|Accuracy/.test(name));
      await expect.poll(chain).toEqual(steps);
      await app.expectToasts(...(toast ? ['Please turn on location serives'] : []));
    });
  }

  test('the position fills the forms, and a failed lookup keeps the last one', async ({
    app,
    phone,
  }) => {
    const visit = async () => {
      await app.tap('Register Here');
      await app.on('Register As');
    };
    await app.open();
    await visit();
    await expect
      .poll(() => phone.asked('NativeGeocoder.reverseGeocode'))
      .toEqual([{ latitude: 1, longitude: 2, useLocale: true, maxResults: 5 }]);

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
      await expect.poll(() => app.witness.alertBoxes.at(-1)).toBe(`Error getting location${text}`);
    }
    await app.tap('Service Agency');
    await app.on('Service Agency');
    await app.expectFields({ 'Location:': 'Oakham', [form.PRESENT]: ',,,Rutvale' });
  });

  test('the camera and the library both end in a JPEG, and backing out changes nothing', async ({
    app,
    page,
    phone,
  }) => {
    const picture = app.screen.getByRole('img', { name: 'Profile picture' });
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
    await expect.poll(() => app.witness.console).toContain('Error: The phone said no');
    await expect(picture).toHaveAttribute('src', taken);

    await app.tap('Change Photo');
    await app.answer('Gallery');
    await app.answer('Yes');
    await expect(picture).toHaveAttribute('src', JPEG);
    expect(await pictureSize(app)).toEqual([200, 200]);
  });
});
