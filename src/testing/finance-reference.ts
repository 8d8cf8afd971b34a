/**
 * The account figures counted the plain way: every summary scans the whole entry list and
 * every total takes one such summary per account; calendar months are stepped through one
 * by one. Kept as the yardstick that the indexed counting in finance.ts must match to the
 * last bit, and as the baseline of its benchmark.
 */
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import type { Customer, MonthCount } from '../models/customer';
import { Transaction } from '../models/transaction';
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
  if (account.interestMethod === 'reducing')
    return reducingSummary(
      principalType,
      entries.filter((entry) => entry.customerId === customerId),
      asOf,
      account.monthCount,
    );
  let lent = 0;
  let paid = 0;
  let interest = 0;
  for (const entry of entries) {
    if (entry.customerId !== customerId) continue;
    if (entry.type === principalType) {
      lent += entry.amount;
      interest += plainInterest(entry, asOf, account.monthCount);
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

interface Loan {
  readonly entry: Transaction;
  principal: number;
  unpaid: number;
  /** The loan's own date, then the date of the last repayment that reached it. */
  since: DateTime;
}

/**
 * What the loan's base would earn by `at` if it were a new entry of its terms dated `since`:
 * simple interest runs on the principal, compound on principal and unpaid interest, and a
 * base of nothing or less earns nothing.
 */
function earnedBy(loan: Loan, at: DateTime, monthCount: MonthCount): number {
  const base = loan.entry.interestType === 'simple' ? loan.principal : loan.principal + loan.unpaid;
  if (base <= 0) return 0;
  const { entry } = loan;
  const asNewEntry = new Transaction({
    id: entry.id,
    customerId: entry.customerId,
    type: entry.type,
    amount: base,
    date: loan.since,
    description: entry.description,
    interestType: entry.interestType,
    interestRate: entry.interestRate,
    interestInterval: entry.interestInterval,
    compoundingFrequencyMonths: entry.compoundingFrequencyMonths,
    dueDate: entry.dueDate,
  });
  return plainInterest(asNewEntry, at, monthCount);
}

/** An entry's interest on its full amount; on calendar months stepped through month by month. */
function plainInterest(entry: Transaction, at: DateTime, monthCount: MonthCount): number {
  if (monthCount !== 'calendar' || entry.interestInterval === 'daily')
    return calculateInterestForTransaction(entry, at);
  if (entry.interestType === 'none' || entry.interestRate <= 0 || !at.isAfter(entry.date)) return 0;
  const monthsPerStep = entry.interestInterval === 'yearly' ? 12 : 1;
  let whole = 0;
  while (!shiftedByMonths(entry.date, (whole + 1) * monthsPerStep).isAfter(at)) whole += 1;
  const stepStart = shiftedByMonths(entry.date, whole * monthsPerStep);
  const stepEnd = shiftedByMonths(entry.date, (whole + 1) * monthsPerStep);
  const days = Math.trunc(at.differenceMicros(stepStart) / MICROS_PER_DAY);
  if (whole === 0 && days === 0) return 0;
  const stepDays = Math.round(
    (Date.UTC(stepEnd.fields().year, stepEnd.fields().month - 1, stepEnd.fields().day) -
      Date.UTC(stepStart.fields().year, stepStart.fields().month - 1, stepStart.fields().day)) /
      86_400_000,
  );
  const rate = entry.interestRate / 100;
  const part = days / stepDays;
  if (entry.interestType === 'simple') return entry.amount * rate * (whole + part);
  let grown = 1;
  for (let step = 0; step < whole; step += 1) grown *= 1 + rate;
  return entry.amount * (grown * (1 + rate * part)) - entry.amount;
}

/** The same wall time `months` later, on the last day of a month too short for the day. */
function shiftedByMonths(date: DateTime, months: number): DateTime {
  const fields = date.fields();
  const monthIndex = fields.month - 1 + months;
  const year = fields.year + Math.floor(monthIndex / 12);
  const month = (monthIndex % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const shifted = { ...fields, year, month, day: Math.min(fields.day, lastDay) };
  return date.isUtc ? DateTime.utc(shifted) : DateTime.local(shifted);
}

/**
 * Interest on the remaining balance. Walk the entries up to the as-of date by date (equal
 * dates in list order): a principal-side entry opens a loan, less any credit; a repayment
 * goes to the oldest loan's interest, then its principal, then the next loan's, and what
 * nothing owed takes becomes credit. Later entries count whole in the principal sums.
 */
function reducingSummary(
  principalType: Transaction['type'],
  entries: readonly Transaction[],
  asOf: DateTime,
  monthCount: MonthCount,
): CustomerSummary {
  const walk = entries
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => !entry.date.isAfter(asOf))
    .sort((a, b) => a.entry.date.differenceMicros(b.entry.date) || a.position - b.position)
    .map(({ entry }) => entry);
  const loans: Loan[] = [];
  let credit = 0;
  let paid = 0;
  for (const entry of walk) {
    if (entry.type === principalType) {
      let principal = entry.amount;
      if (credit > 0 && principal > 0) {
        const used = Math.min(credit, principal);
        principal -= used;
        credit -= used;
      }
      loans.push({ entry, principal, unpaid: 0, since: entry.date });
      continue;
    }
    let left = entry.amount;
    for (const loan of loans) {
      if (!(left > 0)) break;
      if (loan.principal <= 0 && loan.unpaid <= 0) continue;
      loan.unpaid += earnedBy(loan, entry.date, monthCount);
      // Counted on the loan's own calendar, as the loan's date is.
      loan.since = DateTime.fromMicroseconds(entry.date.microsecondsSinceEpoch, loan.entry.date.isUtc);
      const toInterest = Math.min(left, loan.unpaid);
      loan.unpaid -= toInterest;
      left -= toInterest;
      if (loan.principal <= 0) continue;
      const toPrincipal = Math.min(left, loan.principal);
      loan.principal -= toPrincipal;
      left -= toPrincipal;
      paid += toPrincipal;
    }
    credit += left;
    paid += left;
  }
  let lent = 0;
  let outstanding = 0;
  let interest = 0;
  for (const entry of entries) {
    const loan = loans.find((candidate) => candidate.entry === entry);
    if (entry.type === principalType) {
      lent += entry.amount;
      if (loan === undefined) {
        outstanding += entry.amount;
      } else {
        outstanding += loan.principal;
        interest += loan.unpaid + earnedBy(loan, asOf, monthCount);
      }
    } else if (entry.date.isAfter(asOf)) {
      paid += entry.amount;
      outstanding -= entry.amount;
    }
  }
  outstanding -= credit;
  return {
    principalLentOrBorrowed: lent,
    principalPaidOrReceived: paid,
    outstandingPrincipal: outstanding,
    interestAccrued: interest,
    netOutstanding: outstanding + interest,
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
