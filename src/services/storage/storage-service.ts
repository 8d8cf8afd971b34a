/**
 * The single owner of everything the ledger keeps on the device: accounts, entries,
 * reminders and the profile record, held in memory; on the device a data file, whole, and a
 * journal of the changes since it was last written (storage-data-file.ts). The lists are
 * never changed in place (see storage-lists.ts): every change is planned as data
 * (storage-changes.ts), applied to memory, and its line appended to the journal.
 *
 * A delete moves what it took into the recycle bin, where it stays 90 days (dropped at the
 * first start after); a correction of an entry keeps the entry as it was in the entry
 * history. Both are records beside the lists, which no figure reads.
 *
 * The rest of the file work lives beside it: document copies (storage-documents.ts) and
 * backup snapshots (storage-snapshots.ts).
 */
import { DateTime } from '../../lib/date-time';
import { errorText } from '../../lib/error-text';
import { encodeJson } from '../../lib/json-writer';
import { Customer } from '../../models/customer';
import { EntryVersion } from '../../models/entry-version';
import { RecycleBinItem, type RecycleBinKind } from '../../models/recycle-bin-item';
import type { RecordMap } from '../../models/map-reading';
import { Reminder } from '../../models/reminder';
import { Transaction } from '../../models/transaction';
import { defaultUserProfile, UserProfile, type UserProfileMap } from '../../models/user-profile';
import type { FileSystem } from '../../platform/files';
import { reminderAfterEdit } from '../entry-reminder';
import { binItemOf, type RemovedPlaces } from './recycle-bin-building';
import { RecordsFingerprintKeeper } from './records-fingerprint';
import { applyChange, encodeChange, LedgerReplay, readChange, type LedgerChange } from './storage-changes';
import { DataFile } from './storage-data-file';
import { copyDocument } from './storage-documents';
import { carryIdIndex, firstPlaceOfId, indexIds } from './storage-id-index';
import {
  applyListChange,
  EMPTY,
  insertionsBetween,
  placedDrops,
  planDropId,
  planDropWhere,
  planInsertAllReplacing,
  planInsertPlaced,
  planInsertReplacing,
  planReplaceFirst,
  type ListChange,
  type Placed,
} from './storage-lists';
import { parseJsonObject, readIdList, readProfile, readRecords } from './storage-reading';
import {
  createLedgerEncoding,
  DELETED_REMINDER_IDS_KEY,
  ENTRY_HISTORY_KEY,
  RECYCLE_BIN_KEY,
  type LedgerEncoding,
  type LedgerState,
} from './storage-shapes';
import { encodeSnapshot, encodeSnapshotBytes, parseSnapshot } from './storage-snapshots';

export { DATA_FILE_NAME } from './storage-data-file';
export { DOCUMENTS_FOLDER_NAME, isUnfiledDocumentPath } from './storage-documents';
export { JOURNAL_FILE_NAME } from './storage-journal';
export { DELETED_REMINDER_IDS_KEY, ENTRY_HISTORY_KEY, RECYCLE_BIN_KEY } from './storage-shapes';
export type { LedgerLists, LedgerState } from './storage-shapes';
export type { LedgerChange } from './storage-changes';
/** The snapshot reader the store imports with, for checking a snapshot without a store. */
export { parseSnapshot } from './storage-snapshots';

export const REMINDER_ID_PREFIX = 'rem_';

/**
 * How long after a change that reshuffled a list its id index is built again: past the frame
 * that shows the change (building it for a hundred thousand entries takes a task of its own
 * that the tap would otherwise wait for); lookups walk the list meanwhile.
 */
const REINDEX_DELAY_MILLIS = 300;

/**
 * What one delete took out, each record with its place, so that it can be put back exactly.
 * Valid while no other change is made: `changeNumber` is the store's right after the delete.
 */
export interface RemovedRecords extends RemovedPlaces {
  /** The bin's item that keeps what went; null when the delete took nothing. */
  readonly binItemId: string | null;
  readonly changeNumber: number;
}

