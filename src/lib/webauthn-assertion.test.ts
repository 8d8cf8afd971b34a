/*
 * Exercises the checking of a WebAuthn sign-in reply against a stored public key, with a software
 * authenticator in place of a real device. A credential is registered, a reply to a fixed
 * challenge is fetched, and the reply is then checked as it is or after one part has been altered.
 * A bad reply must resolve to false, not throw. The later groups test the helpers on their own:
 * DER signatures, algorithm numbers, flags and base64url.
 */
import { describe, expect, it } from 'vitest';
import { SoftwareAuthenticator, rawToDer } from '../testing/software-authenticator';
import {
  algorithmOfCose,
  ecdsaDerToRaw,
  fromBase64Url,
  isUserVerified,
  toBase64Url,
  verifyAssertion,
  type AssertionEvidence,
  type CredentialKey,
} from './webauthn-assertion';

const relyingParty = { id: 'localhost', origin: 'http://localhost:4173' };
const challenge = new Uint8Array(32).fill(9);
/**
 * What the checking side expects; the challenge must be the same one handed to the authenticator,
 * or even an honest reply is refused.
 */
const expected = { challenge, ...{ origin: relyingParty.origin, rpId: relyingParty.id } };

/**
 * Registers a new credential for each call, so a test can change its authenticator without
 * touching another test.
 */
async function registered() {
  const authenticator = new SoftwareAuthenticator({ relyingParty });
  const created = await authenticator.create({
    userId: new Uint8Array(16),
    userName: 'ramesh@example.in',
    displayName: 'Ramesh',
    challenge: new Uint8Array(32),
  });
  if (created === null) throw new Error('no credential');
  const key: CredentialKey = { publicKey: created.publicKey, algorithm: 'ES256' };
  return { authenticator, created, key };
}

/**
 * Rewrites some fields of the client data and leaves the signature as it was. The result is still
 * well-formed JSON, so the refusal is not a parsing matter.
 */
const withClientData = (evidence: AssertionEvidence, change: Record<string, unknown>): AssertionEvidence => {
  const clientData = JSON.parse(new TextDecoder().decode(evidence.clientDataJson)) as Record<string, unknown>;
  return {
    ...evidence,
    clientDataJson: new TextEncoder().encode(JSON.stringify({ ...clientData, ...change })),
  };
};

describe('verifyAssertion', () => {
  it('accepts the reply of the registered key to this challenge', async () => {
    const { authenticator, created, key } = await registered();
    const evidence = await authenticator.get(created.id, challenge);
    expect(await verifyAssertion(key, evidence!, expected)).toBe(true);
  });

  // Each row changes a single part of a good reply. The rows without a function body replace a
  // part outright: 70 bytes of 1 lack the DER sequence tag 0x30, and 20 bytes of authenticator
  // data end before the flags at offset 32.
  it.each<[string, (evidence: AssertionEvidence) => AssertionEvidence]>([
    [
      'another challenge',
      (evidence) => withClientData(evidence, { challenge: toBase64Url(new Uint8Array(32)) }),
    ],
    ['another origin', (evidence) => withClientData(evidence, { origin: 'https://elsewhere.example' })],
    [
      'a registration instead of a sign-in',
      (evidence) => withClientData(evidence, { type: 'webauthn.create' }),
    ],
    [
      'client data that is no JSON',
      (evidence) => ({ ...evidence, clientDataJson: new Uint8Array([123, 0]) }),
    ],
    [
      'a flipped signature byte',
      (evidence) => {
        // Works on a copy, so the reply passed in stays unchanged. Byte 10 lies inside the first
        // integer, past the DER headers, so the signature still parses and fails on its value.
        const signature = new Uint8Array(evidence.signature);
        signature[10] = (signature[10] ?? 0) ^ 1;
        return { ...evidence, signature };
      },
    ],
    ['a signature that is no DER', (evidence) => ({ ...evidence, signature: new Uint8Array(70).fill(1) })],
    [
      'another relying party',
      (evidence) => {
        // The first 32 bytes are the SHA-256 hash of the relying party's id; one flipped bit makes
        // it the hash of some other id.
        const authenticatorData = new Uint8Array(evidence.authenticatorData);
        authenticatorData[0] = (authenticatorData[0] ?? 0) ^ 1;
        return { ...evidence, authenticatorData };
      },
    ],
    [
      'the verified flag cleared after signing',
      (evidence) => {
        const authenticatorData = new Uint8Array(evidence.authenticatorData);
        // Byte 32 holds the flags. 0x01 leaves user presence set and clears user verification,
        // 0x04.
        authenticatorData[32] = 0x01;
        return { ...evidence, authenticatorData };
      },
    ],
    ['authenticator data cut short', (evidence) => ({ ...evidence, authenticatorData: new Uint8Array(20) })],
  ])('refuses %s', async (_case, tamper) => {
    const { authenticator, created, key } = await registered();
    authenticator.tamper = tamper;
    const evidence = await authenticator.get(created.id, challenge);
    expect(await verifyAssertion(key, evidence!, expected)).toBe(false);
  });

  it('refuses a reply the owner was present for but not verified in', async () => {
    const { authenticator, created, key } = await registered();
    // Set before the reply is requested, so the authenticator itself reports the missing
    // verification; the table above alters a reply instead.
    authenticator.isUserVerified = false;
    expect(await verifyAssertion(key, (await authenticator.get(created.id, challenge))!, expected)).toBe(
      false,
    );
  });

  it('refuses a reply signed by another key, and a key that cannot be read', async () => {
    const { authenticator, created } = await registered();
    const other = await registered();
    const evidence = (await authenticator.get(created.id, challenge))!;
    expect(await verifyAssertion(other.key, evidence, expected)).toBe(false);
    // Five bytes are no readable public key, and the failed import has to come out as false, not
    // as a rejected promise.
    expect(
      await verifyAssertion({ publicKey: new Uint8Array(5), algorithm: 'ES256' }, evidence, expected),
    ).toBe(false);
    // An elliptic-curve key labelled RS256 cannot be read as an RSA key, so the mismatch ends in
    // false as well.
    expect(await verifyAssertion({ ...other.key, algorithm: 'RS256' }, evidence, expected)).toBe(false);
  });

  it('checks an RS256 key too', async () => {
    const subtle = globalThis.crypto.subtle;
    const pair = await subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: 2048,
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      true,
      ['sign', 'verify'],
    );
    const ecdsa = await registered();
    // Borrows the authenticator data and client data of an ES256 reply, since the signed content
    // has the same layout for both algorithms; only the signature is replaced.
    const template = (await ecdsa.authenticator.get(ecdsa.created.id, challenge))!;
    const clientHash = new Uint8Array(await subtle.digest('SHA-256', template.clientDataJson));
    // A WebAuthn signature covers the authenticator data followed by the SHA-256 hash of the
    // client data, in that order. The RSA signature is used as it comes, without the DER wrapping
    // of ECDSA.
    const signature = new Uint8Array(
      await subtle.sign(
        'RSASSA-PKCS1-v1_5',
        pair.privateKey,
        new Uint8Array([...template.authenticatorData, ...clientHash]),
      ),
    );
    const key: CredentialKey = {
      publicKey: new Uint8Array(await subtle.exportKey('spki', pair.publicKey)),
      algorithm: 'RS256',
    };
    expect(await verifyAssertion(key, { ...template, signature }, expected)).toBe(true);
    // Changes the same array the passing check used, so that check must be awaited first.
    signature[0] = (signature[0] ?? 0) ^ 1;
    expect(await verifyAssertion(key, { ...template, signature }, expected)).toBe(false);
  });
});

