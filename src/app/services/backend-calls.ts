import { inject, Service } from '@angular/core';
import type { ApiReply } from '../models/api';
import { AlertService } from './alert.service';
import type { Pending } from './auth.service';
import { withoutSecrets } from './secrets';

/** What the user sees of a call. An outcome without a text passes in silence. */
export interface CallTexts {
  loader?: string;
  /** The toast for a reply with `status` false. */
  refused?: string;
  /** The toast for a request that failed, or what to do instead with the failure's text. */
  failed?: string | ((failure: string) => void);
  /** The toast for a reply that says neither yes nor no. */
  unclear?: string;
  /** Writes the `result` of a success to the console. */
  logResult?: boolean;
}

// Each screen has its own one of these two wordings.
export const CONNECTION_FAILED = 'Error occured in server connection';
export const CONNECTING_FAILED = 'Error Occured while connecting to server';

/** The usual pair of toasts of the signed-in screens. */
export const USUAL_ERRORS = { refused: 'Error Occured', failed: CONNECTION_FAILED } as const;

@Service()
export class BackendCalls {
  private readonly alerts = inject(AlertService);

  /** Yields the reply when its `status` is true. Every other outcome is dealt with here. */
  async run<Result>(
    request: Pending<Result>,
    texts: CallTexts = {},
  ): Promise<ApiReply<Result> | undefined> {
    if (texts.loader) this.alerts.showLoader(texts.loader);
    try {
      const reply = await request;
      if (reply?.status === true) {
        if (texts.logResult) console.log(withoutSecrets(reply.result));
        return reply;
      }
      const refused = reply?.status === false;
      if (refused) console.log(reply.message);
      this.toast(refused ? texts.refused : texts.unclear);
    } catch (failure) {
      if (typeof texts.failed === 'function') texts.failed(String(failure));
      else this.toast(texts.failed);
      console.log(failure);
    } finally {
      if (texts.loader) this.alerts.hideLoader(texts.loader);
    }
    return undefined;
  }

  private toast(text: string | undefined): void {
    if (text) this.alerts.presentToast(text);
  }
}
