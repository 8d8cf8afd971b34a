import { expectSplashThen, heading, holdSplash, tagline } from './app-pages';
import { expect, test } from './fixtures';

test('after one visit the app starts with the network cut', async ({ page, context }) => {
  await holdSplash(page);
  await page.goto('/');
  // The splash first: it shows for 2.5 s, and the precache may take longer on a busy machine.
  await expectSplashThen(page, 'Sign Up / Register');
  // Ready means the worker is active, so its precache is complete; the next load is served by it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByText(tagline)).toBeVisible();
  // The logo and the bundled heading face come from the cache too.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('img')?.naturalWidth ?? 0))
    .toBeGreaterThan(0);
  expect(
    await page.evaluate(async () => (await document.fonts.load('700 28px "Ledger Serif"', 'वर्नोली')).length),
  ).toBeGreaterThan(0);
  await expect(heading(page, 'Sign Up / Register')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Name (Naam) *')).toBeVisible();
});
