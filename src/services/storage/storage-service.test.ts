/*
 * Runs the store against real files in a temporary folder made for each test, and checks both what
 * it answers and what lies on disk. A second store on the same folder plays the next start of the
 * app. Changes may still sit in the journal, so checks of the data file usually call compact()
 * first, while checks of a failed save read it raw. The store does not reject when a load or save
 * fails, so the tests look at the captured console lines, hasSaveFailed and saveCount instead.
 * Failures are made by spying on the shared file system or by overriding one method of an object
 * that inherits from it.
 */
import { mkdtemp, readdir, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/date-time';
import type { FileSystem } from '../../platform/files';
import { NodeFileSystem } from '../../platform/files-node';
import { Transaction } from '../../models/transaction';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { defaultUserProfile } from '../../models/user-profile';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage-service';
import { itemAt } from '../../lib/item-at';

let root: string;
/**
 * Shared by the stores of a test; a spy set on it therefore reaches stores that were created
 * before the spy.
 */
let files: NodeFileSystem;
let log: ReturnType<typeof vi.spyOn>;

// A new folder for each test keeps journals and set-aside files of one test from being loaded by
// another.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-'));
  files = new NodeFileSystem(root);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/**
 * The path on the real disk. The store names the same file "/documents/…", which the file system
 * places below root.
 */
const dataPath = () => join(root, 'documents', DATA_FILE_NAME);
/**
 * Reads the file as it lies, without asking a store to fold its journal in, so it suits checks
 * that nothing was written.
 */
const readRawDataFile = () => readFile(dataPath(), 'utf8');
/** The data file as the store leaves it whole, with the journal folded in. */
async function readDataFile(store: StorageService): Promise<string> {
  // Without this the file could lack the latest changes, which may be in the journal alone.
  await store.compact();
  return readRawDataFile();
}
/**
 * Creates the folder itself because no store has run yet. It has to come before a store's first
 * read, since the store does not read the file again afterwards.
 */
async function writeDataFile(text: string): Promise<void> {
  await mkdir(join(root, 'documents'), { recursive: true });
  await writeFile(dataPath(), text);
}
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

/**
 * Leaves out most of the keys a saved customer has, so the tests using it also rely on the reader
 * filling in the rest.
 */
const customerMap = (id: string) => ({ id, name: `Name ${id}`, phone: '98', category: 'debtor' });
/**
 * The date is a parameter so that a single entry of a list can be given one the reader rejects.
 */
const entryMap = (id: string, date = '2024-01-01T00:00:00.000') => ({
  id,
  customer_id: 'c1',
  amount: 10,
  date,
});

describe('loading the data file', () => {
  // Reading, init() and even compact() must leave the folder empty as long as nothing has changed.
  // The folder itself has to exist by then, or readdir would fail.
  it('starts empty with the default profile and writes nothing until the first change', async () => {
    const store = new StorageService(files);
    expect(await store.getCustomers()).toEqual([]);
    expect(await store.getTransactions()).toEqual([]);
    expect(await store.getReminders()).toEqual([]);
    expect(await store.getUserProfile()).toEqual(defaultUserProfile());
    await store.init();
    await store.compact();
    expect(await readdir(join(root, 'documents'))).toEqual([]);
    await store.insertCustomer(makeCustomer());
    await store.compact();
    expect(await files.exists('/documents/' + DATA_FILE_NAME)).toBe(true);
  });

  // A missing section is not an error: it counts as empty, or as the default profile, and nothing
  // is logged.
  it('loads a file holding only accounts', async () => {
    await writeDataFile(JSON.stringify({ customers: [customerMap('c1'), customerMap('c2')] }));
    const store = new StorageService(files);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(await store.getTransactions()).toEqual([]);
    expect(await store.getUserProfile()).toEqual(defaultUserProfile());
    expect(loggedLines()).toEqual([]);
  });

  it('reads the file only once', async () => {
    await writeDataFile(JSON.stringify({ customers: [customerMap('c1')] }));
    const store = new StorageService(files);
    // Three calls started together must share one load; the file is then replaced behind the
    // store's back, and the single customer still answered shows it was not read again.
    await Promise.all([store.getCustomers(), store.getUserProfile(), store.init()]);
    await writeDataFile(JSON.stringify({ customers: [] }));
    expect(await store.getCustomers()).toHaveLength(1);
  });

  it.each([
    ['malformed JSON', '{"customers": [', { customers: 0, transactions: 0 }],
    ['a JSON array', '[]', { customers: 0, transactions: 0 }],
    [
      'a rejected date in the second entry',
      JSON.stringify({
        customers: [customerMap('c1')],
        transactions: [entryMap('t1'), entryMap('t2', '31/01/2024')],
        reminders: [],
        userProfile: { is_signed_up: true },
      }),
      { customers: 1, transactions: 0 },
    ],
    [
      'a wrong type in the profile',
      JSON.stringify({ customers: [customerMap('c1')], transactions: [entryMap('t1')], userProfile: [] }),
      { customers: 1, transactions: 1 },
    ],
  ])('on %s keeps what was read, prints one line and keeps the file aside', async (_, text, counts) => {
    // Sections fail as a whole and in order: a bad second entry costs the first one too, giving 0
    // transactions, but the customers read before it stay. A profile of the wrong type comes after
    // the lists and costs none of them.
    await writeDataFile(text);
    // A fixed clock makes the name of the set-aside file predictable, since its suffix is the time
    // in milliseconds.
    const store = new StorageService(files, { nowMillis: () => 1_700_000_000_000 });
    expect(await store.getCustomers()).toHaveLength(counts.customers);
    expect(await store.getTransactions()).toHaveLength(counts.transactions);
    expect(await store.getUserProfile()).toEqual(defaultUserProfile());
    expect(loggedLines()[0]).toMatch(/^Error loading ledger data: .+/);
    const asidePath = `${dataPath()}.unreadable-1700000000000`;
    expect(await readFile(asidePath, 'utf8')).toBe(text);

    // The first save after a failed load replaces the data file, so the copy set aside is by then
    // the one place where the unread rest still exists; it must not change.
    await store.insertCustomer(makeCustomer({ id: 'new' }));
    expect(await readFile(asidePath, 'utf8')).toBe(text);
    expect(JSON.parse(await readDataFile(store)).customers.at(-1).id).toBe('new');
  });

  it('refuses to write over an unreadable file it could not keep aside', async () => {
    await writeDataFile('not json');
    // The object inherits every method from the real file system and overrides copy alone, so
    // reading and writing work and just the setting aside fails.
    const failingCopy: FileSystem = Object.assign(Object.create(files) as NodeFileSystem, {
      copy: () => Promise.reject(new Error('disk full')),
    });
    const store = new StorageService(failingCopy);
    await store.insertCustomer(makeCustomer());
    // The insert resolves, yet the file keeps its old bytes: with no copy made, writing would
    // destroy the original. The customer is still held in memory.
    expect(await readRawDataFile()).toBe('not json');
    expect(loggedLines().some((line) => line.startsWith('Error saving ledger data: '))).toBe(true);
    expect(await store.getCustomers()).toHaveLength(1);
  });
});

describe('the written data file', () => {
  // Compares the whole text, so a change in key order, spacing or number form shows up, which
  // comparing parsed JSON would miss.
  it('is the compact form, byte for byte', async () => {
    const store = new StorageService(files);
    // A date without time or zone is taken as local midnight, which is why the expected texts end
    // in T00:00:00.000 without a Z.
    const created = DateTime.parse('2024-03-05');
    await store.insertCustomer(
      makeCustomer({
        id: 'c1',
        name: 'सुनीता',
        phone: '9876543210',
        category: 'creditor',
        createdAt: created,
      }),
    );
    await store.insertTransaction(
      makeTransaction({ id: 't1', customerId: 'c1', amount: 5000, date: created, description: '₹ udhaar' }),
    );
    await store.insertReminder(
      makeReminder({
        id: 'rem_t1',
        customerId: 'c1',
        title: 'T',
        content: 'C',
        dueDate: created,
        isCompleted: true,
      }),
    );
    // Overwriting keys after a spread keeps their places, so is_signed_up and name stay where the
    // default profile has them, as the expected text requires.
    await store.saveUserProfile({ ...defaultUserProfile(), is_signed_up: true, name: 'Owner' });
    // Worth noticing in the text: whole amounts keep a decimal (5000.0), a completed flag is 1, an
    // unset due date is written as null, and there is no interest_method, which the next test
    // expects for a reducing account.
    expect(await readDataFile(store)).toBe(
      '{"customers":[{"id":"c1","name":"सुनीता","phone":"9876543210","email":"","category":"creditor",' +
        '"guarantor_name":"","guarantor_phone":"","guarantor_id_proof_path":"","id_proof_path":"",' +
        '"cheque_photo_path":"","created_at":"2024-03-05T00:00:00.000"}],' +
        '"transactions":[{"id":"t1","customer_id":"c1","type":"payment","amount":5000.0,' +
        '"date":"2024-03-05T00:00:00.000","description":"₹ udhaar","interest_type":"none","interest_rate":0.0,' +
        '"interest_interval":"monthly","compounding_frequency_months":1,"due_date":null}],' +
        '"reminders":[{"id":"rem_t1","customer_id":"c1","title":"T","content":"C",' +
        '"due_date":"2024-03-05T00:00:00.000","is_completed":1}],' +
        '"userProfile":{"is_signed_up":true,"name":"Owner","email":"","phone":"","password":"",' +
        '"is_logged_in":false,"stay_logged_in":false}}',
    );
  });

  it('carries a reducing account’s interest method after its cheque photo', async () => {
    const store = new StorageService(files);
    const account = makeCustomer({
      id: 'c1',
      interestMethod: 'reducing',
      createdAt: DateTime.parse('2024-03-05'),
    });
    await store.insertCustomer(account);
    expect(await readDataFile(store)).toContain(
      '"cheque_photo_path":"","interest_method":"reducing","created_at":"2024-03-05T00:00:00.000"}',
    );
    const [reread] = await new StorageService(files).getCustomers();
    expect(reread?.interestMethod).toBe('reducing');
    // The method must also survive a snapshot, so it is exported and imported by a store on
    // another folder, and the complete record is compared.
    const other = new StorageService(new NodeFileSystem(await mkdtemp(join(tmpdir(), 'store-other-'))));
    expect(await other.importBackup(await store.exportBackup())).toBe(true);
    expect((await other.getCustomers()).map((c) => c.toJson())).toEqual([account.toJson()]);
  });

  it('is read back into the same lists by a new store', async () => {
    const first = new StorageService(files);
    await first.insertCustomer(makeCustomer({ id: 'c1' }));
    // The due date is the current time, so the fraction of a second has to survive the file as
    // well.
    await first.insertTransaction(makeTransaction({ id: 't1', customerId: 'c1', dueDate: DateTime.now() }));
    await first.insertReminder(makeReminder({ id: 'r1', customerId: 'c1' }));
    const second = new StorageService(files);
    // Gives the full JSON text of each record, so fields are compared and not just which records
    // exist.
    const ids = async (store: StorageService) => [
      ...(await store.getCustomers()).map((r) => r.toJson()),
      ...(await store.getTransactions()).map((r) => r.toJson()),
      ...(await store.getReminders()).map((r) => r.toJson()),
    ];
    expect(await ids(second)).toEqual(await ids(first));
  });
});

describe('changes', () => {
  // For a list of a and b, planInsertReplacing gives drop [0] and puts the new a at position 1, so
  // the result is b, then a with its new name.
  it('insert replaces a record of the same id and puts the new one last', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'a', name: 'Old' }));
    await store.insertCustomer(makeCustomer({ id: 'b' }));
    await store.insertCustomer(makeCustomer({ id: 'a', name: 'New' }));
    expect((await store.getCustomers()).map((c) => `${c.id}:${c.name}`)).toEqual(['b:Ramesh Kumar', 'a:New']);
  });

  it('update keeps the place and an unknown id changes nothing and writes nothing', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'a' }));
    await store.insertCustomer(makeCustomer({ id: 'b' }));
    const before = await store.getCustomers();
    // Counted before the updates, so the test can show that an unknown id causes no save, rather
    // than one that happens to write the same content.
    const writes = store.saveCount;
    await store.updateCustomer(makeCustomer({ id: 'zz' }));
    await store.updateReminder(makeReminder({ id: 'zz' }));
    expect(store.saveCount).toBe(writes);
    // Compares identity, not content: the very same array must come back, because callers may key
    // caches by the list.
    expect(await store.getCustomers()).toBe(before);
    await store.updateCustomer(makeCustomer({ id: 'a', name: 'Renamed' }));
    expect((await store.getCustomers()).map((c) => c.name)).toEqual(['Renamed', 'Ramesh Kumar']);
  });

  it('hands out lists that cannot be changed and stay as they were', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'a' }));
    const list = await store.getCustomers();
    // The cast gets past the readonly type to reach the frozen array, where push throws at run
    // time.
    expect(() => (list as unknown[]).push(1)).toThrow();
    // The next change builds a new array, so the list handed out earlier keeps its one customer.
    await store.insertCustomer(makeCustomer({ id: 'b' }));
    expect(list).toHaveLength(1);
  });

  it('deleting an entry removes its reminder and leaves the account’s others', async () => {
    const store = new StorageService(files);
    await store.insertTransaction(makeTransaction({ id: 'e1', customerId: 'c1' }));
    await store.insertTransaction(makeTransaction({ id: 'e2', customerId: 'c1' }));
    // The link between an entry and its reminder is the id alone: "rem_" followed by the entry's
    // id.
    await store.insertReminders([
      makeReminder({ id: 'rem_e1', customerId: 'c1' }),
      makeReminder({ id: 'rem_e2', customerId: 'c1' }),
    ]);
    // Both entries belong to c1, so removing reminders by account instead of by entry would
    // wrongly take rem_e2 too.
    await store.deleteTransaction('e1');
    expect((await store.getTransactions()).map((t) => t.id)).toEqual(['e2']);
    expect((await store.getReminders()).map((r) => r.id)).toEqual(['rem_e2']);
  });

  it('deleting an account removes its entries and every reminder of it', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'c1' }));
    await store.insertCustomer(makeCustomer({ id: 'c2' }));
    await store.insertTransaction(makeTransaction({ id: 'e1', customerId: 'c1' }));
    await store.insertTransaction(makeTransaction({ id: 'e2', customerId: 'c2' }));
    // The reminder "manual" matches no entry id, so it can only be found by its customerId; the
    // one for c2 must stay.
    await store.insertReminders([
      makeReminder({ id: 'rem_e1', customerId: 'c1' }),
      makeReminder({ id: 'manual', customerId: 'c1' }),
      makeReminder({ id: 'rem_e2', customerId: 'c2' }),
    ]);
    await store.deleteCustomer('c1');
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['c2']);
    expect((await store.getTransactions()).map((t) => t.id)).toEqual(['e2']);
    expect((await store.getReminders()).map((r) => r.id)).toEqual(['rem_e2']);
  });

  // Unlike an update with an unknown id, a delete that finds nothing still counts as a save, so
  // three deletes give 3.
  it('deletes save even when nothing matched', async () => {
    const store = new StorageService(files);
    await store.deleteCustomer('none');
    await store.deleteTransaction('none');
    await store.deleteReminder('none');
    expect(store.saveCount).toBe(3);
  });

  it('inserts many reminders with one write', async () => {
    const store = new StorageService(files);
    // With r1 given twice the last one counts but takes the place of the first, because a Map
    // keeps a key where it was first set: the result is r1, r2 and not r2, r1.
    await store.insertReminders([
      makeReminder({ id: 'r1' }),
      makeReminder({ id: 'r2' }),
      makeReminder({ id: 'r1' }),
    ]);
    // The whole batch is one change and one save, not one for each reminder.
    expect(store.saveCount).toBe(1);
    expect((await store.getReminders()).map((r) => r.id)).toEqual(['r1', 'r2']);
  });
});

