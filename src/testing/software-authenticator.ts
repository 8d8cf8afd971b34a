/**
 * A platform authenticator made of WebCrypto, for tests in Node: it makes a real P-256 key
 * per credential and signs as a phone's authenticator does (authenticator data, the hash of
 * the client data, a DER signature), so the checks run against real signatures. Its knobs
 * play the phone that refuses or the reply that was tampered with.
 */
import { toBase64Url, type AssertionEvidence } from '../lib/webauthn-assertion';
import type {
  CredentialRequest,
  NewCredential,
  PlatformAuthenticator,
  RelyingParty,
} from '../platform/platform-authenticator';

const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

export interface SoftwareAuthenticatorOptions {
  readonly relyingParty?: RelyingParty;
  readonly isAvailable?: boolean;
}

export class SoftwareAuthenticator implements PlatformAuthenticator {
  readonly #keys = new Map<string, CryptoKeyPair>();
  readonly #relyingParty: RelyingParty;
  readonly #isAvailable: boolean;
  /** The owner's finger is recognised; off, the flags say "present" but not "verified". */
  isUserVerified = true;
  /** The owner cancels the prompt. */
  isCancelled = false;
  /** The signature counter of the next reply; it grows by one with each, as a phone's does. */
  signCount = 0;
  /** Off, every reply carries the counter 0, as an authenticator that keeps none answers. */
  countsSignatures = true;
  /** Changes the evidence before it is handed over, as a forged reply would. */
  tamper: (evidence: AssertionEvidence) => AssertionEvidence = (evidence) => evidence;

  constructor(options: SoftwareAuthenticatorOptions = {}) {
    this.#relyingParty = options.relyingParty ?? { id: 'localhost', origin: 'http://localhost:4173' };
    this.#isAvailable = options.isAvailable ?? true;
  }

  async isAvailable(): Promise<boolean> {
    return this.#isAvailable;
  }

  relyingParty(): RelyingParty {
    return this.#relyingParty;
  }

  async create(_: CredentialRequest): Promise<NewCredential | null> {
    if (this.isCancelled || !this.#isAvailable) return null;
    const subtle = globalThis.crypto.subtle;
    const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
    const id = globalThis.crypto.getRandomValues(new Uint8Array(16));
    this.#keys.set(toBase64Url(id), pair);
    return {
      id,
      publicKey: new Uint8Array(await subtle.exportKey('spki', pair.publicKey)),
      coseAlgorithm: -7,
      authenticatorData: await this.#authenticatorData(0),
    };
  }

  async get(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<AssertionEvidence | null> {
    const pair = this.#keys.get(toBase64Url(credentialId));
    if (this.isCancelled || pair === undefined) return null;
    const subtle = globalThis.crypto.subtle;
    const clientDataJson = new TextEncoder().encode(
      JSON.stringify({
        type: 'webauthn.get',
        challenge: toBase64Url(challenge),
        origin: this.#relyingParty.origin,
        crossOrigin: false,
      }),
    );
    if (this.countsSignatures) this.signCount += 1;
    const authenticatorData = await this.#authenticatorData(this.countsSignatures ? this.signCount : 0);
    const clientHash = new Uint8Array(await subtle.digest('SHA-256', clientDataJson));
    const signed = new Uint8Array([...authenticatorData, ...clientHash]);
    const raw = new Uint8Array(
      await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, signed),
    );
    return this.tamper({ authenticatorData, clientDataJson, signature: rawToDer(raw) });
  }

  async #authenticatorData(signCount: number): Promise<Uint8Array<ArrayBuffer>> {
    const rpIdHash = new Uint8Array(
      await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(this.#relyingParty.id)),
    );
    const flags = USER_PRESENT | (this.isUserVerified ? USER_VERIFIED : 0);
    const counter = new Uint8Array(4);
    new DataView(counter.buffer).setUint32(0, signCount);
    return new Uint8Array([...rpIdHash, flags, ...counter]);
  }
}

/** The DER form an authenticator writes of a raw (r ‖ s) ECDSA signature. */
export function rawToDer(raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const half = raw.length / 2;
  const integer = (bytes: Uint8Array) => {
    let start = 0;
    while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
    const trimmed = [...bytes.subarray(start)];
    // A high first bit would read as negative: DER pads it with a zero.
    const body = (trimmed[0] ?? 0) >= 0x80 ? [0, ...trimmed] : trimmed;
    return [0x02, body.length, ...body];
  };
  const content = [...integer(raw.subarray(0, half)), ...integer(raw.subarray(half))];
  return new Uint8Array([0x30, content.length, ...content]);
}
