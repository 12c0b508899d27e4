/*
 * Turns secrets into salted scrypt hashes and checks a secret by deriving its key again with the
 * stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_BYTES = 32;
const derive = promisify<string, Buffer, number, Buffer>(scrypt);

/** "salt:key", both in hex. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(secret, salt, KEY_BYTES);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function matchesHash(secret: string, hash: string): Promise<boolean> {
  const [salt = '', key = ''] = hash.split(':');
  const derived = await derive(secret, Buffer.from(salt, 'hex'), KEY_BYTES);
  // timingSafeEqual throws on unequal lengths, so a stored key must decode to exactly KEY_BYTES
  // bytes.
  return timingSafeEqual(derived, Buffer.from(key, 'hex'));
}
