/**
 * Every screen, on a touch phone 360 and 390 px wide: text legible against what is behind it,
 * nothing cut off, no hover style that sticks after a tap, targets big enough for a finger,
 * every control reachable by keyboard and named, and no serious accessibility fault.
 */
import type { Page } from '@playwright/test';
import type { Language } from '../src/lib/language';
import { hashPassword } from '../src/lib/password';
import { appLockTexts } from '../src/views/app-lock/app-lock-texts';
import { authTexts } from '../src/views/auth/auth-texts';
import { splashTexts } from '../src/views/splash/splash-texts';
import { clearTextProfile, heading, lockPinVerifier, tab } from './app-pages';
import { expect, test } from './fixtures';
import { inLanguage, keepStartLanguage, languageName } from './language';
import { loggedInProfile, startWithLedger, startWithProfile } from './opfs';
import {
  checkScreen,
  findClippedText,
  findLowContrast,
  findMissingPressedState,
  findSmallTargets,
  findStickyHover,
  findUnreachableControls,
  findWrappedTabLabels,
} from './ui-checks';
import { sampleLedger } from './ui-fixtures';
import { screenVisits, type ScreenVisit } from './ui-visits';
import { stopSyncServer } from './sync-server';

const SPLASH_CLOCK = Date.UTC(2025, 2, 5, 9, 0);

async function startAt(page: Page, start: ScreenVisit['start'], language: Language): Promise<void> {
  // A phone whose owner chose the language before: the hint for the start, the profile's choice.
  if (language !== 'hinglish') await keepStartLanguage(page, language);
  switch (start) {
    case 'splash':
      // The clock stands still, so the splash stays while it is checked: an installed clock
      // still runs with real time until it is paused, and a busy machine checks for seconds.
      await page.clock.install({ time: SPLASH_CLOCK });
      await page.clock.pauseAt(SPLASH_CLOCK + 1000);
      await page.goto('/');
      await expect(page.getByText(splashTexts[language].tagline)).toBeVisible();
      return;
    case 'fresh':
      await page.goto('/');
      await expect(heading(page, authTexts[language].signUp.title)).toBeVisible({ timeout: 15_000 });
      return;
    case 'signed-up':
      await startWithProfile(page, {
        ...clearTextProfile({ password: await hashPassword('ganga123') }),
        // Hinglish is the profile as it comes: a choice never made leaves no key.
        ...(language === 'hinglish' ? {} : { language }),
      });
      await expect(heading(page, authTexts[language].login.title)).toBeVisible({ timeout: 15_000 });
      return;
    case 'shell':
      await startWithLedger(page, inLanguage(sampleLedger(), language));
      await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
      return;
    case 'locked':
      await startWithLedger(
        page,
        inLanguage(
          { ...sampleLedger(), userProfile: loggedInProfile({ app_lock_pin: lockPinVerifier }) },
          language,
        ),
      );
      await expect(heading(page, appLockTexts[language].lockScreen.title)).toBeVisible({ timeout: 15_000 });
      return;
  }
}

/** The screen as shown, and as it ends once its longest scroller is scrolled to the bottom. */
async function keepPictures(page: Page): Promise<void> {
  await page.screenshot({ path: test.info().outputPath('screen.png') });
  // A wheel turned over the middle scrolls whatever scrolls there, the page or a list.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('screen-end.png') });
}

// The walks that visit sync with sync on share one loopback server, stopped by its process id.
test.afterAll(() => stopSyncServer());

for (const width of [360, 390]) {
  test.describe(`phone ${width} px wide, touch`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: true, isMobile: true });

    for (const visit of screenVisits) {
      for (const language of visit.languages ?? ['hinglish']) {
        test(
          language === 'hinglish' ? visit.name : `${visit.name}, in ${languageName[language]}`,
          async ({ page }) => {
            await visit.before?.(page);
            await startAt(page, visit.start, language);
            const shown = (await visit.open?.(page, language)) ?? page;
            // UI_SHOTS=1 keeps a picture of each screen among the test's results, to look at.
            if (process.env.UI_SHOTS !== undefined) await keepPictures(page);
            const found = await checkScreen(shown, { isClockPaused: visit.start === 'splash' });
            for (const [check, offenders] of Object.entries(found)) expect.soft(offenders, check).toEqual([]);
          },
        );
      }
    }
  });
}

// Each check against a page with one planted fault and its sound twin beside it, so a check
// that stopped looking would fail here rather than pass every screen.
test.describe('the checks find what they look for', () => {
  const page = `<style>
    body { margin: 0; background: #fdfbf7; font: 16px sans-serif; }
    .pale { color: #d97706; }
    .deep { color: #b45309; }
    .fade { background: linear-gradient(135deg, #d97706, #f59e0b); color: #fff; }
    .dark { background: linear-gradient(135deg, #92400e, #b45309); color: #fff; }
    .big { font-size: 24px; color: #d97706; }
    .cut { width: 60px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .fits { width: 300px; overflow: hidden; white-space: nowrap; }
    .tap { display: inline-block; width: 44px; height: 44px; }
    .tap:active { background: #ddd; }
    .small { width: 30px; height: 30px; }
    .padded { position: relative; width: 24px; height: 24px; padding: 0; border: 0; }
    .padded::before { content: ''; position: absolute; inset: -10px; }
    .hover:hover { color: red; }
    @media (hover: hover) { .mouse:hover { color: red; } }
  </style>
  <p class="pale">Pale amber</p><p class="deep">Deep amber</p>
  <p class="fade">On a light gradient</p><p class="dark">On a deep gradient</p>
  <p class="big">Large amber</p>
  <div class="cut">A label much too long</div><div class="fits">A label that fits</div>
  <button class="tap">Fine</button><button class="tap small">Small</button>
  <button class="tap padded">Padded</button>
  <label class="tap"><input type="checkbox" style="width: 16px; height: 16px"> Row</label>
  <button class="tap" tabindex="-1">Skipped</button>
  <div role="button" tabindex="0" style="width: 50px; height: 50px">Unpressed</div>
  <div role="tablist" style="display: flex; width: 200px">
    <button role="tab" class="tap" style="width: 100px; height: 44px">Short</button>
    <button role="tab" class="tap" style="width: 100px; min-height: 44px; height: auto">A label that wraps</button>
  </div>`;

  for (const [name, check, expected] of [
    ['contrast', findLowContrast, [/^"Pale amber": 3\.\d\d:1/, /^"On a light gradient": 2\.\d\d:1/]],
    ['clipped text', findClippedText, [/^"A label much too long"/]],
    ['hover outside (hover: hover)', findStickyHover, [/^\.hover:hover$/]],
    ['small targets', findSmallTargets, [/^"Small": 30×30$/]],
    ['keyboard', findUnreachableControls, [/^"Skipped" is not reached by Tab$/]],
    ['pressed state', findMissingPressedState, [/^"Unpressed" has no pressed state$/]],
    ['tab labels', findWrappedTabLabels, [/^"A label that wraps" takes 2 lines$/]],
  ] as const) {
    test(name, async ({ page: browserPage }) => {
      await browserPage.setContent(page);
      const found = await check(browserPage);
      expect(found).toHaveLength(expected.length);
      expected.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
    });
  }
});
