/**
 * The book's figures, counted here and nowhere else: the interest one entry has earned by a
 * date, an account's five figures, every account's net and the two totals of the book.
 * Nothing is rounded; screens round for display and word the figures their own way.
 */
import type { DateTime } from '../lib/date-time';
import { firstAccountById } from '../models/account-index';
import type { Customer, CustomerCategory, MonthCount } from '../models/customer';
import { principalSideType } from '../models/entry-direction';
import type { Transaction, TransactionType } from '../models/transaction';
import { entriesByAccount } from './entry-groups';
import { earnsInterest, interestBetween, steadyInterestSpan } from './interest-growth';
import { reducingBalance } from './reducing-balance';

/** The five figures of one account as of a date, always in this key order. */
export interface CustomerSummary {
  principalLentOrBorrowed: number;
  principalPaidOrReceived: number;
  outstandingPrincipal: number;
  interestAccrued: number;
  netOutstanding: number;
}

/**
 * The interest of one entry on its full amount, from its own date to the as-of date: what a
 * principal-side entry of a `full` account earns, whatever was paid back. Months are 30 days
 * unless the entry's account counts calendar months.
 */
export function calculateInterestForTransaction(
  entry: Transaction,
  asOf: DateTime,
  monthCount: MonthCount = 'thirty-day',
): number {
  if (!earnsInterest(entry)) return 0;
  return interestBetween(
    entry.amount,
    entry,
    entry.date.microsecondsSinceEpoch,
    asOf.microsecondsSinceEpoch,
    monthCount,
    entry.date.isUtc,
  );
}

/** A summary with the span of as-of instants, in microseconds, over which it stays to the bit. */
interface CountedSummary {
  readonly summary: Readonly<CustomerSummary>;
  readonly validFrom: number;
  readonly validUntil: number;
}

function countAccount(account: Customer, entries: readonly Transaction[], asOf: DateTime): CountedSummary {
  const principalType = principalSideType(account.category);
  if (account.interestMethod === 'reducing') {
    const balance = reducingBalance(principalType, entries, asOf, account.monthCount);
    const { validFrom, validUntil } = balance;
    return {
      summary: {
        principalLentOrBorrowed: balance.lent,
        principalPaidOrReceived: balance.principalPaid,
        outstandingPrincipal: balance.outstanding,
        interestAccrued: balance.interest,
        netOutstanding: balance.outstanding + balance.interest,
      },
      validFrom,
      validUntil,
    };
  }
  return fullAmountSummary(principalType, entries, asOf, account.monthCount);
}

/**
 * Interest on the full amount of each loan: repayments lower the principal, never the interest.
 * The span of as-of instants over which no entry's interest changes comes with it; an entry's
 * date does not bound it: a later entry counts in the principal sums already, and earns
 * nothing before its first whole day.
 */
function fullAmountSummary(
  principalType: TransactionType,
  entries: readonly Transaction[],
  asOf: DateTime,
  monthCount: MonthCount,
): CountedSummary {
  const asOfMicros = asOf.microsecondsSinceEpoch;
  let lent = 0;
  let paid = 0;
  let interest = 0;
  let validFrom = -Infinity;
  let validUntil = Infinity;
  for (const entry of entries) {
    if (entry.type !== principalType) {
      paid += entry.amount;
      continue;
    }
    lent += entry.amount;
    if (!earnsInterest(entry)) continue;
    interest += calculateInterestForTransaction(entry, asOf, monthCount);
    const date = entry.date;
    const [from, until] = steadyInterestSpan(
      entry,
      date.microsecondsSinceEpoch,
      asOfMicros,
      monthCount,
      date.isUtc,
    );
    if (until < validUntil) validUntil = until;
    if (from > validFrom) validFrom = from;
  }
  return {
    summary: {
      principalLentOrBorrowed: lent,
      principalPaidOrReceived: paid,
      outstandingPrincipal: lent - paid,
      interestAccrued: interest,
      netOutstanding: lent - paid + interest,
    },
    validFrom,
    validUntil,
  };
}

// Interest grows in whole days counted from each entry's own instant (or, on the remaining
// balance, from the last repayment that reached a loan), so an account's summary stays the
// same, to the bit, from one day mark to the next. Every screen asks for the summaries as of
// its own "now" at every change; kept per account with the span it holds for, they are
// worked out again only when a day mark passes (or, on the remaining balance, an entry's own
// date) or the account's entries change, and an added entry costs one account's pass
// instead of the whole book's.
interface SummaryMemo {
  readonly entries: readonly Transaction[];
  /** Microseconds since the epoch: the summary holds for every as-of in [validFrom, validUntil). */
  readonly validFrom: number;
  readonly validUntil: number;
  readonly summary: Readonly<CustomerSummary>;
}

