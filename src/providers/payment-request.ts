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
 * A debtor's net when they owe at least a paisa of it; null for a creditor (the user owes them),
 * and for a debtor who owes nothing, so nobody is asked for money not owed.
 */
export function amountToCollect(category: CustomerCategory, netOutstanding: number): number | null {
  if (category !== 'debtor' || !Number.isFinite(netOutstanding)) return null;
  return Number(fixedText(netOutstanding, 2)) > 0 ? netOutstanding : null;
}

/** The pay link for the amount due, or null without a UPI ID or without anything due. */
export function payLinkFor(lender: Lender, customer: Customer, netOutstanding: number): string | null {
  const amount = amountToCollect(customer.category, netOutstanding);
  if (lender.upiId === null || amount === null) return null;
  return upiPayLink({ upiId: lender.upiId, payeeName: lender.name, amount, accountName: customer.name });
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
