/*
 * Lets a signed-in user deactivate the account or change its password. Both paths first prove the
 * current password by a fresh sign-in, then send the actual request, and sign out locally once it
 * succeeds. The password form signs out earlier, as soon as it opens, so everything after that
 * relies on the user details copied when the page was created.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, USUAL_ERRORS } from '../../services/backend-calls';
import { Dialogs } from '../../services/dialogs';
import { StoredUser } from '../../services/stored-user';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { passwordRules } from '../../shared/field/rules';
import { IconButtonComponent } from '../../shared/icon-button/icon-button.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-settings',
  imports: [FieldComponent, IconButtonComponent, IonButton, ReactiveFormsModule, ScreenComponent],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);

  // Opening the password form signs the user out, so from then on only this copy names the account.
  private readonly userDetails = inject(StoredUser).read();
  private readonly regisUUID = this.userDetails?.regisUUID ?? '';

  /** Shows the password form in place of the two buttons. */
  readonly changepaswrd = signal(false);
  readonly passwordType = signal<'password' | 'text'>('password');
  /**
   * Derived from the input type, so the two can't drift apart: `text` gives `eye`, `password`
   * gives `eye-off`.
   */
  readonly passwordIcon = computed(() => (this.passwordType() === 'text' ? 'eye' : 'eye-off'));
  readonly changepswrdform = new FormGroup({
    currentpassword: fieldControl(passwordRules),
    newpassword: fieldControl(passwordRules),
    confirmpassword: fieldControl(passwordRules),
  });

  /**
   * Only `undefined` from the dialog stops here. An empty string goes on to
   * `checkCurrentPassword`, which refuses it with a toast and sends nothing.
   */
  async deactivateAccount(): Promise<void> {
    const question = 'Do you want to deactivate your Account';
    const password = await this.dialogs.askPassword(question, 'Current Password:');
    if (password !== undefined) await this.deactivate(password);
  }

  async deactivate(password: string): Promise<void> {
    // Must come before the next line, because a request is already under way once
    // `auth.deactivate` has been called.
    if (!(await this.checkCurrentPassword(password))) return;
    const request = this.auth.deactivate({ regisUUID: this.regisUUID, password });
    if (!(await this.calls.run(request, USUAL_ERRORS))) return;

    // Reached only after a confirmed success; a refused or failed request leaves the user signed
    // in.
    this.auth.logout();
    void this.nav.navigateForward('/home');
    this.alerts.presentToast('your account has been deactivated');
  }

  changepassword(): void {
    this.changepaswrd.set(true);
    this.auth.logout();
  }

  hideShowPassword(): void {
    this.passwordType.update((type) => (type === 'text' ? 'password' : 'text'));
  }

  /**
   * Checks the cheap conditions on the device first and contacts the backend last. With `abc1` as
   * new and `abc2` as repeated password, the first test ends it with a toast.
   */
  async submit(): Promise<void> {
    const { currentpassword, newpassword, confirmpassword } = this.changepswrdform.getRawValue();
    if (newpassword !== confirmpassword)
      return this.alerts.presentToast('Passwords are mismatching.');
    if (newpassword === currentpassword) {
      return this.alerts.presentToast('Previous & new Passwords are same,please update newone.');
    }
    // Still needed after the two comparisons: an empty new password with an empty repeat matches,
    // and differs from a filled current one. Marking the controls as touched lets their errors
    // show.
    if (!newpassword) return this.changepswrdform.markAllAsTouched();

    const loader = 'Loading please wait....';
    if (!(await this.checkCurrentPassword(currentpassword, loader))) return;
    // The check on the device proves nothing to the backend, so the current password goes along.
    const request = this.auth.changepassword({
      regisUUID: this.regisUUID,
      password: newpassword,
      current_password: currentpassword,
    });
    if (!(await this.calls.run(request, { loader, ...USUAL_ERRORS, logResult: true }))) return;

    // The back arrow of the sign-in screen leads here, where the eye would show the new password.
    this.changepswrdform.reset();
    this.auth.logout();
    this.alerts.presentToast('Password Changed');
    void this.nav.navigateForward('/login');
  }

  /** A sign-in whose reply serves this test alone. */
  private async checkCurrentPassword(password: string, loader?: string): Promise<boolean> {
    // Without a stored user there is no mobile number, so the check fails and neither operation is
    // sent.
    const mobile = this.userDetails?.mobile;
    if (mobile && password) {
      const reply = await this.calls.run(this.auth.login(mobile, password), {
        loader,
        ...USUAL_ERRORS,
      });
      // `run` has already dealt with this outcome, so a toast here would be a second one.
      if (!reply) return false;
      // A successful sign-in is not enough: the reply must name the same account as the copy held
      // by this page.
      if (reply.result?.details?.regisUUID === this.regisUUID) return true;
    }
    this.alerts.presentToast(USUAL_ERRORS.refused);
    return false;
  }
}
