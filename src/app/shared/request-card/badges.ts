import { RequestState } from '../../models/requests';

export interface Badge {
  text: string;
  /** A theme colour; primary when it is left out. */
  color?: 'success' | 'warning' | 'danger' | 'tertiary';
  /** Makes the badge a button. */
  action?: 'accept' | 'reject' | 'grant';
}

type BadgeTable = ReadonlyMap<unknown, readonly Badge[]>;

export const CREATED: readonly Badge[] = [{ text: 'Created' }];

const PROVIDER: BadgeTable = new Map<RequestState, readonly Badge[]>([
  [
    RequestState.created,
    [
      { text: 'Accept', action: 'accept' },
      { text: 'Reject', color: 'danger', action: 'reject' },
    ],
  ],
  [RequestState.accepted, [{ text: 'Accepted', color: 'success' }]],
  [RequestState.rejected, [{ text: 'Rejected' }]],
]);

const CUSTOMER: BadgeTable = new Map<RequestState, readonly Badge[]>([
  [RequestState.created, CREATED],
  [RequestState.accepted, [{ text: 'Grant', color: 'success', action: 'grant' }]],
  [RequestState.granted, [{ text: 'Granted', color: 'warning' }]],
  [RequestState.complete, [{ text: 'Complete', color: 'danger' }]],
  [RequestState.rejected, [{ text: 'Rejected', color: 'tertiary' }]],
]);

/** The customer's and the supplier's lists read a state by its numeric value: 1, "01" and true alike. */
function byValue(state: unknown): string | undefined {
  const readable = ['string', 'number', 'boolean'].includes(typeof state);
  return readable ? String(Number(state)) : undefined;
}

/** The provider's list takes the exact texts only. */
export function providerBadges(state: unknown): readonly Badge[] {
  return PROVIDER.get(state) ?? [];
}

export function customerBadges(state: unknown): readonly Badge[] {
  return CUSTOMER.get(byValue(state)) ?? [];
}

/** No operation changes a product request, so here "Grant" only tells the state. */
export function supplierBadges(state: unknown): readonly Badge[] {
  return customerBadges(state).map(({ text, color }) => ({ text, color }));
}

export function isRejected(state: unknown): boolean {
  return byValue(state) === RequestState.rejected;
}
