/*
 * Follows a service or product request through the browser, from the customer's search and basket
 * to the accept, grant or reject on the provider's side. The tests act through the app helper and
 * read the bodies that went out through wire, which can also answer an endpoint with a prepared
 * reply. One test often signs in several users in turn, since the second user's list shows what
 * the first one's action left in the backend. Ids that the backend gives out are looked up at run
 * time, so no test depends on a fixed one.
 */
import { type App, HOME, SEARCH } from './support/app.ts';
import { DEMO, expect, test } from './support/test.ts';
import { json, success } from './support/wire.ts';

/**
 * Compared with an array, toHaveText checks the number and order of the badges as well as their
 * text, so an extra badge fails the test.
 */
const badgesOf = (app: App, text: string) => app.card(text).locator('.badge');

/**
 * Leaves the form filled but unsent, so that callers can sign out in between or choose when to
 * send. It must start on the confirm screen, which the first step waits for.
 */
async function fillRequest(app: App): Promise<void> {
  await app.on('Confirm Request');
  await app.pickDay('Select Work Date:');
  await app.row('Work Request').tap();
}

// Far from UTC, where a day that went through a timestamp would come out as its neighbour.
test.use({ timezoneId: 'Pacific/Kiritimati' });

// The basket is filled while signed out, so sending leads through the sign-in first. Then each
// side acts in turn: the professional accepts, and only after that does the customer's list offer
// the grant.
test('a request lives from the search to "Granted"', async ({ api, app, page, wire }) => {
  const id = await api.catalogue();
  const idOf = async ({ mobile }: { mobile: string }) => (await api.account(mobile))['regisUUID'];
  const [customer, asha] = [await idOf(DEMO.customer), await idOf(DEMO.professional)];
  // At +14:00 this moment is still 29 February 10:30 in UTC, so a date converted through UTC would
  // show up as the day before.
  await page.clock.setSystemTime('2040-03-01T00:30:00+14:00');
  await app.open();
  await app.openSearch();
  await app.search('Northgate', 'Plumbing', 'Leak repair');
  await app.tap('Select', app.card('Dana Okafor'));
  await app.tap('Select', app.card('Asha Menon'));
  await app.tap('Send Request');
  await app.submitSignIn(DEMO.customer.mobile);
  await app.on('Confirm Request');
  await app.expectToasts(
    'Please Login Before Send Request',
    'Logged In',
    'Total Number of Send Requests are 2',
  );

  await app.expectFields({ 'Select Work Date:': '' });
  // With a work type but no date the form must refuse, which the toast below shows. The date is
  // picked only afterwards.
  await app.row('Estimate Request').tap();
  await app.tap('Send Request');
  await app.expectToasts('Please give valid date and work type.');
  await app.pickDay('Select Work Date:');
  await app.expectFields({ 'Select Work Date:': 'Mar 01, 2040' });
  // A second pick replaces the first: the field showed 1 March, and the body must carry
  // 2040-03-09.
  await app.pickDay('Select Work Date:', 9);
  await app.tap('Send Request');
  await app.on(HOME);
  await app.expectToasts('Requested Successful..');
  await app.expectHistory('home');
  // The professionals stand in the order they were selected, and the date is a plain day without
  // time or zone.
  await wire.expectLast('create_ser_req', {
    Professional_id: [
      { registerUUID: await idOf({ mobile: '9000000101' }) },
      { registerUUID: asha },
    ],
    regisUUID: customer,
    date: '2040-03-09',
    type: 'estimate_request',
    category: id['Plumbing'],
    subcategory: id['Leak repair'],
  });

  await app.signIn(DEMO.professional);
  await app.profile('New Service Requests');
  await wire.expectLast('service_request', {
    regisUUID: asha,
    status: '',
    reqUUID: '',
    reqstUUID: '',
  });
  await expect(app.card('2040-03-09').locator('h2, p')).toHaveText([
    'New Service Request from Nina Varga',
    'Date: 2040-03-09',
    'In: Plumbing',
    'Type: Estimate Request',
    'For:Leak repair',
  ]);
  await app.tap('Accept', app.card('2040-03-09'));
  await expect(badgesOf(app, '2040-03-09')).toHaveText(['Accepted']);
  // The backend made these two ids, so they are read from the accept itself. The grant further
  // down must name the same pair, which ties both sides to one request.
  const { reqUUID, reqstUUID } = wire.last('update_status');
  await wire.expectLast('update_status', { regisUUID: asha, status: 'accept', reqUUID, reqstUUID });
  // After an update the list is asked for again, with the very body that the update had.
  await wire.expectLast('service_request', wire.last('update_status'));

  await app.signIn(DEMO.customer);
  await app.profile('Requested Services');
  // Two professionals were asked. Asha accepted, so her entry can be granted, while the other one
  // is still waiting.
  await expect(badgesOf(app, '2040-03-09')).toHaveText(['Grant', 'Created']);
  await app.tap('Grant', app.card('2040-03-09'));
  await expect(badgesOf(app, '2040-03-09')).toHaveText(['Granted', 'Created']);
  await wire.expectLast('update_status', {
    regisUUID: customer,
    status: 'grant',
    reqUUID,
    reqstUUID,
  });
  // The toast comes twice because the list loads on opening and again after the grant.
  await app.expectToasts('Requested services are listing...', 'Requested services are listing...');
});

