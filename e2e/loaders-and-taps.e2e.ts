import type { Locator, Page } from '@playwright/test';
import { HOME, SEARCH } from './support/app.ts';
import { DEMO, expect, PASSWORD, test } from './support/test.ts';

/** Taps the spot where something lies, whatever may cover it by then. */
async function tapperOf(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a loader loses no typing and leaves the focus alone', async ({ app, page, wire }) => {
  await app.open();
  await app.registerAs('Service Agency', 'Service Agency');
  await app.fill({ 'Mobile No:': '9123456780' });
  const releaseMobile = wire.hold('validate');
  await page.keyboard.press('Enter');
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  await expect.poll(() => wire.texts('validate')).toHaveLength(1);

  const releaseEmail = wire.hold('validate');
  await page.keyboard.type('somebody@example.com\nsecret');
  await expect(app.loader).toHaveText('Email Id Checking....');

  // The first reply takes away its own loader, not the one that is still wanted.
  const firstReply = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('validate'),
  );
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
    form.requestSubmit();
    form.requestSubmit();
  });
  await page.keyboard.press('Enter');
  await tapLogin();
  release();

  await app.on(HOME);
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

  await expect(app.question.getByRole('checkbox')).toHaveCount(6);
  await expect(app.loader).toHaveText('Mobile Number Checking....');
  release();
});

test.describe('with animations', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a second tap while a dialog opens is ignored', async ({ app, page, wire }) => {
    await app.open();
    await app.openSearch();
    await app.button('Select District:').evaluate((field: HTMLElement) => {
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
