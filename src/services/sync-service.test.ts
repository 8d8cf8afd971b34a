/*
 * Runs the sync service against real files in a temporary folder, with its waits replaced so that
 * no real time passes. Each case seeds a ledger with one customer and one transaction, then
 * connects, disconnects and backs up, and checks what the ledger, the copies and the announcements
 * hold. The recorded waits show which path a connection took: 1200 then 1500 is a login followed
 * by a first copy, 1200 then 1000 a login followed by a look at an existing copy. The first group
 * builds the service so that it restores by itself; the second routes imports through the restore
 * guard and answers the pending restore as a panel would. A restart is played by new service
 * objects over the same folder.
 */
import { gunzipSync } from 'node:zlib';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sha256Hex } from '../lib/digest';
import { identiconDataUrl } from '../lib/identicon';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { LedgerHistory } from './ledger-history';
import { PhoneBackupCopies } from './panel-copies';
import { RestoreGuard } from './restore-guard';
import { JOURNAL_FILE_NAME, StorageService } from './storage/storage-service';
import { SyncService, type Wait } from './sync-service';

let folder: string;
// A new folder for each test, so no ledger or copy left by one test can turn another's first
// connection into a restore.
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sync-'));
});
afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because the folder is assigned anew before each test.
 */
const panelFolder = () => join(folder, 'documents', 'backups', 'panel');

/** A backup service over copies on the phone, in the test's folder. */
function phoneSync(storage: StorageService, wait: Wait, files = new NodeFileSystem(folder)) {
  // No options are passed, so asksBeforeRestore stays false and a copy that differs from the
  // ledger is imported at once.
  return new SyncService(storage, wait, new PhoneBackupCopies(files));
}

/**
 * The seeded ledger has to be stored before a test connects, since the first connection copies
 * whatever the storage exports. The wait given to the service notes the milliseconds asked for and
 * resolves straight away.
 */
async function setUp() {
  const storage = new StorageService(new NodeFileSystem(folder));
  const first = makeCustomer({ name: 'Ramesh' });
  await storage.insertCustomer(first);
  await storage.insertTransaction(makeTransaction({ customerId: first.id, amount: 2500 }));
  const waits: number[] = [];
  const sync = phoneSync(storage, async (ms) => {
    waits.push(ms);
  });
  // Each announcement as [isSyncing, connected address, has a sync time].
  const seen: [boolean, string | null, boolean][] = [];
  // The state is read at the moment of each announcement, so a field set after its emit would show
  // up here as a wrong row.
  sync.subscribe(() => seen.push([sync.isSyncing, sync.account?.email ?? null, sync.lastSyncTime !== null]));
  return { storage, sync, waits, seen, first };
}

const names = async (storage: StorageService) => (await storage.getCustomers()).map((c) => c.name);

