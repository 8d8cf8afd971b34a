/**
 * The encoded form of a record list, for the data file and snapshots.
 *
 * A heavy ledger's file is tens of megabytes, and a save after one change must not encode a
 * hundred thousand records again. So the list keeps its JSON as blocks of about a thousand
 * consecutive records' joined UTF-8 bytes, and a save copies ready blocks. That is the only
 * encoded copy kept: records hold no bytes of their own, and a block that no longer matches
 * its list (a record changed, removed or added) is made again from its records, reusing the
 * bytes of the small neighbouring blocks it swallows.
 */
import { concatBytes, utf8 } from '../../lib/utf8';

export interface EncodableRecord {
  toJson(): string;
}

interface EncodedBlock {
  readonly records: readonly EncodableRecord[];
  readonly bytes: Uint8Array;
}

const BLOCK_SIZE = 1024;
/** A block this large is kept as it is; smaller ones are merged with what follows them. */
const WHOLE_BLOCK_SIZE = BLOCK_SIZE / 2;
const OPEN_BRACKET = utf8('[');
const CLOSE_BRACKET = utf8(']');
const COMMA = utf8(',');

export class EncodedList {
  #blocks: EncodedBlock[] = [];
  /** The list `#blocks` were made for, or null while they may be for another. */
  #records: readonly EncodableRecord[] | null = null;
  #generation = 0;

