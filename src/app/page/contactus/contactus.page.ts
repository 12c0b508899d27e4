/*
 * Sends a message to the backend, with or without an account. The submit handler reads the form,
 * stops if a value is missing, adds the account identifier and hands the call to `BackendCalls`.
 * Only a reply leads to the thanks, the move to the home page and the blank form, so a failed
 * attempt leaves the typed text in place for another try.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import type { ContactMessage } from '../../models/api';
import { NO_ACCOUNT } from '../../models/registration';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, CONNECTING_FAILED } from '../../services/backend-calls';
import { StoredUser } from '../../services/stored-user';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-contactus',
  imports: [FieldComponent, IonButton, ReactiveFormsModule, ScreenComponent],
  templateUrl: './contactus.page.html',
})
export class ContactusPage {
  private readonly authservice = inject(AuthService);
  private readonly alertService = inject(AlertService);
  private readonly calls = inject(BackendCalls);
  private readonly nav = inject(NavController);
  private readonly storedUser = inject(StoredUser);

  protected readonly form = new FormGroup({
    name: fieldControl(),
    email: fieldControl(),
    mobile: fieldControl<number | null>(),
    message: fieldControl(),
  });

  async contactus(): Promise<void> {
    const { name, email, mobile, message } = this.form.getRawValue();
    // The test is for falsy values: a mobile of 0 counts as missing just as null does, while a
    // text made only of spaces passes.
    if (!name || !email || !mobile || !message) {
      return this.alertService.presentToast('All fields are required');
    }

    // `||` also replaces an empty identifier with `NO_ACCOUNT`, which `??` would let through.
    const regisUUID = this.storedUser.accountId() || NO_ACCOUNT;
    const contactusform: ContactMessage = { regisUUID, name, email, phone: mobile, message };
    const reply = await this.calls.run(this.authservice.postcontactus(contactusform), {
      loader: 'Loading,,,Please wait',
      failed: CONNECTING_FAILED,
      logResult: true,
    });
    if (!reply) return;

    this.alertService.presentToast('we will get back to you soon');
    void this.nav.navigateForward('/home');
    this.form.reset();
  }
}
