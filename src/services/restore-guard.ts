/**
 * Restores never cost the user the ledger they had: before a snapshot replaces it, the current
 * ledger is written beside the data file as a safety copy, and an undo puts that copy back.
 * An undo keeps the ledger it replaces as a copy of its own, so the restore can be redone; a
 * redo keeps its replaced ledger as the undo copy again. Every restore of the app (from a
 * backup file, a daily copy on the phone, or the backup panel's account) comes through here.
 *
 * A restore, an undo or a redo counts as done only once the data file holds it. While its save
 * fails, the ledger it brought is shown but the copy it came from stays on the phone.
 *
 * A backup file may be a zip carrying the stored documents too. Its documents are written
 * before the ledger is replaced; a document they would overwrite with other bytes is kept
 * beside the safety copy first, and an undo or a redo puts such documents back as well.
 *
 * A kept copy may be the only copy of a ledger (the user restored the same file twice, or
 * restored again after an undo): a restore that would write over it or let it go first hands
 * it to the earlier copies (the daily copies' list), and is refused when they cannot take it.
 * A restore of the very ledger the phone holds changes nothing.
 */
import { formatDate } from '../lib/date-format';
import { DateTime } from '../lib/date-time';
import { errorText } from '../lib/error-text';
import { decodeUtf8 } from '../lib/utf8';
import { Emitter } from '../lib/emitter';
import { SerialQueue } from '../lib/serial-queue';
import type { FileSystem } from '../platform/files';
import { BackupDocuments } from './backup-documents';
import {
  isZip,
  MAX_SNAPSHOT_BYTES,
  MAX_ZIP_BYTES,
  packDocuments,
  readBackupZip,
  unpackDocuments,
  type BackupDocument,
  type ZipRefusal,
} from './backup-zip';
import { parseSnapshot, type LedgerLists, type StorageService } from './storage/storage-service';

export const SAFETY_COPY_FILE_NAME = 'tamrolo_database.before-restore.json';
/** The ledger an undo replaced, which a redo puts back. */
export const REDO_COPY_FILE_NAME = 'tamrolo_database.before-undo.json';
/** Far above the largest ledger we plan for (about 35 MB); a bigger snapshot file is something else. */
export const MAX_BACKUP_FILE_BYTES = MAX_SNAPSHOT_BYTES;
/** Beside a kept copy: the documents a restore, an undo or a redo wrote over. */
const DOCUMENTS_SUFFIX = '.documents.zip';

export interface LedgerCounts {
  readonly accounts: number;
  readonly entries: number;
  readonly reminders: number;
}

/** Why a text or file was not taken as a snapshot. */
export type SnapshotRefusal =
  'empty' | 'too-large' | 'not-text' | 'not-json' | 'not-snapshot' | 'bad-records' | ZipRefusal;

export type SnapshotCheck =
  | {
      readonly isAccepted: true;
      readonly text: string;
      readonly counts: LedgerCounts;
      /** The export time the snapshot states, when it states a readable one. */
      readonly exportedAt: DateTime | null;
      /** The stored documents a zip carries with it; none for a plain snapshot. */
      readonly documents: readonly BackupDocument[];
    }
  | { readonly isAccepted: false; readonly refusal: SnapshotRefusal };

export type RestoreOutcome =
  | { readonly kind: 'restored'; readonly counts: LedgerCounts }
  /** The snapshot is the ledger the phone holds: nothing was replaced, no copy was touched. */
  | { readonly kind: 'unchanged'; readonly counts: LedgerCounts }
  /** Shown, but the data file does not hold it yet; the safety copy stays. */
  | { readonly kind: 'not-saved'; readonly counts: LedgerCounts }
  | { readonly kind: 'refused'; readonly refusal: SnapshotRefusal }
  /** The safety copy could not be written, so the ledger was left as it was. */
  | { readonly kind: 'no-safety-copy' }
  /** The file's documents could not be written, so the ledger was left as it was. */
  | { readonly kind: 'no-documents' };

/** Where a kept copy goes when a restore would otherwise write over it or let it go. */
export interface EarlierCopies {
  /** Keeps the snapshot where the user can still restore it; throws when it cannot. */
  keepSnapshot(snapshot: string): Promise<void>;
}

