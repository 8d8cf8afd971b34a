/**
 * Restores never cost the user the ledger they had: before a snapshot replaces it, the current
 * ledger is written beside the data file as a safety copy, and one undo puts that copy back.
 * Every restore of the app (from a backup file, or from the backup panel's account) comes
 * through here.
 */
import { formatDate } from '../lib/date-format';
import { DateTime } from '../lib/date-time';
import { errorText } from '../lib/error-text';
import { decodeUtf8 } from '../lib/utf8';
import { Emitter } from '../lib/emitter';
import { SerialQueue } from '../lib/serial-queue';
import type { FileSystem } from '../platform/files';
import { MemoryFileSystem } from '../platform/files-memory';
import { StorageService } from './storage/storage-service';

export const SAFETY_COPY_FILE_NAME = 'tamrolo_database.before-restore.json';
/** Far above the largest ledger we plan for (about 35 MB); a bigger file is something else. */
export const MAX_BACKUP_FILE_BYTES = 256 * 1024 * 1024;

export interface LedgerCounts {
  readonly accounts: number;
  readonly entries: number;
  readonly reminders: number;
}

/** Why a text or file was not taken as a snapshot. */
export type SnapshotRefusal =
  'empty' | 'too-large' | 'not-text' | 'not-json' | 'not-snapshot' | 'bad-records';

export type SnapshotCheck =
  | {
      readonly isAccepted: true;
      readonly text: string;
      readonly counts: LedgerCounts;
      /** The export time the snapshot states, when it states a readable one. */
      readonly exportedAt: DateTime | null;
    }
  | { readonly isAccepted: false; readonly refusal: SnapshotRefusal };

export type RestoreOutcome =
  | { readonly kind: 'restored'; readonly counts: LedgerCounts }
  | { readonly kind: 'refused'; readonly refusal: SnapshotRefusal }
  /** The safety copy could not be written, so the ledger was left as it was. */
  | { readonly kind: 'no-safety-copy' };

export type UndoOutcome =
  | { readonly kind: 'undone'; readonly counts: LedgerCounts }
  | { readonly kind: 'no-copy' }
  | { readonly kind: 'unreadable-copy' };

export type GuardedStore = Pick<
  StorageService,
  'exportBackup' | 'importBackup' | 'getCustomers' | 'getTransactions' | 'getReminders'
>;

/** The name a backup file is handed over under, dated by the local day of the export. */
export function backupFileName(exportedAt: DateTime): string {
  return `ledger-backup-${formatDate(exportedAt, 'yyyy-MM-dd')}.json`;
}

/** A file as the chooser hands it over: its size is known before its bytes are read. */
export interface BackupFileSource {
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/**
 * Reads a chosen file as a snapshot: strict UTF-8 (a byte-order mark is allowed), then
 * `checkSnapshot`. A file far larger than any ledger is refused before it is read.
 */
export async function checkBackupFile(source: BackupFileSource): Promise<SnapshotCheck> {
  if (source.size > MAX_BACKUP_FILE_BYTES) return refused('too-large');
  const bytes = await source.readBytes();
  if (bytes.length === 0) return refused('empty');
  if (bytes.length > MAX_BACKUP_FILE_BYTES) return refused('too-large');
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return refused('not-text');
  }
  return checkSnapshot(text);
}

/**
 * Applies the store's own import rules to the text in a throwaway store held in memory, so
 * the answer is exactly what a real import would do, and the real ledger is not touched.
 */
export async function checkSnapshot(text: string): Promise<SnapshotCheck> {
  if (text.trim() === '') return refused('empty');
  const trial = new StorageService(new MemoryFileSystem());
  if (!(await trial.importBackup(text))) return refused(diagnose(text));
  return { isAccepted: true, text, counts: await countsOf(trial), exportedAt: statedExportTime(text) };
}

export async function countsOf(
  store: Pick<GuardedStore, 'getCustomers' | 'getTransactions' | 'getReminders'>,
) {
  const [customers, transactions, reminders] = await Promise.all([
    store.getCustomers(),
    store.getTransactions(),
    store.getReminders(),
  ]);
  return {
    accounts: customers.length,
    entries: transactions.length,
    reminders: reminders.length,
  } satisfies LedgerCounts;
}

type AcceptedCheck = Extract<SnapshotCheck, { isAccepted: true }>;

export class RestoreGuard {
  readonly #queue = new SerialQueue();
  /** The last file found good, so the restore that follows its dialog does not check it again. */
  #lastAccepted: AcceptedCheck | null = null;
  readonly #changes = new Emitter();

  constructor(
    private readonly storage: GuardedStore,
    private readonly files: FileSystem,
  ) {}

  /** For `useSyncExternalStore`: grows by one each time the safety copy may have come or gone. */
  readonly getVersion = (): number => this.#changes.version;

