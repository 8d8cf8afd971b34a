/**
 * A compact JSON writer that keeps the distinction `JSON.stringify` loses: the records write
 * a double that happens to be whole with ".0" (5000.0) through `encodeDouble`, while a plain
 * number is written as an integer when whole. Texts get only the escapes JSON requires, so
 * Devanagari and "₹" are written as themselves.
 */
import { numberText } from './number-text';

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** Throws a TypeError on a value JSON cannot hold (a number that is not finite). */
export function encodeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return encodeString(value);
  if (typeof value === 'number') return encodePlainNumber(value);
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => encodeJson(item)).join(',')}]`;
  const members: string[] = [];
  for (const [key, item] of Object.entries(value as { readonly [key: string]: JsonValue })) {
    if (item === undefined) continue;
    members.push(`${encodeString(key)}:${encodeJson(item)}`);
  }
  return `{${members.join(',')}}`;
}

function encodePlainNumber(value: number): string {
  if (!Number.isFinite(value))
    throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  if (Object.is(value, -0)) return '0';
  return String(value);
}

export function encodeDouble(value: number): string {
  if (!Number.isFinite(value))
    throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  return numberText(value);
}

export function encodeInteger(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer: ${value}`);
  return String(value);
}

// JSON.stringify escapes exactly the quotation mark, the backslash and the control
// characters (plus lone surrogates, which it writes as \u escapes so the output stays valid
// UTF-8); everything else, Devanagari and "₹" included, is written as it is.
export function encodeString(value: string): string {
  return JSON.stringify(value);
}
