/**
 * The lines that say whose statement this is and when it was worked out, and the short note of
 * an entry's interest terms, as the ledger report prints them.
 */
import type { DateTime } from '../lib/date-time';
import { formatDate } from '../lib/date-format';
import type { Lender } from '../models/lender';
import type { Transaction } from '../models/transaction';

function day(value: DateTime): string {
  return formatDate(value, 'd MMM yyyy');
}

/** The day the statement was made and the day its interest runs to (a chosen as-of date). */
export function statementDateLines(statementDate: DateTime, asOf: DateTime): string[] {
  return [`Statement date: ${day(statementDate)}`, `Interest up to: ${day(asOf)}`];
}

/** The lender's name and phone from the profile; a value the profile lacks prints no line. */
export function lenderLines({ name, phone }: Pick<Lender, 'name' | 'phone'>): string[] {
  const lines: string[] = [];
  if (name.trim() !== '') lines.push(`Lender: ${name}`);
  if (phone.trim() !== '') lines.push(`Lender Phone: ${phone}`);
  return lines;
}

const PERIOD_WORDS = { daily: 'daily', monthly: 'monthly', yearly: 'yearly' } as const;

/** "2% monthly, simple"; null for an entry without interest. */
export function interestNote(
  entry: Pick<Transaction, 'interestType' | 'interestRate' | 'interestInterval'>,
): string | null {
  if (entry.interestType === 'none') return null;
  return `${String(entry.interestRate)}% ${PERIOD_WORDS[entry.interestInterval]}, ${entry.interestType}`;
}
