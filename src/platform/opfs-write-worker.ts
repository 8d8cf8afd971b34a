/**
 * Writes through synchronous access handles, which only a dedicated worker may open: whole
 * atomic writes for browsers whose file handles lack `createWritable` (Safari before 26), and
 * appends, flushed to the device, for every browser. The page serialises writes per path;
 * this worker only keeps each one atomic, or each append flushed.
 */
import { concatBytes } from '../lib/utf8';
import { trailerFor, wholeCopiesOf, wholeCopyContent, wholeCopyName } from './opfs-whole-copy';

export interface WriteRequest {
  id: number;
  /** `replace`: the file's whole new content, atomically; `append`: bytes added at its end. */
  kind: 'replace' | 'append';
  /** The path's names under the origin's private root, the file's own name last. */
  segments: string[];
  /** The bytes, one part after another. */
  parts: readonly Uint8Array[];
}

export type WriteReply =
  { id: number; isOk: true } | { id: number; isOk: false; name: string; message: string };

// Safari's first implementation returned promises from these methods where the standard now
// returns plain values; awaiting each call serves both.
interface SyncAccessHandle {
  write(buffer: Uint8Array, options?: { at?: number }): number | Promise<number>;
  getSize(): number | Promise<number>;
  truncate(size: number): void | Promise<void>;
  flush(): void | Promise<void>;
  close(): void | Promise<void>;
}

interface SyncAccessible {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

interface Movable {
  move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
}

self.addEventListener('message', (event: MessageEvent<WriteRequest>) => {
  const { id, kind, segments, parts } = event.data;
  const bytes = parts.length === 1 && parts[0] !== undefined ? parts[0] : concatBytes(parts);
  const write = kind === 'append' ? appendThrough(segments, bytes) : writeAtomically(segments, bytes);
  write.then(
    () => self.postMessage({ id, isOk: true } satisfies WriteReply),
    (error: unknown) => {
      const name = error instanceof DOMException || error instanceof Error ? error.name : 'Error';
      const message = error instanceof Error ? error.message : String(error);
      self.postMessage({ id, isOk: false, name, message } satisfies WriteReply);
    },
  );
});

async function folderOf(segments: string[]): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
  return folder;
}

function fileNameOf(segments: string[]): string {
  const name = segments.at(-1);
  if (name === undefined) throw new DOMException('a folder is not a file', 'TypeMismatchError');
  return name;
}

function hasMove(): boolean {
  return 'move' in FileSystemFileHandle.prototype;
}

async function writeAtomically(segments: string[], bytes: Uint8Array): Promise<void> {
  const name = fileNameOf(segments);
  const folder = await folderOf(segments);
  if (!hasMove()) {
    await writeInPlace(folder, name, bytes);
    return;
  }
  const tempName = `${name}.tmp-${crypto.randomUUID()}`;
  const temp = await folder.getFileHandle(tempName, { create: true });
  try {
    await writeThrough(temp, bytes);
    // A whole copy left from before this browser had move() would be read instead of the file.
    await removeWholeCopies(folder, name, null);
    await (temp as FileSystemFileHandle & Movable).move(folder, name);
  } finally {
    await folder.removeEntry(tempName).catch(() => undefined);
  }
}

/** Adds the bytes at the file's end and flushes them; the file is made when it is missing. */
async function appendThrough(segments: string[], bytes: Uint8Array): Promise<void> {
  const name = fileNameOf(segments);
  const folder = await folderOf(segments);
  // A file torn by a copy in place reads as its whole copy; added to as it is, the bytes would
  // follow the torn content and be lost behind the copy. It is made whole first.
  if (!hasMove()) {
    const whole = await wholeCopyContent(folder, name);
    if (whole !== null) await writeInPlace(folder, name, whole);
  }
  const file = await folder.getFileHandle(name, { create: true });
  if (!isSyncAccessible(file)) throw new Error('this browser offers no way to write files here');
  const access = await file.createSyncAccessHandle();
  try {
    await writeAll(access, bytes, await access.getSize());
    await access.flush();
  } finally {
    await access.close();
  }
}

/**
 * Without move() the platform has no rename, so no single step can swap the content: the
 * file is rewritten in place, and a copy that breaks part-way leaves it torn. The new content
 * is therefore kept whole beside it first (see opfs-whole-copy.ts), and readers take that copy
 * while it exists; it goes only once the copy in place has completed.
 */
async function writeInPlace(
  folder: FileSystemDirectoryHandle,
  name: string,
  bytes: Uint8Array,
): Promise<void> {
  const copyName = wholeCopyName(name, crypto.randomUUID());
  const copy = await folder.getFileHandle(copyName, { create: true });
  let isTargetTouched = false;
  try {
    await writeThrough(copy, bytes, trailerFor(bytes.byteLength));
    // An older complete copy would stand for the file against this one, so it must go first.
    await removeWholeCopies(folder, name, copyName);
    isTargetTouched = true;
    const target = await folder.getFileHandle(name, { create: true });
    await writeThrough(target, bytes);
  } catch (error) {
    // Once the file is touched, the copy may be the only whole content there is.
    if (!isTargetTouched) await folder.removeEntry(copyName).catch(() => undefined);
    throw error;
  }
  // Left behind, the copy holds what the file holds, and the next write removes it.
  await folder.removeEntry(copyName).catch(() => undefined);
}

/** Removes the whole copies of `name` but `kept`; throws when a complete one stays. */
async function removeWholeCopies(
  folder: FileSystemDirectoryHandle,
  name: string,
  kept: string | null,
): Promise<void> {
  for (const copy of await wholeCopiesOf(folder, name)) {
    if (copy.name === kept) continue;
    const removal = folder.removeEntry(copy.name);
    if (copy.length === null) await removal.catch(() => undefined);
    else await removal;
  }
}

/** Writes the bytes and flushes them; a trailer follows only once they are on the device. */
async function writeThrough(
  file: FileSystemFileHandle,
  bytes: Uint8Array,
  trailer?: Uint8Array,
): Promise<void> {
  if (!isSyncAccessible(file)) throw new Error('this browser offers no way to write files here');
  const access = await file.createSyncAccessHandle();
  try {
    await access.truncate(0);
    await writeAll(access, bytes, 0);
    await access.flush();
    if (trailer !== undefined) {
      await writeAll(access, trailer, bytes.byteLength);
      await access.flush();
    }
  } finally {
    await access.close();
  }
}

async function writeAll(access: SyncAccessHandle, bytes: Uint8Array, at: number): Promise<void> {
  const written = await access.write(bytes, { at });
  // Some browsers answer a refused write (no room left) with a count larger than the bytes.
  if (written > bytes.byteLength) throw new Error('the device refused the write; its storage may be full');
  if (written !== bytes.byteLength)
    throw new Error(`only ${written} of ${bytes.byteLength} bytes were written`);
}

function isSyncAccessible(file: FileSystemFileHandle): file is FileSystemFileHandle & SyncAccessible {
  return 'createSyncAccessHandle' in file;
}
