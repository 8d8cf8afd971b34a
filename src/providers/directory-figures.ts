/**
 * What the account directory shows for the whole book: the accounts of each tab, every
 * account's net outstanding balance and the totals of the summary bar, from one pass over
 * the accounts, so a search can narrow the tabs without counting money again.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { bookFigures } from './finance';

export interface DirectoryFigures {
  readonly debtors: readonly Customer[];
  readonly creditors: readonly Customer[];
  /** Net outstanding by account id, as of the date the figures were made. */
  readonly balances: ReadonlyMap<string, number>;
  readonly receivables: number;
  readonly payables: number;
  readonly net: number;
  /** "+" for a net of zero or more, "-" below zero. */
  readonly netSign: '+' | '-';
}

export function directoryFigures(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): DirectoryFigures {
  const book = bookFigures(customers, entries, asOf);
  const debtors: Customer[] = [];
  const creditors: Customer[] = [];
  const balances = new Map<string, number>();
  customers.forEach((customer, index) => {
    if (!balances.has(customer.id)) balances.set(customer.id, book.nets[index] ?? 0);
    (customer.category === 'debtor' ? debtors : creditors).push(customer);
  });
  const { receivables, payables, net } = book;
  return {
    debtors,
    creditors,
    balances,
    receivables,
    payables,
    net,
    netSign: book.isNetReceivable ? '+' : '-',
  };
}
