/**
 * When a backup file was last handed to the user, and how the ledger's entries stood then, so
 * the dashboard can say when the phone holds entries that no backup file has.
 * `documents/backups/last-export.json`; a file that cannot be read counts as no export.
 */
import { DateTime } from '../lib/date-time';
import { Emitter } from '../lib/emitter';
import { errorText } from '../lib/error-text';
import { encodeJson } from '../lib/json-writer';
import { decodeUtf8 } from '../lib/utf8';
import type { FileSystem } from '../platform/files';
import { BACKUPS_FOLDER_NAME } from './ledger-history';

export const LAST_EXPORT_FILE_NAME = 'last-export.json';

export interface LastExport {
  readonly exportedAt: DateTime;
  readonly entryCount: number;
  /** The id of the newest entry then (entries are appended), or null for none. */
  readonly lastEntryId: string | null;
}

export class BackupFileLog {
  #lastExport: LastExport | null = null;
  #isLoaded = false;
  #loading: Promise<void> | null = null;
  readonly #changes = new Emitter();

  constructor(private readonly files: FileSystem) {}

  readonly subscribe = this.#changes.subscribe;
  readonly getVersion = (): number => this.#changes.version;

  /** Null until `load` has read the file, and when no file was ever exported. */
  get lastExport(): LastExport | null {
    return this.#lastExport;
  }

  /** Set once the file has been read (or found missing or unreadable). */
  get isLoaded(): boolean {
    return this.#isLoaded;
  }

  load(): Promise<void> {
    this.#loading ??= this.#read().then((read) => {
      // An export made while the file was being read is newer.
      if (this.#lastExport === null) this.#lastExport = read;
      this.#isLoaded = true;
      this.#changes.emit();
    });
    return this.#loading;
  }

  /** Notes an export; false (and a console line) when the note could not be written. */
  async recordExport(lastExport: LastExport): Promise<boolean> {
    this.#lastExport = lastExport;
    this.#changes.emit();
    try {
      const folder = this.files.join(await this.files.documentsDir(), BACKUPS_FOLDER_NAME);
      await this.files.mkdirs(folder);
      await this.files.writeText(
        this.files.join(folder, LAST_EXPORT_FILE_NAME),
        encodeJson({
          exported_at: lastExport.exportedAt.toIso(),
          entry_count: lastExport.entryCount,
          last_entry_id: lastExport.lastEntryId,
        }),
      );
      return true;
    } catch (error) {
      console.log(`Error saving the backup file note: ${errorText(error)}`);
      return false;
    }
  }

  async #read(): Promise<LastExport | null> {
    try {
      const path = this.files.join(
        await this.files.documentsDir(),
        BACKUPS_FOLDER_NAME,
        LAST_EXPORT_FILE_NAME,
      );
      if (!(await this.files.exists(path))) return null;
      const map: unknown = JSON.parse(decodeUtf8(await this.files.readBytes(path)));
      if (typeof map !== 'object' || map === null) return null;
      const {
        exported_at: exportedAt,
        entry_count: entryCount,
        last_entry_id: lastEntryId,
      } = map as Record<string, unknown>;
      const at = typeof exportedAt === 'string' ? DateTime.tryParse(exportedAt) : null;
      if (at === null || typeof entryCount !== 'number') return null;
      return {
        exportedAt: at,
        entryCount,
        lastEntryId: typeof lastEntryId === 'string' ? lastEntryId : null,
      };
    } catch (error) {
      console.log(`Error reading the backup file note: ${errorText(error)}`);
      return null;
    }
  }
}