describe('deleted reminders', () => {
  it('are remembered in the data file until their entry goes', async () => {
    const store = new StorageService(files);
    await store.insertTransaction(makeTransaction({ id: 'e1' }));
    await store.insertReminder(makeReminder({ id: 'rem_e1' }));
    await store.deleteReminder('rem_e1');
    // Deleting the reminder records its id in the saved file, and the line after checks that a new
    // store reads it back.
    expect(JSON.parse(await readDataFile(store)).deleted_reminder_ids).toEqual(['rem_e1']);
    expect([...(await new StorageService(files).getDeletedReminderIds())]).toEqual(['rem_e1']);

    // The remembered id goes with its entry although no reminder is left to delete, and an empty
    // set is left out of the file instead of being written as an empty list.
    await store.deleteTransaction('e1');
    expect(await store.getDeletedReminderIds()).toEqual(new Set());
    expect(JSON.parse(await readDataFile(store))).not.toHaveProperty('deleted_reminder_ids');
  });

  it('travel with a snapshot', async () => {
    const store = new StorageService(files);
    await store.insertReminder(makeReminder({ id: 'rem_e9' }));
    await store.deleteReminder('rem_e9');
    const snapshot = await store.exportBackup();
    await store.deleteCustomer('cust-0');
    // An import replaces the remembered ids along with the lists: a snapshot without them leaves
    // the set empty, and the earlier snapshot then brings rem_e9 back.
    await store.importBackup(JSON.stringify({ customers: [], transactions: [] }));
    expect(await store.getDeletedReminderIds()).toEqual(new Set());
    expect(await store.importBackup(snapshot)).toBe(true);
    expect(await store.getDeletedReminderIds()).toEqual(new Set(['rem_e9']));
  });
});

