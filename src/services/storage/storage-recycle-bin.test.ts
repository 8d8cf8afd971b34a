/**
 * The recycle bin and the entry history on real files: what a delete keeps, how a restore
 * puts it back byte for byte, the 90 days, the past versions through a restart, a compaction
 * and a backup, and a book that never deleted or corrected anything keeping its bytes.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../../lib/date-time';
import { encodeJson } from '../../lib/json-writer';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { makeBackupFile } from '../backup-export';
import { readBackupZip } from '../backup-zip';
import { NotificationService } from '../notification-service';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage-service';

/**
 * Shared by the entries and their corrections, so an updated entry differs from the stored one
 * only in amount or description, never in the date its reminder follows.
 */
const DUE = DateTime.local({ year: 2025, month: 3, day: 31, hour: 10 });
const DELETED_AT_MILLIS = DateTime.local({ year: 2026, month: 1, day: 10, hour: 9 }).millisecondsSinceEpoch;
const DAY_MILLIS = MICROS_PER_DAY / 1000;

let root: string;
/**
 * The time every store in this file sees. Stores read it through a closure at each call, so
 * assigning to it moves the clock of a store that is already open.
 */
let clockMillis: number;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'recycle-bin-'));
  clockMillis = DELETED_AT_MILLIS;
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Waits for the load. Any expired bin items have left memory by the time this resolves, because
 * `init` applies that drop before its promise settles; the write of the drop may still be running.
 */
async function openStore(): Promise<StorageService> {
  const store = new StorageService(new NodeFileSystem(root), { nowMillis: () => clockMillis });
  await store.init();
  return store;
}

/** Reopens the store from its files, as the next start does. */
async function reopen(store: StorageService): Promise<StorageService> {
  // Without this wait the new store could read the files before the last journal line had landed,
  // and the test would compare against a state missing its latest change.
  await store.whenIdle();
  return openStore();
}

const dataFilePath = () => join(root, 'documents', DATA_FILE_NAME);

/** The data file's bytes once the store has written it whole, the journal folded in. */
async function fileBytes(store: StorageService): Promise<Buffer> {
  // Compacting first makes the bytes depend on the ledger alone and not on how many changes led to
  // it, so two calls can be compared even when deletes and restores lie between them.
  await store.compact();
  return readFile(dataFilePath());
}

/** Two accounts with interleaved entries and their reminders, one ticked, one user reminder. */
async function filledStore(): Promise<StorageService> {
  // The entries alternate between the accounts, so deleting account a takes places 0 and 2 and
  // leaves [e2, e4]. A restore that merely appended would give the wrong order, and the byte
  // comparisons would show it.
  const store = await openStore();
  await store.insertCustomer(makeCustomer({ id: 'a', name: 'Asha' }));
  await store.insertCustomer(makeCustomer({ id: 'b', name: 'Bharat', category: 'creditor' }));
  for (const [id, customerId] of [
    ['e1', 'a'],
    ['e2', 'b'],
    ['e3', 'a'],
    ['e4', 'b'],
  ] as const) {
    await store.insertTransaction(makeTransaction({ id, customerId, amount: 300, dueDate: DUE }));
  }
  // Runs once all four entries are stored, so that each has its generated reminder, named `rem_`
  // and the entry's id. The user's own reminder is added later and therefore stands last in the
  // list.
  await new NotificationService(store).scanAndGenerateReminders();
  const ticked = (await store.getReminders()).find((r) => r.id === 'rem_e3');
  if (ticked === undefined) throw new Error('no reminder made');
  // The tick is state a freshly generated reminder would not carry, so a restore that made the
  // reminder anew instead of putting the old one back would change the bytes.
  await store.updateReminder(ticked.copyWith({ isCompleted: true }));
  await store.insertReminder(makeReminder({ id: 'call-a', customerId: 'a' }));
  await store.whenIdle();
  return store;
}

const ids = (records: readonly { readonly id: string }[]) => records.map((record) => record.id);

/**
 * One row for each way a record can leave the book. The two reminder rows differ: `rem_e2` has the
 * generated prefix, so its delete also adds a mark to the deleted ids that a restore must take
 * away, while `call-a` adds none.
 */
const deletes = [
  { kind: 'an entry, with its reminder', remove: (s: StorageService) => s.deleteTransaction('e3') },
  {
    kind: 'an account, with its entries and reminders',
    remove: (s: StorageService) => s.deleteCustomer('a'),
  },
  { kind: 'a generated reminder', remove: (s: StorageService) => s.deleteReminder('rem_e2') },
  { kind: 'a reminder the user made', remove: (s: StorageService) => s.deleteReminder('call-a') },
];