const summaryMemos = new WeakMap<Customer, SummaryMemo>();

function isSameEntries(kept: readonly Transaction[], given: readonly Transaction[]): boolean {
  if (kept === given) return true;
  if (kept.length !== given.length) return false;
  for (let index = 0; index < kept.length; index += 1) if (kept[index] !== given[index]) return false;
  return true;
}

/** The kept summary, shared: callers outside this module get a copy. */
function keptSummary(
  account: Customer,
  entries: readonly Transaction[],
  asOf: DateTime,
): Readonly<CustomerSummary> {
  const asOfMicros = asOf.microsecondsSinceEpoch;
  const memo = summaryMemos.get(account);
  if (
    memo !== undefined &&
    asOfMicros >= memo.validFrom &&
    asOfMicros < memo.validUntil &&
    isSameEntries(memo.entries, entries)
  )
    return memo.summary;
  const { summary, validFrom, validUntil } = countAccount(account, entries, asOf);
  // A span that is not a number (a date that is not one) is never entered again.
  summaryMemos.set(account, { entries, validFrom, validUntil, summary });
  return summary;
}

const NO_ENTRIES: readonly Transaction[] = Object.freeze([]);

/** Throws when no account in `customers` has the id: callers ask only for listed accounts. */
export function getCustomerSummary(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  customerId: string,
  asOf: DateTime,
): CustomerSummary {
  const account = firstAccountById(customers).get(customerId);
  if (account === undefined) throw new Error(`No such account: ${customerId}`);
  return { ...keptSummary(account, entriesByAccount(entries).get(customerId) ?? NO_ENTRIES, asOf) };
}

export interface BookTotals {
  /** The positive nets of the debtor accounts, added in list order. */
  readonly receivables: number;
  /** The positive nets of the creditor accounts, added in list order. */
  readonly payables: number;
  /** Receivables − payables, with its sign. */
  readonly net: number;
  /** Zero counts as receivable: only a negative net is money to pay on balance. */
  readonly isNetReceivable: boolean;
}

export interface BookFigures extends BookTotals {
  /**
   * The net outstanding of each listed account, at its position in the list. A repeated id
   * is counted with the first account of that id, as a lookup by id would.
   */
  readonly nets: readonly number[];
}

/**
 * One pass over the accounts for everything the screens show of the whole book. An account
 * whose net is 0 or below is in neither total: it is neither subtracted from its own side nor
 * moved to the other.
 */
export function bookFigures(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): BookFigures {
  const firstById = firstAccountById(customers);
  const groups = entriesByAccount(entries);
  const nets: number[] = new Array<number>(customers.length).fill(0);
  let receivables = 0;
  let payables = 0;
  for (let index = 0; index < customers.length; index += 1) {
    const customer = customers[index];
    if (customer === undefined) continue;
    const account = firstById.get(customer.id) ?? customer;
    const net = keptSummary(account, groups.get(customer.id) ?? NO_ENTRIES, asOf).netOutstanding;
    nets[index] = net;
    // The side is the listed account's own category, even where a repeated id is counted
    // with the first account's figures.
    if (net > 0) {
      if (customer.category === 'debtor') receivables += net;
      else payables += net;
    }
  }
  const net = receivables - payables;
  return { nets, receivables, payables, net, isNetReceivable: isNetReceivable(net) };
}

/** Money to receive: the positive nets of the debtor accounts, in list order. */
export function getTotalReceivables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return bookFigures(customers, entries, asOf).receivables;
}

/** Money to pay: the positive nets of the creditor accounts, in list order. */
export function getTotalPayables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return bookFigures(customers, entries, asOf).payables;
}

/** The book's net is money to receive when it is 0 or more. */
export function isNetReceivable(net: number): boolean {
  return net >= 0;
}

export type BalanceTone = 'green' | 'red' | 'muted';

/** An account's balance is coloured by its category, not its sign; only an exact zero is muted. */
export function balanceTone(balance: number, category: CustomerCategory): BalanceTone {
  if (balance === 0) return 'muted';
  return category === 'debtor' ? 'green' : 'red';
}