describe('saving', () => {
  it('ends with the state of the last save started when saves overlap', async () => {
    const store = new StorageService(files);
    // The inserts are started without waiting for each other, so the saves overlap; the order of
    // the calls must still be the order of the list.
    const saves = Array.from({ length: 20 }, (_, i) => store.insertCustomer(makeCustomer({ id: `c${i}` })));
    await Promise.all(saves);
    // Read before readDataFile, so the compaction done there cannot influence the number.
    const saveCount = store.saveCount;
    const written = JSON.parse(await readDataFile(store)).customers.map((c: { id: string }) => c.id);
    expect(written).toEqual((await store.getCustomers()).map((c) => c.id));
    expect(written).toHaveLength(20);
    // Overlapping changes are expected to share writes, so twenty inserts must take fewer than
    // twenty saves.
    expect(saveCount).toBeLessThan(20);
  });

  it('keeps the previous file when a write fails, and the next save writes the change', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'kept' }));
    // Compacting here leaves the file complete, so the next save is one that appends, which is the
    // call made to fail below.
    const before = await readDataFile(store);
    // Bound to the real method before the spy takes its place, so the test can hand the original
    // back to the spy later.
    const realWrite = files.appendBytes.bind(files);
    const spy = vi.spyOn(files, 'appendBytes').mockRejectedValueOnce(new Error('device full'));
    await store.insertCustomer(makeCustomer({ id: 'pending' }));
    // Read raw on purpose: compact() would write the pending customer and hide whether the failed
    // save had touched the file.
    expect(await readRawDataFile()).toBe(before);
    expect((await new StorageService(files).getCustomers()).map((c) => c.id)).toEqual(['kept']);
    expect(loggedLines()).toContain('Error saving ledger data: device full');
    // Memory runs ahead of the disk after the failure: the store answers with both customers,
    // while a new start would find just the first.
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['kept', 'pending']);
    spy.mockImplementation(realWrite);
    // The following save has to bring the customer that failed as well as its own, in the order
    // they were inserted.
    await store.insertCustomer(makeCustomer({ id: 'later' }));
    expect(JSON.parse(await readDataFile(store)).customers.map((c: { id: string }) => c.id)).toEqual([
      'kept',
      'pending',
      'later',
    ]);
  });

  it('leaves no temporary files behind', async () => {
    const store = new StorageService(files);
    // Two overlapping saves and a compaction, after which the data file and the journal must be
    // the only names in the folder.
    await Promise.all([store.insertCustomer(makeCustomer()), store.insertCustomer(makeCustomer())]);
    await store.compact();
    expect((await readdir(join(root, 'documents'))).sort()).toEqual(
      [DATA_FILE_NAME, JOURNAL_FILE_NAME].sort(),
    );
  });
});

