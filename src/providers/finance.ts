/**
 * How money is counted: the interest one entry has earned by a date, an account's five
 * figures, and the two totals of the book. Nothing is rounded; screens round for display.
 */
import { MICROS_PER_DAY, type DateTime } from '../lib/date-time';
import type { Customer } from '../models/customer';
import type { Transaction, TransactionType } from '../models/transaction';

/** The five figures of one account as of a date, always in this key order. */
export interface CustomerSummary {
  principalLentOrBorrowed: number;
  principalPaidOrReceived: number;
  outstandingPrincipal: number;
  interestAccrued: number;
  netOutstanding: number;
}

const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 365;

export function calculateInterestForTransaction(entry: Transaction, asOf: DateTime): number {
  if (entry.interestType === 'none') return 0;
  if (entry.interestRate <= 0) return 0;
  const elapsedMicros = asOf.isBefore(entry.date) ? 0 : asOf.differenceMicros(entry.date);
  // Whole 24-hour spans between the two instants, not a difference of calendar dates.
  const days = Math.trunc(elapsedMicros / MICROS_PER_DAY);
  if (days <= 0) return 0;
  const periods =
    entry.interestInterval === 'daily'
      ? days
      : entry.interestInterval === 'monthly'
        ? days / DAYS_PER_MONTH
        : days / DAYS_PER_YEAR;
  const rate = entry.interestRate / 100;
  if (entry.interestType === 'simple') return entry.amount * rate * periods;
  const growth = 1 + rate;
  // Two and three whole periods are multiplied out, so that they give the same bits as the
  // figure worked by hand (1.18 × 1.18), which pow need not.
  const factor =
    periods === 2 ? growth * growth : periods === 3 ? growth * growth * growth : Math.pow(growth, periods);
  return entry.amount * factor - entry.amount;
}

/** The entry type that adds to the principal and earns interest, by the account's category. */
function principalSideType(account: Customer): TransactionType {
  return account.category === 'debtor' ? 'payment' : 'receipt';
}

function summarise(account: Customer, entries: readonly Transaction[], asOf: DateTime): CustomerSummary {
  const principalType = principalSideType(account);
  let lent = 0;
  let paid = 0;
  let interest = 0;
  for (const entry of entries) {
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

// Interest grows in whole days counted from each entry's own instant, so an account's summary
// stays the same, to the bit, from one of its entries' day marks to the next. Every screen
// asks for the summaries as of its own "now" at every change; kept per account with the
// span it holds for, they are worked out again only when a day mark passes or the account's
// entries change, and an added entry costs one account's pass instead of the whole book's.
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

/** The span of as-of instants around `asOfMicros` over which no entry's whole-day count changes. */
function steadySpan(
  account: Customer,
  entries: readonly Transaction[],
  asOfMicros: number,
): [number, number] {
  const principalType = principalSideType(account);
  let validFrom = -Infinity;
  let validUntil = Infinity;
  for (const entry of entries) {
    // The same entries that `calculateInterestForTransaction` lets past its first two checks.
    if (entry.type !== principalType || entry.interestType === 'none' || entry.interestRate <= 0) continue;
    const date = entry.date.microsecondsSinceEpoch;
    // Before its first whole day an entry earns nothing, however early the as-of.
    const days = asOfMicros < date ? 0 : Math.trunc((asOfMicros - date) / MICROS_PER_DAY);
    validUntil = Math.min(validUntil, date + (days + 1) * MICROS_PER_DAY);
    if (days >= 1) validFrom = Math.max(validFrom, date + days * MICROS_PER_DAY);
  }
  return [validFrom, validUntil];
}

function memoisedSummary(
  account: Customer,
  entries: readonly Transaction[],
  asOf: DateTime,
): CustomerSummary {
  const asOfMicros = asOf.microsecondsSinceEpoch;
  const memo = summaryMemos.get(account);
  if (
    memo !== undefined &&
    asOfMicros >= memo.validFrom &&
    asOfMicros < memo.validUntil &&
    isSameEntries(memo.entries, entries)
  )
    return { ...memo.summary };
  const summary = summarise(account, entries, asOf);
  const [validFrom, validUntil] = steadySpan(account, entries, asOfMicros);
  // A span that is not a number (a date that is not one) is never entered again.
  summaryMemos.set(account, { entries, validFrom, validUntil, summary: { ...summary } });
  return summary;
}

// The store hands out frozen lists and replaces them whole on every change, so an index built
// for one list object stays true for as long as that object lives. Lists that could still be
// changed in place are indexed afresh on every call.
const entriesByAccountCache = new WeakMap<
  readonly Transaction[],
  ReadonlyMap<string, readonly Transaction[]>
>();
const firstAccountByIdCache = new WeakMap<readonly Customer[], ReadonlyMap<string, Customer>>();

function cached<K extends object, V>(cache: WeakMap<K, V>, key: K, build: (key: K) => V): V {
  if (!Object.isFrozen(key)) return build(key);
  let value = cache.get(key);
  if (value === undefined) {
    value = build(key);
    cache.set(key, value);
  }
  return value;
}

/** Each account's entries in list order, so summing them keeps the order of a full scan. */
function groupEntries(entries: readonly Transaction[]): ReadonlyMap<string, readonly Transaction[]> {
  const groups = new Map<string, Transaction[]>();
  for (const entry of entries) {
    const group = groups.get(entry.customerId);
    if (group === undefined) groups.set(entry.customerId, [entry]);
    else group.push(entry);
  }
  return groups;
}

function indexFirstAccounts(customers: readonly Customer[]): ReadonlyMap<string, Customer> {
  const byId = new Map<string, Customer>();
  for (const customer of customers) {
    if (!byId.has(customer.id)) byId.set(customer.id, customer);
  }
  return byId;
}

const NO_ENTRIES: readonly Transaction[] = Object.freeze([]);

/** Throws when no account in `customers` has the id: callers ask only for listed accounts. */
export function getCustomerSummary(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  customerId: string,
  asOf: DateTime,
): CustomerSummary {
  const account = cached(firstAccountByIdCache, customers, indexFirstAccounts).get(customerId);
  if (account === undefined) throw new Error(`No such account: ${customerId}`);
  const accountEntries = cached(entriesByAccountCache, entries, groupEntries).get(customerId) ?? NO_ENTRIES;
  return memoisedSummary(account, accountEntries, asOf);
}

function totalOfCategory(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  category: Customer['category'],
  asOf: DateTime,
): number {
  const firstById = cached(firstAccountByIdCache, customers, indexFirstAccounts);
  const groups = cached(entriesByAccountCache, entries, groupEntries);
  let total = 0;
  for (const customer of customers) {
    if (customer.category !== category) continue;
    // A repeated id is counted with the first account of that id, as a lookup by id would.
    const account = firstById.get(customer.id) ?? customer;
    const net = memoisedSummary(account, groups.get(customer.id) ?? NO_ENTRIES, asOf).netOutstanding;
    if (net > 0) total += net;
  }
  return total;
}

/** Money to receive: the positive nets of the debtor accounts, in list order. */
export function getTotalReceivables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return totalOfCategory(customers, entries, 'debtor', asOf);
}

/** Money to pay: the positive nets of the creditor accounts, in list order. */
export function getTotalPayables(
  customers: readonly Customer[],
  entries: readonly Transaction[],
  asOf: DateTime,
): number {
  return totalOfCategory(customers, entries, 'creditor', asOf);
}
