/**
 * The data file on the device: reading it once, writing it after every change, and keeping
 * aside a file that could not be read before anything is written over it.
 *
 * Writes never overlap: while one runs, newer states wait and only the newest is written
 * next, so the file always ends as the state of the last save started. Whether the last
 * write failed is observable, so the app can tell the user that changes are not on the phone.
 */
import { errorText } from '../../lib/error-text';
import { encodeJson } from '../../lib/json-writer';
import { concatBytes, utf8 } from '../../lib/utf8';
import type { RecordMap } from '../../models/map-reading';
import type { FileSystem } from '../../platform/files';
import { keepFileAside } from '../../platform/files-set-aside';
import { parseJsonObject } from './storage-reading';
import { DELETED_REMINDER_IDS_KEY, type LedgerEncoding, type PendingSave } from './storage-shapes';

export const DATA_FILE_NAME = 'tamrolo_database.json';

export class DataFile {
  #pendingSave: PendingSave | null = null;
  #writer: Promise<void> | null = null;
  /** The data file while it holds content that could not be read and is not yet kept aside. */
  #unreadablePath: string | null = null;
  #saveCount = 0;
  #hasSaveFailed = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly files: FileSystem,
    private readonly encoding: LedgerEncoding,
    private readonly nowMillis: () => number,
  ) {}

  get saveCount(): number {
    return this.#saveCount;
  }

  get hasSaveFailed(): boolean {
    return this.#hasSaveFailed;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Reads the file, if there is one, and hands its object to `apply`, which takes over what
   * it can and throws at the first value it refuses. Any failure prints one line and leaves
   * the file to be kept aside before the first write. Never throws.
   */
  async load(apply: (object: RecordMap) => void): Promise<void> {
    let path = '';
    try {
      path = await this.#path();
      if (!(await this.files.exists(path))) return;
      apply(parseJsonObject(await this.files.readBytes(path), 'data file'));
    } catch (error) {
      console.log(`Error loading ledger data: ${errorText(error)}`);
      if (path === '') return;
      this.#unreadablePath = path;
      try {
        await this.#keepUnreadableAside();
      } catch (asideError) {
        console.log(`Error keeping unreadable ledger data aside: ${errorText(asideError)}`);
      }
    }
  }

  /** Has `state` written; resolves once it is written or has failed. Never rejects. */
  save(state: PendingSave): Promise<void> {
    this.#pendingSave = state;
    this.#writer ??= this.#drainSaves();
    return this.#writer;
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

  /** Resolves once every save started so far has been written (or has failed). */
  async whenIdle(): Promise<void> {
    while (this.#writer !== null) await this.#writer;
  }

  async #drainSaves(): Promise<void> {
    try {
      while (this.#pendingSave !== null) {
        const state = this.#pendingSave;
        this.#pendingSave = null;
        await this.#write(state);
      }
    } finally {
      this.#writer = null;
    }
  }

  async #write(state: PendingSave): Promise<void> {
    try {
      // Each save tries again, so one failed copy does not turn saving off for good.
      if (this.#unreadablePath !== null) await this.#keepUnreadableAside();
      const bytes = this.#encode(state);
      await this.files.writeBytes(await this.#path(), bytes);
      this.#saveCount += 1;
      this.#setSaveFailed(false);
    } catch (error) {
      console.log(`Error saving ledger data: ${errorText(error)}`);
      this.#setSaveFailed(true);
    }
  }

  async #keepUnreadableAside(): Promise<void> {
    const path = this.#unreadablePath;
    if (path === null) return;
    try {
      const asidePath = await keepFileAside(this.files, path, this.nowMillis());
      if (asidePath !== null) console.log(`Unreadable ledger data kept at ${asidePath}`);
      this.#unreadablePath = null;
    } catch (error) {
      throw new Error(`the unreadable data file could not be kept aside: ${errorText(error)}`);
    }
  }

  #encode(state: PendingSave): Uint8Array {
    const deleted = state.deletedReminderIds;
    const parts: Uint8Array[] = [utf8('{"customers":')];
    this.encoding.customers.pushArray(parts, state.customers);
    parts.push(utf8(',"transactions":'));
    this.encoding.transactions.pushArray(parts, state.transactions);
    parts.push(utf8(',"reminders":'));
    this.encoding.reminders.pushArray(parts, state.reminders);
    parts.push(utf8(`,"userProfile":${encodeJson(state.userProfile)}`));
    if (deleted.length > 0) parts.push(utf8(`,"${DELETED_REMINDER_IDS_KEY}":${encodeJson(deleted)}`));
    parts.push(utf8('}'));
    return concatBytes(parts);
  }

  #setSaveFailed(hasFailed: boolean): void {
    if (this.#hasSaveFailed === hasFailed) return;
    this.#hasSaveFailed = hasFailed;
    for (const listener of [...this.#listeners]) listener();
  }

  async #path(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), DATA_FILE_NAME);
  }
}
