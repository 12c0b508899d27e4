/*
 * Lists the account's registered services and lets the user add or remove one. Identifiers for the
 * backend are kept in a plain record, while the form shows the matching names, so both must change
 * together. Adding goes from category to subcategory to the call, and success closes the dialog.
 * Removing keeps the dialog open and loads the list again.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import type { RegisteredServiceEntry, ServiceRecord } from '../../models/rates';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, USUAL_ERRORS } from '../../services/backend-calls';
import { Dialogs } from '../../services/dialogs';
import { OwnDialog } from '../../services/own-dialog';
import { StoredUser } from '../../services/stored-user';
import { listOf } from '../../services/wire';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { categoryRules, subcategoryRules } from '../../shared/field/rules';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { NOTHING_PICKED } from '../../shared/picker/nothing-picked';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { SelectcategoryPage } from '../selectcategory/selectcategory.page';
import { SelectsubcategoryPage } from '../selectsubcategory/selectsubcategory.page';

@Component({
  selector: 'app-registeredservices',
  imports: [FieldComponent, IconButtonComponent, IonButton, ReactiveFormsModule, ScreenComponent],
  templateUrl: './registeredservices.page.html',
  styles: `
    :host {
      --icon-size: 30px;
    }
  `,
})
export class RegisteredservicesPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);

  readonly dialog = new OwnDialog();
  /** Shows the add form in place of the list. */
  readonly addNewservice = signal(false);
  /**
   * Stays an empty array until the first load answers, so the template can loop over it from the
   * start.
   */
  readonly regservlists = signal<RegisteredServiceEntry[]>([]);
  /** The identifiers. The form holds the names that go with them. */
  private readonly userData: ServiceRecord = {
    regisUUID: inject(StoredUser).accountId(),
    category: '',
    sub_category: '',
  };
  /**
   * Filled from the two pickers. Its values are for display and validation and are not what Add
   * sends.
   */
  readonly addworkForm = new FormGroup({
    Category: fieldControl(categoryRules),
    SubCategory: fieldControl(subcategoryRules),
  });

  constructor() {
    void this.getRegisteredServiceslists();
  }

  /**
   * Runs once from the constructor and again after a removal.
   */
  async getRegisteredServiceslists(): Promise<void> {
    const reply = await this.calls.run(this.auth.getregservlists(this.userData), {
      loader: 'Request granting,, Please wait....',
      ...USUAL_ERRORS,
    });
    // Without a reply the entries already on screen stay as they are.
    if (reply) this.regservlists.set(listOf(reply.result));
  }

  addService(): void {
    this.addNewservice.set(true);
  }

  /**
   * A new category invalidates the subcategory, so this method resets it and moves straight on to
   * the next picker.
   */
  async selectCategory(): Promise<void> {
    const category = await this.dialogs.pick(SelectcategoryPage);
    if (!category) return this.alerts.presentToast(NOTHING_PICKED.category);
    // Picking the current category again changes nothing, which keeps the subcategory already
    // chosen and skips the second picker.
    if (category.catUUID === this.userData.category) return;

    this.userData.category = category.catUUID;
    // The old subcategory belonged to the former category. Keeping it would send a pair that does
    // not fit together.
    this.userData.sub_category = '';
    // setValue requires a value for each control, so the name of the subcategory is cleared in the
    // same step as its identifier.
    this.addworkForm.setValue({ Category: category.categoryName, SubCategory: '' });
    // Leaving the second picker without a choice keeps the new category and an empty subcategory.
    await this.selectSubCategory();
  }

  /**
   * Can also run on its own to change just the subcategory. The category must be picked first,
   * because its identifier narrows the search.
   */
  async selectSubCategory(): Promise<void> {
    const SearchData = { category: this.userData.category };
    const subcategory = await this.dialogs.pick(SelectsubcategoryPage, { Data: SearchData });
    if (!subcategory) return this.alerts.presentToast(NOTHING_PICKED.subcategory);

    // A subcategory carries its identifier in catUUID too, the same field name that a category
    // uses.
    this.userData.sub_category = subcategory.catUUID;
    // patchValue leaves the category name untouched, where setValue would demand both.
    this.addworkForm.patchValue({ SubCategory: subcategory.categoryName });
  }

  /**
   * Sends the identifiers collected by the pickers together with the account. A failed call leaves
   * the form open with its values.
   */
  async Add(): Promise<void> {
    const reply = await this.calls.run(this.auth.getcreatedservlists(this.userData), {
      loader: 'New Service adding,, Please wait....',
      ...USUAL_ERRORS,
      logResult: true,
    });
    if (reply) this.closeModal();
  }

  async remove({ reservid }: RegisteredServiceEntry): Promise<void> {
    // A falsy outcome stops here, before the success toast and the reload.
    if (!(await this.calls.run(this.auth.removeService({ reservid }), { logResult: true }))) return;
    this.alerts.presentToast('Service removed successfully');
    // Loads the list again instead of cutting the entry out locally, so the screen shows what the
    // backend now holds.
    await this.getRegisteredServiceslists();
  }

  closeModal(): void {
    this.dialog.close();
  }
}
