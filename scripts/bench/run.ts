// Measures the production build in Chromium. Compared cases take turns, so that both meet the same noise.
import { readFileSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startScratchBackend } from '../lib/backend-process.ts';
import { findChromium } from '../lib/chromium.ts';
import { serveBuild } from '../lib/serve-build.ts';
import { NG, run } from '../lib/tools.ts';
import { coldStart, heapAfter, onSlowPhone, SearchScreen } from './measures.ts';

/**
 * An odd number, so that the median is one measured round: the sixth of the eleven sorted times.
 */
const ROUNDS = 11;
const BARE_SHELL = '.bench/bare-shell';

// Without any settings, so that the app talks to nothing but the local backend.
run(NG, 'build');
run(NG, 'build', '--configuration=bare-shell');

/**
 * Both sites forward their API calls to this one backend, so its address has to be known before
 * they are served.
 */
const backend = await startScratchBackend();
const [app, bare] = [
  await serveBuild('www', backend.url),
  await serveBuild(BARE_SHELL, backend.url),
];
const browser = await chromium.launch(await findChromium());

try {
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const bundle = firstBundle('www');
  report(
    'first bundle',
    `${megabytes(bundle)}, bare shell ${megabytes(firstBundle(BARE_SHELL))}`,
    bundle / 1e6,
    1.25,
    ' MB',
  );

  await compare('cold start, app : bare shell', 1.5, [app, bare], ({ url }) =>
    onSlowPhone(browser, url, coldStart),
  );

  // Both comparisons share one page. select() needs the cards that draw() has just put up, and the
  // time of that draw is dropped, so only the tap counts.
  await onSlowPhone(browser, app.url, async (page) => {
    const search = await SearchScreen.open(page);
    await compare('drawing cards, 500 : 50', 10, [500, 50], (cards) => search.draw(cards));
    await compare('tap on "Select", 500 : 10', 2, [500, 10], async (cards) => {
      await search.draw(cards);
      return search.select();
    });
  });

  // The sizes come back in the order of the visits, which is why the first is 'early' (5) and the
  // second 'late' (30). A ratio above 1.1 means that the heap kept growing between them.
  const heaps = await onSlowPhone(browser, app.url, (page) => heapAfter(page, [5, 30]));
  for (const [figure, [early = NaN, late = NaN]] of Object.entries({
    'heap, 30 : 5 visits': heaps.map(({ bytes }) => bytes),
    '  without compiled code': heaps.map(({ bytes, codeBytes }) => bytes - codeBytes),
  })) {
    report(figure, `${megabytes(late)} : ${megabytes(early)}`, late / early, 1.1);
  }
} finally {
  await browser.close();
  app.close();
  bare.close();
  await backend.dispose();
}

/** The bytes of the scripts and styles that the host page names. */
function firstBundle(folder: string): number {
  // The set counts a file once even if the page names it twice. A page that names none gives 0.
  const named = readFileSync(`${folder}/index.html`, 'utf8').match(/[\w-]+\.(js|css)/g);
  return [...new Set(named)].reduce((sum, file) => sum + statSync(`${folder}/${file}`).size, 0);
}

async function compare<Case>(
  figure: string,
  most: number,
  [first, second]: [Case, Case],
  time: (of: Case) => Promise<number>,
): Promise<void> {
  const [firsts, seconds]: [number[], number[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    firsts.push(await time(first));
    seconds.push(await time(second));
  }
  // Medians of 600 ms and 400 ms give 1.50x, which is still within a limit of 1.5.
  const [a, b] = [median(firsts), median(seconds)];
  report(figure, `${a.toFixed(0)} ms : ${b.toFixed(0)} ms`, a / b, most);
}

function median(values: number[]): number {
  // Sorts a copy, and numerically, as the default order would put 1000 before 200. An empty list
  // gives NaN.
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

/**
 * Only prints the verdict: a figure that is OVER neither throws nor stops the run. NaN also counts
 * as OVER, because its comparison is false.
 */
function report(figure: string, measured: string, value: number, most: number, unit = 'x'): void {
  const verdict = `${value.toFixed(2)}${unit}, ${value <= most ? 'within' : 'OVER'} ${most}${unit}`;
  console.log(figure.padEnd(32) + measured.padEnd(32) + verdict);
}
