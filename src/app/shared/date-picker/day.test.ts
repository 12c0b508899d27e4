/*
 * Checks that `today` follows the local zone while `formatDay` does not shift with it.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { formatDay, today } from './day';

afterEach(() => void vi.unstubAllEnvs());

// At 10:30 UTC it is already 00:30 on 1 January at UTC+14, and still 23:30 on 30 December at
// UTC-11.
test.each([
  ['Pacific/Kiritimati', '2031-01-01'],
  ['Pacific/Pago_Pago', '2030-12-30'],
])('in %s a day stays the day that the user sees', (zone, local) => {
  vi.stubEnv('TZ', zone);
  expect(today(new Date('2030-12-31T10:30:00Z'))).toBe(local);
  expect(formatDay('2030-03-01')).toBe('Mar 01, 2030');
});

test.each(['', '9/4/76', '2030-02-30', '2030-03-01T00:00:00Z'])('%j is shown as it is', (text) => {
  expect(formatDay(text)).toBe(text);
});
