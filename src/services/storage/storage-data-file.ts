/**
 * The ledger's files on the device: the data file, always a whole document, and the journal
 * beside it, holding the changes made since the data file was last written whole.
 *
 * A change costs its own bytes: its line is appended to the journal and flushed. Now and then
 * (the journal grown past a share of the data file, the app gone to the background, before an
 * export or a restore) the data file is rewritten whole from memory and the journal starts
 * again empty: a compaction. Loading reads the data file, then replays the journal up to its
 * first line that is not whole; that damaged tail is kept aside byte for byte, as a data file
 * that cannot be read is, before anything is written over it.
 *
 * Every write goes through one queue, so the journal and the data file never change at once
 * and a compaction always starts from a journal it knows. Whether the last save failed is
 * observable, so the app can tell the user that changes are not on the phone.
 */
import { Emitter } from '../../lib/emitter';
import { errorText } from '../../lib/error-text';
import { encodeJson } from '../../lib/json-writer';
import { SerialQueue } from '../../lib/serial-queue';
import { concatBytes, utf8 } from '../../lib/utf8';
import type { RecordMap } from '../../models/map-reading';
import type { FileSystem } from '../../platform/files';
import { keepBytesAside, keepFileAside } from '../../platform/files-set-aside';
import {
  frameLine,
  headerLine,
  identify,
  identifyInTurns,
  isSameFile,
  JOURNAL_FILE_NAME,
  readJournal,
  type DataFileIdentity,
} from './storage-journal';
import { parseJsonObject } from './storage-reading';
import {
  DELETED_REMINDER_IDS_KEY,
  pushBesideLists,
  type LedgerEncoding,
  type LedgerState,
} from './storage-shapes';

export const DATA_FILE_NAME = 'tamrolo_database.json';

/** A journal past this size is compacted, however large the data file. */
const MAX_JOURNAL_BYTES = 1024 * 1024;
/** Below this size a journal is never worth a compaction of its own. */
const MIN_JOURNAL_BYTES = 64 * 1024;
/** The share of the data file's size a journal may reach before it is compacted. */
const JOURNAL_SHARE = 0.02;
/**
 * Pauses before each new try of a read that failed: a storage busy for a moment (another
 * tab, the system reclaiming space) answers on a later try.
 */
const READ_RETRY_PAUSES_MILLIS = [50, 250] as const;

/** A read that failed on every try: the file may well hold a good ledger, so it is never taken as missing or bad. */
class ReadFailure extends Error {
  override readonly name = 'ReadFailure';
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

export interface LedgerReader {
  /** Takes over what it can of the data file's object; throws at the first value it refuses. */
  applyFile(object: RecordMap): void;
  /** Applies one journal line's change; throws, changing nothing, at one it cannot apply. */
  applyLine(payload: string): void;
}

export interface DataFileOptions {
  readonly nowMillis: () => number;
  /** The ledger as memory holds it now: what a whole write puts in the data file. */
  readonly currentState: () => LedgerState;
  /** Brings the encodings up to date for `state`, a piece at a time, before a whole write. */
  readonly prepareEncoding: (state: LedgerState) => Promise<void>;
  /** The journal's size past which it is compacted; by default a share of the data file. */
  readonly journalLimitBytes?: number;
}

type Task = 'flush' | 'compact';

const EMPTY_FILE = new Uint8Array(0);

/**
 * The journal on the device: none at all; the header and the durable lines exactly; or
 * something else (a damaged tail, a journal of an older data file, part of a failed append),
 * which the next write replaces whole.
 */
type JournalOnDisk = 'none' | 'clean' | 'unclean';

/** What of the journal on the device must be kept aside before it is written over. */
type JournalAside = { readonly kind: 'tail'; readonly bytes: Uint8Array } | { readonly kind: 'file' } | null;

export class DataFile {
  /** The data file the journal's lines apply to; null while there is none. */
  #base: DataFileIdentity | null = null;
  /** Settles once `#base` is known: after the load it may still be worked out in the background. */
  #baseWork: Promise<void> = Promise.resolve();
  #dataFileLength = 0;
  /** False after the data file could not be read: no line can then be added to it. */
  #isBaseUsable = true;
  /** Memory is ahead of the files in a way no line says (an import): only a whole write will do. */
  #isWholeWritePending = false;
  /** The lines since the data file was written whole, in order: all that memory holds beyond it. */
  #lines: Uint8Array[] = [];
  #linesByteLength = 0;
  /** How many of `#lines` are on the device, in the journal. */
  #durableLines = 0;
  #journalOnDisk: JournalOnDisk = 'none';
  /** The journal's size at which the next compaction starts by itself; null for the usual limit. */
  #compactionDueAt: number | null = null;
  #journalAside: JournalAside = null;
  /** The data file while it holds content that could not be read and is not yet kept aside. */
  #unreadablePath: string | null = null;

