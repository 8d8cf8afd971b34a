/**
 * Each Indian language beyond Hindi, chosen in "Bhasha (Language)": the main screens (the
 * dashboard, the directory, an account, both forms, the reminders, the reports and every
 * calculator) show no Latin word but the app's own names, amounts and the user's data; the
 * choice holds across a reload; and Hinglish gives back the very texts it showed before.
 */
import type { Locator, Page } from '@playwright/test';
import { LANGUAGES, type Language } from '../src/lib/language';
import { screenPaths } from '../src/ui/screen-paths';
import { calculatorTexts } from '../src/views/calculator/calculator-texts';
import { CALCULATOR_MODES } from '../src/views/calculator/calculator-mode';
import { customerFormTexts } from '../src/views/customer-form/customer-form-texts';
import { reportsTexts } from '../src/views/reports/reports-texts';
import { remindersTexts } from '../src/views/reminders/reminders-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { splashTexts } from '../src/views/splash/splash-texts';
import { transactionFormTexts } from '../src/views/transaction-form/transaction-form-texts';
import { openPushedScreen } from './app-pages';
import { expect, test } from './fixtures';
import {
  chooseLanguage,
  languageName,
  latinWords,
  readStartLanguage,
  shownAndNamed,
  userDataOf as typedBy,
} from './language';
import { readDataFile, startWithLedger, type LedgerSeed } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { openAccount, openTab } from './ui-visits';

/** Hindi has specs of its own, screen by screen; these are the languages added beside it. */
const LANGUAGES_WALKED = LANGUAGES.filter((language) => language !== 'hinglish' && language !== 'hindi');

/** What the owner typed into the records: names, phones, narrations, titles. */
const userDataOf = (seed: LedgerSeed) =>
  typedBy(seed, [
    'name',
    'phone',
    'email',
    'guarantor_name',
    'guarantor_phone',
    'description',
    'title',
    'content',
  ]);

const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name, exact: true });
const screen = (page: Page) => page.locator('main').last();

/**
 * The main screens one by one in `language`, each checked by `look` and its texts returned
 * by name, so a walk in Hinglish before and after can be compared.
 */
async function walk(
  page: Page,
  language: Language,
  look: (part: string, area: Locator) => Promise<void>,
): Promise<Record<string, string>> {
  const shown: Record<string, string> = {};
  const see = async (part: string, area: Locator) => {
    await look(part, area);
    shown[part] = await shownAndNamed(area);
  };
  const tabs = shellTexts[language].tabs;

  await openTab(page, tabs.dashboard);
  await see('dashboard', tabPanel(page, tabs.dashboard));
  await openTab(page, tabs.directory);
  await see('directory', tabPanel(page, tabs.directory));
  await openTab(page, tabs.reminders);
  await expect(page.getByRole('heading', { name: remindersTexts[language].title })).toBeVisible();
  await see('reminders', tabPanel(page, tabs.reminders));
  await openTab(page, tabs.reports);
  await expect(page.getByText(reportsTexts[language].summary.caption)).toBeVisible();
  await see('reports', tabPanel(page, tabs.reports));
  await openTab(page, tabs.calculator);
  for (const mode of CALCULATOR_MODES) {
    await page.getByRole('button', { name: calculatorTexts[language].modes[mode], exact: true }).click();
    await see(`calculator: ${mode}`, tabPanel(page, tabs.calculator));
  }

  await openAccount(page, 'Ramesh Kumar', language);
  await see('account detail', screen(page));
  await page.goBack();
  await openPushedScreen(page, screenPaths.newCustomer());
  await expect(page.getByRole('heading', { name: customerFormTexts[language].newTitle })).toBeVisible();
  await see('account form', screen(page));
  await page.goBack();
  await openPushedScreen(page, screenPaths.newTransaction());
  await expect(page.getByRole('heading', { name: transactionFormTexts[language].newTitle })).toBeVisible();
  await see('entry form', screen(page));
  await page.goBack();
  await expect(page.getByRole('tab', { name: tabs.dashboard })).toBeVisible();
  return shown;
}

for (const language of LANGUAGES_WALKED) {
  test(`${languageName[language]}: every main screen in its words, kept after a reload, and Hinglish back as it was`, async ({
    page,
  }) => {
    const seed = sampleLedger();
    const userData = userDataOf(seed);
    await startWithLedger(page, seed);
    await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
    const hinglishShown = await walk(page, 'hinglish', async () => {});

    await chooseLanguage(page, 'hinglish', language);
    const nothingLatin = async (part: string, area: Locator) => {
      expect(await latinWords(area, userData), `${part} in ${languageName[language]}`).toEqual([]);
    };
    await walk(page, language, nothingLatin);
    expect((await readDataFile(page)).userProfile?.language).toBe(language);
    expect(await readStartLanguage(page)).toBe(language);

    await page.reload();
    await expect(page.getByText(splashTexts[language].tagline)).toBeVisible();
    const tabs = shellTexts[language].tabs;
    await expect(page.getByRole('tab')).toHaveText([
      tabs.dashboard,
      tabs.directory,
      tabs.calculator,
      tabs.reminders,
      tabs.reports,
    ]);
    await nothingLatin('dashboard after the reload', tabPanel(page, tabs.dashboard));

    await chooseLanguage(page, language, 'hinglish');
    expect(await walk(page, 'hinglish', async () => {})).toEqual(hinglishShown);
    expect((await readDataFile(page)).userProfile?.language).toBe('hinglish');
  });
}
