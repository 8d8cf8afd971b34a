/**
 * A file system held in a map, for quick unit tests. Folders are implied by the files in
 * them, plus those made with `mkdirs`.
 */
import { concatBytes, decodeUtf8 } from '../lib/utf8';
import { joinPath, type FileSystem } from './files';

/**
 * Paths are normalised before they are looked up, so different spellings of one path reach the
 * same entry. Every change to a file's content ends in `writeBytes`, which holds the folder check
 * and the copy.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>(['/']);

  async documentsDir(): Promise<string> {
    await this.mkdirs('/documents');
    return '/documents';
  }

  async tempDir(): Promise<string> {
    await this.mkdirs('/tmp');
    return '/tmp';
  }

  join(...parts: string[]): string {
    return joinPath(...parts);
  }

  async readText(path: string): Promise<string> {
    return decodeUtf8(await this.readBytes(path));
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(normalise(path));
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    // A copy, so a caller that changes the result leaves the stored file as it was.
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const key = normalise(path);
    // The parent must have been made first, since a write creates no folders.
    if (!this.folders.has(parentOf(key))) throw new Error(`No such folder: ${parentOf(key)}`);
    this.files.set(key, bytes.slice());
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it, provided its folder exists.
    const existing = this.files.get(normalise(path)) ?? new Uint8Array(0);
    const joined = new Uint8Array(existing.length + bytes.length);
    joined.set(existing, 0);
    joined.set(bytes, existing.length);
    await this.writeBytes(path, joined);
  }

  async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    await this.writeBytes(path, concatBytes(parts));
  }

  async exists(path: string): Promise<boolean> {
    const key = normalise(path);
    return this.files.has(key) || this.folders.has(key);
  }

  async listFiles(folder: string): Promise<string[]> {
    const prefix = `${normalise(folder)}/`;
    // Direct children only: for `/documents`, the key `/documents/a/b.json` leaves `a/b.json`,
    // whose slash drops it.
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => key.slice(prefix.length));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(normalise(path));
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeBytes(to, await this.readBytes(from));
  }

  async mkdirs(path: string): Promise<void> {
    let folder = normalise(path);
    // Climbing can stop at the first known folder, because a folder is never added without its
    // ancestors.
    while (folder !== '/' && !this.folders.has(folder)) {
      this.folders.add(folder);
      folder = parentOf(folder);
    }
  }
}

function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    // At the root there is nothing to pop, so `/../a/./b` becomes `/a/b`.
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  // Index 0 means an entry directly under the root: `/x` gives `/`, not an empty string.
  return index <= 0 ? '/' : path.slice(0, index);
}
