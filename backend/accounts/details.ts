/*
 * Builds the flat record of one account with a single query. Two subqueries first fold the served
 * districts and the offered services into comma-separated lists, and the main select then joins
 * them to the account and its category, proof and work type. Links that are not set come out as
 * empty strings.
 */
import type { UserDetails } from '../../src/app/models/account.ts';
import type { Context } from '../operation.ts';

/** The record of a `login` reply. It names its columns, so the password hash cannot slip in. */
export function detailsOf({ db, pictures }: Context, id: string): UserDetails | undefined {
  // The subqueries aggregate without GROUP BY, so each yields exactly one row even when nothing
  // matches, and the cross join cannot lose the account. Names and ids are ordered by the same
  // rowid, so the second name belongs to the second id. Services outside the account's present
  // category are left out. An unknown id gives undefined.
  return db.one<UserDetails>`
    WITH
      served AS (
        SELECT group_concat(d.name, ', ' ORDER BY d.rowid) AS names,
               group_concat(d.id, ',' ORDER BY d.rowid) AS ids
        FROM served_districts JOIN districts d ON d.id = district_id
        WHERE account_id = ${id}),
      offered AS (
        SELECT group_concat(s.name, ', ' ORDER BY s.rowid) AS names,
               group_concat(s.id, ',' ORDER BY s.rowid) AS ids
        FROM services
        JOIN subcategories s ON s.id = subcategory_id
        JOIN accounts a ON a.id = account_id AND a.category_id = s.category_id
        WHERE account_id = ${id})
    SELECT
      a.id AS regisUUID,
      iif(a.active, '0', '1') AS status,
      a.type AS registration_type,
      a.name,
      coalesce(a.email, '') AS email,
      a.mobile,
      coalesce(${pictures} || a.picture_id, '') AS image_url,
      coalesce(served.names, '') AS district,
      coalesce(served.ids, '') AS distId,
      coalesce(c.name, '') AS category,
      coalesce(c.id, '') AS catId,
      coalesce(offered.names, '') AS subcategory,
      coalesce(offered.ids, '') AS subCatId,
      -- A customer gives only the permanent address, and the profile view shows only this one.
      iif(a.type = 'user', a.permanent_address, a.present_address) AS pAddress,
      a.permanent_address AS cAddress,
      coalesce(p.name, '') AS idproof,
      a.id_number AS idproofNo,
      coalesce(w.name, '') AS workingtypeName,
      a.details,
      a.location,
      a.licence AS authority_license,
      a.gstin AS GSTIN,
      a.staff AS no_of_staff,
      a.date_of_birth AS dob,
      a.experience,
      a.qualification
    FROM accounts a, served, offered
    LEFT JOIN categories c ON c.id = a.category_id
    LEFT JOIN id_proofs p ON p.id = a.id_proof_id
    LEFT JOIN work_types w ON w.id = a.work_type_id
    WHERE a.id = ${id}`;
}
