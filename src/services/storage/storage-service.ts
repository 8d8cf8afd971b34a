/**
 * The single owner of everything the ledger keeps on the device: accounts, entries,
 * reminders and the profile record, held in memory and rewritten whole to the data file
 * after every change. The lists are never changed in place (see storage-lists.ts).
 *
 * The file work lives beside it: the data file (storage-data-file.ts), document copies
 * (storage-documents.ts) and backup snapshots (storage-snapshots.ts).
 */
import { DateTime } from '../../lib/date-time';
import { errorText } from '../../lib/error-text';
import { encodeJson } from '../../lib/json-writer';
import { Customer } from '../../models/customer';
import type { RecordMap } from '../../models/map-reading';
import { Reminder } from '../../models/reminder';
import { Transaction } from '../../models/transaction';
import { defaultUserProfile, UserProfile, type UserProfileMap } from '../../models/user-profile';
import type { FileSystem } from '../../platform/files';
import { DataFile } from './storage-data-file';
import { copyDocument } from './storage-documents';
import { reminderAfterEdit } from '../entry-reminder';
import {
  appendReplacing,
  EMPTY,
  freeze,
  insertPlaced,
  removeWhere,
  replaceFirst,
  type Placed,
} from './storage-lists';
import { readIdList, readProfile, readRecords } from './storage-reading';
import { createLedgerEncoding, DELETED_REMINDER_IDS_KEY, type LedgerEncoding } from './storage-shapes';
import { encodeSnapshot, encodeSnapshotBytes, parseSnapshot } from './storage-snapshots';

export { DATA_FILE_NAME } from './storage-data-file';
export { DOCUMENTS_FOLDER_NAME } from './storage-documents';
export { DELETED_REMINDER_IDS_KEY } from './storage-shapes';
export type { LedgerLists } from './storage-shapes';
/** The snapshot reader the store imports with, for checking a snapshot without a store. */
export { parseSnapshot } from './storage-snapshots';

export const REMINDER_ID_PREFIX = 'rem_';

/**
 * What one delete took out, each record with its place, so that it can be put back exactly.
 * Valid while no other change is made: `changeNumber` is the store's right after the delete.
 */
export interface RemovedRecords {
  readonly customers: readonly Placed<Customer>[];
  readonly transactions: readonly Placed<Transaction>[];
  readonly reminders: readonly Placed<Reminder>[];
  /** Marks of deleted reminders that went with their entries. */
  readonly droppedMarks: readonly Placed<string>[];
  /** The mark a reminder delete set, so the generator does not make the reminder again. */
  readonly addedMark: string | null;
  readonly changeNumber: number;
}

export interface StorageServiceOptions {
  /** Epoch milliseconds, for naming copied documents and set-aside files. */
  readonly nowMillis?: () => number;
}

export class StorageService {
  #customers: readonly Customer[] = EMPTY;
  #transactions: readonly Transaction[] = EMPTY;
  #reminders: readonly Reminder[] = EMPTY;
  #userProfile: UserProfileMap = defaultUserProfile();
  #deletedReminderIds: ReadonlySet<string> = new Set();
  #changeNumber = 0;
  #loading: Promise<void> | null = null;
  #warming: Promise<void> = Promise.resolve();
  readonly #encoding: LedgerEncoding = createLedgerEncoding();
  readonly #dataFile: DataFile;
  readonly #nowMillis: () => number;

  constructor(
    private readonly files: FileSystem,
    options: StorageServiceOptions = {},
  ) {
    this.#nowMillis = options.nowMillis ?? Date.now;
    this.#dataFile = new DataFile(files, this.#encoding, this.#nowMillis);
  }

  /** How many times the data file has been written in this process. */
  get saveCount(): number {
    return this.#dataFile.saveCount;
  }

  /** Set while the last save of the data file failed: the phone holds less than memory. */
  get hasSaveFailed(): boolean {
    return this.#dataFile.hasSaveFailed;
  }

  /** Told when `hasSaveFailed` changes. */
  subscribe(listener: () => void): () => void {
    return this.#dataFile.subscribe(listener);
  }

  /** Grows by one at every change of the ledger or the profile. */
  get changeNumber(): number {
    return this.#changeNumber;
  }

  /** Bytes of encoded JSON the store keeps for quick saves. */
  get encodedByteLength(): number {
    const { customers, transactions, reminders } = this.#encoding;
    return customers.byteLength + transactions.byteLength + reminders.byteLength;
  }