/** What putting a kept copy back came to; `Done` names the success of an undo or a redo. */
export type PutBackOutcome<Done extends string> =
  | { readonly kind: Done; readonly counts: LedgerCounts }
  /** Shown, but the data file does not hold it yet; the copy it came from stays. */
  | { readonly kind: 'not-saved'; readonly counts: LedgerCounts }
  | { readonly kind: 'no-copy' }
  | { readonly kind: 'unreadable-copy' }
  /** The ledger it would replace could not be kept, so nothing was changed. */
  | { readonly kind: 'no-safety-copy' }
  /** The documents kept with the copy could not be written back, so the ledger was left as it was. */
  | { readonly kind: 'no-documents' };

export type UndoOutcome = PutBackOutcome<'undone'>;
export type RedoOutcome = PutBackOutcome<'redone'>;

/** `undo`: the ledger before the last restore; `redo`: the ledger an undo replaced. */
export type KeptCopyKind = 'undo' | 'redo';

export interface KeptCopy {
  readonly kind: KeptCopyKind;
  /** When the copy was kept, as it states; null when it states no readable time. */
  readonly keptAt: DateTime | null;
}

export interface KeptCopies {
  readonly undo: KeptCopy | null;
  readonly redo: KeptCopy | null;
}

export type GuardedStore = Pick<
  StorageService,
  | 'compact'
  | 'exportBackup'
  | 'importBackup'
  | 'getCustomers'
  | 'getTransactions'
  | 'getReminders'
  | 'whenIdle'
  | 'hasSaveFailed'
  | 'subscribe'
>;

const COPY_FILE_NAMES: Readonly<Record<KeptCopyKind, string>> = {
  undo: SAFETY_COPY_FILE_NAME,
  redo: REDO_COPY_FILE_NAME,
};

const OTHER_KIND: Readonly<Record<KeptCopyKind, KeptCopyKind>> = { undo: 'redo', redo: 'undo' };

/** The name a backup file is handed over under, dated by the local day of the export. */
export function backupFileName(exportedAt: DateTime): string {
  return `ledger-backup-${formatDate(exportedAt, 'yyyy-MM-dd')}.zip`;
}

/** A file as the chooser hands it over: its size is known before its bytes are read. */
export interface BackupFileSource {
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/**
 * Reads a chosen file as a backup: a zip with the snapshot and its documents, or the older
 * plain snapshot. The snapshot is strict UTF-8 (a byte-order mark is allowed), then
 * `checkSnapshot`. A file far larger than any ledger with its photos is refused before it is read.
 */
export async function checkBackupFile(source: BackupFileSource): Promise<SnapshotCheck> {
  if (source.size > MAX_ZIP_BYTES) return refused('too-large');
  const bytes = await source.readBytes();
  if (bytes.length === 0) return refused('empty');
  if (bytes.length > MAX_ZIP_BYTES) return refused('too-large');
  if (!isZip(bytes))
    return bytes.length > MAX_BACKUP_FILE_BYTES ? refused('too-large') : checkSnapshotBytes(bytes, []);
  const zip = await readBackupZip(bytes);
  return zip.isRead ? checkSnapshotBytes(zip.snapshot, zip.documents) : refused(zip.refusal);
}

function checkSnapshotBytes(bytes: Uint8Array, documents: readonly BackupDocument[]): SnapshotCheck {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return refused('not-text');
  }
  const check = checkSnapshot(text);
  return check.isAccepted ? { ...check, documents } : check;
}

/**
 * Reads the text with the store's own snapshot reader, so the answer is exactly what an import
 * would do, without touching any ledger or file.
 */
export function checkSnapshot(text: string): SnapshotCheck {
  if (text.trim() === '') return refused('empty');
  let reader: ReturnType<typeof parseSnapshot>;
  try {
    reader = parseSnapshot(text);
  } catch (error) {
    return refused(error instanceof SyntaxError ? 'not-json' : 'not-snapshot');
  }
  if (reader === null) return refused('not-snapshot');
  let lists: LedgerLists;
  try {
    lists = reader.read();
  } catch {
    return refused('bad-records');
  }
  return {
    isAccepted: true,
    text,
    counts: countsOfLists(lists),
    exportedAt: statedExportTime(text),
    documents: [],
  };
}