describe('saveDocument', () => {
  // A fixed time, since the name of a copy contains it.
  const T = 1_718_000_000_123;
  // Plays the file a picker would hand over: it lies in the temporary folder, and its content
  // includes its name, so a copy can be traced to its source.
  const picked = async (name: string) => {
    const temp = await files.tempDir();
    const path = files.join(temp, name);
    await files.writeText(path, `picture ${name}`);
    return path;
  };

  // The extension is what follows the last dot, with its case kept: "scan.v2.PNG" gives ".PNG". A
  // name without a dot gives a copy without an extension.
  it.each([
    ['photo.jpg', 'cheque', `cheque_${T}.jpg`],
    ['scan.v2.PNG', 'id_proof', `id_proof_${T}.PNG`],
    ['noextension', 'cheque', `cheque_${T}`],
  ])('copies %s as kind %s to %s', async (source, kind, name) => {
    const store = new StorageService(files, { nowMillis: () => T });
    const copy = await store.saveDocument(await picked(source), 'acct-1', kind);
    expect(copy).toBe(`/documents/Tamrolo_Docs/acct-1/${name}`);
    expect(await files.readText(copy)).toBe(`picture ${source}`);
  });

  it('gives each account its own copy of the same picture', async () => {
    const store = new StorageService(files, { nowMillis: () => T });
    const source = await picked('same.jpg');
    // Time, kind and source are the same for both calls, so the folder of the account is all that
    // keeps the second copy from landing on the first.
    const first = await store.saveDocument(source, 'a', 'cheque');
    const second = await store.saveDocument(source, 'b', 'cheque');
    expect(first).not.toBe(second);
    expect(await files.exists(first)).toBe(true);
    expect(await files.exists(second)).toBe(true);
  });

  // A source that is empty or does not exist is no failure: the path comes back as given, no
  // folder is made and nothing is logged.
  it('returns an empty or missing source unchanged and copies nothing', async () => {
    const store = new StorageService(files);
    expect(await store.saveDocument('', 'a', 'cheque')).toBe('');
    expect(await store.saveDocument('/tmp/missing.jpg', 'a', 'cheque')).toBe('/tmp/missing.jpg');
    expect(await files.exists('/documents/Tamrolo_Docs')).toBe(false);
    expect(loggedLines()).toEqual([]);
  });

  // The ids hold separators, parent steps or control characters, each of which would change or
  // break the folder path built from the id.
  it.each(['../outside', 'a/b', 'a\\b', '..', 'tab\there', 'nul\u0000'])(
    'never makes a folder outside the documents folder for the id %j',
    async (id) => {
      const store = new StorageService(files);
      const source = await picked('p.jpg');
      // A refused copy returns the source path, so the caller still has a path to the picture, and
      // the refusal is logged.
      expect(await store.saveDocument(source, id, 'cheque')).toBe(source);
      expect(loggedLines()[0]).toMatch(/^Error saving document file: /);
      // Not even the documents folder may appear: the id has to be refused before any folder is
      // made.
      expect(await readdir(root)).toEqual(['tmp']);
      expect(await readdir(join(root, 'tmp'))).toEqual(['p.jpg']);
    },
  );
});

