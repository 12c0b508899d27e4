/** What becomes of a submission: it is sent, or it stops, as a rule with a toast. */
export interface Verdict {
  send: boolean;
  toast?: string;
}

const SEND: Verdict = { send: true };
const stop = (toast?: string): Verdict => ({ send: false, toast });

/** The tests that every submission must pass. */
export function judgeEntries(form: { passwordsMatch: boolean; valid: boolean }): Verdict {
  if (!form.passwordsMatch) return stop('Passwords are mismatching..');
  if (!form.valid) return stop('Please fill empty fields');
  return SEND;
}

/** An answer is unset while the backend has given none for the value in the field. */
export interface NewAccount {
  mobileFree: boolean | undefined;
  hasEmail: boolean;
  emailFree: boolean | undefined;
  hasPicture: boolean;
}

/** The further tests for a new account. */
export function judgeNewAccount({
  mobileFree,
  hasEmail,
  emailFree,
  hasPicture,
}: NewAccount): Verdict {
  if (hasEmail && emailFree === false) return stop('Email Already Exists');
  if (mobileFree === false) return stop('Mobile Number Already Exists');
  if (!mobileFree || (hasEmail && !emailFree)) return stop();
  return hasPicture ? SEND : stop('Please Upload Profile Picture');
}
