/*
 * Pins down the two verdict functions as tables, each row giving a combination of inputs and the
 * expected verdict, including which toast wins when several tests fail at once.
 */
import { expect, test } from 'vitest';
import { judgeEntries, judgeNewAccount } from './verdict';

const SEND = { send: true };
/**
 * toEqual ignores keys whose value is undefined, so this also matches a stop without a text, which
 * still carries a toast key.
 */
const SILENCE = { send: false };
const stop = (toast: string) => ({ send: false, toast });
const EMAIL_TAKEN = stop('Email Already Exists');
const MOBILE_TAKEN = stop('Mobile Number Already Exists');
const unset = undefined;

test.each([
  [false, false, stop('Passwords are mismatching..')],
  [true, false, stop('Please fill empty fields')],
  [true, true, SEND],
])('passwords match %s, form valid %s: %j', (passwordsMatch, valid, verdict) => {
  expect(judgeEntries({ passwordsMatch, valid })).toEqual(verdict);
});

// A taken value outranks an answer that is still unset: a taken e-mail gives its toast even while
// the mobile answer is missing.
test.each([
  [false, true, false, true, SEND],
  [false, true, unset, false, stop('Please Upload Profile Picture')],
  [false, false, false, false, MOBILE_TAKEN],
  [false, unset, true, false, SILENCE],
  [true, true, true, true, SEND],
  [true, false, false, true, EMAIL_TAKEN],
  [true, unset, false, true, EMAIL_TAKEN],
  [true, false, unset, true, MOBILE_TAKEN],
  [true, true, unset, true, SILENCE],
  [true, unset, true, true, SILENCE],
])(
  'e-mail given %s, mobile free %s, e-mail free %s, picture %s: %j',
  (hasEmail, mobileFree, emailFree, hasPicture, verdict) => {
    expect(judgeNewAccount({ hasEmail, mobileFree, emailFree, hasPicture })).toEqual(verdict);
  },
);