  readonly #queue = new SerialQueue();
  /** Tasks queued and not yet started: a later ask for the same joins them. */
  readonly #queued = new Map<Task, Promise<void>>();
  #saveCount = 0;
  #hasSaveFailed = false;
  /** Set while the data file or the journal could not be read: every write is held. */
  #hasReadFailed = false;
  readonly #changes = new Emitter();

  constructor(
    private readonly files: FileSystem,
    private readonly encoding: LedgerEncoding,
    private readonly options: DataFileOptions,
  ) {}

  /** How many writes of changes have reached the device in this process. */
  get saveCount(): number {
    return this.#saveCount;
  }

  get hasSaveFailed(): boolean {
    return this.#hasSaveFailed;
  }

  /**
   * Set when the last load could not read the data file or the journal, even after trying
   * again: what memory holds is not the ledger, so nothing is written until a load succeeds.
   */
  get hasReadFailed(): boolean {
    return this.#hasReadFailed;
  }

  /** Bytes the journal holds on the device once every line is written. */
  get journalByteLength(): number {
    return headerLine(this.#base).length + this.#linesByteLength;
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  /**
   * Reads the data file, if there is one, and hands its object to the reader; then replays
   * the journal's lines on it. A data file that cannot be read prints one line and is kept
   * aside before the first write, and so is the journal then, unreplayed; a journal's damaged
   * tail prints one line and is kept aside at once. Never throws.
   */
  async load(reader: LedgerReader): Promise<void> {
    this.#resetForLoad();
    let path = '';
    let bytes: Uint8Array | null = null;
    try {
      path = await this.#dataPath();
      bytes = await this.#readWithRetries(path);
      if (bytes !== null) {
        this.#dataFileLength = bytes.length;
        reader.applyFile(parseJsonObject(bytes, 'data file'));
      }
    } catch (error) {
      console.log(`Error loading ledger data: ${errorText(error)}`);
      if (error instanceof ReadFailure) return this.#failRead();
      if (path === '') return;
      // A file of no bytes gave nothing, as no file gives nothing, so a journal begun without
      // a data file still applies: a first whole write that never committed leaves one (the
      // stream's file is made empty before its content lands).
      this.#isBaseUsable = bytes !== null && bytes.length === 0;
      this.#unreadablePath = path;
      try {
        await this.#keepUnreadableAside();
      } catch (asideError) {
        console.log(`Error keeping unreadable ledger data aside: ${errorText(asideError)}`);
      }
    }
    await this.#loadJournal(reader, bytes ?? EMPTY_FILE);
  }

  /** The file's bytes, null when there is none; a read that fails is tried again before it counts. */
  async #readWithRetries(path: string): Promise<Uint8Array | null> {
    let lastError: unknown = null;
    for (let attempt = 0; attempt <= READ_RETRY_PAUSES_MILLIS.length; attempt += 1) {
      if (attempt > 0) await pause(READ_RETRY_PAUSES_MILLIS[attempt - 1] ?? 0);
      try {
        return (await this.files.exists(path)) ? await this.files.readBytes(path) : null;
      } catch (error) {
        lastError = error;
      }
    }
    throw new ReadFailure(`${path} could not be read: ${errorText(lastError)}`);
  }

  #failRead(): void {
    this.#hasReadFailed = true;
    this.#changes.emit();
  }

  /** A load starts from nothing known: only a load after a failed read finds anything here. */
  #resetForLoad(): void {
    const hadFailed = this.#hasReadFailed;
    this.#base = null;
    this.#baseWork = Promise.resolve();
    this.#dataFileLength = 0;
    this.#isBaseUsable = true;
    this.#isWholeWritePending = false;
    this.#lines = [];
    this.#linesByteLength = 0;
    this.#durableLines = 0;
    this.#journalOnDisk = 'none';
    this.#compactionDueAt = null;
    this.#journalAside = null;
    this.#unreadablePath = null;
    this.#hasReadFailed = false;
    if (hadFailed) this.#changes.emit();
  }