describe('SyncService', () => {
  it('makes a first copy at the first connection and leaves the ledger as it is', async () => {
    const { storage, sync, waits, seen } = await setUp();
    const customers = await storage.getCustomers();
    expect(await sync.loginWithGoogle('asha@example.in', 'Asha')).toBe(true);
    // With no copy under the address, the login wait is followed by the backup wait of 1500, not
    // the restore wait of 1000.
    expect(waits).toEqual([1200, 1500]);
    // Two pairs of announcements: the login turns isSyncing on and off, then the backup does the
    // same. The account is already connected in the second row while the sync time comes only in
    // the fourth, after the copy is written.
    expect(seen).toEqual([
      [true, null, false],
      [false, 'asha@example.in', false],
      [true, 'asha@example.in', false],
      [false, 'asha@example.in', true],
    ]);
    expect(sync.account).toMatchObject({ displayName: 'Asha', email: 'asha@example.in' });
    // Compared by identity, not content: a backup only exports, so the storage must still hand out
    // the very same list.
    expect(await storage.getCustomers()).toBe(customers);
    const copy = JSON.parse((await sync.remoteBackups.get('asha@example.in')) ?? '{}');
    expect(copy.customers).toEqual(customers.map((c) => c.toMap()));
    expect(copy.transactions).toHaveLength(1);
  });

  it('restores the copy when the same address connects again; later changes are gone', async () => {
    const { storage, sync, waits, seen } = await setUp();
    await sync.loginWithGoogle('asha@example.in', 'Asha');
    await sync.logout();
    expect(sync.account).toBeNull();
    expect(sync.lastSyncTime).toBeNull();
    // Added while disconnected, so the copy does not hold it. Without this difference the ledger
    // would match the copy and the service would finish without importing anything.
    await storage.insertCustomer(makeCustomer({ name: 'Later' }));
    // Both arrays are emptied in place because the wait and the subscriber hold on to these same
    // arrays; the rows from the first login and the logout are dropped.
    waits.length = 0;
    seen.length = 0;
    expect(await sync.loginWithGoogle('asha@example.in', 'Asha')).toBe(true);
    expect(waits).toEqual([1200, 1000]);
    expect(seen).toEqual([
      [true, null, false],
      [false, 'asha@example.in', false],
      [true, 'asha@example.in', false],
      [false, 'asha@example.in', true],
    ]);
    expect(await names(storage)).toEqual(['Ramesh']);
    expect(await storage.getTransactions()).toHaveLength(1);
  });

  it('keeps independent copies for two addresses', async () => {
    const { storage, sync } = await setUp();
    await sync.loginWithGoogle('a@example.in', 'A');
    await sync.logout();
    await storage.insertCustomer(makeCustomer({ name: 'Only in B' }));
    await sync.loginWithGoogle('b@example.in', 'B');
    // The second address has no copy yet, so connecting leaves the ledger alone and copies it as
    // it stands, with both customers. From here the two copies differ, and each later connection
    // swaps the ledger for that address's own.
    expect(await names(storage)).toEqual(['Ramesh', 'Only in B']);
    await sync.logout();
    await sync.loginWithGoogle('a@example.in', 'A');
    expect(await names(storage)).toEqual(['Ramesh']);
    await sync.logout();
    await sync.loginWithGoogle('b@example.in', 'B');
    expect(await names(storage)).toEqual(['Ramesh', 'Only in B']);
  });

  it('uses the default name and the placeholder address, with the picture of an empty address', async () => {
    const { sync } = await setUp();
    await sync.loginWithGoogle('', '');
    // The picture is drawn from the email as passed in, here the empty text, while the stored
    // address falls back to the placeholder. The copy's file name, checked below, follows the
    // stored address.
    expect(sync.account).toEqual({
      displayName: 'Ruzo Zozed Owner',
      email: 'owner@ledger.local',
      photoUrl: await identiconDataUrl(''),
    });
    expect(await readdir(panelFolder())).toEqual([`${await sha256Hex('owner@ledger.local')}.json.gz`]);
  });

  it('draws the picture on the phone from the typed address: no address outside, one picture per address', async () => {
    const { sync } = await setUp();
    const typed = 'x@y.in&seed=z#/../evil?';
    await sync.loginWithGoogle(typed, 'X');
    const photoUrl = sync.account?.photoUrl ?? '';
    expect(photoUrl.startsWith('data:image/svg+xml,')).toBe(true);
    // The SVG namespace is itself an http address, so it is cut out before the check that no other
    // one is present.
    const svg = decodeURIComponent(photoUrl).replace('xmlns="http://www.w3.org/2000/svg"', '');
    expect(svg).not.toContain('http');
    expect(svg).not.toContain('evil');
    expect(photoUrl).toBe(await identiconDataUrl(typed));
    await sync.logout();
    await sync.loginWithGoogle('ramesh@example.in', 'R');
    expect(sync.account?.photoUrl).not.toBe(photoUrl);
  });

  it('returns false without waiting or announcing while disconnected', async () => {
    const { sync, waits, seen } = await setUp();
    // Both calls return before they touch isSyncing or the wait, which is why neither array gains
    // an entry.
    expect(await sync.backupToDrive()).toBe(false);
    expect(await sync.checkAndRestoreFromDrive()).toBe(false);
    expect(waits).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('backs up again on demand, replacing the earlier copy', async () => {
    const { storage, sync, waits } = await setUp();
    await sync.loginWithGoogle('a@example.in', 'A');
    await storage.insertCustomer(makeCustomer({ name: 'Added' }));
    expect(await sync.backupToDrive()).toBe(true);
    // 1200 for the login, 1500 for its first copy, 1500 for the copy made on demand. The second
    // copy has two customers where the first had one.
    expect(waits).toEqual([1200, 1500, 1500]);
    expect(JSON.parse((await sync.remoteBackups.get('a@example.in')) ?? '{}').customers).toHaveLength(2);
  });

  it('stores nothing when the account is disconnected during the backup wait', async () => {
    const { storage } = await setUp();
    let release = () => {};
    let reachBackupWait = () => {};
    // Resolves when the service asks for the 1500 wait, so the test can disconnect at exactly that
    // point instead of guessing at timing.
    const atBackupWait = new Promise<void>((resolve) => (reachBackupWait = resolve));
    const sync = phoneSync(storage, (ms) => {
      // Only the backup wait is held open; the login wait of 1200 passes at once. The release
      // function is set in the same synchronous run that signals the wait, so it is ready before
      // the test goes on.
      if (ms !== 1500) return Promise.resolve();
      reachBackupWait();
      return new Promise<void>((resolve) => (release = resolve));
    });
    const login = sync.loginWithGoogle('a@example.in', 'A');
    await atBackupWait;
    expect(sync.isSyncing).toBe(true);
    await sync.logout();
    const versionAtLogout = sync.getVersion();
    release();
    // The login reports true whatever became of the backup it started; the missing copy and sync
    // time below show that the backup itself gave up.
    expect(await login).toBe(true);
    expect(sync.isSyncing).toBe(false);
    // Exactly one more announcement after the logout: the failed backup turning isSyncing off.
    expect(sync.getVersion()).toBe(versionAtLogout + 1);
    expect(await sync.remoteBackups.has('a@example.in')).toBe(false);
    expect(sync.lastSyncTime).toBeNull();
  });

  it('keeps its copies over a restart: the same address connecting again restores from its copy', async () => {
    const { storage, sync } = await setUp();
    await sync.loginWithGoogle('a@example.in', 'A');
    await storage.insertCustomer(makeCustomer({ name: 'After the copy' }));
    // A new storage and new copies over the same folder share nothing in memory with the first
    // service, so the copy can only be found on disk.
    const restartedStore = new StorageService(new NodeFileSystem(folder));
    const waits: number[] = [];
    const restarted = phoneSync(restartedStore, async (ms) => void waits.push(ms));
    await restarted.loginWithGoogle('a@example.in', 'A');
    expect(waits).toEqual([1200, 1000]);
    expect(await names(restartedStore)).toEqual(['Ramesh']);
  });

  it('keeps each copy gzip-compressed, in a file named by the address whatever was typed', async () => {
    const { storage, sync } = await setUp();
    // Path separators, parent steps and a NUL character would lead out of the folder or be refused
    // as a file name if the address were used as it is; the name is a hash in hex instead.
    const typed = '../../tamrolo_database.json\\x/..\u0000@evil';
    await sync.loginWithGoogle(typed, 'X');
    const [name, ...others] = await readdir(panelFolder());
    expect(others).toEqual([]);
    expect(name).toMatch(/^[0-9a-f]{64}\.json\.gz$/);
    // Next to the journal there is only the backups folder, so the parent steps in the address
    // placed nothing here.
    expect(await readdir(join(folder, 'documents'))).toEqual(['backups', JOURNAL_FILE_NAME]);
    const stored = await readFile(join(panelFolder(), name ?? ''));
    // The two bytes every gzip file begins with.
    expect([...stored.subarray(0, 2)]).toEqual([0x1f, 0x8b]);
    expect(JSON.parse(gunzipSync(stored).toString('utf8')).customers).toEqual(
      (await storage.getCustomers()).map((c) => c.toMap()),
    );
  });

  it('reports a backup whose copy could not be written as failed, and keeps the last sync time', async () => {
    const { storage } = await setUp();
    class NoRoomForCopies extends NodeFileSystem {
      override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
        // Only the copies get this file system; the storage keeps its own, so the export succeeds
        // and the write of the copy is what fails.
        if (path.includes('/backups/panel/')) throw new Error('QuotaExceededError');
        return super.writeBytes(path, bytes);
      }
    }
    const sync = phoneSync(storage, async () => undefined, new NoRoomForCopies(folder));
    // The login finds no copy and tries a first backup, which already fails once; the call below
    // is a second failure.
    await sync.loginWithGoogle('a@example.in', 'A');
    expect(sync.lastSyncTime).toBeNull();
    expect(await sync.backupToDrive()).toBe(false);
    expect(sync.isSyncing).toBe(false);
    expect(sync.lastSyncTime).toBeNull();
  });
});

describe('a panel that asks before it restores, as the app has it', () => {
  const noWait: Wait = async () => {};

  /** The app's wiring: restores through the guard, its earlier copies in the daily copies. */
  function asking(storage: StorageService) {
    const files = new NodeFileSystem(folder);
    const guard = new RestoreGuard(storage, files, new LedgerHistory(storage, files));
    // The service exports straight from the storage but imports through the guard. As it asks
    // first, it does not import a differing copy itself: the test hands the pending snapshot to
    // the guard.
    const sync = new SyncService(
      { exportBackup: () => storage.exportBackup(), importBackup: (text) => guard.safeImport(text) },
      noWait,
      new PhoneBackupCopies(files),
      { asksBeforeRestore: true },
    );
    return { guard, sync };
  }

  const names = async (storage: StorageService) => (await storage.getCustomers()).map((c) => c.name);

  it('connected twice with nothing changed, restores nothing and keeps no safety copy', async () => {
    const { storage } = await setUp();
    const { guard, sync } = asking(storage);
    await sync.loginWithGoogle('asha@example.in', 'Asha');
    await sync.logout();
    expect(await sync.loginWithGoogle('asha@example.in', 'Asha')).toBe(true);
    // The copy and the exported ledger have the same key, so the service marks itself synced
    // before it reaches the question. The guard is not called, hence no safety copy.
    expect(sync.pendingRestore).toBeNull();
    expect(sync.lastSyncTime).not.toBeNull();
    expect(await guard.hasSafetyCopy()).toBe(false);
  });

  it('connected again after a restart with an added account, waits for the answer; a restore then can be undone', async () => {
    const { storage } = await setUp();
    await asking(storage).sync.loginWithGoogle('asha@example.in', 'Asha');
    const added = makeCustomer({ name: 'Added since the copy' });
    await storage.insertCustomer(added);
    await storage.insertTransaction(makeTransaction({ id: 't-since', customerId: added.id, amount: 900 }));
    const restarted = new StorageService(new NodeFileSystem(folder));
    const { guard, sync } = asking(restarted);

    await sync.loginWithGoogle('asha@example.in', 'Asha');
    expect(await names(restarted)).toEqual(['Ramesh', 'Added since the copy']);
    // The counts are those of the copy, not of the phone: the added customer and its entry make
    // two of each in the ledger, but the copy has one of each.
    expect(sync.pendingRestore?.counts).toEqual({ accounts: 1, entries: 1, reminders: 0 });
    expect((await restarted.getTransactions()).map((entry) => entry.id)).toContain('t-since');
    expect(sync.lastSyncTime).toBeNull();

    // Kept: nothing changes, and the copy stays for a later answer.
    sync.settlePendingRestore(false);
    expect(sync.pendingRestore).toBeNull();
    expect(await names(restarted)).toEqual(['Ramesh', 'Added since the copy']);

    // Keeping the ledger left the copy untouched, so connecting again finds the same difference
    // and asks once more.
    await sync.logout();
    await sync.loginWithGoogle('asha@example.in', 'Asha');
    const pending = sync.pendingRestore;
    expect((await guard.restore(pending!.snapshot)).kind).toBe('restored');
    // Settling restores nothing by itself; it clears the pending copy and sets the sync time, so
    // it comes after the guard's restore has succeeded.
    sync.settlePendingRestore(true);
    expect(await names(restarted)).toEqual(['Ramesh']);
    expect(sync.lastSyncTime).not.toBeNull();
    // The undo has to bring back the added entry as well as the customer, which the last check
    // confirms by its id.
    expect((await guard.undoLastRestore()).kind).toBe('undone');
    expect(await names(restarted)).toEqual(['Ramesh', 'Added since the copy']);
    expect((await restarted.getTransactions()).map((entry) => entry.id)).toContain('t-since');
  });
});
