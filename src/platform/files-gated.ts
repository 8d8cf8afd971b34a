/**
 * A file system whose writes can be held back for a while or shut off for good. While the
 * app is locked, or not yet known to be open, nothing it does may change a file: the writes
 * wait, in the order asked, and start once they are let through. Once another window works
 * on the ledger, this one must change no file, whichever part of the app tries. Reads go on.
 */
import type { FileSystem } from './files';

/** The part of the gate the app lock works: hold the writes while locked, let them through when opened. */
export interface WriteHold {
  holdWrites(): void;
  releaseWrites(): void;
}

interface HeldWrite {
  /** Runs the write; settles when it has, whatever its outcome. */
  readonly start: () => Promise<void>;
  readonly refuse: (error: Error) => void;
}

const refusal = () => new Error('another window works on the ledger now');

export class WriteGatedFileSystem implements FileSystem, WriteHold {
  #isClosed = false;
  /** Null while writes go straight through. */
  #held: HeldWrite[] | null = null;
  readonly #writes = new Set<Promise<unknown>>();

  constructor(private readonly inner: FileSystem) {}

  /**
   * Refuses every later change, and the held ones, and resolves once the changes under way
   * are done. A held write was asked for while the app was locked: the window taking over
   * reads the files afresh and makes such changes again itself.
   */
  async closeWrites(): Promise<void> {
    this.#isClosed = true;
    const held = this.#held ?? [];
    this.#held = null;
    for (const write of held) write.refuse(refusal());
    await Promise.allSettled([...this.#writes]);
  }

  isHoldingWrites(): boolean {
    return this.#held !== null;
  }

  /** Later writes wait until `releaseWrites`; those under way go on. */
  holdWrites(): void {
    if (!this.#isClosed) this.#held ??= [];
  }

  /** The held writes go through one after the other, in the order they were asked for. */
  releaseWrites(): void {
    const held = this.#held ?? [];
    this.#held = null;
    void held.reduce((previous, write) => previous.then(write.start), Promise.resolve());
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

  listFiles(folder: string): Promise<string[]> {
    return this.inner.listFiles(folder);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.#write(() => this.inner.writeText(path, text));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.#write(() => this.inner.writeBytes(path, bytes));
  }

  writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    return this.#write(() => this.inner.writeParts(path, parts));
  }

  appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.#write(() => this.inner.appendBytes(path, bytes));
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
    if (this.#isClosed) return Promise.reject(refusal());
    const held = this.#held;
    if (held === null) return this.#start(change);
    return new Promise<void>((resolve, reject) => {
      // Closed while it waited its turn: refused like any write after the close.
      const start = () => (this.#isClosed ? Promise.reject(refusal()) : this.#start(change));
      held.push({ start: () => start().then(resolve, reject), refuse: reject });
    });
  }

  #start(change: () => Promise<void>): Promise<void> {
    const write = change();
    this.#writes.add(write);
    const forget = () => this.#writes.delete(write);
    write.then(forget, forget);
    return write;
  }
}