export async function countsOf(
  store: Pick<GuardedStore, 'getCustomers' | 'getTransactions' | 'getReminders'>,
): Promise<LedgerCounts> {
  const [customers, transactions, reminders] = await Promise.all([
    store.getCustomers(),
    store.getTransactions(),
    store.getReminders(),
  ]);
  return countsOfLists({ customers, transactions, reminders });
}

function countsOfLists(lists: Pick<LedgerLists, 'customers' | 'transactions' | 'reminders'>): LedgerCounts {
  return {
    accounts: lists.customers.length,
    entries: lists.transactions.length,
    reminders: lists.reminders.length,
  };
}

type AcceptedCheck = Extract<SnapshotCheck, { isAccepted: true }>;

/** A kept copy's files as bytes, null for one that is not there. */
interface CopyFiles {
  readonly copy: Uint8Array | null;
  readonly documents: Uint8Array | null;
}

export class RestoreGuard {
  readonly #queue = new SerialQueue();
  /** The last file found good, so the restore that follows its dialog does not check it again. */
  #lastAccepted: AcceptedCheck | null = null;
  /**
   * A copy put back whose save failed: it stays on the phone until the data file holds what it
   * brought, and is not offered meanwhile, since putting it back again would write the ledger
   * it brought over the other copy.
   */
  #unsavedPutBack: KeptCopyKind | null = null;
  /** When each copy was kept, once known; a copy of tens of megabytes is read for it only once. */
  readonly #keptAt = new Map<KeptCopyKind, DateTime | null>();
  readonly #changes = new Emitter();
  readonly #documents: BackupDocuments;

