/**
 * Keeping a file the app cannot read: a copy beside it, checked byte for byte, before the
 * app writes anything over the original. Works on any adapter through the port.
 */
import type { FileSystem } from './files';

/**
 * Copies `path` to `path.unreadable-<epoch ms>` and returns the copy's path; null when there
 * is no file any more. Throws when the copy cannot be made or does not hold the same bytes.
 */
export async function keepFileAside(
  files: FileSystem,
  path: string,
  nowMillis: number,
): Promise<string | null> {
  if (!(await files.exists(path))) return null;
  const asidePath = `${path}.unreadable-${Math.floor(nowMillis)}`;
  await files.copy(path, asidePath);
  const [original, copy] = await Promise.all([files.readBytes(path), files.readBytes(asidePath)]);
  if (!isSameBytes(original, copy)) throw new Error(`the copy at ${asidePath} differs from the original`);
  return asidePath;
}

function isSameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
