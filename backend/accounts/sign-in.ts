/*
 * Signs accounts in and switches them between active and inactive. Login and deactivation compare
 * a password with the stored hash first, while activation needs only the account's id.
 */
import { z } from 'zod';
import { matchesHash } from '../hashing.ts';
import { byAccount, operation, refuse, text } from '../operation.ts';
import { detailsOf } from './details.ts';
import { accountNamed, accountOf } from './lookup.ts';

export const signIn = {
  login: operation(z.object({ userName: text, userPassword: text }), async (body, context) => {
    const account = accountNamed(context.db, body.userName);
    // An unknown name and a wrong password get the same message, so the reply does not tell which
    // one failed. Inactive accounts are let in too.
    if (!account || !(await matchesHash(body.userPassword, account.password_hash))) {
      refuse('Wrong user name or password');
    }
    return { details: detailsOf(context, account.id) };
  }),

  activate: operation(byAccount, ({ regisUUID }, { db }) => {
    db.update('accounts', accountOf(db, regisUUID).id, { active: 1 });
  }),

  deactivate: operation(byAccount.extend({ password: text }), async (body, { db }) => {
    const account = accountOf(db, body.regisUUID);
    if (!(await matchesHash(body.password, account.password_hash))) refuse('Wrong password');
    db.update('accounts', account.id, { active: 0 });
  }),
};
