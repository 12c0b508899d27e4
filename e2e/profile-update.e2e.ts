/*
 * Tests the editing of an existing account, which reuses the registration forms and the
 * registration request, with the account's own id as reg_id. Stored values are read through api
 * before and after, so that a test can tell what the update changed from what it had to leave
 * alone. The usual path is edit, some changes, then update, which also expects the new sign-in
 * that follows a saved form. Other tests change the backend behind the app's back or replace a
 * reply, to see where the form takes its values from.
 */
import type { Row } from '../scripts/lib/backend-client.ts';
import { type App, HOME } from './support/app.ts';
import * as form from './support/forms.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json, success } from './support/wire.ts';

/**
 * Somebody must be signed in. The title is that of the form for the account type, so the wrong
 * form fails here.
 */
async function edit(app: App, title: string): Promise<void> {
  await app.profile('Profile', 'Profile View');
  await app.tap('Edit profile');
  await app.on(title);
}

/**
 * Two toasts are expected because the app signs in again after saving. The password fields must
 * therefore be filled before this is called.
 */
async function update(app: App): Promise<void> {
  await app.tap('Update');
  await app.on(HOME);
  await app.expectToasts('Registered successfully', 'Logged In');
}

const NEW_NAME = { 'Name:': 'New Name' };
const provider = async (app: App) => {
  // The photo is declined, so the update must go out without a picture.
  await app.takePhoto('Change Photo', 'No');
  await app.fill(NEW_NAME);
  // Through the account's own number and address.
  await app.page.keyboard.type('\n\n\n');
  await app.fill(form.PASSWORDS);
};

/** The supplier form asks for its four choices again. */
const trader = (category: string, subcategories: string[], type: string) => async (app: App) => {
  await provider(app);
  // This first attempt shows that the form does not accept the supplier's data until the choices
  // are made again.
  await app.tap('Update');
  await app.expectToasts('Please fill empty fields');
  await form.chooseCategory(app, category);
  await app.tick('Choose Sub Category:', ...subcategories);
  await app.tap('Id Proof:');
  await app.pick('Select ID proof', 'National ID card');
  await form.chooseTraderType(app, type);
};

/**
 * Each row gives the account, the title of its form and the function that makes the change.
 */
const UPDATES = [
  [DEMO.customer, 'User Registration', (app: App) => form.fillCustomer(app, NEW_NAME)],
  [DEMO.professional, 'Service Professional', provider],
  [DEMO.agency, 'Service Agency', provider],
  [
    DEMO.supplier,
    'Supplier Or Distributor',
    trader('Plumbing', ['Leak', 'Bathroom', 'Water tank'], 'Supplier'),
  ],
  [
    DEMO.distributor,
    'Supplier Or Distributor',
    trader('Painting', ['Interior', 'Exterior', 'Waterproofing'], 'Distributor'),
  ],
] as const;

for (const [person, title, change] of UPDATES) {
  test(`an update of a ${person.type} account keeps all that was not touched`, async ({
    api,
    app,
    wire,
  }) => {
    // Taken before anything is touched, as the yardstick for the comparison at the end.
    const before = await api.account(person.mobile);
    await app.signIn(person);
    // A known position must not take the place of the stored addresses.
    await app.registerAs('New User', 'User Registration');
    await app.back('Register As');
    await edit(app, title);
    await change(app);
    await update(app);

    // A null picture stands for "no new photo", which lets the stored one survive.
    expect(wire.last('registration')).toMatchObject({
      reg_id: before['regisUUID'],
      user_img: null,
    });
    // The number and the address are the account's own, so passing through their fields must not
    // start a check that would find them taken.
    expect(wire.texts('validate')).toEqual([]);
    expect(await app.storedUser()).toEqual({ ...before, name: 'New Name' });
  });
}

test('an update sends a new photo, new ticks and a new category', async ({ api, app }) => {
  const before = await api.account(DEMO.professional.mobile);
  await app.signIn(DEMO.professional);
  await edit(app, 'Service Professional');
  // The stored districts and date are filled in, but the password is not.
  await app.expectFields({
    'Choose District:': 'Northgate, Eastbrook',
    'Password:': '',
    'Date of Birth:': 'Apr 09, 1976',
  });
  await app.takePhoto('Change Photo');
  // Ticking works as a switch: Eastbrook was chosen and goes, Lakeview was not and comes, which
  // leaves Lakeview and Northgate.
  await app.tick('Choose District:', 'Eastbrook', 'Lakeview');
  await app.expectFields({ 'Choose District:': 'Lakeview, Northgate' });

  await form.chooseCategory(app, 'Plumbing');
  await app.expectFields({
    'Choose Sub Category:': 'Leak repair, Bathroom fitting, Water tank and pump service',
  });
  await form.chooseCategory(app, 'Carpentry');
  await app.fill(form.PASSWORDS);
  // The sub categories of Plumbing do not carry over to Carpentry, so the form counts as
  // incomplete until a new one is ticked.
  await app.tap('Update');
  await app.expectToasts('Please fill empty fields');
  await app.tick('Choose Sub Category:', 'Kitchen cabinets');
  await update(app);

  // The update has set a new password, which is now needed to read the account.
  const after = await api.account(DEMO.professional.mobile, form.NEW_PASSWORD);
  expect(after).toMatchObject({
    district: 'Northgate, Lakeview',
    category: 'Carpentry',
    subcategory: 'Kitchen cabinets',
  });
  expect(after['image_url']).not.toBe(before['image_url']);
});

