/*
 * Runs the shell around the pages: the side menu's entries for both sign-in states, the phone's
 * status bar and splash screen, and the check for an update. The constructor starts the setup
 * without waiting for it and then signs out, so the sign-out comes before the steps that wait for
 * the platform. Each menu entry carries its own action.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { SplashScreen } from './device/splash-screen';
import { StatusBar } from './device/status-bar';
import { UpdateChecker } from './device/update-checker';
import { WebView } from './device/web-view';
import { AlertService } from './services/alert.service';
import { AuthService } from './services/auth.service';
import { Dialogs } from './services/dialogs';
import type { IconName } from './shared/icon/icons';

const SPLASH_MS = 100;

interface MenuEntry {
  title: string;
  icon: IconName;
  /**
   * The unknown result lets an entry return a promise or nothing alike.
   */
  run: () => unknown;
}

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- AppModule starts it
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly updates = inject(UpdateChecker);
  private readonly dialogs = inject(Dialogs);
  private readonly alerts = inject(AlertService);
  private readonly statusBar = inject(StatusBar);
  private readonly webView = inject(WebView);

  readonly appPages = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'About Us', url: '/aboutus', icon: 'paper' },
    { title: 'Contact Us', url: '/contactus', icon: 'contact' },
  ] as const;

  /**
   * Field initialisers run from top to bottom, so this has to stay below appPages and above the
   * two menus that spread it.
   */
  private readonly pageEntries = this.appPages.map((page) => ({
    ...page,
    // navigateRoot makes the page the new root of the screen stack, with nothing to go back to.
    // Sign-in and profile use navigateForward instead, so the user can return from them.
    run: () => this.nav.navigateRoot(page.url),
  }));
  protected readonly signedOutMenu: MenuEntry[] = [
    ...this.pageEntries,
    { title: 'Log IN', icon: 'log-in', run: () => this.login() },
  ];
  protected readonly signedInMenu: MenuEntry[] = [
    ...this.pageEntries,
    { title: 'Profile', icon: 'person', run: () => this.profile() },
    { title: 'Log Out', icon: 'log-out', run: () => this.logout() },
  ];

  constructor() {
    void this.initializeApp();
    // Every run begins signed out.
    this.auth.logout();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.statusBar.useLightContent();
    // Hiding the splash screen is asked for before the update check, because the alert box that
    // ends the check holds the thread until it is closed.
    setTimeout(() => {
      void this.splashScreen.hide();
      void this.reportUpdate();
    }, SPLASH_MS);
  }

  isAuthenticated(): boolean {
    return this.auth.authenticated();
  }

  login(): void {
    void this.nav.navigateForward('/login');
  }

  profile(): void {
    void this.nav.navigateForward('/profile');
  }

  async logout(): Promise<void> {
    // Without a yes, the user stays signed in and sees no toast.
    if (!(await this.dialogs.confirm('Do you want to logout your Account'))) return;
    this.auth.logout();
    this.alerts.presentToast('Logout Successfully');
  }

  private async reportUpdate(): Promise<void> {
    // A failed check also comes back as a report, so it ends in a box too, such as 'Error: Could
    // not check for updates.'
    const { ok, msg } = await this.updates.check(environment.updateManifestUrl);
    this.webView.alert((ok ? 'Update Status:  ' : 'Error: ') + msg);
  }
}
