/**
 * The lines that say whose statement this is and when it was worked out, and the short note of
 * an entry's interest terms, as the ledger report prints them in the language passed, and the
 * ruling of the statements' tables.
 */
import type { CustomTableLayout } from 'pdfmake/interfaces';
import type { DateTime } from '../lib/date-time';
import { DEFAULT_LANGUAGE, type Language } from '../lib/language';
import type { Lender } from '../models/lender';
import type { Transaction } from '../models/transaction';
import { messageDay } from './borrower-messages';
import { statementTexts } from './statement-texts';

/** The day the statement was made and the day its interest runs to (a chosen as-of date). */
export function statementDateLines(
  statementDate: DateTime,
  asOf: DateTime,
  language: Language = DEFAULT_LANGUAGE,
): string[] {
  const texts = statementTexts[language];
  return [
    texts.statementDate(messageDay(statementDate, language)),
    texts.interestUpTo(messageDay(asOf, language)),
  ];
}

/** The lender's name and phone from the profile; a value the profile lacks prints no line. */
export function lenderLines(
  { name, phone }: Pick<Lender, 'name' | 'phone'>,
  language: Language = DEFAULT_LANGUAGE,
): string[] {
  const texts = statementTexts[language];
  const lines: string[] = [];
  if (name.trim() !== '') lines.push(texts.lender(name));
  if (phone.trim() !== '') lines.push(texts.lenderPhone(phone));
  return lines;
}

/** "2% monthly, simple"; null for an entry without interest. */
export function interestNote(
  entry: Pick<Transaction, 'interestType' | 'interestRate' | 'interestInterval'>,
  language: Language = DEFAULT_LANGUAGE,
): string | null {
  if (entry.interestType === 'none') return null;
  return statementTexts[language].interestNote(
    String(entry.interestRate),
    entry.interestInterval,
    entry.interestType,
  );
}

/** A table ruled in black on every side of every cell, each cell inset alike: how the statements print their tables. */
export function ruledTableLayout(lineWidth: number, cellInset: number): CustomTableLayout {
  return {
    hLineWidth: () => lineWidth,
    vLineWidth: () => lineWidth,
    hLineColor: () => '#000000',
    vLineColor: () => '#000000',
    paddingLeft: () => cellInset,
    paddingRight: () => cellInset,
    paddingTop: () => cellInset,
    paddingBottom: () => cellInset,
  };
}
