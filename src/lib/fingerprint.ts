/**
 * A 64-bit fingerprint of bytes, for telling whether a file is the one written earlier: two
 * independent 32-bit lanes over the bytes read as little-endian words. Each step of a lane is
 * a bijection of its state for a given word, so a file that differs from another in a single
 * word always gets another fingerprint, and two that differ more collide by chance only once
 * in 2^64. Not a defence against anyone: only against mistaking one version of a file for
 * another.
 *
 * Fed piece by piece, it gives the same value as over the joined bytes, so a file written in
 * parts can be fingerprinted part by part, a turn of the event loop each.
 */

export class Fingerprint {
  #first = 0x811c9dc5;
  #second = 0x5bd1e995;
  #length = 0;
  /** The bytes of a word not yet whole, lowest first. */
  #pending = 0;
  #pendingCount = 0;

  add(bytes: Uint8Array): this {
    let at = 0;
    while (this.#pendingCount !== 0 && at < bytes.length) this.#addByte(bytes[at++] ?? 0);
    const wordCount = (bytes.length - at) >>> 2;
    const words = wordsOf(bytes, at, wordCount);
    // The lanes live in locals here: this loop runs once for every four bytes of a data file.
    let first = this.#first;
    let second = this.#second;
    for (let i = 0; i < wordCount; i += 1) {
      const word = words[i] ?? 0;
      first = Math.imul(first ^ word, FIRST_PRIME);
      second = Math.imul(second ^ word, SECOND_PRIME);
      second ^= second >>> 15;
    }
    this.#first = first;
    this.#second = second;
    at += wordCount * 4;
    while (at < bytes.length) this.#addByte(bytes[at++] ?? 0);
    this.#length += bytes.length;
    return this;
  }

  /** Sixteen hexadecimal digits. */
  hex(): string {
    // The bytes of an unfinished word count as a word padded with zeros, and the length
    // follows, so that bytes and the same bytes with zeros after them differ.
    let lanes: [number, number] = [this.#first, this.#second];
    if (this.#pendingCount !== 0) lanes = step(lanes[0], lanes[1], this.#pending);
    lanes = step(lanes[0], lanes[1], this.#length % 0x100000000);
    lanes = step(lanes[0], lanes[1], Math.floor(this.#length / 0x100000000));
    return hex8(lanes[0]) + hex8(lanes[1]);
  }

  get byteLength(): number {
    return this.#length;
  }

  #addByte(byte: number): void {
    this.#pending |= byte << (8 * this.#pendingCount);
    this.#pendingCount += 1;
    if (this.#pendingCount === 4) {
      this.#addWord(this.#pending >>> 0);
      this.#pending = 0;
      this.#pendingCount = 0;
    }
  }

  #addWord(word: number): void {
    [this.#first, this.#second] = step(this.#first, this.#second, word);
  }
}

const FIRST_PRIME = 0x01000193;
const SECOND_PRIME = 0x9e3779b1;

/** One word through both lanes, as the loop in `add` does it. */
function step(first: number, second: number, word: number): [number, number] {
  let next = Math.imul(second ^ word, SECOND_PRIME);
  next ^= next >>> 15;
  return [Math.imul(first ^ word, FIRST_PRIME), next];
}

const IS_LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** The little-endian words of `count * 4` bytes from `start`: a view where it can be one, else a copy. */
function wordsOf(bytes: Uint8Array, start: number, count: number): Int32Array {
  const offset = bytes.byteOffset + start;
  if (IS_LITTLE_ENDIAN && offset % 4 === 0) return new Int32Array(bytes.buffer, offset, count);
  const words = new Int32Array(count);
  const view = new DataView(bytes.buffer, offset, count * 4);
  for (let i = 0; i < count; i += 1) words[i] = view.getInt32(i * 4, true);
  return words;
}

function hex8(value: number): string {
  return (value >>> 0).toString(16).padStart(8, '0');
}

export function fingerprintOf(bytes: Uint8Array): string {
  return new Fingerprint().add(bytes).hex();
}