  readonly subscribe = this.#changes.subscribe;

  /** The snapshot of the current ledger and what it holds, for a backup file. */
  async exportLedger(): Promise<{ readonly text: string; readonly counts: LedgerCounts }> {
    const text = await this.storage.exportBackup();
    return { text, counts: await countsOf(this.storage) };
  }

  /** `checkBackupFile`, remembering an accepted file for the restore that may follow. */
  async checkFile(source: BackupFileSource): Promise<SnapshotCheck> {
    const check = await checkBackupFile(source);
    this.#lastAccepted = check.isAccepted ? check : null;
    return check;
  }

  currentCounts(): Promise<LedgerCounts> {
    return countsOf(this.storage);
  }

  async hasSafetyCopy(): Promise<boolean> {
    try {
      return await this.files.exists(await this.#safetyCopyPath());
    } catch {
      return false;
    }
  }

  /** What an undo would bring back; refused when there is no copy or it cannot be read. */
  async checkSafetyCopy(): Promise<SnapshotCheck> {
    const text = await this.#readSafetyCopy();
    return text === null ? refused('empty') : checkSnapshot(text);
  }

  /** In the shape of the store's `importBackup`, for callers that only need yes or no. */
  async safeImport(snapshot: string | Uint8Array): Promise<boolean> {
    let text: string;
    try {
      text = typeof snapshot === 'string' ? snapshot : decodeUtf8(snapshot);
    } catch (error) {
      console.log(`Error importing backup: ${errorText(error)}`);
      return false;
    }
    return (await this.restore(text)).kind === 'restored';
  }

  /**
   * Replaces the ledger with the snapshot, keeping the current ledger as the safety copy first.
   * A snapshot that would be rejected is refused before the copy is written, so a failed
   * attempt never replaces the copy of an earlier restore.
   */
  restore(text: string): Promise<RestoreOutcome> {
    return this.#serialised(async (): Promise<RestoreOutcome> => {
      const remembered = this.#lastAccepted;
      const check = remembered !== null && remembered.text === text ? remembered : await checkSnapshot(text);
      if (!check.isAccepted) return { kind: 'refused', refusal: check.refusal };
      try {
        await this.files.writeText(await this.#safetyCopyPath(), await this.storage.exportBackup());
      } catch (error) {
        console.log(`Error keeping the ledger before restore: ${errorText(error)}`);
        return { kind: 'no-safety-copy' };
      }
      this.#changes.emit();
      if (!(await this.storage.importBackup(text))) return { kind: 'refused', refusal: 'bad-records' };
      return { kind: 'restored', counts: check.counts };
    });
  }

  /** Puts the safety copy back in place of the ledger, then lets it go. */
  undoLastRestore(): Promise<UndoOutcome> {
    return this.#serialised(async (): Promise<UndoOutcome> => {
      const text = await this.#readSafetyCopy();
      if (text === null) return { kind: 'no-copy' };
      const check = await checkSnapshot(text);
      if (!check.isAccepted || !(await this.storage.importBackup(text))) return { kind: 'unreadable-copy' };
      try {
        await this.files.remove(await this.#safetyCopyPath());
      } catch (error) {
        console.log(`Error removing the ledger kept before restore: ${errorText(error)}`);
      }
      this.#changes.emit();
      return { kind: 'undone', counts: check.counts };
    });
  }

  async #safetyCopyPath(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), SAFETY_COPY_FILE_NAME);
  }

  async #readSafetyCopy(): Promise<string | null> {
    try {
      const path = await this.#safetyCopyPath();
      if (!(await this.files.exists(path))) return null;
      return await this.files.readText(path);
    } catch (error) {
      console.log(`Error reading the ledger kept before restore: ${errorText(error)}`);
      return null;
    }
  }

  // A restore and an undo each read and replace the whole ledger; overlapping, one would keep
  // as its safety copy a ledger the other is halfway through replacing.
  #serialised<T>(work: () => Promise<T>): Promise<T> {
    return this.#queue.run(work);
  }
}

function refused(refusal: SnapshotRefusal): SnapshotCheck {
  return { isAccepted: false, refusal };
}

/** Only on the way to a refusal, to say which kind of file it was. */
function diagnose(text: string): SnapshotRefusal {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return 'not-json';
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return 'not-snapshot';
  if (!('customers' in decoded) || !('transactions' in decoded)) return 'not-snapshot';
  return 'bad-records';
}

// The export writes the time near the start; reading only the head spares a second parse of a large file.
function statedExportTime(text: string): DateTime | null {
  const stated = /"exported_at"\s*:\s*"([^"\\]{1,40})"/.exec(text.slice(0, 512))?.[1];
  return stated === undefined ? null : DateTime.tryParse(stated);
}
