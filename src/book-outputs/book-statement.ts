/**
 * The whole book's statement: every account with its principal, interest and net as of a
 * chosen day, and the totals to collect and to pay, all as finance.ts counts them. Counted in
 * slices, an account at a time, so a book of thousands of accounts keeps the page answering.
 * The statement is plain data, so it crosses to the worker that prints it as it is.
 */
import type { DateTime } from '../lib/date-time';
import { isoDay } from '../lib/day-range';
import type { Language } from '../lib/language';
import type { Customer, CustomerCategory } from '../models/customer';
import type { Lender } from '../models/lender';
import type { Transaction } from '../models/transaction';
import { bookFigures, getCustomerSummary, type BookTotals } from '../providers/finance';
import { DEFAULT_PACE, inPacedSlices, type Pace } from './work-slices';

export interface BookStatementRow {
  readonly name: string;
  readonly phone: string;
  readonly category: CustomerCategory;
  /** The account's outstanding principal, with its sign. */
  readonly principal: number;
  readonly interest: number;
  /** The account's net outstanding, with its sign: 0 or below counts in neither total. */
  readonly net: number;
}

export interface BookStatement {
  /** In the book's own order of accounts. */
  readonly rows: readonly BookStatementRow[];
  readonly totals: BookTotals;
  /** ISO texts, which keep a date to the microsecond and cross to a worker. */
  readonly statementDate: string;
  readonly asOf: string;
  readonly lender: Pick<Lender, 'name' | 'phone'> | null;
  readonly language: Language;
}

export interface BookStatementInput {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
  readonly asOf: DateTime;
  readonly statementDate: DateTime;
  readonly lender: Pick<Lender, 'name' | 'phone'> | null;
  readonly language: Language;
}

export async function makeBookStatement(
  input: BookStatementInput,
  pace: Pace = DEFAULT_PACE,
): Promise<BookStatement> {
  const { customers, transactions, asOf } = input;
  // Stand-ins of the accounts: finance.ts keeps one summary per account for the screens'
  // "now", and summaries as of another day kept under the accounts themselves would push
  // those out, so every screen would count the whole book again. Frozen, so the lookup by
  // id is made once for the list.
  const standIns = Object.freeze(customers.map((customer) => customer.copyWith({})));
  const rows: BookStatementRow[] = [];
  await inPacedSlices(
    standIns,
    standIns.length,
    (account) => {
      const summary = getCustomerSummary(standIns, transactions, account.id, asOf);
      rows.push({
        name: account.name,
        phone: account.phone,
        category: account.category,
        principal: summary.outstandingPrincipal,
        interest: summary.interestAccrued,
        net: summary.netOutstanding,
      });
    },
    pace,
  );
  // Every account is counted by now, so the book's own totals cost a lookup per account.
  const { receivables, payables, net, isNetReceivable } = bookFigures(standIns, transactions, asOf);
  return {
    rows,
    totals: { receivables, payables, net, isNetReceivable },
    statementDate: input.statementDate.toIso(),
    asOf: asOf.toIso(),
    lender: input.lender,
    language: input.language,
  };
}

export function bookStatementFileName(asOf: DateTime): string {
  return `tamrolo_book_statement_${isoDay(asOf)}.pdf`;
}
