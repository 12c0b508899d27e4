/*
 * Declares the rows and request bodies for an account's services, wages and material prices. The
 * request bodies extend `AccountRequest`, so each carries `regisUUID` beside its own data.
 */
import type { AccountRequest } from './api';

export interface RegisteredServiceEntry {
  reservid: string;
  category: string;
  /** The sub-category's name. */
  scategory: string;
}

export interface ServiceRecord extends AccountRequest {
  category: string;
  sub_category: string;
}

export interface WageField {
  wageid: string | number;
  name: string;
}

export interface WageValue {
  id: string;
  amt: string;
}

export interface WageRecord extends AccountRequest {
  data: WageValue[];
}

export interface UserWageEntry {
  userwgid: string;
  material: string;
  amount: string;
}

/**
 * `amount` may be the empty text or null as well as a number, so test it before calculating.
 */
export interface MaterialRecord extends AccountRequest {
  Material?: string;
  amount?: number | '' | null;
}
