/*
 * Pins which texts may be dialled: separators are dropped, while codes, pauses and a misplaced
 * plus refuse the whole text.
 */
import { expect, test } from 'vitest';
import { diallable } from './phone-number';

test.each([
  ['9000000001', '9000000001'],
  [' +1 (555) 010-99 ', '+155501099'],
  ['**21*9000000001#', undefined],
  ['9000000001,1234', undefined],
  ['900+1', undefined],
  ['tel:900', undefined],
  ['900\n', undefined],
  ['+', undefined],
  ['', undefined],
])('%j dials %j', (text, number) => {
  expect(diallable(text)).toBe(number);
});
