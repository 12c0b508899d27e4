/*
 * Runs the marketplace operations end to end against a scratch backend. The set-up collects ids by
 * name and role, and the tests share that map and the one database. They cover which providers a
 * search finds, who may move a request through its states, and that refused input leaves the
 * database file as it was.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { BackendClient, type Row } from '../scripts/lib/backend-client.ts';
import { type ScratchBackend, startScratchBackend } from '../scripts/lib/backend-process.ts';
import { DEMO } from '../scripts/lib/demo-accounts.ts';
import { CATEGORIES, DISTRICTS } from './demo/catalogue.ts';
import { JPEG, newCustomer } from './test-records.ts';

let backend: ScratchBackend;
let api: BackendClient;
/** Catalogue entries by name, and the demo accounts by role. */
let id: Row;

beforeAll(async () => {
  backend = await startScratchBackend();
  api = new BackendClient(backend.url);
  id = await api.catalogue();
  for (const [role, { mobile }] of Object.entries(DEMO))
    id[role] = (await api.account(mobile))['regisUUID'] ?? '';
});
afterAll(() => backend.dispose());

/**
 * Addresses the professional first and the agency second, which fixes the order of their rows in
 * the lists. The fields of `more` win over the defaults, so a test can spoil one field and keep
 * the rest valid.
 */
function newRequest(more: object = {}) {
  return {
    Professional_id: [id['professional'], id['agency']].map((registerUUID) => ({ registerUUID })),
    regisUUID: id['customer'],
    date: '2040-03-09',
    type: 'work_request',
    category: id['Plumbing'],
    subcategory: id['Leak repair'],
    ...more,
  };
}

test('any search finds somebody, and only those who serve the district', async () => {
  const found = async (district: string, category: string, subcategory: string) => {
    const cards = await api.list('search', {
      district: id[district],
      category: id[category],
      subcategory: id[subcategory],
    });
    return cards.map((card) => card['name']);
  };
  // Tries each district with each sub-category, so a change to the demo people that leaves a gap
  // in the coverage fails here.
  for (const { name } of DISTRICTS) {
    for (const [category, subcategories] of Object.entries(CATEGORIES)) {
      for (const subcategory of subcategories)
        expect(await found(name, category, subcategory)).not.toEqual([]);
    }
  }
  expect(await found('Lakeview', 'Plumbing', 'Leak repair')).toEqual([
    'Dana Okafor',
    'Rina Thomas',
  ]);
});

test('a request moves only by the right party from the right state', async () => {
  await api.result('create_ser_req', newRequest());
  // The lists put the newest entry first, so the first one is the request just made and not a
  // seeded one.
  const [toAsha] = await api.list('service_request', { regisUUID: id['professional'] });
  const [toAgency] = await api.list('service_request', { regisUUID: id['agency'] });

  // The steps run in order and build on each other. The professional's entry goes from '0' to '1'
  // by accept and to '2' by grant, and the refused steps in between must leave it alone. The
  // agency's entry has its own state, so it can still be rejected ('0' to '4') after the other was
  // granted.
  const steps = [
    [toAsha, 'customer', 'accept', false],
    [toAsha, 'agency', 'accept', false],
    [toAsha, 'customer', 'grant', false],
    [toAsha, 'professional', 'accept', true],
    [toAsha, 'professional', 'reject', false],
    [toAsha, 'professional', 'grant', false],
    [toAsha, 'customer', 'grant', true],
    [toAsha, 'customer', 'grant', false],
    [toAgency, 'agency', 'reject', true],
    [toAgency, 'agency', 'accept', false],
    [toAgency, 'customer', 'grant', false],
  ] as const;
  for (const [entry, who, status, allowed] of steps) {
    const body = {
      regisUUID: id[who],
      status,
      reqUUID: entry?.['reqUUID'],
      reqstUUID: entry?.['request'],
    };
    expect((await api.send('update_status', body)).status, `${who}: ${status}`).toBe(allowed);
  }

  const sent = await api.list('requested_service', { regisUUID: id['customer'] });
  // toMatchObject compares the length of arrays, hence the slice. The agency comes first because
  // its row was inserted last.
  expect(sent.slice(0, 2)).toMatchObject([
    { name: DEMO.agency.name, pro_status: '4', request: toAgency?.['request'] },
    {
      name: DEMO.professional.name,
      pro_status: '2',
      date: '2040-03-09',
      cat: 'Plumbing',
      type: 'Work Request',
      sub: 'Leak repair',
    },
  ]);
});

