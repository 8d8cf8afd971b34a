/**
 * The one door between the core and a file system. Paths are plain texts joined with "/";
 * every adapter roots them in its own storage (a folder on disk, the origin's private file
 * system, a map in memory).
 */
export interface FileSystem {
  /** The per-application documents directory; it exists once this resolves. */
  documentsDir(): Promise<string>;
  /** The per-application temporary directory; it exists once this resolves. */
  tempDir(): Promise<string>;
  join(...parts: string[]): string;
  /** The file's text; throws on bytes that are not UTF-8 rather than replacing them. */
  readText(path: string): Promise<string>;
  /** Atomic: a reader sees the old content or the new, never a mix; flushed before it resolves. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Atomic like `writeText`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Atomic like `writeText`: the file becomes the parts one after another. A file of tens of
   * megabytes is written this way without first being copied whole into one buffer.
   */
  writeParts(path: string, parts: readonly Uint8Array[]): Promise<void>;
  /**
   * Adds the bytes at the file's end, creating the file when it is missing, and flushes them
   * to the device before it resolves. Not atomic: a failure or a crash can leave part of them.
   */
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The names of the files directly in the folder, in no set order; none when there is no such folder. */
  listFiles(folder: string): Promise<string[]>;
  /** Removes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is not an error. */
  mkdirs(path: string): Promise<void>;
}

/** Joins path parts with single slashes, keeping a leading slash of the first part. */
export function joinPath(...parts: string[]): string {
  const kept = parts.filter((part) => part !== '');
  const [first] = kept;
  if (first === undefined) return '';
  const isAbsolute = first.startsWith('/');
  const inner = kept
    .map((part) => part.replace(/^\/+|\/+$/g, ''))
    .filter((part) => part !== '')
    .join('/');
  return isAbsolute ? `/${inner}` : inner;
}
