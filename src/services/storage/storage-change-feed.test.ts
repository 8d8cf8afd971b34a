/**
 * The store's change feed and the changes planned from outside it: told only after the
 * write has settled, with the origin the planner gave, and written through the journal like
 * every change of the store's own.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer } from '../../testing/builders';
import { JOURNAL_FILE_NAME, StorageService, type StoredChange } from './storage-service';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-feed-'));
});
afterEach(() => rm(root, { recursive: true, force: true }));

/**
 * The read starts when this is called. A journal that is not there yet reads as empty text, so
 * telling too early fails the expectation on its content, not the read itself.
 */
const journalText = () => readFile(join(root, 'documents', JOURNAL_FILE_NAME), 'utf8').catch(() => '');

describe('the change feed', () => {
  it('tells a change once its journal line is on the device, with the lists before and after', async () => {
    const store = new StorageService(new NodeFileSystem(root));
    const told: { stored: StoredChange; journal: Promise<string> }[] = [];
    // The listener starts reading the journal at the moment it is told and keeps the promise;
    // reading only after the test has waited would not show which came first.
    store.subscribeChanges((stored) => told.push({ stored, journal: journalText() }));
    await store.insertCustomer(makeCustomer({ id: 'acct-1', name: 'Ramesh' }));
    await store.whenIdle();
    expect(told).toHaveLength(1);
    // The length check does not narrow the array's type, so the cast tells the compiler that there
    // is a first element.
    const [{ stored, journal }] = told as [(typeof told)[0]];
    expect(await journal).toContain('Ramesh');
    expect(stored.before.customers).toEqual([]);
    expect(stored.after.customers.map((c) => c.id)).toEqual(['acct-1']);
    // A change made by the store's own operation carries no origin; only a planner passes one.
    expect(stored.origin).toBeNull();
  });

  it('tells a restore as a whole replacement', async () => {
    const store = new StorageService(new NodeFileSystem(root));
    await store.insertCustomer(makeCustomer({ id: 'old' }));
    // Taken between the two inserts, the backup holds "old" but not "new", so restoring it has to
    // make "new" disappear.
    const snapshot = await store.exportBackup();
    await store.insertCustomer(makeCustomer({ id: 'new' }));
    const told: StoredChange[] = [];
    store.subscribeChanges((stored) => told.push(stored));
    expect(await store.importBackup(snapshot)).toBe(true);
    // The change is null because a restore is not described by drops and puts; a listener has to
    // take the whole `after` state instead.
    expect(told.map((stored) => [stored.change, stored.after.customers.map((c) => c.id)])).toEqual([
      [null, ['old']],
    ]);
  });

  it('stops telling once unsubscribed, and a listener that throws stops no change', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = new StorageService(new NodeFileSystem(root));
    let count = 0;
    const stop = store.subscribeChanges(() => (count += 1));
    store.subscribeChanges(() => {
      throw new Error('listener broke');
    });
    await store.insertCustomer(makeCustomer({ id: 'a' }));
    // Only the counter is unsubscribed. The listener that throws stays on for the second insert,
    // which still has to go through.
    stop();
    await store.insertCustomer(makeCustomer({ id: 'b' }));
    await store.whenIdle();
    expect(count).toBe(1);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['a', 'b']);
    expect(log).toHaveBeenCalledWith('Error telling a change: listener broke');
    log.mockRestore();
  });
});

describe('a change planned from outside', () => {
  it('is planned on the ledger of the moment, told with its origin, and read back after a restart', async () => {
    const store = new StorageService(new NodeFileSystem(root));
    await store.insertCustomer(makeCustomer({ id: 'a' }));
    const origins: (string | null)[] = [];
    // Subscribed after the first insert, so the list should hold the planned change's origin
    // alone.
    store.subscribeChanges((stored) => origins.push(stored.origin));
    const added = makeCustomer({ id: 'from-elsewhere' });
    // The planner is handed the current state and puts the new account at the list's length: with
    // only "a" there that is position 1, right after it.
    const isApplied = await store.applyChange(
      (state) => ({ customers: { drop: [], put: [[state.customers.length, added]] } }),
      'elsewhere',
    );
    expect(isApplied).toBe(true);
    // A planner that returns null makes no change: the call answers false and, as the single
    // origin below shows, nothing is told.
    expect(await store.applyChange(() => null, 'elsewhere')).toBe(false);
    await store.whenIdle();
    expect(origins).toEqual(['elsewhere']);
    // A second store on the same folder has only the files to go by, so finding both accounts in
    // order shows that the planned change and its position were written.
    const reopened = new StorageService(new NodeFileSystem(root));
    expect((await reopened.getCustomers()).map((c) => c.id)).toEqual(['a', 'from-elsewhere']);
  });
});
