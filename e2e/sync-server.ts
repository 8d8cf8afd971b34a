/**
 * One loopback CouchDB-compatible server (pouchdb-server) for the walks that visit the sync
 * section with sync on: started when a visit first needs it, a fresh shop database for each
 * visit, and stopped by its process id after the spec (or, failing that, when the worker ends).
 */
import type { Page } from '@playwright/test';
import { addShop } from '../server/add-shop';
import { startLoopbackCouch, type LoopbackCouch } from '../src/testing/loopback-couch';
import type { Language } from '../src/lib/language';
import { readBookKey } from '../src/services/replication/book-key';
import { BookCipher } from '../src/services/replication/sealed-documents';
import { onlineSyncTexts } from '../src/views/reports/online-sync-texts';

let server: Promise<LoopbackCouch> | null = null;
let shopCount = 0;

function sharedServer(): Promise<LoopbackCouch> {
  server ??= startLoopbackCouch().then((couch) => {
    process.once('exit', () => {
      try {
        process.kill(couch.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    });
    return couch;
  });
  return server;
}

export async function stopSyncServer(): Promise<void> {
  const running = server;
  server = null;
  if (running !== null) await (await running).stop();
}

export interface TestShop {
  readonly serverUrl: string;
  readonly username: string;
  readonly password: string;
}

/** A new shop on the shared server, set up as `npm run server:add-shop` would. */
export async function newTestShop(): Promise<TestShop> {
  const couch = await sharedServer();
  shopCount += 1;
  const database = `walk-${process.pid}-${shopCount}`;
  const access = { username: `walk${process.pid}x${shopCount}`, password: 'walk-shop-password' };
  await addShop({ adminUrl: couch.adminUrl, database, ...access, checksDocuments: false });
  return { serverUrl: `${couch.url}/${database}`, ...access };
}

/** A shop the page syncs with, and the book key it showed. */
export interface SyncedShop extends TestShop {
  readonly bookKey: string;
}

/** Fills the turn-on dialog with a new shop's login and waits for the book key; the section is open. */
export async function showBookKey(page: Page, language: Language): Promise<SyncedShop> {
  const texts = onlineSyncTexts[language];
  const shop = await newTestShop();
  await page.getByRole('button', { name: texts.turnOn, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: texts.turnOn });
  await dialog.getByLabel(texts.serverAddress).fill(shop.serverUrl);
  await dialog.getByLabel(texts.username).fill(shop.username);
  await dialog.getByLabel(texts.password).fill(shop.password);
  await dialog.getByRole('button', { name: texts.next, exact: true }).click();
  await dialog.getByRole('button', { name: texts.written, exact: true }).waitFor({ timeout: 15_000 });
  return { ...shop, bookKey: (await dialog.getByTestId('book-key').textContent()) ?? '' };
}

/** Turns sync on with a new shop and waits until everything is on the server. */
export async function turnSyncOn(page: Page, language: Language): Promise<SyncedShop> {
  const texts = onlineSyncTexts[language];
  const shop = await showBookKey(page, language);
  await page.getByRole('button', { name: texts.written, exact: true }).click();
  await page.getByText(texts.status.allOnServer, { exact: true }).waitFor({ timeout: 20_000 });
  return shop;
}

/**
 * Puts another phone's version of an entry beside the one on the server, as two phones
 * changing it while apart would leave it: sealed with the shop's book key, a sibling of the
 * server's revision, so the page syncing with the shop pulls a conflict.
 */
export async function addOtherPhoneVersion(
  shop: SyncedShop,
  entryId: string,
  change: Readonly<Record<string, unknown>>,
): Promise<void> {
  const key = await readBookKey(shop.bookKey);
  if (key === null) throw new Error(`the page showed no book key: ${shop.bookKey}`);
  const cipher = await BookCipher.fromBookKey(key);
  const id = await cipher.documentId('entry', entryId);
  const login = Buffer.from(`${shop.username}:${shop.password}`).toString('base64');
  const headers = { Authorization: `Basic ${login}`, 'Content-Type': 'application/json' };
  const answer = await fetch(`${shop.serverUrl}/${encodeURIComponent(id)}?revs=true`, { headers });
  const held = (await answer.json()) as { _revisions: { start: number; ids: string[] } };
  const opened = await cipher.open(held);
  if (!opened.ok || opened.version.record === null)
    throw new Error(`the entry ${entryId} is not on the server`);
  const { body } = await cipher.seal({
    ...opened.version,
    record: { ...opened.version.record, ...change },
    changedAt: Date.now(),
    phoneId: 'doosra-phone',
  });
  const { start, ids } = held._revisions;
  const sibling = {
    _id: id,
    _rev: `${start}-${'f'.repeat(32)}`,
    _revisions: { start, ids: ['f'.repeat(32), ...ids.slice(1)] },
    ...body,
  };
  const written = await fetch(`${shop.serverUrl}/_bulk_docs`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ new_edits: false, docs: [sibling] }),
  });
  if (!written.ok) throw new Error(`the server refused the other phone's version: ${written.status}`);
}
