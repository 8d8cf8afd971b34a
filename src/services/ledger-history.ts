/**
 * The phone's own history of the ledger: once a day, when the ledger changed since the last
 * copy, a gzip-compressed snapshot in `documents/backups/history/`, the last 14 kept. An index
 * beside them names each copy with when it was kept, what it holds and a fingerprint of its
 * records, so the list shows without opening a copy and an unchanged ledger is not kept twice.
 *
 * A copy never replaces another: a day that already has one (the clock was put back) gets a
 * second file beside it, and the 14 kept are the 14 made last. An index that cannot be read is
 * kept aside and made again from the copies in the folder, so none is lost from the list.
 */
import { DateTime } from '../lib/date-time';
import { formatDate } from '../lib/date-format';
import { sha256Hex } from '../lib/digest';
import { Emitter } from '../lib/emitter';
import { errorText } from '../lib/error-text';
import { gunzip, gzip } from '../lib/gzip';
import { encodeJson } from '../lib/json-writer';
import { SerialQueue } from '../lib/serial-queue';
import { decodeUtf8, utf8 } from '../lib/utf8';
import type { FileSystem } from '../platform/files';
import { keepFileAside } from '../platform/files-set-aside';
import type { LedgerCounts } from './restore-guard';
import type { StorageService } from './storage/storage-service';

/** Under the documents folder: the backup panel's copies, the history and the export note. */
export const BACKUPS_FOLDER_NAME = 'backups';
export const HISTORY_FOLDER_NAME = 'history';
export const HISTORY_INDEX_FILE_NAME = 'index.json';
export const HISTORY_COPIES_KEPT = 14;
/** A history copy is the app's own; one that inflates beyond this is damaged. */
const MAX_COPY_BYTES = 256 * 1024 * 1024;

export interface HistoryCopy {
  /** The copy's file in the history folder. */
  readonly fileName: string;
  readonly keptAt: DateTime;
  readonly counts: LedgerCounts;
  /** SHA-256 of the snapshot's records, without its export time. */
  readonly fingerprint: string;
}

export type HistorySource = Pick<
  StorageService,
  | 'exportBackupBytes'
  | 'whenIdle'
  | 'compact'
  | 'getCustomers'
  | 'getTransactions'
  | 'getReminders'
  | 'getDeletedReminderIds'
>;

export class LedgerHistory {
  readonly #queue = new SerialQueue();
  readonly #changes = new Emitter();
  /** The index as last read or written; null until read. */
  #copies: readonly HistoryCopy[] | null = null;
  /** The store's lists when they were last found the same as the newest copy. */
  #unchangedLists: readonly unknown[] | null = null;
  #isRequested = false;
  /** Set while the index on the phone could not be read and is not yet kept aside. */
  #isIndexUnread = false;

  constructor(
    private readonly storage: HistorySource,
    private readonly files: FileSystem,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  readonly subscribe = this.#changes.subscribe;
  readonly getVersion = (): number => this.#changes.version;

  /** The copies on the phone, newest first. */
  list(): Promise<readonly HistoryCopy[]> {
    return this.#queue.run(async () => {
      const copies = await this.#index();
      const present: HistoryCopy[] = [];
      for (const copy of copies) if (await this.#exists(copy)) present.push(copy);
      return present;
    });
  }

