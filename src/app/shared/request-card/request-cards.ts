/*
 * Maps request entries to the common card shape, with one function for each pairing of sent or
 * received with service or product. Texts pass through textOf, and the badge functions turn the
 * entry's state into badges, so a card holds no raw state.
 */
import type { ProductRequestEntry, ServiceRequestEntry } from '../../models/requests';
import { textOf } from '../../services/wire';
import {
  type Badge,
  CREATED,
  customerBadges,
  isRejected,
  providerBadges,
  supplierBadges,
} from './badges';

/** What one card shows. The four lists differ only in how they make it from an entry. */
export interface RequestCard {
  heading: string;
  picture?: string;
  lines: string[];
  badges: readonly Badge[];
  trashIcon?: boolean;
}

const REQUEST_FOR = 'New Service Request for ';
const REQUEST_FROM = 'New Service Request from ';

/**
 * Leaves out the badges on purpose: the callers add them, because sender and receiver read the
 * same pro_status differently.
 */
function serviceCard(heading: string, entry: ServiceRequestEntry) {
  return {
    heading: heading + textOf(entry.name),
    picture: entry.image_url,
    lines: [
      `Date: ${textOf(entry.date)}`,
      `In: ${textOf(entry.cat)}`,
      `Type: ${textOf(entry.type)}`,
      `For:${textOf(entry.sub)}`,
    ],
  };
}

/**
 * A rejected request, whether its state arrives as "4" or 4, also gets the trash icon.
 */
export function sentServiceCard(entry: ServiceRequestEntry): RequestCard {
  return {
    ...serviceCard(REQUEST_FOR, entry),
    badges: customerBadges(entry.pro_status),
    trashIcon: isRejected(entry.pro_status),
  };
}

export function receivedServiceCard(entry: ServiceRequestEntry): RequestCard {
  return { ...serviceCard(REQUEST_FROM, entry), badges: providerBadges(entry.pro_status) };
}

/**
 * The badge is fixed here; the entry's status is not consulted.
 */
export function sentProductCard(entry: ProductRequestEntry): RequestCard {
  return {
    heading: REQUEST_FROM + textOf(entry.supplier),
    picture: entry.image_url,
    lines: [`Supplier:${textOf(entry.supplier)}`, `Product: ${textOf(entry.product)}`],
    badges: CREATED,
  };
}

export function receivedProductCard(entry: ProductRequestEntry): RequestCard {
  return {
    heading: REQUEST_FOR + textOf(entry.name),
    picture: entry.image_url,
    lines: [`Buyer: ${textOf(entry.buyer)}`, `Product: ${textOf(entry.product)}`],
    badges: supplierBadges(entry.status),
  };
}
