import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { UserDetails } from '../models/account';
import { AlertService } from './alert.service';
import { AuthService } from './auth.service';
import { BackendCalls, type CallTexts } from './backend-calls';
import { StoredUser } from './stored-user';
import { isRecord } from './wire';

export const INVALID_LOGIN = 'Invalid Login';

@Service()
export class LoginService {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly storedUser = inject(StoredUser);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Leads through the sign-in screen to a path that needs an account. */
  askToSignIn(returnUrl: string): void {
    this.alerts.presentToast('Please Login Before Send Request');
    void this.router.navigate(['/login'], { queryParams: { returnUrl } });
  }

  /** The sign-in that follows a registration. It does not look at the activation state. */
  async autoLogin(userName: string | undefined, password: string): Promise<void> {
    const user = await this.identify(userName, password);
    if (user) this.complete(user, '/home');
    // After an update, the record that is still signed in no longer describes the account.
    else this.auth.logout();
  }

  /** Asks the backend whose account this is. The record comes back without its password. */
  async identify(
    userName: string | undefined,
    password: string,
    texts?: CallTexts,
  ): Promise<UserDetails | undefined> {
    const reply = await this.calls.run(this.auth.login(userName, password), {
      loader: 'Logging in ,please wait...',
      refused: INVALID_LOGIN,
      failed: 'Please give valid username and password',
      ...texts,
    });
    if (!reply) return undefined;

    const details = reply.result?.details;
    if (!isRecord(details)) {
      this.alerts.presentToast(INVALID_LOGIN);
      return undefined;
    }
    const user = { ...details };
    delete user.userPassword;
    return user;
  }

  /** The stored record, the current user and the flag always change together. */
  complete(user: UserDetails, nextPath: string): void {
    this.storedUser.write(user);
    this.auth.currentUserSubject.next(user);
    this.auth.isLoggedIn.set(true);
    this.alerts.presentToast('Logged In');
    // The sign-in screen leaves the history. Reopened there, it would drop the screens above it,
    // lead to the address that it was first asked for, and show the last person's password.
    void this.nav.navigateForward(nextPath, { replaceUrl: this.router.url.startsWith('/login') });
  }
}
