/*
 * Describes one registration form that serves two account types, and passes it to the shared
 * provider form through the base class. The user picks the type in a field of the form, whose
 * choices, caption and accepted account types all come from the same list.
 */
import { Component } from '@angular/core';
import type { AccountType } from '../../models/account';
import { requiredRules } from '../../shared/field/rules';
import * as common from '../../shared/registration/provider-fields';
import { type ProviderDescription, ProviderForm } from '../../shared/registration/provider-form';
import { ProviderFormComponent } from '../../shared/registration/provider-form.component';
import { IdtypePage } from '../idtype/idtype.page';
import { SelectcategoryPage } from '../selectcategory/selectcategory.page';

/**
 * `value` is the account type and `label` is the wording on screen. Their spelling differs for
 * `distributer`, so neither can be derived from the other.
 */
const TYPES: { value: AccountType; label: string }[] = [
  { value: 'supplier', label: 'Supplier' },
  { value: 'distributer', label: 'Distributor' },
];

const SUPPLIER: ProviderDescription = {
  title: 'Supplier Or Distributor',
  accountTypes: TYPES.map(({ value }) => value),
  photoTap: 'whole-area',
  fields: [
    ...common.openingFields('Email:'),
    ...common.categoryFields(SelectcategoryPage).map(common.chosenAgain),
    common.chosenAgain(common.idProofField('Id Proof:', IdtypePage)),
    common.idNumberField('ID Proof Number:'),
    {
      control: 'Type',
      label: 'Work Type',
      kind: 'choice',
      rules: requiredRules('Please choose your Type'),
      record: 'reg_type',
      // Turns the value back into its label: `distributer` shows as `Distributor`. A value that is
      // not in the list gives an empty caption.
      caption: (chosen) => TYPES.find(({ value }) => value === chosen)?.label ?? '',
      tapped: (form, field) => form.selectOne(TYPES, field),
    },
    {
      control: 'GSTIN',
      label: 'GSTIN:',
      rules: requiredRules('Please choose your GSTIN'),
      record: 'gstin',
      stored: 'GSTIN',
    },
    { ...common.authorityField, label: 'Authority Of Licence:', rules: requiredRules() },
    ...common.addressFields('Please type present address'),
    common.detailsField('Details:'),
  ],
};

@Component({
  selector: 'app-supplierditsbtrform',
  imports: [ProviderFormComponent],
  template: '<app-provider-form [page]="this" />',
})
export class SupplierditsbtrformPage extends ProviderForm {
  constructor() {
    super(SUPPLIER);
  }
}
