/*
 * Runs a two-step form inside a dialog. The first step compares the typed code with the one the
 * opener passed in, and a match reveals the second step. That step checks the two password fields,
 * sends the new password together with the code, and closes the dialog with the code once the call
 * succeeds.
 */
import { Component, inject, input, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import type { RecoveryResult } from '../../models/account';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, type CallTexts, CONNECTING_FAILED } from '../../services/backend-calls';
import { OwnDialog } from '../../services/own-dialog';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

export const OTP_VERIFIED = 'otp verified succesfully';
export const RECOVERY_CALL: CallTexts = {
  loader: 'Loading ...Please Wait',
  failed: CONNECTING_FAILED,
};

/** Asks for the one-time code and then for a new password. Answers with the code once that is set. */
@Component({
  selector: 'app-otpverification',
  imports: [FieldComponent, IonButton, ReactiveFormsModule, ScreenComponent],
  templateUrl: './otpverification.page.html',
  styles: `
    p {
      margin: -8px 0 var(--app-padding);
      color: var(--app-text-soft);
      font-size: 14px;
    }
  `,
})
export class OtpverificationPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);

  readonly Data = input<{ otpfromserver: RecoveryResult['otp'] }>();
  /**
   * Carries a number on success, so the opener can tell a changed password from a plain close.
   */
  readonly dialog = new OwnDialog<number>();
  readonly OTPmessage = 'An OTP is sent to your number. You should receive it in 15 s';
  /** Shows the second step, the new password. */
  readonly changepassword = signal(false);

  protected readonly codeForm = new FormGroup({ otp: fieldControl<number | null>() });
  protected readonly passwordForm = new FormGroup({
    password: fieldControl(),
    confirmpassword: fieldControl(),
  });

  /**
   * Sets the step from the result each time, so a wrong code after a right one hides the password
   * step again.
   */
  verify(): void {
    // An unusable code from the opener turns into NaN, which equals nothing, not even the null of
    // an untouched field.
    const matches = this.codeForm.getRawValue().otp === asCode(this.Data()?.otpfromserver);
    this.changepassword.set(matches);
    this.alerts.presentToast(matches ? OTP_VERIFIED : 'invalid otp');
  }

  async changePassword(): Promise<void> {
    const { password, confirmpassword } = this.passwordForm.getRawValue();
    if (!password || !confirmpassword) return this.alerts.presentToast('Fields are required');
    if (password !== confirmpassword)
      return this.alerts.presentToast('Passwords are doesnot match');

    // The comparison on the device proves nothing to the backend, so the code goes along.
    const otp = Number(this.codeForm.getRawValue().otp);
    // Building the request here and handing it to run leaves the loader and the failure text to
    // the shared call handling.
    const request = this.auth.changepassword({ regisUUID: this.auth.regisUUID, password, otp });
    // A falsy outcome leaves the dialog open with both fields still filled, so the user can try
    // again.
    if (await this.calls.run(request, { ...RECOVERY_CALL, logResult: true }))
      this.dialog.close(otp);
  }

  closeModal(): void {
    this.dialog.close();
  }
}

/** A number or a text of digits. Anything else equals no code. */
function asCode(sent: unknown): number {
  if (typeof sent === 'number') return sent;
  // Leading zeros vanish here: '0042' becomes 42 and matches a typed 42. Text such as '42a' or ''
  // fails the pattern and gives NaN.
  return typeof sent === 'string' && /^\d+$/.test(sent) ? Number(sent) : NaN;
}
