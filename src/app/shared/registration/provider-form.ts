import { inject, signal } from '@angular/core';
import type { CategoryEntry, IdProofEntry, WorkTypeEntry } from '../../models/catalogue';
import type { RegistrationRecord } from '../../models/registration';
import { Catalogue } from '../../services/catalogue';
import { AS_SHEET, type DialogPage, type Option } from '../../services/dialogs';
import { textOf } from '../../services/wire';
import { pickDay } from '../date-picker/pick-day';
import type { FieldValue } from '../field/field-control';
import { NOTHING_PICKED } from '../picker/nothing-picked';
import type { FormField } from './form-field';
import { MultipleChoice } from './multiple-choice';
import { type FormDescription, RegistrationForm } from './registration-form';

export interface ProviderField extends FormField {
  /** Enter does nothing here. From every other field it leads to the next one. */
  endsChain?: boolean;
  visible?: (form: ProviderForm) => boolean;
  /** Puts a choice's value into words. */
  caption?: (value: FieldValue, form: ProviderForm) => string;
  tapped?: (form: ProviderForm, field: ProviderField) => unknown;
  left?: (form: ProviderForm) => unknown;
}

export interface ProviderDescription extends FormDescription {
  title: string;
  fields: readonly ProviderField[];
  /** How much of the photo block answers a tap. */
  photoTap: 'badge' | 'picture-and-badge' | 'whole-area';
  /** The sub-categories are the account's registered services, which another screen changes too. */
  offersServices?: boolean;
}

/** The form of professionals, agencies and suppliers. `ProviderFormComponent` draws it. */
export abstract class ProviderForm extends RegistrationForm<ProviderDescription> {
  private readonly catalogue = inject(Catalogue);

  readonly districts = new MultipleChoice(this.control('District'), this.account?.distId);
  readonly subcategories = new MultipleChoice(this.control('SubCategory'), this.account?.subCatId);
  readonly SearchData = signal({ category: '' });

  constructor(description: ProviderDescription) {
    super(description);
    void this.getDistricts();
  }

  async getDistricts(): Promise<void> {
    const DistrictsList = (await this.catalogue.districts()) ?? [];
    this.districts.options.set(
      DistrictsList.map((entry) => option(entry.districtUUID, entry.districtName)),
    );
  }

  async selectCategory(picker: DialogPage<CategoryEntry>): Promise<void> {
    const category = await this.dialogs.pick(picker, AS_SHEET);
    if (!category) return this.alerts.presentToast(NOTHING_PICKED.category);

    const earlier = this.SearchData().category || this.account?.catId;
    if (textOf(category.catUUID) !== textOf(earlier)) this.subcategories.clear();
    this.userInput.userData.category = category.catUUID;
    this.SearchData.set({ category: category.catUUID });
    this.control('Category').setValue(category.categoryName);
    await this.findSubCategory(category);
  }

  async findSubCategory({ catUUID, categoryName }: CategoryEntry): Promise<void> {
    const isStale = () => catUUID !== this.SearchData().category;
    const SubCategoriesList = await this.catalogue.subcategories({ category: catUUID });
    if (!SubCategoriesList || isStale()) return;
    const options = SubCategoriesList.map((entry) => option(entry.catUUID, entry.categoryName));

    // The record of the sign-in knows nothing of the services added or removed since then.
    if (this.account && this.description.offersServices && !this.subcategories.options().length) {
      const registered = await this.catalogue.servicesOf(this.account.regisUUID, categoryName);
      // Without them nothing is offered, as a change of the ticks might delete one.
      if (!registered || isStale()) return;
      const ticked = options.filter(({ label }) => registered.includes(label));
      this.subcategories.startFrom(ticked.map(({ value }) => value));
    }
    this.subcategories.options.set(options);
  }

  async selectworkType(picker: DialogPage<WorkTypeEntry>): Promise<void> {
    const workType = await this.dialogs.pick(picker, AS_SHEET);
    if (!workType) return this.alerts.presentToast(NOTHING_PICKED.workType);
    this.userInput.userData.work_type = workType.workingtypeUUID;
    this.control('WorkType').setValue(workType.workingtypeName);
  }

  async selectIDtype(picker: DialogPage<IdProofEntry>): Promise<void> {
    const idProof = await this.dialogs.pick(picker, AS_SHEET);
    if (!idProof) return this.alerts.presentToast(NOTHING_PICKED.idProof);
    this.userInput.userData.id_type = idProof.idproofUUID;
    this.control('IDproof').setValue(idProof.idproofName);
  }

  selectSeveral(choice: MultipleChoice, field: FormField): Promise<void> {
    return choice.choose(this.dialogs, field.label);
  }

  async selectOne(options: readonly Option[], field: FormField): Promise<void> {
    const control = this.control(field.control);
    const chosen = await this.dialogs.chooseOne(field.label, options, textOf(control.value));
    if (chosen) control.setValue(chosen);
  }

  selectDay(field: FormField): Promise<void> {
    return pickDay(this.dialogs, this.control(field.control));
  }

  CheckMobile(): void {
    const mobile = textOf(this.control('Mobno').value);
    if (!this.isOwn('mobile', mobile)) void this.validation.checkmobnumber(mobile);
  }

  CheckEmail(): void {
    const email = textOf(this.control('email').value);
    if (email && !this.isOwn('email', email)) void this.validation.checkemailId(email);
  }

  // The checks start when their fields are left, so as a rule the answers are in.
  protected async answersReady({ contact, email }: RegistrationRecord): Promise<boolean> {
    const { checkmob, checkemail } = this.validation;
    return (await checkmob.answered(contact)) && (!email || checkemail.answered(email));
  }

  /** The check names no account, so the backend would call the account's own value taken. */
  private isOwn(key: 'mobile' | 'email', value: string): boolean {
    return !!this.account && textOf(this.account[key]).toLowerCase() === value.toLowerCase();
  }
}

function option(id: unknown, name: unknown): Option {
  return { value: textOf(id), label: textOf(name) };
}