  init(): Promise<void> {
    this.#loading ??= this.#loadData().then(() => {
      // Never rejects: a record that cannot be encoded stops it, and the save that meets the
      // record reports it.
      this.#warming = this.#encodeAhead();
    });
    return this.#loading;
  }

  /** Resolves once every save started so far has been written (or has failed) and no background work is left. */
  async whenIdle(): Promise<void> {
    await this.#warming;
    await this.#dataFile.whenIdle();
  }

  async getCustomers(): Promise<readonly Customer[]> {
    await this.init();
    return this.#customers;
  }

  async getTransactions(): Promise<readonly Transaction[]> {
    await this.init();
    return this.#transactions;
  }

  async getReminders(): Promise<readonly Reminder[]> {
    await this.init();
    return this.#reminders;
  }

  async getDeletedReminderIds(): Promise<ReadonlySet<string>> {
    await this.init();
    return this.#deletedReminderIds;
  }

  async insertCustomer(customer: Customer): Promise<void> {
    await this.init();
    this.#customers = appendReplacing(this.#customers, customer);
    await this.#save();
  }

  async updateCustomer(customer: Customer): Promise<void> {
    await this.init();
    const updated = replaceFirst(this.#customers, customer);
    if (updated === null) return;
    this.#customers = updated;
    await this.#save();
  }

  async deleteCustomer(customerId: string): Promise<RemovedRecords> {
    await this.init();
    const customers = removeWhere(this.#customers, (c) => c.id === customerId);
    const transactions = removeWhere(this.#transactions, (t) => t.customerId === customerId);
    const reminders = removeWhere(this.#reminders, (r) => r.customerId === customerId);
    this.#customers = customers.kept;
    this.#transactions = transactions.kept;
    this.#reminders = reminders.kept;
    const droppedMarks = this.#dropMarks(transactions.removed.map((t) => REMINDER_ID_PREFIX + t.item.id));
    return this.#saveRemoval({
      customers: customers.removed,
      transactions: transactions.removed,
      reminders: reminders.removed,
      droppedMarks,
      addedMark: null,
    });
  }

  async insertTransaction(transaction: Transaction): Promise<void> {
    await this.init();
    this.#transactions = appendReplacing(this.#transactions, transaction);
    await this.#save();
  }

  /**
   * Replaces, at its place, the first entry with the same id, and has the entry's reminder
   * follow its due date, in one save; an unknown id changes nothing and writes nothing (false).
   */
  async updateTransaction(transaction: Transaction): Promise<boolean> {
    await this.init();
    const before = this.#transactions.find((t) => t.id === transaction.id);
    const updated = replaceFirst(this.#transactions, transaction);
    if (before === undefined || updated === null) return false;
    const reminderId = REMINDER_ID_PREFIX + transaction.id;
    const reminder = reminderAfterEdit(
      reminderId,
      before,
      transaction,
      this.#reminders.find((r) => r.id === reminderId),
      this.#customers.find((c) => c.id === transaction.customerId),
      UserProfile.fromMap(this.#userProfile).language,
    );
    this.#transactions = updated;
    if (reminder.kind === 'removed') {
      this.#reminders = removeWhere(this.#reminders, (r) => r.id === reminderId).kept;
      this.#dropMarks([reminderId]);
    } else if (reminder.kind === 'moved') {
      this.#reminders = replaceFirst(this.#reminders, reminder.reminder) ?? this.#reminders;
    } else if (reminder.kind === 'made') {
      this.#reminders = freeze([...this.#reminders, reminder.reminder]);
      this.#dropMarks([reminderId]);
    }
    await this.#save();
    return true;
  }

  async deleteTransaction(transactionId: string): Promise<RemovedRecords> {
    await this.init();
    const reminderId = REMINDER_ID_PREFIX + transactionId;
    const transactions = removeWhere(this.#transactions, (t) => t.id === transactionId);
    const reminders = removeWhere(this.#reminders, (r) => r.id === reminderId);
    this.#transactions = transactions.kept;
    this.#reminders = reminders.kept;
    const droppedMarks = this.#dropMarks([reminderId]);
    return this.#saveRemoval({
      customers: [],
      transactions: transactions.removed,
      reminders: reminders.removed,
      droppedMarks,
      addedMark: null,
    });
  }

  async insertReminder(reminder: Reminder): Promise<void> {
    await this.insertReminders([reminder]);
  }

  /** Inserts many reminders with one write of the data file. */
  async insertReminders(reminders: readonly Reminder[]): Promise<void> {
    await this.init();
    if (reminders.length === 0) return;
    const newIds = new Set(reminders.map((r) => r.id));
    const kept = this.#reminders.filter((r) => !newIds.has(r.id));
    const lastById = new Map(reminders.map((r) => [r.id, r]));
    this.#reminders = freeze([...kept, ...lastById.values()]);
    this.#dropMarks([...newIds]);
    await this.#save();
  }

  async updateReminder(reminder: Reminder): Promise<void> {
    await this.init();
    const updated = replaceFirst(this.#reminders, reminder);
    if (updated === null) return;
    this.#reminders = updated;
    await this.#save();
  }

  async deleteReminder(reminderId: string): Promise<RemovedRecords> {
    await this.init();
    const reminders = removeWhere(this.#reminders, (r) => r.id === reminderId);
    this.#reminders = reminders.kept;
    const isMarked = reminderId.startsWith(REMINDER_ID_PREFIX) && !this.#deletedReminderIds.has(reminderId);
    if (isMarked) this.#deletedReminderIds = new Set([...this.#deletedReminderIds, reminderId]);
    return this.#saveRemoval({
      customers: [],
      transactions: [],
      reminders: reminders.removed,
      droppedMarks: [],
      addedMark: isMarked ? reminderId : null,
    });
  }

  /**
   * Puts back what one delete took out, each record at its place, in one save. Refused (false,
   * nothing changed) once any other change has been made since the delete.
   */
  async restoreRecords(removed: RemovedRecords): Promise<boolean> {
    await this.init();
    if (removed.changeNumber !== this.#changeNumber) return false;
    const byId = (record: { readonly id: string }) => record.id;
    this.#customers = insertPlaced(this.#customers, removed.customers, byId);
    this.#transactions = insertPlaced(this.#transactions, removed.transactions, byId);
    this.#reminders = insertPlaced(this.#reminders, removed.reminders, byId);
    const marks = [...this.#deletedReminderIds].filter((id) => id !== removed.addedMark);
    this.#deletedReminderIds = new Set(insertPlaced(marks, removed.droppedMarks, (id) => id));
    await this.#save();
    return true;
  }

  async getUserProfile(): Promise<UserProfileMap> {
    await this.init();
    return this.#userProfile;
  }

  /**
   * A profile holding a value JSON cannot carry (NaN, Infinity) is refused as a failed save:
   * taken in, it would make every later save fail, so the last writable profile stays.
   */
  async saveUserProfile(profile: UserProfileMap): Promise<void> {
    await this.init();
    try {
      encodeJson(profile);
    } catch (error) {
      await this.#dataFile.reportFailedSave(
        new TypeError(`the profile holds a value that cannot be written: ${errorText(error)}`),
      );
      return;
    }
    this.#userProfile = profile;
    await this.#save();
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
    return encodeSnapshot(this.#lists(), this.#encoding, DateTime.now());
  }

  /** `exportBackup` as UTF-8 bytes, for a file or a compressed copy: no text of tens of megabytes between. */
  async exportBackupBytes(): Promise<Uint8Array> {
    await this.init();
    return encodeSnapshotBytes(this.#lists(), this.#encoding, DateTime.now());
  }

  /**
   * Replaces the ledger with a snapshot's, given as text or as the UTF-8 bytes of a file;
   * false (and no change) when it is rejected.
   */
  async importBackup(snapshot: string | Uint8Array): Promise<boolean> {
    try {
      const reader = parseSnapshot(snapshot);
      if (reader === null) return false;
      await this.init();
      const lists = reader.read();
      this.#customers = lists.customers;
      this.#transactions = lists.transactions;
      this.#reminders = lists.reminders;
      this.#deletedReminderIds = lists.deletedReminderIds;
    } catch (error) {
      console.log(`Error importing backup: ${errorText(error)}`);
      return false;
    }
    await this.#save();
    return true;
  }

  #loadData(): Promise<void> {
    return this.#dataFile.load((object: RecordMap) => {
      if ('customers' in object)
        this.#customers = readRecords(object.customers, 'customers', Customer.fromMap);
      if ('transactions' in object)
        this.#transactions = readRecords(object.transactions, 'transactions', Transaction.fromMap);
      if ('reminders' in object)
        this.#reminders = readRecords(object.reminders, 'reminders', Reminder.fromMap);
      if ('userProfile' in object) this.#userProfile = readProfile(object.userProfile);
      if (DELETED_REMINDER_IDS_KEY in object)
        this.#deletedReminderIds = readIdList(object[DELETED_REMINDER_IDS_KEY], DELETED_REMINDER_IDS_KEY);
    });
  }

  async #encodeAhead(): Promise<void> {
    await this.#encoding.customers.encodeAhead(this.#customers);
    await this.#encoding.transactions.encodeAhead(this.#transactions);
    await this.#encoding.reminders.encodeAhead(this.#reminders);
  }

  #lists() {
    return {
      customers: this.#customers,
      transactions: this.#transactions,
      reminders: this.#reminders,
      deletedReminderIds: this.#deletedReminderIds,
    };
  }

  /** Takes the marks of these reminder ids out of the deleted set and says where they were. */
  #dropMarks(reminderIds: readonly string[]): readonly Placed<string>[] {
    const dropped = new Set(reminderIds);
    const { kept, removed } = removeWhere([...this.#deletedReminderIds], (id) => dropped.has(id));
    if (removed.length > 0) this.#deletedReminderIds = new Set(kept);
    return removed;
  }

  async #saveRemoval(removed: Omit<RemovedRecords, 'changeNumber'>): Promise<RemovedRecords> {
    const saved = this.#save();
    const record = { ...removed, changeNumber: this.#changeNumber };
    await saved;
    return record;
  }

  /** Captures the state now and has it written (see DataFile). */
  #save(): Promise<void> {
    this.#changeNumber += 1;
    return this.#dataFile.save({
      customers: this.#customers,
      transactions: this.#transactions,
      reminders: this.#reminders,
      userProfile: this.#userProfile,
      deletedReminderIds: [...this.#deletedReminderIds],
    });
  }
}
