/**
 * The stored documents as a backup carries them: read from the documents folder for a backup
 * file, and written back from one. A restore never deletes a document; it only adds, or
 * replaces one whose bytes differ, and the bytes it replaces are handed back to be kept.
 */
import type { Customer } from '../models/customer';
import type { FileSystem } from '../platform/files';
import { documentEntryName, type BackupDocument } from './backup-zip';
import { isUnfiledDocumentPath } from './storage/storage-service';

export interface StoredDocuments {
  readonly documents: readonly BackupDocument[];
  /**
   * Paths the accounts name that the file cannot carry: under the documents folder but not on
   * the phone, or never copied into it (a pick whose copy failed).
   */
  readonly missing: readonly string[];
}

export class BackupDocuments {
  constructor(private readonly files: FileSystem) {}

  /**
   * Every document the accounts name inside the documents folder, each once. Pictures kept
   * elsewhere (or only as a web address) are no part of it.
   */
  async readStored(
    customers: readonly Customer[],
    onRead: (done: number, total: number) => void = () => undefined,
  ): Promise<StoredDocuments> {
    const documentsDir = await this.files.documentsDir();
    const paths = new Map<string, string>();
    const missing: string[] = [];
    for (const customer of customers)
      for (const path of [customer.idProofPath, customer.chequePhotoPath, customer.guarantorIdProofPath]) {
        const entryName = documentEntryName(path, documentsDir);
        if (entryName !== null) paths.set(entryName, path);
        // Shown by the account, yet no part of the file: it must be counted, never left out silently.
        else if (isUnfiledDocumentPath(path) && !missing.includes(path)) missing.push(path);
      }
    const documents: BackupDocument[] = [];
    let done = 0;
    for (const [entryName, path] of paths) {
      if (await this.files.exists(path))
        documents.push({ entryName, bytes: await this.files.readBytes(path) });
      else missing.push(path);
      done += 1;
      onRead(done, paths.size);
    }
    return { documents, missing };
  }

  /** The bytes now on the phone that writing `documents` would replace. */
  async replacedBy(documents: readonly BackupDocument[]): Promise<BackupDocument[]> {
    const replaced: BackupDocument[] = [];
    for (const document of documents) {
      const current = await this.#current(document.entryName);
      if (current !== null && !sameBytes(current, document.bytes))
        replaced.push({ entryName: document.entryName, bytes: current });
    }
    return replaced;
  }

  /** Writes each document whose bytes are not there already; throws at the first that fails. */
  async write(documents: readonly BackupDocument[]): Promise<void> {
    for (const document of documents) {
      const current = await this.#current(document.entryName);
      if (current !== null && sameBytes(current, document.bytes)) continue;
      const path = await this.#pathOf(document.entryName);
      await this.files.mkdirs(path.slice(0, path.lastIndexOf('/')));
      await this.files.writeBytes(path, document.bytes);
    }
  }

  async #current(entryName: string): Promise<Uint8Array | null> {
    const path = await this.#pathOf(entryName);
    return (await this.files.exists(path)) ? this.files.readBytes(path) : null;
  }

  async #pathOf(entryName: string): Promise<string> {
    return this.files.join(await this.files.documentsDir(), entryName);
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
