/**
 * The single owner of everything the ledger keeps on the device: accounts, entries,
 * reminders and the profile record, held in memory and rewritten whole to the data file
 * after every change.
 *
 * The lists are never changed in place: every change builds a new frozen array, so a list
 * handed out stays a consistent picture and can key caches until the next change.
 */
import { DateTime } from '../lib/date-time';
import { concatBytes, encodeJson, utf8, type JsonValue } from '../lib/json-writer';
import { Customer } from '../models/customer';
import type { RecordMap } from '../models/map-reading';
import { Reminder } from '../models/reminder';
import { Transaction } from '../models/transaction';
import { errorText, type FileSystem } from '../platform/files';
import { encodeAhead, encodedListText, pushEncodedList } from './record-encoding';

export type UserProfile = { readonly [key: string]: JsonValue };

export const DATA_FILE_NAME = 'tamrolo_database.json';
export const DOCUMENTS_FOLDER_NAME = 'Tamrolo_Docs';
/** Ids of reminders the user deleted, so the generator does not make them again. */
export const DELETED_REMINDER_IDS_KEY = 'deleted_reminder_ids';
export const REMINDER_ID_PREFIX = 'rem_';

export function defaultUserProfile(): UserProfile {
  return {
    is_signed_up: false,
    name: '',
    email: '',
    phone: '',
    password: '',
    is_logged_in: false,
    stay_logged_in: false,
  };
}

interface Snapshot {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly reminders: readonly Reminder[];
  readonly profileJson: string;
  readonly deletedReminderIds: readonly string[];
}

const EMPTY: readonly never[] = Object.freeze([]);
export interface StorageServiceOptions {
  /** Epoch milliseconds, for naming copied documents and set-aside files. */
  readonly nowMillis?: () => number;
}

export class StorageService {
  #customers: readonly Customer[] = EMPTY;
  #transactions: readonly Transaction[] = EMPTY;
  #reminders: readonly Reminder[] = EMPTY;
  #userProfile: UserProfile = defaultUserProfile();
  #deletedReminderIds: ReadonlySet<string> = new Set();
  #loading: Promise<void> | null = null;
  /** Set when an unreadable data file could not be kept aside: writing would destroy it. */
  #isWriteBlocked = false;
  #pendingSave: Snapshot | null = null;
  #writer: Promise<void> | null = null;
  #saveCount = 0;
  #warming: Promise<void> = Promise.resolve();
  readonly #nowMillis: () => number;

  constructor(
    private readonly files: FileSystem,
    options: StorageServiceOptions = {},
  ) {
    this.#nowMillis = options.nowMillis ?? Date.now;
  }

  /** How many times the data file has been written in this process. */
  get saveCount(): number {
    return this.#saveCount;
  }

