/**
 * The statement and the messages in the language the profile speaks: the shared PDF reads in
 * Hindi, the share and the reminder messages are Hindi, the message bar too; a reload keeps
 * it, and Hinglish sends the very words it always sent.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { statementTexts } from '../src/ledger-report/statement-texts';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { sharingTexts } from '../src/ui/sharing/sharing-texts';
import { shellTexts } from '../src/views/shell/main-navigation-shell-texts';
import { remindersTexts } from '../src/views/reminders/reminders-texts';
import { openPushedScreen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { inLanguage } from './language';
import { pdfText, standInForMessaging } from './ledger-sharing';
import { loggedInProfile, startWithLedger, type LedgerSeed } from './opfs';

const CUSTOMER_NAME = 'राम प्रसाद';
const FILE_NAME = 'tamrolo_ledger_राम_प्रसाद.pdf';

function ledger(language: Language): LedgerSeed {
  return inLanguage(
    {
      customers: [
        makeCustomer({
          id: 'ram',
          name: CUSTOMER_NAME,
          // A chat is addressed by the phone's digits: an empty phone would open none.
          phone: '98123 45678',
          guarantorName: 'श्रीमती क्षमा त्रिपाठी',
        }).toMap(),
      ],
      // No interest: the figures stay the same whatever day the test runs.
      transactions: [
        makeTransaction({
          customerId: 'ram',
          amount: 150000,
          date: DateTime.parse('2025-01-05T10:00:00.000'),
          description: 'ज़ाकिर की दुकान से',
        }).toMap(),
      ],
      reminders: [
        makeReminder({
          customerId: 'ram',
          title: 'वसूली: राम प्रसाद',
          dueDate: DateTime.parse('2025-02-05T10:00:00.000'),
        }).toMap(),
      ],
      userProfile: loggedInProfile({ name: 'ज़ाकिर हुसैन', phone: '9876543210' }),
    },
    language,
  );
}

async function openAccount(page: Page, language: Language): Promise<void> {
  await expect(tab(page, shellTexts[language].tabs.directory)).toBeVisible({ timeout: 15_000 });
  await openPushedScreen(page, `/app/customers/ram`);
  await expect(page.locator('.pushed-screen').getByText(CUSTOMER_NAME).first()).toBeVisible();
}

/** The title bar's share button, by the name the detail screen gives it in either language. */
function shareButton(page: Page) {
  return page.getByRole('button', { name: /^(Share via WhatsApp \(PDF\)|व्हाट्सऐप पर हिसाब भेजें)/ });
}

/** The text the stood-in chat window was opened with. */
async function chatText(page: Page, tap: () => Promise<void>): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await tap();
  return new URL((await opened).url()).searchParams.get('text') ?? '';
}

test.beforeEach(({ context }) => standInForMessaging(context));

test('in Hindi the shared statement, its message, the bar and the reminder are Hindi, and stay so after a reload', async ({
  page,
}, testInfo) => {
  await startWithLedger(page, ledger('hindi'));
  await openAccount(page, 'hindi');
  const download = page.waitForEvent('download');
  const message = await chatText(page, () => shareButton(page).click());
  // The chat link carries no file, so the message claims none.
  expect(message).toBe('नमस्ते राम प्रसाद जी, आपके खाते का हिसाब: कुल बाकी: ₹1,50,000।');
  await expect(page.getByRole('status')).toHaveText(sharingTexts.hindi.downloadedForChat);

  const file = await download;
  // The stored file keeps its name whatever language the report speaks.
  expect(file.suggestedFilename()).toBe(FILE_NAME);
  await file.saveAs(testInfo.outputPath('hindi.pdf'));
  const text = await pdfText(readFileSync(testInfo.outputPath('hindi.pdf')));
  // A reader takes Devanagari in the order its glyphs are drawn (a short i before its
  // consonant) and breaks it at conjuncts, so the lines are read without their spaces and
  // are lines without a short i.
  const squeezed = (line: string) => line.replace(/\s+/g, '');
  for (const line of [
    'Tamrolo खाते का',
    'ग्राहक का नाम: राम प्रसाद',
    'ज़मानतदार: श्रीमती क्षमा',
    'मूलधन: ₹1,50,000.00',
    'अब तक का ब्याज: ₹0.00',
    'कुल बाकी: ₹1,50,000.00',
    'लेन-देन का ब्योरा:',
    'तारीख़ उधार / जमा रकम ब्योरा',
    '05-01-2025',
  ]) {
    expect(squeezed(text)).toContain(squeezed(line));
  }
  expect([...text.matchAll(/[A-Za-z]+/g)].map(([word]) => word)).toEqual(['Tamrolo']);

  await page.reload();
  await openAccount(page, 'hindi');
  const reminder = await chatText(page, () => page.locator('button[data-kind="remind"]').click());
  const owed =
    'नमस्ते राम प्रसाद जी, आपके ₹1,50,000 बाकी हैं, जो 5 फ़रवरी 2025 को देने थे। कृपया जल्दी चुका दें। - ज़ाकिर हुसैन';
  expect(reminder).toBe(owed);

  // The reminders tab sends the same message, with the day it was to be paid by.
  await page.goBack();
  await page.getByRole('tab', { name: shellTexts.hindi.tabs.reminders, exact: true }).click();
  const fromTab = await chatText(page, () =>
    page.getByRole('button', { name: remindersTexts.hindi.remind, exact: true }).click(),
  );
  expect(fromTab).toBe(owed);
});

test('in Hinglish the statement and the messages keep their words', async ({ page }, testInfo) => {
  await startWithLedger(page, ledger('hinglish'));
  await openAccount(page, 'hinglish');
  const download = page.waitForEvent('download');
  const message = await chatText(page, () => shareButton(page).click());
  expect(message).toBe('Dear राम प्रसाद, Apke khaate ka hisaab: Net outstanding amount: Rs. 150000.');
  await expect(page.getByRole('status')).toHaveText('PDF Downloads me save hua; WhatsApp me khud jodein');
  await (await download).saveAs(testInfo.outputPath('hinglish.pdf'));
  const text = await pdfText(readFileSync(testInfo.outputPath('hinglish.pdf')));
  for (const line of [
    statementTexts.hinglish.heading,
    'Principal Amount: Rs. 150000.00',
    'Net Outstanding: Rs. 150000.00',
    'Udhaar Diya',
  ]) {
    expect(text).toContain(line);
  }

  const reminder = await chatText(page, () => page.locator('button[data-kind="remind"]').click());
  expect(reminder).toBe(
    'Namaste राम प्रसाद ji, aapka ₹150000 baaki hai, jo 5 Feb 2025 ko dena tha. Kripya jald bhugtan karein. - ज़ाकिर हुसैन',
  );
});
