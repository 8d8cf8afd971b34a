/**
 * Every entry of a span of days as a CSV file an accountant opens in a spreadsheet: one row
 * an entry, oldest first, with the account, the entry's terms and the account's balance after
 * it. Headings and words speak the profile's language; dates (yyyy-mm-dd) and amounts (plain,
 * two decimals) are written one way in every language, so a spreadsheet reads them as dates
 * and numbers. A byte-order mark lets a spreadsheet read Devanagari as UTF-8.
 */
import { MICROS_PER_DAY } from '../lib/date-time';
import { isoDay, isInRange, type DayRange } from '../lib/day-range';
import type { Language } from '../lib/language';
import { fixedText, numberText } from '../lib/number-text';
import { firstAccountById } from '../models/account-index';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { entriesByAccount } from '../providers/entry-groups';
import { accountTimeline, type AccountTimeline } from '../providers/running-balances';
import { statementTexts } from '../ledger-report/statement-texts';
import { bookOutputTexts } from './book-output-texts';
import { DEFAULT_PACE, inPacedSlices, type Pace } from './work-slices';

export const CSV_TYPE = 'text/csv';
const BYTE_ORDER_MARK = '\ufeff';
const ROW_END = '\r\n';

/**
 * A cell a spreadsheet would run as a formula (or that some take as one after a tab or a
 * carriage return) gets a leading apostrophe, which shows it as the text it is.
 */
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** One text cell: kept from running as a formula, and quoted where it holds a quote, comma or line break. */
export function csvTextCell(text: string): string {
  const shown = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(shown) ? `"${shown.replaceAll('"', '""')}"` : shown;
}

/** A figure as a spreadsheet reads a number: plain digits, a point and two decimals, a minus sign. */
export function csvAmount(value: number): string {
  return fixedText(value, 2);
}

export interface EntriesCsvInput {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly range: DayRange;
  readonly language: Language;
}

export interface EntriesCsv {
  readonly name: string;
  /** UTF-8, its byte-order mark first: encoded in slices, so handing it over costs no long task. */
  readonly bytes: Uint8Array;
  /** The entries written, the heading row not counted. */
  readonly entryCount: number;
}

export function entriesCsvFileName(range: DayRange): string {
  return `tamrolo_entries_${isoDay(range.from)}_to_${isoDay(range.to)}.csv`;
}

interface EntryRow {
  readonly micros: number;
  readonly line: string;
}

interface RowWork {
  readonly timeline: AccountTimeline;
  readonly index: number;
}

/**
 * The entries of the range, account by account, each account of a repeated id taken once,
 * as the book counts it. An account's entries are sorted as the walk reaches it, so that
 * work falls inside the slices too.
 */
function* rowWork(
  customers: readonly Customer[],
  transactions: readonly Transaction[],
  range: DayRange,
): Generator<RowWork> {
  const groups = entriesByAccount(transactions);
  for (const account of firstAccountById(customers).values()) {
    const entries = groups.get(account.id);
    if (entries === undefined) continue;
    const timeline = accountTimeline(account, entries);
    const first = timeline.countBefore(range.from);
    const last = timeline.countBefore(range.until);
    for (let index = first; index < last; index += 1) yield { timeline, index };
  }
}

function inRangeCount(
  customers: readonly Customer[],
  transactions: readonly Transaction[],
  range: DayRange,
): number {
  const listed = firstAccountById(customers);
  let count = 0;
  for (const entry of transactions)
    if (listed.has(entry.customerId) && isInRange(range, entry.date)) count += 1;
  return count;
}

function headingLine(language: Language): string {
  const columns = bookOutputTexts[language].csv.columns;
  return [
    columns.date,
    columns.account,
    columns.phone,
    columns.kind,
    columns.amount,
    columns.interestType,
    columns.rate,
    columns.period,
    columns.note,
    columns.balance,
  ]
    .map(csvTextCell)
    .join(',');
}

function entryLine(account: Customer, entry: Transaction, balance: number, language: Language): string {
  const csv = bookOutputTexts[language].csv;
  const hasInterest = entry.interestType !== 'none';
  return [
    isoDay(entry.date),
    csvTextCell(account.name),
    csvTextCell(account.phone),
    csvTextCell(statementTexts[language].entryTypes[entry.type]),
    csvAmount(entry.amount),
    csvTextCell(csv.interestTypes[entry.interestType]),
    // The rate as stored (1.5, not 1.50): it is a rate, not money.
    hasInterest ? plainNumber(entry.interestRate) : '',
    hasInterest ? csvTextCell(csv.periods[entry.interestInterval]) : '',
    csvTextCell(entry.description),
    csvAmount(balance),
  ].join(',');
}

function plainNumber(value: number): string {
  const text = numberText(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/**
 * The CSV of every entry of the listed accounts dated inside the range; entries of an
 * account no longer in the book are left out, as they are from every figure.
 */
export async function makeEntriesCsv(input: EntriesCsvInput, pace: Pace = DEFAULT_PACE): Promise<EntriesCsv> {
  const { customers, transactions, range, language } = input;
  // Rows go into buckets of a day of instants: each account's walk comes oldest first, and
  // a sort of a day's few rows, bucket by bucket, keeps every slice short where one sort of a
  // hundred thousand rows would hold the page.
  const byDay = new Map<number, EntryRow[]>();
  let entryCount = 0;
  await inPacedSlices(
    rowWork(customers, transactions, range),
    inRangeCount(customers, transactions, range),
    ({ timeline, index }) => {
      const entry = timeline.entries[index];
      if (entry === undefined || !isInRange(range, entry.date)) return;
      const micros = entry.date.microsecondsSinceEpoch;
      const day = Math.floor(micros / MICROS_PER_DAY);
      const row = {
        micros,
        line: entryLine(timeline.account, entry, timeline.balanceAfter(index), language),
      };
      const bucket = byDay.get(day);
      if (bucket === undefined) byDay.set(day, [row]);
      else bucket.push(row);
      entryCount += 1;
    },
    pace,
  );
  const encoder = new TextEncoder();
  const parts = [encoder.encode(BYTE_ORDER_MARK + headingLine(language) + ROW_END)];
  const days = [...byDay.keys()].sort((a, b) => a - b);
  await inPacedSlices(
    days,
    days.length,
    (day) => {
      // A stable sort: entries of one instant stay in the order of their accounts, and each
      // account's in the order they were made.
      const bucket = (byDay.get(day) ?? []).sort((a, b) => a.micros - b.micros);
      let text = '';
      for (const row of bucket) text += row.line + ROW_END;
      parts.push(encoder.encode(text));
    },
    { ...pace, onProgress: undefined },
  );
  return {
    name: entriesCsvFileName(range),
    bytes: joined(parts),
    entryCount,
  };
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
}
