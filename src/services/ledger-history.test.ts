import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { LedgerHistory } from './ledger-history';
import { StorageService } from './storage/storage-service';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'ledger-history-'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

const historyFolder = () => join(root, 'documents', 'backups', 'history');

async function setUp() {
  const storage = new StorageService(new NodeFileSystem(root));
  let now = DateTime.local({ year: 2025, month: 3, day: 1, hour: 9 });
  const history = new LedgerHistory(storage, new NodeFileSystem(root), () => now);
  const customer = makeCustomer({ id: 'c-1', name: 'Asha' });
  await storage.insertCustomer(customer);
  return {
    storage,
    history,
    laterBy: (days: number, hours = 0) => (now = now.addDays(days).addMicroseconds(hours * 3_600_000_000)),
    addEntry: (amount: number) =>
      storage.insertTransaction(makeTransaction({ customerId: customer.id, amount })),
  };
}

describe('LedgerHistory', () => {
  it('keeps one copy a day while the ledger changes, the last 14, newest first', async () => {
    const { history, laterBy, addEntry } = await setUp();
    for (let day = 1; day <= 15; day += 1) {
      await addEntry(day * 100);
      expect((await history.keepIfDue())?.counts.entries, `day ${day}`).toBe(2 * day - 1);
      await addEntry(day * 100 + 1);
      expect(await history.keepIfDue(), `day ${day}, a second change`).toBeNull();
      laterBy(1);
    }
    const copies = await history.list();
    expect(copies.map((copy) => copy.fileName)).toEqual(
      Array.from({ length: 14 }, (_, i) => `ledger-2025-03-${String(15 - i).padStart(2, '0')}.json.gz`),
    );
    expect(copies.map((copy) => copy.counts.entries)).toEqual(
      Array.from({ length: 14 }, (_, i) => 2 * (15 - i) - 1),
    );
    expect((await readdir(historyFolder())).sort()).toEqual(
      ['index.json', ...copies.map((copy) => copy.fileName)].sort(),
    );
    // The oldest kept holds the ledger as it was on its day, the second change of day 1 included.
    const oldest = JSON.parse(await history.read(copies.at(-1)!));
    expect(oldest.transactions.map((entry: { amount: number }) => entry.amount)).toEqual([100, 101, 200]);
  });

  it('keeps no copy of a ledger that has not changed since the last one, nor of an empty one', async () => {
    const { storage, history, laterBy, addEntry } = await setUp();
    await addEntry(100);
    expect(await history.keepIfDue()).not.toBeNull();
    laterBy(1);
    expect(await history.keepIfDue()).toBeNull();
    // A change and its undoing leave the ledger as the copy holds it.
    await storage.restoreRecords(
      await storage.deleteTransaction((await storage.getTransactions()).at(-1)!.id),
    );
    expect(await history.keepIfDue()).toBeNull();
    await addEntry(200);
    expect((await history.keepIfDue())?.fileName).toBe('ledger-2025-03-02.json.gz');

    const empty = new LedgerHistory(
      new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'empty-')))),
      new NodeFileSystem(root),
    );
    expect(await empty.keepIfDue()).toBeNull();
  });

  it('stores each copy gzip-compressed, readable after a restart', async () => {
    const { storage, history, addEntry } = await setUp();
    await addEntry(100);
    const copy = await history.keepIfDue();
    const stored = await readFile(join(historyFolder(), copy!.fileName));
    expect(JSON.parse(gunzipSync(stored).toString('utf8')).transactions).toHaveLength(1);
    const restarted = new LedgerHistory(storage, new NodeFileSystem(root));
    const [listed] = await restarted.list();
    expect(listed).toEqual(copy);
    expect(JSON.parse(await restarted.read(listed!)).customers[0].name).toBe('Asha');
  });

  it('lists no copy whose file is gone, and starts a damaged index afresh', async () => {
    const { history, laterBy, addEntry } = await setUp();
    await addEntry(100);
    const first = await history.keepIfDue();
    laterBy(1);
    await addEntry(200);
    await history.keepIfDue();
    await rm(join(historyFolder(), first!.fileName));
    expect((await history.list()).map((copy) => copy.counts.entries)).toEqual([2]);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    await writeFile(join(historyFolder(), 'index.json'), '[{"file":"../../tamrolo_database.json"');
    const restarted = new LedgerHistory(
      new StorageService(new NodeFileSystem(root)),
      new NodeFileSystem(root),
    );
    expect(await restarted.list()).toEqual([]);
  });
});
