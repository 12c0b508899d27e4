/*
 * Signs a user in, offers to activate an inactive account, and leads to password recovery or
 * registration. Signing in takes two steps: the user is identified first, and
 * `LoginService.complete` is called only once the account's status allows it or the activation has
 * been answered. Recovery requests a code by mobile number, notes the account on `AuthService` and
 * opens a dialog that yields the typed code.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AccountStatus, type RecoveryResult, type UserDetails } from '../../models/account';
import { AlertService } from '../../services/alert.service';
import { AuthService } from '../../services/auth.service';
import { BackendCalls, CONNECTING_FAILED } from '../../services/backend-calls';
import { Dialogs } from '../../services/dialogs';
import { INVALID_LOGIN, LoginService } from '../../services/login.service';
import { fieldControl } from '../../shared/field/field-control';
import { FieldComponent } from '../../shared/field/field.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { NewuserformPage } from '../newuserform/newuserform.page';
import {
  OTP_VERIFIED,
  OtpverificationPage,
  RECOVERY_CALL,
} from '../otpverification/otpverification.page';

@Component({
  selector: 'app-login',
  imports: [FieldComponent, IonButton, ReactiveFormsModule, ScreenComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly signIn = inject(LoginService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);

  /**
   * Read from the address once, when the page is created; a missing or empty value becomes
   * `/home`.
   */
  readonly returnUrl = inject(ActivatedRoute).snapshot.queryParamMap.get('returnUrl') || '/home';
  /** Shows the forgot form in place of the sign-in form. */
  readonly forgotpassword = signal(false);

  protected readonly signInForm = new FormGroup({
    email: fieldControl(),
    password: fieldControl(),
  });
  protected readonly forgotForm = new FormGroup({ username: fieldControl<number | null>() });

  async login(): Promise<void> {
    const { email, password } = this.signInForm.getRawValue();
    if (!email || !password) return this.alerts.presentToast('Give username and password');

    const user = await this.signIn.identify(email, password, { unclear: INVALID_LOGIN });
    if (!user) return;
    // '0' completes the sign-in and '1' first asks about activation. The value arrives over the
    // wire, where the declared type is not enforced, so anything else is turned away with a
    // message.
    switch (user.status) {
      case AccountStatus.active:
        return this.signIn.complete(user, this.returnUrl);
      case AccountStatus.inactive:
        return this.acntActivate(user);
      default:
        this.alerts.presentToast(INVALID_LOGIN);
    }
  }

  async acntActivate(user: UserDetails): Promise<void> {
    const wanted = await this.dialogs.confirm('Do yo want to activate your account?');
    if (wanted) await this.confrmAccountActivate(user);
    else this.alerts.presentToast('Please activate your account');
  }

  async confrmAccountActivate(user: UserDetails): Promise<void> {
    const reply = await this.calls.run(this.auth.acntActivate({ regisUUID: user.regisUUID }), {
      loader: 'Loading.....',
      failed: CONNECTING_FAILED,
      unclear: INVALID_LOGIN,
    });
    // The record identified before the activation is used again, so the user need not enter the
    // password twice. Without a reply the sign-in is not completed.
    if (reply) this.signIn.complete(user, this.returnUrl);
  }

  async register(): Promise<void> {
    await this.dialogs.open(NewuserformPage);
    this.alerts.presentToast('New User Registration Vallidating....');
  }

  forpass(): void {
    // Cleared before the forms are swapped, so the typed password is gone when the sign-in form
    // comes back.
    this.signInForm.reset();
    this.forgotpassword.set(true);
  }

  async forgetPassword(): Promise<void> {
    const { username } = this.forgotForm.getRawValue();
    if (!username) return this.alerts.presentToast('Mobile  number required');

    const reply = await this.calls.run(this.auth.forgotpassword({ username }), RECOVERY_CALL);
    if (!reply) return;
    // The dialog is handed only the code, so the account it belongs to is kept on the shared
    // service, and is in place before the dialog opens.
    this.auth.regisUUID = reply.result?.regisUUID;
    await this.otpverification(reply.result?.otp);
  }

  async otpverification(otpfromserver: RecoveryResult['otp']): Promise<void> {
    const typed = await this.dialogs.pick(OtpverificationPage, { Data: { otpfromserver } });
    // Runs whatever the dialog yielded, so the user returns to the sign-in form and a further
    // attempt starts with an empty number.
    this.forgotForm.reset();
    this.forgotpassword.set(false);

    // No value at all brings the error message and a matching code the success message; any other
    // value ends here without one.
    if (typed === undefined) this.alerts.presentToast('Error occured in otp verification');
    else if (typed === otpfromserver) this.alerts.presentToast(OTP_VERIFIED);
  }
}
