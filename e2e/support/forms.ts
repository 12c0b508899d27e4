/*
 * Fills in the registration forms through App, so that a test names the data and not the controls.
 * The steps act on the form in front, leave it in front again and do not submit it. fillAgency
 * builds on fillProvider, which goes through the fields, the ticks and the category in turn.
 */
import type { App } from './app.ts';

export const NEW_PASSWORD = 'newcomer-1';
export const PASSWORDS = { 'Password:': NEW_PASSWORD, 'Confirm Password:': NEW_PASSWORD };
/**
 * App.field compares a label whole and with its capitals, so these must match the form letter for
 * letter.
 */
export const PRESENT = 'Present Address(please full fill):';
export const PERMANENT = 'Permanent Address(please full fill):';
export const AUTHORITY = 'GSTIN / Authority of licence(if any):';

export async function chooseCategory(app: App, category: string): Promise<void> {
  await app.tap('Category:');
  await app.pick('Select Category', category);
}

/**
 * The label is passed in because the forms differ in its capitals, as in "ID proof:" and "ID
 * Proof:".
 */
export async function chooseIdProof(app: App, label: string): Promise<void> {
  await app.tap(label);
  await app.pick('Select ID proof', 'Passport');
}

export async function chooseWorkType(app: App): Promise<void> {
  await app.tap('Working Type:');
  await app.pick('Select Work Type', 'Part time');
}

export async function chooseTraderType(app: App, type: string): Promise<void> {
  // This choice opens as an alert dialog and not as a picker screen, so the option is looked for
  // in app.question. Its button is "OK", while the dialogs that tick handles end with "Ok"; names
  // of buttons are matched exactly.
  await app.tap('Work Type');
  await app.question.getByRole('radio', { name: type }).tap();
  await app.answer('OK');
}

/** What the three provider forms have in common, apart from the photo. */
export async function fillProvider(app: App, emailLabel: string, email: string): Promise<void> {
  await app.fill({
    'Name:': 'Kim Newcomer',
    'Mobile No:': '9123456780',
    [emailLabel]: email,
    ...PASSWORDS,
  });
  // tick flips a box, so the form must start with none of these ticked. A second run would clear
  // both districts again.
  await app.tick('Choose District:', 'Lakeview', 'Westhaven');
  await chooseCategory(app, 'Gardening');
  await app.tick('Choose Sub Category:', 'Lawn care');
}

export async function fillAgency(app: App, email = ''): Promise<void> {
  await fillProvider(app, 'Email:', email);
  await chooseWorkType(app);
  await chooseIdProof(app, 'ID proof:');
  await app.fill({ 'ID proof number:': 'P-1', 'Number of Staffs:': '7', [AUTHORITY]: 'Town hall' });
}

/** Goes through the customer form's three slides. */
export async function fillCustomer(app: App, firstSlide: Record<string, string>): Promise<void> {
  await app.fill(firstSlide);
  await app.tap('Next');
  // Each wait proves that the slide has changed. "Previous" shows that the first slide is left,
  // and without this wait the second tap could still land there. "Next" goes away on the last
  // slide, which holds the passwords.
  await app.button('Previous').waitFor();
  await app.tap('Next');
  await app.button('Next').waitFor({ state: 'hidden' });
  await app.fill(PASSWORDS);
}

/**
 * Checks how the encoded data starts as well as the declared type, so a PNG labelled as JPEG does
 * not match.
 */
export const JPEG = /^data:image\/jpeg;base64,\/9j\//;

/**
 * The size in the picture's own pixels, width first, whatever size it is drawn at. A picture that
 * has not loaded yet gives 0 by 0.
 */
export const pictureSize = (app: App) =>
  app.screen
    .getByRole('img', { name: 'Profile picture' })
    .evaluate((picture: HTMLImageElement) => [picture.naturalWidth, picture.naturalHeight]);
