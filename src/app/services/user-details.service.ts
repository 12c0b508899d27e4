import { inject, Service } from '@angular/core';
import type { PopularService } from '../models/catalogue';
import { BLANK_REGISTRATION, type RegistrationRecord } from '../models/registration';
import { AlertService } from './alert.service';
import { AuthService } from './auth.service';
import { BackendCalls, CONNECTION_FAILED } from './backend-calls';
import { Dialogs } from './dialogs';
import { LoginService } from './login.service';
import { withoutSecrets } from './secrets';

@Service()
export class UserDetailsService {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly dialogs = inject(Dialogs);
  private readonly login = inject(LoginService);

  /** The record that the open registration form fills. */
  userData: RegistrationRecord = { ...BLANK_REGISTRATION };
  resultDetails: unknown;
  /** The popular service last tapped on the home screen. It presets the search's category. */
  selectedpopservData?: PopularService;

  /** Each form starts afresh, so that nothing of one account goes out with another. */
  startRecord(): void {
    this.userData = { ...BLANK_REGISTRATION };
  }

  async AprooveRegister(): Promise<void> {
    const reply = await this.calls.run(this.auth.register(this.userData), {
      loader: 'Registering ....',
      refused: 'Error Occured In Registration',
      failed: CONNECTION_FAILED,
    });
    if (!reply) return;

    this.resultDetails = withoutSecrets(reply.result, this.userData.password);
    this.alerts.presentToast('Registered successfully');
    void this.dialogs.closeTop();
    void this.AutoLogin();
    console.log(this.resultDetails);
  }

  AutoLogin(): Promise<void> {
    const { email, contact, password } = this.userData;
    // Customers give no e-mail address, and providers need not.
    return this.login.autoLogin(email || contact, password);
  }
}
