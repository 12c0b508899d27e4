/*
 * Runs a table of answers through `brokenRules` and compares the messages of the rules they break.
 * Each row names a rule list, gives one value and expects the messages in the order of that list;
 * an empty array means that the value passes.
 */
import { expect, test } from 'vitest';
import {
  brokenRules,
  emailRules,
  mobileRules,
  nameRules,
  passwordRules,
  requiredRules,
} from './rules';

const RULES = {
  nameRules,
  mobileRules,
  emailRules,
  passwordRules,
  required: requiredRules('Required'),
};
const BAD_EMAIL = ['Email address invalid'];

// Lengths are tried on both sides of a limit: 40 letters pass, 41 do not. 'A1' has 2 characters
// and a digit, so it breaks two rules at once.
test.each<[keyof typeof RULES, unknown, string[]]>([
  ['nameRules', '', ['Please input your name']],
  ['nameRules', 'A1', ['Minimum 3 characters', 'Just use alphabet character']],
  ['nameRules', '   ', []],
  ['nameRules', 'a'.repeat(40), []],
  ['nameRules', 'a'.repeat(41), ['Maximum 40 characters']],
  ['nameRules', 'Zoë', ['Just use alphabet character']],
  ['mobileRules', '', ['This field is required']],
  ['mobileRules', '123456789', ['Invalid mobile number']],
  ['mobileRules', 'abcdefghij', []],
  ['mobileRules', '123456789012', []],
  ['mobileRules', '1234567890123', ['Invalid mobile number']],
  ['emailRules', '', []],
  ['emailRules', 'a@B', []],
  ['emailRules', '.o`hara+1..@mail.a-b.org', []],
  ['emailRules', 'nobody', BAD_EMAIL],
  ['emailRules', 'a@-b.org', BAD_EMAIL],
  ['emailRules', 'a@b..org', BAD_EMAIL],
  ['passwordRules', '', ['Please input your password']],
  ['passwordRules', '1234', ['Minimum 5 characters']],
  ['passwordRules', '12345', []],
  ['passwordRules', '123456789012', []],
  ['passwordRules', '1234567890123', ['Maximum 12 characters']],
  ['required', 0, []],
  ['required', ['id'], []],
  ['required', [], ['Required']],
  ['required', null, ['Required']],
])('%s answer %j with %j', (rules, value, messages) => {
  // `toEqual` compares the order too, which `brokenRules` takes over from the rule list.
  expect(brokenRules(RULES[rules], value).map(({ message }) => message)).toEqual(messages);
});
