/**
 * The file system on disk, for tests and benchmarks: every path is rooted in `rootDir`, and
 * the documents and temporary folders are sub-folders of it.
 */
import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import * as nodePath from 'node:path';
import { decodeUtf8 } from '../lib/utf8';
import { joinPath, type FileSystem } from './files';

export class NodeFileSystem implements FileSystem {
  constructor(private readonly rootDir: string) {}

  async documentsDir(): Promise<string> {
    return this.ensureDir('/documents');
  }

  async tempDir(): Promise<string> {
    return this.ensureDir('/tmp');
  }

  join(...parts: string[]): string {
    return joinPath(...parts);
  }

  async readText(path: string): Promise<string> {
    return decodeUtf8(await this.readBytes(path));
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeAtomically(path, [Buffer.from(text, 'utf8')]);
  }

  // `fs.promises.readFile` reads in small chunks, one event-loop turn each, and joins them:
  // ten times slower than one read into a buffer of the file's size for a data file of tens
  // of megabytes. Decoding the whole buffer at once is faster than decoding chunk by chunk too.
  async readBytes(path: string): Promise<Uint8Array> {
    const handle = await fs.open(this.resolve(path), 'r');
    try {
      const { size } = await handle.stat();
      const bytes = new Uint8Array(size);
      let filled = 0;
      while (filled < size) {
        const { bytesRead } = await handle.read(bytes, filled, size - filled, filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return filled === size ? bytes : bytes.subarray(0, filled);
    } finally {
      await handle.close();
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeAtomically(path, [bytes]);
  }

  async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    await this.writeAtomically(path, parts);
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await fs.open(this.resolve(path), 'a');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async listFiles(folder: string): Promise<string[]> {
    try {
      const entries = await fs.readdir(this.resolve(folder), { withFileTypes: true });
      return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.stat(this.resolve(path));
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { force: true });
  }

  async copy(from: string, to: string): Promise<void> {
    await fs.copyFile(this.resolve(from), this.resolve(to));
  }

  async mkdirs(path: string): Promise<void> {
    await fs.mkdir(this.resolve(path), { recursive: true });
  }

  /** The real path on disk, for tests that look at files directly. */
  resolve(path: string): string {
    const inside = nodePath.resolve(this.rootDir, `.${nodePath.posix.resolve('/', path)}`);
    return inside;
  }

  private async ensureDir(path: string): Promise<string> {
    await this.mkdirs(path);
    return path;
  }

  // A reader sees the old file or the new one: the text goes to a sibling first, is flushed,
  // and only then renamed over the target (a rename within one folder is atomic).
  private async writeAtomically(path: string, parts: readonly Uint8Array[]): Promise<void> {
    const target = this.resolve(path);
    const temporary = `${target}.tmp-${randomBytes(6).toString('hex')}`;
    const handle = await fs.open(temporary, 'w');
    try {
      for (const part of parts) await handle.writeFile(part);
      await handle.sync();
    } catch (error) {
      await handle.close();
      await fs.rm(temporary, { force: true });
      throw error;
    }
    await handle.close();
    try {
      await fs.rename(temporary, target);
    } catch (error) {
      await fs.rm(temporary, { force: true });
      throw error;
    }
  }
}
