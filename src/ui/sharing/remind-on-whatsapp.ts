/**
 * "WhatsApp Yaad Dilayein": the chat with the borrower opens with a reminder of what they owe
 * today, the due date it was to be paid by, and the pay line once a UPI ID is set.
 */
import type { DateTime } from '../../lib/date-time';
import { errorText } from '../../lib/error-text';
import type { Customer } from '../../models/customer';
import type { Lender } from '../../models/lender';
import type { UrlLauncher } from '../../platform/launcher';
import { payLinkFor } from '../../providers/payment-request';
import { reminderMessage } from '../../ledger-report/borrower-messages';
import { shortLink, webSendLink } from '../../ledger-report/ledger-share-text';

export interface BorrowerReminder {
  readonly customer: Customer;
  /** The account's net as of now. */
  readonly netToday: number;
  readonly dueDate: DateTime | null;
  readonly lender: Lender;
}

export function borrowerReminderText({ customer, netToday, dueDate, lender }: BorrowerReminder): string {
  return reminderMessage({
    customerName: customer.name,
    netToday,
    dueDate,
    lenderName: lender.name,
    payLink: payLinkFor(lender, customer, netToday),
  });
}

export type ReminderOpening =
  { readonly kind: 'opened' } | { readonly kind: 'failed'; readonly error: string };

/**
 * Opens the chat to the borrower's phone where the phone can take the link, else the web
 * sender with the same text. Call it straight from the tap: a browser blocks a window opened
 * once the tap no longer counts, and a blocked window is reported as such. Never throws.
 */
export function remindOnWhatsApp(reminder: BorrowerReminder, launcher: UrlLauncher): ReminderOpening {
  try {
    const message = borrowerReminderText(reminder);
    const link = shortLink(reminder.customer.phone, message);
    const isOpened = launcher.launch(launcher.canLaunch(link) ? link : webSendLink(message));
    return isOpened ? { kind: 'opened' } : { kind: 'failed', error: WINDOW_BLOCKED };
  } catch (error) {
    return { kind: 'failed', error: errorText(error) };
  }
}

const WINDOW_BLOCKED = 'browser ne window khulne nahi di';

export function reminderFailedMessage(error: string): string {
  return `WhatsApp nahi khul paya: ${error}`;
}