describe('ecdsaDerToRaw', () => {
  it('reads back every DER form, short integers and padded ones alike', () => {
    // DER integers are signed and as short as possible. 0x80 at the front needs an extra zero
    // byte, making 33; 31 zeros and a 5 shrink to one byte; the third value's leading zero is
    // dropped. Reading must strip or restore zeros to give 32 bytes for each half.
    for (const raw of [
      new Uint8Array(64).fill(0x80),
      new Uint8Array([...new Uint8Array(31), 5, ...new Uint8Array(32).fill(0x7f)]),
      Uint8Array.from({ length: 64 }, (_, index) => index * 3),
    ])
      expect(ecdsaDerToRaw(rawToDer(raw), 32)).toEqual(raw);
  });

  // The rows vary a valid shape: 0x30, length 6, then two integers of tag 2, length 1 and value 1.
  // In the last row the lengths add up, 35 + 2 = 37, but 33 bytes without a leading zero cannot
  // fit in 32.
  it.each([
    ['too short', [0x30, 0]],
    ['not a sequence', [0x31, 6, 2, 1, 1, 2, 1, 1]],
    ['a wrong sequence length', [0x30, 9, 2, 1, 1, 2, 1, 1]],
    ['an integer running past the end', [0x30, 6, 2, 9, 1, 2, 1, 1]],
    ['trailing bytes', [0x30, 7, 2, 1, 1, 2, 1, 1, 0]],
    ['an integer longer than the curve', [0x30, 37, 2, 33, ...new Array(33).fill(1), 2, 0]],
  ])('refuses %s', (_case, bytes) => {
    expect(ecdsaDerToRaw(new Uint8Array(bytes), 32)).toBeNull();
  });
});

describe('the small readers', () => {
  it('knows the two algorithms asked for and no other', () => {
    expect([-7, -257, -8, 0].map(algorithmOfCose)).toEqual(['ES256', 'RS256', null, null]);
  });

  it('reads the present and verified flags', () => {
    // Builds the shortest authenticator data: a 32-byte hash, the flags and a four-byte counter,
    // 37 bytes in all.
    const data = (flags: number) => new Uint8Array([...new Uint8Array(32), flags, 0, 0, 0, 0]);
    // Both 0x01 (present) and 0x04 (verified) must be set, so 0x04 alone is refused. 0x45 adds
    // 0x40, which has no effect on the answer.
    expect([0x05, 0x04, 0x01, 0x45].map((flags) => isUserVerified(data(flags)))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The byte at offset 32 is 5 and would pass, but the counter is absent, so the length alone
    // refuses it.
    expect(isUserVerified(new Uint8Array(33).fill(5))).toBe(false);
  });

  it('round-trips base64url and refuses other text', () => {
    // 40 bytes leave one over after groups of three, so the trip covers an ending that ordinary
    // base64 would pad. Products above 255 wrap around in the array.
    const bytes = Uint8Array.from({ length: 40 }, (_, index) => index * 7);
    expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
    // The bits 111110, 111111 and 1111 filled up to 111100 are 62, 63 and 60, giving "-", "_" and
    // "8" with no "=" at the end.
    expect(toBase64Url(new Uint8Array([251, 255]))).toBe('-_8');
    expect(fromBase64Url('ab+/')).toBeNull();
    // Five characters leave one over after a group of four, and its six bits cannot hold a byte.
    expect(fromBase64Url('abcde')).toBeNull();
  });
});
