/**
 * Reading rules shared by the record maps: a missing key (absent or null) takes its default,
 * a present value of the wrong JSON type is an error, unknown enumeration names fall back.
 */
import { DateTime } from '../lib/date-time';

export type RecordMap = { readonly [key: string]: unknown };

// Each reader takes the value already looked up by the caller (`map.amount`, not
// `map[key]`): named lookups on maps of one shape stay fast over a hundred thousand records.

export function readText(value: unknown, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrongType(key, 'String', value);
  return value;
}

export function readEnum<T extends string>(value: unknown, values: readonly T[], fallback: T): T {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : fallback;
}

// JSON.parse reads 1e400 as Infinity and 1e20 as a whole number, neither of which the writer
// can put back: a value the store could not save is refused here, where it enters.

export function readDouble(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'double', value);
  return value;
}

/**
 * JSON cannot tell 1 from 1.0, so any whole-valued number reads as an integer, as long as it
 * is one a 64-bit double holds exactly (within ±(2^53 − 1)).
 */
export function readInteger(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'int', value);
  return value;
}

export function readFlag(value: unknown, key: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'number') throw wrongType(key, 'num', value);
  return Math.trunc(value) === 1;
}

export function readRequiredDate(value: unknown, key: string): DateTime {
  return readOptionalDate(value, key) ?? DateTime.now();
}

function readOptionalDate(value: unknown, key: string): DateTime | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'String', value);
  return DateTime.parse(value);
}

/**
 * A stored date as read: its text, checked but turned into a `DateTime` only when first
 * used. A heavy ledger holds a hundred thousand dates, and keeping them all as objects from
 * the start makes a load far slower for the collector than the reading itself.
 */
export type StoredDate = DateTime | string;

export function readRequiredStoredDate(value: unknown, key: string): StoredDate {
  return readOptionalStoredDate(value, key) ?? DateTime.now();
}

export function readOptionalStoredDate(value: unknown, key: string): StoredDate | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'String', value);
  if (!DateTime.canParse(value)) throw new RangeError(`Invalid date format: ${value}`);
  return value;
}

export function toDateTime(stored: StoredDate): DateTime {
  return typeof stored === 'string' ? DateTime.parse(stored) : stored;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'List' : typeof value === 'number' ? String(value) : typeof value;
  return new TypeError(`type '${actual}' is not a subtype of type '${expected}' (key "${key}")`);
}