test('an update starts from the services as they are now, not as they were at sign-in', async ({
  api,
  app,
  wire,
}) => {
  const id = await api.catalogue();
  const { regisUUID } = await api.account(DEMO.professional.mobile);
  // Asks the backend afresh on every call, so the list at the end is not the one from the start.
  const services = () => api.result<Row[]>('services_list', { regisUUID });
  const [leak, bathroom, tank] = await services();
  // Leaves the leak repair as the one service the app can learn of at sign-in.
  for (const service of [bathroom, tank]) await api.result('services_delete', service);
  await app.signIn(DEMO.professional);
  // Done after the sign-in and past the app: leak repair goes and bathroom fitting comes. A form
  // that relied on the sign-in would offer the old service.
  await api.result('services_delete', leak);
  const added = { regisUUID, category: id['Plumbing'], sub_category: id['Bathroom fitting'] };
  await api.result('services', added);
  await edit(app, 'Service Professional');

  // While the list cannot be fetched the question opens without a single checkbox, instead of
  // showing services that may be out of date.
  wire.answer('services_list', json({ status: false }));
  await form.chooseCategory(app, 'Plumbing');
  await app.expectToasts('Error Occured');
  await app.tap('Choose Sub Category:');
  await expect(app.question).toBeVisible();
  await expect(app.question.getByRole('checkbox')).toHaveCount(0);
  await app.answer('No');

  wire.answer('services_list');
  await form.chooseCategory(app, 'Plumbing');
  await app.tick('Choose Sub Category:', 'Water tank');
  // Picking the category once more must not undo that tick.
  await form.chooseCategory(app, 'Plumbing');
  await app.fill(form.PASSWORDS);
  await update(app);
  // Bathroom fitting came from the backend and the water tank from the tick. Leak repair would be
  // here too if the sign-in data had been used.
  expect((await services()).map((service) => service['scategory'])).toEqual([
    'Bathroom fitting',
    'Water tank and pump service',
  ]);
});

test('a failed sign-in after an update leaves nobody signed in', async ({ app, page, wire }) => {
  await app.signIn(DEMO.agency);
  await edit(app, 'Service Agency');
  await app.fill({ 'Mobile No:': '9123456780', ...form.PASSWORDS });
  // Only the sign-in after the update fails; the registration itself goes through, hence one good
  // and one bad toast.
  wire.answer('login', (route) => route.abort());
  await app.tap('Update');
  await app.on('Profile View');
  await app.expectToasts('Registered successfully', 'Please give valid username and password');
  expect(await app.storedUser()).toBeNull();
  await expect(page.locator('ion-menu li').last()).toHaveText('Log IN');

  // With nobody signed in there is no account to edit, so the button must not open a form.
  await app.tap('Edit profile');
  await app.settled();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('stored values in forms of their own are shown and sent back as they are', async ({
  api,
  app,
  wire,
}) => {
  const id = await api.catalogue();
  const stored = await api.account(DEMO.professional.mobile);
  // One known id and one that stands for no district. The field shows the first by name and the
  // second as it is.
  const distId = `${id['Lakeview']},gone`;
  wire.answer(
    'login',
    success({ details: { ...stored, distId, dob: '9/4/76', email: null, location: '' } }),
  );
  await app.signIn(DEMO.professional);
  await app.registerAs('Service Professional', 'Service Professional');
  await app.expectFields({
    'Choose District:': 'Lakeview, gone',
    'Date of Birth:': '9/4/76',
    'Location:': 'Millbrook',
  });
  // No names are given, so the list is gone through without a change, which must not drop the
  // unknown district.
  await app.tick('Choose District:');
  await app.fill(form.PASSWORDS);
  await update(app);

  // The odd date goes back unchanged, the null address as an empty text, and the districts and sub
  // categories as the stored names, not as ids.
  expect(wire.last('registration')).toMatchObject({
    dob: '9/4/76',
    email: '',
    district: stored['district'],
    sub_category: stored['subcategory'],
    ...{ category: '', work_type: '', id_type: '' },
  });
});

test('somebody signed in gets an empty form, with every check, for another type of account', async ({
  app,
  wire,
}) => {
  // The signed-in account is a professional, so the agency form must treat its user as a newcomer:
  // empty fields, a photo required, and '0' as reg_id.
  await app.signIn(DEMO.professional);
  await app.registerAs('Service Agency', 'Service Agency');
  await app.expectFields({ 'Name:': '', 'Choose District:': '' });
  await form.fillAgency(app);
  await app.tap('Register');
  await app.expectToasts('Please Upload Profile Picture');
  await app.takePhoto();
  await app.tap('Register');
  await app.on(HOME);

  expect(wire.last('registration')).toMatchObject({ reg_id: '0', dob: '', qualification: '' });
  expect(await app.storedUser()).toMatchObject({
    registration_type: 'agency',
    name: 'Kim Newcomer',
  });
});
