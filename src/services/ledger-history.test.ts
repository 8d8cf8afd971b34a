/*
 * Exercises LedgerHistory on a real temporary folder, checking what it returns and also the files
 * it leaves there. Each test gets a fresh root, and setUp builds on it a storage with one customer
 * and a history whose clock the test moves by hand. Tests change the ledger, move the clock and
 * ask for a copy, then compare the list, the copies read back and the folder itself. A second
 * LedgerHistory over the same root stands for a restart, as it shares nothing with the first but
 * the disk.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { ReadFailingFileSystem } from '../testing/read-failing-file-system';
import { LedgerHistory } from './ledger-history';
import { StorageService } from './storage/storage-service';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'ledger-history-'));
});
// Restoring the console here rather than inside a test brings it back even when an expectation
// fails midway.
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

/**
 * A function, because root is only set in beforeEach; a constant would be computed while it is
 * still undefined.
 */
const historyFolder = () => join(root, 'documents', 'backups', 'history');

async function setUp() {
  const storage = new StorageService(new NodeFileSystem(root));
  let now = DateTime.local({ year: 2025, month: 3, day: 1, hour: 9 });
  // The clock is a closure over now, so moving now later also moves it for this already built
  // history.
  const history = new LedgerHistory(storage, new NodeFileSystem(root), () => now);
  const customer = makeCustomer({ id: 'c-1', name: 'Asha' });
  await storage.insertCustomer(customer);
  return {
    storage,
    history,
    // Negative days put the clock back. An hour is 3_600_000_000 microseconds.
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
      // Two entries are added a day and the copy is taken after the first: day 1 holds 1, day 2
      // holds 3, day 15 holds 29.
      expect((await history.keepIfDue())?.counts.entries, `day ${day}`).toBe(2 * day - 1);
      await addEntry(day * 100 + 1);
      expect(await history.keepIfDue(), `day ${day}, a second change`).toBeNull();
      laterBy(1);
    }
    const copies = await history.list();
    // Fifteen copies were made, so the one of 1 March is gone: i = 0 gives day 15 and i = 13 gives
    // day 02.
    expect(copies.map((copy) => copy.fileName)).toEqual(
      Array.from({ length: 14 }, (_, i) => `ledger-2025-03-${String(15 - i).padStart(2, '0')}.json.gz`),
    );
    expect(copies.map((copy) => copy.counts.entries)).toEqual(
      Array.from({ length: 14 }, (_, i) => 2 * (15 - i) - 1),
    );
    // Looks at the disk and not the list, so a dropped copy whose file stayed behind would fail
    // here. Both sides are sorted because the order of readdir is not part of the check.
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
    // The day is new, so the null can only come from the unchanged ledger.
    expect(await history.keepIfDue()).toBeNull();
    // A change and its undoing leave the ledger as the copy holds it.
    await storage.restoreRecords(
      await storage.deleteTransaction((await storage.getTransactions()).at(-1)!.id),
    );
    expect(await history.keepIfDue()).toBeNull();
    await addEntry(200);
    // Still 2 March: the two attempts that kept nothing did not use up the day.
    expect((await history.keepIfDue())?.fileName).toBe('ledger-2025-03-02.json.gz');

    // The empty storage has its own folder, but the history folder is the one that already holds
    // two copies. The ledger therefore differs from the newest copy, and the null is due to its
    // being empty.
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
    // Read straight from disk, since history.read would hide whether the file is compressed.
    const stored = await readFile(join(historyFolder(), copy!.fileName));
    expect(JSON.parse(gunzipSync(stored).toString('utf8')).transactions).toHaveLength(1);
    const restarted = new LedgerHistory(storage, new NodeFileSystem(root));
    const [listed] = await restarted.list();
    expect(listed).toEqual(copy);
    expect(JSON.parse(await restarted.read(listed!)).customers[0].name).toBe('Asha');
  });

  it('lists no copy whose file is gone, and makes a damaged index again from the copies', async () => {
    const { history, laterBy, addEntry } = await setUp();
    await addEntry(100);
    const first = await history.keepIfDue();
    laterBy(1);
    await addEntry(200);
    await history.keepIfDue();
    // Deleted behind the history's back, while its index was written with this copy in it.
    await rm(join(historyFolder(), first!.fileName));
    expect((await history.list()).map((copy) => copy.counts.entries)).toEqual([2]);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Cut off before its closing brackets, so it cannot be parsed; the count of 2 expected below
    // has to come from the remaining copy itself.
    await writeFile(join(historyFolder(), 'index.json'), '[{"file":"../../tamrolo_database.json"');
    const restarted = new LedgerHistory(
      new StorageService(new NodeFileSystem(root)),
      new NodeFileSystem(root),
    );
    expect((await restarted.list()).map((copy) => copy.counts.entries)).toEqual([2]);
  });

  it('keeps every earlier copy in the list when the index cannot be read, and keeps the index aside', async () => {
    const { storage, history, laterBy, addEntry } = await setUp();
    for (let day = 1; day <= 3; day += 1) {
      await addEntry(day * 100);
      await history.keepIfDue();
      laterBy(1);
    }
    const before = await history.list();
    expect(before).toHaveLength(3);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    const files = new ReadFailingFileSystem(root);
    files.failReads('index.json', 1);
    // The day setUp's clock has reached after three steps from 1 March.
    let now = DateTime.local({ year: 2025, month: 3, day: 4, hour: 9 });
    const restarted = new LedgerHistory(storage, files, () => now);
    expect((await restarted.list()).map((copy) => copy.fileName)).toEqual(
      before.map((copy) => copy.fileName),
    );
    expect((await restarted.list()).map((copy) => copy.counts)).toEqual(before.map((copy) => copy.counts));

    // The next copy writes the list again with every copy in it; the unread one is kept beside it.
    await addEntry(400);
    now = now.addDays(1);
    await restarted.keepIfDue();
    // Opened on a plain file system, so this list comes from what was really written to disk.
    const again = new LedgerHistory(storage, new NodeFileSystem(root), () => now);
    expect((await again.list()).map((copy) => copy.counts.entries)).toEqual([4, 3, 2, 1]);
    expect((await readdir(historyFolder())).some((name) => name.startsWith('index.json.unreadable-'))).toBe(
      true,
    );
    // Copies past the limit are still let go, since the list knows them again.
    expect(await again.read((await again.list()).at(-1)!)).toContain('"transactions"');
  });

  it('never writes a copy over another when the clock is put back to a day that has one', async () => {
    const { history, laterBy, addEntry } = await setUp();
    await addEntry(100);
    const first = await history.keepIfDue();
    laterBy(1);
    await addEntry(200);
    await history.keepIfDue();
    laterBy(-1);
    await addEntry(300);
    const third = await history.keepIfDue();
    expect(third?.fileName).toBe('ledger-2025-03-01-2.json.gz');
    // Ordering by file date would put the copy of 2 March, with 2 entries, first.
    const copies = await history.list();
    // The newest by when they were made comes first, whatever the clock said.
    expect(copies.map((copy) => copy.counts.entries)).toEqual([3, 2, 1]);
    expect(JSON.parse(await history.read(copies.at(-1)!)).transactions).toHaveLength(1);
    expect(copies.at(-1)?.fileName).toBe(first?.fileName);
  });

  it('lets the oldest made go past 14, not the one dated oldest', async () => {
    const { history, laterBy, addEntry } = await setUp();
    // The first copy is dated 31 March, the next fourteen 2 to 15 March. Dropping by date would
    // lose 2 March instead.
    laterBy(30);
    await addEntry(1);
    const madeFirst = await history.keepIfDue();
    laterBy(-30);
    for (let day = 1; day <= 14; day += 1) {
      laterBy(1);
      await addEntry(day);
      await history.keepIfDue();
    }
    const names = (await history.list()).map((copy) => copy.fileName);
    expect(names).toHaveLength(14);
    expect(names).not.toContain(madeFirst?.fileName);
    // Fourteen copies and index.json.
    expect((await readdir(historyFolder())).length).toBe(15);
  });

  it('keeps a snapshot handed to it as one more copy, once for the same records', async () => {
    const { storage, history, addEntry } = await setUp();
    await addEntry(100);
    await history.keepIfDue();
    const snapshot = await storage.exportBackup();
    await history.keepSnapshot(snapshot);
    expect(await history.list()).toHaveLength(1);
    await addEntry(200);
    const changed = await storage.exportBackup();
    // The clock has not moved since the first copy, so a snapshot handed over is kept even on a
    // day that already has one.
    await history.keepSnapshot(changed);
    const copies = await history.list();
    expect(copies.map((copy) => copy.counts.entries)).toEqual([2, 1]);
    expect(JSON.parse(await history.read(copies[0]!)).transactions).toHaveLength(2);
  });
});
