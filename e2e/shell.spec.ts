/*
 * Walks the tabbed shell in a browser: switching tabs, leaving with back, entering by a deep link,
 * and what a tab keeps while out of view. A test first puts a profile or ledger into the page's
 * storage, then waits for the splash to give way to the screen that state leads to. From there it
 * acts through roles and labels, so a hidden panel drops out of role queries although its elements
 * are still in the document. The login tests store a hashed password and type the plain one.
 */
import { hashPassword } from '../src/lib/password';
import { clearTextProfile, expectSplashThen, heading, logIn, ramesh, tab, tagline } from './app-pages';
import { expect, test } from './fixtures';
import { startWithLedger, startWithProfile } from './opfs';
import { makeCustomer } from '../src/testing/builders';

const labels = ['Ruzo Zozed', 'Accounts', 'Hisab', 'Reminders', 'Reports'];

test('the five tabs switch, keep their screens alive and share one history entry', async ({ page }) => {
  // Both flags are needed to land on the shell: with is_logged_in alone the guard asks for a
  // login, as the deep link cases below show.
  await startWithProfile(page, clearTextProfile({ is_logged_in: true, stay_logged_in: true }));
  await expectSplashThen(page, 'Ruzo Zozed');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(labels);
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
  // Taken before the first tab click, as the baseline for the single extra entry expected at the
  // end.
  const historyLength = await page.evaluate(() => history.length);

  // Mark every panel's screen once all are built (the later ones follow the first in the
  // background); a screen built anew would lose the mark.
  await expect(page.locator('.shell-panels > [role="tabpanel"] > *')).toHaveCount(labels.length);
  await page.evaluate(() => {
    document
      .querySelectorAll('.shell-panels > [role="tabpanel"] > *')
      .forEach((screen, index) => screen.setAttribute('data-mark', String(index)));
  });

  for (const [index, label] of labels.entries()) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    const panel = page.getByRole('tabpanel', { name: label });
    await expect(panel).toBeVisible();
    // Only the shell's own panels: a screen may hold tab pages of its own.
    const shellPanelNames = new RegExp(`^(${labels.join('|')})$`);
    // Role queries skip hidden elements, so a count of 1 means the other four panels are hidden,
    // not that they are gone.
    await expect(page.getByRole('tabpanel', { name: shellPanelNames })).toHaveCount(1);
    await expect(panel.locator(':scope > *')).toHaveAttribute('data-mark', String(index));
  }

  // A choice made on the calculator tab survives a trip to another tab.
  await tab(page, 'Hisab').click();
  // A locator is looked up anew at each use. Once clicked, this button no longer matches
  // aria-pressed="false" and the locator would move on to another one, so the label is read first
  // and the button is then followed by name.
  const choice = page
    .getByRole('tabpanel', { name: 'Hisab' })
    .locator('button[aria-pressed="false"]')
    .first();
  const choiceLabel = (await choice.textContent()) ?? '';
  await choice.click();
  const chosen = page
    .getByRole('tabpanel', { name: 'Hisab' })
    .getByRole('button', { name: choiceLabel, exact: true });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await tab(page, 'Accounts').click();
  await tab(page, 'Hisab').click();
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');

  // Arrow keys move focus and selection together: from Hisab, one press right both focuses and
  // selects Reminders.
  await tab(page, 'Hisab').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Reminders')).toBeFocused();
  await expect(tab(page, 'Reminders')).toHaveAttribute('aria-selected', 'true');
  // Every tab but the first stands on one entry over the shell's, which back takes to the first.
  expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
  await expect(page).toHaveURL(/\/app$/);
});

test.describe('back from the screen after the splash leaves the app', () => {
  for (const [name, profile, title] of [
    ['sign-up', null, 'Sign Up / Register'],
    ['login', clearTextProfile(), 'Login'],
    ['shell', clearTextProfile({ is_logged_in: true, stay_logged_in: true }), 'Ruzo Zozed'],
  ] as const) {
    test(name, async ({ page }) => {
      // Gives back a page outside the app to return to.
      await page.goto('about:blank');
      if (profile === null) await page.goto('/');
      else await startWithProfile(page, profile);
      await expectSplashThen(page, title);
      await page.goBack();
      await expect(page).toHaveURL(/^about:blank$|\/assets\/logo\.png$/);
      await expect(page.getByText(tagline)).toHaveCount(0);
    });
  }

  test('login, then the shell', async ({ page }) => {
    await page.goto('about:blank');
    await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
    await expectSplashThen(page, 'Login');
    await logIn(page, ramesh.email, ramesh.password, false);
    await expect(tab(page, 'Ruzo Zozed')).toBeVisible();
    await page.goBack();
    // The pattern covers the app's root, /app, /login and /signup on the local server, so back
    // from the shell must not stop at the login screen it came from.
    await expect(page).not.toHaveURL(/127\.0\.0\.1:\d+\/(app|login|signup)?$/);
    await expect(page.getByText(tagline)).toHaveCount(0);
  });
});

