/*
 * Checks whether a number or address is free, and creates or updates accounts from one form. The
 * request is validated as a whole and its password hashed, then a single transaction checks
 * ownership, writes the account row and replaces its districts and services. Undefined stands for
 * "keep what is stored" all the way from the parsed body to the database update. A refusal during
 * saving rolls everything back, including a picture already inserted.
 */
import { z } from 'zod';
import type { AccountType } from '../../src/app/models/account.ts';
import type { Columns, Database } from '../database.ts';
import { hashSecret } from '../hashing.ts';
import { filledText, known, operation, refuse, text } from '../operation.ts';
import { jpegDataUrl } from '../pictures.ts';
import { offerService } from '../services.ts';
import { type Account, accountNamed, accountOf, mobileKey } from './lookup.ts';

/**
 * A reg_id of '0' asks for a new account; any other value must be the id of an existing one.
 */
const NEW_ACCOUNT = '0';

/**
 * Accepts 5 as well as '5', and passes on '5' for both.
 */
const textOrNumber = z.union([text, z.number()]).transform(String);
/** Anything but a list means "keep what is stored". */
const identifiers = z.union([
  z.array(text).max(200),
  z
    .string()
    .nullish()
    .transform(() => undefined),
]);

/**
 * A contact such as '000' or '+-' is refused because its key would be empty, and one with an at
 * sign because lookups would treat it as an address. The e-mail may be empty, or needs a character
 * on both sides of the at sign.
 */
const record = z
  .object({
    reg_id: filledText,
    reg_type: z.enum(['user', 'Professional', 'agency', 'supplier', 'distributer']),
    name: filledText,
    contact: text.refine(
      (mobile) => mobileKey(mobile) !== '' && !mobile.includes('@'),
      'Not a mobile number',
    ),
    email: text.regex(/^$|.@./, 'Not an e-mail address').optional(),
    password: filledText,
    confirm_password: text,
    user_img: jpegDataUrl.nullish(),
    district: identifiers.optional(),
    sub_category: identifiers.optional(),
    category: text.optional(),
    work_type: text.optional(),
    id_type: text.optional(),
    location: text.optional(),
    present_address: text.optional(),
    per_address: text.optional(),
    id_no: text.optional(),
    licence: text.optional(),
    gstin: text.optional(),
    staff_nos: textOrNumber.optional(),
    dob: text.optional(),
    experience: textOrNumber.optional(),
    qualification: text.optional(),
    details: text.optional(),
  })
  .refine((body) => body.password === body.confirm_password, 'The passwords differ');

type Registration = z.infer<typeof record>;

export const registration = {
  validate: operation(z.object({ check: text }), ({ check }, { db }) => !accountNamed(db, check)),

  registration: operation(record, async (body, { db }) => {
    // Hashing is awaited before the transaction opens, because the work inside must run without a
    // pause. Otherwise two registrations could both find the same number free.
    const password_hash = await hashSecret(body.password);
    return db.transaction(() => ({ regisUUID: save(db, body, password_hash) }));
  }),
};

function save(db: Database, body: Registration, password_hash: string): string {
  const earlier = body.reg_id === NEW_ACCOUNT ? undefined : accountOf(db, body.reg_id);
  // A supplier may become a distributer and the reverse, since they share a form. A Professional
  // cannot become an agency.
  if (earlier && formOf(earlier.type) !== formOf(body.reg_type))
    refuse('An account cannot change its type');
  requireFree(db, body.contact, earlier, 'The mobile number');
  // An empty or missing address is not checked, so any number of accounts can go without one.
  if (body.email) requireFree(db, body.email, earlier, 'The e-mail address');

  // The picture is inserted first because the account row needs its id. Without an upload the id
  // stays undefined, and an update keeps the old picture.
  const picture_id = body.user_img
    ? db.insert('pictures', { type: 'image/jpeg', bytes: body.user_img })
    : undefined;
  const columns = { ...columnsOf(db, body), password_hash, picture_id };
  if (earlier) db.update('accounts', earlier.id, columns);
  const id = earlier?.id ?? db.insert('accounts', columns);
  // The earlier row was read before the update, so it still holds the old picture's id. If that is
  // null, no row matches.
  if (picture_id && earlier) db.run`DELETE FROM pictures WHERE id = ${earlier.picture_id}`;

  if (body.reg_type !== 'user') {
    if (body.district) saveDistricts(db, id, body.district);
    // The account is read again because its category may just have changed, and the services to
    // replace are those of the new category. An empty list counts as given and clears them, while
    // undefined skips this step.
    if (body.sub_category) saveServices(db, accountOf(db, id), body.sub_category);
  }
  return id;
}

function formOf(type: AccountType): AccountType {
  return type === 'distributer' ? 'supplier' : type;
}

function requireFree(
  db: Database,
  userName: string,
  self: Account | undefined,
  what: string,
): void {
  const holder = accountNamed(db, userName);
  // A new account has no self, so any holder is a clash. An existing one may keep its own number
  // and address.
  if (holder && holder.id !== self?.id) refuse(`${what} belongs to another account`);
}

/** An unset column keeps what is stored. */
function columnsOf(db: Database, body: Registration): Columns {
  // An empty choice becomes undefined and so keeps the stored one. The e-mail differs: an empty
  // string there is stored as null and clears it.
  const picked = (table: string, id: string | undefined) => (id ? known(db, table, id) : undefined);
  return {
    type: body.reg_type,
    name: body.name,
    mobile: body.contact,
    mobile_key: mobileKey(body.contact),
    email: body.email === '' ? null : body.email,
    category_id: picked('categories', body.category),
    work_type_id: picked('work_types', body.work_type),
    id_proof_id: picked('id_proofs', body.id_type),
    location: body.location,
    present_address: body.present_address,
    permanent_address: body.per_address,
    id_number: body.id_no,
    licence: body.licence,
    gstin: body.gstin,
    staff: body.staff_nos,
    date_of_birth: body.dob,
    experience: body.experience,
    qualification: body.qualification,
    details: body.details,
  };
}

function saveDistricts(db: Database, accountId: string, districts: string[]): void {
  db.run`DELETE FROM served_districts WHERE account_id = ${accountId}`;
  // The set drops repeats, so a district sent twice gives one row.
  for (const district of new Set(districts)) {
    db.run`INSERT INTO served_districts VALUES (${accountId}, ${known(db, 'districts', district)})`;
  }
}

/** The form showed the services of one category. Those registered in other categories stay. */
function saveServices(db: Database, account: Account, ticked: string[]): void {
  // With no category on the account the comparison is with null, which matches nothing, so no
  // service is deleted.
  db.run`
    DELETE FROM services WHERE account_id = ${account.id} AND subcategory_id IN (
      SELECT id FROM subcategories WHERE category_id = ${account.category_id})`;
  for (const subcategory of ticked)
    offerService(db, account.id, account.category_id ?? '', subcategory);
}
