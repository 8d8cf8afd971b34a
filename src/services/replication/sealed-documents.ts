/**
 * What a record becomes on the server: a document whose `_id` is its kind and an HMAC of the
 * record's id, and whose body is only `{ v, iv, ct }`, the record sealed with AES-GCM. Both
 * keys come from the book key (HKDF), one for naming and one for sealing, so no key serves two
 * uses. The sealed text is bound to the document's `_id`, so a body copied under another id
 * does not open. Opening refuses anything it cannot fully trust, with the reason, and never
 * throws: a document from the server is outside input.
 */
import { fromBase64Url, toBase64Url } from './base64url';
import { BOOK_KEY_BYTES } from './book-key';

export const DOCUMENT_KINDS = ['account', 'entry', 'reminder', 'lender', 'photo'] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The version of the sealed body this phone writes and reads. */
export const SEALED_VERSION = 1;
/** Past this many characters of `ct` a document is refused unread: no record is that large. */
export const MAX_SEALED_CHARACTERS = 48 * 1024;

/** What a document says once opened: one record's newest state, or its deletion. */
export interface RecordVersion {
  readonly kind: DocumentKind;
  readonly recordId: string;
  /** The record's map as the data file writes it; null when the record was deleted. */
  readonly record: Readonly<Record<string, unknown>> | null;
  /** Epoch milliseconds of the change on the phone that made it. */
  readonly changedAt: number;
  /** The id of the phone that made the change. */
  readonly phoneId: string;
}

export interface SealedBody {
  readonly v: number;
  readonly iv: string;
  readonly ct: string;
}

export type Refusal = 'unknown-kind' | 'unknown-version' | 'too-large' | 'not-sealed' | 'does-not-open';

export type Opened =
  { readonly ok: true; readonly version: RecordVersion } | { readonly ok: false; readonly refusal: Refusal };

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const IV_BYTES = 12;

function isKind(text: string): text is DocumentKind {
  return (DOCUMENT_KINDS as readonly string[]).includes(text);
}

export function kindOfDocumentId(id: string): DocumentKind | null {
  const kind = id.slice(0, Math.max(0, id.indexOf(':')));
  return isKind(kind) ? kind : null;
}

export class BookCipher {
  readonly #naming: CryptoKey;
  readonly #sealing: CryptoKey;
  readonly #ids = new Map<string, string>();

  private constructor(naming: CryptoKey, sealing: CryptoKey) {
    this.#naming = naming;
    this.#sealing = sealing;
  }

  static async fromBookKey(bookKey: Uint8Array): Promise<BookCipher> {
    if (bookKey.length !== BOOK_KEY_BYTES) throw new RangeError('a book key is 32 bytes');
    const base = await crypto.subtle.importKey('raw', bookKey as Uint8Array<ArrayBuffer>, 'HKDF', false, [
      'deriveKey',
    ]);
    const derive = (info: string, algorithm: HmacImportParams | AesKeyGenParams, uses: KeyUsage[]) =>
      crypto.subtle.deriveKey(
        { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: encoder.encode(info) },
        base,
        algorithm,
        false,
        uses,
      );
    const naming = await derive('book document ids', { name: 'HMAC', hash: 'SHA-256', length: 256 }, [
      'sign',
    ]);
    const sealing = await derive('book records', { name: 'AES-GCM', length: 256 }, ['encrypt', 'decrypt']);
    return new BookCipher(naming, sealing);
  }

  /** `<kind>:<HMAC-SHA-256 of the record id, base64url>`; the same record always gets the same id. */
  async documentId(kind: DocumentKind, recordId: string): Promise<string> {
    const known = this.#ids.get(`${kind}\u0000${recordId}`);
    if (known !== undefined) return known;
    const mac = new Uint8Array(await crypto.subtle.sign('HMAC', this.#naming, encoder.encode(recordId)));
    const id = `${kind}:${toBase64Url(mac)}`;
    this.#ids.set(`${kind}\u0000${recordId}`, id);
    return id;
  }

  async seal(version: RecordVersion): Promise<{ readonly _id: string; readonly body: SealedBody }> {
    const id = await this.documentId(version.kind, version.recordId);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = encoder.encode(
      JSON.stringify({
        id: version.recordId,
        r: version.record,
        at: version.changedAt,
        by: version.phoneId,
      }),
    );
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(id) },
      this.#sealing,
      plain,
    );
    return {
      _id: id,
      body: { v: SEALED_VERSION, iv: toBase64Url(iv), ct: toBase64Url(new Uint8Array(sealed)) },
    };
  }

  /** A photo's bytes sealed for its document's attachment: the nonce, then the sealed bytes. */
  async sealBytes(documentId: string, bytes: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(`${documentId}#attachment`) },
      this.#sealing,
      bytes as Uint8Array<ArrayBuffer>,
    );
    const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(sealed), IV_BYTES);
    return joined;
  }

  /** The bytes of a sealed attachment, or null when they do not open under this book's key. */
  async openBytes(documentId: string, sealed: Uint8Array): Promise<Uint8Array | null> {
    if (sealed.length <= IV_BYTES) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.slice(0, IV_BYTES),
          additionalData: encoder.encode(`${documentId}#attachment`),
        },
        this.#sealing,
        sealed.slice(IV_BYTES),
      );
      return new Uint8Array(plain);
    } catch {
      return null;
    }
  }

  /** The record a document holds, or why it is refused. */
  async open(document: unknown): Promise<Opened> {
    const refuse = (refusal: Refusal): Opened => ({ ok: false, refusal });
    if (typeof document !== 'object' || document === null) return refuse('not-sealed');
    const { _id: id, v, iv, ct } = document as Record<string, unknown>;
    if (typeof id !== 'string') return refuse('not-sealed');
    const kind = kindOfDocumentId(id);
    if (kind === null) return refuse('unknown-kind');
    if (v !== SEALED_VERSION) return refuse('unknown-version');
    if (typeof ct === 'string' && ct.length > MAX_SEALED_CHARACTERS) return refuse('too-large');
    if (typeof iv !== 'string' || typeof ct !== 'string') return refuse('not-sealed');
    const ivBytes = fromBase64Url(iv);
    const sealed = fromBase64Url(ct);
    if (ivBytes === null || ivBytes.length !== IV_BYTES || sealed === null) return refuse('not-sealed');
    let text: string;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: ivBytes, additionalData: encoder.encode(id) },
        this.#sealing,
        sealed,
      );
      text = decoder.decode(plain);
    } catch {
      return refuse('does-not-open');
    }
    const version = readVersion(kind, text);
    if (version === null || (await this.documentId(kind, version.recordId)) !== id)
      return refuse('not-sealed');
    return { ok: true, version };
  }
}

/** The sealed JSON read back; null unless it has exactly the shape `seal` writes. */
function readVersion(kind: DocumentKind, text: string): RecordVersion | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, r, at, by } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id.length === 0 || typeof by !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  const isMap = typeof r === 'object' && r !== null && !Array.isArray(r);
  if (r !== null && !isMap) return null;
  return { kind, recordId: id, record: r as RecordVersion['record'], changedAt: at, phoneId: by };
}