describe('backup snapshots', () => {
  it('exports an empty ledger as version 1 with the time and three empty lists', async () => {
    const store = new StorageService(files);
    // Taken before the export so that the exported time can be checked against it, with one
    // millisecond of tolerance.
    const before = DateTime.now();
    const snapshot = JSON.parse(await store.exportBackup());
    // The list of keys is compared in order and in full, so the profile and an empty set of
    // deleted reminders must be absent.
    expect(Object.keys(snapshot)).toEqual([
      'backup_version',
      'exported_at',
      'customers',
      'transactions',
      'reminders',
    ]);
    expect(snapshot).toMatchObject({ backup_version: 1, customers: [], transactions: [], reminders: [] });
    expect(DateTime.parse(snapshot.exported_at).isBefore(before.addMicroseconds(-1000))).toBe(false);
    // Exporting is a read: it must not create the data file of an empty ledger.
    expect(await files.exists(`/documents/${DATA_FILE_NAME}`)).toBe(false);
  });

  it('imports what it exported: the same lists in the same order, the profile untouched', async () => {
    const store = new StorageService(files);
    await store.saveUserProfile({ ...defaultUserProfile(), name: 'Owner' });
    // The ids are deliberately not in alphabetical order, so an import that sorted them would
    // fail.
    for (const id of ['b', 'a', 'c']) await store.insertCustomer(makeCustomer({ id }));
    await store.insertTransaction(makeTransaction({ id: 't', customerId: 'a', amount: 2500.5 }));
    await store.insertReminder(makeReminder({ id: 'rem_t', customerId: 'a', isCompleted: true }));
    const snapshot = await store.exportBackup();
    const other = new StorageService(new NodeFileSystem(await mkdtemp(join(tmpdir(), 'store-other-'))));
    // This customer must disappear, because an import replaces the lists and does not merge into
    // them.
    await other.insertCustomer(makeCustomer({ id: 'gone' }));
    expect(await other.importBackup(snapshot)).toBe(true);
    const json = async (s: StorageService) =>
      [await s.getCustomers(), await s.getTransactions(), await s.getReminders()].map((l) =>
        l.map((r) => r.toJson()),
      );
    expect(await json(other)).toEqual(await json(store));
    // The exporting store's owner name does not travel; the importing one keeps its default, an
    // empty name.
    expect((await other.getUserProfile()).name).toBe('');
  });

  // The last column says whether a line is logged. A well-formed object that lacks customers or
  // transactions is refused quietly; anything that fails while being parsed or read is logged.
  it.each([
    ['without transactions', JSON.stringify({ customers: [] }), false],
    ['without customers', JSON.stringify({ transactions: [] }), false],
    ['a JSON array', '[]', true],
    ['malformed JSON', '{', true],
    ['customers not a list', JSON.stringify({ customers: {}, transactions: [] }), true],
    [
      'a rejected date in the third entry',
      JSON.stringify({
        customers: [customerMap('x')],
        transactions: [entryMap('1'), entryMap('2'), entryMap('3', 'x')],
      }),
      true,
    ],
  ])('rejects a snapshot %s and changes nothing', async (_, text, isLogged) => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'kept' }));
    // The save count shows that a refused snapshot does not even start a save. With the bad third
    // entry, customer x was valid but must not enter either, so all lists have to be read before
    // one is taken over.
    const writes = store.saveCount;
    expect(await store.importBackup(text)).toBe(false);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['kept']);
    expect(store.saveCount).toBe(writes);
    expect(loggedLines().some((line) => line.startsWith('Error importing backup: '))).toBe(isLogged);
  });

  it('accepts any version and a snapshot without reminders', async () => {
    const store = new StorageService(files);
    // This reminder must be gone afterwards: a snapshot without reminders empties the list instead
    // of leaving the old one in place.
    await store.insertReminder(makeReminder());
    const snapshot = { backup_version: 7, customers: [customerMap('c1')], transactions: [entryMap('t1')] };
    expect(await store.importBackup(JSON.stringify(snapshot))).toBe(true);
    expect(await store.getReminders()).toEqual([]);
    expect(JSON.parse(await readDataFile(store)).customers[0].id).toBe('c1');
  });
});

