/**
 * What the user has is never lost: a data file the app cannot read is kept aside before
 * anything is written over it.
 */
import { expectSplashThen, fillSignUp, heading, ramesh } from './app-pages';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readDataFile, writeDataFile } from './opfs';

async function openOver(page: Page, dataFileText: string): Promise<void> {
  await page.goto('/assets/logo.png');
  await writeDataFile(page, dataFileText);
  await page.goto('/');
}

async function documentNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });
}

test('an unreadable data file is kept aside, and the app starts afresh beside it', async ({ page }) => {
  const broken =
    '{"customers":[{"id":"c1","name":"Ramesh"}],"transactions":[{"id":"t1","date":"31/01/2024"}]';
  await openOver(page, broken);
  await expectSplashThen(page, 'Sign Up / Register');

  const names = await documentNames(page);
  const aside = names.find((name) => name.startsWith('tamrolo_database.json.unreadable-'));
  expect(aside).toBeDefined();
  const asideText = await page.evaluate(async (name) => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    return (await (await documents.getFileHandle(name)).getFile()).text();
  }, aside as string);
  expect(asideText).toBe(broken);

  await fillSignUp(page, ramesh);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await expect(heading(page, 'Login')).toBeVisible();
  const written = await readDataFile(page);
  expect(written.userProfile.email).toBe(ramesh.email);
  expect(await documentNames(page)).toContain(aside);
});
