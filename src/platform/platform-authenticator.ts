/**
 * The phone's own fingerprint or face unlock, reached through WebAuthn. Only an authenticator
 * built into this device is asked for, and always with user verification, so a key on a
 * cable or another phone cannot stand in for the owner's finger.
 */
import { REQUESTED_COSE_ALGORITHMS, type AssertionEvidence } from '../lib/webauthn-assertion';

export interface NewCredential {
  readonly id: Uint8Array<ArrayBuffer>;
  /** SubjectPublicKeyInfo form. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  readonly coseAlgorithm: number;
  readonly authenticatorData: Uint8Array<ArrayBuffer>;
}

export interface CredentialRequest {
  readonly userId: Uint8Array<ArrayBuffer>;
  readonly userName: string;
  readonly displayName: string;
  readonly challenge: Uint8Array<ArrayBuffer>;
}

export interface RelyingParty {
  readonly id: string;
  readonly origin: string;
}

export interface PlatformAuthenticator {
  /** Whether this device has a fingerprint or face unlock the app may use. */
  isAvailable(): Promise<boolean>;
  relyingParty(): RelyingParty;
  /** A new credential, or null when the owner cancelled or the device refused. */
  create(request: CredentialRequest): Promise<NewCredential | null>;
  /** The signed reply to the challenge, or null when the owner cancelled or it failed. */
  get(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<AssertionEvidence | null>;
}

const TIMEOUT_MILLIS = 60_000;

export class BrowserPlatformAuthenticator implements PlatformAuthenticator {
  async isAvailable(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === 'undefined' || globalThis.navigator.credentials === undefined)
        return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  relyingParty(): RelyingParty {
    return { id: location.hostname, origin: location.origin };
  }

  async create(request: CredentialRequest): Promise<NewCredential | null> {
    try {
      const credential = await navigator.credentials.create({
        publicKey: {
          rp: { name: 'Varnoli', id: this.relyingParty().id },
          user: { id: request.userId, name: request.userName, displayName: request.displayName },
          challenge: request.challenge,
          pubKeyCredParams: REQUESTED_COSE_ALGORITHMS.map((alg) => ({ type: 'public-key', alg })),
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: TIMEOUT_MILLIS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return null;
      const response = credential.response as AuthenticatorAttestationResponse;
      const publicKey = response.getPublicKey();
      if (publicKey === null) return null;
      return {
        id: new Uint8Array(credential.rawId),
        publicKey: new Uint8Array(publicKey),
        coseAlgorithm: response.getPublicKeyAlgorithm(),
        authenticatorData: new Uint8Array(response.getAuthenticatorData()),
      };
    } catch {
      return null;
    }
  }

  async get(
    credentialId: Uint8Array<ArrayBuffer>,
    challenge: Uint8Array<ArrayBuffer>,
  ): Promise<AssertionEvidence | null> {
    try {
      const credential = await navigator.credentials.get({
        publicKey: {
          challenge,
          rpId: this.relyingParty().id,
          allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MILLIS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return null;
      const response = credential.response as AuthenticatorAssertionResponse;
      return {
        authenticatorData: new Uint8Array(response.authenticatorData),
        clientDataJson: new Uint8Array(response.clientDataJSON),
        signature: new Uint8Array(response.signature),
      };
    } catch {
      return null;
    }
  }
}
