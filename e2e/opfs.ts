/**
 * Reads and seeds the app's data file in the origin's private file system, the way the app
 * itself stores it: `documents/tamrolo_database.json` under the private root.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { makeUserProfile } from '../src/testing/builders';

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

/** A profile that is signed up, logged in and stays logged in, so the app opens on the shell. */
export function loggedInProfile(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { ...makeUserProfile({ isLoggedIn: true, stayLoggedIn: true }), ...overrides };
}

export interface LedgerSeed {
  readonly customers?: readonly unknown[];
  readonly transactions?: readonly unknown[];
  readonly reminders?: readonly unknown[];
  readonly userProfile?: Readonly<Record<string, unknown>>;
}

/**
 * Starts the app over a data file holding these record maps (as `toMap()` gives them) and a
 * logged-in profile, so the splash opens the shell.
 */
export async function startWithLedger(page: Page, seed: LedgerSeed): Promise<void> {
  await page.goto('/assets/logo.png');
  await writeDataFile(
    page,
    JSON.stringify({
      customers: seed.customers ?? [],
      transactions: seed.transactions ?? [],
      reminders: seed.reminders ?? [],
      userProfile: seed.userProfile ?? loggedInProfile(),
    }),
  );
  await page.goto('/');
}

/**
 * Runs `action` on the running app's `StorageService`, found through React's own tree (the
 * value of the services context), so that the app exposes nothing for tests. For changes no
 * screen can make yet.
 */
export async function withStorage(page: Page, action: string): Promise<unknown> {
  return page.evaluate(async (body) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { value?: { storage?: unknown } } | null;
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const root = Object.entries(container).find(([name]) => name.startsWith('__reactContainer$'))?.[1];
    const stack: Fiber[] = root === undefined ? [] : [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const storage = fiber.memoizedProps?.value?.storage;
      if (
        storage !== undefined &&
        typeof storage === 'object' &&
        storage !== null &&
        'saveUserProfile' in storage
      ) {
        const run = new Function('storage', `return (async () => { ${body} })();`) as (s: unknown) => unknown;
        return run(storage);
      }
      if (fiber.child !== null) stack.push(fiber.child);
      if (fiber.sibling !== null) stack.push(fiber.sibling);
    }
    throw new Error('the app is not running in this page');
  }, action);
}

/** Every write through a file stream fails as on a full phone once `isDiskFull` is set. */
export async function installFullDisk(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const flags = globalThis as { isDiskFull?: boolean };
    const prototype = globalThis.FileSystemWritableFileStream?.prototype;
    if (prototype === undefined) return;
    const realWrite = prototype.write;
    prototype.write = function (this: FileSystemWritableFileStream, ...args: Parameters<typeof realWrite>) {
      if (flags.isDiskFull === true)
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      return realWrite.apply(this, args);
    };
  });
}

/** Turns the full disk of `installFullDisk` on or off. */
export async function setDiskFull(page: Page, isFull: boolean): Promise<void> {
  await page.evaluate((value) => {
    (globalThis as { isDiskFull?: boolean }).isDiskFull = value;
  }, isFull);
}
