import { isRecord } from './wire';

const SECRET_KEY = /pass(word|wd)|pwd|otp/i;

/**
 * A copy that is fit for the console: without the keys that name a secret, at any depth, and
 * without the given secret under whichever key the backend echoes it.
 */
export function withoutSecrets(value: unknown, secret = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, secret));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, item]) => [key, withoutSecrets(item, secret)]),
    );
  }
  const isText = typeof value === 'string' || typeof value === 'number';
  return secret && isText && String(value).includes(secret) ? '[hidden]' : value;
}
