/**
 * The whole copy that the write worker's last fallback keeps beside a file while it rewrites
 * the file in place (browsers whose file handles have neither `createWritable` nor `move`).
 *
 * A copy in place that breaks part-way (the storage quota runs out) leaves the file torn, so
 * the new content is first written whole to a sibling named `<name>.whole-<id>`, flushed, and
 * only then marked complete by a trailer: a magic text and the content's length. While the
 * file exists, a complete sibling holds what the file should hold, and readers take it
 * instead; it is removed once the copy in place has completed. A sibling without its trailer
 * never got that far and means nothing.
 *
 * Shared by the page (reading) and the worker (writing); touches only OPFS handles.
 */

const WHOLE_COPY_INFIX = '.whole-';
const MAGIC = new TextEncoder().encode('WHOLECPY');
const TRAILER_LENGTH = MAGIC.length + 8;

export interface WholeCopy {
  readonly name: string;
  /** The content's length when the copy is complete; null for one that was never finished. */
  readonly length: number | null;
  readonly file: File;
}

interface Listable {
  keys?: () => AsyncIterable<string>;
}

export function wholeCopyName(name: string, id: string): string {
  return `${name}${WHOLE_COPY_INFIX}${id}`;
}

/** The trailer that marks a copy of `length` bytes complete. */
export function trailerFor(length: number): Uint8Array {
  const trailer = new Uint8Array(TRAILER_LENGTH);
  trailer.set(MAGIC, 0);
  new DataView(trailer.buffer).setFloat64(MAGIC.length, length, true);
  return trailer;
}

/**
 * Every sibling copy of `name` in the folder, finished or not. A browser that cannot list a
 * folder finds none, and a torn file then reads as torn, as it would without the copies.
 */
export async function wholeCopiesOf(folder: FileSystemDirectoryHandle, name: string): Promise<WholeCopy[]> {
  // Not every browser's folder handle can list its entries; the type says it always can.
  const listable: Listable = { keys: (folder as Partial<Record<'keys', Listable['keys']>>).keys };
  if (typeof listable.keys !== 'function') return [];
  const prefix = `${name}${WHOLE_COPY_INFIX}`;
  const names: string[] = [];
  for await (const entry of listable.keys.call(folder)) {
    if (entry.startsWith(prefix)) names.push(entry);
  }
  const copies: WholeCopy[] = [];
  for (const copyName of names) {
    try {
      const file = await (await folder.getFileHandle(copyName)).getFile();
      copies.push({ name: copyName, length: await completeLength(file), file });
    } catch {
      // Gone since the listing, or a folder by that name: nothing to read or remove.
    }
  }
  return copies;
}

/**
 * The content of the newest complete copy of `name`, or null when there is none. Only one is
 * ever left by the worker; should several be, any of them holds content the file had or was
 * being given.
 */
export async function wholeCopyContent(
  folder: FileSystemDirectoryHandle,
  name: string,
): Promise<Uint8Array | null> {
  let newest: WholeCopy | null = null;
  for (const copy of await wholeCopiesOf(folder, name)) {
    if (copy.length === null) continue;
    if (newest === null || copy.file.lastModified > newest.file.lastModified) newest = copy;
  }
  if (newest === null || newest.length === null) return null;
  return new Uint8Array(await newest.file.slice(0, newest.length).arrayBuffer());
}

async function completeLength(file: File): Promise<number | null> {
  if (file.size < TRAILER_LENGTH) return null;
  const trailer = new Uint8Array(await file.slice(file.size - TRAILER_LENGTH).arrayBuffer());
  for (let i = 0; i < MAGIC.length; i += 1) if (trailer[i] !== MAGIC[i]) return null;
  const length = new DataView(trailer.buffer).getFloat64(MAGIC.length, true);
  return length === file.size - TRAILER_LENGTH ? length : null;
}
