/**
 * The texts and addresses of sharing one account's ledger: the report's file name, the
 * message, and the two links of the messaging service that carry it.
 */
import type { DateTime } from '../lib/date-time';
import { DEFAULT_LANGUAGE, type Language } from '../lib/language';
import { chatPhoneNumber } from '../lib/phone-number';
import { encodeComponent, wellFormed } from '../lib/well-formed-text';
import { borrowerMessageTexts } from './borrower-message-texts';
import { asOfDay, messageName, withPayLine } from './borrower-messages';

const SHORT_LINK_ORIGIN = 'https://wa.me';
const WEB_SEND_ADDRESS = 'https://web.whatsapp.com/send';

/**
 * The longest file name part, in UTF-8 bytes, taken from the account name. Some phone storage
 * (encrypted home folders) allows only 143 bytes for a whole name, and downloads may still
 * append " (1)"; 120 bytes keep an ASCII name of 120 letters or a Devanagari one of about 40.
 */
export const FILE_NAME_PART_MAX_BYTES = 120;

// Controls would make an unusable or unprintable name; bidi controls could show the name
// (and its extension) reordered in a file list.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const UNSAFE_IN_FILE_NAME = /[ /\\\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Spaces and both slashes become "_", so the report always lands directly in its folder; so
 * do control and bidi control characters. A very long name is cut, between whole characters
 * as the reader sees them, to at most `FILE_NAME_PART_MAX_BYTES` bytes.
 */
export function ledgerFileName(customerName: string): string {
  const safe = wellFormed(customerName).replace(UNSAFE_IN_FILE_NAME, '_');
  return `tamrolo_ledger_${cutToBytes(safe, FILE_NAME_PART_MAX_BYTES)}.pdf`;
}

const encoder = new TextEncoder();

function cutToBytes(text: string, maxBytes: number): string {
  if (encoder.encode(text).length <= maxBytes) return text;
  let kept = '';
  let size = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    size += encoder.encode(segment).length;
    if (size > maxBytes) break;
    kept += segment;
  }
  return kept;
}

export interface ShareMessageExtras {
  /** The day the statement was worked out for and today: another day than today is said with the amount. */
  readonly dates?: { readonly asOf: DateTime; readonly today: DateTime };
  /** The borrower's pay link, on a line of its own at the end. */
  readonly payLink?: string | null;
  readonly language?: Language;
  /** Whether the report goes with the message (the share sheet); a chat link carries none. */
  readonly isReportAttached?: boolean;
}

export function shareMessageText(
  customerName: string,
  netOutstanding: number,
  { dates, payLink = null, language = DEFAULT_LANGUAGE, isReportAttached = true }: ShareMessageExtras = {},
): string {
  const texts = borrowerMessageTexts[language];
  const message = (isReportAttached ? texts.statementMessage : texts.balanceMessage)({
    customerName: messageName(customerName),
    amount: Math.abs(netOutstanding),
    asOfDay: dates === undefined ? null : asOfDay(dates.asOf, dates.today, language),
  });
  return withPayLine(message, payLink, language);
}

/**
 * The chat link to the account's phone, addressed by the phone's digits alone, so nothing
 * typed in the field ("/", "?", "#", ".") can move the message or the address elsewhere. Null
 * when the phone holds no digit: then there is no chat to open.
 */
export function shortLink(phone: string, message: string): string | null {
  const number = chatPhoneNumber(phone);
  if (number === null) return null;
  return `${SHORT_LINK_ORIGIN}/${number}?text=${encodeComponent(message)}`;
}

/** The web sender's link: the message alone, no phone. */
export function webSendLink(message: string): string {
  return `${WEB_SEND_ADDRESS}?text=${encodeComponent(message)}`;
}
