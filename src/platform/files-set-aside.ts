/**
 * Keeping a file the app cannot read: a copy beside it, checked byte for byte, before the
 * app writes anything over the original. Works on any adapter through the port.
 *
 * A file left unreadable is met again at every start until a change is saved over it, and a
 * data file is tens of megabytes: a note beside it names the newest copy, so that the same
 * bytes are kept only once.
 */
import type { FileSystem } from './files';

/**
 * Copies `path` to `path.unreadable-<epoch ms>` and returns the copy's path; null when there
 * is no file any more. When the newest copy made here already holds the same bytes, no other
 * is made and that copy's path comes back. Throws when the copy cannot be made or does not
 * hold the same bytes.
 */
export async function keepFileAside(
  files: FileSystem,
  path: string,
  nowMillis: number,
): Promise<string | null> {
  if (!(await files.exists(path))) return null;
  const original = await files.readBytes(path);
  const newest = await newestCopy(files, path);
  if (newest !== null && isSameBytes(original, newest.bytes)) return newest.path;
  const stamp = String(Math.floor(nowMillis));
  const asidePath = copyPath(path, stamp);
  await files.copy(path, asidePath);
  if (!isSameBytes(original, await files.readBytes(asidePath))) {
    throw new Error(`the copy at ${asidePath} differs from the original`);
  }
  await writeNote(files, path, stamp);
  return asidePath;
}

/**
 * Keeps `bytes`, part of the file at `path` that the app cannot read, at
 * `path.unreadable-<epoch ms>` by the same rule: checked byte for byte, once for the same
 * bytes however often they are met, and before anything is written over them.
 */
export async function keepBytesAside(
  files: FileSystem,
  path: string,
  bytes: Uint8Array,
  nowMillis: number,
): Promise<string> {
  const newest = await newestCopy(files, path);
  if (newest !== null && isSameBytes(bytes, newest.bytes)) return newest.path;
  const stamp = String(Math.floor(nowMillis));
  const asidePath = copyPath(path, stamp);
  await files.writeBytes(asidePath, bytes);
  if (!isSameBytes(bytes, await files.readBytes(asidePath))) {
    throw new Error(`the copy at ${asidePath} differs from the original`);
  }
  await writeNote(files, path, stamp);
  return asidePath;
}

async function writeNote(files: FileSystem, path: string, stamp: string): Promise<void> {
  try {
    await files.writeText(notePath(path), stamp);
  } catch {
    // The copy is made and whole; without the note the next start only makes one more.
  }
}

function copyPath(path: string, stamp: string): string {
  return `${path}.unreadable-${stamp}`;
}

function notePath(path: string): string {
  return `${path}.kept-aside`;
}

/** The copy the note names, when both can still be read. */
async function newestCopy(
  files: FileSystem,
  path: string,
): Promise<{ readonly path: string; readonly bytes: Uint8Array } | null> {
  try {
    if (!(await files.exists(notePath(path)))) return null;
    // The note holds only the copy's time stamp, so it can name no file but such a copy.
    const stamp = await files.readText(notePath(path));
    if (!/^-?\d{1,16}$/.test(stamp)) return null;
    const asidePath = copyPath(path, stamp);
    if (!(await files.exists(asidePath))) return null;
    return { path: asidePath, bytes: await files.readBytes(asidePath) };
  } catch {
    return null;
  }
}

function isSameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
