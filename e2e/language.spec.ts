/**
 * The language choice in the built app: "Bhasha (Language)" in the profile menu switches the
 * shell and the "Hisab" tab to Hindi at once, the profile and the start hint keep it across
 * a reload, and Hinglish gives back the very texts it showed before.
 */
import type { Locator, Page } from '@playwright/test';
import { resultTexts } from '../src/calculator/result-texts';
import type { Language } from '../src/lib/language';
import { calculatorTexts } from '../src/views/calculator/calculator-texts';
import { CALCULATOR_MODES } from '../src/views/calculator/calculator-mode';
import { languageMenuTexts } from '../src/views/dashboard/language-menu-texts';
import { profileMenuTexts } from '../src/views/dashboard/profile-menu-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { splashTexts } from '../src/views/splash/splash-texts';
import { expect, test } from './fixtures';
import { inLanguage, keepStartLanguage, latinWords, readStartLanguage } from './language';
import { readDataFile, readDataFileText, startWithLedger } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { profileMenuReady } from './ui-visits';

/**
 * The reminders have a tab list of their own, so the bar is picked by a tab it holds. That tab is
 * looked up by the same name in both languages.
 */
function navBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Ruzo Zozed' }) });
}

/**
 * The language must be the one the shell shows at that moment, since the panel is found by its
 * translated name.
 */
function hisabPanel(page: Page, language: Language): Locator {
  return page.getByRole('tabpanel', { name: shellTexts[language].tabs.calculator });
}

async function openHisab(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: shellTexts[language].tabs.calculator, exact: true }).click();
}

/**
 * Every label is looked up in the texts of the current language, even the name of the chosen one,
 * because the menu is still drawn in the old language. It returns right after the click, so
 * callers wait for the new texts themselves.
 */
async function chooseLanguage(page: Page, current: Language, chosen: Language): Promise<void> {
  await page.getByRole('tab', { name: 'Ruzo Zozed', exact: true }).click();
  await profileMenuReady(page, current);
  await page.getByRole('button', { name: profileMenuTexts[current].avatar }).click();
  await expect(page.getByRole('menu')).toContainText(languageMenuTexts[current].heading);
  await page
    .getByRole('menuitemradio', { name: languageMenuTexts[current].languageNames[chosen], exact: true })
    .click();
}

/** What the shell's bar and every calculator mode show, mode by mode, in the language spoken. */
async function shownTexts(page: Page, language: Language): Promise<Record<string, string>> {
  const shown: Record<string, string> = { bar: await navBar(page).innerText() };
  await openHisab(page, language);
  for (const mode of CALCULATOR_MODES) {
    await page.getByRole('button', { name: calculatorTexts[language].modes[mode], exact: true }).click();
    // Filed under the mode, so that a failed comparison of two such records names the mode that
    // differs.
    shown[mode] = await hisabPanel(page, language).innerText();
  }
  return shown;
}

test('हिन्दी speaks Hindi at once and after a reload, and Hinglish gives the same texts back', async ({
  page,
}) => {
  const seed = sampleLedger();
  await startWithLedger(page, seed);
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  const storedBefore = await readDataFileText(page);
  const hinglishShown = await shownTexts(page, 'hinglish');
  // Guards the comparison at the end of the test: two sets of empty panels would also be equal.
  expect(Object.values(hinglishShown).join('\n')).toContain('Save to Doza (History)');

  // A mark on the window is lost when a page loads, so finding it after the choice proves that the
  // language changed without a reload.
  await page.evaluate(() => Object.assign(window, { isSamePage: true }));
  await chooseLanguage(page, 'hinglish', 'hindi');
  expect(await page.evaluate(() => 'isSamePage' in window)).toBe(true);

  const hindi = shellTexts.hindi.tabs;
  // Given a list, this demands exactly these five tabs in this order, and waits until the bar has
  // been redrawn.
  await expect(page.getByRole('tab')).toHaveText([
    hindi.dashboard,
    hindi.directory,
    hindi.calculator,
    hindi.reminders,
    hindi.reports,
  ]);
  expect(await latinWords(navBar(page))).toEqual([]);
  await openHisab(page, 'hindi');
  await expect(page.getByRole('heading', { name: 'Vuvoz Ovazavazid' })).toBeVisible();
  for (const mode of CALCULATOR_MODES) {
    await page.getByRole('button', { name: calculatorTexts.hindi.modes[mode], exact: true }).click();
    expect(await latinWords(hisabPanel(page, 'hindi')), mode).toEqual([]);
  }
  await page.getByRole('button', { name: calculatorTexts.hindi.clearHistory }).click();
  const dialog = page.getByRole('dialog', { name: calculatorTexts.hindi.clearDialog.title });
  expect(await latinWords(dialog)).toEqual([]);
  // Answered with no, so the history stays for the comparison of the same panels at the end.
  await dialog.getByRole('button', { name: calculatorTexts.hindi.clearDialog.no }).click();

  // Kept in the profile, the one key the choice adds, and in the hint for the next start.
  const stored = await readDataFile(page);
  expect(stored.userProfile).toEqual(inLanguage(seed, 'hindi').userProfile);
  expect(await readStartLanguage(page)).toBe('hindi');

  await page.reload();
  await expect(page.getByText(splashTexts.hindi.tagline)).toBeVisible();
  await expect(page.getByRole('tab', { name: hindi.calculator })).toBeVisible({ timeout: 15_000 });
  expect(await latinWords(navBar(page))).toEqual([]);

  await chooseLanguage(page, 'hindi', 'hinglish');
  expect(await shownTexts(page, 'hinglish')).toEqual(hinglishShown);
  // Going back does not remove the key: the profile now names Hinglish, where the seeded one had
  // no language at all, as the next line confirms.
  expect((await readDataFile(page)).userProfile).toEqual({ ...seed.userProfile, language: 'hinglish' });
  expect(storedBefore).not.toContain('"language"');
});

