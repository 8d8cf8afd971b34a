/**
 * The backup file as a zip: the snapshot as `ledger-backup.json` and every stored document
 * under its own path in the documents folder (`Tamrolo_Docs/<account id>/<file>`), so a new
 * phone gets the photos along with the ledger.
 *
 * A zip comes from outside, so it is read with suspicion: its names are checked before any
 * byte is inflated, and a name that would climb out of its folder, start from a root, repeat,
 * or a size beyond what the app ever writes, refuses the whole file.
 */
import { unzipSync, Zip, ZipDeflate, ZipPassThrough, zipSync, type UnzipFileInfo } from 'fflate';
import { nextTask } from '../lib/next-task';
import { concatBytes } from '../lib/utf8';
import { DOCUMENTS_FOLDER_NAME } from './storage/storage-service';

export const SNAPSHOT_ENTRY_NAME = 'ledger-backup.json';
/** Far above the largest ledger we plan for (about 35 MB); a bigger snapshot is something else. */
export const MAX_SNAPSHOT_BYTES = 256 * 1024 * 1024;
/** A phone's photo is a few megabytes; a document this large did not come from the camera. */
export const MAX_DOCUMENT_BYTES = 32 * 1024 * 1024;
/** Three documents for each of many thousand accounts, and room to spare. */
const MAX_ENTRIES = 20_000;
/** A zip, or all it holds once inflated: the ledger with a few hundred photos fits well inside. */
export const MAX_ZIP_BYTES = 1024 * 1024 * 1024;
const MAX_TOTAL_BYTES = MAX_ZIP_BYTES;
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

/** Inflates the entries a batch at a time, a task apart; each is capped at its stated size. */
async function extract(
  bytes: Uint8Array,
  entries: readonly UnzipFileInfo[],
): Promise<Map<string, Uint8Array>> {
  const extracted = new Map<string, Uint8Array>();
  let batch = new Set<string>();
  let batchBytes = 0;
  const flush = async () => {
    if (batch.size === 0) return;
    const wanted = batch;
    const files = unzipSync(bytes, { filter: (entry) => wanted.has(entry.name) });
    for (const name of wanted) {
      const content = files[name];
      if (content !== undefined) extracted.set(name, content);
    }
    batch = new Set();
    batchBytes = 0;
    await nextTask();
  };
  for (const entry of entries) {
    batch.add(entry.name);
    batchBytes += entry.originalSize;
    if (batchBytes >= EXTRACT_BATCH_BYTES) await flush();
  }
  await flush();
  return extracted;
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
