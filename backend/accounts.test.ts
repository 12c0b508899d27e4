/*
 * Runs the account operations end to end, over HTTP against a real backend process. A fresh
 * scratch backend starts before each test and is disposed of after it, so a test may change
 * passwords or deactivate a demo account without touching the next one. Requests whose refusal is
 * being checked go through a helper that yields just the reply's status. Some tests also reach
 * past the API, into the database file, the process output or a second process on the same file.
 */
import { readFileSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { BackendClient, type Row } from '../scripts/lib/backend-client.ts';
import {
  type ScratchBackend,
  startBackend,
  startScratchBackend,
} from '../scripts/lib/backend-process.ts';
import { DEMO, PASSWORD } from '../scripts/lib/demo-accounts.ts';
import { newCustomer } from './test-records.ts';

let backend: ScratchBackend;
let api: BackendClient;
beforeEach(async () => {
  backend = await startScratchBackend();
  api = new BackendClient(backend.url);
});
afterEach(() => backend.dispose());

const succeeds = async (operation: string, body: object) =>
  (await api.send(operation, body)).status;
const askForCode = () =>
  api.result<{ regisUUID: string; otp: number }>('forgot_password', {
    username: Number(DEMO.customer.mobile),
  });

test('an account survives a kill after the reply, and its password is nowhere in the clear', async () => {
  await api.result('registration', newCustomer('0912345678'));
  await backend.kill();
  const restarted = await startBackend({ PORT: '0', QND_DB: backend.file });
  try {
    const again = new BackendClient(restarted.url);
    const details = await again.account('0912345678', 'newcomer-1');
    // The picture is fetched while the restarted process is up, which shows that its bytes were
    // stored as well, not just the account row.
    expect((await fetch(details['image_url'] ?? '')).headers.get('content-type')).toBe(
      'image/jpeg',
    );
    // A JSON number has no leading zero. Both 0912345678 and 912345678 reduce to the key
    // 912345678, so the same account must answer.
    expect(await again.result('forgot_password', { username: 912345678 })).toMatchObject({
      regisUUID: details['regisUUID'],
    });
    expect(Object.keys(details).join()).not.toMatch(/password/i);
    // Reading as latin1 turns each byte into one character, so a binary database file can be
    // searched for plain text.
    expect(readFileSync(backend.file, 'latin1') + backend.output()).not.toContain('newcomer-1');
  } finally {
    // The afterEach hook knows only the scratch backend, so this second process has to be stopped
    // here, even when an expectation fails.
    await restarted.kill();
  }
});

test('a taken port gets a clear message', async () => {
  const { port } = new URL(backend.url);
  await expect(startBackend({ PORT: port, QND_DB: backend.file })).rejects.toThrow(
    `Port ${port} is taken`,
  );
});

test('a number or an address belongs to one account, also under simultaneous registrations', async () => {
  // The first group spells one number in three ways, all with the key 9123456780. The second gives
  // its bodies different numbers, 9123456700 and 9123456701, so that only the address can clash.
  const rivals = [
    ['9123456780', '09123456780', '912-345-6780'].map((contact) => newCustomer(contact)),
    ['kim@example.com', 'KIM@example.com'].map((email, index) =>
      newCustomer(`912345670${index}`, { email }),
    ),
  ];
  for (const bodies of rivals) {
    // Sending them together lets the requests overlap while passwords are hashed. One winner per
    // group shows that the check and the insert are not split.
    const outcomes = await Promise.all(bodies.map((body) => succeeds('registration', body)));
    expect(outcomes.filter(Boolean)).toHaveLength(1);
  }
  const free = (check: string) => api.result('validate', { regisUUID: '0', check });
  expect(await Promise.all(['9123456780', 'Kim@example.com', '9999999999'].map(free))).toEqual([
    false,
    false,
    true,
  ]);
});

test('a new password needs the current one or the latest code, which works once', async () => {
  // Asking again replaces the stored code, so this earlier one should no longer count.
  const earlier = await askForCode();
  const { regisUUID, otp } = await askForCode();
  const change = (proof: object) =>
    succeeds('change_password', { regisUUID, password: 'fresh-start', ...proof });

  expect(await change({})).toBe(false);
  expect(await change({ current_password: 'wrong' })).toBe(false);
  // Both codes are random and could coincide, so the expected value is computed instead of being
  // fixed at false.
  expect(await change({ otp: earlier.otp })).toBe(earlier.otp === otp);
  expect(
    await succeeds('login', { userName: DEMO.customer.mobile, userPassword: 'fresh-start' }),
  ).toBe(false);

  // Both requests may pass the hash check before either writes. The loser is refused inside the
  // transaction, where the code is already gone.
  const twiceAtOnce = await Promise.all([change({ otp }), change({ otp })]);
  expect(twiceAtOnce.filter(Boolean)).toHaveLength(1);
  expect(await change({ current_password: PASSWORD })).toBe(false);
  expect(await change({ current_password: 'fresh-start' })).toBe(true);
});

test('a code is spent by five wrong tries, and by time', async () => {
  const guessed = { ...(await askForCode()), password: 'fresh-start' };
  // The guesses 0 to 4 can never be right, since codes start at 100000. They use up the five
  // tries, after which even the true code fails.
  for (let guess = 0; guess < 5; guess++)
    await api.send('change_password', { ...guessed, otp: guess });
  expect(await succeeds('change_password', guessed)).toBe(false);

  const late = { ...(await askForCode()), password: 'fresh-start' };
  const file = new DatabaseSync(backend.file);
  // Ten minutes is the whole life of a code, so this moves the expiry back to the moment of issue,
  // which is no longer in the future.
  file.exec('UPDATE recovery_codes SET expires_at = expires_at - 10 * 60 * 1000');
  file.close();
  expect(await succeeds('change_password', late)).toBe(false);
});

test('deactivating needs the right password', async () => {
  const { regisUUID } = await api.account(DEMO.agency.email);
  expect(await succeeds('deactivate', { regisUUID, password: 'wrong' })).toBe(false);
  // Status '0' means active and '1' inactive. Signing in works in both states, which is how the
  // test can read the change.
  expect((await api.account(DEMO.agency.email))['status']).toBe('0');
  await api.result('deactivate', { regisUUID, password: PASSWORD });
  expect((await api.account(DEMO.agency.email))['status']).toBe('1');
});

test('an update keeps what it does not name, and services of other categories', async () => {
  const id = await api.catalogue();
  // Taken before the extra service is added, yet still comparable later, because the details list
  // only services of the account's own category.
  const before = await api.account(DEMO.professional.mobile);
  const { regisUUID, mobile = '', name } = before;
  await api.result('services', {
    regisUUID,
    category: id['Painting'],
    sub_category: id['Waterproofing'],
  });
  // Each of these values means "keep": the district is a string of names and not a list, the empty
  // choices are skipped, and a null picture adds none.
  const update = newCustomer(mobile, {
    ...{ reg_id: regisUUID, reg_type: 'Professional', name, user_img: null },
    ...{ category: '', work_type: '', id_type: '', district: before['district'], sub_category: '' },
  });

  await api.result('registration', update);
  expect(await api.account(mobile, update.password)).toEqual(before);

  await api.result('registration', {
    ...update,
    category: id['Painting'],
    sub_category: [id['Interior painting']],
  });
  // Only Waterproofing is gone: it belongs to Painting, the category just submitted, and was not
  // ticked. The three plumbing services stay.
  const services = await api.result<Row[]>('services_list', { regisUUID });
  expect(services.map((service) => service['scategory'])).toEqual([
    'Leak repair',
    'Bathroom fitting',
    'Water tank and pump service',
    'Interior painting',
  ]);
});
