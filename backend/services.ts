/*
 * Lists, adds and removes the services that a provider offers. Adding goes through offerService,
 * which the seeding of demo data calls as well, so both obey the same check of category and
 * sub-category.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import type { RegisteredServiceEntry } from '../src/app/models/rates.ts';
import { providerOf } from './accounts/lookup.ts';
import type { Database } from './database.ts';
import { byAccount, operation, refuse, text } from './operation.ts';

export const services = {
  services_list: operation(
    byAccount,
    ({ regisUUID }, { db }) => db.all<RegisteredServiceEntry>`
      SELECT services.id AS reservid, c.name AS category, s.name AS scategory
      FROM services
      JOIN subcategories s ON s.id = subcategory_id
      JOIN categories c ON c.id = s.category_id
      WHERE account_id = ${providerOf(db, regisUUID).id}
      ORDER BY services.rowid`,
  ),

  services: operation(byAccount.extend({ category: text, sub_category: text }), (body, { db }) => {
    offerService(db, providerOf(db, body.regisUUID).id, body.category, body.sub_category);
  }),

  services_delete: operation(z.object({ reservid: text }), ({ reservid }, { db }) => {
    // No deleted row means an unknown id.
    if (!db.run`DELETE FROM services WHERE id = ${reservid}`) refuse('Unknown service');
  }),
};

/** Offering a service a second time changes nothing. */
export function offerService(
  db: Database,
  accountId: string,
  category: string,
  subcategory: string,
): void {
  // The insert below stores the sub-category alone, so a wrong category has to be refused here or
  // it would pass unnoticed.
  if (
    !db.one`SELECT 1 FROM subcategories WHERE id = ${subcategory} AND category_id = ${category}`
  ) {
    refuse('Not a sub-category of this category');
  }
  // The values go in by position, so they must follow the column order of the table.
  db.run`INSERT INTO services VALUES (${randomUUID()}, ${accountId}, ${subcategory}) ON CONFLICT DO NOTHING`;
}
