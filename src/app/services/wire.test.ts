/*
 * Pins how `listOf` and `parseStored` fall back on malformed input instead of throwing.
 */
import { expect, test } from 'vitest';
import { listOf, parseStored } from './wire';

test('only the records of a real list count', () => {
  expect(listOf([{ id: 1 }, null, 'text', 7, [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  // The last value has a length and an index but is no real array, so it counts as empty.
  for (const other of [undefined, null, 'text', { length: 1, 0: {} }]) {
    expect(listOf(other as never)).toEqual([]);
  }
});

test('stored text that does not parse counts as nothing stored', () => {
  expect([null, '', '{"name":', '[1]'].map(parseStored)).toEqual([null, null, null, [1]]);
});
