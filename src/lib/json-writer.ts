/**
 * A compact JSON writer that keeps the distinction `JSON.stringify` loses: a double that
 * happens to be whole is written with ".0" (5000.0), an integer without. Texts get only the
 * escapes JSON requires, so Devanagari and "₹" are written as themselves.
 */
import { numberText } from './number-text';

/** Marks a number as a 64-bit floating-point value for the writer. */
export class JsonDouble {
  constructor(readonly value: number) {}
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export function encodeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return encodeString(value);
  if (typeof value === 'number') return encodeNumber(value);
  if (value instanceof JsonDouble) return encodeDouble(value.value);
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => encodeJson(item)).join(',')}]`;
  const members: string[] = [];
  for (const [key, item] of Object.entries(value as { readonly [key: string]: JsonValue })) {
    if (item === undefined) continue;
    members.push(`${encodeString(key)}:${encodeJson(item)}`);
  }
  return `{${members.join(',')}}`;
}

/** A plain number: whole values as integers, others in their shortest form. */
export function encodeNumber(value: number): string {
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

const encoder = new TextEncoder();

export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Joins encoded pieces into one buffer (one copy, no intermediate strings). */
export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const joined = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}
