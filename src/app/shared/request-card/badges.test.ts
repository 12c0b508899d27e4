/*
 * Checks in one table which badges the provider and the customer see for the same state, including
 * odd spellings: " 01.0" converts to 1 and so gives the customer "Grant", while the provider's
 * exact lookup finds nothing.
 */
import { expect, test } from 'vitest';
import { type Badge, customerBadges, providerBadges } from './badges';

/**
 * An empty badge list becomes an empty string, which the table uses for "no badges".
 */
const inWords = (badges: readonly Badge[]) =>
  badges
    .map(({ text, color = 'primary', action }) => `${text}${action ? '!' : ''} ${color}`)
    .join(', ');

// An exclamation mark stands for a badge that can be tapped.
test.each([
  ['0', 'Accept! primary, Reject! danger', 'Created primary'],
  ['1', 'Accepted success', 'Grant! success'],
  ['2', '', 'Granted warning'],
  ['3', '', 'Complete danger'],
  ['4', 'Rejected primary', 'Rejected tertiary'],
  [0, '', 'Created primary'],
  ['', '', 'Created primary'],
  [false, '', 'Created primary'],
  [' 01.0', '', 'Grant! success'],
  [true, '', 'Grant! success'],
  ['5', '', ''],
  ['new', '', ''],
  [null, '', ''],
  [undefined, '', ''],
])('state %j shows the provider %j and the customer %j', (state, provider, customer) => {
  expect([inWords(providerBadges(state)), inWords(customerBadges(state))]).toEqual([
    provider,
    customer,
  ]);
});