test.describe('deep links go through the splash and the guards', () => {
  for (const [path, state, profile, title] of [
    ['/app', 'signed up', clearTextProfile(), 'Login'],
    ['/app', 'logged in without staying', clearTextProfile({ is_logged_in: true }), 'Login'],
    ['/signup', 'signed up', clearTextProfile(), 'Login'],
    ['/login', 'nobody signed up', null, 'Sign Up / Register'],
    ['/no-such-screen', 'nobody signed up', null, 'Sign Up / Register'],
  ] as const) {
    test(`${path}, ${state}`, async ({ page }) => {
      // With a null profile nothing is stored, so the link is opened as on a first visit.
      if (profile !== null) await startWithProfile(page, profile);
      await page.goto(path);
      await expectSplashThen(page, title);
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }
});

test('a new shell after a later login opens on the first tab', async ({ page }) => {
  await startWithProfile(page, clearTextProfile({ password: await hashPassword(ramesh.password) }));
  await expectSplashThen(page, 'Login');
  await logIn(page, ramesh.email, ramesh.password, false);
  // Moves off the first tab before the reload, so that a remembered tab would show up after the
  // second login.
  await tab(page, 'Reports').click();
  await expect(heading(page, 'Accounts Summary & Backup')).toBeVisible();
  await page.reload();
  await expectSplashThen(page, 'Login');
  await logIn(page, ramesh.email, ramesh.password, false);
  await expect(tab(page, 'Ruzo Zozed')).toHaveAttribute('aria-selected', 'true');
});

test('a tab out of view keeps its scroll place and its typed search', async ({ page }) => {
  // Forty accounts make the list overflow; the search for the scroller below asks for more than
  // 100 px of hidden content.
  const accounts = Array.from({ length: 40 }, (_, index) =>
    makeCustomer({ id: `a${index}`, name: `Khaata ${index}` }).toMap(),
  );
  await startWithLedger(page, { customers: accounts });
  await expect(tab(page, 'Ruzo Zozed')).toBeVisible({ timeout: 15_000 });
  await tab(page, 'Accounts').click();
  const panel = page.getByRole('tabpanel', { name: 'Accounts' });
  await expect(panel.getByText('Khaata 0', { exact: true })).toBeVisible();
  // The tab's own scroller (the panel, or the list inside it that scrolls) is moved, or read.
  const scrollPlace = (moveTo: number | null) =>
    panel.evaluate((element, to) => {
      const scroller =
        [element, ...element.querySelectorAll('*')].find(
          (candidate) =>
            candidate.scrollHeight > candidate.clientHeight + 100 &&
            ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY),
        ) ?? element;
      if (to !== null) scroller.scrollTop = to;
      return scroller.scrollTop;
    }, moveTo);
  // The browser may clamp 400 to the furthest place it can scroll to, so the value read back is
  // what the later check compares with.
  const scrolled = await scrollPlace(400);
  expect(scrolled).toBeGreaterThan(0);
  await tab(page, 'Hisab').click();
  await tab(page, 'Accounts').click();
  expect(await scrollPlace(null)).toBe(scrolled);

  await page.getByRole('searchbox').fill('Khaata 3');
  await tab(page, 'Reports').click();
  await tab(page, 'Accounts').click();
  await expect(page.getByRole('searchbox')).toHaveValue('Khaata 3');
  await expect(panel.getByText('Khaata 3', { exact: true })).toBeVisible();
  // "Khaata 20" does not contain "Khaata 3", so its absence shows that the filter still applies
  // and not just that the text stayed in the box.
  await expect(panel.getByText('Khaata 20', { exact: true })).toHaveCount(0);
});