describe('the recycle bin', () => {
  it.each(deletes)('keeps $kind, and a restore after a restart gives the same bytes', async ({ remove }) => {
    let store = await filledStore();
    // Taken before the delete, as the picture the restore has to reach again.
    const before = await fileBytes(store);
    await remove(store);
    // Through the journal only: the delete's line is replayed at the start.
    store = await reopen(store);
    const bin = await store.getRecycleBin();
    expect(bin).toHaveLength(1);
    expect(bin[0]?.deletedAt.millisecondsSinceEpoch).toBe(DELETED_AT_MILLIS);
    // And through a compaction: the bin is in the data file too.
    await store.compact();
    store = await reopen(store);
    expect(await store.restoreFromBin(bin[0]?.id ?? '')).toBe(true);
    expect(await store.getRecycleBin()).toEqual([]);
    // Equal bytes cover more than the lists: the bin's key and any mark the delete set must be
    // gone from the file as well.
    expect(await fileBytes(store)).toEqual(before);
  });

  it('keeps what each delete took: the entry and its reminder, the account with all of its own', async () => {
    const store = await filledStore();
    await store.deleteTransaction('e3');
    await store.deleteCustomer('a');
    // The bin lists the oldest delete first, so the entry's item comes before the account's. As e3
    // had already left the book, the account's item holds only e1, and `rem_e3` is likewise in the
    // first item alone.
    const [entry, account] = await store.getRecycleBin();
    expect(entry?.kind).toBe('transaction');
    expect(ids(entry?.transactions.map((placed) => placed.item) ?? [])).toEqual(['e3']);
    expect(ids(entry?.reminders.map((placed) => placed.item) ?? [])).toEqual(['rem_e3']);
    expect(account?.kind).toBe('customer');
    expect(ids(account?.customers.map((placed) => placed.item) ?? [])).toEqual(['a']);
    expect(ids(account?.transactions.map((placed) => placed.item) ?? [])).toEqual(['e1']);
    expect(ids(account?.reminders.map((placed) => placed.item) ?? [])).toEqual(['rem_e1', 'call-a']);
    // Nothing of it counts: the lists hold only Bharat's.
    expect(ids(await store.getTransactions())).toEqual(['e2', 'e4']);
  });

  it('keeps nothing for a delete that found nothing, and an undo leaves no trace of the delete', async () => {
    const store = await filledStore();
    const before = await fileBytes(store);
    // An unknown id takes no record, so no bin item is made for it.
    await store.deleteTransaction('nobody');
    expect(await store.getRecycleBin()).toEqual([]);
    // The undo is accepted only while the store's change number is still the one noted by the
    // delete, so the result goes straight in with no other change between. It also removes the bin
    // item the delete had made.
    expect(await store.restoreRecords(await store.deleteCustomer('b'))).toBe(true);
    expect(await store.getRecycleBin()).toEqual([]);
    expect(await fileBytes(store)).toEqual(before);
  });

  it("brings an entry's account back with it when the account was deleted after it", async () => {
    const store = await filledStore();
    const before = await fileBytes(store);
    await store.deleteTransaction('e3');
    await store.deleteCustomer('a');
    const [entry] = await store.getRecycleBin();
    // Only the entry's item is named, but its account is no longer in the book, so the account's
    // item is restored too, newest delete first. From [e2, e4] the account puts e1 back, giving
    // [e1, e2, e4], and then e3 returns to place 2. The opposite order would use places from a
    // list that no longer matches.
    expect(await store.restoreFromBin(entry?.id ?? '')).toBe(true);
    expect(await store.getRecycleBin()).toEqual([]);
    expect(await fileBytes(store)).toEqual(before);
  });

  it("deletes for good an account's item with its entries' items, and refuses what is gone", async () => {
    const store = await filledStore();
    await store.deleteTransaction('e3');
    await store.deleteTransaction('e2');
    await store.deleteCustomer('a');
    const account = (await store.getRecycleBin()).find((item) => item.kind === 'customer');
    // Takes e3's item along, since it belongs to the same account and that account is not in the
    // book. The item of e2 belongs to the other account and is left.
    expect(await store.deleteFromBinForever(account?.id ?? '')).toBe(true);
    // Bharat's entry stays; Asha's went with her.
    expect(
      ids((await store.getRecycleBin()).flatMap((item) => item.transactions.map((p) => p.item))),
    ).toEqual(['e2']);
    expect(await store.deleteFromBinForever(account?.id ?? '')).toBe(false);
    expect(await store.restoreFromBin(account?.id ?? '')).toBe(false);
  });

  it('drops what has stayed 90 days, at the next start, with the past versions of its entries', async () => {
    const store = await filledStore();
    // Both corrections leave a past version, but only e3 is deleted afterwards. That lets the last
    // check tell versions dropped with their entry from versions that must be kept.
    await store.updateTransaction(makeTransaction({ id: 'e3', customerId: 'a', amount: 3000, dueDate: DUE }));
    await store.updateTransaction(makeTransaction({ id: 'e4', customerId: 'b', amount: 3000, dueDate: DUE }));
    await store.deleteTransaction('e3');
    // One millisecond short of the limit the item is still listed; the step of one below reaches
    // exactly 90 days, which already counts as expired.
    clockMillis = DELETED_AT_MILLIS + 90 * DAY_MILLIS - 1;
    let later = await reopen(store);
    expect(await later.getRecycleBin()).toHaveLength(1);
    clockMillis += 1;
    // Past its stay, the bin no longer lists it even before the start drops it.
    expect(await later.getRecycleBin()).toEqual([]);
    later = await reopen(later);
    expect(await later.getRecycleBin()).toEqual([]);
    // Reads the file itself, because `getRecycleBin` filters expired items and would look empty
    // even if they were still stored.
    const file = JSON.parse(String(await fileBytes(later))) as Record<string, unknown>;
    expect(file).not.toHaveProperty('recycle_bin');
    // The past version of the entry still in the book stays.
    expect((await later.getEntryHistory()).map((version) => version.entryId)).toEqual(['e4']);
  });
});

