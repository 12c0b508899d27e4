import { Service } from '@angular/core';
import type { UserDetails } from '../models/account';
import { isRecord, parseStored } from './wire';

const KEY = 'userData';

/**
 * The signed-in user's record in local storage. A screen can outlive a sign-in, so it reads the
 * record when it acts. A dialog covers the side menu, and may keep what it read when it opened.
 */
@Service()
export class StoredUser {
  read(): UserDetails | undefined {
    const record = parseStored(localStorage.getItem(KEY));
    return isRecord(record) ? (record as unknown as UserDetails) : undefined;
  }

  /** What a request carries as `regisUUID`: the empty text while nobody is signed in. */
  accountId(): string {
    return this.read()?.regisUUID ?? '';
  }

  write(user: UserDetails): void {
    localStorage.setItem(KEY, JSON.stringify(user));
  }

  remove(): void {
    localStorage.removeItem(KEY);
  }
}
