/**
 * The kept fingerprint of the store's records against one worked out afresh from the files:
 * whatever a change did, a store opened again on the same folder must find the same value,
 * or a phone that syncs would take a lost change for none (or compare in full every start).
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { StorageService } from './storage-service';

const folders: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the folders over, so the next test's cleanup starts
  // from none and no folder is removed twice.
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
});

/**
 * Called with no folder, it makes one and notes it for cleanup; called with a folder, it opens a
 * second store on the same files and leaves the noting to the call that made it.
 */
async function storeOn(folder?: string): Promise<{ store: StorageService; folder: string }> {
  const dir = folder ?? (await mkdtemp(join(tmpdir(), 'fingerprint-')));
  if (folder === undefined) folders.push(dir);
  const store = new StorageService(new NodeFileSystem(dir));
  await store.init();
  return { store, folder: dir };
}

/** What a store opened afresh on the folder works out from the files alone. */
async function freshFingerprint(store: StorageService, folder: string): Promise<string> {
  // The second store sees only what is in the files, so the first one's pending writes have to
  // finish before it opens.
  await store.whenIdle();
  const { store: again } = await storeOn(folder);
  return (await again.recordsFingerprint()).fingerprint;
}

async function seeded(): Promise<{ store: StorageService; folder: string }> {
  const opened = await storeOn();
  await opened.store.insertCustomer(makeCustomer({ id: 'c1' }));
  await opened.store.insertCustomer(makeCustomer({ id: 'c2', name: 'Sunita Devi' }));
  // Account c1 gets t1 and t2, and c2 gets t3. With r1 also on c1, deleting that account touches
  // more than one list at once.
  for (const id of ['t1', 't2', 't3'])
    await opened.store.insertTransaction(makeTransaction({ id, customerId: id === 't3' ? 'c2' : 'c1' }));
  await opened.store.insertReminder(makeReminder({ id: 'r1', customerId: 'c1' }));
  return opened;
}

describe('the fingerprint of the records', () => {
  interface Case {
    readonly name: string;
    readonly change: (store: StorageService) => Promise<unknown>;
    /** False where the records end as they were. */
    readonly isMoved?: boolean;
  }
  const cases: readonly Case[] = [
    {
      name: 'an entry added',
      change: (store) => store.insertTransaction(makeTransaction({ id: 't4', customerId: 'c2' })),
    },
    {
      name: 'an entry edited',
      // The id stays t2 and only the JSON differs, so the delta has to take the old text's hash
      // off and put the new one's on.
      change: (store) => store.updateTransaction(makeTransaction({ id: 't2', customerId: 'c1', amount: 77 })),
    },
    { name: 'an entry deleted', change: (store) => store.deleteTransaction('t1') },
    { name: 'an account deleted with its entries', change: (store) => store.deleteCustomer('c1') },
    { name: 'a reminder deleted', change: (store) => store.deleteReminder('r1') },
    {
      name: 'an account renamed',
      change: (store) => store.updateCustomer(makeCustomer({ id: 'c2', name: 'Sunita Ben' })),
    },
    {
      name: 'a delete brought back from the bin',
      change: async (store) => {
        // Taking t3 out subtracts its hash and restoring it adds the same hash again. In a lane at
        // 5, a hash of 7 gives 4294967294 after the delete, and adding 7 wraps back to 5. The
        // bin's own list is not part of the sum.
        const removed = await store.deleteTransaction('t3');
        await store.restoreFromBin(removed.binItemId ?? '');
      },
      isMoved: false,
    },
    {
      name: 'a whole other ledger restored',
      change: async (store) => {
        const { store: other } = await storeOn();
        await other.insertCustomer(makeCustomer({ id: 'other' }));
        // A restore brings in whole new lists instead of a delta, so the kept sum no longer
        // matches them by identity and the next ask has to sum every record again.
        await store.importBackup(await other.exportBackup());
      },
    },
  ];

  it.each(cases)('kept through $name is the one worked out afresh', async ({ change, isMoved = true }) => {
    const { store, folder } = await seeded();
    // Asking before the change matters: it leaves a kept sum for the change to be added to.
    // Without it the later ask would be a first one, and a wrong delta would go unnoticed.
    const before = (await store.recordsFingerprint()).fingerprint;
    expect(before).toBe(await freshFingerprint(store, folder));
    await change(store);
    const after = await store.recordsFingerprint();
    expect(after.changeNumber).toBe(store.changeNumber);
    // Agreeing with a fresh store is not enough, since a fingerprint that ignored the records
    // would agree too; it must also move exactly when the records do.
    expect(after.fingerprint !== before).toBe(isMoved);
    expect(after.fingerprint).toBe(await freshFingerprint(store, folder));
  });

  it('takes in changes made while it is first worked out', async () => {
    const { store, folder } = await seeded();
    // Left without an await on purpose, so the insert is made while the first sum may still be
    // running and its delta has to be gathered aside.
    const asked = store.recordsFingerprint();
    const added = store.insertTransaction(makeTransaction({ id: 'meanwhile', customerId: 'c2' }));
    await Promise.all([asked, added]);
    expect((await store.recordsFingerprint()).fingerprint).toBe(await freshFingerprint(store, folder));
  });

  it('is back where it was once the records are', async () => {
    const { store } = await seeded();
    const before = (await store.recordsFingerprint()).fingerprint;
    await store.updateTransaction(makeTransaction({ id: 't2', customerId: 'c1', amount: 77 }));
    // The same builder arguments as in the seed give t2 its first JSON again, so the two edits'
    // deltas cancel out.
    await store.updateTransaction(makeTransaction({ id: 't2', customerId: 'c1' }));
    expect((await store.recordsFingerprint()).fingerprint).toBe(before);
  });
});
