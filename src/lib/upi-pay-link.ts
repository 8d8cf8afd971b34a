/**
 * The lender's UPI ID and the `upi://pay` link a borrower's payment app opens, filled in with
 * the payee, the amount and a note naming the ledger.
 */
import { fixedText } from './number-text';
import { encodeComponent, wellFormed } from './well-formed-text';

// The handle form: a name of letters, digits, ".", "-" and "_", then "@" and the bank's letters.
const UPI_ID = /^[A-Za-z0-9._-]+@[A-Za-z]+$/;

export function isUpiId(text: string): boolean {
  return UPI_ID.test(text);
}

/** The note payment apps show with the payment; longer ones are cut or refused by some apps. */
export const PAY_NOTE_MAX_CHARACTERS = 50;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * "Ledger " and the account name, at most 50 characters (code points), cut only between whole
 * characters as the reader sees them, so a letter never loses its vowel sign.
 */
export function payNote(accountName: string): string {
  const note = wellFormed(`Ledger ${accountName}`);
  if ([...note].length <= PAY_NOTE_MAX_CHARACTERS) return note;
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(note)) {
    count += [...segment].length;
    if (count > PAY_NOTE_MAX_CHARACTERS) break;
    kept += segment;
  }
  return kept;
}

export interface PayRequest {
  /** A valid UPI ID (see `isUpiId`). */
  readonly upiId: string;
  readonly payeeName: string;
  /** Rupees, above zero. */
  readonly amount: number;
  readonly accountName: string;
}

/** Each value percent-encoded, so no name or note can add or change a parameter. */
export function upiPayLink({ upiId, payeeName, amount, accountName }: PayRequest): string {
  const parameters: [string, string][] = [
    ['pa', upiId],
    ['pn', payeeName],
    ['am', fixedText(amount, 2)],
    ['cu', 'INR'],
    ['tn', payNote(accountName)],
  ];
  return `upi://pay?${parameters.map(([key, value]) => `${key}=${encodeComponent(value)}`).join('&')}`;
}

/**
 * The UPI ID a pay link pays, as a person reads and types it ("suresh@okaxis"), or null when
 * the link carries none: a message writes it plainly beside the link, where it is encoded.
 */
export function upiIdOfPayLink(link: string): string | null {
  const match = /[?&]pa=([^&]*)/.exec(link);
  if (match === null) return null;
  try {
    const upiId = decodeURIComponent(match[1] ?? '');
    return isUpiId(upiId) ? upiId : null;
  } catch {
    return null;
  }
}
