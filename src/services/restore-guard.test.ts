/*
 * Runs `RestoreGuard` over real stores in a temporary folder: checking a file, restoring, undoing
 * and redoing, also when a write fails or a copy is damaged. A typical test seeds a store,
 * restores a snapshot made by another store and compares the ledgers record by record. Two files
 * carry the state between calls: a restore keeps the old ledger as the undo copy, an undo leaves
 * the replaced one as the redo copy, and a redo makes an undo copy again. A restore that would
 * displace such a copy first hands it to a `LedgerHistory`, so tests with a second restore pass
 * one in.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { itemAt } from '../lib/item-at';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import {
  REDO_COPY_FILE_NAME,
  RestoreGuard,
  SAFETY_COPY_FILE_NAME,
  backupFileName,
  checkBackupFile,
  checkSnapshot,
  type SnapshotRefusal,
} from './restore-guard';
import { LedgerHistory } from './ledger-history';
import { DATA_FILE_NAME, StorageService } from './storage/storage-service';
import { SyncService } from './sync-service';

let root: string;
/**
 * Kept in a variable because one test reads the logged messages; the others only need the console
 * quiet.
 */
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'restore-guard-'));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/**
 * A function and not a constant, since `root` is a new folder for every test.
 */
const safetyCopyOnDisk = () => join(root, 'documents', SAFETY_COPY_FILE_NAME);
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * A picked file as the guard takes it: the size is known at once, while the bytes are read only
 * when asked for.
 */
const fileOf = (bytes: Uint8Array, size = bytes.length) => ({ size, readBytes: async () => bytes });

/** The three lists as they are written, to compare ledgers record by record. */
async function ledgerOf(storage: StorageService) {
  // `toMap` gives plain data that `toEqual` can compare field by field. The ids of deleted
  // reminders are included, so an undo that lost them would show; the user's profile is left out.
  return {
    customers: (await storage.getCustomers()).map((c) => c.toMap()),
    transactions: (await storage.getTransactions()).map((t) => t.toMap()),
    reminders: (await storage.getReminders()).map((r) => r.toMap()),
    deleted: [...(await storage.getDeletedReminderIds())],
  };
}

/** The daily copies over the same folder: where a restore hands a kept copy it would let go. */
const earlierCopiesOf = (storage: StorageService) => new LedgerHistory(storage, new NodeFileSystem(root));

/** A store with two accounts, an entry each, a reminder and a remembered deleted reminder. */
async function seededStore(files = new NodeFileSystem(root)) {
  // What is written here gives the counts the tests expect again and again: 2 accounts, 2 entries
  // and 1 reminder. `files` can be replaced by a file system whose writes fail.
  const storage = new StorageService(files);
  const asha = makeCustomer({ name: 'Asha Devi' });
  const gopal = makeCustomer({ name: 'गोपाल', category: 'creditor' });
  await storage.insertCustomer(asha);
  await storage.insertCustomer(gopal);
  const lent = makeTransaction({
    customerId: asha.id,
    amount: 12500.5,
    interestType: 'simple',
    interestRate: 2,
  });
  await storage.insertTransaction(lent);
  await storage.insertTransaction(makeTransaction({ customerId: gopal.id, type: 'receipt', amount: 4000 }));
  await storage.insertReminder(makeReminder({ id: `rem_${lent.id}`, customerId: asha.id }));
  await storage.insertReminder(makeReminder({ id: 'rem_gone', customerId: gopal.id }));
  // Inserted and then deleted, so the ledger remembers an id without a record. It does not count
  // among the reminders, but an undo has to leave it as it was.
  await storage.deleteReminder('rem_gone');
  return storage;
}

/** A snapshot from another store, holding one account and nothing else. */
async function otherSnapshot(name = 'Bhola Nath'): Promise<string> {
  // Has its own folder below `root`, so it shares no data file with the store under test and is
  // cleaned up with it.
  const other = new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'other-'))));
  await other.insertCustomer(makeCustomer({ name }));
  return other.exportBackup();
}

