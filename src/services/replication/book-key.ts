/**
 * The book key: 256 random bits made when sync is first turned on, under which every record
 * is sealed before it leaves the phone. The owner writes it down like the recovery code, so
 * it is shown in the same alphabet (no 0/O or 1/I) and in groups of four, with one group more
 * that checks it: a key copied wrong from paper is caught as typed, before it is tried on the
 * server's documents.
 */
import { RECOVERY_CODE_ALPHABET } from '../../lib/recovery-code';

export const BOOK_KEY_BYTES = 32;
/** 52 characters carry 260 bits: the key's 256 and four zero bits. */
const KEY_CHARACTERS = 52;
const CHECK_CHARACTERS = 4;
const GROUP_LENGTH = 4;

export function newBookKey(
  randomBytes: (count: number) => Uint8Array = (count) => crypto.getRandomValues(new Uint8Array(count)),
): Uint8Array {
  return randomBytes(BOOK_KEY_BYTES).slice(0, BOOK_KEY_BYTES);
}

function toAlphabet(bytes: Uint8Array, characters: number): string {
  let text = '';
  let bits = 0;
  let count = 0;
  let index = 0;
  while (text.length < characters) {
    if (count < 5) {
      bits = ((bits << 8) | (bytes[index] ?? 0)) & 0xffff;
      index += 1;
      count += 8;
    }
    count -= 5;
    text += RECOVERY_CODE_ALPHABET.charAt((bits >> count) & 31);
  }
  return text;
}

async function checkOf(key: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', key as Uint8Array<ArrayBuffer>));
  return toAlphabet(digest, CHECK_CHARACTERS);
}

/** "K7QM-4XWP-…": the key and its check, grouped for writing down. */
export async function formatBookKey(key: Uint8Array): Promise<string> {
  const bare = toAlphabet(key, KEY_CHARACTERS) + (await checkOf(key));
  const groups: string[] = [];
  for (let start = 0; start < bare.length; start += GROUP_LENGTH)
    groups.push(bare.slice(start, start + GROUP_LENGTH));
  return groups.join('-');
}

/**
 * The key in a typed text, read leniently (any case, spaces and dashes anywhere), or null
 * when it is no book key or its check group does not match.
 */
export async function readBookKey(typed: string): Promise<Uint8Array | null> {
  const bare = typed.replace(/[\s-]+/g, '').toUpperCase();
  if (bare.length !== KEY_CHARACTERS + CHECK_CHARACTERS) return null;
  const key = new Uint8Array(BOOK_KEY_BYTES);
  let bits = 0;
  let count = 0;
  let at = 0;
  for (const char of bare.slice(0, KEY_CHARACTERS)) {
    const value = RECOVERY_CODE_ALPHABET.indexOf(char);
    if (value < 0) return null;
    bits = ((bits << 5) | value) & 0xffff;
    count += 5;
    if (count >= 8 && at < BOOK_KEY_BYTES) {
      count -= 8;
      key[at] = (bits >> count) & 255;
      at += 1;
    }
  }
  if ((bits & ((1 << count) - 1)) !== 0) return null;
  return (await checkOf(key)) === bare.slice(KEY_CHARACTERS) ? key : null;
}