/**
 * Splitting at whitespace of any length also takes out the line breaks and indents of the literal.
 */
const POSTS =
  `subcategory search login registration activate validate wage_settings change_password deactivate
  requested_service service_request services_list services contactus forgot_password create_ser_req update_status
  requested_product product_requestes save_type user_wage delete_user_wage services_delete save_wage`.split(
    /\s+/,
  );

test('bad input is refused with a message, and changes nothing', async () => {
  const newcomer = (more: object) => newCustomer('9123456780', more);
  const provider = (more: object) =>
    newcomer({ reg_type: 'agency', category: id['Plumbing'], ...more });
  const [wage] = await api.list('wage_settings', { regisUUID: id['agency'] });
  // Each POST operation first gets broken JSON, a JSON null and an object where an id belongs.
  // Among the later cases a list may begin with a valid entry, as save_wage does with a real wage
  // field before 'other': the first write has happened by then and has to be rolled back.
  const bad: [operation: string, body: unknown, message: RegExp][] = [
    ...POSTS.flatMap((operation): typeof bad => [
      [operation, '{"unfinished', /not JSON/],
      [operation, 'null', /expected object/],
      [operation, { regisUUID: {} }, /expected/],
    ]),
    ['constructor', {}, /Unknown operation/],
    ['login', undefined, /Unknown operation/],
    ['login', { userName: "' OR 1=1 --", userPassword: '' }, /Wrong user name/],
    ['search', { district: 'nowhere', category: '', subcategory: '' }, /districts/],
    ['activate', { regisUUID: '' }, /Unknown account/],
    ['registration', newcomer({ user_img: JPEG + 'A'.repeat(2_000_000) }), /too large/],
    ['registration', newcomer({ user_img: JPEG.replace('jpeg', 'png') }), /JPEG/],
    ['registration', newcomer({ user_img: `data:image/jpeg;base64,${btoa('<svg/>')}` }), /JPEG/],
    ['registration', newcomer({ confirm_password: 'other' }), /passwords differ/],
    ['registration', newcomer({ contact: DEMO.agency.email }), /mobile number/],
    ['registration', newcomer({ reg_id: id['agency'] }), /change its type/],
    ['registration', provider({ district: [id['Northgate'], 'nowhere'] }), /districts/],
    ['registration', provider({ sub_category: [id['Lawn care']] }), /Not a sub-category/],
    ['create_ser_req', newRequest({ date: '2040-02-30' }), /date/],
    ['create_ser_req', newRequest({ Professional_id: null }), /Professional_id/],
    [
      'create_ser_req',
      newRequest({
        Professional_id: [id['agency'], id['supplier']].map((registerUUID) => ({ registerUUID })),
      }),
      /no services/,
    ],
    [
      'save_wage',
      {
        regisUUID: id['agency'],
        data: [wage?.['wageid'], 'other'].map((id) => ({ id, amt: '1' })),
      },
      /wage fields/,
    ],
    ['save_type', { regisUUID: id['agency'], Material: 'Sand', amount: null }, /amount/],
    ['services_delete', { reservid: 'gone' }, /Unknown service/],
    ['contactus', { regisUUID: '0', name: 'Kim', email: 'k', phone: '42', message: 'Hi' }, /phone/],
  ];

  const before = readFileSync(backend.file);
  for (const [operation, body, message] of bad) {
    const reply = await api.send(operation, body);
    expect(reply.status, operation).toBe(false);
    expect(reply.message, operation).toMatch(message);
  }
  // Comparing the whole file also catches writes that no reply would show, such as half of a
  // refused batch.
  expect(readFileSync(backend.file).equals(before)).toBe(true);
});
