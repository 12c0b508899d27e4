/*
 * Checks the about page and the contact form in the running app. The districts shown are compared
 * with what the backend reports, and sent messages are read off the wire, so the tests see what
 * really leaves the app and not only what the screen says.
 */
import type { HomeData } from '../src/app/models/catalogue.ts';
import { HOME } from './support/app.ts';
import { DEMO, expect, test } from './support/test.ts';

/**
 * The mobile number '0042' goes out as the number 42.
 */
const MESSAGE = { 'Name:': ' ', 'Email:': 'no-at-sign', 'Mobile:': '0042', 'Message:': 'Hello' };

test('the about page names the districts that are served', async ({ api, app }) => {
  const { districts } = await api.result<HomeData>('banner');
  await app.open('/aboutus');
  const answer = await app.screen
    .getByRole('listitem')
    .filter({ hasText: 'Which area' })
    .innerText();
  // With the m flag the pattern takes only lines made wholly of capitals, so the question and
  // other prose drop out.
  expect(answer.match(/^[A-Z]+$/gm)).toEqual(
    districts.map(({ districtName }) => districtName.toUpperCase()),
  );
});

test('a contact message needs all four fields and goes out as typed', async ({ app, wire }) => {
  await app.open();
  await app.menu('Contact Us');
  await app.on('Contact Us');
  // A mobile number of '0' counts as missing, whereas the single space in the name passes.
  await app.fill({ ...MESSAGE, 'Mobile:': '0' });
  await app.tap('Submit');
  await app.expectToasts('All fields are required');
  expect(wire.texts('contactus')).toEqual([]);

  await app.fill(MESSAGE);
  await app.tap('Submit');
  await app.on(HOME);
  await wire.expectLast('contactus', {
    regisUUID: '0',
    name: ' ',
    email: 'no-at-sign',
    phone: 42,
    message: 'Hello',
  });
  await app.expectToasts('we will get back to you soon');
  await app.expectHistory('contactus', 'home');

  await app.menu('Contact Us');
  await app.on('Contact Us');
  await app.expectFields({ 'Name:': '', 'Email:': '', 'Mobile:': '', 'Message:': '' });
});

test('a message names whoever is signed in when it is sent', async ({ api, app, wire }) => {
  const idOf = async ({ mobile }: { mobile: string }) => (await api.account(mobile))['regisUUID'];
  const send = async () => {
    await app.menu('Contact Us');
    await app.on('Contact Us');
    await app.fill(MESSAGE);
    await app.tap('Submit');
    await app.on(HOME);
    return wire.last('contactus')['regisUUID'];
  };
  await app.signIn(DEMO.customer);
  expect(await send()).toBe(await idOf(DEMO.customer));
  await app.logOut();
  // With nobody signed in the id is '0'; the customer's must not linger after logging out.
  expect(await send()).toBe('0');
  await app.menu('Log IN');
  await app.submitSignIn(DEMO.supplier.mobile);
  await app.on(HOME);
  expect(await send()).toBe(await idOf(DEMO.supplier));
});
