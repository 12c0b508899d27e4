/*
 * Checks that a missing or malformed backend address and an incomplete Facebook pair each stop an
 * Android build.
 */
import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

const QND_BASE_URL = 'https://api.example.com/';

test.each([
  [{}, 'Set QND_BASE_URL'],
  [{ QND_BASE_URL: 'http://api.example.com/' }, 'must be an https address'],
  [{ QND_BASE_URL: 'api.example.com/' }, 'must be an https address'],
  [{ QND_BASE_URL: 'https://api.example.com' }, 'must end in a slash'],
  [{ QND_BASE_URL, QND_FACEBOOK_APP_ID: '<1>' }, 'must be a number'],
  [{ QND_BASE_URL, QND_FACEBOOK_APP_ID: '1' }, 'needs its QND_FACEBOOK_CLIENT_TOKEN'],
])('an Android build refuses %j', (env, message) => {
  // Given a string, toThrow passes when the error message contains it, so each row needs only the
  // telling part.
  expect(() => readSettings(env, 'android')).toThrow(message);
});