  /**
   * Keeps a copy when none was kept today and the ledger differs from the newest copy.
   * The copy kept, or null; never throws (a failure prints one line).
   */
  keepIfDue(): Promise<HistoryCopy | null> {
    return this.#queue.run(async () => {
      try {
        return await this.#keepIfDue();
      } catch (error) {
        console.log(`Error keeping the daily ledger copy: ${errorText(error)}`);
        return null;
      }
    });
  }

  /**
   * Asks for `keepIfDue` soon: calls that come while one waits to start are one call, so a
   * burst of changes checks the ledger once.
   */
  requestCopy(): void {
    if (this.#isRequested) return;
    this.#isRequested = true;
    void this.#queue.run(async () => {
      this.#isRequested = false;
    });
    void this.keepIfDue();
  }

  /**
   * Keeps a snapshot that is about to leave the phone's other files (a restore's older safety
   * copy) as one more copy in the list, unless a copy already holds the same records. Throws
   * when it cannot be kept.
   */
  keepSnapshot(snapshot: string): Promise<void> {
    return this.#queue.run(async () => {
      const bytes = utf8(snapshot);
      const copies = await this.#index();
      const fingerprint = await sha256Hex(recordsOf(bytes));
      if (copies.some((copy) => copy.fingerprint === fingerprint)) return;
      // A copy that cannot be read is kept all the same: it may be all there is of a ledger.
      let counts: LedgerCounts;
      try {
        counts = countsIn(JSON.parse(snapshot));
      } catch {
        counts = { accounts: 0, entries: 0, reminders: 0 };
      }
      await this.#keep(copies, bytes, { keptAt: this.now(), counts, fingerprint });
    });
  }

  /** The snapshot text of a copy; throws when it is gone or damaged. */
  async read(copy: HistoryCopy): Promise<string> {
    const bytes = await this.files.readBytes(await this.#copyPath(copy.fileName));
    return decodeUtf8(await gunzip(bytes, MAX_COPY_BYTES));
  }

  async #keepIfDue(): Promise<HistoryCopy | null> {
    const copies = await this.#index();
    const now = this.now();
    const newest = copies[0];
    if (newest !== undefined && dayOf(newest.keptAt) === dayOf(now)) return null;
    // Loaded and encoded ahead first: encoding a large ledger on the spot would hold the page.
    await this.storage.whenIdle();
    const lists = await Promise.all([
      this.storage.getCustomers(),
      this.storage.getTransactions(),
      this.storage.getReminders(),
      this.storage.getDeletedReminderIds(),
    ]);
    const [customers, transactions, reminders] = lists;
    if (this.#unchangedLists !== null && lists.every((list, i) => list === this.#unchangedLists?.[i]))
      return null;
    if (customers.length + transactions.length + reminders.length === 0) return null;
    // The copy is what the phone holds: the journal is folded into the data file first.
    await this.storage.compact();
    const bytes = await this.storage.exportBackupBytes();
    const fingerprint = await sha256Hex(recordsOf(bytes));
    if (newest?.fingerprint === fingerprint) {
      this.#unchangedLists = lists;
      return null;
    }
    const copy = await this.#keep(copies, bytes, {
      keptAt: now,
      counts: { accounts: customers.length, entries: transactions.length, reminders: reminders.length },
      fingerprint,
    });
    this.#unchangedLists = lists;
    return copy;
  }

  /** Writes the copy under a name no other copy has, newest in the list, and lets the oldest past the limit go. */
  async #keep(
    copies: readonly HistoryCopy[],
    bytes: Uint8Array,
    about: Omit<HistoryCopy, 'fileName'>,
  ): Promise<HistoryCopy> {
    const folder = await this.#folder();
    await this.files.mkdirs(folder);
    const copy: HistoryCopy = { ...about, fileName: await this.#freeName(folder, copies, about.keptAt) };
    await this.files.writeBytes(this.files.join(folder, copy.fileName), await gzip(bytes));
    const kept = [copy, ...copies].slice(0, HISTORY_COPIES_KEPT);
    await this.#writeIndex(kept);
    for (const dropped of copies)
      if (!kept.some((other) => other.fileName === dropped.fileName))
        await this.files.remove(this.files.join(folder, dropped.fileName));
    this.#changes.emit();
    return copy;
  }

  /** The day's name, or the day's name with the first number no file and no listed copy has. */
  async #freeName(folder: string, copies: readonly HistoryCopy[], keptAt: DateTime): Promise<string> {
    for (let number = 1; ; number += 1) {
      const name = `ledger-${dayOf(keptAt)}${number === 1 ? '' : `-${number}`}.json.gz`;
      const isTaken =
        copies.some((copy) => copy.fileName === name) ||
        (await this.files.exists(this.files.join(folder, name)));
      if (!isTaken) return name;
    }
  }

  async #index(): Promise<readonly HistoryCopy[]> {
    if (this.#copies !== null) return this.#copies;
    let copies: HistoryCopy[];
    try {
      const path = this.files.join(await this.#folder(), HISTORY_INDEX_FILE_NAME);
      copies = (await this.files.exists(path))
        ? readIndex(JSON.parse(decodeUtf8(await this.files.readBytes(path))))
        : [];
    } catch (error) {
      console.log(`Error reading the daily ledger copies: ${errorText(error)}`);
      this.#isIndexUnread = true;
      copies = await this.#copiesInFolder();
    }
    this.#copies = copies;
    return copies;
  }

  /** The list made again from the copies themselves, newest first; a copy that cannot be read is left out. */
  async #copiesInFolder(): Promise<HistoryCopy[]> {
    const folder = await this.#folder();
    const copies: HistoryCopy[] = [];
    for (const fileName of await this.files.listFiles(folder)) {
      if (!COPY_FILE_PATTERN.test(fileName)) continue;
      try {
        const bytes = await gunzip(
          await this.files.readBytes(this.files.join(folder, fileName)),
          MAX_COPY_BYTES,
        );
        const text = decodeUtf8(bytes);
        const snapshot: unknown = JSON.parse(text);
        const stated = (snapshot as { exported_at?: unknown }).exported_at;
        const keptAt = (typeof stated === 'string' ? DateTime.tryParse(stated) : null) ?? dayOfName(fileName);
        if (keptAt === null) continue;
        copies.push({
          fileName,
          keptAt,
          counts: countsIn(snapshot),
          fingerprint: await sha256Hex(recordsOf(bytes)),
        });
      } catch (error) {
        console.log(`Error reading the daily ledger copy ${fileName}: ${errorText(error)}`);
      }
    }
    return copies.sort((a, b) => b.keptAt.millisecondsSinceEpoch - a.keptAt.millisecondsSinceEpoch);
  }

  async #writeIndex(copies: readonly HistoryCopy[]): Promise<void> {
    const text = encodeJson(
      copies.map((copy) => ({
        file: copy.fileName,
        kept_at: copy.keptAt.toIso(),
        accounts: copy.counts.accounts,
        entries: copy.counts.entries,
        reminders: copy.counts.reminders,
        fingerprint: copy.fingerprint,
      })),
    );
    const path = this.files.join(await this.#folder(), HISTORY_INDEX_FILE_NAME);
    if (this.#isIndexUnread) {
      // The list written next names every copy the old one could; a read that merely failed
      // may still find something the copies alone do not say.
      try {
        await keepFileAside(this.files, path, this.now().millisecondsSinceEpoch);
      } catch (error) {
        console.log(`Error keeping the unreadable list of daily copies aside: ${errorText(error)}`);
      }
      this.#isIndexUnread = false;
    }
    await this.files.writeText(path, text);
    this.#copies = copies;
  }

  async #exists(copy: HistoryCopy): Promise<boolean> {
    try {
      return await this.files.exists(await this.#copyPath(copy.fileName));
    } catch {
      return false;
    }
  }

  async #copyPath(fileName: string): Promise<string> {
    return this.files.join(await this.#folder(), fileName);
  }

  async #folder(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), BACKUPS_FOLDER_NAME, HISTORY_FOLDER_NAME);
  }
}

