/**
 * What the Reminders tab decides: which parts of a reminder's card show, when a borrower is
 * offered "WhatsApp Yaad Dilayein", and the reminder that tap sends.
 */
import type { Language } from '../../lib/language';
import type { Customer } from '../../models/customer';
import type { Lender } from '../../models/lender';
import type { Reminder } from '../../models/reminder';
import { amountToCollect } from '../../providers/payment-request';
import type { BorrowerReminder } from '../../ui/sharing/remind-on-whatsapp';

export interface ReminderCardParts {
  /** The title opens the account: a reminder whose account was deleted has nowhere to go. */
  readonly opensAccount: boolean;
  /** The account's net today and the remind button: for a pending reminder of an account there. */
  readonly showsCollect: boolean;
}

export function reminderCardParts(reminder: Reminder, account: Customer | null): ReminderCardParts {
  return { opensAccount: account !== null, showsCollect: account !== null && !reminder.isCompleted };
}

/** Only an account that owes something now is reminded; one owed money, or square, is not. */
export function offersRemind(account: Customer, netToday: number): boolean {
  return amountToCollect(account.category, netToday) !== null;
}

/** The reminder a tap sends; none until the profile has been read, as there is no name to sign with. */
export function borrowerReminder(
  reminder: Reminder,
  account: Customer,
  netToday: number,
  lender: Lender | null,
  language: Language,
): BorrowerReminder | null {
  if (lender === null) return null;
  return { customer: account, netToday, dueDate: reminder.dueDate, lender, language };
}
