/*
 * Shows the stored account as labelled lines and opens the form for editing it. One constant table
 * pairs labels with account fields for the template, and another maps the registration type to a
 * form page. The displayed details are read once when the page is built, while the edit action
 * reads the store again.
 */
import { Component, inject } from '@angular/core';
import type { AccountType, UserDetails } from '../../models/account';
import { type DialogPage, Dialogs } from '../../services/dialogs';
import { StoredUser } from '../../services/stored-user';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { PictureComponent } from '../../shared/picture/picture.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { NewuserformPage } from '../newuserform/newuserform.page';
import { ServiceagencyformPage } from '../serviceagencyform/serviceagencyform.page';
import { ServiceprofformPage } from '../serviceprofform/serviceprofform.page';
import { SupplierditsbtrformPage } from '../supplierditsbtrform/supplierditsbtrform.page';

/**
 * The array order is the order in which the template receives the lines. Typing the second part as
 * a key of UserDetails makes the compiler reject a field that does not exist.
 */
const LINES: [label: string, field: keyof UserDetails][] = [
  ['Name:', 'name'],
  ['Mob No:', 'mobile'],
  ['email:', 'email'],
  ['District:', 'district'],
  ['Category:', 'category'],
  ['Sub Category:', 'subcategory'],
  ['Address:', 'pAddress'],
  ['IDproof:', 'idproof'],
  ['IDnumber:', 'idproofNo'],
  ['WorkType:', 'workingtypeName'],
  ['Details:', 'details'],
  ['Loation:', 'location'],
];

/**
 * Supplier and distributer share one form. Accepting undefined as a key lets a missing account be
 * looked up without a separate check.
 */
const FORMS = new Map<AccountType | undefined, DialogPage>([
  ['user', NewuserformPage],
  ['Professional', ServiceprofformPage],
  ['agency', ServiceagencyformPage],
  ['distributer', SupplierditsbtrformPage],
  ['supplier', SupplierditsbtrformPage],
]);

@Component({
  selector: 'app-profileview',
  imports: [IconButtonComponent, PictureComponent, ScreenComponent],
  templateUrl: './profileview.page.html',
  styleUrl: './profileview.page.scss',
})
export class ProfileviewPage {
  private readonly dialogs = inject(Dialogs);
  private readonly storedUser = inject(StoredUser);

  readonly userDetails = this.storedUser.read();
  protected readonly lines = LINES;

  gotoeditprofilepage(): void {
    // After a sign-out the form would register a new account instead of editing this one.
    const form = FORMS.get(this.storedUser.read()?.registration_type);
    // No stored account, or a type without a form, ends here with nothing opened.
    if (form) void this.dialogs.open(form);
  }
}
