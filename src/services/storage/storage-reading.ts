/**
 * Reading the data file's and a snapshot's JSON: the shapes both share, each value checked
 * so that nothing enters the store that a later save could not write back.
 */
import { errorText } from '../../lib/error-text';
import { encodeJson, type JsonValue } from '../../lib/json-writer';
import { decodeUtf8 } from '../../lib/utf8';
import type { RecordMap } from '../../models/map-reading';
import { freeze } from './storage-lists';

/** UTF-8 bytes (strictly) or a text, read as JSON that must be an object. */
export function parseJsonObject(source: string | Uint8Array, what: string): RecordMap {
  const text = typeof source === 'string' ? source : decodeUtf8(source);
  return asObject(JSON.parse(text), what);
}

export function asObject(value: unknown, what: string): RecordMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as RecordMap;
}

export function readRecords<T>(value: unknown, key: string, fromMap: (map: RecordMap) => T): readonly T[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON array`);
  const records = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) {
    records[i] = fromMap(asObject(value[i], `element ${i} of "${key}"`));
  }
  return freeze(records);
}

export function readIdList(value: unknown, key: string): ReadonlySet<string> {
  if (value === undefined || value === null) return new Set();
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new TypeError(`"${key}" is not a list of texts`);
  }
  return new Set(value as string[]);
}

/**
 * A copy of a stored profile. The store never looks inside it, but it must be able to write
 * it back: a value JSON cannot hold (1e400 reads as Infinity) fails the read here.
 */
export function readProfile(value: unknown): { readonly [key: string]: JsonValue } {
  const profile = { ...asObject(value, 'userProfile') } as { readonly [key: string]: JsonValue };
  try {
    encodeJson(profile);
  } catch (error) {
    throw new TypeError(`userProfile holds a value that cannot be written back: ${errorText(error)}`);
  }
  return profile;
}
