/*
 * Serves the choices that fill the app's forms and the search for professionals and agencies. The
 * plain lists take no input, whereas the searches check their criteria and build them straight
 * into the SQL conditions. An empty criterion passes through as an empty string, which those
 * conditions accept for every row.
 */
import { z } from 'zod';
import type { HomeData, ProfessionalCard } from '../src/app/models/catalogue.ts';
import type { Database } from './database.ts';
import { known, type Operation, operation, text } from './operation.ts';

/** The operations that are read with GET. */
export const lists = {
  // Categories are read twice on purpose: once as services, only those with a picture and in row
  // order, and once as the full list by name.
  banner: (_, { db, pictures }): HomeData => ({
    banner: db.all`SELECT ${pictures} || picture_id AS image FROM banners ORDER BY rowid`,
    services: db.all`
      SELECT ${pictures} || picture_id AS logo_url, name AS categoryName, id AS catUUID
      FROM categories WHERE picture_id IS NOT NULL ORDER BY rowid`,
    districts: db.all`SELECT id AS districtUUID, name AS districtName FROM districts ORDER BY name`,
    categories: db.all`SELECT id AS catUUID, name AS categoryName FROM categories ORDER BY name`,
  }),

  work_type: (_, { db }) => ({
    work_type: db.all`SELECT id AS workingtypeUUID, name AS workingtypeName FROM work_types ORDER BY rowid`,
  }),

  id_type: (_, { db }) => ({
    id_type: db.all`SELECT id AS idproofUUID, name AS idproofName FROM id_proofs ORDER BY rowid`,
  }),
} satisfies Record<string, Operation>;

/**
 * All three must be sent, even when nothing is chosen; an empty string then stands for "any".
 */
const criteria = z.object({ district: text, category: text, subcategory: text });

/**
 * With no category, '' IN ('', category_id) holds for every row; with an id, only equal rows pass.
 * In the search, one and the same service must meet both the category and the subcategory. Wages
 * are left-joined, so an account without them still appears, with empty amounts. Inactive accounts
 * are left out.
 */
export const search = {
  subcategory: operation(criteria.pick({ category: true }), (body, { db }) => ({
    subcategory: db.all`
      SELECT id AS catUUID, name AS categoryName FROM subcategories
      WHERE ${criterion(db, 'categories', body.category)} IN ('', category_id) ORDER BY rowid`,
  })),

  search: operation(criteria, (body, { db, pictures }) => ({
    search: db.all<ProfessionalCard>`
      WITH card_wages AS (
        SELECT account_id, on_card, amount FROM wages JOIN wage_fields f ON f.id = field_id)
      SELECT
        a.id AS regisUUID, a.name, a.location, a.mobile,
        coalesce(${pictures} || a.picture_id, '') AS image,
        iif(a.type = 'agency', 'Agency with ' || a.staff || ' staff', a.qualification) AS qualification,
        coalesce(minimum.amount, '') AS minimum,
        coalesce(daily.amount, '') AS maximum
      FROM accounts a
      LEFT JOIN card_wages minimum ON minimum.account_id = a.id AND minimum.on_card = 'minimum'
      LEFT JOIN card_wages daily ON daily.account_id = a.id AND daily.on_card = 'maximum'
      WHERE a.active AND a.type IN ('Professional', 'agency')
        AND EXISTS (
          SELECT 1 FROM served_districts
          WHERE account_id = a.id AND ${criterion(db, 'districts', body.district)} IN ('', district_id))
        AND EXISTS (
          SELECT 1 FROM services JOIN subcategories s ON s.id = subcategory_id
          WHERE account_id = a.id
            AND ${criterion(db, 'categories', body.category)} IN ('', s.category_id)
            AND ${criterion(db, 'subcategories', body.subcategory)} IN ('', s.id))
      ORDER BY a.name`,
  })),
};

/** A criterion that has not been chosen is empty, and narrows nothing. */
function criterion(db: Database, table: string, id: string): string {
  // An empty id is returned as it is and never looked up; any other goes through the check against
  // its table.
  return id && known(db, table, id);
}
