/*
 * Builds checks for form answers and groups them into lists by kind of field. A check judges the
 * text that `textOf` makes of a value, and `brokenRules` hands back the rules of a list that fail.
 * Apart from `required`, the checks built here let an empty value pass, so a list without it
 * describes an optional field.
 */
import { textOf } from '../../services/wire';

type Check = (value: unknown) => boolean;

export interface Rule {
  holds: Check;
  /** Without a message a broken rule shows only as the red underline. */
  message?: string;
}

export function rule(holds: Check, message?: string): Rule {
  return { holds, message };
}

export function brokenRules(rules: readonly Rule[], value: unknown): Rule[] {
  return rules.filter(({ holds }) => !holds(value));
}

export const required: Check = (value) => textOf(value) !== '';

/** Only `required` objects to an empty field. */
function whenFilled(holds: (text: string) => boolean): Check {
  // For '' the first half is already true and `holds` is not called, so an empty name gets one
  // message instead of two.
  return (value) => !required(value) || holds(textOf(value));
}

export const minLength = (least: number) => whenFilled((text) => text.length >= least);
export const maxLength = (most: number) => whenFilled((text) => text.length <= most);
/**
 * The expression needs ^ and $, as `test` is content with a match anywhere, and no g flag, with
 * which `test` would go on from the end of the last match.
 */
export const pattern = (whole: RegExp) => whenFilled((text) => whole.test(text));

export const requiredRules = (message?: string) => [rule(required, message)];

export const nameRules = [
  rule(required, 'Please input your name'),
  rule(minLength(3), 'Minimum 3 characters'),
  rule(maxLength(40), 'Maximum 40 characters'),
  rule(pattern(/^[a-zA-Z ]*$/), 'Just use alphabet character'),
];

export const mobileRules = [
  rule(required, 'This field is required'),
  rule(minLength(10), 'Invalid mobile number'),
  rule(maxLength(12), 'Invalid mobile number'),
];

/**
 * Each part of the domain begins and ends with a letter or digit, so 'a@-b.org' fails. Further
 * parts are optional, so 'a@B' passes.
 */
const EMAILPATTERN =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

export const emailRules = [rule(pattern(EMAILPATTERN), 'Email address invalid')];

export const passwordRules = [
  rule(required, 'Please input your password'),
  rule(minLength(5), 'Minimum 5 characters'),
  rule(maxLength(12), 'Maximum 12 characters'),
];

export const categoryRules = requiredRules('Please select category');
export const subcategoryRules = requiredRules('Please select SubCategory');
