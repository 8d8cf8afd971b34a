/**
 * The encoded form of the record lists, for the data file and snapshots.
 *
 * Each record keeps its own UTF-8 JSON (records never change), and runs of consecutive
 * records keep their joined bytes too: a save after one change then copies a hundred-odd
 * ready blocks instead of joining a hundred thousand pieces. A block is reused only while
 * its list holds exactly the same records at the same places.
 */
import { concatBytes, utf8 } from '../lib/json-writer';

export interface EncodableRecord {
  toJsonBytes(): Uint8Array;
}

interface EncodedBlock {
  readonly records: readonly EncodableRecord[];
  readonly bytes: Uint8Array;
}

const BLOCK_SIZE = 1024;
const OPEN_BRACKET = utf8('[');
const CLOSE_BRACKET = utf8(']');
const COMMA = utf8(',');

// Keyed by the block's first record, so blocks of lists nobody holds any more go with them.
const blocksByFirstRecord = new WeakMap<EncodableRecord, EncodedBlock>();

/** Appends the JSON array of `records` to `parts`. */
export function pushEncodedList(parts: Uint8Array[], records: readonly EncodableRecord[]): void {
  parts.push(OPEN_BRACKET);
  for (let start = 0; start < records.length; start += BLOCK_SIZE) {
    if (start > 0) parts.push(COMMA);
    parts.push(encodedBlock(records, start));
  }
  parts.push(CLOSE_BRACKET);
}

export function encodedListText(records: readonly EncodableRecord[]): string {
  const parts: Uint8Array[] = [];
  pushEncodedList(parts, records);
  return new TextDecoder().decode(concatBytes(parts));
}

/**
 * Encodes the lists block by block, one block per turn of the event loop, so that the first
 * save after a load does not freeze the screen for the second a heavy ledger takes.
 */
export async function encodeAhead(lists: readonly (readonly EncodableRecord[])[]): Promise<void> {
  for (const records of lists) {
    for (let start = 0; start < records.length; start += BLOCK_SIZE) {
      await nextTurn();
      encodedBlock(records, start);
    }
  }
}

function encodedBlock(records: readonly EncodableRecord[], start: number): Uint8Array {
  const end = Math.min(records.length, start + BLOCK_SIZE);
  const cached = blocksByFirstRecord.get(records[start]);
  if (cached !== undefined && holdsSameRecords(cached.records, records, start, end)) return cached.bytes;
  const parts: Uint8Array[] = [];
  for (let i = start; i < end; i += 1) {
    if (i > start) parts.push(COMMA);
    parts.push(records[i].toJsonBytes());
  }
  const block = { records: records.slice(start, end), bytes: concatBytes(parts) };
  blocksByFirstRecord.set(records[start], block);
  return block.bytes;
}

function holdsSameRecords(
  block: readonly EncodableRecord[],
  records: readonly EncodableRecord[],
  start: number,
  end: number,
): boolean {
  if (block.length !== end - start) return false;
  for (let i = start; i < end; i += 1) {
    if (block[i - start] !== records[i]) return false;
  }
  return true;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