/** The local day, as the copy's file is named. */
function dayOf(moment: DateTime): string {
  return formatDate(moment, 'yyyy-MM-dd');
}

const RECORDS_START = new TextEncoder().encode(',"customers":');

/** The snapshot from its accounts on: what it holds, without the time it was made. */
function recordsOf(snapshot: Uint8Array): Uint8Array {
  const head = Math.min(snapshot.length, 256);
  for (let i = 0; i + RECORDS_START.length <= head; i += 1)
    if (RECORDS_START.every((byte, j) => snapshot[i + j] === byte)) return snapshot.subarray(i);
  return snapshot;
}

const COPY_FILE_PATTERN = /^ledger-(\d{4})-(\d{2})-(\d{2})(?:-\d{1,4})?\.json\.gz$/;

/** The start of the day a copy's name gives, for a copy that states no readable time. */
function dayOfName(fileName: string): DateTime | null {
  const match = COPY_FILE_PATTERN.exec(fileName);
  if (match === null) return null;
  const [, year, month, day] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return null;
  return DateTime.local({ year, month, day });
}

function countsIn(snapshot: unknown): LedgerCounts {
  const lengthOf = (key: string) => {
    const value = (snapshot as Record<string, unknown> | null)?.[key];
    return Array.isArray(value) ? value.length : 0;
  };
  return {
    accounts: lengthOf('customers'),
    entries: lengthOf('transactions'),
    reminders: lengthOf('reminders'),
  };
}

function readIndex(value: unknown): HistoryCopy[] {
  if (!Array.isArray(value)) throw new TypeError('the index is not a list');
  const copies: HistoryCopy[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const map = item as Record<string, unknown>;
    const keptAt = typeof map.kept_at === 'string' ? DateTime.tryParse(map.kept_at) : null;
    // The name becomes a path: only the names this class makes are taken.
    if (typeof map.file !== 'string' || !COPY_FILE_PATTERN.test(map.file) || keptAt === null) continue;
    copies.push({
      fileName: map.file,
      keptAt,
      counts: { accounts: count(map.accounts), entries: count(map.entries), reminders: count(map.reminders) },
      fingerprint: typeof map.fingerprint === 'string' ? map.fingerprint : '',
    });
  }
  return copies;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}