describe('saving a large ledger after changes', () => {
  it('writes exactly the records of the lists after every kind of change', async () => {
    const store = new StorageService(files);
    // Each entry gets an amount of its own, 0.5 for e0 up to 2599.5 for e2599, and a reminder tied
    // to it by id.
    const entries = Array.from({ length: 2600 }, (_, i) => makeTransaction({ id: `e${i}`, amount: i + 0.5 }));
    const reminders = entries.map((e) => makeReminder({ id: `rem_${e.id}` }));
    // One import fills the store in a single step, where inserting one by one would take thousands
    // of awaited saves.
    await store.importBackup(
      JSON.stringify({
        customers: [],
        transactions: entries.map((e) => e.toMap()),
        reminders: reminders.map((r) => r.toMap()),
      }),
    );
    // Entries are compared by id and order, reminders by their full content. Both sides of the
    // reminders are parsed and written again, so number forms such as 1.0 and 1 do not count as
    // differences.
    const expectFileToMatchLists = async () => {
      const written = JSON.parse(await readDataFile(store));
      expect(written.transactions.map((t: { id: string }) => t.id)).toEqual(
        (await store.getTransactions()).map((t) => t.id),
      );
      const expected = `[${(await store.getReminders()).map((r) => r.toJson()).join(',')}]`;
      expect(JSON.stringify(written.reminders)).toBe(JSON.stringify(JSON.parse(expected)));
    };
    await expectFileToMatchLists();
    // The changes cover an addition at the end, a removal in the middle, a replacement that moves
    // to the end, two changes in place and a removal at the start. They run in this order on one
    // store, each on what the one before left.
    const changes = [
      () => store.insertTransaction(makeTransaction({ id: 'appended' })),
      () => store.deleteTransaction('e1500'),
      () => store.insertTransaction(makeTransaction({ id: 'e10', amount: 99 })),
      () => store.updateReminder(makeReminder({ id: 'rem_e2000', title: 'changed in place' })),
      () => store.updateReminder(makeReminder({ id: 'rem_e1024', title: 'first of a block' })),
      () => store.deleteReminder('rem_e0'),
    ];
    for (const change of changes) {
      await change();
      // Checked after every step, so a mismatch points to the change that caused it and cannot be
      // covered up by a later one.
      await expectFileToMatchLists();
    }
    // Inserting e10 again moved it behind "appended", so it must be the last entry, with its new
    // amount.
    expect(JSON.parse(await readDataFile(store)).transactions.at(-1)).toMatchObject({
      id: 'e10',
      amount: 99,
    });
  });
});

