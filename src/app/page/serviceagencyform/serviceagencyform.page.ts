/*
 * Describes the service agency registration as data and leaves the work to `ProviderForm` and
 * `ProviderFormComponent`. The page hands its description to the base class, and the template
 * passes the page instance to the shared component.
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
 * Order in `fields` is the order of the list. The staff count goes by two names, `staff_nos` under
 * `record` and `no_of_staff` under `stored`, so a rename must treat them separately. The spread
 * copies `authorityField`, which leaves the shared constant without this form's rules.
 */
const AGENCY: ProviderDescription = {
  title: 'Service Agency',
  accountTypes: ['agency'],
  always: { reg_type: 'agency' },
  photoTap: 'picture-and-badge',
  offersServices: true,
  fields: [
    ...common.openingFields('Email:'),
    ...common.categoryFields(SelectcategoryPage),
    common.workTypeField(WorktypePage),
    common.idProofField('ID proof:', IdtypePage),
    common.idNumberField('ID proof number:'),
    ...common.addressFields('Please type permanent address'),
    {
      control: 'NumOfStaffs',
      label: 'Number of Staffs:',
      kind: 'number',
      rules: requiredRules('Number Of Staffs Required'),
      record: 'staff_nos',
      stored: 'no_of_staff',
    },
    { ...common.authorityField, rules: requiredRules('Please select Authority of licence') },
    common.detailsField('Details:'),
  ],
};

@Component({
  selector: 'app-serviceagencyform',
  imports: [ProviderFormComponent],
  template: '<app-provider-form [page]="this" />',
})
export class ServiceagencyformPage extends ProviderForm {
  constructor() {
    super(AGENCY);
  }
}