describe('checking a file before a restore', () => {
  // Runs from what fails earliest to what fails latest: no content, bytes that are not UTF-8, text
  // that is not JSON, JSON without both lists, and at last lists whose records cannot be read. In
  // the invalid UTF-8 case the bytes 0xff and 0xfe sit between valid quotes and braces, so only
  // the decoding can object.
  const refusals: [string, Uint8Array, SnapshotRefusal][] = [
    ['an empty file', new Uint8Array(0), 'empty'],
    ['white space only', utf8('  \n'), 'empty'],
    ['a cut-off snapshot', utf8('{"backup_version":1,"customers":[{"id":"c1","name":"A'), 'not-json'],
    ['invalid UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), 'not-text'],
    ['a JSON array', utf8('[]'), 'not-snapshot'],
    ['another app’s JSON', utf8('{"version":"2.1","notes":[{"title":"milk"}]}'), 'not-snapshot'],
    ['a snapshot without entries', utf8('{"customers":[]}'), 'not-snapshot'],
    [
      'an entry with a rejected date',
      utf8('{"customers":[],"transactions":[{"id":"t1","date":"31/01/2024"}]}'),
      'bad-records',
    ],
    ['accounts that are not a list', utf8('{"customers":{},"transactions":[]}'), 'bad-records'],
  ];

  it.each(refusals)('refuses %s', async (_what, bytes, refusal) => {
    expect(await checkBackupFile(fileOf(bytes))).toEqual({ isAccepted: false, refusal });
  });

  it('refuses a file far larger than any ledger without reading it', async () => {
    // The stated size alone, 1100 MiB, has to be enough for the refusal. The spy shows that the
    // bytes are not asked for, as loading that much could exhaust a phone's memory.
    const readBytes = vi.fn(async () => new Uint8Array(0));
    expect(await checkBackupFile({ size: 1100 * 1024 * 1024, readBytes })).toEqual({
      isAccepted: false,
      refusal: 'too-large',
    });
    expect(readBytes).not.toHaveBeenCalled();
  });

  it('reads a real snapshot, with or without a byte-order mark, and counts what it holds', async () => {
    const text = await (await seededStore()).exportBackup();
    // The second file starts with the three bytes of a UTF-8 byte-order mark. The check must
    // return the same text for both, without the mark, because JSON parsing fails on it.
    for (const bytes of [utf8(text), new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(text)])]) {
      const check = await checkBackupFile(fileOf(bytes));
      expect(check).toMatchObject({
        isAccepted: true,
        text,
        counts: { accounts: 2, entries: 2, reminders: 1 },
      });
      // The `&&` is there for the type, as only an accepted check has `exportedAt`. On a refusal
      // the left side is false, which does not equal the date, so the test still fails.
      expect(check.isAccepted && check.exportedAt?.toIso()).toBe(JSON.parse(text).exported_at);
    }
  });

  it('takes a snapshot of any version and without reminders, as the import does', async () => {
    // Version 7 is not held against the file, and the list of reminders may be absent and then
    // counts as 0. Without an export time `exportedAt` is null, not an error.
    const check = await checkSnapshot('{"backup_version":7,"customers":[],"transactions":[]}');
    expect(check).toMatchObject({ isAccepted: true, counts: { accounts: 0, entries: 0, reminders: 0 } });
    expect(check.isAccepted && check.exportedAt).toBeNull();
  });

  it('names the file by the local day of the export', () => {
    // At 23:59 a zone west of Greenwich is already on the 6th in UTC, so there the name comes out
    // right only when it is taken from the local date.
    expect(backupFileName(DateTime.local({ year: 2025, month: 3, day: 5, hour: 23, minute: 59 }))).toBe(
      'ledger-backup-2025-03-05.zip',
    );
  });
});

