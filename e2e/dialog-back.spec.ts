/**
 * The phone's back button closes an open dialog and leaves the screen under it as it was; a
 * dialog closed by its own buttons leaves no extra step behind for back to go through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startWithLedger } from './opfs';
import { sampleLedger } from './ui-fixtures';
import { chooseBackupFile, openAccount, openTab } from './ui-visits';

/**
 * These are functions because each test has its own page, and a locator belongs to the page that
 * made it.
 */
const detailHeading = (page: Page) => page.getByRole('heading', { name: 'Account Details', exact: true });
const directory = (page: Page) => page.getByRole('heading', { name: 'Khaata Directory (Accounts)' });

/**
 * Waits for the tab with a longer limit, so that the steps after it do not spend their own shorter
 * timeouts on the app's start.
 */
async function startShell(page: Page): Promise<void> {
  await startWithLedger(page, sampleLedger());
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed', exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * Each entry gives the dialog's accessible name, the steps from the started shell to the open
 * dialog, and something to recognise the screen beneath it. A new dialog is covered by adding an
 * entry.
 */
const dialogs = [
  {
    name: 'Account Delete karein?',
    open: async (page: Page) => {
      await openAccount(page, 'Ramesh Kumar');
      await page.getByRole('button', { name: 'Account Delete karein' }).click();
    },
    screen: detailHeading,
  },
  {
    name: 'ID Proof',
    open: async (page: Page) => {
      await openAccount(page, 'Sunita Devi');
      await page.getByRole('button', { name: /^ID Proof/ }).click();
    },
    screen: detailHeading,
  },
  {
    name: 'Clear Calculator History?',
    open: async (page: Page) => {
      await openTab(page, 'Hisab');
      await page.getByRole('button', { name: 'Clear History' }).click();
    },
    // This screen is recognised by the button that opened the dialog.
    screen: (page: Page) => page.getByRole('button', { name: 'Clear History' }),
  },
  {
    name: 'Yeh backup restore karein?',
    open: chooseBackupFile,
    screen: (page: Page) => page.getByRole('heading', { name: 'Backup File', exact: true }),
  },
] as const;

// The tests are declared while the file loads, one for each entry. The name goes into the title,
// and Playwright refuses two tests with the same title in a file, so names must differ.
for (const dialog of dialogs) {
  test(`back closes the "${dialog.name}" dialog and keeps its screen`, async ({ page }) => {
    await startShell(page);
    await dialog.open(page);
    await expect(page.getByRole('dialog', { name: dialog.name })).toBeVisible();
    // Taken while the dialog is open. Back must close the dialog without changing the address, so
    // a step that led to another route would fail here even if the screen looked alike.
    const address = page.url();

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(dialog.screen(page)).toBeVisible();
    expect(page.url()).toBe(address);
  });
}

test.describe('the account detail screen under its dialogs', () => {
  test('a dialog closed by Cancel leaves one back to the directory', async ({ page }) => {
    await startShell(page);
    await openAccount(page, 'Ramesh Kumar');
    await page.getByRole('button', { name: 'Account Delete karein' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A history step left over from the cancelled dialog would use up this single back, and the
    // detail screen would still be showing instead of the directory.
    await page.goBack();
    await expect(directory(page)).toBeVisible();
    await expect(detailHeading(page)).toHaveCount(0);
  });

  test('back twice closes the dialog, then leaves the screen', async ({ page }) => {
    await startShell(page);
    await openAccount(page, 'Sunita Devi');
    await page.getByRole('button', { name: /^ID Proof/ }).click();
    await expect(page.getByRole('dialog', { name: 'ID Proof' })).toBeVisible();

    // The first back belongs to the dialog and the second to the screen. Checking the detail
    // heading between them shows that one press does not do both.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detailHeading(page)).toBeVisible();
    await page.goBack();
    await expect(directory(page)).toBeVisible();
  });

  test('confirming the delete leaves the screen for the directory, without the account', async ({ page }) => {
    await startShell(page);
    await openAccount(page, 'Ramesh Kumar');
    await page.getByRole('button', { name: 'Account Delete karein' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();

    // There is no goBack here: the delete itself has to leave the detail screen.
    await expect(directory(page)).toBeVisible();
    await expect(detailHeading(page)).toHaveCount(0);
    // A list that has not been drawn also lacks this account, so the other account is checked as
    // well to show that the list is there.
    await expect(page.getByRole('button', { name: /Ramesh Kumar/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Sunita Devi/ })).toBeVisible();
  });
});
