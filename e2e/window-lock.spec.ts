/**
 * One window works on the ledger at a time. A second window of the same profile waits behind
 * a lock screen; "Use Here" moves the work to it, the first window stops writing, and what
 * both windows saved, one after the other, ends up in the files.
 */
import type { Locator, Page } from '@playwright/test';
import { HISTORY_FILE_NAME } from '../src/calculator/history-store';
import { expectSplashThen, tab } from './app-pages';
import { expect, test } from './fixtures';
import { loggedInProfile, startWithProfile, withStorage } from './opfs';

const lockText = 'This ledger is open in another window.';

function historyRows(page: Page): Locator {
  return page.getByRole('region', { name: 'Saved Calculations (Doza History)' }).getByRole('listitem');
}

async function openHisab(page: Page): Promise<void> {
  await tab(page, 'Hisab').click();
  await expect(page.getByRole('heading', { name: 'Vuvoz Ovazavazid', exact: true })).toBeVisible();
}

/** Saves a keypad sum to the history through the keypad, as the user does. */
async function saveSum(page: Page, keys: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'C', exact: true }).click();
  for (const key of [...keys, '=']) await page.getByRole('button', { name: key, exact: true }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Calculation Doza history me save ho gayi!' }),
  ).toBeVisible();
}

/** The history file as it stands once a write that may still be swapping it in has ended. */
async function readHistoryFile(page: Page): Promise<{ summary: string }[]> {
  let text: string | null = null;
  await expect
    .poll(async () => {
      text = await page.evaluate(async (fileName) => {
        try {
          const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
          return await (await documents.getFileHandle(fileName)).getFile().then((file) => file.text());
        } catch {
          return null;
        }
      }, HISTORY_FILE_NAME);
      return text !== null;
    })
    .toBe(true);
  return JSON.parse(text ?? '[]') as { summary: string }[];
}

test('a second window waits, takes over with "Use Here", and both windows’ saves are kept', async ({
  page: first,
  context,
}) => {
  await startWithProfile(first, loggedInProfile());
  await expectSplashThen(first, 'Ruzo Zozed');
  await openHisab(first);
  await saveSum(first, ['1', '+', '2']);

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: lockText })).toBeVisible();
  const useHere = second.getByRole('button', { name: 'Use Here' });
  await expect(useHere).toBeVisible();
  await expect(second.getByText('Tamrolo Ledger & Byaaj Calculator')).toHaveCount(0);

  await useHere.click();
  await expect(first.getByRole('heading', { name: lockText })).toBeVisible();
  await expect(first.getByRole('tab', { name: 'Hisab' })).toHaveCount(0);
  await expectSplashThen(second, 'Ruzo Zozed');
  await openHisab(second);
  // The second window read the file afresh: the first window's sum is there.
  await expect(historyRows(second)).toHaveCount(1);
  await saveSum(second, ['3', '+', '4']);
  await expect(historyRows(second)).toHaveCount(2);
  expect((await readHistoryFile(second)).map((entry) => entry.summary)).toEqual(['3+4 = 7', '1+2 = 3']);

  // Back to the first window: it reloads and reads what the second one wrote.
  await first.getByRole('button', { name: 'Use Here' }).click();
  await expect(second.getByRole('heading', { name: lockText })).toBeVisible();
  await expectSplashThen(first, 'Ruzo Zozed');
  await openHisab(first);
  await expect(historyRows(first)).toHaveCount(2);
  await saveSum(first, ['5', '+', '6']);
  expect((await readHistoryFile(first)).map((entry) => entry.summary)).toEqual([
    '5+6 = 11',
    '3+4 = 7',
    '1+2 = 3',
  ]);
});

test('a second "Use Here", pressed while the holder is still letting go, gets the ledger', async ({
  page: first,
  context,
}) => {
  // The first window's file writes wait until the test lets them finish: a slow save.
  await first.addInitScript(() => {
    const held = { release: () => {} };
    const released = new Promise<void>((resolve) => (held.release = resolve));
    Object.assign(window, { releaseWrites: () => held.release(), isWriteHeld: false });
    const prototype = FileSystemWritableFileStream.prototype;
    const realClose = prototype.close;
    prototype.close = async function (this: FileSystemWritableFileStream) {
      if ((window as unknown as { isWriteHeld: boolean }).isWriteHeld) await released;
      return realClose.call(this);
    };
  });
  await startWithProfile(first, loggedInProfile());
  await expectSplashThen(first, 'Ruzo Zozed');
  await openHisab(first);
  await first.evaluate(() => Object.assign(window, { isWriteHeld: true }));
  await saveSum(first, ['1', '+', '2']);

  const [second, third] = [await context.newPage(), await context.newPage()];
  for (const page of [second, third]) {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: lockText })).toBeVisible();
  }
  await second.getByRole('button', { name: 'Use Here' }).click();
  await expect(first.getByRole('heading', { name: lockText })).toBeVisible();
  // The first window is still finishing its save when the third window asks.
  await third.getByRole('button', { name: 'Use Here' }).click();
  await expect(third.getByText('Waiting for the other window to let go…')).toBeVisible();
  await first.evaluate(() => (window as unknown as { releaseWrites: () => void }).releaseWrites());

  await expectSplashThen(third, 'Ruzo Zozed');
  await expect(second.getByRole('heading', { name: lockText })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Use Here' })).toBeEnabled();
  await openHisab(third);
  // The save the first window finished before it let go is in the files the third one read.
  await expect(historyRows(third)).toHaveCount(1);
});

test('"Use Here" takes over once the first window’s journal holds its last change', async ({
  page: first,
  context,
}) => {
  await startWithProfile(first, loggedInProfile());
  await expectSplashThen(first, 'Ruzo Zozed');
  // Started and not waited for: the first window is still saving it when the second asks.
  await withStorage(
    first,
    'void storage.getUserProfile().then((p) => storage.saveUserProfile({ ...p, name: "Pehli Khidki" }));',
  );

  const second = await context.newPage();
  await second.goto('/');
  await second.getByRole('button', { name: 'Use Here' }).click();
  await expect(first.getByRole('heading', { name: lockText })).toBeVisible();
  await expectSplashThen(second, 'Ruzo Zozed');
  expect(await withStorage(second, 'return (await storage.getUserProfile()).name;')).toBe('Pehli Khidki');

  await withStorage(
    second,
    'await storage.saveUserProfile({ ...(await storage.getUserProfile()), name: "Doosri Khidki" });',
  );
  await second.reload();
  await expectSplashThen(second, 'Ruzo Zozed');
  expect(await withStorage(second, 'return (await storage.getUserProfile()).name;')).toBe('Doosri Khidki');
});
