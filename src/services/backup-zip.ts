/**
 * The backup file as a zip: the snapshot as `ledger-backup.json` and every stored document
 * under its own path in the documents folder (`Tamrolo_Docs/<account id>/<file>`), so a new
 * phone gets the photos along with the ledger.
 *
 * A zip comes from outside, so it is read with suspicion: its names are checked before any
 * byte is inflated, and a name that would climb out of its folder, start from a root, repeat,
 * or a size beyond what the app ever writes, refuses the whole file.
 *
 * What a restore inflates is held to what a phone's tab can hold: the sizes the zip declares
 * are added up before a byte is inflated, each member is inflated into a buffer of its
 * declared size, and one that inflates past it refuses the file. The export keeps to the
 * same limits, so every file it makes is one the restore takes.
 */
import { inflateSync, unzipSync, Zip, ZipDeflate, ZipPassThrough, zipSync, type UnzipFileInfo } from 'fflate';
import { nextTask } from '../lib/next-task';
import { concatBytes } from '../lib/utf8';
import { DOCUMENTS_FOLDER_NAME } from './storage/storage-service';

export const SNAPSHOT_ENTRY_NAME = 'ledger-backup.json';
/**
 * All a backup file may hold once inflated, and the largest file a restore reads: about what
 * a phone's browser tab can hold beside the app. The largest ledger we plan for (about 35 MB)
 * with its photos made small fits well inside.
 */
export const MAX_TOTAL_BYTES = 256 * 1024 * 1024;
/** A bigger snapshot is something else. */
export const MAX_SNAPSHOT_BYTES = MAX_TOTAL_BYTES;
/** A phone's photo is a few megabytes; a document this large did not come from the camera. */
export const MAX_DOCUMENT_BYTES = 32 * 1024 * 1024;
/** Three documents for each of many thousand accounts, and room to spare. */
export const MAX_ENTRIES = 20_000;
/** Photos are stored as they are, so a zip is about as large as what it holds. */
export const MAX_ZIP_BYTES = MAX_TOTAL_BYTES;
/** Pushed into the compressor a slice at a time, a task apart. */
const SLICE_BYTES = 512 * 1024;
/** Inflated about this much at a time, a task apart. */
const EXTRACT_BATCH_BYTES = 8 * 1024 * 1024;

export interface BackupDocument {
  /** The document's path under the documents folder, as the zip names it. */
  readonly entryName: string;
  readonly bytes: Uint8Array;
}

export type ZipRefusal =
  | 'not-zip'
  | 'no-snapshot'
  | 'climbing-path'
  | 'absolute-path'
  | 'duplicate-name'
  | 'document-too-large'
  | 'unexpected-entry'
  | 'too-large';

export type ZipReading =
  | { readonly isRead: true; readonly snapshot: Uint8Array; readonly documents: readonly BackupDocument[] }
  | { readonly isRead: false; readonly refusal: ZipRefusal };

/** Whether the bytes start as a zip does (a file, or an empty archive). */
export function isZip(bytes: Uint8Array): boolean {
  return (
    bytes[0] === 0x50 && bytes[1] === 0x4b && (bytes[2] === 3 || bytes[2] === 5) && bytes[3] === bytes[2] + 1
  );
}

export type ProgressListener = (done: number, total: number) => void;

/**
 * The zip of a snapshot and its documents. The snapshot is deflated in slices a task apart;
 * pictures are stored as they are, being compressed already.
 */
export async function buildBackupZip(
  snapshot: Uint8Array,
  documents: readonly BackupDocument[],
  onProgress: ProgressListener = () => undefined,
): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let failure: unknown = null;
  const zip = new Zip((error, chunk) => {
    if (error !== null) failure = error;
    else parts.push(chunk);
  });
  const total = documents.reduce((sum, document) => sum + document.bytes.length, snapshot.length);
  let done = 0;
  const snapshotEntry = new ZipDeflate(SNAPSHOT_ENTRY_NAME, { level: 6 });
  zip.add(snapshotEntry);
  for (let start = 0; start < snapshot.length || start === 0; start += SLICE_BYTES) {
    const slice = snapshot.subarray(start, start + SLICE_BYTES);
    snapshotEntry.push(slice, start + SLICE_BYTES >= snapshot.length);
    done += slice.length;
    onProgress(done, total);
    await nextTask();
  }
  for (const document of documents) {
    const entry = new ZipPassThrough(document.entryName);
    zip.add(entry);
    entry.push(document.bytes, true);
    done += document.bytes.length;
    onProgress(done, total);
    await nextTask();
  }
  zip.end();
  if (failure !== null) throw failure;
  return concatBytes(parts);
}

