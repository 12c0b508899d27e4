import type { UserDetails } from '../../models/account';
import type { RegistrationRecord } from '../../models/registration';
import type { FieldKind } from '../field/field.component';
import { mobileRules, nameRules, passwordRules, requiredRules, type Rule } from '../field/rules';

/** Everything that a registration form knows about one of its fields. */
export interface FormField {
  control: string;
  label: string;
  kind?: FieldKind;
  rules?: readonly Rule[];
  /** The key of the registration record that a submission copies the value into. */
  record?: keyof RegistrationRecord;
  /** Where an update takes the first value from. */
  stored?: keyof UserDetails;
  /** The position text that fills the field when it would start empty. */
  position?: 'geoAddress' | 'getAddress';
}

// The fields that all four forms have.

export const nameField: FormField = {
  control: 'Name',
  label: 'Name:',
  rules: nameRules,
  record: 'name',
  stored: 'name',
};

export const mobileField: FormField = {
  control: 'Mobno',
  label: 'Mobile No:',
  kind: 'tel',
  rules: mobileRules,
  record: 'contact',
  stored: 'mobile',
};

export const passwordField: FormField = {
  control: 'password',
  label: 'Password:',
  kind: 'password',
  rules: passwordRules,
  record: 'password',
};

export const confirmationField: FormField = {
  ...passwordField,
  control: 'cnfpassword',
  label: 'Confirm Password:',
  record: 'confirm_password',
};

export const locationField: FormField = {
  control: 'Location',
  label: 'Location:',
  rules: requiredRules('Please type present Location'),
  record: 'location',
  stored: 'location',
  position: 'geoAddress',
};

export function permanentAddressField(label: string, message: string): FormField {
  return {
    control: 'prmaddress',
    label,
    kind: 'textarea',
    rules: requiredRules(message),
    record: 'per_address',
    stored: 'cAddress',
    position: 'getAddress',
  };
}