test('choosing the language a profile already speaks leaves the data file as it was', async ({ page }) => {
  await startWithLedger(page, sampleLedger());
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  const before = await readDataFileText(page);
  await chooseLanguage(page, 'hinglish', 'hinglish');
  // The closed menu shows that the click was handled; comparing the file before that could pass
  // too early. The whole text is compared, so even an added language key would fail.
  await expect(page.getByRole('menu')).toBeHidden();
  expect(await readDataFileText(page)).toBe(before);
});

test('a calculation keeps the words of the language it was saved in', async ({ page }) => {
  // The hint and the profile are both set to Hindi before the app starts, so that the splash
  // already speaks it.
  await keepStartLanguage(page, 'hindi');
  await startWithLedger(page, inLanguage(sampleLedger(), 'hindi'));
  await expect(page.getByText(splashTexts.hindi.tagline)).toBeVisible();
  await expect(page.getByRole('tab', { name: shellTexts.hindi.tabs.calculator })).toBeVisible({
    timeout: 15_000,
  });
  await openHisab(page, 'hindi');
  // Presses one key per character, and 12 + 30 is saved as 42. The names are matched exactly, or a
  // digit could also match a longer button name.
  for (const key of '12+30=') await page.getByRole('button', { name: key, exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: calculatorTexts.hindi.saved })).toBeVisible();
  const rows = page
    .getByRole('region', { name: calculatorTexts.hindi.history.heading })
    .getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(resultTexts.hindi.keypadTitle);
  await expect(rows.first()).toContainText('12+30 = 42');
  // Accepts the name of whichever month the test runs in.
  const monthNames = /जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर/;
  await expect(rows.first()).toContainText(monthNames);
  // C clears the 42, so × has no number before it and the keypad shows its error. The count below
  // then shows that a failed calculation adds no row.
  for (const key of 'C×5=') await page.getByRole('button', { name: key, exact: true }).click();
  await expect(page.getByTestId('calc-result')).toHaveText(calculatorTexts.hindi.keypad.error);
  await expect(rows).toHaveCount(1);

  await chooseLanguage(page, 'hindi', 'hinglish');
  await openHisab(page, 'hinglish');
  await page.getByRole('button', { name: calculatorTexts.hinglish.modes.emi, exact: true }).click();
  await page.getByRole('button', { name: calculatorTexts.hinglish.saveToHistory }).click();
  // The region is named by its translated heading, so the Hindi locator above no longer finds the
  // list.
  const hinglishRows = page
    .getByRole('region', { name: calculatorTexts.hinglish.history.heading })
    .getByRole('listitem');
  await expect(hinglishRows).toHaveCount(2);
  await expect(hinglishRows.nth(0)).toContainText('EMI Kisht Calculation');
  // The newest row comes first. The amounts are the form's own starting values: 12% a year is 1% a
  // month, and 50000 × 0.01 × 1.01^12 / (1.01^12 − 1) is about 4442.4, shown as 4442. The older
  // row below keeps its Hindi title and month.
  await expect(hinglishRows.nth(0)).toContainText('EMI Loan: ₹50000 at 12.0% for 12 Months. EMI: ₹4442');
  await expect(hinglishRows.nth(1)).toContainText(resultTexts.hindi.keypadTitle);
  await expect(hinglishRows.nth(1)).toContainText(monthNames);
});
