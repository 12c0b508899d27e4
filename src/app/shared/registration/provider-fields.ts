/*
 * Builds the field descriptions from which the provider forms are put together. Each is plain
 * data, in part with callbacks that receive the form when they are called, so a description holds
 * no form state and can be built before any form exists. The control names must match those that
 * `ProviderForm` looks up, such as 'District' or 'SubCategory'.
 */
import type { CategoryEntry, IdProofEntry, WorkTypeEntry } from '../../models/catalogue';
import type { DialogPage } from '../../services/dialogs';
import { categoryRules, emailRules, requiredRules, subcategoryRules } from '../field/rules';
import {
  confirmationField,
  locationField,
  mobileField,
  nameField,
  passwordField,
  permanentAddressField,
} from './form-field';
import type { ProviderField } from './provider-form';

// The fields that the provider forms share. Where they differ, the difference is a parameter.

/** Name, contact, password and districts: how every provider form begins. */
export function openingFields(emailLabel: string): ProviderField[] {
  return [
    nameField,
    { ...mobileField, left: (form) => form.CheckMobile() },
    {
      control: 'email',
      label: emailLabel,
      kind: 'email',
      rules: emailRules,
      record: 'email',
      stored: 'email',
      // `CheckEmail` does nothing for an empty address, which `emailRules` allows.
      left: (form) => form.CheckEmail(),
    },
    passwordField,
    confirmationField,
    {
      control: 'District',
      label: 'Choose District:',
      kind: 'choice',
      rules: requiredRules('Please choose your district'),
      record: 'district',
      stored: 'district',
      // An identifier without a matching option stands for itself, so ticked districts show up
      // even before their list has loaded.
      caption: (_, form) => form.districts.text((id) => id),
      tapped: (form, field) => form.selectSeveral(form.districts, field),
    },
  ];
}

export function categoryFields(picker: DialogPage<CategoryEntry>): ProviderField[] {
  return [
    {
      control: 'Category',
      label: 'Category:',
      kind: 'choice',
      rules: categoryRules,
      stored: 'category',
      endsChain: true,
      // There is no `record` because `selectCategory` writes the identifier to `userData.category`
      // itself; the control receives the name.
      tapped: (form) => form.selectCategory(picker),
    },
    {
      control: 'SubCategory',
      label: 'Choose Sub Category:',
      kind: 'choice',
      rules: subcategoryRules,
      record: 'sub_category',
      stored: 'subcategory',
      endsChain: true,
      // `SearchData` starts with an empty category, so the field stays away until one is set. The
      // options on offer depend on that category.
      visible: (form) => form.SearchData().category !== '',
      // Unlike a district, a ticked identifier without a matching option is left out of the text.
      caption: (_, form) => form.subcategories.text(),
      tapped: (form, field) => form.selectSeveral(form.subcategories, field),
    },
  ];
}

export function workTypeField(picker: DialogPage<WorkTypeEntry>): ProviderField {
  return {
    control: 'WorkType',
    label: 'Working Type:',
    kind: 'choice',
    rules: requiredRules('Please choose working type'),
    stored: 'workingtypeName',
    // As with the category, the form stores the identifier, here as `work_type`, and the control
    // holds the name.
    tapped: (form) => form.selectworkType(picker),
  };
}

export function idProofField(label: string, picker: DialogPage<IdProofEntry>): ProviderField {
  return {
    control: 'IDproof',
    label,
    kind: 'choice',
    rules: requiredRules('Please select ID proof'),
    stored: 'idproof',
    // The identifier goes to `id_type`, the name to the control.
    tapped: (form) => form.selectIDtype(picker),
  };
}

export function idNumberField(label: string): ProviderField {
  return {
    control: 'IDnumber',
    label,
    rules: requiredRules('Please select ID number'),
    record: 'id_no',
    stored: 'idproofNo',
  };
}

export function addressFields(permanentMessage: string): ProviderField[] {
  return [
    locationField,
    {
      control: 'preaddress',
      label: 'Present Address(please full fill):',
      kind: 'textarea',
      rules: requiredRules('Please type present address'),
      record: 'present_address',
      stored: 'pAddress',
      position: 'getAddress',
    },
    permanentAddressField('Permanent Address(please full fill):', permanentMessage),
  ];
}

/**
 * Without `rules` this field may stay empty.
 */
export const authorityField: ProviderField = {
  control: 'Authority',
  label: 'GSTIN / Authority of licence(if any):',
  record: 'licence',
  stored: 'authority_license',
};

export function detailsField(label: string): ProviderField {
  return { control: 'Details', label, kind: 'textarea', record: 'details', stored: 'details' };
}

/** An update leaves this field empty, so it has to be chosen again. */
export function chosenAgain(field: ProviderField): ProviderField {
  // The override must follow the spread, or the old `stored` would win. The copy leaves the shared
  // field unchanged for other forms.
  return { ...field, stored: undefined };
}
