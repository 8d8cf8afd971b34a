/**
 * The texts that ask a borrower for money: the reminder, the pay line every message to a
 * borrower carries once a UPI ID is set, and the caption beside a pay QR code.
 */
import type { DateTime } from '../lib/date-time';
import { formatDate } from '../lib/date-format';
import { fixedText } from '../lib/number-text';
import { wellFormed } from '../lib/well-formed-text';
import { isolatedText } from '../lib/isolated-text';

function day(value: DateTime): string {
  return formatDate(value, 'd MMM yyyy');
}

export function payLine(payLink: string): string {
  return `UPI se bhejein: ${payLink}`;
}

/** A pay line on a line of its own after the message, or the message alone without a link. */
export function withPayLine(message: string, payLink: string | null): string {
  return payLink === null ? message : `${message}\n${payLine(payLink)}`;
}

export interface ReminderMessageInput {
  readonly customerName: string;
  /** The account's net as of now. */
  readonly netToday: number;
  readonly dueDate: DateTime | null;
  readonly lenderName: string;
  readonly payLink: string | null;
}

export function reminderMessage({
  customerName,
  netToday,
  dueDate,
  lenderName,
  payLink,
}: ReminderMessageInput): string {
  const owed = `Namaste ${isolatedText(wellFormed(customerName))} ji, aapka ₹${fixedText(netToday, 0)} baaki hai`;
  const due = dueDate === null ? '' : `, jo ${day(dueDate)} ko dena tha`;
  // Without a name in the profile the message ends at the request rather than at a lone dash.
  const signature = lenderName.trim() === '' ? '' : ` - ${isolatedText(wellFormed(lenderName))}`;
  return withPayLine(`${owed}${due}. Kripya jald bhugtan karein.${signature}`, payLink);
}

/** Said after a statement's amount when it was worked out for a day other than today. */
export function asOfNote(asOf: DateTime, today: DateTime): string {
  return day(asOf) === day(today) ? '' : ` (as of ${day(asOf)})`;
}

export function scanToPayCaption(amount: number): string {
  return `Scan karke pay karein: ₹${fixedText(amount, 2)}`;
}
