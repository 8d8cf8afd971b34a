/**
 * The app's file system: the Origin Private File System, with every path rooted in the
 * origin's private folder ("/documents/x.json" is `documents/x.json` under that root).
 */
import { errorText } from '../lib/error-text';
import { KeyedSerialQueue } from '../lib/serial-queue';
import { decodeUtf8 } from '../lib/utf8';
import { joinPath, type FileSystem } from './files';
import { wholeCopiesOf, wholeCopyContent } from './opfs-whole-copy';
import type { WriteReply, WriteRequest } from './opfs-write-worker';

export interface OpfsOptions {
  /** Write through the worker even where `createWritable` exists (tests use it). */
  forceWorkerWrites?: boolean;
}

interface PendingWrite {
  resolve: () => void;
  reject: (error: unknown) => void;
}

export class OpfsFileSystem implements FileSystem {
  readonly #isWorkerWrite: boolean;
  #root: Promise<FileSystemDirectoryHandle> | undefined;
  readonly #queues = new KeyedSerialQueue<string>();
  #worker: Worker | undefined;
  readonly #pending = new Map<number, PendingWrite>();
  #nextRequestId = 1;

  constructor(options: OpfsOptions = {}) {
    this.#isWorkerWrite = options.forceWorkerWrites === true || !hasCreateWritable();
  }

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
    await this.#write(path, [new TextEncoder().encode(text)], true);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const segments = segmentsOf(path);
    // Queued behind pending writes of the same path, so a read never meets a copy in place
    // still under way on the worker's last fallback.
    return this.#serialised(segments, async () => {
      try {
        const handle = await this.#fileHandle(segments);
        const file = await handle.getFile();
        if (this.#isWorkerWrite) {
          // A copy in place that broke part-way left the file torn and its content whole beside
          // it; when that copy cannot be read, the file itself is still a better answer than none.
          const folder = await this.#folderHandle(segments.slice(0, -1), false);
          const whole = await wholeCopyContent(folder, handle.name).catch(() => null);
          if (whole !== null) return whole;
        }
        return new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        throw pathError('read', path, error);
      }
    });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.#write(path, [bytes], false);
  }

  async writeParts(path: string, parts: readonly Uint8Array[]): Promise<void> {
    await this.#write(path, parts, false);
  }

  /** Always through the worker: only a synchronous access handle adds bytes without a copy of the file. */
  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const segments = segmentsOf(path);
    await this.#serialised(segments, async () => {
      try {
        await this.#sendToWorker('append', segments, [bytes], false);
      } catch (error) {
        throw pathError('add to', path, error);
      }
    });
  }

  async exists(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    if (segments.length === 0) return true;
    const { folderSegments, name } = fileNameOf(segments);
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.#folderHandle(folderSegments, false);
    } catch (error) {
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return false;
      throw pathError('look for', path, error);
    }
    try {
      await folder.getFileHandle(name);
      return true;
    } catch (error) {
      // The name is taken by a folder.
      if (isNamed(error, 'TypeMismatchError')) return true;
      if (isNamed(error, 'NotFoundError')) return false;
      throw pathError('look for', path, error);
    }
  }

  async listFiles(folderPath: string): Promise<string[]> {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.#folderHandle(segmentsOf(folderPath), false);
    } catch (error) {
      if (isNamed(error, 'NotFoundError') || isNamed(error, 'TypeMismatchError')) return [];
      throw pathError('list', folderPath, error);
    }
    const names: string[] = [];
    // The async iterator of folder handles is not in every DOM typing yet.
    const entries = (folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    for await (const [name, handle] of entries) if (handle.kind === 'file') names.push(name);
    return names;
  }

  async remove(path: string): Promise<void> {
    const segments = segmentsOf(path);
    await this.#serialised(segments, async () => {
      let folder: FileSystemDirectoryHandle;
      let name: string;
      try {
        const file = fileNameOf(segments);
        name = file.name;
        folder = await this.#folderHandle(file.folderSegments, false);
        await folder.removeEntry(name);
      } catch (error) {
        if (isNamed(error, 'NotFoundError')) return;
        throw pathError('remove', path, error);
      }
      // Without the file its whole copies stand for nothing, and the next write removes any left.
      if (this.#isWorkerWrite) {
        const copies = await wholeCopiesOf(folder, name).catch(() => []);
        for (const copy of copies) await folder.removeEntry(copy.name).catch(() => undefined);
      }
    });
  }

  async copy(from: string, to: string): Promise<void> {
    await this.#write(to, [await this.readBytes(from)], true);
  }

  async mkdirs(path: string): Promise<void> {
    try {
      await this.#folderHandle(segmentsOf(path), true);
    } catch (error) {
      throw pathError('create the folder', path, error);
    }
  }

  /** `isOwned`: the bytes are ours alone, so the worker may take them without a copy. */
  #write(path: string, parts: readonly Uint8Array[], isOwned: boolean): Promise<void> {
    const segments = segmentsOf(path);
    return this.#serialised(segments, async () => {
      try {
        if (this.#isWorkerWrite) await this.#sendToWorker('replace', segments, parts, isOwned);
        else await this.#writeWithStream(segments, parts);
      } catch (error) {
        throw pathError('write', path, error);
      }
    });
  }

  async #writeWithStream(segments: string[], parts: readonly Uint8Array[]): Promise<void> {
    const { folderSegments, name } = fileNameOf(segments);
    const folder = await this.#folderHandle(folderSegments, false);
    let handle: FileSystemFileHandle;
    let isNew = false;
    try {
      handle = await folder.getFileHandle(name);
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
      handle = await folder.getFileHandle(name, { create: true });
      isNew = true;
    }
    // The stream writes to a swap file that replaces the content only when close() commits.
    const stream = await handle.createWritable();
    try {
      // Part by part, so no single step hands the whole of a large file over at once.
      for (const part of parts) await stream.write(ownBuffer(part));
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      // A file that did not exist before should not be left behind empty.
      if (isNew) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  #sendToWorker(
    kind: WriteRequest['kind'],
    segments: string[],
    parts: readonly Uint8Array[],
    isOwned: boolean,
  ): Promise<void> {
    const worker = this.#startWorker();
    const id = this.#nextRequestId++;
    return new Promise<void>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      const request = { id, kind, segments, parts } satisfies WriteRequest;
      worker.postMessage(request, isOwned ? parts.map((part) => part.buffer) : []);
    });
  }

  #startWorker(): Worker {
    if (this.#worker !== undefined) return this.#worker;
    const worker = new Worker(new URL('./opfs-write-worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.addEventListener('message', (event: MessageEvent<WriteReply>) => {
      const reply = event.data;
      const waiting = this.#pending.get(reply.id);
      if (waiting === undefined) return;
      this.#pending.delete(reply.id);
      if (reply.isOk) waiting.resolve();
      else waiting.reject(new DOMException(reply.message, reply.name));
    });
    // A worker that failed to load or broke cannot answer: fail what waits on it and start
    // a fresh one for the next write.
    const fail = (reason: string) => {
      worker.terminate();
      if (this.#worker === worker) this.#worker = undefined;
      for (const waiting of this.#pending.values()) waiting.reject(new Error(reason));
      this.#pending.clear();
    };
    worker.addEventListener('error', (event) => {
      fail(`the write worker failed: ${event.message || 'it could not start'}`);
    });
    worker.addEventListener('messageerror', () => fail('the write worker could not read a reply'));
    this.#worker = worker;
    return worker;
  }

  #serialised<T>(segments: string[], task: () => Promise<T>): Promise<T> {
    return this.#queues.run(segments.join('/'), task);
  }

  async #fileHandle(segments: string[]): Promise<FileSystemFileHandle> {
    const { folderSegments, name } = fileNameOf(segments);
    const folder = await this.#folderHandle(folderSegments, false);
    return folder.getFileHandle(name);
  }

  async #folderHandle(segments: string[], isCreating: boolean): Promise<FileSystemDirectoryHandle> {
    this.#root ??= navigator.storage.getDirectory();
    let folder = await this.#root;
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create: isCreating });
    return folder;
  }
}

function hasCreateWritable(): boolean {
  return typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
}

/** The names of a path under the root; "." is dropped and ".." never climbs above the root. */
function segmentsOf(path: string): string[] {
  const segments: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') segments.pop();
    else segments.push(part);
  }
  return segments;
}

/** Splits a file's path into its folder and its name; the root itself is no file. */
function fileNameOf(segments: readonly string[]): { folderSegments: string[]; name: string } {
  const name = segments.at(-1);
  if (name === undefined) throw new DOMException('a folder is not a file', 'TypeMismatchError');
  return { folderSegments: segments.slice(0, -1), name };
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

function pathError(action: string, path: string, error: unknown): Error {
  let reason = errorText(error);
  if (isNamed(error, 'NotFoundError')) reason = 'no such file or folder';
  else if (isNamed(error, 'TypeMismatchError')) reason = 'a file and a folder are mixed up on this path';
  return new Error(`Cannot ${action} ${path}: ${reason}`, { cause: error });
}

/** The stream takes only bytes over a plain ArrayBuffer; most arrays already are. */
function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer
    ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    : bytes.slice();
}
