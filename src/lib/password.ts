/**
 * The password verifier kept in the profile record: PBKDF2-HMAC-SHA-256 through WebCrypto,
 * encoded as a PHC string, `$pbkdf2-sha256$i=<iterations>,l=<bytes>$<salt>$<hash>`, with
 * unpadded standard base64. Older data files may hold the password itself; the login still
 * accepts such a value when it matches, and the caller then replaces it with a verifier.
 */

const passwordIterations = 600_000;
const saltLength = 16;
const hashLength = 32;
/** A stored verifier that asks for more work than this is not one of ours; it would hang the login. */
const maxIterations = 10_000_000;
const maxHashLength = 64;

const phcPattern = /^\$pbkdf2-sha256\$i=(\d{1,8}),l=(\d{1,3})\$([A-Za-z0-9+/]+)\$([A-Za-z0-9+/]+)$/;

interface ParsedVerifier {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: Uint8Array<ArrayBuffer>;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(saltLength));
  const hash = await pbkdf2(password, salt, passwordIterations, hashLength);
  return `$pbkdf2-sha256$i=${passwordIterations},l=${hashLength}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** Whether the text is a verifier of the form above (anything else counts as a clear-text password). */
export function isPasswordHash(text: string): boolean {
  return parseVerifier(text) !== null;
}

/**
 * Checks a typed password against the stored value: a verifier is recomputed with the salt and
 * parameters it carries; a clear-text value must equal the typed text and not be empty. Both
 * comparisons take the same time wherever the texts differ.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const verifier = parseVerifier(stored);
  if (verifier === null) {
    if (stored === '') return false;
    const encoder = new TextEncoder();
    return equalInConstantTime(encoder.encode(password), encoder.encode(stored));
  }
  const digest = await pbkdf2(password, verifier.salt, verifier.iterations, verifier.hash.length);
  return equalInConstantTime(digest, verifier.hash);
}

/**
 * Checks a PIN or a recovery code against its verifier. Unlike a password, such a secret was
 * never stored in the clear, so anything but a verifier of our form matches nothing.
 */
export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const verifier = parseVerifier(stored);
  if (verifier === null) return false;
  const digest = await pbkdf2(secret, verifier.salt, verifier.iterations, verifier.hash.length);
  return equalInConstantTime(digest, verifier.hash);
}

function parseVerifier(text: string): ParsedVerifier | null {
  const [, iterationsText, lengthText, saltText, hashText] = phcPattern.exec(text) ?? [];
  if (saltText === undefined || hashText === undefined) return null;
  const iterations = Number(iterationsText);
  const length = Number(lengthText);
  if (iterations < 1 || iterations > maxIterations || length < 1 || length > maxHashLength) return null;
  const salt = fromBase64(saltText);
  const hash = fromBase64(hashText);
  if (salt === null || hash === null || hash.length !== length) return null;
  return { iterations, salt, hash };
}

async function pbkdf2(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  length: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}

/**
 * Compares every byte whatever the first difference, so the time taken tells nothing about
 * how much of a guess was right. Only a difference in length returns early; the lengths are
 * no secret (a digest's length is written in its verifier).
 */
export function equalInConstantTime(left: Uint8Array, right: Uint8Array): boolean {
  if (left.length !== right.length) return false;
  let difference = 0;
  // The lengths are equal, so every byte of `left` has its partner in `right`.
  for (const [index, byte] of left.entries()) difference |= byte ^ (right[index] ?? 0);
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=+$/, '');
}

/** Decodes unpadded base64, refusing non-canonical text so one verifier has one spelling. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length % 4 === 1) return null;
  const binary = atob(text + '='.repeat((4 - (text.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return toBase64(bytes) === text ? bytes : null;
}
