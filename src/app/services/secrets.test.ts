/*
 * Checks that `withoutSecrets` drops secret keys inside nested lists, hides '24680' within a
 * longer text or as a number, and passes null through.
 */
import { expect, test } from 'vitest';
import { withoutSecrets } from './secrets';

test.each([
  [
    { rows: [{ name: 'Ann', userPassword: 'x', confirm_password: 'x', otp: 1 }] },
    { rows: [{ name: 'Ann' }] },
  ],
  [
    { query: "SET pw = '24680'", pin: 24680, id: 7 },
    { query: '[hidden]', pin: '[hidden]', id: 7 },
  ],
  ['24680', '[hidden]'],
  [null, null],
])('%j is logged as %j', (result, logged) => {
  expect(withoutSecrets(result, '24680')).toEqual(logged);
});
