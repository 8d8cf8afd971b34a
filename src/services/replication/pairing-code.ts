/**
 * The pairing code that brings a second phone into the book: the server's address, the
 * shop's username and password, and the book key, as one text (and the same text in a QR).
 * Whoever holds it can read the book, so it is only ever shown, never sent or stored.
 */
import { fromBase64Url, toBase64Url } from './base64url';
import { BOOK_KEY_BYTES } from './book-key';

export interface SyncAccess {
  /** The shop database's address, e.g. https://sync.example.in/shop-gupta */
  readonly serverUrl: string;
  readonly username: string;
  readonly password: string;
}

export interface Pairing extends SyncAccess {
  readonly bookKey: Uint8Array;
}

const PREFIX = 'varnoli-pair-1:';
const MAX_CODE_LENGTH = 4096;

/**
 * The address checked the way the page's content policy lets it connect: HTTPS anywhere,
 * plain HTTP only to this machine. Null when it is no such address; the path is the database.
 */
export function readServerUrl(typed: string): string | null {
  let url: URL;
  try {
    url = new URL(typed.trim());
  } catch {
    return null;
  }
  const isLoopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback)) return null;
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return null;
  const database = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!/^[a-z][a-z0-9_$()+/-]*$/.test(database)) return null;
  return `${url.origin}/${database}`;
}

export function encodePairingCode(pairing: Pairing): string {
  const json = JSON.stringify({
    s: pairing.serverUrl,
    u: pairing.username,
    p: pairing.password,
    k: toBase64Url(pairing.bookKey),
  });
  return PREFIX + toBase64Url(new TextEncoder().encode(json));
}

/** The pairing a typed, pasted or scanned text holds, or null when it is not a pairing code. */
export function readPairingCode(typed: string): Pairing | null {
  const text = typed.replace(/\s+/g, '');
  if (!text.startsWith(PREFIX) || text.length > MAX_CODE_LENGTH) return null;
  const bytes = fromBase64Url(text.slice(PREFIX.length));
  if (bytes === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { s, u, p, k } = value as Record<string, unknown>;
  if (typeof s !== 'string' || typeof u !== 'string' || typeof p !== 'string' || typeof k !== 'string')
    return null;
  const serverUrl = readServerUrl(s);
  const bookKey = fromBase64Url(k);
  if (serverUrl === null || u === '' || p === '' || bookKey?.length !== BOOK_KEY_BYTES) return null;
  return { serverUrl, username: u, password: p, bookKey };
}
