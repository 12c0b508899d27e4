/*
 * Signs the user in through the Facebook plugin, and throws before touching it when the build has
 * no app id.
 */
import { Service } from '@angular/core';
import { FacebookLogin, type FacebookLoginResponse } from '@capacitor-community/facebook-login';
import { environment } from '../../environments/environment';

/** In a browser the plugin works through Facebook's web login. */
@Service()
export class Facebook {
  async login(permissions: string[]): Promise<FacebookLoginResponse> {
    const appId = environment.facebookAppId;
    if (!appId) throw new Error('Facebook sign-in is not set up: this build has no app id.');
    // Has to finish before login(), which relies on the app id given here.
    await FacebookLogin.initialize({ appId });
    return FacebookLogin.login({ permissions });
  }
}
