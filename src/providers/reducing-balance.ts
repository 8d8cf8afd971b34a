/**
 * An account counted the way lenders settle it: a repayment pays the oldest loan's interest,
 * then its principal, then the next loan, and interest runs only on what is left.
 *
 * Each principal-side entry dated up to the as-of date opens a loan; the account's entries are
 * walked in date order (equal dates in list order). A loan earns interest by the usual rules,
 * in whole days counted from its own date or from the last repayment that reached it, simple
 * on its principal or compound on principal and unpaid interest. A repayment that reaches
 * nothing still owed leaves its rest as a credit: a negative principal that earns nothing and
 * is set against the next loan when it opens. Entries dated after the as-of date count in the
 * two principal sums, as they do in the full-amount rule, and earn or settle nothing.
 */
import type { DateTime } from '../lib/date-time';
import type { MonthCount } from '../models/customer';
import type { Transaction, TransactionType } from '../models/transaction';
import { earnsInterest, interestBetween, steadyInterestSpan } from './interest-growth';

export interface ReducingBalance {
  /** The loans' amounts. */
  readonly lent: number;
  /** The part of the repayments that went to principal (with any credit, and later repayments whole). */
  readonly principalPaid: number;
  /** What remains of the principals, less any credit. */
  readonly outstanding: number;
  /** Interest still unpaid as of the date. */
  readonly interest: number;
  /** Microseconds since the epoch: the figures hold for every as-of in [validFrom, validUntil). */
  readonly validFrom: number;
  readonly validUntil: number;
}

interface Loan {
  readonly terms: Transaction;
  principal: number;
  unpaid: number;
  /** Microseconds since the epoch from which its interest is counted in whole days. */
  clock: number;
}

/** The base the loan's interest runs on: nothing at or below zero earns. */
function interestBase(loan: Loan): number {
  return loan.terms.interestType === 'simple' ? loan.principal : loan.principal + loan.unpaid;
}

/** Interest earned since the loan's clock, not yet added to it. */
function interestSince(loan: Loan, atMicros: number, monthCount: MonthCount): number {
  if (!earnsInterest(loan.terms)) return 0;
  const base = interestBase(loan);
  return base > 0
    ? interestBetween(base, loan.terms, loan.clock, atMicros, monthCount, loan.terms.date.isUtc)
    : 0;
}

function isSettled(loan: Loan): boolean {
  return loan.principal <= 0 && loan.unpaid <= 0;
}

/**
 * Positions of the entries dated not after the as-of instant, by date and then list position.
 * Entries are mostly written in the order they happen, and then nothing is sorted.
 */
function walkOrder(dates: Float64Array, asOfMicros: number): Uint32Array {
  const walked = new Uint32Array(dates.length);
  let count = 0;
  let isInOrder = true;
  let latest = -Infinity;
  for (let index = 0; index < dates.length; index += 1) {
    const date = dates[index] ?? NaN;
    if (!(date <= asOfMicros)) continue;
    if (date < latest) isInOrder = false;
    else latest = date;
    walked[count] = index;
    count += 1;
  }
  const order = walked.subarray(0, count);
  return isInOrder ? order : sortedByDate(order, dates);
}

const RUN_LENGTH = 16;

/**
 * A stable sort of list positions by their dates: short runs by insertion, then merged. A
 * book's worth of accounts in no order of date is sorted in a fraction of what the engine's
 * sort with a comparing function takes. Every index below stays inside its typed array (the
 * loops are bounded by `count`, and positions index `dates`), hence the assertions.
 */
function sortedByDate(positions: Uint32Array, dates: Float64Array): Uint32Array {
  const count = positions.length;
  for (let start = 0; start < count; start += RUN_LENGTH) {
    const end = Math.min(start + RUN_LENGTH, count);
    for (let next = start + 1; next < end; next += 1) {
      const position = positions[next]!;
      const date = dates[position]!;
      let at = next;
      while (at > start && dates[positions[at - 1]!]! > date) {
        positions[at] = positions[at - 1]!;
        at -= 1;
      }
      positions[at] = position;
    }
  }
  let from: Uint32Array = positions;
  let to: Uint32Array = new Uint32Array(count);
  for (let width = RUN_LENGTH; width < count; width *= 2) {
    for (let left = 0; left < count; left += 2 * width) {
      const middle = Math.min(left + width, count);
      const right = Math.min(left + 2 * width, count);
      let i = left;
      let j = middle;
      let k = left;
      // The left run wins ties: equal dates keep their list order.
      while (i < middle && j < right) to[k++] = dates[from[j]!]! < dates[from[i]!]! ? from[j++]! : from[i++]!;
      while (i < middle) to[k++] = from[i++]!;
      while (j < right) to[k++] = from[j++]!;
    }
    [from, to] = [to, from];
  }
  return from;
}

