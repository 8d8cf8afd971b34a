/**
 * Reads and seeds the app's data file in the origin's private file system, the way the app
 * itself stores it: `documents/tamrolo_database.json` under the private root, with the journal
 * of later changes beside it.
 */
import type { CDPSession, Page } from '@playwright/test';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME } from '../src/services/storage/storage-service';
import { makeUserProfile } from '../src/testing/builders';

export interface DataFile {
  readonly customers: readonly unknown[];
  readonly transactions: readonly unknown[];
  readonly reminders: readonly unknown[];
  readonly userProfile: Readonly<Record<string, unknown>>;
}

/**
 * The data file's text, or null while there is none. A running app first writes it whole,
 * so that it holds every change and not only those before the journal's last compaction;
 * while the app lock holds its writes back, the file is read as it is.
 */
export async function readDataFileText(page: Page): Promise<string | null> {
  if (await isAppRunning(page)) {
    await withStorage(page, 'if (!files.isHoldingWrites()) await storage.compact();');
  }
  return readRawDataFileText(page);
}

/** What the device holds of the ledger, byte for byte: the data file and the journal beside it. */
export async function readLedgerFilesText(page: Page): Promise<string> {
  const journal = await readDocumentBytes(page, JOURNAL_FILE_NAME);
  const journalText = journal === null ? '' : new TextDecoder().decode(journal);
  return `${(await readRawDataFileText(page)) ?? ''}\n${journalText}`;
}

/** The data file's text as it is on the device, whatever the journal beside it holds. */
export async function readRawDataFileText(page: Page): Promise<string | null> {
  return readDocumentBytes(page, DATA_FILE_NAME).then((bytes) =>
    bytes === null ? null : new TextDecoder().decode(bytes),
  );
}

/** A file of `documents/`, byte for byte, or null while there is none. */
export async function readDocumentBytes(page: Page, name: string): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(async (fileName) => {
    try {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const handle = await documents.getFileHandle(fileName);
      return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
    } catch {
      return null;
    }
  }, name);
  return bytes === null ? null : Uint8Array.from(bytes);
}

/** Writes a file of `documents/` byte for byte, from a page where the app does not run. */
export async function writeDocumentBytes(page: Page, name: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    async ({ fileName, content }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const stream = await (await documents.getFileHandle(fileName, { create: true })).createWritable();
      await stream.write(new Uint8Array(content));
      await stream.close();
    },
    { fileName: name, content: [...bytes] },
  );
}

/** The names in `documents/`, sorted. */
export async function documentNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  });
}

export async function readDataFile(page: Page): Promise<DataFile> {
  const text = await readDataFileText(page);
  if (text === null) throw new Error('the data file does not exist');
  return JSON.parse(text) as DataFile;
}

export async function writeDataFile(page: Page, text: string): Promise<void> {
  await page.evaluate(
    async ({ fileName, content }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const handle = await documents.getFileHandle(fileName, { create: true });
      const stream = await handle.createWritable();
      await stream.write(content);
      await stream.close();
    },
    { fileName: DATA_FILE_NAME, content: text },
  );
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

/** Whether this page runs the app with its store (not a static page, nor a window that waits). */
async function isAppRunning(page: Page): Promise<boolean> {
  return (await withStorage(page, 'return true;', { isOptional: true })) === true;
}

/**
 * Runs `action` on the running app's `StorageService` (as `storage`, its file system as
 * `files`), found through React's own tree (the value of the services context), so that the
 * app exposes nothing for tests. For changes no screen can make yet. With `isOptional`, a page
 * without the app gives undefined.
 */
export async function withStorage(page: Page, action: string, { isOptional = false } = {}): Promise<unknown> {
  return page.evaluate(
    async ({ body, isOptional }) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { value?: { storage?: unknown; files?: unknown } } | null;
      }
      const container = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const root =
        container === null
          ? undefined
          : Object.entries(container).find(([name]) => name.startsWith('__reactContainer$'))?.[1];
      const stack: Fiber[] = root === undefined ? [] : [root];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const services = fiber.memoizedProps?.value;
        const storage = services?.storage;
        if (
          storage !== undefined &&
          typeof storage === 'object' &&
          storage !== null &&
          'saveUserProfile' in storage
        ) {
          const run = new Function('storage', 'files', `return (async () => { ${body} })();`) as (
            s: unknown,
            f: unknown,
          ) => unknown;
          return run(storage, services?.files);
        }
        if (fiber.child !== null) stack.push(fiber.child);
        if (fiber.sibling !== null) stack.push(fiber.sibling);
      }
      if (isOptional) return undefined;
      throw new Error('the app is not running in this page');
    },
    { body: action, isOptional },
  );
}

/** The override lives as long as the session that set it, so each page keeps its own. */
const quotaSessions = new WeakMap<Page, CDPSession>();

/**
 * Makes the phone's storage full, or gives its room back: the origin's quota is set below
 * what it already uses, so every write that needs room fails, from the page and from its
 * workers alike, as on a full phone; reads go on.
 */
export async function setDiskFull(page: Page, isFull: boolean): Promise<void> {
  const origin = new URL(page.url()).origin;
  let session = quotaSessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    quotaSessions.set(page, session);
  }
  await session.send('Storage.overrideQuotaForOrigin', isFull ? { origin, quotaSize: 1 } : { origin });
}
