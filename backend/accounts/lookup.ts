import type { AccountType } from '../../src/app/models/account.ts';
import type { Database } from '../database.ts';
import { refuse } from '../operation.ts';

export interface Account {
  id: string;
  type: AccountType;
  active: 0 | 1;
  password_hash: string;
  mobile: string;
  picture_id: string | null;
  category_id: string | null;
}

/** `forgot_password` gets the number as a JSON number, so leading zeros cannot tell two apart. */
export function mobileKey(mobile: string): string {
  return mobile.replace(/[\s()+-]/g, '').replace(/^0+/, '');
}

/** A mobile number never holds an at sign, and an e-mail address always does. */
export function accountNamed(db: Database, userName: string): Account | undefined {
  return userName.includes('@')
    ? db.one<Account>`SELECT * FROM accounts WHERE email = ${userName}`
    : db.one<Account>`SELECT * FROM accounts WHERE mobile_key = ${mobileKey(userName)}`;
}

export function accountOf(db: Database, id: string): Account {
  return db.one<Account>`SELECT * FROM accounts WHERE id = ${id}` ?? refuse('Unknown account');
}

/** The account of a professional or an agency. */
export function providerOf(db: Database, id: string): Account {
  const account = accountOf(db, id);
  const offersServices = account.type === 'Professional' || account.type === 'agency';
  return offersServices ? account : refuse('This account offers no services');
}
