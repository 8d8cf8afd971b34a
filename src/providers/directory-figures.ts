/**
 * What the account directory shows for the whole book: the accounts of each tab, every
 * account's net outstanding balance and the totals of the summary bar, worked out in one pass
 * over the accounts, so a search can narrow the tabs without counting money again.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer, CustomerCategory } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { getCustomerSummary } from './finance';

export type BalanceTone = 'green' | 'red' | 'muted';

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

/**
 * The totals equal `getTotalReceivables` and `getTotalPayables` to the last bit: the same
 * positive nets added in the same list order.
 */
export function directoryFigures(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): DirectoryFigures {
  const debtors: Customer[] = [];
  const creditors: Customer[] = [];
  const balances = new Map<string, number>();
  let receivables = 0;
  let payables = 0;
  for (const customer of customers) {
    let balance = balances.get(customer.id);
    if (balance === undefined) {
      balance = getCustomerSummary(customers, entries, customer.id, asOf).netOutstanding;
      balances.set(customer.id, balance);
    }
    if (customer.category === 'debtor') {
      debtors.push(customer);
      if (balance > 0) receivables += balance;
    } else {
      creditors.push(customer);
      if (balance > 0) payables += balance;
    }
  }
  const net = receivables - payables;
  return { debtors, creditors, balances, receivables, payables, net, netSign: net >= 0 ? '+' : '-' };
}

/** The colour follows the category, not the sign; only an exact zero is muted. */
export function balanceTone(balance: number, category: CustomerCategory): BalanceTone {
  if (balance === 0) return 'muted';
  return category === 'debtor' ? 'green' : 'red';
}