// The form is filled in under the customer's account but sent under the agency's. The body must
// name whoever is signed in at the moment of sending, not whoever filled it in.
test('after a sign-out a request waits for a sign-in, and goes out in that name', async ({
  api,
  app,
  wire,
}) => {
  await app.signIn(DEMO.customer);
  await app.openSearch();
  await app.search();
  await app.tap('Select', app.card('Dana Okafor'));
  await app.tap('Send Request');
  await fillRequest(app);
  // Drops the toasts from signing in and selecting, so that the next check starts at the sign-out.
  app.forgetToasts();
  await app.logOut();
  await app.tap('Send Request');
  await app.expectToasts('Logout Successfully', 'Please Login Before Send Request');
  // The tap while signed out must lead to the sign-in without sending anything.
  expect(wire.texts('create_ser_req')).toEqual([]);

  await app.submitSignIn(DEMO.agency.mobile);
  await app.on('Confirm Request');
  // Date and type are not entered again; the request passes because the form kept them through the
  // sign-in.
  await app.tap('Send Request');
  await app.on(HOME);
  const { regisUUID } = await api.account(DEMO.agency.mobile);
  // An array in toMatchObject must match in length, so this also proves that the one selected card
  // is still in the basket.
  expect(wire.last('create_ser_req')).toMatchObject({
    regisUUID,
    Professional_id: [expect.anything()],
  });
});

test('a request names the search that listed the last card in the basket', async ({
  api,
  app,
  wire,
}) => {
  const id = await api.catalogue();
  // Sends the basket and checks which search it names, then returns to the search with the basket
  // intact. Successive calls expect different categories, so the body left from the call before
  // cannot satisfy the poll.
  const expectRequestFor = async (category: string, subcategory: string) => {
    await app.tap('Send Request');
    await fillRequest(app);
    await app.tap('Send Request');
    await expect
      .poll(() => wire.last('create_ser_req'))
      .toMatchObject({ category: id[category], subcategory: id[subcategory] });
    await app.back(SEARCH);
  };
  // A success would lead home, and end the search.
  wire.answer('create_ser_req', json({ status: false }));
  await app.signIn(DEMO.customer);
  await app.openSearch();
  await app.search('Northgate', 'Plumbing', 'Leak repair');
  // Changes the category without searching again. The cards on show still come from the plumbing
  // search, so Asha's request must name Plumbing, not the Painting now in the field.
  await app.tap('Select Category:');
  await app.pick('Select Category', 'Painting');
  await app.on('Select Sub Category');
  await app.tap('Close');
  await app.on(SEARCH);
  await app.expectFields({ 'Select Category:': 'Painting', 'Select Sub Category:': '' });
  await app.tap('Select', app.card('Asha Menon'));
  await expectRequestFor('Plumbing', 'Leak repair');

  await app.search('Northgate', 'Cleaning', 'Office cleaning');
  await app.tap('Select', app.card('David Mwangi'));
  await expectRequestFor('Cleaning', 'Office cleaning');
  // Tapping "Selected" takes David out of the basket. Asha's card is then the last one, and the
  // request goes back to her search, although the cleaning search was the latest.
  await app.tap('Selected', app.card('David Mwangi'));
  await expectRequestFor('Plumbing', 'Leak repair');
});

