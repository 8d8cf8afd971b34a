/**
 * Reads and seeds the app's data file in the origin's private file system, the way the app
 * itself stores it: `documents/tamrolo_database.json` under the private root.
 */
import type { Page } from '@playwright/test';

export interface DataFile {
  readonly customers: readonly unknown[];
  readonly transactions: readonly unknown[];
  readonly reminders: readonly unknown[];
  readonly userProfile: Readonly<Record<string, unknown>>;
}

/** The data file's text, or null while there is none. */
export async function readDataFileText(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const handle = await documents.getFileHandle('tamrolo_database.json');
      return await (await handle.getFile()).text();
    } catch {
      return null;
    }
  });
}

export async function readDataFile(page: Page): Promise<DataFile> {
  const text = await readDataFileText(page);
  if (text === null) throw new Error('the data file does not exist');
  return JSON.parse(text) as DataFile;
}

export async function writeDataFile(page: Page, text: string): Promise<void> {
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const handle = await documents.getFileHandle('tamrolo_database.json', { create: true });
    const stream = await handle.createWritable();
    await stream.write(content);
    await stream.close();
  }, text);
}

/**
 * Starts the app over a data file holding just this profile. The file is written from a
 * static page of the origin, so no instance of the app reads or writes it meanwhile.
 */
export async function startWithProfile(
  page: Page,
  userProfile: Readonly<Record<string, unknown>>,
): Promise<void> {
  await page.goto('/assets/logo.png');
  await writeDataFile(page, JSON.stringify({ customers: [], transactions: [], reminders: [], userProfile }));
  await page.goto('/');
}
