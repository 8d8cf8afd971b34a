/**
 * Where the backup panel keeps its copies: on the phone, gzip-compressed, one file per account
 * address in `documents/backups/panel/`. The address is typed text, so it never becomes part
 * of a path as it stands: the file is named by the address's SHA-256, which only ever spells
 * hex digits, whatever was typed.
 */
import { sha256Hex } from '../lib/digest';
import { gunzip, gzip } from '../lib/gzip';
import { decodeUtf8, utf8 } from '../lib/utf8';
import type { FileSystem } from '../platform/files';
import { BACKUPS_FOLDER_NAME } from './ledger-history';

export const PANEL_FOLDER_NAME = 'panel';
const MAX_COPY_BYTES = 256 * 1024 * 1024;

/** The copies of the backup panel, by account address. Every operation may throw. */
export interface BackupCopies {
  has(address: string): Promise<boolean>;
  /** The snapshot kept under the address, or null when there is none. */
  get(address: string): Promise<string | null>;
  /** Keeps the snapshot under the address, replacing any earlier copy; resolves once it is stored. */
  set(address: string, snapshot: string): Promise<void>;
}

export class PhoneBackupCopies implements BackupCopies {
  constructor(private readonly files: FileSystem) {}

  async has(address: string): Promise<boolean> {
    return this.files.exists(await this.#path(address));
  }

  async get(address: string): Promise<string | null> {
    const path = await this.#path(address);
    if (!(await this.files.exists(path))) return null;
    return decodeUtf8(await gunzip(await this.files.readBytes(path), MAX_COPY_BYTES));
  }

  async set(address: string, snapshot: string): Promise<void> {
    const path = await this.#path(address);
    await this.files.mkdirs(path.slice(0, path.lastIndexOf('/')));
    await this.files.writeBytes(path, await gzip(utf8(snapshot)));
  }

  async #path(address: string): Promise<string> {
    return this.files.join(
      await this.files.documentsDir(),
      BACKUPS_FOLDER_NAME,
      PANEL_FOLDER_NAME,
      `${await copyFileStem(address)}.json.gz`,
    );
  }
}

/** The file name (without its extension) of the copy kept under an address. */
export function copyFileStem(address: string): Promise<string> {
  return sha256Hex(address);
}

/** Copies for as long as the process lives, for tests that need no files. */
export class MemoryBackupCopies implements BackupCopies {
  readonly #copies = new Map<string, string>();

  async has(address: string): Promise<boolean> {
    return this.#copies.has(address);
  }

  async get(address: string): Promise<string | null> {
    return this.#copies.get(address) ?? null;
  }

  async set(address: string, snapshot: string): Promise<void> {
    this.#copies.set(address, snapshot);
  }
}
