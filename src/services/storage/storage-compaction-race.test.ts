/**
 * Changes made while a compaction writes the data file: a change no line can say (an import,
 * a batch of reminders too large for the journal) and a delete planned on it right after.
 * When the whole write that must follow fails, or the tab closes before it, the next start
 * must find the ledger as it was or as it became, never the delete replayed on the older
 * ledger it was not planned on.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder } from '../../testing/builders';
import { DATA_FILE_NAME, StorageService } from './storage-service';

/** Holds each whole write of the data file on a hook, and fails the ones asked to fail. */
class HookedFileSystem extends NodeFileSystem {
  dataWrites = 0;
  failDataWritesFrom = Infinity;
  onDataWrite: ((count: number) => Promise<void>) | null = null;

  override async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    if (path.endsWith(`/${DATA_FILE_NAME}`)) {
      this.dataWrites += 1;
      await this.onDataWrite?.(this.dataWrites);
      if (this.dataWrites >= this.failDataWritesFrom) throw new Error('injected: the phone is full');
    }
    return super.writeParts(path, parts);
  }
}

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'storage-compaction-race-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Seen {
  readonly customers: readonly string[];
  readonly reminders: readonly string[];
}

async function seen(store: StorageService): Promise<Seen> {
  return {
    customers: (await store.getCustomers()).map((customer) => customer.id),
    reminders: (await store.getReminders()).map((reminder) => reminder.id),
  };
}

const asha = makeCustomer({ id: 'c-asha', name: 'Asha' });
const ravi = makeCustomer({ id: 'c-ravi', name: 'Ravi' });
const imported = [
  makeCustomer({ id: 'c-imp-1', name: 'Imported 1' }),
  makeCustomer({ id: 'c-imp-2', name: 'Imported 2' }),
];
const kept = makeReminder({ id: 'rem-kept', customerId: asha.id });
const batch = Array.from({ length: 40 }, (_, i) =>
  makeReminder({ id: `rem-batch-${i}`, customerId: asha.id }),
);

const races = [
  {
    name: 'an import, then a delete of an imported account',
    run: async (store: StorageService) => {
      const snapshot = JSON.stringify({ customers: imported.map((c) => c.toMap()), transactions: [] });
      void store.importBackup(snapshot);
      await turn();
      void store.deleteCustomer('c-imp-1');
    },
  },
  {
    name: 'a batch of reminders written whole, then a delete of the reminder before them',
    run: async (store: StorageService) => {
      void store.insertReminders(batch);
      await turn();
      void store.deleteReminder(kept.id);
    },
  },
] as const;

describe.each(races)('while a compaction writes: $name', ({ run }) => {
  async function raced(failFrom: number) {
    const files = new HookedFileSystem(root);
    const store = new StorageService(files, { journalLimitBytes: 2000 });
    await store.insertCustomer(asha);
    await store.insertReminder(kept);
    await store.compact();
    await store.insertCustomer(ravi);
    await store.whenIdle();
    const before = await seen(store);
    files.failDataWritesFrom = failFrom;
    const writesBefore = files.dataWrites;
    files.onDataWrite = async (count) => {
      if (count !== writesBefore + 1) return;
      await run(store);
      await turn();
    };
    await store.compact();
    await store.whenIdle();
    return { store, before, after: await seen(store) };
  }

  it('when the whole write after it fails, the next start finds the ledger as it was or as it became', async () => {
    const { store, before, after } = await raced(3);
    expect(store.hasSaveFailed).toBe(true);
    const next = await seen(new StorageService(new NodeFileSystem(root)));
    expect([before, after]).toContainEqual(next);
  });

  it('when every write gets through, the next start finds the ledger as it became', async () => {
    const { after } = await raced(Infinity);
    expect(await seen(new StorageService(new NodeFileSystem(root)))).toEqual(after);
  });
});
