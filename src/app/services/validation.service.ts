import { inject, Service } from '@angular/core';
import type { ValidationRequest } from '../models/account';
import { NO_ACCOUNT } from '../models/registration';
import { AlertService } from './alert.service';
import { AuthService } from './auth.service';
import { BackendCalls, CONNECTION_FAILED } from './backend-calls';

/** The backend's answers by the value that was asked about: true is free, false is taken. */
type Answers = Map<string, boolean | undefined>;

/** Asks whether a mobile number or an e-mail address is still free, and keeps the answers. */
@Service()
export class ValidationService {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(BackendCalls);
  private readonly alerts = inject(AlertService);

  readonly checkmob: Answers = new Map();
  readonly checkemail: Answers = new Map();

  /** Tells whether this check got an answer. */
  checkmobnumber(mobile: string): Promise<boolean> {
    return this.ask(mobile, 'Mobile Number', this.checkmob);
  }

  checkemailId(email: string): Promise<boolean> {
    return this.ask(email, 'Email Id', this.checkemail);
  }

  private async ask(check: string, subject: string, answers: Answers): Promise<boolean> {
    const validationData: ValidationRequest = { regisUUID: NO_ACCOUNT, check };
    const reply = await this.calls.run(this.auth.checkvalidation(validationData), {
      loader: `${subject} Checking....`,
      refused: `Error Occured In ${subject} Checking`,
      failed: CONNECTION_FAILED,
      logResult: true,
    });
    if (!reply) return false;

    answers.set(check, typeof reply.result === 'boolean' ? reply.result : undefined);
    if (reply.result === false) this.alerts.presentToast(`${subject} Alredy exits`);
    return true;
  }
}
