/*
 * Serves the wage amounts and material prices that a provider sets. Wages hold an amount for a
 * field from a fixed list, while materials are a free list of rows, added and deleted singly.
 * Operations that name an account pass it through providerOf.
 */
import { z } from 'zod';
import type { UserWageEntry, WageField } from '../src/app/models/rates.ts';
import { providerOf } from './accounts/lookup.ts';
import { byAccount, filledText, known, operation, refuse, text } from './operation.ts';

const wageRecord = byAccount.extend({ data: z.array(z.object({ id: text, amt: text })) });
const material = byAccount.extend({ Material: filledText, amount: z.number().nonnegative() });

export const rates = {
  wage_settings: operation(byAccount, ({ regisUUID }, { db }) => {
    // Called for its check alone; the result is not needed.
    providerOf(db, regisUUID);
    return {
      wage_settings: db.all<WageField>`SELECT id AS wageid, name FROM wage_fields ORDER BY rowid`,
    };
  }),

  save_wage: operation(wageRecord, ({ regisUUID, data }, { db }) => {
    const provider = providerOf(db, regisUUID);
    // An unknown field refuses from inside the transaction, so the amounts before it in the list
    // are undone too.
    db.transaction(() => {
      for (const { id, amt } of data) {
        known(db, 'wage_fields', id);
        // The app always opens with empty inputs, so an empty one means "keep what is stored".
        if (amt !== '') db.run`REPLACE INTO wages VALUES (${provider.id}, ${id}, ${amt})`;
      }
    });
  }),

  user_wage: operation(byAccount, ({ regisUUID }, { db }) => ({
    user_wage: db.all<UserWageEntry>`
      SELECT id AS userwgid, name AS material, format('%.15g', amount) AS amount
      FROM materials WHERE account_id = ${providerOf(db, regisUUID).id} ORDER BY rowid`,
  })),

  save_type: operation(material, ({ regisUUID, Material, amount }, { db }) => {
    db.insert('materials', { account_id: providerOf(db, regisUUID).id, name: Material, amount });
  }),

  delete_user_wage: operation(z.object({ userwgid: text }), ({ userwgid }, { db }) => {
    // A falsy result means that no row had this id.
    if (!db.run`DELETE FROM materials WHERE id = ${userwgid}`) refuse('Unknown material');
  }),
};
