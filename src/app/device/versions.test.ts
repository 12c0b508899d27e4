import { expect, test } from 'vitest';
import { isNewer } from './versions';

test.each([
  ['1.10', '1.9.5', true],
  ['1.0.0.1', '1.0.0', true],
  ['1.0', '1.0.0', false],
  ['1', '1.0.1', false],
  ['0.99', '1.0.0', false],
])('is %s newer than %s? %s', (offered, installed, newer) => {
  expect(isNewer(offered, installed)).toBe(newer);
});
