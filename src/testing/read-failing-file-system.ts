/**
 * A file system on disk whose reads of chosen files fail, the way a storage that is busy or
 * briefly unreachable fails them: the file is there and whole, but reading it throws. Every
 * other call goes to the real `NodeFileSystem`.
 */
import { NodeFileSystem } from '../platform/files-node';

export class ReadFailingFileSystem extends NodeFileSystem {
  /** How many more reads of a file (by the end of its path) fail. */
  readonly #failuresLeft = new Map<string, number>();
  /** Every read that failed, by path. */
  readonly failedReads: string[] = [];

  /** The next `times` reads of the file whose path ends in `fileName` fail; Infinity for all of them. */
  failReads(fileName: string, times = Infinity): void {
    this.#failuresLeft.set(fileName, times);
  }

  /** Reads of every file succeed again. */
  healReads(): void {
    this.#failuresLeft.clear();
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    for (const [fileName, left] of this.#failuresLeft) {
      if (!path.endsWith(`/${fileName}`) || left <= 0) continue;
      this.#failuresLeft.set(fileName, left - 1);
      this.failedReads.push(path);
      throw new Error(`injected read failure of ${path}`);
    }
    return super.readBytes(path);
  }
}
