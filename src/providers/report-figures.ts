/**
 * The reports screen's figures: the two totals, their difference, and the split list of the
 * accounts that make up each total.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { getCustomerSummary } from './finance';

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
  const receivableRows = outstandingRows(customers, entries, 'debtor', asOf);
  const payableRows = outstandingRows(customers, entries, 'creditor', asOf);
  // The rows' nets, added in list order, are the totals of getTotalReceivables and
  // getTotalPayables to the last bit; adding them here spares a second pass over the ledger.
  const totalReceivables = sumOfNets(receivableRows);
  const totalPayables = sumOfNets(payableRows);
  const net = totalReceivables - totalPayables;
  return {
    totalReceivables,
    totalPayables,
    net,
    isNetToCollect: net >= 0,
    netMagnitude: Math.abs(net),
    receivableRows,
    payableRows,
  };
}

function sumOfNets(rows: readonly OutstandingRow[]): number {
  let total = 0;
  for (const row of rows) total += row.netOutstanding;
  return total;
}

/** Accounts of the category whose net is above 0, in list order: the ones a total counts. */
export function outstandingRows(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  category: Customer['category'],
  asOf: DateTime,
): OutstandingRow[] {
  const rows: OutstandingRow[] = [];
  for (const customer of customers) {
    if (customer.category !== category) continue;
    const { netOutstanding } = getCustomerSummary(customers, entries, customer.id, asOf);
    if (netOutstanding > 0) rows.push({ customer, netOutstanding });
  }
  return rows;
}
