/**
 * How the recycle bin words each thing deleted: a title (what kind, whose), the lines of what
 * it was, and when it went; and what the question before a delete for good asks.
 */
import { formatDateIn } from '../../lib/date-format';
import type { Language } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import type { BinRow } from '../../providers/recycle-bin-figures';
import { recycleBinTexts } from './recycle-bin-texts';

export interface BinRowWords {
  /** The kind and the account's name: "Entry · Asha". */
  readonly title: string;
  /** What it was, a line each. */
  readonly lines: readonly string[];
  readonly deletedAt: string;
  /** For the actions' names and the question: the account's name, or the kind without one. */
  readonly what: string;
}

const DAY = 'd MMM yyyy';
const MOMENT = 'd MMM yyyy, hh:mm a';

export function binRowWords(row: BinRow, language: Language): BinRowWords {
  const texts = recycleBinTexts[language];
  const name = row.accountName === '' ? texts.noAccount : row.accountName;
  const kind = texts.kinds[row.kind];
  const lines: string[] = [];
  if (row.kind === 'transaction') {
    lines.push(`${texts.entryLabels[row.role]} ${rupeesIn(language, row.amount, 0)}`);
    lines.push(texts.date(formatDateIn(language, row.date, DAY)));
    if (row.note !== '') lines.push(texts.noteLine(row.note));
  } else if (row.kind === 'customer') {
    lines.push(texts.accountContents(row.entryCount, row.reminderCount));
  } else {
    lines.push(row.title);
    lines.push(texts.dueDate(formatDateIn(language, row.dueDate, DAY)));
  }
  if (row.isAccountInBin) lines.push(texts.accountInBin);
  const what =
    row.kind === 'transaction' ? `${kind} ${name} ${rupeesIn(language, row.amount, 0)}` : `${kind} ${name}`;
  return {
    title: `${kind} · ${name}`,
    lines,
    deletedAt: texts.deletedAt(formatDateIn(language, row.deletedAt, MOMENT)),
    what,
  };
}

/** The question before a delete for good: an account's takes its earlier deletes with it. */
export function deleteForeverQuestion(row: BinRow, language: Language): string {
  const texts = recycleBinTexts[language].confirm;
  const { what } = binRowWords(row, language);
  return row.kind === 'customer'
    ? texts.accountQuestion(row.accountName === '' ? what : row.accountName)
    : texts.question(what);
}
