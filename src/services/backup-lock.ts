/**
 * A backup file locked with a password: the whole backup (the snapshot and every photo)
 * encrypted with AES-256-GCM under a key derived from the password by PBKDF2-HMAC-SHA-256 with
 * 600,000 iterations, the same work as the app's password verifiers. Lenders send the file
 * over chat apps and keep it on cloud drives, and it carries ID-proof and cheque photos, so
 * whoever finds it reads nothing without the password.
 *
 * The locked file is itself a zip, so phones share it and the file chooser offers it like any
 * backup file, holding one stored member, `ledger-backup.locked`:
 *
 *   "VNLOCK01" · iterations (uint32, big-endian) · salt (16 bytes) · nonce (12 bytes) · sealed
 *
 * where sealed is the unlocked backup file's bytes under AES-GCM (128-bit tag), with the bytes
 * before it as additional data, so neither the header nor the content can be changed unseen.
 * A wrong password and a damaged file both fail the tag; neither yields a byte of the backup.
 */
import { crc32 } from '../lib/crc32';
import type { BackupFile } from './backup-export';

export const LOCKED_ENTRY_NAME = 'ledger-backup.locked';
export const BACKUP_LOCK_ITERATIONS = 600_000;
/** Kept short of what would make a hostile file hang the phone while the key is derived. */
const MOST_ITERATIONS = 5_000_000;
const MAGIC = new TextEncoder().encode('VNLOCK01');
const SALT_LENGTH = 16;
const NONCE_LENGTH = 12;
const HEADER_LENGTH = MAGIC.length + 4 + SALT_LENGTH + NONCE_LENGTH;
const TAG_LENGTH = 16;

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_DIRECTORY = 0x06054b50;
const LOCAL_HEADER_LENGTH = 30;
/** 1 January 1980, the first day a zip can state. */
const DOS_DATE = 0x21;

export type UnlockOutcome =
  | { readonly kind: 'unlocked'; readonly bytes: Uint8Array }
  /** The password does not open it (or the file was changed since it was locked). */
  | { readonly kind: 'wrong-password' }
  /** Not a locked backup this app can read. */
  | { readonly kind: 'damaged' };

export interface LockOptions {
  readonly iterations?: number;
  readonly randomBytes?: (count: number) => Uint8Array<ArrayBuffer>;
}

const defaultRandomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

/** The sealed content of a locked backup, when the bytes are one; null for any other file. */
function lockedEntry(bytes: Uint8Array): Uint8Array | null {
  if (bytes.length < LOCAL_HEADER_LENGTH) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0, true) !== LOCAL_HEADER || view.getUint16(8, true) !== 0) return null;
  const size = view.getUint32(18, true);
  const nameLength = view.getUint16(26, true);
  const extraLength = view.getUint16(28, true);
  const start = LOCAL_HEADER_LENGTH + nameLength + extraLength;
  if (start + size > bytes.length) return null;
  const name = new TextDecoder().decode(
    bytes.subarray(LOCAL_HEADER_LENGTH, LOCAL_HEADER_LENGTH + nameLength),
  );
  if (name !== LOCKED_ENTRY_NAME) return null;
  const entry = bytes.subarray(start, start + size);
  if (entry.length < HEADER_LENGTH + TAG_LENGTH) return null;
  return MAGIC.every((byte, index) => entry[index] === byte) ? entry : null;
}

/** Whether the bytes are a backup file locked with a password. */
export function isLockedBackup(bytes: Uint8Array): boolean {
  return lockedEntry(bytes) !== null;
}

async function keyFrom(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const material = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveKey',
  ]);
  return subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** The backup file's bytes, locked with the password. */
