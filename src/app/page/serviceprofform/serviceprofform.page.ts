/*
 * Describes the service professional registration as data for the shared provider form.
 * `ProviderForm` receives the description through the constructor, and the template binds the page
 * itself as `page` of `ProviderFormComponent`, so this class needs no handlers of its own.
 */
import { Component } from '@angular/core';
import { requiredRules } from '../../shared/field/rules';
import * as common from '../../shared/registration/provider-fields';
import { type ProviderDescription, ProviderForm } from '../../shared/registration/provider-form';
import { ProviderFormComponent } from '../../shared/registration/provider-form.component';
import { IdtypePage } from '../idtype/idtype.page';
import { SelectcategoryPage } from '../selectcategory/selectcategory.page';
import { WorktypePage } from '../worktype/worktype.page';

/**
 * The capital P in `Professional` is part of the value and stands in both `accountTypes` and
 * `reg_type`, so change the two together. `authorityField` is used as shared, without rules added
 * here.
 */
const PROFESSIONAL: ProviderDescription = {
  title: 'Service Professional',
  accountTypes: ['Professional'],
  always: { reg_type: 'Professional' },
  photoTap: 'badge',
  offersServices: true,
  fields: [
    ...common.openingFields('email:'),
    ...common.categoryFields(SelectcategoryPage),
    common.workTypeField(WorktypePage),
    common.idProofField('ID Proof:', IdtypePage),
    common.idNumberField('ID Proof Number:'),
    ...common.addressFields('Please type permanent address'),
    {
      control: 'DOB',
      label: ' Date of Birth:',
      kind: 'day',
      rules: requiredRules('Date of Birth Required'),
      record: 'dob',
      stored: 'dob',
      // The callback receives the form and its own field entry, so the day picker learns its
      // target from the argument and not from a control name repeated here.
      tapped: (form, field) => form.selectDay(field),
    },
    {
      control: 'ExpInYrs',
      label: 'Experience in Years:',
      kind: 'number',
      rules: requiredRules('Please enter your years of experience'),
      record: 'experience',
      stored: 'experience',
    },
    common.authorityField,
    {
      control: 'Qualification',
      label: 'Qualification:',
      kind: 'textarea',
      rules: requiredRules('Please select Qualification'),
      record: 'qualification',
      stored: 'qualification',
    },
    common.detailsField('Details(if any):'),
  ],
};

@Component({
  selector: 'app-serviceprofform',
  imports: [ProviderFormComponent],
  template: '<app-provider-form [page]="this" />',
})
export class ServiceprofformPage extends ProviderForm {
  constructor() {
    super(PROFESSIONAL);
  }
}