describe('the entry history', () => {
  it('keeps each version a correction replaced, through a restart, a compaction and a backup', async () => {
    const store = await filledStore();
    // Place 2 is e3, as the entries were inserted in the order e1 to e4. The object is held before
    // the correction, and lists and records are replaced rather than edited, so it keeps the old
    // amount of 300.
    const original = (await store.getTransactions())[2];
    await store.updateTransaction(makeTransaction({ id: 'e3', customerId: 'a', amount: 3000, dueDate: DUE }));
    // Moves the clock a minute so the two versions carry different times and a mix-up of their
    // dates would show.
    clockMillis += 60_000;
    await store.updateTransaction(
      makeTransaction({ id: 'e3', customerId: 'a', amount: 3000, description: 'nakad', dueDate: DUE }),
    );
    // Saved again as it is: no correction, no version.
    await store.updateTransaction(
      makeTransaction({ id: 'e3', customerId: 'a', amount: 3000, description: 'nakad', dueDate: DUE }),
    );
    // A version is the entry as it was before a correction, dated when it was replaced: first the
    // amount 300, then 3000 without the description. The current entry, with its description, is
    // not in the history.
    const expected = [
      { at: DELETED_AT_MILLIS, json: original?.toJson() },
      {
        at: DELETED_AT_MILLIS + 60_000,
        json: makeTransaction({ id: 'e3', customerId: 'a', amount: 3000, dueDate: DUE }).toJson(),
      },
    ];
    // Reduces versions to plain times and JSON text, so versions from different stores can be
    // compared by value.
    const pictureOf = async (s: StorageService) =>
      (await s.getEntryHistory()).map((version) => ({
        at: version.changedAt.millisecondsSinceEpoch,
        json: version.entry.toJson(),
      }));
    expect(await pictureOf(store)).toEqual(expected);

    // This start gets the history from the journal; the one after the compaction gets it from the
    // data file.
    let reopened = await reopen(store);
    expect(await pictureOf(reopened)).toEqual(expected);
    await reopened.compact();
    reopened = await reopen(reopened);
    expect(await pictureOf(reopened)).toEqual(expected);

    const backup = await reopened.exportBackup();
    // The second store's folder lies inside `root`, so the cleanup after the test removes it too.
    const elsewhere = new StorageService(new NodeFileSystem(await mkdtemp(join(root, 'elsewhere-'))), {
      nowMillis: () => clockMillis,
    });
    expect(await elsewhere.importBackup(backup)).toBe(true);
    expect(await pictureOf(elsewhere)).toEqual(expected);
    // The bin travels the same way, and both go in the backup file's zip.
    await reopened.deleteTransaction('e1');
    const zip = await readBackupZip((await makeBackupFile(reopened, new NodeFileSystem(root))).bytes);
    if (!zip.isRead) throw new Error(`the backup file was refused: ${zip.refusal}`);
    // An import replaces the whole ledger, so the history from the first import is not doubled by
    // this one.
    expect(await elsewhere.importBackup(zip.snapshot)).toBe(true);
    expect(await pictureOf(elsewhere)).toEqual(expected);
    expect(
      ids((await elsewhere.getRecycleBin()).flatMap((item) => item.transactions.map((p) => p.item))),
    ).toEqual(['e1']);
  });
});

