import type { AccountType } from './account';

/** The body of `registration`. An unset key is left out of the request. */
export interface RegistrationRecord {
  reg_id: string;
  reg_type: AccountType | '';
  staff_nos: string | number;
  name: string;
  contact: string;
  email?: string;
  dob: string;
  password: string;
  confirm_password: string;
  /** The ticked identifiers; in an update that leaves the choice alone, the stored text. */
  district: readonly string[] | string;
  location: string;
  experience: string | number;
  work_type: string;
  present_address?: string;
  per_address: string;
  category: string;
  /** Like `district`. */
  sub_category: readonly string[] | string;
  licence: string;
  qualification: string;
  details?: string;
  /** A JPEG data URL. The backend reads null as "keep the old picture". */
  user_img?: string | null;
  id_type: string;
  id_no?: string;
  gstin: string;
}

/** The `reg_id` or `regisUUID` of somebody who has no account. */
export const NO_ACCOUNT = '0';

/** The keys go over the wire in this order. */
export const BLANK_REGISTRATION: Readonly<RegistrationRecord> = {
  reg_id: NO_ACCOUNT,
  reg_type: '',
  staff_nos: '',
  name: '',
  contact: '',
  email: '',
  dob: '',
  password: '',
  confirm_password: '',
  district: [],
  location: '',
  experience: '',
  work_type: '',
  present_address: '',
  per_address: '',
  category: '',
  sub_category: '',
  licence: '',
  qualification: '',
  details: '',
  user_img: '',
  id_type: '',
  id_no: '',
  gstin: '',
};