export async function lockBackup(
  bytes: Uint8Array,
  password: string,
  { iterations = BACKUP_LOCK_ITERATIONS, randomBytes = defaultRandomBytes }: LockOptions = {},
): Promise<Uint8Array> {
  const salt = randomBytes(SALT_LENGTH);
  const nonce = randomBytes(NONCE_LENGTH);
  const header = new Uint8Array(HEADER_LENGTH);
  header.set(MAGIC);
  new DataView(header.buffer).setUint32(MAGIC.length, iterations);
  header.set(salt, MAGIC.length + 4);
  header.set(nonce, MAGIC.length + 4 + SALT_LENGTH);
  const key = await keyFrom(password, salt, iterations);
  const sealed = new Uint8Array(
    await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: header, tagLength: TAG_LENGTH * 8 },
      key,
      bytes as Uint8Array<ArrayBuffer>,
    ),
  );
  const entry = new Uint8Array(header.length + sealed.length);
  entry.set(header);
  entry.set(sealed, header.length);
  return storedZip(LOCKED_ENTRY_NAME, entry);
}

/** The backup file inside a locked one; nothing of it without the right password. */
export async function unlockBackup(bytes: Uint8Array, password: string): Promise<UnlockOutcome> {
  const entry = lockedEntry(bytes);
  if (entry === null) return { kind: 'damaged' };
  const header = entry.slice(0, HEADER_LENGTH);
  const iterations = new DataView(header.buffer).getUint32(MAGIC.length);
  if (iterations < 1 || iterations > MOST_ITERATIONS) return { kind: 'damaged' };
  const salt = header.slice(MAGIC.length + 4, MAGIC.length + 4 + SALT_LENGTH);
  const nonce = header.slice(MAGIC.length + 4 + SALT_LENGTH);
  const key = await keyFrom(password, salt, iterations);
  try {
    const opened = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: header, tagLength: TAG_LENGTH * 8 },
      key,
      entry.slice(HEADER_LENGTH),
    );
    return { kind: 'unlocked', bytes: new Uint8Array(opened) };
  } catch {
    return { kind: 'wrong-password' };
  }
}

/** "ledger-backup-2025-03-05.zip" locked is "ledger-backup-2025-03-05-locked.zip". */
export function lockedFileName(name: string): string {
  return name.replace(/(\.zip)?$/, '-locked.zip');
}

/** The backup file made, locked with the password under its own name. */
export async function lockBackupFile(file: BackupFile, password: string): Promise<BackupFile> {
  return { ...file, name: lockedFileName(file.name), bytes: await lockBackup(file.bytes, password) };
}

/** A zip of one member kept as it is (no compression: sealed bytes do not shrink). */
function storedZip(name: string, content: Uint8Array): Uint8Array {
  const nameBytes = new TextEncoder().encode(name);
  const crc = crc32(content);
  const local = new Uint8Array(LOCAL_HEADER_LENGTH + nameBytes.length);
  const localView = new DataView(local.buffer);
  localView.setUint32(0, LOCAL_HEADER, true);
  localView.setUint16(4, 20, true);
  localView.setUint16(12, DOS_DATE, true);
  localView.setUint32(14, crc, true);
  localView.setUint32(18, content.length, true);
  localView.setUint32(22, content.length, true);
  localView.setUint16(26, nameBytes.length, true);
  local.set(nameBytes, LOCAL_HEADER_LENGTH);

  const central = new Uint8Array(46 + nameBytes.length);
  const centralView = new DataView(central.buffer);
  centralView.setUint32(0, CENTRAL_HEADER, true);
  centralView.setUint16(4, 20, true);
  centralView.setUint16(6, 20, true);
  centralView.setUint16(14, DOS_DATE, true);
  centralView.setUint32(16, crc, true);
  centralView.setUint32(20, content.length, true);
  centralView.setUint32(24, content.length, true);
  centralView.setUint16(28, nameBytes.length, true);
  central.set(nameBytes, 46);

  const end = new Uint8Array(22);
  const endView = new DataView(end.buffer);
  endView.setUint32(0, END_OF_DIRECTORY, true);
  endView.setUint16(8, 1, true);
  endView.setUint16(10, 1, true);
  endView.setUint32(12, central.length, true);
  endView.setUint32(16, local.length + content.length, true);

  const zip = new Uint8Array(local.length + content.length + central.length + end.length);
  zip.set(local);
  zip.set(content, local.length);
  zip.set(central, local.length + content.length);
  zip.set(end, local.length + content.length + central.length);
  return zip;
}