describe('RestoreGuard', () => {
  it('keeps the ledger before a restore, and an undo brings it back exactly', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    const before = await ledgerOf(storage);
    expect(await guard.hasSafetyCopy()).toBe(false);

    const outcome = await guard.restore(await otherSnapshot());
    expect(outcome).toEqual({ kind: 'restored', counts: { accounts: 1, entries: 0, reminders: 0 } });
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['Bhola Nath']);
    expect(await guard.hasSafetyCopy()).toBe(true);
    // Read straight from the disk, so this checks the file itself and not what the guard
    // remembers. The profile is not in the copy, which is why an undo cannot change it.
    const copy = JSON.parse(await readFile(safetyCopyOnDisk(), 'utf8'));
    expect(copy.customers).toEqual(before.customers);
    expect(copy.transactions).toEqual(before.transactions);
    expect(copy.userProfile).toBeUndefined();

    expect(await guard.undoLastRestore()).toEqual({
      kind: 'undone',
      counts: { accounts: 2, entries: 2, reminders: 1 },
    });
    expect(await ledgerOf(storage)).toEqual(before);
    expect(await guard.hasSafetyCopy()).toBe(false);
    // The first undo used the copy up. Another one finds nothing to bring back and must leave the
    // ledger alone.
    expect(await guard.undoLastRestore()).toEqual({ kind: 'no-copy' });
    expect(await ledgerOf(storage)).toEqual(before);
  });

  it('keeps the copy across a restart of the app, and the profile stays as it is', async () => {
    const storage = await seededStore();
    await storage.saveUserProfile({ is_signed_up: true, name: 'Ramesh' });
    const before = await ledgerOf(storage);
    await new RestoreGuard(storage, new NodeFileSystem(root)).restore(await otherSnapshot());
    // All writes must have reached the disk before a second store opens the same folder, or it
    // could read an older state.
    await storage.whenIdle();

    // A new store and a new guard share nothing with the earlier ones but the folder, as after a
    // restart.
    const restarted = new StorageService(new NodeFileSystem(root));
    const guard = new RestoreGuard(restarted, new NodeFileSystem(root));
    expect(await guard.hasSafetyCopy()).toBe(true);
    expect((await guard.undoLastRestore()).kind).toBe('undone');
    expect(await ledgerOf(restarted)).toEqual(before);
    expect(await restarted.getUserProfile()).toEqual({ is_signed_up: true, name: 'Ramesh' });
  });

  it('refuses a bad snapshot before writing anything: the ledger and an earlier copy stay', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    const original = await ledgerOf(storage);
    await guard.restore(await otherSnapshot());
    const afterRestore = await ledgerOf(storage);
    // Kept as text, so that the comparison at the end would notice the copy being rewritten even
    // with equal records.
    const copyText = await readFile(safetyCopyOnDisk(), 'utf8');

    // A file checked good before does not vouch for another text.
    expect((await guard.checkFile(fileOf(utf8(await otherSnapshot())))).isAccepted).toBe(true);
    // One text is cut off, the other two are valid JSON but no snapshot. `restore` says it
    // refused, while `safeImport` can only answer false; neither may touch the ledger or the copy
    // from the restore before.
    for (const bad of ['[]', '{"customers":[', '{"name":"other app"}']) {
      expect(await guard.restore(bad)).toMatchObject({ kind: 'refused' });
      expect(await guard.safeImport(bad)).toBe(false);
    }
    expect(await ledgerOf(storage)).toEqual(afterRestore);
    expect(await readFile(safetyCopyOnDisk(), 'utf8')).toBe(copyText);
    await guard.undoLastRestore();
    expect(await ledgerOf(storage)).toEqual(original);
  });

  it('does not restore when the safety copy cannot be written', async () => {
    class NoSafetyCopy extends NodeFileSystem {
      override async writeText(path: string, text: string): Promise<void> {
        if (path.endsWith(SAFETY_COPY_FILE_NAME)) throw new Error('disk full');
        await super.writeText(path, text);
      }
    }
    const storage = await seededStore();
    // Only the guard gets the file system that fails; the store writes through an ordinary one.
    // Whatever stops the restore is thus the safety copy and not the data file.
    const guard = new RestoreGuard(storage, new NoSafetyCopy(root));
    const before = await ledgerOf(storage);
    // The journal is folded before any copy is taken; nothing is written after that.
    await storage.compact();
    // Taken after the compaction, so any further save would come from the restore. An unchanged
    // count shows that the ledger was not replaced and put back, but left alone throughout.
    const saves = storage.saveCount;

    expect(await guard.restore(await otherSnapshot())).toEqual({ kind: 'no-safety-copy' });
    expect(await guard.safeImport(await otherSnapshot())).toBe(false);
    expect(await ledgerOf(storage)).toEqual(before);
    expect(storage.saveCount).toBe(saves);
    expect(await guard.hasSafetyCopy()).toBe(false);
    expect(log.mock.calls.map((call: unknown[]) => String(call[0]))).toContain(
      'Error keeping the ledger before restore: disk full',
    );
  });

  it('leaves everything as it is when the safety copy on disk is damaged', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    await guard.restore(await otherSnapshot());
    const restored = await ledgerOf(storage);
    // Cuts the copy off in the middle of a record after a good restore, so the ledger in use is
    // sound and only the way back is broken.
    await writeFile(safetyCopyOnDisk(), '{"customers":[{"id":');

    expect(await guard.checkSafetyCopy()).toEqual({ isAccepted: false, refusal: 'not-json' });
    expect(await guard.undoLastRestore()).toEqual({ kind: 'unreadable-copy' });
    expect(await ledgerOf(storage)).toEqual(restored);
    // The damaged file is not deleted by the failed undo: what can still be read in it stays on
    // the phone.
    expect(await guard.hasSafetyCopy()).toBe(true);
  });

  it('runs overlapping restores one after the other, so an undo goes back one step', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), earlierCopiesOf(storage));
    const [first, second] = [await otherSnapshot('First'), await otherSnapshot('Second')];
    // Both are started without waiting for the first. Run one after the other, the second keeps
    // the ledger `First` as its undo copy. If they overlapped, both could keep the seeded ledger,
    // and the undo would go back two steps.
    await Promise.all([guard.restore(first), guard.restore(second)]);
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['Second']);
    await guard.undoLastRestore();
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['First']);
  });

  it('announces when the safety copy comes and goes', async () => {
    const guard = new RestoreGuard(await seededStore(), new NodeFileSystem(root));
    const seen: boolean[] = [];
    // Asks for the current state at each announcement, and the answer arrives later, hence the
    // `waitFor` below. The list must be exactly true and then false, so an extra announcement
    // would fail the test too.
    guard.subscribe(() => void guard.hasSafetyCopy().then((has) => seen.push(has)));
    await guard.restore(await otherSnapshot());
    await guard.undoLastRestore();
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
  });

  it('guards the backup panel’s restores through a store-shaped wrapper', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    // `SyncService` needs only something that exports and imports. Passing `safeImport` in place
    // of the store's own import makes the panel's restores keep a safety copy without the panel
    // knowing of it.
    const sync = new SyncService(
      { exportBackup: () => storage.exportBackup(), importBackup: (text) => guard.safeImport(text) },
      async () => {},
    );
    await sync.loginWithGoogle('asha@example.in', 'Asha');
    const backedUp = await ledgerOf(storage);
    await sync.logout();
    // Added after the first login made the backup, so the second login's restore removes this
    // account and the undo has to bring it back.
    await storage.insertCustomer(makeCustomer({ name: 'Added after the backup' }));
    const beforeRestore = await ledgerOf(storage);

    expect(await sync.loginWithGoogle('asha@example.in', 'Asha')).toBe(true);
    expect(await ledgerOf(storage)).toEqual(backedUp);
    expect(await guard.hasSafetyCopy()).toBe(true);
    await guard.undoLastRestore();
    expect(await ledgerOf(storage)).toEqual(beforeRestore);
  });
});