describe('a book that never deleted or corrected anything', () => {
  it('writes exactly the lists and the profile, as it always has', async () => {
    const store = await filledStore();
    const customers = await store.getCustomers();
    const transactions = await store.getTransactions();
    const reminders = await store.getReminders();
    const list = (records: readonly { toJson(): string }[]) =>
      `[${records.map((r) => r.toJson()).join(',')}]`;
    // The expected text is built by hand to pin the key order and to show that an empty bin, an
    // empty history and an empty set of deleted ids write no key at all.
    const expected =
      `{"customers":${list(customers)},"transactions":${list(transactions)},` +
      `"reminders":${list(reminders)},"userProfile":${encodeJson(await store.getUserProfile())}}`;
    expect(String(await fileBytes(store))).toBe(expected);
    // The export stamps itself with the real time, not the injected clock, so that field is cut
    // out before comparing. The profile is missing from the expected text because a snapshot never
    // holds it.
    const snapshot = (await store.exportBackup()).replace(/"exported_at":"[^"]*",/, '');
    expect(snapshot).toBe(
      `{"backup_version":1,"customers":${list(customers)},"transactions":${list(transactions)},` +
        `"reminders":${list(reminders)}}`,
    );
  });

  it('loads a data file from before the bin as it did, and writes it back the same', async () => {
    const store = await filledStore();
    const before = await fileBytes(store);
    const reopened = await reopen(store);
    expect(await reopened.getRecycleBin()).toEqual([]);
    expect(await reopened.getEntryHistory()).toEqual([]);
    expect(ids(await reopened.getTransactions())).toEqual(['e1', 'e2', 'e3', 'e4']);
    // Saving the profile unchanged still counts as a change, so the reopened store writes from
    // what it loaded before the bytes are compared.
    await reopened.saveUserProfile(await reopened.getUserProfile());
    expect(await fileBytes(reopened)).toEqual(before);
  });
});

describe('the journal lines of the bin and the history', () => {
  it('hold no top-level key an older build refuses: they ride in the entries change', async () => {
    const store = await filledStore();
    // Empties the journal, so the lines read below come only from the four changes that follow.
    await store.compact();
    await store.updateTransaction(makeTransaction({ id: 'e1', customerId: 'a', amount: 3000, dueDate: DUE }));
    await store.deleteReminder('call-a');
    await store.deleteCustomer('b');
    const bin = await store.getRecycleBin();
    // The first item is the deleted reminder's, the oldest in the bin. Dropping it touches neither
    // the lists nor the history, which makes the fourth line a change of the bin alone.
    await store.deleteFromBinForever(bin[0]?.id ?? '');
    await store.whenIdle();
    const journal = String(await readFile(join(root, 'documents', JOURNAL_FILE_NAME)));
    // The first line of the journal is not a change and is skipped. In the others the JSON follows
    // two fields separated by spaces; joining the rest with spaces again keeps a payload whole
    // when its own texts contain spaces.
    const payloads = journal
      .trim()
      .split('\n')
      .slice(1)
      .map(
        (line) => JSON.parse(line.split(' ').slice(2).join(' ')) as Record<string, Record<string, unknown>>,
      );
    expect(payloads).toHaveLength(4);
    const known = ['customers', 'transactions', 'reminders', 'userProfile', 'deleted_reminder_ids'];
    for (const payload of payloads) {
      for (const key of Object.keys(payload)) expect(known).toContain(key);
      // Even the lines that change no entry, such as the reminder's delete, must carry both lists,
      // because the bin and the history are stored inside the `transactions` object.
      for (const key of ['drop', 'put']) expect(payload.transactions).toHaveProperty(key);
    }
    expect(payloads[0]?.transactions).toHaveProperty('entry_history');
    for (const payload of payloads.slice(1)) expect(payload.transactions).toHaveProperty('recycle_bin');
    // The bin-only line changes no entry when replayed.
    expect(payloads[3]?.transactions).toMatchObject({ drop: [], put: [] });
  });
});
