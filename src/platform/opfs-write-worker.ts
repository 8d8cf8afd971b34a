/**
 * Atomic writes for browsers whose file handles lack `createWritable` (Safari before 26):
 * only a dedicated worker may open a synchronous access handle, so the page sends its writes
 * here. The page serialises writes per path; this worker only keeps each one atomic.
 */

export interface WriteRequest {
  id: number;
  /** The path's names under the origin's private root, the file's own name last. */
  segments: string[];
  bytes: Uint8Array;
}

export type WriteReply =
  { id: number; isOk: true } | { id: number; isOk: false; name: string; message: string };

// Safari's first implementation returned promises from these methods where the standard now
// returns plain values; awaiting each call serves both.
interface SyncAccessHandle {
  write(buffer: Uint8Array, options?: { at?: number }): number | Promise<number>;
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
  const { id, segments, bytes } = event.data;
  writeAtomically(segments, bytes).then(
    () => self.postMessage({ id, isOk: true } satisfies WriteReply),
    (error: unknown) => {
      const name = error instanceof DOMException || error instanceof Error ? error.name : 'Error';
      const message = error instanceof Error ? error.message : String(error);
      self.postMessage({ id, isOk: false, name, message } satisfies WriteReply);
    },
  );
});

async function writeAtomically(segments: string[], bytes: Uint8Array): Promise<void> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
  const name = segments[segments.length - 1];
  const tempName = `${name}.tmp-${crypto.randomUUID()}`;
  const temp = await folder.getFileHandle(tempName, { create: true });
  try {
    await writeThrough(temp, bytes);
    if (isMovable(temp)) {
      await temp.move(folder, name);
      return;
    }
    // Without move() the platform has no rename, so no single step can swap the content.
    // The full new bytes are already flushed in the sibling before the target is touched,
    // the sync handle's exclusive lock keeps every other writer out during the copy, and the
    // page holds its own reads of this path until the copy is done: a crash inside this copy
    // is the one moment the target can be left torn, and nothing on this platform closes it.
    const target = await folder.getFileHandle(name, { create: true });
    await writeThrough(target, bytes);
  } finally {
    await folder.removeEntry(tempName).catch(() => undefined);
  }
}

async function writeThrough(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  if (!isSyncAccessible(file)) throw new Error('this browser offers no way to write files here');
  const access = await file.createSyncAccessHandle();
  try {
    await access.truncate(0);
    const written = await access.write(bytes, { at: 0 });
    if (written !== bytes.byteLength)
      throw new Error(`only ${written} of ${bytes.byteLength} bytes were written`);
    await access.flush();
  } finally {
    await access.close();
  }
}

function isSyncAccessible(file: FileSystemFileHandle): file is FileSystemFileHandle & SyncAccessible {
  return 'createSyncAccessHandle' in file;
}

function isMovable(file: FileSystemFileHandle): file is FileSystemFileHandle & Movable {
  return 'move' in file;
}
