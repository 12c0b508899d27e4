/*
 * Checks what providers set up for themselves: the services they offer, the materials they charge
 * for and their wages. Each test changes something on screen, then compares the list shown and the
 * body sent, because the same endpoint may serve both for reading and for adding. Signing in comes
 * first where the account matters; the last test works signed out, on a prepared reply.
 */
import { DEMO, expect, test } from './support/test.ts';
import { success } from './support/wire.ts';

test('a provider adds one service and removes another', async ({ api, app, wire }) => {
  const id = await api.catalogue();
  const { regisUUID } = await api.account(DEMO.professional.mobile);
  await app.signIn(DEMO.professional);
  await app.profile('Registered Services');
  // Empty category and sub_category only ask for the list. The same screen sends real ids through
  // another endpoint when a service is added.
  await wire.expectLast('services_list', { regisUUID, category: '', sub_category: '' });
  await app.tap('Add service');
  await app.tap('Category:');
  // Picking a category leads straight on to its sub-categories, so the two picks follow each other
  // without a tap between them.
  await app.pick('Select Category', 'Painting');
  await app.pick('Select Sub Category', 'Waterproofing');
  await app.on('Registered Services');

  // The same category changes nothing. Another one empties the sub-category.
  await app.tap('Category:');
  await app.pick('Select Category', 'Painting');
  await app.on('Registered Services');
  await app.expectFields({ 'Sub Category:': 'Waterproofing' });
  await app.tap('Category:');
  await app.pick('Select Category', 'Cleaning');
  await app.on('Select Sub Category');
  await app.tap('Close');
  await app.on('Registered Services');
  await app.expectFields({ 'Category:': 'Cleaning', 'Sub Category:': '' });
  // With the sub-category missing, the form shows its hint but sends the request all the same, so
  // the refusal adds a second toast.
  await app.tap('Add');
  await app.expectToasts('Please select your Sub category', 'Error Occured');
  const category = id['Cleaning'];
  await wire.expectLast('services', { regisUUID, category, sub_category: '' });

  await app.tap('Sub Category:');
  await app.pick('Select Sub Category', 'Office cleaning');
  // The choices are fetched for the category now in the field, Cleaning, and not for the Painting
  // picked earlier.
  await wire.expectLast('subcategory', { category });
  await app.tap('Add');
  await app.on('Profile');

  await app.tap('Registered Services');
  await app.on('Registered Services');
  await app.tap('Remove Leak repair');
  await app.expectToasts('Service removed successfully');
  await expect(app.screen.locator('td:nth-child(2)')).toHaveText([
    'Bathroom fitting',
    'Water tank and pump service',
    'Office cleaning',
  ]);
});

test('materials are added and removed at once', async ({ api, app, wire }) => {
  const { regisUUID } = await api.account(DEMO.agency.mobile);
  const rows = app.screen.getByRole('row');
  await app.signIn(DEMO.agency);
  await app.profile('Wage Settings');
  await wire.expectLast('user_wage', { regisUUID, Material: '', amount: '' });
  await app.tap('Add material');
  await wire.expectLast('save_type', { regisUUID });

  // The leading zero is there to be lost: "040" shows as 40 in the row and travels as the number
  // 40.
  await app.fill({ 'Material Name:': 'Sand', 'Rate:': '040' });
  await app.field('Rate:').press('Enter');
  await expect(rows).toHaveText(['Sealing tape35', 'Screws and plugs60', 'Sand40']);
  await app.tap('Remove Sealing tape');
  await expect(rows).toHaveText(['Screws and plugs60', 'Sand40']);

  await app.expectToasts('New Material Added', 'Item removed successfully');
  // A removal came after the addition, yet this is still the last user_wage body, so removing goes
  // through a different call.
  await wire.expectLast('user_wage', { regisUUID, Material: 'Sand', amount: 40 });
  // Materials take effect without "Save", so the wage record must not be sent along.
  expect(wire.texts('save_wage')).toEqual([]);
});

test("saved wages show on the provider's search card", async ({ app }) => {
  await app.signIn(DEMO.professional);
  await app.profile('Wage Settings');
  await app.fill({ 'Daily Wage': '1234' });
  await app.tap('Save');
  await app.on('Profile');
  await app.expectToasts('New wage range added');

  // The search is opened afresh, so the new wage on the card has to come from the backend.
  await app.open('/findservpro');
  await app.search();
  await expect(app.card('Asha Menon')).toContainText('Min.Wage:300Daily Wage:1234');
});

test('the save record lists numbered wage fields first, in rising order', async ({ app, wire }) => {
  // Mixes numbers and texts on purpose. JavaScript objects list whole-number keys first, in rising
  // order, and the others as they were added; "02" is not such a key because of its zero.
  const wage_settings = ['b', 10, '02', 'a7', 2].map((wageid) => ({
    wageid,
    name: `Wage ${wageid}`,
  }));
  wire.answer('wage_settings', success({ wage_settings }));
  await app.open('/wagesettings');
  await app.fill({ 'Wage 10': '500' });
  await app.tap('Save');

  // From b, 10, 02, a7, 2 the order becomes 2, 10, b, 02, a7. Ids turn into text, and fields left
  // blank are sent with an empty amount.
  const data = ['2', '10', 'b', '02', 'a7'].map((id) => ({ id, amt: id === '10' ? '500' : '' }));
  await wire.expectLast('save_wage', { regisUUID: '', data });
});