/** The loans of one walk, oldest first, with what was repaid beyond them. */
class LoanBook {
  /** By the list position of the entry that opened each. */
  readonly byPosition: (Loan | undefined)[];
  readonly #open: Loan[] = [];
  /** Loans before this one are settled and stay so: credit only meets a new loan. */
  #firstOwing = 0;
  /** Repaid beyond everything owed: a negative principal that earns nothing. */
  credit = 0;
  principalPaid = 0;

  readonly #monthCount: MonthCount;

  constructor(entryCount: number, monthCount: MonthCount) {
    this.#monthCount = monthCount;
    this.byPosition = new Array<Loan | undefined>(entryCount).fill(undefined);
  }

  lend(position: number, entry: Transaction, atMicros: number): void {
    const loan: Loan = { terms: entry, principal: entry.amount, unpaid: 0, clock: atMicros };
    if (this.credit > 0 && loan.principal > 0) {
      const used = Math.min(this.credit, loan.principal);
      loan.principal -= used;
      this.credit -= used;
    }
    this.byPosition[position] = loan;
    this.#open.push(loan);
  }

  repay(amount: number, atMicros: number): void {
    let left = amount;
    for (let age = this.#firstOwing; age < this.#open.length && left > 0; age += 1) {
      const loan = this.#open[age];
      if (loan === undefined || isSettled(loan)) continue;
      loan.unpaid += interestSince(loan, atMicros, this.#monthCount);
      loan.clock = atMicros;
      const toInterest = Math.min(left, loan.unpaid);
      loan.unpaid -= toInterest;
      left -= toInterest;
      if (loan.principal <= 0) continue;
      const toPrincipal = Math.min(left, loan.principal);
      loan.principal -= toPrincipal;
      left -= toPrincipal;
      this.principalPaid += toPrincipal;
    }
    for (let loan = this.#open[this.#firstOwing]; loan !== undefined && isSettled(loan);) {
      this.#firstOwing += 1;
      loan = this.#open[this.#firstOwing];
    }
    // Beyond everything owed, or a repayment of no amount at all: principal with no interest.
    this.credit += left;
    this.principalPaid += left;
  }
}

export function reducingBalance(
  principalType: TransactionType,
  entries: readonly Transaction[],
  asOf: DateTime,
  monthCount: MonthCount = 'thirty-day',
): ReducingBalance {
  const asOfMicros = asOf.microsecondsSinceEpoch;
  // Each date is read once: over a whole book, reaching the entries costs more than counting.
  const dates = new Float64Array(entries.length);
  for (let index = 0; index < entries.length; index += 1)
    dates[index] = entries[index]?.date.microsecondsSinceEpoch ?? NaN;

  const book = new LoanBook(entries.length, monthCount);
  const order = walkOrder(dates, asOfMicros);
  for (const index of order) {
    const entry = entries[index];
    const date = dates[index];
    if (entry === undefined || date === undefined) continue;
    if (entry.type === principalType) book.lend(index, entry, date);
    else book.repay(entry.amount, date);
  }

  // The walk ends at its latest entry: an earlier as-of would leave that entry out.
  const lastWalked = order[order.length - 1];
  let validFrom = lastWalked === undefined ? -Infinity : (dates[lastWalked] ?? -Infinity);
  let validUntil = Infinity;
  let lent = 0;
  let principalPaid = book.principalPaid;
  let outstanding = 0;
  let interest = 0;
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    const date = dates[index];
    if (entry === undefined || date === undefined) continue;
    const loan = book.byPosition[index];
    if (date > asOfMicros) validUntil = Math.min(validUntil, date);
    if (entry.type !== principalType) {
      if (date > asOfMicros) {
        principalPaid += entry.amount;
        outstanding -= entry.amount;
      }
      continue;
    }
    lent += entry.amount;
    if (loan === undefined) {
      outstanding += entry.amount;
      continue;
    }
    outstanding += loan.principal;
    interest += loan.unpaid + interestSince(loan, asOfMicros, monthCount);
    if (earnsInterest(loan.terms) && interestBase(loan) > 0) {
      const [from, until] = steadyInterestSpan(
        loan.terms,
        loan.clock,
        asOfMicros,
        monthCount,
        loan.terms.date.isUtc,
      );
      validFrom = Math.max(validFrom, from);
      validUntil = Math.min(validUntil, until);
    }
  }
  return { lent, principalPaid, outstanding: outstanding - book.credit, interest, validFrom, validUntil };
}