/**
 * The snapshot and documents of a backup zip, or why it is refused. Everything is checked
 * from the zip's own directory before anything is inflated, and nothing is written.
 */
export async function readBackupZip(bytes: Uint8Array): Promise<ZipReading> {
  let entries: UnzipFileInfo[];
  try {
    entries = listEntries(bytes);
  } catch {
    return refused('not-zip');
  }
  const refusal = refusalOf(entries);
  if (refusal !== null) return refused(refusal);
  const files = entries.filter((entry) => !isFolderName(entry.name));
  let extracted: Map<string, Uint8Array>;
  try {
    extracted = await extract(bytes, files);
  } catch {
    return refused('not-zip');
  }
  let snapshot: Uint8Array | null = null;
  const documents: BackupDocument[] = [];
  for (const entry of files) {
    const content = extracted.get(entry.name);
    // A stream that inflates to other than its stated size is damaged (or lies about itself).
    if (content?.length !== entry.originalSize) return refused('not-zip');
    if (entry.name === SNAPSHOT_ENTRY_NAME) snapshot = content;
    else documents.push({ entryName: entry.name, bytes: content });
  }
  if (snapshot === null) return refused('no-snapshot');
  return { isRead: true, snapshot, documents };
}

/** The document's entry name for a path the store keeps, or null for a file outside the documents folder. */
export function documentEntryName(path: string, documentsDir: string): string | null {
  const prefix = `${documentsDir.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return entryNameRefusal(name) === null && !isFolderName(name) ? name : null;
}

/** Why a name may not stand in a backup zip, or null when it may. */
export function entryNameRefusal(name: string): ZipRefusal | null {
  if (/^[\\/]/.test(name) || /^[A-Za-z]:/.test(name)) return 'absolute-path';
  const segments = name.split(/[\\/]/);
  if (segments.some((segment) => segment === '..')) return 'climbing-path';
  if (name === SNAPSHOT_ENTRY_NAME) return null;
  const isDocumentPath = segments.length === 3 && segments[0] === DOCUMENTS_FOLDER_NAME;
  const isFolder = (segments.length === 2 || segments.length === 3) && segments.at(-1) === '';
  if (name.includes('\\') || !segments.slice(0, isFolder ? -1 : undefined).every(isPlainName))
    return 'unexpected-entry';
  return isDocumentPath || (isFolder && segments[0] === DOCUMENTS_FOLDER_NAME) ? null : 'unexpected-entry';
}

function isPlainName(segment: string): boolean {
  // eslint-disable-next-line no-control-regex
  return segment !== '' && segment !== '.' && !/[\u0000-\u001f\u007f]/.test(segment);
}

// Folders that other zip tools write; they carry no bytes and are not written.
function isFolderName(name: string): boolean {
  return name.endsWith('/');
}

function listEntries(bytes: Uint8Array): UnzipFileInfo[] {
  const entries: UnzipFileInfo[] = [];
  unzipSync(bytes, {
    filter: (entry) => {
      entries.push(entry);
      return false;
    },
  });
  return entries;
}

function refusalOf(entries: readonly UnzipFileInfo[]): ZipRefusal | null {
  if (entries.length > MAX_ENTRIES) return 'too-large';
  const names = new Set<string>();
  let total = 0;
  for (const entry of entries) {
    const nameRefusal = entryNameRefusal(entry.name);
    if (nameRefusal !== null) return nameRefusal;
    if (names.has(entry.name)) return 'duplicate-name';
    names.add(entry.name);
    if (entry.compression !== 0 && entry.compression !== 8) return 'not-zip';
    const limit = entry.name === SNAPSHOT_ENTRY_NAME ? MAX_SNAPSHOT_BYTES : MAX_DOCUMENT_BYTES;
    if (entry.originalSize > limit)
      return entry.name === SNAPSHOT_ENTRY_NAME ? 'too-large' : 'document-too-large';
    total += entry.originalSize;
    if (total > MAX_TOTAL_BYTES) return 'too-large';
  }
  return names.has(SNAPSHOT_ENTRY_NAME) ? null : 'no-snapshot';
}

/**
 * Inflates the entries a batch at a time, a task apart. Each goes into a buffer one byte
 * larger than its declared size, so one that would inflate past it shows without taking more.
 */
async function extract(
  bytes: Uint8Array,
  entries: readonly UnzipFileInfo[],
): Promise<Map<string, Uint8Array>> {
  const located = locateEntries(bytes);
  const extracted = new Map<string, Uint8Array>();
  let batchBytes = 0;
  for (const entry of entries) {
    const place = located.get(entry.name);
    if (place === undefined) throw new Error(`${entry.name} is not where the directory says`);
    const data = bytes.subarray(place.dataStart, place.dataStart + place.compressedSize);
    const content =
      entry.compression === 0 ? data : inflateSync(data, { out: new Uint8Array(entry.originalSize + 1) });
    if (content.length !== entry.originalSize)
      throw new Error(`${entry.name} inflates to other than its declared ${entry.originalSize} bytes`);
    extracted.set(entry.name, content);
    batchBytes += entry.originalSize;
    if (batchBytes >= EXTRACT_BATCH_BYTES) {
      batchBytes = 0;
      await nextTask();
    }
  }
  return extracted;
}

interface EntryPlace {
  readonly dataStart: number;
  readonly compressedSize: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

/**
 * Where each entry's data starts, read from the central directory and the local headers; a
 * zip whose records are not where they say throws. Names are read as the listing reads them.
 */
function locateEntries(bytes: Uint8Array): Map<string, EntryPlace> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  let end = bytes.length - 22;
  while (end >= 0 && u32(end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) throw new Error('no end of the central directory');
  const count = u16(end + 10);
  let at = u32(end + 16);
  const places = new Map<string, EntryPlace>();
  const names = new TextDecoder('utf-8');
  const latin1 = new TextDecoder('latin1');
  for (let i = 0; i < count; i += 1) {
    if (u32(at) !== DIRECTORY_ENTRY) throw new Error('a damaged central directory');
    const flags = u16(at + 8);
    const compressedSize = u32(at + 20);
    const nameLength = u16(at + 28);
    const skip = nameLength + u16(at + 30) + u16(at + 32);
    const localAt = u32(at + 42);
    const rawName = bytes.subarray(at + 46, at + 46 + nameLength);
    const name = (flags & 0x800 ? names : latin1).decode(rawName);
    if (u32(localAt) !== LOCAL_HEADER) throw new Error(`no local header for ${name}`);
    const dataStart = localAt + 30 + u16(localAt + 26) + u16(localAt + 28);
    if (dataStart + compressedSize > bytes.length) throw new Error(`${name} runs past the end of the file`);
    places.set(name, { dataStart, compressedSize });
    at += 46 + skip;
  }
  return places;
}

function refused(refusal: ZipRefusal): ZipReading {
  return { isRead: false, refusal };
}

/** Documents kept beside a safety copy: stored as they are, in a zip of their own. */
export function packDocuments(documents: readonly BackupDocument[]): Uint8Array {
  const files: Record<string, [Uint8Array, { level: 0 }]> = {};
  for (const document of documents) files[document.entryName] = [document.bytes, { level: 0 }];
  return zipSync(files);
}

/** The documents `packDocuments` kept; throws on a damaged file or a name that may not be written. */
export function unpackDocuments(bytes: Uint8Array): BackupDocument[] {
  const files = unzipSync(bytes);
  return Object.entries(files).map(([entryName, content]) => {
    if (entryNameRefusal(entryName) !== null || isFolderName(entryName) || entryName === SNAPSHOT_ENTRY_NAME)
      throw new Error(`Refusing a kept document named ${JSON.stringify(entryName)}`);
    return { entryName, bytes: content };
  });
}
