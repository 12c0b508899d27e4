import type { AccountRequest } from './api';

export type AccountType = 'user' | 'Professional' | 'agency' | 'supplier' | 'distributer';

export const AccountStatus = { active: '0', inactive: '1' } as const;

/** The signed-in user's record: `result.details` of a `login` reply, less its password. */
export interface UserDetails {
  regisUUID: string;
  status: (typeof AccountStatus)[keyof typeof AccountStatus];
  registration_type: AccountType;
  name?: string;
  email?: string;
  mobile?: string;
  image_url?: string;
  district?: string;
  distId?: string;
  category?: string;
  catId?: string;
  subcategory?: string;
  subCatId?: string;
  /** The present address. */
  pAddress?: string;
  /** The permanent address. */
  cAddress?: string;
  idproof?: string;
  idproofNo?: string;
  workingtypeName?: string;
  details?: string;
  location?: string;
  authority_license?: string;
  GSTIN?: string;
  no_of_staff?: string;
  dob?: string;
  experience?: string;
  qualification?: string;
}

export interface LoginResult {
  details?: UserDetails & { userPassword?: string };
}

export interface RecoveryResult {
  regisUUID?: string;
  otp?: number | string;
}

export interface ValidationRequest extends AccountRequest {
  check: string;
}

export interface PasswordRequest extends AccountRequest {
  password: string;
}

/** A new password travels with one proof that the account's holder wants it. */
export type PasswordChange = { regisUUID?: string; password: string } & (
  { otp: number } | { current_password: string }
);
