import { expect, type Page, type Route } from '@playwright/test';

type Body = Record<string, unknown>;
export type Answer = (route: Route) => Promise<void>;

const SECRET_KEYS = ['userPassword', 'password', 'confirm_password', 'current_password', 'otp'];

export const json =
  (body: unknown, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

export const success = (result: unknown): Answer => json({ status: true, result });

/** What goes between the app and the backend. It can also answer in the backend's place. */
export class Wire {
  /** Every password and one-time code that has gone by. */
  readonly secrets = new Set<string>();
  private readonly log: { operation: string; body: string }[] = [];
  private readonly answers = new Map<string, Answer>();

  static async tap(page: Page): Promise<Wire> {
    const wire = new Wire();
    await page.route('**/api/Qnd/*', (route) => {
      const operation = route.request().url().split('/').at(-1) ?? '';
      const body = route.request().postData() ?? '';
      wire.log.push({ operation, body });
      if (body) wire.noteSecrets(JSON.parse(body) as Body);
      return wire.answers.get(operation)?.(route) ?? route.continue();
    });
    return wire;
  }

  /** The bodies sent to an operation so far, as text. */
  texts(operation: string): string[] {
    return this.log.filter((call) => call.operation === operation).map((call) => call.body);
  }

  last(operation: string): Body {
    return JSON.parse(this.texts(operation).at(-1) ?? '{}') as Body;
  }

  /** Compares as text, so the order of the keys counts too. */
  async expectLast(operation: string, body: Body): Promise<void> {
    await expect.poll(() => this.texts(operation).at(-1)).toBe(JSON.stringify(body));
  }

  /** Answers the operation from now on. Without an answer, gives it back to the backend. */
  answer(operation: string, answer?: Answer): void {
    if (answer) this.answers.set(operation, answer);
    else this.answers.delete(operation);
  }

  /** Keeps the operation's next request waiting until the returned function is called. */
  hold(operation: string, answer: Answer = (route) => route.continue()): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.answer(operation, async (route) => {
      this.answer(operation);
      await promise;
      await answer(route);
    });
    return resolve;
  }

  private noteSecrets(body: Body): void {
    for (const key of SECRET_KEYS) {
      const secret = body[key] as string | number | undefined;
      if (secret) this.secrets.add(String(secret));
    }
  }
}