/** Real files, except that writes of the data file fail while `isFull` is set (a full phone). */
class FullDataFile extends NodeFileSystem {
  /**
   * Off while a test seeds its store and switched on afterwards. Copies the guard keeps under
   * other names are still written, so here it is the save of the restored ledger that fails, not
   * the safety copy.
   */
  isFull = false;

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.isFull && path.endsWith(`/${DATA_FILE_NAME}`)) throw new Error('QuotaExceededError: disk full');
    await super.writeBytes(path, bytes);
  }

  override async writeText(path: string, text: string): Promise<void> {
    if (this.isFull && path.endsWith(`/${DATA_FILE_NAME}`)) throw new Error('QuotaExceededError: disk full');
    await super.writeText(path, text);
  }

  override async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    if (this.isFull && path.endsWith(`/${DATA_FILE_NAME}`)) throw new Error('QuotaExceededError: disk full');
    await super.writeParts(path, parts);
  }
}

/**
 * For tests where the names of the accounts are enough to tell which ledger is in place.
 */
const namesOf = async (storage: StorageService) => (await storage.getCustomers()).map((c) => c.name);
const redoCopyOnDisk = () => join(root, 'documents', REDO_COPY_FILE_NAME);

describe('a restore or an undo whose save fails', () => {
  it('a restore is not reported done: the copy stays, and the data file still holds the original', async () => {
    const files = new FullDataFile(root);
    const storage = await seededStore(files);
    const original = await ledgerOf(storage);
    const guard = new RestoreGuard(storage, files, earlierCopiesOf(storage));

    files.isFull = true;
    const outcome = await guard.restore(await otherSnapshot());
    // The counts describe the new ledger, which is already in memory and on the screen. What did
    // not happen is its save, so the copy is needed for longer than after a normal restore.
    expect(outcome).toEqual({ kind: 'not-saved', counts: { accounts: 1, entries: 0, reminders: 0 } });
    expect(await namesOf(storage)).toEqual(['Bhola Nath']);
    expect(await guard.hasSafetyCopy()).toBe(true);
    expect(JSON.parse(await readFile(safetyCopyOnDisk(), 'utf8')).customers).toEqual(original.customers);
    // A new store reads only what is on the disk, which is still the original. A restart at this
    // point would bring that ledger back.
    expect(await ledgerOf(new StorageService(new NodeFileSystem(root)))).toEqual(original);
    // The backup panel's restores count as replaced all the same: its ledger is on the screen.
    expect(await guard.safeImport(await otherSnapshot('Again'))).toBe(true);
  });

  it('an undo keeps the copy and says so; the copy goes once a later save gets through', async () => {
    const files = new FullDataFile(root);
    const storage = await seededStore(files);
    const original = await ledgerOf(storage);
    const guard = new RestoreGuard(storage, files);
    await guard.restore(await otherSnapshot());
    const restored = await ledgerOf(storage);

    // Full from here on, so the restore before was saved normally and only the undo fails to reach
    // the disk.
    files.isFull = true;
    expect(await guard.undoLastRestore()).toEqual({
      kind: 'not-saved',
      counts: { accounts: 2, entries: 2, reminders: 1 },
    });
    expect(await ledgerOf(storage)).toEqual(original);
    // The copy is at this moment the only file that holds the original ledger: the data file still
    // has the restored one. Removing it before a save succeeds would lose the original at a
    // restart.
    expect(await guard.hasSafetyCopy()).toBe(true);
    // The copy is not offered again meanwhile: an undo of an undo would write over the redo copy.
    expect((await guard.keptCopies()).undo).toBeNull();
    expect(await guard.undoLastRestore()).toEqual({ kind: 'no-copy' });

    // A restart now: the data file still holds the restored ledger, the copy the original.
    const restarted = new StorageService(new NodeFileSystem(root));
    expect(await ledgerOf(restarted)).toEqual(restored);
    expect((await new RestoreGuard(restarted, new NodeFileSystem(root)).checkSafetyCopy()).isAccepted).toBe(
      true,
    );

    files.isFull = false;
    // The profile is saved unchanged, just to cause a write of the data file. That write carries
    // the undone ledger with it, and the copy can go.
    await storage.saveUserProfile(await storage.getUserProfile());
    // The copy is removed in answer to the save and not within it, so the test waits for it.
    await vi.waitFor(async () => expect(await guard.hasSafetyCopy()).toBe(false));
    expect(await ledgerOf(new StorageService(new NodeFileSystem(root)))).toEqual(original);
  });
});

