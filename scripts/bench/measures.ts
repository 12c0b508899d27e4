import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { App } from '../../e2e/support/app.ts';
import { Witness } from '../../e2e/support/witness.ts';

const CPU_SLOWDOWN = 4;
declare const laidOut: Promise<number>;

/** A page with an empty cache, on a phone's screen and at a phone's speed. */
export async function onSlowPhone<Result>(
  browser: Browser,
  baseURL: string,
  measure: (page: Page) => Promise<Result>,
): Promise<Result> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 10.4, longitude: 76.3 },
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from the start of the navigation until "Popular Services" is laid out. */
export async function coldStart(page: Page): Promise<number> {
  await page.addInitScript(() => {
    const laidOut = new Promise((resolve) => {
      const look = () => {
        const heading = [...document.querySelectorAll('h2')].find(
          (h2) => h2.textContent === 'Popular Services',
        );
        if (heading?.offsetHeight && !heading.closest('.ion-page-invisible'))
          resolve(performance.now());
        else requestAnimationFrame(look);
      };
      look();
    });
    Object.assign(window, { laidOut });
  });
  await page.goto('/');
  return page.evaluate(() => laidOut);
}

/** Runs in the page. Milliseconds from a tap until a frame shows the outcome. */
function timeTap(target: Element, outcome: string): Promise<number> {
  const start = performance.now();
  (target as HTMLElement).click();
  return new Promise((resolve) => {
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => resolve(performance.now() - start);
    const look = () =>
      document.querySelector(outcome) ? drawn.port2.postMessage(null) : requestAnimationFrame(look);
    requestAnimationFrame(look);
  });
}

/** A search screen whose searches find as many cards as they are told to. */
export class SearchScreen {
  private readonly app: App;
  private cards = 0;

  private constructor(app: App) {
    this.app = app;
  }

  static async open(page: Page): Promise<SearchScreen> {
    const screen = new SearchScreen(new App(page, await Witness.join(page)));
    await page.route('**/api/Qnd/search', (route) =>
      route.fulfill({ json: { status: true, result: { search: professionals(screen.cards) } } }),
    );
    await screen.app.open('/findservpro');
    await screen.app.search();
    return screen;
  }

  /** Always from an empty list, so that no card is reused. */
  async draw(cards: number): Promise<number> {
    this.cards = 0;
    await this.app.tap('Search');
    await this.app.settled();
    this.cards = cards;
    return this.time(this.app.button('Search'), 'app-professional-card');
  }

  /** The first selection, which also brings up the footer. */
  async select(): Promise<number> {
    const badge = this.app.screen.locator('.select').first();
    const time = await this.time(badge, '.select.ion-color-dark');
    await badge.tap();
    return time;
  }

  private async time(target: Locator, outcome: string): Promise<number> {
    const time = await target.evaluate(timeTap, outcome);
    await this.app.settled();
    return time;
  }
}

function professionals(count: number): object[] {
  return Array.from({ length: count }, (_, index) => ({
    regisUUID: `id-${index}`,
    name: `Professional ${index}`,
    image: `assets/profile.png?${index}`,
    location: 'Millbrook',
    qualification: 'Master plumber',
    minimum: '300',
    maximum: '900',
    mobile: String(9000000000 + index),
  }));
}

export interface Heap {
  bytes: number;
  /** The share that is compiled code, which grows as the engine warms up. */
  codeBytes: number;
}

/** The heap after each of the given numbers of visits to two screens. */
export async function heapAfter(page: Page, visits: number[]): Promise<Heap[]> {
  const devtools = await page.context().newCDPSession(page);
  const sizes: Heap[] = [];
  await page.goto('/');
  for (let visit = 1; visit <= Math.max(...visits); visit++) {
    await page.evaluate(visitFormAndSearch);
    if (!visits.includes(visit)) continue;
    // Only an attached debugger keeps what was logged.
    await devtools.send('Runtime.discardConsoleEntries');
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    sizes.push({ bytes: usedSize, codeBytes: await codeBytes(devtools) });
  }
  return sizes;
}

async function codeBytes(devtools: CDPSession): Promise<number> {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  // The nodes are one flat list of numbers, a fixed count for each, of which the first is its type.
  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === types.indexOf('code')) bytes += nodes[at + fields.indexOf('self_size')] ?? 0;
  }
  return bytes;
}

/** Runs in the page. It does without locators, whose own code would count towards the heap. */
async function visitFormAndSearch(): Promise<void> {
  const frame = () => new Promise(requestAnimationFrame);
  const atRest = () =>
    document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1 &&
    !document.querySelector('.ion-page-invisible, app-shield.raised');
  const arrival = async (selector: string) => {
    do await frame();
    while (!atRest() || !document.querySelector(selector)?.checkVisibility());
    return document.querySelector<HTMLElement>(selector);
  };

  for (const target of [
    'app-home app-tile-grid button:last-of-type',
    'app-registeras app-tile-grid button',
    'app-serviceprofform [aria-label=Back]',
    'ion-app:not(:has(ion-modal)) app-registeras ion-back-button',
    'app-home app-tile-grid button',
    'app-findservpro ion-back-button',
  ]) {
    (await arrival(target))?.click();
  }
  await arrival('app-home');
}
