/**
 * The three figures an account's breakdown shows (principal, interest, total), rounded for
 * display so that they add up as printed: the total and the interest are rounded, and the
 * principal is what is left of the total, with its sign. An account repaid beyond its loans
 * shows a negative principal, and a negative total is money paid in advance. Also the sum
 * interest runs on under the full-amount rule, which repayments do not lower.
 */
import type { DateTime } from '../lib/date-time';
import { fixedText } from '../lib/number-text';
import type { Customer } from '../models/customer';
import { principalSideType } from '../models/entry-direction';
import type { Transaction } from '../models/transaction';
import type { CustomerSummary } from './finance';
import { earnsInterest } from './interest-growth';

export interface AccountBreakdown {
  /** Signed: total − interest, as shown. */
  readonly principal: number;
  readonly interest: number;
  /** Signed: below zero when the account is paid in advance. */
  readonly total: number;
  readonly isPaidInAdvance: boolean;
}

/** The value as fixed text shows it with `decimals` decimals, never negative zero. */
function shownValue(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const shown = Number(fixedText(value, decimals));
  return shown === 0 ? 0 : shown;
}

export function accountBreakdown(
  summary: Pick<CustomerSummary, 'interestAccrued' | 'netOutstanding'>,
  decimals: number,
): AccountBreakdown {
  const total = shownValue(summary.netOutstanding, decimals);
  const interest = shownValue(summary.interestAccrued, decimals);
  // Worked in whole paise (or rupees), so that the difference carries no binary remainder.
  const scale = 10 ** decimals;
  const principal = (Math.round(total * scale) - Math.round(interest * scale)) / scale;
  return { principal: principal === 0 ? 0 : principal, interest, total, isPaidInAdvance: total < 0 };
}

/**
 * What interest runs on today for an account on the full amount: every loan that earns
 * interest and is dated by `asOf`, whatever was repaid. Null for an account on the remaining
 * balance (its principal is the base) and when no loan earns interest.
 */
export function fullAmountInterestBase(
  account: Customer,
  entries: readonly Transaction[],
  asOf: DateTime,
): number | null {
  if (account.interestMethod !== 'full') return null;
  const principalType = principalSideType(account.category);
  let base = 0;
  let isEarning = false;
  for (const entry of entries) {
    if (entry.customerId !== account.id || entry.type !== principalType || !earnsInterest(entry)) continue;
    if (entry.date.isAfter(asOf)) continue;
    base += entry.amount;
    isEarning = true;
  }
  return isEarning ? base : null;
}