test('a rejection shows on both sides', async ({ app }) => {
  await app.signIn(DEMO.professional);
  await app.profile('New Service Requests');
  // The first two badges belong to the one open request. Rejecting it turns the pair into a single
  // "Rejected", so four badges become three.
  await expect(badgesOf(app, 'Nina')).toHaveText(['Accept', 'Reject', 'Accepted', 'Rejected']);
  await app.tap('Reject');
  await expect(badgesOf(app, 'Nina')).toHaveText(['Rejected', 'Accepted', 'Rejected']);
  await app.expectToasts('services requests are listing...', 'services requests are listing...');

  await app.signIn(DEMO.customer);
  await app.profile('Requested Services');
  // The first badge is the rejection made above, now seen from the customer's side.
  await expect(badgesOf(app, 'for Asha Menon')).toHaveText([
    'Rejected',
    'Grant',
    'Granted',
    'Complete',
    'Rejected',
  ]);
  await expect(app.card('for Asha Menon').locator('app-icon')).toHaveCount(2);
});

test('without a basket or a search, the request carries null and no criteria', async ({
  app,
  wire,
}) => {
  // Opening the form by its path skips search and basket, so neither has anything to put into the
  // request.
  await app.open('/sendrequest');
  await app.submitSignIn(DEMO.customer.mobile);
  await fillRequest(app);
  app.forgetToasts();
  await app.tap('Send Request');
  await app.expectToasts('Error Occured');

  const body = wire.last('create_ser_req');
  // The exact key list shows that category and subcategory are left out altogether, not sent as
  // null. The basket differs: its key stays, with null as the value.
  expect(Object.keys(body)).toEqual(['Professional_id', 'regisUUID', 'date', 'type']);
  expect(body).toMatchObject({ Professional_id: null, type: 'work_request' });
});

test('product requests are only shown', async ({ app }) => {
  await app.signIn(DEMO.supplier);
  // The second argument is the screen's title, needed where it differs from the menu entry.
  await app.profile('Product Requests', 'Product Requestes');
  await app.expectToasts('Requested products are listing...');
  await expect(badgesOf(app, 'Buyer: Nina Varga')).toHaveText([
    'Created',
    'Grant',
    'Granted',
    'Complete',
    'Rejected',
  ]);
  // Words such as "Grant" appear here as badges too, so the count of buttons is what proves that
  // nothing can be tapped.
  await expect(app.screen.getByRole('article').getByRole('button')).toHaveCount(0);

  await app.signIn(DEMO.customer);
  await app.profile('Requested Product', 'Requested Products');
  await expect(app.card('Water pump').locator('h2, p, .badge')).toHaveText([
    'New Service Request from Copper Lane Hardware',
    'Supplier:Copper Lane Hardware',
    'Product: Water pump',
    'Created',
  ]);
});

test('signed out, a list sends an empty account and copes with a bare entry', async ({
  app,
  wire,
}) => {
  // Of these three entries only the object becomes a card. Its missing fields leave bare labels,
  // and pro_status 1 alone is enough to offer "Grant".
  wire.answer(
    'requested_service',
    success({ requested_service: [null, 'text', { pro_status: 1 }] }),
  );
  await app.open('/reqserv');
  await wire.expectLast('requested_service', { regisUUID: '' });
  await expect(app.screen.getByRole('article').locator('p')).toHaveText([
    'Date:',
    'In:',
    'Type:',
    'For:',
  ]);
  await app.tap('Grant');
  // The entry has no request ids, so the expected body has none either.
  await wire.expectLast('update_status', { regisUUID: '', status: 'grant' });
});