describe('redoing an undone restore', () => {
  it('restore, 20 entries, undo, redo brings the 20 back', async () => {
    const storage = await seededStore();
    const original = await ledgerOf(storage);
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    await guard.restore(await otherSnapshot());
    // The restored snapshot holds a single account; the new entries are for that one.
    const bhola = itemAt(await storage.getCustomers(), 0);
    // The amounts run from 100 to 119, so each entry can be told from the others when the ledgers
    // are compared.
    for (let i = 0; i < 20; i += 1)
      await storage.insertTransaction(makeTransaction({ customerId: bhola.id, amount: 100 + i }));
    const withTwenty = await ledgerOf(storage);
    expect(withTwenty.transactions).toHaveLength(20);

    // Before any undo there is nothing to redo, even though the ledger has changed since the
    // restore.
    expect((await guard.keptCopies()).redo).toBeNull();
    expect(await guard.undoLastRestore()).toMatchObject({ kind: 'undone' });
    expect(await ledgerOf(storage)).toEqual(original);
    // The undone ledger is on disk as a copy of its own, with what it holds and when it was kept.
    expect(JSON.parse(await readFile(redoCopyOnDisk(), 'utf8')).transactions).toEqual(
      withTwenty.transactions,
    );
    // An undo swaps the offers: the undo copy is used up, and the ledger it replaced becomes the
    // redo copy.
    const offers = await guard.keptCopies();
    expect(offers.undo).toBeNull();
    expect(offers.redo?.keptAt).not.toBeNull();
    expect(await guard.checkKeptCopy('redo')).toMatchObject({
      isAccepted: true,
      counts: { accounts: 1, entries: 20, reminders: 0 },
    });

    expect(await guard.redoLastRestore()).toEqual({
      kind: 'redone',
      counts: { accounts: 1, entries: 20, reminders: 0 },
    });
    expect(await ledgerOf(storage)).toEqual(withTwenty);
    // The new store on the next line reads the data file, so the redo must have been written out
    // completely first.
    await storage.whenIdle();
    expect(await ledgerOf(new StorageService(new NodeFileSystem(root)))).toEqual(withTwenty);
    // And back again: the redo kept the original as the undo copy.
    expect((await guard.keptCopies()).redo).toBeNull();
    expect(await guard.undoLastRestore()).toMatchObject({ kind: 'undone' });
    expect(await ledgerOf(storage)).toEqual(original);
  });

  it('each offer names when its copy was kept', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    const restoredAt = DateTime.local({ year: 2025, month: 3, day: 5, hour: 14, minute: 7 });
    const undoneAt = DateTime.local({ year: 2025, month: 3, day: 9, hour: 9 });
    // Only `Date` is replaced. With the timers faked as well, anything that waits on one would
    // stand still while the real file work goes on.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(restoredAt.millisecondsSinceEpoch);
      await guard.restore(await otherSnapshot());
      // The undo copy carries the time of the restore, 5 March at 14:07, as that is when it was
      // kept. The redo copy below carries the time of the undo, 9 March at 09:00.
      expect((await guard.keptCopies()).undo?.keptAt?.toIso()).toBe(restoredAt.toIso());
      vi.setSystemTime(undoneAt.millisecondsSinceEpoch);
      await guard.undoLastRestore();
      expect((await guard.keptCopies()).redo?.keptAt?.toIso()).toBe(undoneAt.toIso());
      // Read from the files by a guard that did not write them.
      const fresh = new RestoreGuard(new StorageService(new NodeFileSystem(root)), new NodeFileSystem(root));
      expect((await fresh.keptCopies()).redo?.keptAt?.toIso()).toBe(undoneAt.toIso());
    } finally {
      // In a `finally`, so that a failed check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a new restore lets the redo copy go: it no longer follows from the ledger', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), earlierCopiesOf(storage));
    await guard.restore(await otherSnapshot('First'));
    await guard.undoLastRestore();
    expect((await guard.keptCopies()).redo).not.toBeNull();
    await guard.restore(await otherSnapshot('Second'));
    // The remaining undo copy belongs to the second restore. The redo copy would have led back to
    // the ledger `First`, which has no place after `Second`.
    expect(await guard.keptCopies()).toMatchObject({ undo: { kind: 'undo' }, redo: null });
    expect(await guard.redoLastRestore()).toEqual({ kind: 'no-copy' });
    expect(await namesOf(storage)).toEqual(['Second']);
  });
});

