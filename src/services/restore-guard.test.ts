import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../testing/builders';
import {
  RestoreGuard,
  SAFETY_COPY_FILE_NAME,
  backupFileName,
  checkBackupFile,
  checkSnapshot,
  type SnapshotRefusal,
} from './restore-guard';
import { StorageService } from './storage/storage-service';
import { SyncService } from './sync-service';

let root: string;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'restore-guard-'));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

const safetyCopyOnDisk = () => join(root, 'documents', SAFETY_COPY_FILE_NAME);
const utf8 = (text: string) => new TextEncoder().encode(text);
const fileOf = (bytes: Uint8Array, size = bytes.length) => ({ size, readBytes: async () => bytes });

/** The three lists as they are written, to compare ledgers record by record. */
async function ledgerOf(storage: StorageService) {
  return {
    customers: (await storage.getCustomers()).map((c) => c.toMap()),
    transactions: (await storage.getTransactions()).map((t) => t.toMap()),
    reminders: (await storage.getReminders()).map((r) => r.toMap()),
    deleted: [...(await storage.getDeletedReminderIds())],
  };
}

/** A store with two accounts, an entry each, a reminder and a remembered deleted reminder. */
async function seededStore(files = new NodeFileSystem(root)) {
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
  await storage.deleteReminder('rem_gone');
  return storage;
}

/** A snapshot from another store, holding one account and nothing else. */
async function otherSnapshot(name = 'Bhola Nath'): Promise<string> {
  const other = new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'other-'))));
  await other.insertCustomer(makeCustomer({ name }));
  return other.exportBackup();
}

describe('checking a file before a restore', () => {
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
    const readBytes = vi.fn(async () => new Uint8Array(0));
    expect(await checkBackupFile({ size: 300 * 1024 * 1024, readBytes })).toEqual({
      isAccepted: false,
      refusal: 'too-large',
    });
    expect(readBytes).not.toHaveBeenCalled();
  });

  it('reads a real snapshot, with or without a byte-order mark, and counts what it holds', async () => {
    const text = await (await seededStore()).exportBackup();
    for (const bytes of [utf8(text), new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(text)])]) {
      const check = await checkBackupFile(fileOf(bytes));
      expect(check).toMatchObject({
        isAccepted: true,
        text,
        counts: { accounts: 2, entries: 2, reminders: 1 },
      });
      expect(check.isAccepted && check.exportedAt?.toIso()).toBe(JSON.parse(text).exported_at);
    }
  });

  it('takes a snapshot of any version and without reminders, as the import does', async () => {
    const check = await checkSnapshot('{"backup_version":7,"customers":[],"transactions":[]}');
    expect(check).toMatchObject({ isAccepted: true, counts: { accounts: 0, entries: 0, reminders: 0 } });
    expect(check.isAccepted && check.exportedAt).toBeNull();
  });

  it('names the file by the local day of the export', () => {
    expect(backupFileName(DateTime.local({ year: 2025, month: 3, day: 5, hour: 23, minute: 59 }))).toBe(
      'ledger-backup-2025-03-05.json',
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
    expect(await guard.undoLastRestore()).toEqual({ kind: 'no-copy' });
    expect(await ledgerOf(storage)).toEqual(before);
  });

  it('keeps the copy across a restart of the app, and the profile stays as it is', async () => {
    const storage = await seededStore();
    await storage.saveUserProfile({ is_signed_up: true, name: 'Ramesh' });
    const before = await ledgerOf(storage);
    await new RestoreGuard(storage, new NodeFileSystem(root)).restore(await otherSnapshot());
    await storage.whenIdle();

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
    const copyText = await readFile(safetyCopyOnDisk(), 'utf8');

    // A file checked good before does not vouch for another text.
    expect((await guard.checkFile(fileOf(utf8(await otherSnapshot())))).isAccepted).toBe(true);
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
    const guard = new RestoreGuard(storage, new NoSafetyCopy(root));
    const before = await ledgerOf(storage);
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
    await writeFile(safetyCopyOnDisk(), '{"customers":[{"id":');

    expect(await guard.checkSafetyCopy()).toEqual({ isAccepted: false, refusal: 'not-json' });
    expect(await guard.undoLastRestore()).toEqual({ kind: 'unreadable-copy' });
    expect(await ledgerOf(storage)).toEqual(restored);
    expect(await guard.hasSafetyCopy()).toBe(true);
  });

  it('runs overlapping restores one after the other, so an undo goes back one step', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    const [first, second] = [await otherSnapshot('First'), await otherSnapshot('Second')];
    await Promise.all([guard.restore(first), guard.restore(second)]);
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['Second']);
    await guard.undoLastRestore();
    expect((await storage.getCustomers()).map((c) => c.name)).toEqual(['First']);
  });

  it('announces when the safety copy comes and goes', async () => {
    const guard = new RestoreGuard(await seededStore(), new NodeFileSystem(root));
    const seen: boolean[] = [];
    guard.subscribe(() => void guard.hasSafetyCopy().then((has) => seen.push(has)));
    await guard.restore(await otherSnapshot());
    await guard.undoLastRestore();
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
  });

  it('guards the backup panel’s restores through a store-shaped wrapper', async () => {
    const storage = await seededStore();
    const guard = new RestoreGuard(storage, new NodeFileSystem(root));
    const sync = new SyncService(
      { exportBackup: () => storage.exportBackup(), importBackup: (text) => guard.safeImport(text) },
      async () => {},
    );
    await sync.loginWithGoogle('asha@example.in', 'Asha');
    const backedUp = await ledgerOf(storage);
    await sync.logout();
    await storage.insertCustomer(makeCustomer({ name: 'Added after the backup' }));
    const beforeRestore = await ledgerOf(storage);

    expect(await sync.loginWithGoogle('asha@example.in', 'Asha')).toBe(true);
    expect(await ledgerOf(storage)).toEqual(backedUp);
    expect(await guard.hasSafetyCopy()).toBe(true);
    await guard.undoLastRestore();
    expect(await ledgerOf(storage)).toEqual(beforeRestore);
  });
});
