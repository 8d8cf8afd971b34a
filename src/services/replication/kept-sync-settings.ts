/**
 * The sync settings kept in the phone's secret box: the shop's login and the book key never
 * lie in a file of the book (nor in a backup file made from it). Settings that do not read
 * back whole count as none, so a damaged copy turns sync off rather than half on.
 */
import type { SecretBox } from '../../platform/secret-box';
import { fromBase64Url, toBase64Url } from './base64url';
import { BOOK_KEY_BYTES } from './book-key';
import type { SyncSettings, SyncSettingsStore } from './book-sync';
import { readServerUrl } from './pairing-code';

const NAME = 'sync-settings';

export class KeptSyncSettings implements SyncSettingsStore {
  readonly #box: SecretBox;

  constructor(box: SecretBox) {
    this.#box = box;
  }

  async load(): Promise<SyncSettings | null> {
    const bytes = await this.#box.load(NAME);
    if (bytes === null) return null;
    try {
      return readSettings(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
    } catch {
      return null;
    }
  }

  save(settings: SyncSettings): Promise<void> {
    const json = JSON.stringify({ ...settings, bookKey: toBase64Url(settings.bookKey) });
    return this.#box.save(NAME, new TextEncoder().encode(json));
  }

  clear(): Promise<void> {
    return this.#box.clear(NAME);
  }
}

function readSettings(value: unknown): SyncSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const { serverUrl, username, password, bookKey, phoneId, replicaName } = value as Record<string, unknown>;
  const texts = [serverUrl, username, password, bookKey, phoneId, replicaName];
  if (!texts.every((text): text is string => typeof text === 'string' && text !== '')) return null;
  const url = readServerUrl(serverUrl as string);
  const key = fromBase64Url(bookKey as string);
  if (url === null || key?.length !== BOOK_KEY_BYTES) return null;
  return {
    serverUrl: url,
    username: username as string,
    password: password as string,
    bookKey: key,
    phoneId: phoneId as string,
    replicaName: replicaName as string,
  };
}