/**
 * One change of the ledger or the profile, told once its write has settled: the ledger before
 * and after, and the change as planned (null when a restore replaced the whole ledger).
 * `origin` is what the caller of `applyChange` gave, so a listener can know its own changes.
 */
export interface StoredChange {
  readonly before: LedgerState;
  readonly after: LedgerState;
  readonly change: LedgerChange | null;
  readonly origin: string | null;
  /** The store's change count once this change was made (see `changeNumber`). */
  readonly changeNumber: number;
}

export interface StorageServiceOptions {
  /** Epoch milliseconds: for naming copied documents and set-aside files, and when a delete or correction happened. */
  readonly nowMillis?: () => number;
  /** The journal's size past which it is compacted; by default a share of the data file. */
  readonly journalLimitBytes?: number;
}

function startState(): LedgerState {
  return {
    customers: EMPTY,
    transactions: EMPTY,
    reminders: EMPTY,
    userProfile: defaultUserProfile(),
    deletedReminderIds: new Set(),
    recycleBin: EMPTY,
    entryHistory: EMPTY,
  };
}

export class StorageService {
  #state: LedgerState = startState();
  #changeNumber = 0;
  #loading: Promise<void> | null = null;
  /** Changes called for and not yet done: some still wait for the load. */
  readonly #changes = new Set<Promise<unknown>>();
  #warming: Promise<void> = Promise.resolve();
  readonly #encoding: LedgerEncoding = createLedgerEncoding();
  readonly #dataFile: DataFile;
  readonly #nowMillis: () => number;
  readonly #changeListeners = new Set<(stored: StoredChange) => void>();
  readonly #fingerprints = new RecordsFingerprintKeeper();
  #isIndexing = false;
  #isLoaded = false;

