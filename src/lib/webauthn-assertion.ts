/**
 * Checks a fingerprint or face unlock on this device: the platform authenticator signs a fresh
 * challenge with the key it made when the unlock was added, and we check that signature with
 * the public key kept then, along with what was signed (this app's origin and relying party,
 * the challenge, and the flags saying the owner was present and verified). A reply that any
 * of this does not hold for opens nothing.
 */

export type CredentialAlgorithm = 'ES256' | 'RS256';

/** The COSE numbers a registration reports for the two algorithms asked for. */
const coseAlgorithms: ReadonlyMap<number, CredentialAlgorithm> = new Map([
  [-7, 'ES256'],
  [-257, 'RS256'],
]);

export const REQUESTED_COSE_ALGORITHMS: readonly number[] = [...coseAlgorithms.keys()];

export function algorithmOfCose(cose: number): CredentialAlgorithm | null {
  return coseAlgorithms.get(cose) ?? null;
}

export interface CredentialKey {
  /** The public key in SubjectPublicKeyInfo form, as the registration hands it out. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  readonly algorithm: CredentialAlgorithm;
}

export interface AssertionEvidence {
  readonly authenticatorData: Uint8Array<ArrayBuffer>;
  readonly clientDataJson: Uint8Array<ArrayBuffer>;
  readonly signature: Uint8Array<ArrayBuffer>;
}

export interface ExpectedAssertion {
  readonly challenge: Uint8Array;
  readonly origin: string;
  readonly rpId: string;
}

const RP_ID_HASH_LENGTH = 32;
const MIN_AUTHENTICATOR_DATA_LENGTH = RP_ID_HASH_LENGTH + 1 + 4;
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

/** The signature counter in authenticator data (big-endian, after the flags), or null when too short. */
export function signCountOf(authenticatorData: Uint8Array): number | null {
  if (authenticatorData.length < MIN_AUTHENTICATOR_DATA_LENGTH) return null;
  const at = RP_ID_HASH_LENGTH + 1;
  return new DataView(authenticatorData.buffer, authenticatorData.byteOffset + at, 4).getUint32(0);
}

/**
 * Whether a reply's counter may follow the one kept: it must grow, unless both are 0, which
 * is how an authenticator that keeps no counter answers every time.
 */
export function isCounterAccepted(kept: number, replied: number): boolean {
  if (kept === 0 && replied === 0) return true;
  return replied > kept;
}

/** Whether authenticator data says the owner was present and verified (fingerprint, face, device PIN). */
export function isUserVerified(authenticatorData: Uint8Array): boolean {
  if (authenticatorData.length < MIN_AUTHENTICATOR_DATA_LENGTH) return false;
  const flags = authenticatorData[RP_ID_HASH_LENGTH] ?? 0;
  return (flags & USER_PRESENT) !== 0 && (flags & USER_VERIFIED) !== 0;
}

export async function verifyAssertion(
  key: CredentialKey,
  evidence: AssertionEvidence,
  expected: ExpectedAssertion,
): Promise<boolean> {
  if (!isClientDataExpected(evidence.clientDataJson, expected)) return false;
  if (!isUserVerified(evidence.authenticatorData)) return false;
  const rpIdHash = await sha256(new TextEncoder().encode(expected.rpId));
  if (!bytesEqual(evidence.authenticatorData.subarray(0, RP_ID_HASH_LENGTH), rpIdHash)) return false;
  const signed = concat(evidence.authenticatorData, await sha256(evidence.clientDataJson));
  try {
    return await verifySignature(key, evidence.signature, signed);
  } catch {
    // A key that cannot be imported, or a signature of the wrong shape, proves nothing.
    return false;
  }
}

function isClientDataExpected(clientDataJson: Uint8Array, expected: ExpectedAssertion): boolean {
  let clientData: unknown;
  try {
    clientData = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(clientDataJson));
  } catch {
    return false;
  }
  if (typeof clientData !== 'object' || clientData === null) return false;
  const { type, challenge, origin } = clientData as Record<string, unknown>;
  return (
    type === 'webauthn.get' && challenge === toBase64Url(expected.challenge) && origin === expected.origin
  );
}

async function verifySignature(
  key: CredentialKey,
  signature: Uint8Array<ArrayBuffer>,
  signed: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  const subtle = globalThis.crypto.subtle;
  if (key.algorithm === 'ES256') {
    const raw = ecdsaDerToRaw(signature, 32);
    if (raw === null) return false;
    const publicKey = await subtle.importKey(
      'spki',
      key.publicKey,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, publicKey, raw, signed);
  }
  const publicKey = await subtle.importKey(
    'spki',
    key.publicKey,
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['verify'],
  );
  return subtle.verify('RSASSA-PKCS1-v1_5', publicKey, signature, signed);
}

/**
 * An authenticator writes an ECDSA signature as a DER sequence of two integers; WebCrypto
 * wants them side by side, each padded to the curve's size. Null when the DER is malformed.
 */
export function ecdsaDerToRaw(der: Uint8Array, size: number): Uint8Array<ArrayBuffer> | null {
  if (der.length < 8 || der[0] !== 0x30 || der[1] !== der.length - 2) return null;
  const raw = new Uint8Array(size * 2);
  let offset = 2;
  for (let part = 0; part < 2; part += 1) {
    if (der[offset] !== 0x02) return null;
    const length = der[offset + 1] ?? 0;
    const start = offset + 2;
    const end = start + length;
    if (length === 0 || end > der.length) return null;
    let integer = der.subarray(start, end);
    while (integer.length > 1 && integer[0] === 0) integer = integer.subarray(1);
    if (integer.length > size) return null;
    raw.set(integer, size * (part + 1) - integer.length);
    offset = end;
  }
  return offset === der.length ? raw : null;
}

async function sha256(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes));
}

function concat(left: Uint8Array, right: Uint8Array): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(left.length + right.length);
  joined.set(left);
  joined.set(right, left.length);
  return joined;
}

function bytesEqual(left: Uint8Array, right: Uint8Array): boolean {
  return left.length === right.length && left.every((byte, index) => byte === right[index]);
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Null for a text that is not unpadded base64url. */
export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
