/**
 * The reports screen's figures: the two totals, their difference, and the split list of the
 * accounts that make up each total.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { bookFigures, type BookFigures } from './finance';

export interface OutstandingRow {
  readonly customer: Customer;
  readonly netOutstanding: number;
}

export interface ReportFigures {
  readonly totalReceivables: number;
  readonly totalPayables: number;
  /** Receivables minus payables. */
  readonly net: number;
  /** The net is 0 or more: money to collect on balance. */
  readonly isNetToCollect: boolean;
  /** The net without its sign, which the words of the net line carry instead. */
  readonly netMagnitude: number;
  readonly receivableRows: readonly OutstandingRow[];
  readonly payableRows: readonly OutstandingRow[];
}

export function getReportFigures(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): ReportFigures {
  const book = bookFigures(customers, entries, asOf);
  return {
    totalReceivables: book.receivables,
    totalPayables: book.payables,
    net: book.net,
    isNetToCollect: book.isNetReceivable,
    netMagnitude: Math.abs(book.net),
    receivableRows: outstandingRows(customers, book, 'debtor'),
    payableRows: outstandingRows(customers, book, 'creditor'),
  };
}

/** Accounts of the category whose net is above 0, in list order: the ones a total counts. */
function outstandingRows(
  customers: readonly Customer[],
  book: BookFigures,
  category: Customer['category'],
): OutstandingRow[] {
  const rows: OutstandingRow[] = [];
  customers.forEach((customer, index) => {
    const netOutstanding = book.nets[index] ?? 0;
    if (customer.category === category && netOutstanding > 0) rows.push({ customer, netOutstanding });
  });
  return rows;
}
