import type { Page } from '@playwright/test';

type Kind = 'toast' | 'console' | 'stored' | 'error';
declare const witnessed: (kind: Kind, text: string) => void;

/** Notes down what comes and goes too quickly to be looked at. */
export class Witness {
  readonly toasts: string[] = [];
  /** The texts of the web view's plain alert box, each closed at once. */
  readonly alertBoxes: string[] = [];
  readonly console: string[] = [];
  readonly errors: string[] = [];
  private readonly stored: string[] = [];

  static async join(page: Page): Promise<Witness> {
    const witness = new Witness();
    const { toasts, console, stored, errors } = witness;
    const lists = { toast: toasts, console, stored, error: errors };

    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('dialog', (box) => {
      witness.alertBoxes.push(box.message());
      // The page may be closing, and then the box is gone already.
      box.dismiss().catch(() => undefined);
    });
    await page.exposeFunction(
      'witnessed',
      (kind: Kind, text: string) => void lists[kind].push(text),
    );
    await page.addInitScript(watch);
    return witness;
  }

  leaksOf(secrets: Iterable<string>): string[] {
    const patterns = [...secrets].map(
      (secret) => new RegExp(`(?<![\\w-])${RegExp.escape(secret)}(?![\\w-])`),
    );
    return [...this.console, ...this.stored].filter((text) =>
      patterns.some((secret) => secret.test(text)),
    );
  }
}

/** Runs in the page, before the app. */
function watch(): void {
  const inWords = (value: unknown) =>
    typeof value === 'string' || value instanceof Error ? String(value) : JSON.stringify(value);
  for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
    // Angular reports what a handler throws through console.error.
    const kind = level === 'error' ? 'error' : 'console';
    console[level] = (...values: unknown[]) => witnessed(kind, values.map(inWords).join(' '));
  }

  Storage.prototype.setItem = new Proxy(Reflect.get(Storage.prototype, 'setItem'), {
    apply(setItem, storage, entry: [string, string]) {
      witnessed('stored', entry.join('='));
      Reflect.apply(setItem, storage, entry);
    },
  });

  // A toast is moved, and so added again, when one goes just as another comes.
  const seen = new WeakSet<Node>();
  const noteToasts = (nodes: NodeList) => {
    for (const node of nodes) {
      if (node instanceof Element && !seen.has(node)) witnessed('toast', node.textContent);
      seen.add(node);
    }
  };
  new MutationObserver((_, waiting) => {
    const toasts = document.querySelector('app-toasts');
    if (!toasts) return;
    waiting.disconnect();
    noteToasts(toasts.childNodes);
    new MutationObserver((changes) =>
      changes.forEach(({ addedNodes }) => noteToasts(addedNodes)),
    ).observe(toasts, { childList: true });
  }).observe(document, { childList: true, subtree: true });
}
