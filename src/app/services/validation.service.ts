import { inject, Service } from '@angular/core';
import type { ValidationRequest } from '../models/account';
import { NO_ACCOUNT } from '../models/registration';
import { AlertService } from './alert.service';
import { AuthService } from './auth.service';
import { BackendCalls, CONNECTION_FAILED } from './backend-calls';

/** The checks of one kind of value. Create it in a field initialiser. */
class UniquenessCheck {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);
  private readonly answers = new Map<string, boolean | undefined>();
  private readonly underWay = new Map<string, Promise<boolean>>();

  constructor(private readonly subject: string) {}

  /** Unset while the backend has given no answer for this very value. */
  isFree(value: string): boolean | undefined {
    return this.answers.get(value);
  }

  /** Asks anew, or joins the check of this value that is under way. False when the check fails. */
  ask(value: string): Promise<boolean> {
    const check =
      this.underWay.get(value) ?? this.send(value).finally(() => this.underWay.delete(value));
    this.underWay.set(value, check);
    return check;
  }

  /** Like `ask`, but content with an answer that is in. */
  async answered(value: string): Promise<boolean> {
    const known = !this.underWay.has(value) && this.isFree(value) !== undefined;
    return known || this.ask(value);
  }

  private async send(check: string): Promise<boolean> {
    const validationData: ValidationRequest = { regisUUID: NO_ACCOUNT, check };
    const reply = await this.calls.run(this.auth.checkvalidation(validationData), {
      loader: `${this.subject} Checking....`,
      refused: `Error Occured In ${this.subject} Checking`,
      failed: CONNECTION_FAILED,
      logResult: true,
    });
    if (!reply) return false;

    this.answers.set(check, typeof reply.result === 'boolean' ? reply.result : undefined);
    if (reply.result === false) this.alerts.presentToast(`${this.subject} Alredy exits`);
    return true;
  }
}

/** Asks whether a mobile number or an e-mail address is still free, and keeps the answers. */
@Service()
export class ValidationService {
  readonly checkmob = new UniquenessCheck('Mobile Number');
  readonly checkemail = new UniquenessCheck('Email Id');

  /** Tells whether this check got an answer. */
  checkmobnumber(mobile: string): Promise<boolean> {
    return this.checkmob.ask(mobile);
  }

  checkemailId(email: string): Promise<boolean> {
    return this.checkemail.ask(email);
  }
}