  /**
   * Has the change whose journal line is `payload` written; null for a change no line can say,
   * which only a whole write of the data file can keep. Resolves once it is on the device or
   * the write has failed; never rejects.
   */
  save(payload: string | null): Promise<void> {
    if (this.#hasReadFailed) return this.#holdWrite();
    const line = payload === null ? null : frameLine(payload);
    // A change as large as a journal may grow (thousands of reminders at once) costs less
    // written whole once than written as a line and then again by the compaction it sets off.
    if (line === null || line.length >= this.#journalLimit()) this.#isWholeWritePending = true;
    else {
      this.#lines.push(line);
      this.#linesByteLength += line.length;
    }
    return this.#enqueue('flush');
  }

  /** Has the whole ledger written, as after an import that replaced it. Never rejects. */
  saveWhole(): Promise<void> {
    if (this.#hasReadFailed) return this.#holdWrite();
    this.#isWholeWritePending = true;
    return this.#enqueue('flush');
  }

  /**
   * Writes the data file whole and empties the journal; resolves once both are on the device
   * or a write has failed. Nothing is written while the data file already holds every change.
   */
  compact(): Promise<void> {
    if (this.#hasReadFailed) return Promise.resolve();
    return this.#enqueue('compact');
  }

  /** A write asked for while the ledger could not be read: it would put what memory holds over the files. */
  async #holdWrite(): Promise<void> {
    console.log('Error saving ledger data: the ledger could not be read, so nothing is written');
    await Promise.resolve();
  }

  /**
   * Reports a change that could not be saved at all, after the saves already under way, so
   * the failed state is not cleared by one of them. Never rejects.
   */
  async reportFailedSave(error: unknown): Promise<void> {
    await this.whenIdle();
    console.log(`Error saving ledger data: ${errorText(error)}`);
    this.#setSaveFailed(true);
  }

  /** Resolves once every write started so far has reached the device (or has failed). */
  async whenIdle(): Promise<void> {
    await this.#baseWork;
    let settled: Promise<void>;
    do {
      settled = this.#queue.whenSettled();
      await settled;
    } while (settled !== this.#queue.whenSettled());
  }

  /**
   * `fileBytes`: the data file as read, empty when there was none. Its identity is needed at
   * once only to check a journal against it; else it is worked out in the background, for the
   * header of the journal the first change starts.
   */
  async #loadJournal(reader: LedgerReader, fileBytes: Uint8Array): Promise<void> {
    let path = '';
    let isBaseKnown = false;
    try {
      path = await this.#journalPath();
      const bytes = (await this.#readWithRetries(path)) ?? EMPTY_FILE;
      if (bytes.length === 0) return;
      this.#journalOnDisk = 'unclean';
      if (!this.#isBaseUsable) {
        // Its lines change a ledger that could not be read: kept whole, not replayed.
        this.#journalAside = { kind: 'file' };
        await this.#keepJournalAside();
        return;
      }
      const journal = readJournal(bytes);
      if (!journal.isHeaderWhole) return await this.#keepTailAside(bytes, 0, 'its first line is no header');
      this.#base = fileBytes.length === 0 ? null : identify(fileBytes);
      isBaseKnown = true;
      // A data file written whole since already holds these changes.
      if (!isSameFile(journal.base, this.#base)) return;
      let end = journal.headerEnd;
      let reason = 'the line is not whole';
      for (const line of journal.lines) {
        try {
          reader.applyLine(line.payload);
        } catch (error) {
          reason = errorText(error);
          break;
        }
        this.#lines.push(bytes.slice(line.start, line.end));
        this.#linesByteLength += line.end - line.start;
        end = line.end;
      }
      this.#durableLines = this.#lines.length;
      if (end < bytes.length) return await this.#keepTailAside(bytes, end, reason);
      this.#journalOnDisk = 'clean';
    } catch (error) {
      console.log(`Error loading ledger data: ${errorText(error)}`);
      // Its lines may be the only copy of the changes since the last compaction.
      if (error instanceof ReadFailure) this.#failRead();
      // Whatever the journal holds, it must not be written over before it is kept.
      else if (path !== '') this.#journalAside ??= { kind: 'file' };
    } finally {
      if (!isBaseKnown && fileBytes.length > 0) this.#baseWork = this.#identifyBase(fileBytes);
    }
  }

  async #identifyBase(fileBytes: Uint8Array): Promise<void> {
    this.#base = await identifyInTurns([fileBytes]);
  }

  async #keepTailAside(bytes: Uint8Array, start: number, reason: string): Promise<void> {
    console.log(`Error loading ledger data: the journal is damaged from byte ${start} on: ${reason}`);
    this.#journalAside = { kind: 'tail', bytes: bytes.slice(start) };
    try {
      await this.#keepJournalAside();
    } catch (error) {
      console.log(`Error keeping unreadable ledger data aside: ${errorText(error)}`);
    }
  }

  /** Runs `task` after everything queued; one not yet started is shared by later callers. */
  #enqueue(task: Task): Promise<void> {
    const waiting = this.#queued.get(task);
    if (waiting !== undefined) return waiting;
    const run = this.#queue
      .run(() => {
        this.#queued.delete(task);
        return task === 'flush' ? this.#flush() : this.#compactNow();
      })
      .catch((error: unknown) => console.log(`Error saving ledger data: ${errorText(error)}`));
    this.#queued.set(task, run);
    return run;
  }

  #mustWriteWhole(): boolean {
    return this.#isWholeWritePending || (!this.#isBaseUsable && this.#lines.length > 0);
  }

  async #flush(): Promise<void> {
    if (this.#mustWriteWhole()) return this.#compactNow();
    const upTo = this.#lines.length;
    if (upTo === this.#durableLines && this.#journalOnDisk === 'clean') return;
    try {
      if (this.#journalOnDisk === 'clean') {
        await this.files.appendBytes(
          await this.#journalPath(),
          concatBytes(this.#lines.slice(this.#durableLines, upTo)),
        );
        this.#durableLines = upTo;
      } else {
        // After a failed append the journal may end in part of a line: it is written again whole.
        await this.#writeJournal(upTo);
      }
      this.#saveCount += 1;
      this.#setSaveFailed(false);
    } catch (error) {
      console.log(`Error saving ledger data: ${errorText(error)}`);
      this.#journalOnDisk = 'unclean';
      this.#setSaveFailed(true);
      return;
    }
    if (this.journalByteLength >= (this.#compactionDueAt ?? this.#journalLimit()))
      void this.#enqueue('compact');
  }

  /** Replaces the journal with the header and the first `upTo` lines, once its unread part is safe. */
  async #writeJournal(upTo: number): Promise<void> {
    await this.#keepJournalAside();
    await this.#baseWork;
    const bytes = concatBytes([headerLine(this.#base), ...this.#lines.slice(0, upTo)]);
    await this.files.writeBytes(await this.#journalPath(), bytes);
    this.#durableLines = upTo;
    this.#journalOnDisk = 'clean';
  }

  async #compactNow(): Promise<void> {
    const wasWholePending = this.#isWholeWritePending;
    const mustWriteWhole = this.#mustWriteWhole();
    const upTo = this.#lines.length;
    if (!mustWriteWhole && upTo === 0) {
      // The data file holds everything; only a journal left damaged or stale needs a new start.
      if (this.#journalOnDisk === 'unclean') await this.#resetJournal();
      return;
    }
    this.#isWholeWritePending = false;
    const state = this.options.currentState();
    let written: DataFileIdentity | null = null;
    try {
      await this.options.prepareEncoding(state);
      const parts = this.#encode(state);
      const identity = await identifyInTurns(parts);
      if (this.#unreadablePath !== null) await this.#keepUnreadableAside();
      // The journal is written over next; its unread part must be safe before the data file moves on.
      await this.#keepJournalAside();
      await this.#baseWork;
      written = identity;
      await this.files.writeParts(await this.#dataPath(), parts);
    } catch (error) {
      console.log(`Error saving ledger data: ${errorText(error)}`);
      // A write that failed may still have landed (a copy in place that broke after the last
      // byte): lines added to the journal must name the file that is really there.
      if (written === null || !(await this.#isDataFile(written))) {
        this.#isWholeWritePending ||= wasWholePending;
        if (mustWriteWhole || this.#durableLines < this.#lines.length) this.#setSaveFailed(true);
        // Tried again by itself only once the journal has grown as much again, not at every change.
        this.#compactionDueAt = this.journalByteLength + this.#journalLimit();
        return;
      }
    }
    this.#compactionDueAt = null;
    this.#saveCount += 1;
    // From here the data file holds every change of the first `upTo` lines; a journal still
    // naming the old file is not replayed at the next start.
    this.#base = written;
    this.#dataFileLength = written.byteLength;
    this.#isBaseUsable = true;
    this.#lines = this.#lines.slice(upTo);
    this.#linesByteLength = this.#lines.reduce((total, line) => total + line.length, 0);
    this.#durableLines = 0;
    // With no journal on the device and no line since, there is nothing to empty: the first
    // change writes the journal whole, naming the new file.
    if (this.#journalOnDisk === 'none' && this.#lines.length === 0) {
      this.#setSaveFailed(false);
      return;
    }
    this.#journalOnDisk = 'unclean';
    // A change no line says (an import) came while this was written: the lines since were
    // planned on the ledger it made, not on this file, and must never be journaled under it.
    // The whole write queued next takes them all in.
    await this.#resetJournal(this.#isWholeWritePending ? 0 : this.#lines.length);
  }

  /** Starts the journal again from the data file, with the first `upTo` lines of changes made since it was written. */
  async #resetJournal(upTo = this.#lines.length): Promise<void> {
    try {
      await this.#writeJournal(upTo);
    } catch (error) {
      console.log(`Error saving ledger data: ${errorText(error)}`);
      this.#journalOnDisk = 'unclean';
      // Without lines of its own the old journal only names an older file, and is not replayed.
      this.#setSaveFailed(upTo > 0);
      return;
    }
    // Counted only when it carries changes made meanwhile: the compaction was the save.
    if (upTo > 0) this.#saveCount += 1;
    this.#setSaveFailed(false);
  }

  /**
   * Whether the data file on the device is the one `written` names, after a whole write that
   * failed. When it is neither that one nor the base, no line can be added to it any more.
   */
  async #isDataFile(written: DataFileIdentity): Promise<boolean> {
    try {
      const path = await this.#dataPath();
      const bytes = (await this.files.exists(path)) ? await this.files.readBytes(path) : EMPTY_FILE;
      const there = bytes.length === 0 ? null : identify(bytes);
      if (isSameFile(there, written)) return true;
      if (!isSameFile(there, this.#base)) this.#isBaseUsable = false;
    } catch {
      this.#isBaseUsable = false;
    }
    return false;
  }

  #journalLimit(): number {
    return (
      this.options.journalLimitBytes ??
      Math.min(MAX_JOURNAL_BYTES, Math.max(MIN_JOURNAL_BYTES, this.#dataFileLength * JOURNAL_SHARE))
    );
  }

  async #keepUnreadableAside(): Promise<void> {
    const path = this.#unreadablePath;
    if (path === null) return;
    try {
      const asidePath = await keepFileAside(this.files, path, this.options.nowMillis());
      if (asidePath !== null) console.log(`Unreadable ledger data kept at ${asidePath}`);
      this.#unreadablePath = null;
    } catch (error) {
      throw new Error(`the unreadable data file could not be kept aside: ${errorText(error)}`);
    }
  }

  /** Throws while what must be kept of the journal is not yet safe beside it. */
  async #keepJournalAside(): Promise<void> {
    const aside = this.#journalAside;
    if (aside === null) return;
    try {
      const path = await this.#journalPath();
      const now = this.options.nowMillis();
      const asidePath =
        aside.kind === 'tail'
          ? await keepBytesAside(this.files, path, aside.bytes, now)
          : await keepFileAside(this.files, path, now);
      if (asidePath !== null) console.log(`Unreadable ledger data kept at ${asidePath}`);
      this.#journalAside = null;
    } catch (error) {
      throw new Error(`the damaged journal could not be kept aside: ${errorText(error)}`);
    }
  }

  /** The data file's bytes, as parts: most of them the encoded blocks the lists keep. */
  #encode(state: LedgerState): Uint8Array[] {
    const deleted = [...state.deletedReminderIds];
    const parts: Uint8Array[] = [utf8('{"customers":')];
    this.encoding.customers.pushArray(parts, state.customers);
    parts.push(utf8(',"transactions":'));
    this.encoding.transactions.pushArray(parts, state.transactions);
    parts.push(utf8(',"reminders":'));
    this.encoding.reminders.pushArray(parts, state.reminders);
    parts.push(utf8(`,"userProfile":${encodeJson(state.userProfile)}`));
    if (deleted.length > 0) parts.push(utf8(`,"${DELETED_REMINDER_IDS_KEY}":${encodeJson(deleted)}`));
    pushBesideLists(parts, state, this.encoding);
    parts.push(utf8('}'));
    return parts;
  }

  #setSaveFailed(hasFailed: boolean): void {
    if (this.#hasSaveFailed === hasFailed) return;
    this.#hasSaveFailed = hasFailed;
    this.#changes.emit();
  }

  async #dataPath(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), DATA_FILE_NAME);
  }

  async #journalPath(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), JOURNAL_FILE_NAME);
  }
}
