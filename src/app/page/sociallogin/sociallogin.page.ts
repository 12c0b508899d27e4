/*
 * Offers one button that starts a Facebook login through the device wrapper and reports a failure
 * in an alert.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Facebook } from '../../device/facebook';
import { WebView } from '../../device/web-view';
import { IconComponent } from '../../shared/icon/icon.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-sociallogin',
  imports: [IonButton, IconComponent, ScreenComponent],
  template: `
    <app-screen plain heading="sociallogin">
      <ion-button (click)="facebookLogin()">
        <app-icon slot="start" name="logo-facebook" />
        LOG IN WITH FACEBOOK
      </ion-button>
    </app-screen>
  `,
  styles: `
    ion-button {
      --background: var(--app-facebook);
      margin: 40px auto;
    }

    app-icon {
      margin-right: 8px;
      font-size: 20px;
    }
  `,
})
export class SocialloginPage {
  private readonly facebook = inject(Facebook);
  private readonly webView = inject(WebView);

  /** The backend knows no Facebook accounts, so a success signs nobody in. */
  async facebookLogin(): Promise<void> {
    // The `await` inside the `try` matters: without it a rejected login would escape the `catch`
    // and show nothing.
    try {
      await this.facebook.login(['email']);
    } catch (error) {
      console.log(error);
      // A rejection may carry something other than an `Error`, hence the two branches: `new
      // Error('cancelled')` and the plain string `cancelled` both give `error:cancelled`.
      this.webView.alert(`error:${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
