/**
 * Every screen, on a touch phone 360 and 390 px wide: text legible against what is behind it,
 * nothing cut off, no hover style that sticks after a tap, targets big enough for a finger,
 * every control reachable by keyboard and named, and no serious accessibility fault.
 */
import type { Page } from '@playwright/test';
import { hashPassword } from '../src/lib/password';
import { clearTextProfile, heading, tab, tagline } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger, startWithProfile } from './opfs';
import { checkScreen, sampleLedger, screenVisits, type ScreenVisit } from './ui-checks';

async function startAt(page: Page, start: ScreenVisit['start']): Promise<void> {
  switch (start) {
    case 'splash':
      // The clock stands still, so the splash stays while it is checked.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByText(tagline)).toBeVisible();
      return;
    case 'fresh':
      await page.goto('/');
      await expect(heading(page, 'Sign Up / Register')).toBeVisible({ timeout: 15_000 });
      return;
    case 'signed-up':
      await startWithProfile(page, clearTextProfile({ password: await hashPassword('ganga123') }));
      await expect(heading(page, 'Login')).toBeVisible({ timeout: 15_000 });
      return;
    case 'shell':
      await startWithLedger(page, sampleLedger());
      await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
      return;
  }
}

for (const width of [360, 390]) {
  test.describe(`phone ${width} px wide, touch`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: true, isMobile: true });

    for (const visit of screenVisits) {
      test(visit.name, async ({ page }) => {
        await startAt(page, visit.start);
        await visit.open?.(page);
        const found = await checkScreen(page);
        for (const [check, offenders] of Object.entries(found)) expect.soft(offenders, check).toEqual([]);
      });
    }
  });
}
