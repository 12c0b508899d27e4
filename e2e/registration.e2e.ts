/*
 * Registers new accounts of each kind through the forms and compares the request sent with the
 * user stored after the sign-in that follows. The helper registerAndSignIn does the shared last
 * part: it taps Register, waits for the home screen and hands back the stored user. The remaining
 * tests deal with the checks of mobile number and e-mail address, where replies are held, failed
 * or restored through wire to show when a check is repeated and when a registration may go out.
 */
import { BLANK_REGISTRATION } from '../src/app/models/registration.ts';
import { type App, HOME } from './support/app.ts';
import * as form from './support/forms.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json, success, type Wire } from './support/wire.ts';

const ADDRESS_LINE = ',410001,Northgate,Greenvale';
const NEWCOMER = { 'Name:': 'Kim Newcomer', 'Mobile No:': '9123456780' };
/**
 * The field names in the order in which the request must carry them. The space at the end of the
 * first part separates the two halves.
 */
const KEYS =
  'reg_id reg_type staff_nos name contact email dob password confirm_password district location experience ' +
  'work_type present_address per_address category sub_category licence qualification details user_img id_type id_no gstin';

/**
 * The user name is the e-mail address if one was given, otherwise the mobile number. The photo
 * must be taken and the form complete before this is called.
 */
async function registerAndSignIn(
  app: App,
  wire: Wire,
  userName: string,
): Promise<Record<string, string>> {
  await app.tap('Register');
  await app.on(HOME);
  await app.expectToasts('Registered successfully', 'Logged In');
  await wire.expectLast('login', { userName, userPassword: form.NEW_PASSWORD });
  expect(wire.last('registration')['user_img']).toMatch(form.JPEG);
  return (await app.storedUser()) as Record<string, string>;
}

test('a customer registers with a photo and is signed in by mobile number', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('New User', 'User Registration');
  // Declining comes first and must leave the form ready for a second try.
  await app.takePhoto('Upload Photo', 'No');
  await app.takePhoto('Upload Photo', 'Yes');
  // The height is what limits an upright picture: at 2 to 3, a height of 200 gives a width of 133,
  // far below the 450 allowed.
  expect(await form.pictureSize(app), 'upright and within 450 by 200').toEqual([133, 200]);
  await form.fillCustomer(app, NEWCOMER);
  const user = await registerAndSignIn(app, wire, '9123456780');

  expect(user).toMatchObject({ registration_type: 'user', name: 'Kim Newcomer' });
  await wire.expectLast('validate', { regisUUID: '0', check: '9123456780' });
  // The second spread has to follow the first, because it takes out four blank fields that a
  // customer's request does not carry.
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
  // Set before the app opens, so that the calendar starts in February 2001 and day 5 becomes
  // 2001-02-05.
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
  // Zero years is a real answer. It must arrive as the number 0 and not be taken for an empty
  // field.
  await app.fill({
    'ID Proof Number:': 'P-1',
    'Experience in Years:': '0',
    'Qualification:': 'Botanist',
  });
  const user = await registerAndSignIn(app, wire, 'kim@example.com');

  const body = wire.last('registration');
  // Joining the names checks their order and that none is missing or extra, which toMatchObject
  // below would not notice.
  expect(Object.keys(body).join(' ')).toBe(KEYS);
  // Districts, category and sub categories are sent as ids, although the form shows names.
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
  // Westhaven is the second of the two chosen districts, so the search must look at more than the
  // first.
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
  // The number of staff leaves as a number, but comes back in the stored user as the text '7'.
  expect(wire.last('registration')).toMatchObject({ reg_type: 'agency', email: '', staff_nos: 7 });
  expect(user).toMatchObject({ no_of_staff: '7', authority_license: 'Town hall' });
});

// The stored type differs from the label on the form, and 'distributer' has to be spelled as the
// app stores it.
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
    // Category, work type and staff number are put into the agency form and then abandoned, to see
    // whether they turn up in the next one.
    await form.chooseCategory(app, 'Painting');
    await form.chooseWorkType(app);
    await app.fill({ 'Number of Staffs:': '7' });
    await app.tap('Register');
    await app.back('Register As');

    await app.tap('Supplier/ Distributor');
    await app.on('Supplier Or Distributor');
    // The sub categories appear only with a category, so a visible field would mean that Painting
    // had been carried over.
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
    // The failed agency attempt may have left toasts behind, and registerAndSignIn expects just
    // its own two.
    app.forgetToasts();
    const user = await registerAndSignIn(app, wire, 'kim@example.com');

    expect(wire.last('registration')).toMatchObject({ staff_nos: '', work_type: '' });
    expect(user).toMatchObject({ registration_type, GSTIN: 'G-1', idproof: 'Passport' });
  });
}

test('a submission gets an answer for the very values in the fields, on one tap', async ({
  app,
  wire,
}) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await app.takePhoto();
  await form.fillAgency(app, DEMO.customer.email);
  await app.tap('Register');
  // Two messages for one address: the first comes from the check, the second from the submission
  // that it stops.
  await app.expectToasts('Email Id Alredy exits', 'Email Already Exists');

  // The first number was free. The check of this one fails, which leaves it without an answer.
  wire.answer('validate', json({ status: false }));
  // Emptying the e-mail field leaves the mobile number as the one thing to check.
  await app.fill({ 'Mobile No:': DEMO.customer.mobile, 'Email:': '' });
  await app.tap('Register');
  await app.expectToasts(...Array<string>(2).fill('Error Occured In Mobile Number Checking'));

  wire.answer('validate');
  // The number is unchanged, yet it is asked about again, because a failed check is no answer that
  // could be kept.
  await app.tap('Register');
  await app.expectToasts('Mobile Number Alredy exits', 'Mobile Number Already Exists');

  // This tap takes the focus from the corrected number, and so starts its check.
  const checks = wire.texts('validate').length;
  // Holding the reply keeps the check open while the tap arrives, so the submission has to wait
  // for it.
  const release = wire.hold('validate');
  await app.fill({ 'Mobile No:': '9123456789' });
  await app.tap('Register');
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  expect(wire.texts('registration')).toEqual([]);
  release();
  await app.on(HOME);
  // One more than before: the submission uses the check that is already running and does not start
  // another.
  expect(wire.texts('validate')).toHaveLength(checks + 1);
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

  // The number has just passed a check, but the customer's form asks again at each submission, and
  // this time the check fails.
  wire.answer('validate', json({ status: false }));
  await app.tap('Register');
  await app.expectToasts('Error Occured In Mobile Number Checking');
  expect(wire.texts('registration'), 'the earlier answer is not used').toEqual([]);

  wire.answer('validate');
  // The reply holds the new password twice, once under the name password and once under another
  // name. The log must drop the first entry and show the second as [hidden].
  wire.answer(
    'registration',
    success({ id: 7, account: { password: form.NEW_PASSWORD, echo: form.NEW_PASSWORD } }),
  );
  // A login reply without account details counts as a failed sign-in: the registration stands, but
  // no user is stored.
  wire.answer('login', success({}));
  await app.tap('Register');
  await app.on('Register As');
  await app.expectToasts('Registered successfully', 'Invalid Login');
  expect(app.witness.console).toContain('{"id":7,"account":{"echo":"[hidden]"}}');
  expect(await app.storedUser()).toBeNull();
});