  constructor(
    private readonly storage: GuardedStore,
    private readonly files: FileSystem,
    /** Without it, a restore that would let the only copy of a ledger go is refused. */
    private readonly earlierCopies: EarlierCopies | null = null,
  ) {
    this.#documents = new BackupDocuments(files);
    storage.subscribe(() => {
      if (this.#unsavedPutBack !== null && !storage.hasSaveFailed)
        void this.#serialised(() => this.#finishPutBack());
    });
  }

  /** For `useSyncExternalStore`: grows by one each time a kept copy may have come or gone. */
  readonly getVersion = (): number => this.#changes.version;

  readonly subscribe = this.#changes.subscribe;

  /** `checkBackupFile`, remembering an accepted file for the restore that may follow. */
  async checkFile(source: BackupFileSource): Promise<SnapshotCheck> {
    const check = await checkBackupFile(source);
    this.#lastAccepted = check.isAccepted ? check : null;
    return check;
  }

  currentCounts(): Promise<LedgerCounts> {
    return countsOf(this.storage);
  }

  /** Whether the ledger from before the last restore is on the phone. */
  async hasSafetyCopy(): Promise<boolean> {
    return this.#exists('undo');
  }

  /** The copies an undo or a redo would bring back, each with the time it was kept. */
  async keptCopies(): Promise<KeptCopies> {
    const [undo, redo] = await Promise.all([this.#offer('undo'), this.#offer('redo')]);
    return { undo, redo };
  }

  /** What an undo would bring back; refused when there is no copy or it cannot be read. */
  checkSafetyCopy(): Promise<SnapshotCheck> {
    return this.checkKeptCopy('undo');
  }

  async checkKeptCopy(kind: KeptCopyKind): Promise<SnapshotCheck> {
    const text = await this.#readCopy(kind);
    return text === null ? refused('empty') : checkSnapshot(text);
  }

  /** In the shape of the store's `importBackup`: true when the ledger was replaced. */
  async safeImport(snapshot: string | Uint8Array): Promise<boolean> {
    let text: string;
    try {
      text = typeof snapshot === 'string' ? snapshot : decodeUtf8(snapshot);
    } catch (error) {
      console.log(`Error importing backup: ${errorText(error)}`);
      return false;
    }
    const { kind } = await this.restore(text);
    return kind === 'restored' || kind === 'not-saved';
  }

  /**
   * Replaces the ledger with the snapshot (and writes the documents a zip brought), keeping
   * the current ledger, and any document about to be written over, as the safety copy first.
   * A snapshot that would be rejected is refused before the copy is written, so a failed
   * attempt never replaces the copy of an earlier restore.
   */
  restore(text: string, documents: readonly BackupDocument[] = []): Promise<RestoreOutcome> {
    return this.#serialised(async (): Promise<RestoreOutcome> => {
      const remembered = this.#lastAccepted;
      const check = remembered !== null && remembered.text === text ? remembered : checkSnapshot(text);
      if (!check.isAccepted) return { kind: 'refused', refusal: check.refusal };
      const replaced = await this.#replacedBy(documents);
      if (replaced === null) return { kind: 'no-safety-copy' };
      const current = await this.#currentLedgerKey();
      if (replaced.length === 0 && ledgerKeyOf(check.text) === current) {
        // Photos the file brings that the phone lacks still land; they replace nothing.
        if (!(await this.#writeDocuments(documents, replaced))) return { kind: 'no-documents' };
        return { kind: 'unchanged', counts: check.counts };
      }
      // The ledger an earlier undo replaced does not follow from this one, and the copy of
      // an earlier restore is written over: each goes to the earlier copies first.
      if (!(await this.#keepElsewhere('undo', current)) || !(await this.#keepElsewhere('redo', current)))
        return { kind: 'no-safety-copy' };
      // The earlier restore's copies stay as they are until this one is past every step that
      // can fail; the safety copy written over is put back when a later step fails.
      const earlier = await this.#readCopyFiles('undo');
      if (earlier === null) return { kind: 'no-safety-copy' };
      if (!(await this.#keepCurrentLedger('undo', replaced))) {
        await this.#putCopyFilesBack('undo', earlier);
        return { kind: 'no-safety-copy' };
      }
      if (!(await this.#writeDocuments(documents, replaced))) {
        await this.#putCopyFilesBack('undo', earlier);
        return { kind: 'no-documents' };
      }
      if (!(await this.storage.importBackup(text))) {
        await this.#putCopyFilesBack('undo', earlier);
        return { kind: 'refused', refusal: 'bad-records' };
      }
      this.#unsavedPutBack = null;
      await this.#removeCopy('redo');
      this.#changes.emit();
      const isSaved = await this.#isSaved();
      return { kind: isSaved ? 'restored' : 'not-saved', counts: check.counts };
    });
  }

  /** Puts the ledger from before the last restore back, keeping the one it replaces for a redo. */
  undoLastRestore(): Promise<UndoOutcome> {
    return this.#serialised(() => this.#putBack('undo', 'undone'));
  }

  /** Puts the ledger the last undo replaced back, keeping the one it replaces for an undo. */
  redoLastRestore(): Promise<RedoOutcome> {
    return this.#serialised(() => this.#putBack('redo', 'redone'));
  }

  async #putBack<Done extends string>(kind: KeptCopyKind, done: Done): Promise<PutBackOutcome<Done>> {
    if (this.#unsavedPutBack === kind) return { kind: 'no-copy' };
    const text = await this.#readCopy(kind);
    if (text === null) return { kind: 'no-copy' };
    const check = checkSnapshot(text);
    const documents = await this.#readKeptDocuments(kind);
    if (!check.isAccepted || documents === null) return { kind: 'unreadable-copy' };
    const replaced = await this.#replacedBy(documents);
    const other = OTHER_KIND[kind];
    const earlier = await this.#readCopyFiles(other);
    if (replaced === null || earlier === null) return { kind: 'no-safety-copy' };
    if (!(await this.#keepCurrentLedger(other, replaced))) {
      await this.#putCopyFilesBack(other, earlier);
      return { kind: 'no-safety-copy' };
    }
    this.#unsavedPutBack = null;
    if (!(await this.#writeDocuments(documents, replaced))) {
      await this.#putCopyFilesBack(other, earlier);
      return { kind: 'no-documents' };
    }
    if (!(await this.storage.importBackup(text))) {
      await this.#putCopyFilesBack(other, earlier);
      return { kind: 'unreadable-copy' };
    }
    if (!(await this.#isSaved())) {
      this.#unsavedPutBack = kind;
      this.#changes.emit();
      return { kind: 'not-saved', counts: check.counts };
    }
    await this.#removeCopy(kind);
    this.#changes.emit();
    return { kind: done, counts: check.counts };
  }

  /** Called when a save gets through: the data file now holds what the copy brought. */
  async #finishPutBack(): Promise<void> {
    const kind = this.#unsavedPutBack;
    if (kind === null || !(await this.#isSaved())) return;
    this.#unsavedPutBack = null;
    await this.#removeCopy(kind);
    this.#changes.emit();
  }

  /**
   * Hands the copy of `kind` to the earlier copies unless it holds the ledger the phone holds
   * now (which the new safety copy keeps); true when nothing is lost by letting it go.
   */
  async #keepElsewhere(kind: KeptCopyKind, current: string): Promise<boolean> {
    const text = await this.#readCopy(kind);
    if (text === null || ledgerKeyOf(text) === current) return true;
    try {
      if (this.earlierCopies === null) throw new Error('there is nowhere else to keep it');
      await this.earlierCopies.keepSnapshot(text);
      // Photos a restore wrote over, kept with the copy, stay on the phone under a name of their own.
      const documentsPath = (await this.#copyPath(kind)) + DOCUMENTS_SUFFIX;
      if (await this.files.exists(documentsPath))
        await this.files.copy(documentsPath, `${documentsPath}.kept-${Date.now()}`);
      return true;
    } catch (error) {
      console.log(`Error keeping the earlier copy before restore: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * The bytes of the copy of `kind` and of the documents kept with it, as they are now (null
   * for a file that is not there); null when they cannot be read.
   */
  async #readCopyFiles(kind: KeptCopyKind): Promise<CopyFiles | null> {
    try {
      const path = await this.#copyPath(kind);
      const read = async (at: string) => ((await this.files.exists(at)) ? this.files.readBytes(at) : null);
      return { copy: await read(path), documents: await read(path + DOCUMENTS_SUFFIX) };
    } catch (error) {
      console.log(`Error reading the ledger kept before restore: ${errorText(error)}`);
      return null;
    }
  }

  /** Puts the copy of `kind` back as `#readCopyFiles` found it. */
  async #putCopyFilesBack(kind: KeptCopyKind, earlier: CopyFiles): Promise<void> {
    const path = await this.#copyPath(kind);
    const putBack = async (at: string, bytes: Uint8Array | null) => {
      if (bytes === null) await this.files.remove(at);
      else await this.files.writeBytes(at, bytes);
    };
    try {
      await putBack(path + DOCUMENTS_SUFFIX, earlier.documents);
      await putBack(path, earlier.copy);
    } catch (error) {
      console.log(`Error putting back the ledger kept before restore: ${errorText(error)}`);
    }
    this.#keptAt.delete(kind);
  }

  /** The ledger the phone holds, in the form `ledgerKeyOf` gives a snapshot. */
  async #currentLedgerKey(): Promise<string> {
    return ledgerKeyOf(await this.storage.exportBackup());
  }

  async #isSaved(): Promise<boolean> {
    await this.storage.whenIdle();
    return !this.storage.hasSaveFailed;
  }

  /**
   * Writes the current ledger as the copy of `kind`, with the documents about to be written
   * over beside it; false (and a console line) when it cannot.
   */
  async #keepCurrentLedger(kind: KeptCopyKind, replaced: readonly BackupDocument[]): Promise<boolean> {
    try {
      await this.storage.compact();
      const text = await this.storage.exportBackup();
      const documentsPath = (await this.#copyPath(kind)) + DOCUMENTS_SUFFIX;
      if (replaced.length > 0) await this.files.writeBytes(documentsPath, packDocuments(replaced));
      else await this.files.remove(documentsPath);
      await this.files.writeText(await this.#copyPath(kind), text);
      this.#keptAt.set(kind, statedExportTime(text));
      return true;
    } catch (error) {
      console.log(`Error keeping the ledger before restore: ${errorText(error)}`);
      return false;
    }
  }

  /** The bytes on the phone that writing the documents would replace; null when they cannot be read. */
  async #replacedBy(documents: readonly BackupDocument[]): Promise<BackupDocument[] | null> {
    try {
      return await this.#documents.replacedBy(documents);
    } catch (error) {
      console.log(`Error reading the documents before restore: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Writes the documents; when one fails, the ones already written over are put back, so the
   * phone holds the documents it had. False (and a console line) on failure.
   */
  async #writeDocuments(
    documents: readonly BackupDocument[],
    replaced: readonly BackupDocument[],
  ): Promise<boolean> {
    try {
      await this.#documents.write(documents);
      return true;
    } catch (error) {
      console.log(`Error saving document file: ${errorText(error)}`);
      await this.#documents.write(replaced).catch(() => undefined);
      return false;
    }
  }

  /** The documents kept beside the copy of `kind`; none when it has none, null when they cannot be read. */
  async #readKeptDocuments(kind: KeptCopyKind): Promise<BackupDocument[] | null> {
    try {
      const path = (await this.#copyPath(kind)) + DOCUMENTS_SUFFIX;
      if (!(await this.files.exists(path))) return [];
      return unpackDocuments(await this.files.readBytes(path));
    } catch (error) {
      console.log(`Error reading the documents kept before restore: ${errorText(error)}`);
      return null;
    }
  }

  async #removeCopy(kind: KeptCopyKind): Promise<void> {
    try {
      const path = await this.#copyPath(kind);
      if (await this.files.exists(path)) await this.files.remove(path);
      await this.files.remove(path + DOCUMENTS_SUFFIX);
      this.#keptAt.delete(kind);
    } catch (error) {
      console.log(`Error removing the ledger kept before restore: ${errorText(error)}`);
    }
  }

  async #offer(kind: KeptCopyKind): Promise<KeptCopy | null> {
    if (this.#unsavedPutBack === kind || !(await this.#exists(kind))) return null;
    if (!this.#keptAt.has(kind)) {
      const text = await this.#readCopy(kind);
      // An unreadable copy is still offered: its question then says that it cannot be read.
      this.#keptAt.set(kind, text === null ? null : statedExportTime(text));
    }
    return { kind, keptAt: this.#keptAt.get(kind) ?? null };
  }

  async #exists(kind: KeptCopyKind): Promise<boolean> {
    try {
      return await this.files.exists(await this.#copyPath(kind));
    } catch {
      return false;
    }
  }

  async #copyPath(kind: KeptCopyKind): Promise<string> {
    return this.files.join(await this.files.documentsDir(), COPY_FILE_NAMES[kind]);
  }

  async #readCopy(kind: KeptCopyKind): Promise<string | null> {
    try {
      const path = await this.#copyPath(kind);
      if (!(await this.files.exists(path))) return null;
      return await this.files.readText(path);
    } catch (error) {
      console.log(`Error reading the ledger kept before restore: ${errorText(error)}`);
      return null;
    }
  }

  // A restore, an undo and a redo each read and replace the whole ledger; overlapping, one
  // would keep as its copy a ledger the other is halfway through replacing.
  #serialised<T>(work: () => Promise<T>): Promise<T> {
    return this.#queue.run(work);
  }
}

/**
 * What a snapshot holds, as one text: its records each written the one way this app writes
 * them, so two snapshots of the same ledger give the same text whatever their export time or
 * spacing. Empty for a snapshot that cannot be read.
 */
export function ledgerKeyOf(text: string): string {
  try {
    const lists = parseSnapshot(text)?.read();
    if (lists === undefined) return '';
    const lines = (records: readonly { toJson(): string }[]) =>
      records.map((record) => record.toJson()).join('\n');
    return [lines(lists.customers), lines(lists.transactions), lines(lists.reminders)].join('\n\n');
  } catch {
    return '';
  }
}

function refused(refusal: SnapshotRefusal): SnapshotCheck {
  return { isAccepted: false, refusal };
}

// The export writes the time near the start; reading only the head spares a second parse of a large file.
function statedExportTime(text: string): DateTime | null {
  const stated = /"exported_at"\s*:\s*"([^"\\]{1,40})"/.exec(text.slice(0, 512))?.[1];
  return stated === undefined ? null : DateTime.tryParse(stated);
}
