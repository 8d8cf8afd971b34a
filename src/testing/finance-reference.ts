/**
 * The account figures counted the plain way: every summary scans the whole entry list and
 * every total takes one such summary per account. Kept as the yardstick that the indexed
 * counting in finance.ts must match to the last bit, and as the baseline of its benchmark.
 */
import type { DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction } from '../models/transaction';
import { calculateInterestForTransaction, type CustomerSummary } from '../providers/finance';

export function directCustomerSummary(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  customerId: string,
  asOf: DateTime,
): CustomerSummary {
  const account = customers.find((customer) => customer.id === customerId);
  if (account === undefined) throw new Error(`No such account: ${customerId}`);
  const principalType = account.category === 'debtor' ? 'payment' : 'receipt';
  let lent = 0;
  let paid = 0;
  let interest = 0;
  for (const entry of entries) {
    if (entry.customerId !== customerId) continue;
    if (entry.type === principalType) {
      lent += entry.amount;
      interest += calculateInterestForTransaction(entry, asOf);
    } else {
      paid += entry.amount;
    }
  }
  return {
    principalLentOrBorrowed: lent,
    principalPaidOrReceived: paid,
    outstandingPrincipal: lent - paid,
    interestAccrued: interest,
    netOutstanding: lent - paid + interest,
  };
}

function directTotal(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  category: Customer['category'],
  asOf: DateTime,
): number {
  let total = 0;
  for (const customer of customers) {
    if (customer.category !== category) continue;
    const net = directCustomerSummary(customers, entries, customer.id, asOf).netOutstanding;
    if (net > 0) total += net;
  }
  return total;
}

export function directTotalReceivables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return directTotal(customers, entries, 'debtor', asOf);
}

export function directTotalPayables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return directTotal(customers, entries, 'creditor', asOf);
}
