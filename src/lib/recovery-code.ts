/**
 * The recovery code the owner writes down at sign-up: 12 characters from an alphabet without
 * the look-alikes 0/O and 1/I, shown in groups of four. Typed back, it is read leniently
 * (any letter case, spaces and dashes anywhere), since it is copied by hand from paper.
 */

/** 32 characters, so one random byte's low five bits pick one without bias. */
export const RECOVERY_CODE_ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
export const RECOVERY_CODE_LENGTH = 12;
const GROUP_LENGTH = 4;

/** A new code, as its 12 bare characters; `randomBytes` is for tests. */
export function newRecoveryCode(
  randomBytes: (count: number) => Uint8Array = (count) =>
    globalThis.crypto.getRandomValues(new Uint8Array(count)),
): string {
  const bytes = randomBytes(RECOVERY_CODE_LENGTH);
  let code = '';
  for (let index = 0; index < RECOVERY_CODE_LENGTH; index += 1)
    code += RECOVERY_CODE_ALPHABET.charAt((bytes[index] ?? 0) & 31);
  return code;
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
