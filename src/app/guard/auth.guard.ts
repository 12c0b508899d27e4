/*
 * Opens a guarded route only while there is a current user. Otherwise it cancels the navigation
 * and passes the wanted address to LoginService.
 */
import { inject, Service } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { AuthService } from '../services/auth.service';
import { LoginService } from '../services/login.service';

/** Leads somebody who is signed out through the sign-in screen and back. */
@Service()
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly signIn = inject(LoginService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (this.auth.currentUserValue) return true;

    // state.url is the address being opened, not the one still on screen.
    this.signIn.askToSignIn(state.url);
    return false;
  }
}