  init(): Promise<void> {
    this.#loading ??= this.#loadData().finally(() => {
      this.#warming = encodeAhead([this.#customers, this.#transactions, this.#reminders]);
    });
    return this.#loading;
  }

  /** Resolves once every save started so far has been written (or has failed) and no background work is left. */
  async whenIdle(): Promise<void> {
    await this.#warming;
    while (this.#writer !== null) await this.#writer;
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

  async deleteCustomer(customerId: string): Promise<void> {
    await this.init();
    const removedEntryIds = this.#transactions.filter((t) => t.customerId === customerId).map((t) => t.id);
    this.#customers = freeze(this.#customers.filter((c) => c.id !== customerId));
    this.#transactions = freeze(this.#transactions.filter((t) => t.customerId !== customerId));
    this.#reminders = freeze(this.#reminders.filter((r) => r.customerId !== customerId));
    this.#forgetDeletedReminders(removedEntryIds.map((id) => REMINDER_ID_PREFIX + id));
    await this.#save();
  }

  async insertTransaction(transaction: Transaction): Promise<void> {
    await this.init();
    this.#transactions = appendReplacing(this.#transactions, transaction);
    await this.#save();
  }

  async deleteTransaction(transactionId: string): Promise<void> {
    await this.init();
    const reminderId = REMINDER_ID_PREFIX + transactionId;
    this.#transactions = freeze(this.#transactions.filter((t) => t.id !== transactionId));
    this.#reminders = freeze(this.#reminders.filter((r) => r.id !== reminderId));
    this.#forgetDeletedReminders([reminderId]);
    await this.#save();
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
    this.#forgetDeletedReminders([...newIds]);
    await this.#save();
  }

  async updateReminder(reminder: Reminder): Promise<void> {
    await this.init();
    const updated = replaceFirst(this.#reminders, reminder);
    if (updated === null) return;
    this.#reminders = updated;
    await this.#save();
  }

  async deleteReminder(reminderId: string): Promise<void> {
    await this.init();
    this.#reminders = freeze(this.#reminders.filter((r) => r.id !== reminderId));
    if (reminderId.startsWith(REMINDER_ID_PREFIX)) {
      this.#deletedReminderIds = new Set([...this.#deletedReminderIds, reminderId]);
    }
    await this.#save();
  }

  async getUserProfile(): Promise<UserProfile> {
    await this.init();
    return this.#userProfile;
  }

  async saveUserProfile(profile: UserProfile): Promise<void> {
    await this.init();
    this.#userProfile = profile;
    await this.#save();
  }

  /**
   * Copies a picked file into the account's documents folder and returns the path to keep in
   * the account; on any failure the source path comes back unchanged.
   */
  async saveDocument(sourcePath: string, customerId: string, documentKind: string): Promise<string> {
    if (sourcePath === '') return sourcePath;
    try {
      if (!(await this.files.exists(sourcePath))) return sourcePath;
      // The id can come from an imported file; as a folder name it must stay one folder.
      if (!isSafeFolderName(customerId))
        throw new Error(`Refusing account id as folder name: ${JSON.stringify(customerId)}`);
      if (!isSafeFolderName(documentKind))
        throw new Error(`Refusing document kind: ${JSON.stringify(documentKind)}`);
      const documents = await this.files.documentsDir();
      const folder = this.files.join(documents, DOCUMENTS_FOLDER_NAME, customerId);
      await this.files.mkdirs(folder);
      const fileName = `${documentKind}_${Math.floor(this.#nowMillis())}${extensionOf(sourcePath)}`;
      const target = this.files.join(folder, fileName);
      await this.files.copy(sourcePath, target);
      return target;
    } catch (error) {
      console.log(`Error saving document file: ${errorText(error)}`);
      return sourcePath;
    }
  }

  /** The whole ledger (never the profile) as one compact JSON text. */
  async exportBackup(): Promise<string> {
    await this.init();
    const deleted = [...this.#deletedReminderIds];
    return (
      `{"backup_version":1,"exported_at":"${DateTime.now().toIso()}",` +
      `"customers":${encodedListText(this.#customers)},"transactions":${encodedListText(this.#transactions)},` +
      `"reminders":${encodedListText(this.#reminders)}` +
      (deleted.length === 0 ? '' : `,"${DELETED_REMINDER_IDS_KEY}":${encodeJson(deleted)}`) +
      '}'
    );
  }

  /** Replaces the ledger with a snapshot's; false (and no change) when it is rejected. */
  async importBackup(text: string): Promise<boolean> {
    try {
      const decoded: unknown = JSON.parse(text);
      const object = asObject(decoded, 'backup');
      if (!('customers' in object) || !('transactions' in object)) return false;
      await this.init();
      const customers = readRecords(object.customers, 'customers', Customer.fromMap);
      const transactions = readRecords(object.transactions, 'transactions', Transaction.fromMap);
      const reminders =
        'reminders' in object ? readRecords(object.reminders, 'reminders', Reminder.fromMap) : EMPTY;
      const deleted = readIdList(object[DELETED_REMINDER_IDS_KEY]);
      this.#customers = customers;
      this.#transactions = transactions;
      this.#reminders = reminders;
      this.#deletedReminderIds = deleted;
    } catch (error) {
      console.log(`Error importing backup: ${errorText(error)}`);
      return false;
    }
    await this.#save();
    return true;
  }

  async #dataFilePath(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), DATA_FILE_NAME);
  }

  async #loadData(): Promise<void> {
    let path = '';
    try {
      path = await this.#dataFilePath();
      if (!(await this.files.exists(path))) return;
      const text = await this.files.readText(path);
      const object = asObject(JSON.parse(text), 'data file');
      if ('customers' in object)
        this.#customers = readRecords(object.customers, 'customers', Customer.fromMap);
      if ('transactions' in object) {
        this.#transactions = readRecords(object.transactions, 'transactions', Transaction.fromMap);
      }
      if ('reminders' in object)
        this.#reminders = readRecords(object.reminders, 'reminders', Reminder.fromMap);
      if ('userProfile' in object)
        this.#userProfile = { ...asObject(object.userProfile, 'userProfile') } as UserProfile;
      if (DELETED_REMINDER_IDS_KEY in object)
        this.#deletedReminderIds = readIdList(object[DELETED_REMINDER_IDS_KEY]);
    } catch (error) {
      console.log(`Error loading ledger data: ${errorText(error)}`);
      if (path !== '') await this.#keepUnreadableFileAside(path);
    }
  }

  // The first save would write the partly loaded state over the file: keep what the user had.
  async #keepUnreadableFileAside(path: string): Promise<void> {
    const asidePath = `${path}.unreadable-${Math.floor(this.#nowMillis())}`;
    try {
      if (!(await this.files.exists(path))) return;
      await this.files.copy(path, asidePath);
      console.log(`Unreadable ledger data kept at ${asidePath}`);
    } catch (error) {
      this.#isWriteBlocked = true;
      console.log(`Error keeping unreadable ledger data aside, saving is off: ${errorText(error)}`);
    }
  }

  #forgetDeletedReminders(reminderIds: readonly string[]): void {
    if (!reminderIds.some((id) => this.#deletedReminderIds.has(id))) return;
    const remaining = new Set(this.#deletedReminderIds);
    for (const id of reminderIds) remaining.delete(id);
    this.#deletedReminderIds = remaining;
  }

  /**
   * Captures the state now and has it written. Writes never overlap: while one runs, newer
   * states wait and only the newest is written next, so the file always ends as the state of
   * the last save started.
   */
  #save(): Promise<void> {
    this.#pendingSave = {
      customers: this.#customers,
      transactions: this.#transactions,
      reminders: this.#reminders,
      profileJson: encodeJson(this.#userProfile),
      deletedReminderIds: [...this.#deletedReminderIds],
    };
    this.#writer ??= this.#drainSaves();
    return this.#writer;
  }

  async #drainSaves(): Promise<void> {
    try {
      while (this.#pendingSave !== null) {
        const snapshot = this.#pendingSave;
        this.#pendingSave = null;
        await this.#write(snapshot);
      }
    } finally {
      this.#writer = null;
    }
  }

  async #write(snapshot: Snapshot): Promise<void> {
    try {
      if (this.#isWriteBlocked) throw new Error('the unreadable data file could not be kept aside');
      const bytes = encodeDataFile(snapshot);
      await this.files.writeBytes(await this.#dataFilePath(), bytes);
      this.#saveCount += 1;
    } catch (error) {
      console.log(`Error saving ledger data: ${errorText(error)}`);
    }
  }
}

function encodeDataFile(snapshot: Snapshot): Uint8Array {
  const deleted = snapshot.deletedReminderIds;
  const parts: Uint8Array[] = [utf8('{"customers":')];
  pushEncodedList(parts, snapshot.customers);
  parts.push(utf8(',"transactions":'));
  pushEncodedList(parts, snapshot.transactions);
  parts.push(utf8(',"reminders":'));
  pushEncodedList(parts, snapshot.reminders);
  parts.push(utf8(`,"userProfile":${snapshot.profileJson}`));
  if (deleted.length > 0) parts.push(utf8(`,"${DELETED_REMINDER_IDS_KEY}":${encodeJson(deleted)}`));
  parts.push(CLOSE_BRACE);
  return concatBytes(parts);
}

const CLOSE_BRACE = utf8('}');

function freeze<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

function appendReplacing<T extends { readonly id: string }>(items: readonly T[], item: T): readonly T[] {
  return freeze([...items.filter((existing) => existing.id !== item.id), item]);
}

function replaceFirst<T extends { readonly id: string }>(items: readonly T[], item: T): readonly T[] | null {
  const index = items.findIndex((existing) => existing.id === item.id);
  if (index < 0) return null;
  const copy = items.slice();
  copy[index] = item;
  return freeze(copy);
}

function asObject(value: unknown, what: string): RecordMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as RecordMap;
}

function readRecords<T>(value: unknown, key: string, fromMap: (map: RecordMap) => T): readonly T[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON array`);
  const records = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) {
    records[i] = fromMap(asObject(value[i], `element ${i} of "${key}"`));
  }
  return freeze(records);
}

function readIdList(value: unknown): ReadonlySet<string> {
  if (value === undefined || value === null) return new Set();
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new TypeError(`"${DELETED_REMINDER_IDS_KEY}" is not a list of texts`);
  }
  return new Set(value as string[]);
}

function isSafeFolderName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !/[/\\\u0000-\u001f\u007f]/.test(name) && !name.includes('..');
}

/** From the last point of the last path segment, point included; empty when there is none. */
function extensionOf(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const point = lastSegment.lastIndexOf('.');
  return point < 0 ? '' : lastSegment.slice(point);
}
