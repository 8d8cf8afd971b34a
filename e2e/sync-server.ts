/**
 * One loopback CouchDB-compatible server (pouchdb-server) for the walks that visit the sync
 * section with sync on: started when a visit first needs it, a fresh shop database for each
 * visit, and stopped by its process id after the spec (or, failing that, when the worker ends).
 */
import type { Page } from '@playwright/test';
import { addShop } from '../server/add-shop';
import { startLoopbackCouch, type LoopbackCouch } from '../src/testing/loopback-couch';
import type { Language } from '../src/lib/language';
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

/** Fills the turn-on dialog with a new shop's login and waits for the book key; the section is open. */
export async function showBookKey(page: Page, language: Language): Promise<TestShop> {
  const texts = onlineSyncTexts[language];
  const shop = await newTestShop();
  await page.getByRole('button', { name: texts.turnOn, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: texts.turnOn });
  await dialog.getByLabel(texts.serverAddress).fill(shop.serverUrl);
  await dialog.getByLabel(texts.username).fill(shop.username);
  await dialog.getByLabel(texts.password).fill(shop.password);
  await dialog.getByRole('button', { name: texts.next, exact: true }).click();
  await dialog.getByRole('button', { name: texts.written, exact: true }).waitFor({ timeout: 15_000 });
  return shop;
}

/** Turns sync on with a new shop and waits until everything is on the server. */
export async function turnSyncOn(page: Page, language: Language): Promise<TestShop> {
  const texts = onlineSyncTexts[language];
  const shop = await showBookKey(page, language);
  await page.getByRole('button', { name: texts.written, exact: true }).click();
  await page.getByText(texts.status.allOnServer, { exact: true }).waitFor({ timeout: 20_000 });
  return shop;
}
