/**
 * Sync loaded on demand, against the loopback server: a phone that never synced loads no
 * engine, the first upload's progress is kept for the screens, and a restart with sync on
 * goes on syncing.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import { MemorySyncSettings, nodeReplicas, until } from '../../testing/sync-phones';
import { StorageService } from '../storage/storage-service';
import { newBookKey } from './book-key';
import { BookSync } from './book-sync';
import { SyncOnDemand, type UploadProgress } from './sync-on-demand';

/**
 * Runs sync on demand against one loopback server that all tests share, with each phone built by
 * `phone` from a storage folder and a settings object. A restart is played by stopping one phone
 * and building another on the same folder and settings, so only what those two keep can carry
 * over. Each phone counts its own engine loads, which shows when the engine was really needed.
 */
let couch: LoopbackCouch;
const cleanups: (() => Promise<void>)[] = [];

beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
afterEach(async () => {
  // `splice(0)` empties the list first, so no cleanup runs again after a later test. Reverse order
  // stops a restarted phone before the phone that owns the folder deletes it.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function phone(settings: MemorySyncSettings, folder?: string) {
  const dir = folder ?? (await mkdtemp(join(tmpdir(), 'on-demand-')));
  const storage = new StorageService(new NodeFileSystem(dir));
  let engineLoads = 0;
  const sync = new SyncOnDemand({
    loadSettings: async () => settings,
    loadEngine: async (kept) => {
      engineLoads += 1;
      return new BookSync({ storage, replicas: nodeReplicas(), settings: kept });
    },
  });
  // Sync stops before storage is awaited, and the folder goes last, so nothing still writes into
  // it. A phone given a folder leaves it to the one that made it.
  cleanups.push(async () => {
    await sync.stop();
    await storage.whenIdle();
    if (folder === undefined) await rm(dir, { recursive: true, force: true });
  });
  // `engineLoads` is returned as a function because a plain number would stay at the 0 it had
  // here.
  return { dir, storage, sync, engineLoads: () => engineLoads };
}

describe('sync on demand', () => {
  it('reads a phone that never synced as off and loads no engine at the start', async () => {
    const { sync, engineLoads } = await phone(new MemorySyncSettings());
    await sync.resume();
    expect(sync.isOn).toBe(false);
    expect(sync.status.line.kind).toBe('off');
    expect(engineLoads()).toBe(0);
  });

  it('keeps the first upload’s progress, then goes on syncing after a restart', async () => {
    await addShop({
      adminUrl: couch.adminUrl,
      database: 'on-demand',
      username: 'ondemand',
      password: 'on-demand-password',
      checksDocuments: false,
    });
    const access = {
      serverUrl: `${couch.url}/on-demand`,
      username: 'ondemand',
      password: 'on-demand-password',
    };
    const settings = new MemorySyncSettings();
    const first = await phone(settings);
    for (let index = 0; index < 3; index += 1)
      await first.storage.insertCustomer(makeCustomer({ id: `acct-${index}` }));
    const seen: UploadProgress[] = [];
    // Subscribing has to come before `turnOn`, since `upload` is null again once that resolves;
    // null notices are skipped so the last one kept is 3 of 3.
    first.sync.subscribe(() => {
      if (first.sync.upload !== null) seen.push(first.sync.upload);
    });

    const result = await first.sync.turnOn(access, newBookKey());

    expect(result.ok).toBe(true);
    expect(first.sync.isOn).toBe(true);
    expect(first.sync.upload).toBeNull();
    expect(seen.at(-1)).toEqual({ done: 3, total: 3 });
    await until('all on the server', () => first.sync.status.line.kind === 'all-on-server');
    // The first phone must let go of the folder and settings before a second one opens them.
    await first.sync.stop();

    const again = await phone(settings, first.dir);
    await again.sync.resume();
    expect(again.sync.isOn).toBe(true);
    // The new phone's count began at 0, so 1 means that `resume` loaded the engine exactly once.
    expect(again.engineLoads()).toBe(1);
    await until('all on the server after the restart', () => again.sync.status.line.kind === 'all-on-server');
  });
});
