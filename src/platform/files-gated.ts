/**
 * A file system whose writes can be shut off for good: once another window works on the
 * ledger, this one must change no file, whichever part of the app tries. Reads go on.
 */
import type { FileSystem } from './files';

export class WriteGatedFileSystem implements FileSystem {
  #isClosed = false;
  readonly #writes = new Set<Promise<unknown>>();

  constructor(private readonly inner: FileSystem) {}

  /** Refuses every later change and resolves once the changes under way are done. */
  async closeWrites(): Promise<void> {
    this.#isClosed = true;
    await Promise.allSettled([...this.#writes]);
  }

  documentsDir(): Promise<string> {
    return this.inner.documentsDir();
  }

  tempDir(): Promise<string> {
    return this.inner.tempDir();
  }

  join(...parts: string[]): string {
    return this.inner.join(...parts);
  }

  readText(path: string): Promise<string> {
    return this.inner.readText(path);
  }

  readBytes(path: string): Promise<Uint8Array> {
    return this.inner.readBytes(path);
  }

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.#write(() => this.inner.writeText(path, text));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.#write(() => this.inner.writeBytes(path, bytes));
  }

  remove(path: string): Promise<void> {
    return this.#write(() => this.inner.remove(path));
  }

  copy(from: string, to: string): Promise<void> {
    return this.#write(() => this.inner.copy(from, to));
  }

  mkdirs(path: string): Promise<void> {
    return this.#write(() => this.inner.mkdirs(path));
  }

  #write(change: () => Promise<void>): Promise<void> {
    if (this.#isClosed) return Promise.reject(new Error('another window works on the ledger now'));
    const write = change();
    this.#writes.add(write);
    const forget = () => this.#writes.delete(write);
    write.then(forget, forget);
    return write;
  }
}
