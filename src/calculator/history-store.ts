/**
 * The saved calculations in `calculator_history.json` beside the ledger's data file: one
 * compact JSON array, newest first. No operation raises; a failure prints one console line.
 *
 * A file that could not be read (bytes that are not UTF-8, malformed JSON, a value the writer
 * cannot write back, or a read that failed on its own) is kept aside before the next save
 * writes over it; until that copy is made, nothing is written. A failed read is no empty
 * history: the list the screen then holds lacks every stored row.
 */
import { errorText } from '../lib/error-text';
import { encodeJson } from '../lib/json-writer';
import { SerialQueue } from '../lib/serial-queue';
import { decodeUtf8 } from '../lib/utf8';
import type { FileSystem } from '../platform/files';
import { keepFileAside } from '../platform/files-set-aside';
import type { HistoryEntry } from './history-entry';

export const HISTORY_FILE_NAME = 'calculator_history.json';

export class HistoryStore {
  // Saves and clears run one after another, so the file ends as the last one started left it
  // even when an earlier write finishes late.
  private readonly queue = new SerialQueue();
  /** Set while the file may hold rows that were not read and is not yet kept aside. */
  private hasUnreadFile = false;

  constructor(
    private readonly files: FileSystem,
    private readonly nowMillis: () => number = Date.now,
  ) {}

  /**
   * The stored list, or null when there is nothing to take over (no file, an empty file,
   * something other than an array, or a failure), in which case the caller keeps its list.
   */
  async load(): Promise<HistoryEntry[] | null> {
    try {
      const path = await this.path();
      if (!(await this.files.exists(path))) return null;
      const bytes = await this.files.readBytes(path);
      const text = decodeUtf8(bytes);
      if (text === '') return null;
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return null;
      const history = decoded.map(toEntry);
      assertWritable(history);
      return history;
    } catch (error) {
      console.log('Error loading history: ' + errorText(error));
      this.hasUnreadFile = true;
      return null;
    }
  }

  /** Writes the list as it stands now; later changes to the caller's list do not leak in. */
  save(history: readonly HistoryEntry[]): Promise<void> {
    let text: string;
    try {
      text = encodeJson(history);
    } catch (error) {
      console.log('Error saving history: ' + errorText(error));
      return this.queue.whenSettled();
    }
    return this.enqueue(async () => {
      try {
        const path = await this.path();
        await this.keepUnreadableAside(path);
        await this.files.writeText(path, text);
      } catch (error) {
        console.log('Error saving history: ' + errorText(error));
      }
    });
  }

  /** Deletes the file (an empty history has no file). */
  clear(): Promise<void> {
    return this.enqueue(async () => {
      try {
        const path = await this.path();
        await this.keepUnreadableAside(path);
        if (await this.files.exists(path)) await this.files.remove(path);
      } catch (error) {
        console.log('Error clearing history: ' + errorText(error));
      }
    });
  }

  private async keepUnreadableAside(path: string): Promise<void> {
    if (!this.hasUnreadFile) return;
    try {
      await keepFileAside(this.files, path, this.nowMillis());
      this.hasUnreadFile = false;
    } catch (error) {
      throw new Error(`the unreadable history file could not be kept aside: ${errorText(error)}`);
    }
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    return this.queue.run(operation);
  }

  private async path(): Promise<string> {
    return this.files.join(await this.files.documentsDir(), HISTORY_FILE_NAME);
  }
}

/**
 * JSON.parse reads 1e400 as Infinity, which no save can write back: a list holding it would
 * turn every later save into a failure, so such a file counts as unreadable.
 */
function assertWritable(history: readonly HistoryEntry[]): void {
  try {
    encodeJson(history);
  } catch (error) {
    throw new TypeError(`the history holds a value that cannot be written back: ${errorText(error)}`);
  }
}

function toEntry(element: unknown): HistoryEntry {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return {};
  return Object.fromEntries(Object.entries(element));
}
