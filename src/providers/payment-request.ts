/**
 * What a borrower is asked to pay and how: the amount due, the `upi://pay` link for it, and the
 * due date a reminder from the account screen mentions.
 */
import type { DateTime } from '../lib/date-time';
import { fixedText } from '../lib/number-text';
import { upiPayLink } from '../lib/upi-pay-link';
import type { Customer, CustomerCategory } from '../models/customer';
import type { Lender } from '../models/lender';
import type { Reminder } from '../models/reminder';

/**
 * What a debtor is asked for: their net in whole rupees, as every screen and message shows it,
 * so the message, the pay link and the QR code ask one amount. Null for a creditor (the user
 * owes them), and for a debtor whose net rounds to nothing, so nobody is asked for money not
 * owed.
 */
export function amountToCollect(category: CustomerCategory, netOutstanding: number): number | null {
  if (category !== 'debtor' || !Number.isFinite(netOutstanding)) return null;
  const wholeRupees = Number(fixedText(netOutstanding, 0));
  return wholeRupees > 0 ? wholeRupees : null;
}

/**
 * An amount typed to collect now, in rupees with at most two decimals, above zero; null for
 * anything else (empty, letters, a sign, zero, more than two decimals).
 */
export function typedAmountToCollect(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d{0,2})?$|^\.\d{1,2}$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) && amount > 0 && amount < 1e12 ? amount : null;
}

/** The pay link for an amount the lender chose (above zero), or null without a UPI ID. */
export function payLinkForAmount(lender: Lender, customer: Customer, amount: number): string | null {
  if (lender.upiId === null || !(amount > 0)) return null;
  return upiPayLink({ upiId: lender.upiId, payeeName: lender.name, amount, accountName: customer.name });
}

/** The pay link for the amount due, or null without a UPI ID or without anything due. */
export function payLinkFor(lender: Lender, customer: Customer, netOutstanding: number): string | null {
  const amount = amountToCollect(customer.category, netOutstanding);
  return amount === null ? null : payLinkForAmount(lender, customer, amount);
}

/** The earliest due date among the account's pending reminders that has passed, if any. */
export function overdueDateOf(
  reminders: readonly Reminder[],
  customerId: string,
  now: DateTime,
): DateTime | null {
  let earliest: DateTime | null = null;
  for (const reminder of reminders) {
    if (reminder.customerId !== customerId || reminder.isCompleted || !reminder.dueDate.isBefore(now))
      continue;
    if (earliest === null || reminder.dueDate.isBefore(earliest)) earliest = reminder.dueDate;
  }
  return earliest;
}
