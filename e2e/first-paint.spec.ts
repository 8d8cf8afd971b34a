/**
 * The first screen, the causes of its Lighthouse figures (`npm run lighthouse` measures them):
 * the splash paints from index.html before any script has arrived, its name already in its
 * own small face; no paint waits for a face; and a first start in Latin script fetches no
 * Devanagari face but that wordmark.
 */
import type { Page, Route } from '@playwright/test';
import { expectSplashThen, tab, tagline } from './app-pages';
import { drawnDevanagari } from './drawn-fonts';
import { expect, test } from './fixtures';
import { startWithLedger } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { openAccount } from './ui-visits';

const appScript = /\/static\/index-[\w-]+\.js$/;

/** Holds the app's script back until the returned function is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(appScript, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The font files the page fetched, by their names in src/, without the build's hash. */
async function fetchedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((file) => /\.(woff2|ttf)$/.test(file))
      .map((file) => file.replace(/-[\w-]{8}(\.\w+)$/, '$1')),
  );
}

test('the splash paints before any script has arrived, its name drawn in the wordmark face', async ({
  page,
}) => {
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(tagline)).toBeVisible();
  await expect(page.getByText('developed by Orvinta')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'वर्नोली' })).toBeVisible();
  await expect
    .poll(() => page.locator('.splash-logo').evaluate((logo: HTMLImageElement) => logo.naturalWidth))
    .toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  // The cut-down face holds every glyph the name shapes into: no other font draws a part of it.
  expect(await drawnDevanagari(page)).toEqual([
    {
      text: 'वर्नोली',
      fonts: [{ family: 'Noto Serif Devanagari', isBundled: true, glyphs: expect.any(Number) }],
    },
  ]);
  expect(await fetchedFaces(page)).toEqual(['noto-serif-devanagari-bold-wordmark.woff2']);

  release();
  await expectSplashThen(page, 'Sign Up / Register');
});

test("the app's splash takes the painted one's place and goes on with its animation", async ({
  browser,
  baseURL,
  viewport,
}) => {
  // A context of its own, without the fixture's stilled animations: one must be running, and
  // long enough to outlast a busy machine's start, so the app's stylesheet plays it for a minute.
  const context = await browser.newContext({ baseURL, viewport, reducedMotion: 'no-preference' });
  const page = await context.newPage();
  await page.route(/\/static\/index-[\w-]+\.css$/, async (route) => {
    const response = await route.fetch();
    const css = `${await response.text()}\n.splash-group { animation-duration: 60s; }`;
    await route.fulfill({ response, body: css });
  });
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#splash-prepainted .splash-group')).toBeVisible();
  const startTimes = () =>
    page
      .locator('.splash-group')
      .evaluate((group) => group.getAnimations().map((animation) => animation.startTime));
  await expect.poll(async () => (await startTimes()).length).toBe(2);
  const [paintedStart] = await startTimes();
  expect(typeof paintedStart).toBe('number');

  release();
  await expect(page.locator('#splash-prepainted')).toHaveCount(0);
  await expect(page.locator('.splash')).toHaveCount(1);
  expect(await startTimes()).toEqual([paintedStart, paintedStart]);
  await context.close();
});

test('no face holds up a paint, and a first start fetches no Devanagari face but the wordmark', async ({
  page,
}) => {
  await page.goto('/');
  await expectSplashThen(page, 'Sign Up / Register');
  const faces = await page.evaluate(() => [...document.fonts].map((face) => [face.family, face.display]));
  expect(faces.length).toBeGreaterThan(3);
  for (const [family, display] of faces) expect(display, family).toBe('swap');
  expect((await fetchedFaces(page)).filter((file) => file.includes('devanagari'))).toEqual([
    'noto-serif-devanagari-bold-wordmark.woff2',
  ]);
});

test.describe('without the service worker, whose cache would hand over the code at once', () => {
  test.use({ serviceWorkers: 'block' });

  test('a shell whose code comes only after the splash has routed keeps its tab under a pushed screen', async ({
    page,
  }) => {
    // On a slow start the splash may route before the shell's code is in: the shell first
    // shows through its suspended path, and must stay the same shell once the code is there.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/static\/main-navigation-shell-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await startWithLedger(page, sampleLedger());
    await page.waitForURL(/\/app$/, { timeout: 15_000 });
    // A moment for the shell's guard to read the profile and the shell to suspend.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 250)));
    release();
    await openAccount(page, 'Ramesh Kumar');
    await page.goBack();
    await expect(tab(page, 'Accounts')).toHaveAttribute('aria-selected', 'true');
  });
});
