/**
 * The recovery code the owner writes down at sign-up: 12 characters from an alphabet without
 * the look-alikes 0/O and 1/I, nor Z, S and B, which a hand copies as 2, 5 and 8, shown in
 * groups of four. Typed back, it is read leniently (any letter case, spaces and dashes
 * anywhere), since it is copied by hand from paper.
 */

/**
 * What a typed code may hold: the characters of new codes and of codes made before Z, S and B
 * were left out, which still open what they opened.
 */
export const RECOVERY_CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
/** What a new code is made of: 29 characters, with no pair a hand copies wrong. */
export const NEW_RECOVERY_CODE_ALPHABET = '23456789ACDEFGHJKLMNPQRTUVWXY';
export const RECOVERY_CODE_LENGTH = 12;
const GROUP_LENGTH = 4;
/** The largest multiple of the alphabet's size a byte holds: bytes above it would bias the pick. */
const FAIR_BYTE_LIMIT = 256 - (256 % NEW_RECOVERY_CODE_ALPHABET.length);

/** The letters a hand writes for these digits, read as the digits. */
const lookAlikes: Readonly<Record<string, string>> = { Z: '2', S: '5', B: '8' };

/** A new code, as its 12 bare characters; `randomBytes` is for tests. */
export function newRecoveryCode(
  randomBytes: (count: number) => Uint8Array = (count) =>
    globalThis.crypto.getRandomValues(new Uint8Array(count)),
): string {
  const size = NEW_RECOVERY_CODE_ALPHABET.length;
  let code = '';
  while (code.length < RECOVERY_CODE_LENGTH) {
    for (const byte of randomBytes(RECOVERY_CODE_LENGTH)) {
      if (byte >= FAIR_BYTE_LIMIT || code.length === RECOVERY_CODE_LENGTH) continue;
      code += NEW_RECOVERY_CODE_ALPHABET.charAt(byte % size);
    }
  }
  return code;
}

/**
 * The codes a typed bare code may stand for, to be tried in turn as one try: as typed (a code
 * made before the look-alikes were left out may hold Z, S or B), then with Z, S and B read as
 * 2, 5 and 8, as a new code would have them.
 */
export function recoveryCodeReadings(bare: string): readonly string[] {
  const folded = bare.replace(/[ZSB]/g, (letter) => lookAlikes[letter] ?? letter);
  return folded === bare ? [bare] : [bare, folded];
}

/** "K7QM-4XWP-9HTC": the bare code in groups of four. */
export function formatRecoveryCode(code: string): string {
  const groups: string[] = [];
  for (let start = 0; start < code.length; start += GROUP_LENGTH)
    groups.push(code.slice(start, start + GROUP_LENGTH));
  return groups.join('-');
}

/**
 * The bare code in a typed text, or null when the text cannot be a code: after dropping
 * spaces and dashes and raising the case, 12 characters of the alphabet must remain.
 */
export function readRecoveryCode(typed: string): string | null {
  const bare = typed.replace(/[\s-]+/g, '').toUpperCase();
  if (bare.length !== RECOVERY_CODE_LENGTH) return null;
  for (const char of bare) if (!RECOVERY_CODE_ALPHABET.includes(char)) return null;
  return bare;
}
