/*
 * Visits the screens on each user's tour and checks that nothing sticks out, that no picture is
 * broken and, in the plain run, that axe finds no barrier. The tour does the navigation and calls
 * back once a screen is reached; the callback lets it settle, takes a screenshot and then
 * measures. Further runs repeat the walk on a narrow and a wide viewport, with the backend's
 * replies altered to hold long names and missing pictures.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';
import { TOURS } from './support/tour.ts';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The brand's own colours are used as they are, whatever their contrast. */
const BRAND = ['#3a8cbb', '#10dc60', '#ffce00', '#f04141', '#e74c3c', '#df3e3e'];
/**
 * Starts with a long word that has no space to break at, which is what pushes a narrow layout
 * apart.
 */
const LONG = 'Wolfeschlegelsteinhausenbergerdorff and Sons of Upper Northgate';
/**
 * Anchored at both ends, so only whole keys count: "name" gets the long text, while "userName"
 * stays as it is.
 */
const NAMES =
  /^(name|location|qualification|email|buyer|supplier|product|material|scategory|sub|details)$/;
const PICTURES = /^(image|image_url|logo_url)$/;

for (const [who, tour] of Object.entries(TOURS)) {
  test(`the screens of ${who} are accessible and whole`, async ({ app, page }) => {
    await tour(app, async (name) => {
      await app.settled();
      await keepScreenshot(page, name);
      // A soft failure is noted and the tour goes on, so one run gathers the barriers of many
      // screens. The overflow check below is not soft and ends the test.
      expect.soft(await barriers(page), name).toEqual([]);
      await expect.poll(() => page.evaluate(overflows), name).toEqual([]);
    });
  });

  for (const viewport of [
    { width: 320, height: 640 },
    { width: 820, height: 1180 },
  ]) {
    test(`the screens of ${who} are whole at ${viewport.width} px with long names and no pictures`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Set before the tour starts, so that the first replies are altered too. The backend still
      // does the work; only its answer changes on the way back.
      await page.route('**/api/Qnd/*', async (route) => {
        const reply = await (await route.fetch()).text();
        await route.fulfill({ json: JSON.parse(reply, strain) as unknown });
      });
      await tour(app, async (name) => {
        await app.settled();
        await keepScreenshot(page, name);
        await expect.poll(() => page.evaluate(overflows), name).toEqual([]);
      });
    });
  }
}

/** For a person to look through. Taking it also brings every transition to its end. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  // The width in the path keeps the runs at different sizes from overwriting each other's
  // pictures.
  await page.screenshot({
    path: `test-results/screens/${page.viewportSize()?.width}/${name}.png`,
    animations: 'disabled',
    style: 'app-toasts { display: none !important }',
  });
}

/**
 * Serves as the reviver of JSON.parse, which calls it for each key from the inside out. Objects,
 * arrays, numbers and null must come back unchanged, or the reply would lose its shape.
 */
function strain(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (PICTURES.test(key)) return '/pictures/missing';
  return NAMES.test(key) ? `${value} ${LONG}` : value;
}

async function barriers(page: Page): Promise<string[]> {
  // The zoom is fixed on purpose, as in a native app.
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG)
    .disableRules('meta-viewport')
    .analyze();
  // Filters node by node, so an exempt brand colour does not hide another element that breaks the
  // same rule.
  return violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ any }) => {
        const { fgColor = '', bgColor = '' } = (any[0]?.data ?? {}) as Record<string, string>;
        // Only contrast is forgiven, and one brand colour of the pair is enough.
        return !(id === 'color-contrast' && (BRAND.includes(fgColor) || BRAND.includes(bgColor)));
      })
      .map(({ html, failureSummary }) => `${id}: ${html.slice(0, 120)} ${failureSummary}`),
  );
}

/** Runs in the page. Lists what sticks out of the screen or out of its own box, and broken pictures. */
function overflows(): string[] {
  // Several screens can be in the document at once; the last visible one is on top.
  const screen = [...document.querySelectorAll('app-screen')].findLast((one) =>
    one.checkVisibility(),
  );
  // Declared inside because the function is sent to the page as text and cannot reach the
  // constants of this module.
  const SLID_AWAY = '.banners, .swiper-slide:not(.swiper-slide-active)';
  const edges = screen?.getBoundingClientRect();
  // A missing screen is reported as a finding, since an empty list would count as a pass.
  if (!screen || !edges) return ['no screen'];

  return [
    ...screen.querySelectorAll(
      'h1, h2, h3, p, li, td, th, img, button, ion-button, app-field, .badge',
    ),
  ]
    .filter((element) => element.checkVisibility() && !element.closest(SLID_AWAY))
    .filter((element) => {
      const { left, right } = element.getBoundingClientRect();
      // The range measures the content itself, which can be wider than the element's own box.
      const words = document.createRange();
      words.selectNodeContents(element);
      // One pixel of tolerance absorbs fractional layout. With the screen's right edge at 320, an
      // element ending at 320.8 passes and one at 321.5 is listed. A picture that finished loading
      // with no width is a broken one.
      return (
        left < edges.left - 1 ||
        right > edges.right + 1 ||
        (!element.matches('app-field') && words.getBoundingClientRect().right > right + 1) ||
        (element instanceof HTMLImageElement && element.complete && !element.naturalWidth)
      );
    })
    .map((element) => element.outerHTML.slice(0, 160));
}
