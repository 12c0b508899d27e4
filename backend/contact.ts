/*
 * Stores messages from the contact form, tied to an account when the sender is signed in.
 */
import { z } from 'zod';
import { accountOf } from './accounts/lookup.ts';
import { byAccount, filledText, operation } from './operation.ts';

const SIGNED_OUT = '0';

const contactMessage = byAccount.extend({
  name: filledText,
  email: filledText,
  phone: z.number(),
  message: z.string().min(1),
});

export const contact = {
  contactus: operation(contactMessage, ({ regisUUID, phone, ...texts }, { db }) => {
    // An id of '0' is stored as null; any other must belong to an existing account.
    const account_id = regisUUID === SIGNED_OUT ? null : accountOf(db, regisUUID).id;
    db.insert('contact_messages', { account_id, phone: String(phone), ...texts });
  }),
};