describe('the same copy restored twice', () => {
  it('a second restore of the ledger the phone holds changes nothing, and the undo still brings back the first', async () => {
    const storage = await seededStore();
    const original = await ledgerOf(storage);
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), earlierCopiesOf(storage));
    const file = await otherSnapshot('From the file');
    expect((await guard.restore(file)).kind).toBe('restored');
    // Compared as text after the second restore. If that restore had kept a copy as usual, it
    // would have written the file's own ledger over the original, and the undo would lead nowhere.
    const copyBefore = await readFile(safetyCopyOnDisk(), 'utf8');

    expect(await guard.restore(file)).toEqual({
      kind: 'unchanged',
      counts: { accounts: 1, entries: 0, reminders: 0 },
    });
    expect(await readFile(safetyCopyOnDisk(), 'utf8')).toBe(copyBefore);
    expect((await guard.undoLastRestore()).kind).toBe('undone');
    expect(await ledgerOf(storage)).toEqual(original);
  });

  it('after work since the first, the ledger from before it stays restorable among the earlier copies', async () => {
    const storage = await seededStore();
    const original = await ledgerOf(storage);
    const history = earlierCopiesOf(storage);
    // Shares its history with the test, which looks below for the copy the guard has put there.
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), history);
    const file = await otherSnapshot('From the file');
    await guard.restore(file);
    // One change is enough for the second restore of the same file to count as a real one and not
    // as `unchanged`.
    await storage.insertCustomer(makeCustomer({ name: 'Added after the restore' }));
    const worked = await ledgerOf(storage);

    // The undo copy now has to hold the ledger with this added account. The one it held before,
    // the original, moves to the history and is not simply written over.
    expect((await guard.restore(file)).kind).toBe('restored');
    // The undo brings back the work since the first restore.
    expect((await guard.undoLastRestore()).kind).toBe('undone');
    expect(await ledgerOf(storage)).toEqual(worked);
    // The ledger from before the first restore is on a file the user can restore.
    const [kept] = await history.list();
    // The counts tell which ledger was kept: 2 accounts, 2 entries and 1 reminder are the seeded
    // one, whereas the restored snapshot had a single account and no entries.
    expect(kept?.counts).toEqual({ accounts: 2, entries: 2, reminders: 1 });
    expect((await guard.restore(await history.read(kept!))).kind).toBe('restored');
    // A snapshot holds the records, not the marks of deleted reminders.
    const back = await ledgerOf(storage);
    expect([back.customers, back.transactions, back.reminders]).toEqual([
      original.customers,
      original.transactions,
      original.reminders,
    ]);
  });

  it('a restore after an undo keeps the ledger the undo replaced among the earlier copies', async () => {
    const storage = await seededStore();
    const history = earlierCopiesOf(storage);
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), history);
    await guard.restore(await otherSnapshot('First'));
    // After the undo this account is in the redo copy, which the next restore lets go. It must
    // therefore turn up in the history.
    await storage.insertCustomer(makeCustomer({ name: 'Work on the first' }));
    await guard.undoLastRestore();
    await guard.restore(await otherSnapshot('Second'));
    const names = await Promise.all(
      (await history.list()).map(async (copy) =>
        JSON.parse(await history.read(copy)).customers.map((c: { name: string }) => c.name),
      ),
    );
    // Looks for this ledger anywhere in the list, since other copies may be kept beside it and
    // their order does not matter here.
    expect(names).toContainEqual(['First', 'Work on the first']);
  });

  it('without anywhere to keep the earlier copy, the second restore is refused and nothing changes', async () => {
    const storage = await seededStore();
    // No history is passed, so there is nowhere for the first undo copy to go. The guard then
    // prefers refusing the second restore to losing the ledger from before the first.
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    await guard.restore(await otherSnapshot('First'));
    const copyBefore = await readFile(safetyCopyOnDisk(), 'utf8');
    const before = await ledgerOf(storage);
    expect(await guard.restore(await otherSnapshot('Second'))).toEqual({ kind: 'no-safety-copy' });
    expect(await ledgerOf(storage)).toEqual(before);
    expect(await readFile(safetyCopyOnDisk(), 'utf8')).toBe(copyBefore);
  });
});

describe('a damaged safety copy', () => {
  it('does not stop the next restore: it is kept among the earlier copies, byte for byte', async () => {
    const storage = await seededStore();
    const history = earlierCopiesOf(storage);
    const guard = new RestoreGuard(storage, new NodeFileSystem(root), history);
    await guard.restore(await otherSnapshot('First'));
    // The copy breaks off inside a name, so it cannot be parsed and its records cannot be counted.
    // The next restore still has to go through, and must not throw these bytes away.
    await writeFile(safetyCopyOnDisk(), '{"customers":[{"id":"c1","name":"Cut o');
    expect((await guard.restore(await otherSnapshot('Second'))).kind).toBe('restored');
    const [kept] = await history.list();
    // Read back as the same broken text: the history took the file as it was, without parsing it
    // or writing it anew.
    expect(await history.read(kept!)).toBe('{"customers":[{"id":"c1","name":"Cut o');
  });
});