  /** Bytes of encoded JSON this list holds. */
  get byteLength(): number {
    let length = 0;
    for (const block of this.#blocks) length += block.bytes.length;
    return length;
  }

  /**
   * Appends the JSON array of `records` to `parts`, and keeps the blocks of `records` (only
   * those) for the next call. Throws what a record's `toJson` throws.
   */
  pushArray(parts: Uint8Array[], records: readonly EncodableRecord[]): void {
    const blocks = this.#blocksFor(records);
    parts.push(OPEN_BRACKET);
    for (const [i, block] of blocks.entries()) {
      if (i > 0) parts.push(COMMA);
      parts.push(block.bytes);
    }
    parts.push(CLOSE_BRACKET);
  }

  /** The JSON array of `records` as text. */
  text(records: readonly EncodableRecord[]): string {
    const parts: Uint8Array[] = [];
    this.pushArray(parts, records);
    return new TextDecoder().decode(concatBytes(parts));
  }

  /**
   * Encodes `records` block by block, one block per turn of the event loop, so that the first
   * save after a load does not freeze the screen for the second a heavy ledger takes. Stops
   * early once a save has encoded a list itself; a record that cannot be encoded stops it
   * too, and the save that meets it reports it.
   */
  async encodeAhead(records: readonly EncodableRecord[]): Promise<void> {
    const generation = ++this.#generation;
    this.#blocks = [];
    this.#records = null;
    for (let start = 0; start < records.length; start += BLOCK_SIZE) {
      await nextTurn();
      if (generation !== this.#generation) return;
      try {
        this.#blocks.push(encodeBlock(records, start, Math.min(records.length, start + BLOCK_SIZE), []));
      } catch {
        return;
      }
    }
    if (generation === this.#generation) this.#records = records;
  }

  /**
   * Brings the blocks up to date for `records`, as the next `pushArray` would, but encodes the
   * records no kept block holds a chunk per turn of the event loop, so a whole write after
   * many changes does not hold the screen. A record that cannot be encoded stops it, and the
   * `pushArray` that meets the record throws.
   */
  async prepare(records: readonly EncodableRecord[]): Promise<void> {
    if (records === this.#records) return;
    const missing = uncoveredRecords(this.#blocks, records);
    const fresh = new Map<EncodableRecord, Uint8Array>();
    for (let start = 0; start < missing.length; start += BLOCK_SIZE) {
      // A chunk's worth is encoded at once; more wait their turns.
      if (start > 0) await nextTurn();
      try {
        for (const record of missing.slice(start, start + BLOCK_SIZE))
          fresh.set(record, utf8(record.toJson()));
      } catch {
        return;
      }
    }
    // Blocks made meanwhile for another list are taken over where they still fit.
    if (records !== this.#records) this.#takeBlocks(records, fresh);
  }

  #blocksFor(records: readonly EncodableRecord[]): readonly EncodedBlock[] {
    if (records === this.#records) return this.#blocks;
    return this.#takeBlocks(records, new Map());
  }

  #takeBlocks(
    records: readonly EncodableRecord[],
    encoded: ReadonlyMap<EncodableRecord, Uint8Array>,
  ): readonly EncodedBlock[] {
    this.#generation += 1;
    const blocks = reuseBlocks(this.#blocks, records, encoded);
    this.#blocks = blocks;
    this.#records = records;
    return blocks;
  }
}

/** The records of `records` that no old block holds, in order: those a reuse must encode. */
function uncoveredRecords(
  old: readonly EncodedBlock[],
  records: readonly EncodableRecord[],
): EncodableRecord[] {
  const byFirstRecord = blocksByFirstRecord(old);
  const missing: EncodableRecord[] = [];
  let i = 0;
  while (i < records.length) {
    const record = records[i] as EncodableRecord;
    const block = byFirstRecord.get(record);
    if (block !== undefined && holdsSameRecords(block.records, records, i)) {
      i += block.records.length;
    } else {
      missing.push(record);
      i += 1;
    }
  }
  return missing;
}

function blocksByFirstRecord(blocks: readonly EncodedBlock[]): Map<EncodableRecord, EncodedBlock> {
  const byFirstRecord = new Map<EncodableRecord, EncodedBlock>();
  for (const block of blocks) {
    const first = block.records[0];
    if (first !== undefined) byFirstRecord.set(first, block);
  }
  return byFirstRecord;
}

/**
 * The blocks of `records`, taking over every old block that still holds the same records;
 * a record in neither is encoded, unless `encoded` already holds its bytes.
 */
function reuseBlocks(
  old: readonly EncodedBlock[],
  records: readonly EncodableRecord[],
  encoded: ReadonlyMap<EncodableRecord, Uint8Array>,
): EncodedBlock[] {
  const byFirstRecord = blocksByFirstRecord(old);
  const blocks: EncodedBlock[] = [];
  // A run of records not covered by a kept block: their bytes (fresh, or small old blocks).
  let runStart = 0;
  let runParts: Uint8Array[] = [];
  const closeRun = (end: number) => {
    if (end > runStart) blocks.push(joinBlock(part(records, runStart, end), runParts));
    runStart = end;
    runParts = [];
  };
  let i = 0;
  while (i < records.length) {
    const record = records[i];
    if (record === undefined) break;
    const block = byFirstRecord.get(record);
    if (block !== undefined && holdsSameRecords(block.records, records, i)) {
      if (block.records.length >= WHOLE_BLOCK_SIZE) {
        closeRun(i);
        blocks.push(block);
        runStart = i + block.records.length;
      } else {
        runParts.push(block.bytes);
      }
      i += block.records.length;
    } else {
      runParts.push(encoded.get(record) ?? utf8(record.toJson()));
      i += 1;
    }
    if (i - runStart >= BLOCK_SIZE) closeRun(i);
  }
  closeRun(records.length);
  return blocks;
}

function encodeBlock(
  records: readonly EncodableRecord[],
  start: number,
  end: number,
  parts: Uint8Array[],
): EncodedBlock {
  const blockRecords = part(records, start, end);
  for (const record of blockRecords) parts.push(utf8(record.toJson()));
  return joinBlock(blockRecords, parts);
}

/** `records.slice(start, end)`, which is slow on the store's frozen lists. */
function part(records: readonly EncodableRecord[], start: number, end: number): EncodableRecord[] {
  const slice = new Array<EncodableRecord>(end - start);
  for (let i = start; i < end; i += 1) slice[i - start] = records[i] as EncodableRecord;
  return slice;
}

function joinBlock(records: readonly EncodableRecord[], pieces: readonly Uint8Array[]): EncodedBlock {
  const parts: Uint8Array[] = [];
  for (const [i, piece] of pieces.entries()) {
    if (i > 0) parts.push(COMMA);
    parts.push(piece);
  }
  return { records, bytes: concatBytes(parts) };
}

function holdsSameRecords(
  block: readonly EncodableRecord[],
  records: readonly EncodableRecord[],
  start: number,
): boolean {
  if (start + block.length > records.length) return false;
  for (let i = 0; i < block.length; i += 1) {
    if (block[i] !== records[start + i]) return false;
  }
  return true;
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