  constructor(
    private readonly files: FileSystem,
    options: StorageServiceOptions = {},
  ) {
    this.#nowMillis = options.nowMillis ?? Date.now;
    this.#dataFile = new DataFile(files, this.#encoding, {
      nowMillis: this.#nowMillis,
      currentState: () => this.#state,
      prepareEncoding: (state) => this.#prepareEncoding(state),
      journalLimitBytes: options.journalLimitBytes,
    });
  }

  /** How many writes of changes (journal lines, or the data file whole) have reached the device in this process. */
  get saveCount(): number {
    return this.#dataFile.saveCount;
  }

  /** Set while the last save failed: the phone holds less than memory. */
  get hasSaveFailed(): boolean {
    return this.#dataFile.hasSaveFailed;
  }

  /**
   * Set while the data file or its journal could not be read (tried again, and failed again):
   * memory holds no ledger, and every change is refused, so nothing is written over the
   * files. `retryLoad` tries once more.
   */
  get hasReadFailed(): boolean {
    return this.#dataFile.hasReadFailed;
  }

  /** Told when `hasSaveFailed` or `hasReadFailed` changes. */
  subscribe(listener: () => void): () => void {
    return this.#dataFile.subscribe(listener);
  }

  /**
   * Told of every change after its write has settled, off the path of the caller (who has
   * its answer first). A write that failed is told too: memory holds the change, and the
   * next good write puts it on the device.
   */
  subscribeChanges(listener: (stored: StoredChange) => void): () => void {
    this.#changeListeners.add(listener);
    return () => this.#changeListeners.delete(listener);
  }

  /**
   * Applies a change planned from the ledger as it is at that moment (`plan` runs in the same
   * step as the change, so no other change slips between); null plans nothing and writes
   * nothing. For changes that come from outside the store's own operations.
   */
  applyChange(plan: (state: LedgerState) => LedgerChange | null, origin: string): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      const change = plan(this.#state);
      if (change === null) return false;
      await this.#commit(change, origin);
      return true;
    });
  }

  /**
   * A fingerprint of the accounts, entries and reminders as they are now, with the change
   * count of that same moment. The first call works it out over the whole ledger in slices;
   * from then on every change keeps it up to date, so later calls cost nothing.
   */
  async recordsFingerprint(): Promise<{ readonly fingerprint: string; readonly changeNumber: number }> {
    await this.init();
    const { fingerprint, state } = await this.#fingerprints.fingerprint(() => {
      const { customers, transactions, reminders } = this.#state;
      return { customers, transactions, reminders, changeNumber: this.#changeNumber };
    });
    return { fingerprint, changeNumber: state.changeNumber };
  }

  /** Grows by one at every change of the ledger or the profile. */
  get changeNumber(): number {
    return this.#changeNumber;
  }

  /** Bytes of encoded JSON the store keeps for quick whole writes. */
  get encodedByteLength(): number {
    const { customers, transactions, reminders, recycleBin, entryHistory } = this.#encoding;
    return (
      customers.byteLength +
      transactions.byteLength +
      reminders.byteLength +
      recycleBin.byteLength +
      entryHistory.byteLength
    );
  }

  /** Bytes the journal holds beside the data file. */
  get journalByteLength(): number {
    return this.#dataFile.journalByteLength;
  }

  /**
   * The profile once the data file has been read, else null: a screen that opens after the
   * start can decide in its first render, without a frame spent waiting for `getUserProfile`.
   */
  get loadedUserProfile(): UserProfileMap | null {
    return this.#isLoaded ? this.#state.userProfile : null;
  }

  init(): Promise<void> {
    this.#loading ??= this.#loadData().then(() => {
      this.#isLoaded = true;
      // Never rejects: a record that cannot be encoded stops it, and the write that meets the
      // record reports it.
      this.#warming = this.#encodeAhead();
      if (this.#state.recycleBin.some((item) => item.isExpiredAt(this.#now())))
        void this.#change(() => this.#dropExpired());
    });
    return this.#loading;
  }

  /**
   * Reads the files again after a load that could not read them; true once the ledger is
   * read. Does nothing (true) when the last load read them.
   */
  retryLoad(): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      if (!this.hasReadFailed) return true;
      this.#state = startState();
      this.#changeNumber += 1;
      const loading = this.#loadData().then(() => {
        this.#warming = this.#encodeAhead();
      });
      this.#loading = loading;
      await loading;
      return !this.hasReadFailed;
    });
  }

  /** Resolves once every change started so far is on the device (or its write has failed) and no background work is left. */
  async whenIdle(): Promise<void> {
    while (this.#changes.size > 0) await Promise.allSettled([...this.#changes]);
    await this.#warming;
    await this.#dataFile.whenIdle();
  }

  /**
   * Writes the data file whole from memory and empties the journal; resolves once both are
   * on the device, or a write has failed (which prints its line). Never rejects.
   */
  async compact(): Promise<void> {
    await this.init();
    await this.#dataFile.compact();
  }

  async getCustomers(): Promise<readonly Customer[]> {
    await this.init();
    return this.#state.customers;
  }

  async getTransactions(): Promise<readonly Transaction[]> {
    await this.init();
    return this.#state.transactions;
  }

  async getReminders(): Promise<readonly Reminder[]> {
    await this.init();
    return this.#state.reminders;
  }

  async getDeletedReminderIds(): Promise<ReadonlySet<string>> {
    await this.init();
    return this.#state.deletedReminderIds;
  }

  /**
   * What was deleted, oldest delete first, without what has stayed its 90 days (dropped from
   * the files at the next start).
   */
  async getRecycleBin(): Promise<readonly RecycleBinItem[]> {
    await this.init();
    const now = this.#now();
    const { recycleBin } = this.#state;
    return recycleBin.some((item) => item.isExpiredAt(now))
      ? Object.freeze(recycleBin.filter((item) => !item.isExpiredAt(now)))
      : recycleBin;
  }

  /** Every entry as it was before each correction, in the order the corrections were made. */
  async getEntryHistory(): Promise<readonly EntryVersion[]> {
    await this.init();
    return this.#state.entryHistory;
  }

  insertCustomer(customer: Customer): Promise<void> {
    return this.#change(async () => {
      await this.init();
      await this.#commit({ customers: planInsertReplacing(this.#state.customers, customer) });
    });
  }

  updateCustomer(customer: Customer): Promise<void> {
    return this.#change(async () => {
      await this.init();
      const change = planReplaceFirst(this.#state.customers, customer);
      if (change === null) return;
      await this.#commit({ customers: change });
    });
  }

  deleteCustomer(customerId: string): Promise<RemovedRecords> {
    return this.#change(async () => {
      await this.init();
      const { customers, transactions, reminders } = this.#state;
      const removedEntryIds: string[] = [];
      for (const entry of transactions) if (entry.customerId === customerId) removedEntryIds.push(entry.id);
      return this.#commitRemoval(
        {
          customers: planDropWhere(customers, (c) => c.id === customerId),
          transactions: planDropWhere(transactions, (t) => t.customerId === customerId),
          reminders: planDropWhere(reminders, (r) => r.customerId === customerId),
          ...this.#forgetDeletedReminders(removedEntryIds.map((id) => REMINDER_ID_PREFIX + id)),
        },
        'customer',
      );
    });
  }

  insertTransaction(transaction: Transaction): Promise<void> {
    return this.#change(async () => {
      await this.init();
      await this.#commit({ transactions: planInsertReplacing(this.#state.transactions, transaction) });
    });
  }

  /**
   * Replaces, at its place, the first entry with the same id, and has the entry's reminder
   * follow its due date, in one save; an unknown id changes nothing and writes nothing (false).
   */
  updateTransaction(transaction: Transaction): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      const { customers, transactions, reminders } = this.#state;
      const entryChange = planReplaceFirst(transactions, transaction);
      const before = entryChange === null ? undefined : transactions[entryChange.drop[0] ?? -1];
      if (entryChange === null || before === undefined) return false;
      const reminderId = REMINDER_ID_PREFIX + transaction.id;
      const reminder = reminderAfterEdit(
        reminderId,
        before,
        transaction,
        reminders[firstPlaceOfId(reminders, reminderId)],
        customers[firstPlaceOfId(customers, transaction.customerId)],
        UserProfile.fromMap(this.#state.userProfile).language,
      );
      let reminderChange: ListChange<Reminder> | null = null;
      let marks: Pick<LedgerChange, 'deletedReminderIds'> = {};
      if (reminder.kind === 'removed') {
        reminderChange = planDropId(reminders, reminderId);
        marks = this.#forgetDeletedReminders([reminderId]);
      } else if (reminder.kind === 'moved') {
        reminderChange = planReplaceFirst(reminders, reminder.reminder);
      } else if (reminder.kind === 'made') {
        reminderChange = { drop: [], put: [[reminders.length, reminder.reminder]] };
        marks = this.#forgetDeletedReminders([reminderId]);
      }
      // Saved again unchanged, it is no correction: no version to keep.
      const isCorrected = before.toJson() !== transaction.toJson();
      const { entryHistory } = this.#state;
      await this.#commit({
        transactions: entryChange,
        ...(reminderChange !== null && { reminders: reminderChange }),
        ...marks,
        ...(isCorrected && {
          entryHistory: {
            drop: [],
            put: [[entryHistory.length, new EntryVersion({ entry: before, changedAt: this.#now() })]],
          },
        }),
      });
      return true;
    });
  }

  deleteTransaction(transactionId: string): Promise<RemovedRecords> {
    return this.#change(async () => {
      await this.init();
      const reminderId = REMINDER_ID_PREFIX + transactionId;
      return this.#commitRemoval(
        {
          transactions: planDropId(this.#state.transactions, transactionId),
          reminders: planDropId(this.#state.reminders, reminderId),
          ...this.#forgetDeletedReminders([reminderId]),
        },
        'transaction',
      );
    });
  }

  async insertReminder(reminder: Reminder): Promise<void> {
    await this.insertReminders([reminder]);
  }

  /** Inserts many reminders with one write. */
  insertReminders(reminders: readonly Reminder[]): Promise<void> {
    return this.#change(async () => {
      await this.init();
      if (reminders.length === 0) return;
      await this.#commit({
        reminders: planInsertAllReplacing(this.#state.reminders, reminders),
        ...this.#forgetDeletedReminders(reminders.map((r) => r.id)),
      });
    });
  }

  updateReminder(reminder: Reminder): Promise<void> {
    return this.#change(async () => {
      await this.init();
      const change = planReplaceFirst(this.#state.reminders, reminder);
      if (change === null) return;
      await this.#commit({ reminders: change });
    });
  }

  deleteReminder(reminderId: string): Promise<RemovedRecords> {
    return this.#change(async () => {
      await this.init();
      const deleted = this.#state.deletedReminderIds;
      const isMarked = reminderId.startsWith(REMINDER_ID_PREFIX) && !deleted.has(reminderId);
      return this.#commitRemoval(
        {
          reminders: planDropId(this.#state.reminders, reminderId),
          ...(isMarked && { deletedReminderIds: { drop: [], put: [[deleted.size, reminderId]] } }),
        },
        'reminder',
        isMarked ? reminderId : null,
      );
    });
  }

  /**
   * Puts back what one delete took out, each record at its place, in one save. Refused (false,
   * nothing changed) once any other change has been made since the delete.
   */
  restoreRecords(removed: RemovedRecords): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      if (removed.changeNumber !== this.#changeNumber) return false;
      const binned = this.#state.recycleBin.filter((item) => item.id === removed.binItemId);
      await this.#commit(this.#planPutBack([removed], binned));
      return true;
    });
  }

  /**
   * Puts back, in one save, what the bin's item holds, each record at its place, with its
   * reminder. An entry or reminder whose account is in the bin too brings the account (and
   * what left with it) back as well, so nothing comes back that no account shows. False, and
   * nothing changed, for an item no longer in the bin.
   */
  restoreFromBin(itemId: string): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      const bin = await this.getRecycleBin();
      const item = bin.find((candidate) => candidate.id === itemId);
      if (item === undefined) return false;
      const items = [item];
      const accountId = item.customerId;
      const isAccountShown = this.#state.customers.some((customer) => customer.id === accountId);
      if (item.kind !== 'customer' && !isAccountShown) {
        const account = bin.find((other) => other.kind === 'customer' && other.customerId === accountId);
        if (account !== undefined) items.push(account);
      }
      // Newest delete first, the order that undoes them.
      items.sort((a, b) => bin.indexOf(b) - bin.indexOf(a));
      await this.#commit(this.#planPutBack(items, items));
      return true;
    });
  }

  /**
   * Drops the bin's item for good, with the past versions of its entries; an account's item
   * takes with it the items of its entries and reminders deleted before it, which no account
   * could show again. False for an item no longer in the bin.
   */
  deleteFromBinForever(itemId: string): Promise<boolean> {
    return this.#change(async () => {
      await this.init();
      const item = this.#state.recycleBin.find((candidate) => candidate.id === itemId);
      if (item === undefined) return false;
      const { recycleBin, customers } = this.#state;
      const isOrphaned = (other: RecycleBinItem) =>
        item.kind === 'customer' &&
        other.customerId === item.customerId &&
        !customers.some((customer) => customer.id === item.customerId);
      await this.#commit(this.#planDropFromBin(recycleBin.filter((o) => o === item || isOrphaned(o))));
      return true;
    });
  }

  async getUserProfile(): Promise<UserProfileMap> {
    await this.init();
    return this.#state.userProfile;
  }

  /**
   * A profile holding a value JSON cannot carry (NaN, Infinity) is refused as a failed save:
   * taken in, it would make every later save fail, so the last writable profile stays.
   */
  saveUserProfile(profile: UserProfileMap): Promise<void> {
    return this.#change(async () => {
      await this.init();
      try {
        encodeJson(profile);
      } catch (error) {
        await this.#dataFile.reportFailedSave(
          new TypeError(`the profile holds a value that cannot be written: ${errorText(error)}`),
        );
        return;
      }
      await this.#commit({ userProfile: profile });
    });
  }

  /**
   * Copies a picked file into the account's documents folder and returns the path to keep in
   * the account; on any failure the source path comes back unchanged.
   */
  saveDocument(sourcePath: string, customerId: string, documentKind: string): Promise<string> {
    return copyDocument(this.files, this.#nowMillis(), sourcePath, customerId, documentKind);
  }

  /** The whole ledger (never the profile) as one compact JSON text. */
  async exportBackup(): Promise<string> {
    await this.init();
    const state = this.#state;
    await this.#prepareEncoding(state);
    return encodeSnapshot(state, this.#encoding, DateTime.now());
  }

  /** `exportBackup` as UTF-8 bytes, for a file or a compressed copy: no text of tens of megabytes between. */
  async exportBackupBytes(): Promise<Uint8Array> {
    await this.init();
    const state = this.#state;
    await this.#prepareEncoding(state);
    return encodeSnapshotBytes(state, this.#encoding, DateTime.now());
  }

  /**
   * Replaces the ledger with a snapshot's, given as text or as the UTF-8 bytes of a file;
   * false (and no change) when it is rejected. The new ledger is written whole.
   */
  importBackup(snapshot: string | Uint8Array): Promise<boolean> {
    return this.#change(async () => {
      let before: LedgerState;
      try {
        const reader = parseSnapshot(snapshot);
        if (reader === null) return false;
        await this.init();
        if (this.hasReadFailed) {
          console.log('Error importing backup: the ledger could not be read, so it is not replaced');
          return false;
        }
        before = this.#state;
        this.#state = { ...reader.read(), userProfile: this.#state.userProfile };
        this.#indexLater();
        this.#changeNumber += 1;
      } catch (error) {
        console.log(`Error importing backup: ${errorText(error)}`);
        return false;
      }
      const after = this.#state;
      await this.#dataFile.saveWhole();
      this.#tellChange({ before, after, change: null, origin: null, changeNumber: this.#changeNumber });
      return true;
    });
  }

  #loadData(): Promise<void> {
    let replay: LedgerReplay | null = null;
    return this.#dataFile
      .load({
        applyFile: (object: RecordMap) => this.#applyFile(object),
        applyLine: (payload: string) => {
          replay ??= new LedgerReplay(this.#state);
          replay.apply(readChange(parseJsonObject(payload, 'journal line')));
        },
      })
      .then(() => {
        if (replay !== null) this.#state = replay.result();
        // Half a ledger (the data file without its journal) must not pass for the ledger, not
        // even into a copy of it.
        if (this.hasReadFailed) this.#state = startState();
      });
  }

  /** Takes over the file's lists one by one, so what came before a refused value stays. */
  #applyFile(object: RecordMap): void {
    const take = (part: Partial<LedgerState>) => {
      this.#state = { ...this.#state, ...part };
    };
    if ('customers' in object)
      take({ customers: readRecords(object.customers, 'customers', Customer.fromMap) });
    if ('transactions' in object)
      take({ transactions: readRecords(object.transactions, 'transactions', Transaction.fromMap) });
    if ('reminders' in object)
      take({ reminders: readRecords(object.reminders, 'reminders', Reminder.fromMap) });
    if ('userProfile' in object) take({ userProfile: readProfile(object.userProfile) });
    if (DELETED_REMINDER_IDS_KEY in object)
      take({ deletedReminderIds: readIdList(object[DELETED_REMINDER_IDS_KEY], DELETED_REMINDER_IDS_KEY) });
    if (RECYCLE_BIN_KEY in object)
      take({ recycleBin: readRecords(object[RECYCLE_BIN_KEY], RECYCLE_BIN_KEY, RecycleBinItem.fromMap) });
    if (ENTRY_HISTORY_KEY in object)
      take({
        entryHistory: readRecords(object[ENTRY_HISTORY_KEY], ENTRY_HISTORY_KEY, EntryVersion.fromMap),
      });
  }

  async #encodeAhead(): Promise<void> {
    this.#indexIds();
    const { customers, transactions, reminders } = this.#state;
    await this.#encoding.customers.encodeAhead(customers);
    await this.#encoding.transactions.encodeAhead(transactions);
    await this.#encoding.reminders.encodeAhead(reminders);
    await this.#encoding.recycleBin.encodeAhead(this.#state.recycleBin);
    await this.#encoding.entryHistory.encodeAhead(this.#state.entryHistory);
  }

  /** The encodings brought up to date for `state`, a piece at a time, so no task holds the screen long. */
  async #prepareEncoding(state: LedgerState): Promise<void> {
    // Not behind the warming after a load: what it has not encoded yet is encoded here.
    await this.#encoding.customers.prepare(state.customers);
    await this.#encoding.transactions.prepare(state.transactions);
    await this.#encoding.reminders.prepare(state.reminders);
    await this.#encoding.recycleBin.prepare(state.recycleBin);
    await this.#encoding.entryHistory.prepare(state.entryHistory);
  }

  #now(): DateTime {
    return DateTime.fromMilliseconds(this.#nowMillis());
  }

  /** Drops from the bin, for good, what has stayed its 90 days. */
  async #dropExpired(): Promise<void> {
    const now = this.#now();
    const expired = this.#state.recycleBin.filter((item) => item.isExpiredAt(now));
    if (expired.length > 0) await this.#commit(this.#planDropFromBin(expired));
  }

  /** Takes `items` out of the bin with the past versions of entries that are not in the book. */
  #planDropFromBin(items: readonly RecycleBinItem[]): LedgerChange {
    const dropped = new Set(items);
    const inBook = new Set<string>();
    for (const entry of this.#state.transactions) inBook.add(entry.id);
    const goneEntryIds = new Set<string>();
    for (const item of items)
      for (const { item: entry } of item.transactions) if (!inBook.has(entry.id)) goneEntryIds.add(entry.id);
    const history = planDropWhere(this.#state.entryHistory, (version) => goneEntryIds.has(version.entryId));
    return {
      recycleBin: planDropWhere(this.#state.recycleBin, (item) => dropped.has(item)),
      ...(history.drop.length > 0 && { entryHistory: history }),
    };
  }

  /**
   * The change that puts back what the removals took out, every record at its place and the
   * marks of deleted reminders as they were, and takes the bin's items that kept it out.
   * `removals` come newest delete first: each is put back on the lists as the one after it
   * left them, so the lists come out as they were before the oldest, however they interleave.
   */
  #planPutBack(
    removals: readonly Omit<RemovedRecords, 'changeNumber' | 'binItemId'>[],
    binItems: readonly RecycleBinItem[],
  ): LedgerChange {
    const { customers, transactions, reminders, deletedReminderIds, recycleBin } = this.#state;
    const byId = (record: { readonly id: string }) => record.id;
    const putBack = <T>(
      list: readonly T[],
      pick: (removal: (typeof removals)[number]) => readonly Placed<T>[],
      keyOf: (item: T) => string,
    ): ListChange<T> => {
      let working = list;
      for (const removal of removals)
        working = applyListChange([...working], planInsertPlaced(working, pick(removal), keyOf));
      return { drop: [], put: insertionsBetween(list, working) };
    };
    const addedMarks = new Set(removals.map((removal) => removal.addedMark));
    const marks = [...deletedReminderIds];
    const markDrops = planDropWhere(marks, (mark) => addedMarks.has(mark));
    const kept = marks.filter((mark) => !addedMarks.has(mark));
    const droppedItems = new Set(binItems);
    return {
      customers: putBack(customers, (removal) => removal.customers, byId),
      transactions: putBack(transactions, (removal) => removal.transactions, byId),
      reminders: putBack(reminders, (removal) => removal.reminders, byId),
      deletedReminderIds: {
        drop: markDrops.drop,
        put: putBack(
          kept,
          (removal) => removal.droppedMarks,
          (id) => id,
        ).put,
      },
      ...(binItems.length > 0 && {
        recycleBin: planDropWhere(recycleBin, (item) => droppedItems.has(item)),
      }),
    };
  }

  /** Of these reminder ids, those the deleted set holds leave it: their reminders are back. */
  #forgetDeletedReminders(reminderIds: readonly string[]): Pick<LedgerChange, 'deletedReminderIds'> {
    const forgotten = new Set(reminderIds);
    const drop: number[] = [];
    let index = 0;
    for (const id of this.#state.deletedReminderIds) {
      if (forgotten.has(id)) drop.push(index);
      index += 1;
    }
    return drop.length === 0 ? {} : { deletedReminderIds: { drop, put: [] } };
  }

  /**
   * Commits a change that only takes records out, and says what it took, with the places, and
   * the mark of a deleted reminder it set, so an undo can put it all back.
   */
  async #commitRemoval(
    change: LedgerChange,
    kind: RecycleBinKind,
    addedMark: string | null = null,
  ): Promise<RemovedRecords> {
    const { customers, transactions, reminders, deletedReminderIds, recycleBin } = this.#state;
    const taken = <T>(items: readonly T[], part: ListChange<T> | undefined) =>
      part === undefined ? [] : placedDrops(items, part);
    const removed = {
      customers: taken(customers, change.customers),
      transactions: taken(transactions, change.transactions),
      reminders: taken(reminders, change.reminders),
      droppedMarks: taken([...deletedReminderIds], change.deletedReminderIds),
      addedMark,
    };
    const binItem = binItemOf(removed, kind, this.#now(), new Set(recycleBin.map((item) => item.id)));
    const saved = this.#commit({
      ...change,
      ...(binItem !== null && { recycleBin: { drop: [], put: [[recycleBin.length, binItem]] } }),
    });
    const record = { ...removed, binItemId: binItem?.id ?? null, changeNumber: this.#changeNumber };
    await saved;
    return record;
  }

  /** Runs one change operation, counted until it is done, so `whenIdle` waits for it too. */
  #change<T>(operation: () => Promise<T>): Promise<T> {
    const running = operation();
    this.#changes.add(running);
    const forget = () => this.#changes.delete(running);
    running.then(forget, forget);
    return running;
  }

  /** The id indexes of the lists as they are now; lists that have one keep it. */
  #indexIds(): void {
    const { customers, transactions, reminders } = this.#state;
    indexIds(customers);
    indexIds(transactions);
    indexIds(reminders);
  }

  /**
   * Carries the lists' id indexes over a change that kept the records' places; a list the
   * change reshuffled is indexed again in a later task, so the tap that made it does not wait.
   */
  #carryIdIndexes(before: LedgerState, change: LedgerChange): void {
    const after = this.#state;
    const carried = [
      change.customers === undefined || carryIdIndex(before.customers, after.customers, change.customers),
      change.transactions === undefined ||
        carryIdIndex(before.transactions, after.transactions, change.transactions),
      change.reminders === undefined || carryIdIndex(before.reminders, after.reminders, change.reminders),
    ];
    if (!carried.every(Boolean)) this.#indexLater();
  }

  #indexLater(): void {
    if (this.#isIndexing) return;
    this.#isIndexing = true;
    setTimeout(() => {
      this.#isIndexing = false;
      this.#indexIds();
    }, REINDEX_DELAY_MILLIS);
  }

  /** Applies the change to memory now, in one step, and has its line written. */
  #commit(change: LedgerChange, origin: string | null = null): Promise<void> {
    // A change planned on a ledger that was never read would be written over the real one.
    if (this.hasReadFailed) return this.#dataFile.save(null);
    const before = this.#state;
    this.#state = applyChange(before, change);
    this.#carryIdIndexes(before, change);
    this.#fingerprints.noteChange(before, change, this.#state);
    this.#changeNumber += 1;
    const stored = { before, after: this.#state, change, origin, changeNumber: this.#changeNumber };
    let payload: string | null;
    try {
      payload = encodeChange(change);
    } catch {
      // A record that cannot be written: the whole write that follows meets it and says so.
      payload = null;
    }
    const saved = this.#dataFile.save(payload);
    if (this.#changeListeners.size > 0) void saved.then(() => this.#tellChange(stored));
    return saved;
  }

  #tellChange(stored: StoredChange): void {
    for (const listener of [...this.#changeListeners]) {
      try {
        listener(stored);
      } catch (error) {
        console.log(`Error telling a change: ${errorText(error)}`);
      }
    }
  }
}
