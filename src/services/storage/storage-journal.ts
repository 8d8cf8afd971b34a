/**
 * The journal beside the data file: one line per change since the data file was last written
 * whole. Each line carries its own length and checksum, so a line torn by a crash mid-append,
 * or altered on the device, is told apart from a whole one; reading stops at the first line
 * that is not whole, and everything from there on is the damaged tail.
 *
 * The first line names the data file the changes apply to, by its length and fingerprint. A
 * data file rewritten whole since then (a crash between that write and the journal's reset)
 * already holds the changes, and such a journal is not replayed: replaying it changes nothing.
 *
 * A line is the payload's length in bytes (decimal), a space, the payload's CRC-32 (eight
 * hexadecimal digits), a space, the payload (compact JSON, so it holds no line break) and a
 * line break.
 */
import { crc32 } from '../../lib/crc32';
import { Fingerprint, fingerprintOf } from '../../lib/fingerprint';
import { concatBytes, decodeUtf8, utf8 } from '../../lib/utf8';
import type { RecordMap } from '../../models/map-reading';

export const JOURNAL_FILE_NAME = 'tamrolo_database.journal';
const JOURNAL_VERSION = 1;

/** Which data file a journal extends: null when there was none. */
export interface DataFileIdentity {
  readonly byteLength: number;
  /** See lib/fingerprint.ts. */
  readonly fingerprint: string;
}

export function frameLine(payload: string): Uint8Array {
  const bytes = utf8(payload);
  const checksum = crc32(bytes).toString(16).padStart(8, '0');
  return concatBytes([utf8(`${bytes.length} ${checksum} `), bytes, NEWLINE_BYTES]);
}

export function headerLine(base: DataFileIdentity | null): Uint8Array {
  const dataFile =
    base === null ? 'null' : `{"bytes":${base.byteLength},"fingerprint":"${base.fingerprint}"}`;
  return frameLine(`{"journal":${JOURNAL_VERSION},"data_file":${dataFile}}`);
}

export function identify(bytes: Uint8Array): DataFileIdentity {
  return { byteLength: bytes.length, fingerprint: fingerprintOf(bytes) };
}

/**
 * The identity of a file written as these parts, worked out a part at a time with a turn of
 * the event loop after every few megabytes, so a data file of tens of megabytes does not
 * hold the screen while it is fingerprinted.
 */
export async function identifyInTurns(parts: readonly Uint8Array[]): Promise<DataFileIdentity> {
  const fingerprint = new Fingerprint();
  let sinceTurn = 0;
  for (const part of parts) {
    for (let start = 0; start < part.length; start += TURN_BYTES) {
      const piece = part.subarray(start, start + TURN_BYTES);
      fingerprint.add(piece);
      sinceTurn += piece.length;
      if (sinceTurn >= TURN_BYTES) {
        sinceTurn = 0;
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
  }
  return { byteLength: fingerprint.byteLength, fingerprint: fingerprint.hex() };
}

/** Fingerprinted in about a millisecond. */
const TURN_BYTES = 1 << 20;

export function isSameFile(a: DataFileIdentity | null, b: DataFileIdentity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.byteLength === b.byteLength && a.fingerprint === b.fingerprint;
}

export interface JournalLine {
  readonly payload: string;
  /** Where the line starts and ends in the journal's bytes. */
  readonly start: number;
  readonly end: number;
}

export type ReadJournal =
  | {
      readonly isHeaderWhole: true;
      readonly base: DataFileIdentity | null;
      readonly headerEnd: number;
      /** The whole lines after the header, up to the first that is not. */
      readonly lines: readonly JournalLine[];
    }
  /** The first line is not a header this store can read: the whole journal is the tail. */
  | { readonly isHeaderWhole: false };

export function readJournal(bytes: Uint8Array): ReadJournal {
  const header = readLine(bytes, 0);
  const base = header === null ? undefined : readHeader(header.payload);
  if (header === null || base === undefined) return { isHeaderWhole: false };
  const lines: JournalLine[] = [];
  let start = header.end;
  for (let line = readLine(bytes, start); line !== null; line = readLine(bytes, start)) {
    lines.push(line);
    start = line.end;
  }
  return { isHeaderWhole: true, base, headerEnd: header.end, lines };
}

const SPACE = 0x20;
const NEWLINE = 0x0a;
const NEWLINE_BYTES = Uint8Array.of(NEWLINE);
const CHECKSUM_DIGITS = 8;
/** More digits than any line a change writes could need; a longer run is no length. */
const MAX_LENGTH_DIGITS = 10;

/** The whole line at `start`, or null when there is none there (the end, or a damaged line). */
function readLine(bytes: Uint8Array, start: number): JournalLine | null {
  let at = start;
  let length = 0;
  while (at < bytes.length && at - start < MAX_LENGTH_DIGITS) {
    const digit = (bytes[at] ?? 0) - 0x30;
    if (digit < 0 || digit > 9) break;
    length = length * 10 + digit;
    at += 1;
  }
  if (at === start || bytes[at] !== SPACE) return null;
  const checksum = readHex(bytes, at + 1, CHECKSUM_DIGITS);
  at += 1 + CHECKSUM_DIGITS;
  if (checksum === null || bytes[at] !== SPACE) return null;
  const payloadStart = at + 1;
  const payloadEnd = payloadStart + length;
  if (payloadEnd >= bytes.length || bytes[payloadEnd] !== NEWLINE) return null;
  if (crc32(bytes, payloadStart, payloadEnd) !== checksum) return null;
  try {
    return { payload: decodeUtf8(bytes.subarray(payloadStart, payloadEnd)), start, end: payloadEnd + 1 };
  } catch {
    return null;
  }
}

function readHex(bytes: Uint8Array, start: number, digits: number): number | null {
  if (start + digits > bytes.length) return null;
  let value = 0;
  for (let i = start; i < start + digits; i += 1) {
    const code = bytes[i] ?? 0;
    const digit =
      code >= 0x30 && code <= 0x39 ? code - 0x30 : code >= 0x61 && code <= 0x66 ? code - 0x57 : -1;
    if (digit < 0) return null;
    value = value * 16 + digit;
  }
  return value;
}

/** The data file a header names; undefined when the payload is no header of this version. */
function readHeader(payload: string): DataFileIdentity | null | undefined {
  let object: unknown;
  try {
    object = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (typeof object !== 'object' || object === null) return undefined;
  const { journal, data_file: dataFile } = object as RecordMap;
  if (journal !== JOURNAL_VERSION) return undefined;
  if (dataFile === null) return null;
  if (typeof dataFile !== 'object' || dataFile === undefined) return undefined;
  const { bytes, fingerprint } = dataFile as RecordMap;
  if (!Number.isSafeInteger(bytes) || typeof fingerprint !== 'string') return undefined;
  return { byteLength: bytes as number, fingerprint };
}