describe('values the writer could not put back', () => {
  // Raw texts: JSON.parse reads 1e400 as Infinity and 1e20 as a whole number.
  const entryWith = (member: string) =>
    `{"id":"t2","customer_id":"c1","amount":10,"date":"2024-01-01T00:00:00.000",${member}}`;
  // In the first case the entry has "amount" twice, and JSON.parse takes the later one, so 10
  // gives way to 1e400, which reads as Infinity. The count of 1e20 is whole but lies beyond the
  // safe integers.
  const cases = [
    ['an amount of 1e400', entryWith('"interest_rate":0,"amount":1e400')],
    ['a rate of -1e400', entryWith('"interest_rate":-1e400')],
    ['a compounding count of 1e20', entryWith('"compounding_frequency_months":1e20')],
  ];

  it.each(cases)(
    'a data file with %s fails to load, is kept aside and the next save writes',
    async (_, bad) => {
      // The bad entry is placed as raw text because JSON.stringify would write an infinite number
      // as null and the case would be lost.
      const text = `{"customers":[${JSON.stringify(customerMap('c1'))}],"transactions":[${bad}],"reminders":[]}`;
      await writeDataFile(text);
      const store = new StorageService(files, { nowMillis: () => 1_700_000_000_000 });
      // The customers come before the failing entry and are kept, while the entry itself never
      // reaches the list.
      expect(await store.getCustomers()).toHaveLength(1);
      expect(await store.getTransactions()).toEqual([]);
      expect(loggedLines()[0]).toMatch(/^Error loading ledger data: /);
      expect(await readFile(`${dataPath()}.unreadable-1700000000000`, 'utf8')).toBe(text);

      await store.insertTransaction(makeTransaction({ id: 'ok', customerId: 'c1' }));
      // Had the bad value been loaded, this save would have to write it and fail; the good result
      // shows that it stayed out.
      expect(store.hasSaveFailed).toBe(false);
      expect(JSON.parse(await readDataFile(store)).transactions.map((t: { id: string }) => t.id)).toEqual([
        'ok',
      ]);
      expect(loggedLines().filter((line) => line.startsWith('Error saving'))).toEqual([]);
    },
  );

  it.each(cases)('a snapshot with %s is refused and changes nothing', async (_, bad) => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'kept' }));
    const writes = store.saveCount;
    const snapshot = `{"backup_version":1,"customers":[],"transactions":[${bad}]}`;
    expect(await store.importBackup(snapshot)).toBe(false);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['kept']);
    // The value is refused while the snapshot is being read, before a save is started, so the
    // count does not move.
    expect(store.saveCount).toBe(writes);
    expect(loggedLines().some((line) => line.startsWith('Error importing backup: '))).toBe(true);
  });

  it('a profile value of 1e400 fails the load, and changes still save without raising', async () => {
    const text = `{"customers":[${JSON.stringify(customerMap('c1'))}],"userProfile":{"is_signed_up":true,"x":1e400}}`;
    await writeDataFile(text);
    const store = new StorageService(files, { nowMillis: () => 5 });
    // The insert is the first call on this store, so it has to wait for the failing load and then
    // still save, without rejecting.
    await expect(store.insertCustomer(makeCustomer({ id: 'c2' }))).resolves.toBeUndefined();
    expect(await store.getUserProfile()).toEqual(defaultUserProfile());
    expect(loggedLines()[0]).toMatch(/^Error loading ledger data: .*userProfile/);
    expect(await readFile(`${dataPath()}.unreadable-5`, 'utf8')).toBe(text);
    const written = JSON.parse(await readDataFile(store));
    // The customer from the damaged file is written together with the new one; the profile falls
    // back to the default, and its original values remain in the file set aside.
    expect(written.customers.map((c: { id: string }) => c.id)).toEqual(['c1', 'c2']);
    expect(written.userProfile).toEqual(defaultUserProfile());
  });

  it('a profile given that cannot be written fails the save, which neither raises nor writes', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'c1' }));
    const before = await readDataFile(store);
    // The promise resolves although the profile cannot be written; the failure shows in
    // hasSaveFailed and in the log.
    await expect(store.saveUserProfile({ ...defaultUserProfile(), x: NaN })).resolves.toBeUndefined();
    expect(store.hasSaveFailed).toBe(true);
    // Compacting after the failure must give the same bytes as before, so the refused profile is
    // not waiting in memory or in the journal.
    expect(await readDataFile(store)).toBe(before);
    expect(loggedLines().some((line) => line.startsWith('Error saving ledger data: '))).toBe(true);
  });
});

describe('years before 100', () => {
  it('come back from the data file as written', async () => {
    // Date.UTC and the Date constructor with numbers take the years 0 to 99 as 1900 to 1999, so
    // year 50 would turn into 1950 if a date were built that way without care.
    const dates = ['0001-01-01T00:00:00.000', '0050-06-01T00:00:00.000', '0099-12-31T23:59:59.999'];
    await writeDataFile(
      JSON.stringify({
        customers: [{ ...customerMap('c1'), created_at: dates[0] }],
        transactions: [{ ...entryMap('t1', dates[1]), due_date: dates[2] }],
        reminders: [{ id: 'r1', due_date: dates[1] }],
      }),
    );
    const store = new StorageService(files);
    expect(itemAt(await store.getTransactions(), 0).date.fields().year).toBe(50);
    // A change followed by compaction makes the store write the old records out again, so the
    // dates pass through both reading and writing.
    await store.insertCustomer(makeCustomer({ id: 'c2' }));
    const written = JSON.parse(await readDataFile(store));
    expect(written.customers[0].created_at).toBe(dates[0]);
    expect([written.transactions[0].date, written.transactions[0].due_date]).toEqual([dates[1], dates[2]]);
    expect(written.reminders[0].due_date).toBe(dates[1]);
    expect(loggedLines()).toEqual([]);
  });
});

describe('bytes that are not UTF-8', () => {
  // The bytes 0xff and 0xfe occur nowhere in UTF-8. They sit in the middle of a name, so the JSON
  // around them is well formed and decoding is the one thing that can fail.
  const withInvalidByte = () =>
    Buffer.concat([
      Buffer.from(`{"customers":[{"id":"c1","name":"Ram`),
      Buffer.from([0xff, 0xfe]),
      Buffer.from(`esh","phone":"98"}]}`),
    ]);

  // A lenient decoder would put replacement characters in the name, and the next save would make
  // that loss permanent; so the load has to fail.
  it('in the data file fail the load, and the file is kept aside byte for byte', async () => {
    const bytes = withInvalidByte();
    await mkdir(join(root, 'documents'), { recursive: true });
    await writeFile(dataPath(), bytes);
    const store = new StorageService(files, { nowMillis: () => 7 });
    expect(await store.getCustomers()).toEqual([]);
    expect(loggedLines()[0]).toMatch(/^Error loading ledger data: /);
    // Compared as bytes, since reading the copy as text would replace the invalid ones and hide a
    // difference.
    expect(Buffer.compare(await readFile(`${dataPath()}.unreadable-7`), bytes)).toBe(0);
    await store.insertCustomer(makeCustomer({ id: 'new' }));
    expect(Buffer.compare(await readFile(`${dataPath()}.unreadable-7`), bytes)).toBe(0);
    expect(JSON.parse(await readDataFile(store)).customers[0].id).toBe('new');
  });

  it('in a snapshot refuse it', async () => {
    const store = new StorageService(files);
    await store.insertCustomer(makeCustomer({ id: 'kept' }));
    // Cuts off the closing brace and adds an empty transactions list, so the snapshot has both
    // required sections and its bytes are the sole reason to refuse it.
    const snapshot = Buffer.concat([withInvalidByte().subarray(0, -1), Buffer.from(',"transactions":[]}')]);
    expect(await store.importBackup(new Uint8Array(snapshot))).toBe(false);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['kept']);
    expect(loggedLines().some((line) => line.startsWith('Error importing backup: '))).toBe(true);
    // The counterpart: a byte array with correct UTF-8 is accepted, so the refusal above is not
    // about getting bytes instead of a text.
    const good = new TextEncoder().encode(
      JSON.stringify({ customers: [customerMap('c9')], transactions: [] }),
    );
    expect(await store.importBackup(good)).toBe(true);
    expect((await store.getCustomers()).map((c) => c.id)).toEqual(['c9']);
  });
});

