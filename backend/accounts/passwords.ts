import { randomInt } from 'node:crypto';
import { z } from 'zod';
import type { Database } from '../database.ts';
import { hashSecret, matchesHash } from '../hashing.ts';
import { byAccount, filledText, operation, refuse, text } from '../operation.ts';
import { type Account, accountNamed, accountOf } from './lookup.ts';

const CODE_LIFE_MS = 10 * 60 * 1000;
const CODE_TRIES = 5;

const passwordChange = byAccount.extend({
  password: filledText,
  otp: z.number().optional(),
  current_password: text.optional(),
});

export const passwords = {
  forgot_password: operation(
    z.object({ username: z.int().positive() }),
    async ({ username }, { db }) => {
      const account = accountNamed(db, String(username)) ?? refuse('No account has this number');
      // No leading zero, because the code travels as a number.
      const otp = randomInt(100_000, 1_000_000);
      const hash = await hashSecret(String(otp));
      db.run`
      REPLACE INTO recovery_codes (account_id, code_hash, expires_at, tries_left)
      VALUES (${account.id}, ${hash}, ${Date.now() + CODE_LIFE_MS}, ${CODE_TRIES})`;

      // The terminal stands in for the text message.
      console.log(`One-time code for ${account.mobile}: ${otp}`);
      return { regisUUID: account.id, otp };
    },
  ),

  change_password: operation(passwordChange, async (body, { db }) => {
    const account = accountOf(db, body.regisUUID);
    const password_hash = await hashSecret(body.password);
    const code = body.otp === undefined ? undefined : await provenCode(db, account, body.otp);
    if (!code) await requireCurrentPassword(account, body.current_password);

    db.transaction(() => {
      // Of two requests that showed the same code at once, only the first finds it still here.
      if (code && !db.one`SELECT 1 FROM recovery_codes WHERE code_hash = ${code}`) refuse(BAD_CODE);
      db.run`DELETE FROM recovery_codes WHERE account_id = ${account.id}`;
      db.update('accounts', account.id, { password_hash });
    });
  }),
};

const BAD_CODE = 'The one-time code is wrong, used or expired';

/** Spends one try, and yields the hash of the code if it is the right one. */
async function provenCode(db: Database, account: Account, otp: number): Promise<string> {
  const latest = db.one<{ code_hash: string }>`
    UPDATE recovery_codes SET tries_left = tries_left - 1
    WHERE account_id = ${account.id} AND tries_left > 0 AND expires_at > ${Date.now()}
    RETURNING code_hash`;
  return latest && (await matchesHash(String(otp), latest.code_hash))
    ? latest.code_hash
    : refuse(BAD_CODE);
}

async function requireCurrentPassword(
  account: Account,
  password: string | undefined,
): Promise<void> {
  if (password === undefined) refuse('A new password needs otp or current_password as proof');
  if (!(await matchesHash(password, account.password_hash))) refuse('Wrong password');
}
