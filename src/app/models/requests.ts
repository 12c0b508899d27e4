import type { AccountRequest } from './api';

export const RequestState = {
  created: '0',
  accepted: '1',
  granted: '2',
  complete: '3',
  rejected: '4',
} as const;
export type RequestState = (typeof RequestState)[keyof typeof RequestState];

export type RequestKind = 'work_request' | 'estimate_request';

export interface BasketEntry {
  registerUUID: string;
}

export interface NewServiceRequest extends AccountRequest {
  Professional_id: BasketEntry[] | null;
  /** YYYY-MM-DD */
  date: string;
  type: RequestKind | '';
  category?: string;
  subcategory?: string;
}

export interface ServiceRequestEntry {
  /** The other party. */
  name: string;
  image_url?: string;
  date: string;
  cat: string;
  type: string;
  sub: string;
  pro_status: RequestState;
  reqUUID?: string;
  /** Goes back to the backend as `reqstUUID`. */
  request?: string;
}

export interface StatusChange extends AccountRequest {
  status: 'accept' | 'reject' | 'grant' | '';
  reqUUID?: string;
  reqstUUID?: string;
}

/** The supplier's list has `name`, `buyer` and `status`; the customer's has `supplier`. */
export interface ProductRequestEntry {
  product: string;
  image_url?: string;
  name?: string;
  buyer?: string;
  status?: RequestState;
  supplier?: string;
}