describe('setting an unreadable file aside', () => {
  it('is tried again at the next save, which writes once the original is safe', async () => {
    await writeDataFile('not json');
    let failuresLeft = 2; // at the load and at the first save
    const flakyCopy: FileSystem = Object.assign(Object.create(files) as NodeFileSystem, {
      // The counter is compared before it goes down: calls at 2 and 1 are rejected, and from 0 on
      // the real copy is made.
      copy: (from: string, to: string) =>
        failuresLeft-- > 0 ? Promise.reject(new Error('disk busy')) : files.copy(from, to),
    });
    // The clock moves on with each reading, so attempts to set the file aside at different times
    // get different names.
    let now = 100;
    const store = new StorageService(flakyCopy, { nowMillis: () => now++ });
    await store.insertCustomer(makeCustomer({ id: 'first' }));
    // With the original still not copied, the first save has to fail and leave the file alone.
    expect(await readRawDataFile()).toBe('not json');
    expect(store.hasSaveFailed).toBe(true);

    await store.insertCustomer(makeCustomer({ id: 'second' }));
    expect(store.hasSaveFailed).toBe(false);
    const asides = (await readdir(join(root, 'documents'))).filter((name) => name.includes('.unreadable-'));
    // Three attempts were made, but the two that failed must not leave files behind.
    expect(asides).toHaveLength(1);
    expect(await readFile(join(root, 'documents', itemAt(asides, 0)), 'utf8')).toBe('not json');
    // The customer of the failed save is written by the second one, in the original order.
    expect(JSON.parse(await readDataFile(store)).customers.map((c: { id: string }) => c.id)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('save health', () => {
  it('is failed while the last save failed and healthy again after the next good one', async () => {
    const store = new StorageService(files);
    const seen: boolean[] = [];
    // Records the state at each notification, so the test can check when listeners are told and
    // not just the final value.
    const unsubscribe = store.subscribe(() => seen.push(store.hasSaveFailed));
    await store.insertCustomer(makeCustomer({ id: 'a' }));
    expect(store.hasSaveFailed).toBe(false);
    // The kind of error a browser raises when its storage is full, which shows that the store
    // copes with failures that do not come from Node's file functions.
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const appendSpy = vi.spyOn(files, 'appendBytes').mockRejectedValue(quota);
    // Both ways of writing fail, appending and writing whole, so the store cannot get round the
    // failure by rewriting the file.
    const writeSpy = vi.spyOn(files, 'writeBytes').mockRejectedValue(quota);
    await store.insertCustomer(makeCustomer({ id: 'b' }));
    await store.insertCustomer(makeCustomer({ id: 'c' }));
    expect(store.hasSaveFailed).toBe(true);
    appendSpy.mockRestore();
    writeSpy.mockRestore();
    await store.insertCustomer(makeCustomer({ id: 'd' }));
    expect(store.hasSaveFailed).toBe(false);
    // Four saves but two notifications: listeners hear when the state turns, not again for the
    // second failure in a row or for the first good save.
    expect(seen).toEqual([true, false]);
    unsubscribe();
    // The two customers whose saves failed are in the file as well, carried by the last save.
    expect(JSON.parse(await readDataFile(store)).customers).toHaveLength(4);
  });
});

describe('background encoding after the load', () => {
  it('ends in no unhandled rejection when a record cannot be encoded', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Listens on the whole process, because a promise that nobody awaits cannot be caught from the
    // test.
    process.on('unhandledRejection', onRejection);
    try {
      await writeDataFile(JSON.stringify({ transactions: [entryMap('t1')] }));
      const store = new StorageService(files);
      // Replaced on the prototype, so the entry read from the file fails to encode, and so does
      // the one inserted later.
      const toJson = vi.spyOn(Transaction.prototype, 'toJson').mockImplementation(() => {
        throw new TypeError('cannot encode');
      });
      await store.init();
      // Waits until the work started after the load has ended, so its failure happens before the
      // next change is made.
      await store.whenIdle();
      // The save meets the same error and reports it as a failed save instead of rejecting.
      await store.insertTransaction(makeTransaction({ id: 't2' }));
      expect(store.hasSaveFailed).toBe(true);
      toJson.mockRestore();
      await store.insertTransaction(makeTransaction({ id: 't3' }));
      expect(store.hasSaveFailed).toBe(false);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test gives it a moment before looking.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejections).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', onRejection);
    }
  });
});
