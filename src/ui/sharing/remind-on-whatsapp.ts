/**
 * "WhatsApp Yaad Dilayein": the chat with the borrower opens with a reminder of what they owe
 * today, the due date it was to be paid by, and the pay line once a UPI ID is set.
 */
import type { DateTime } from '../../lib/date-time';
import { errorText } from '../../lib/error-text';
import { DEFAULT_LANGUAGE, type Language } from '../../lib/language';
import type { Customer } from '../../models/customer';
import type { Lender } from '../../models/lender';
import type { UrlLauncher } from '../../platform/launcher';
import { payLinkFor } from '../../providers/payment-request';
import { reminderMessage } from '../../ledger-report/borrower-messages';
import { shortLink, webSendLink } from '../../ledger-report/ledger-share-text';
import { sharingTexts } from './sharing-texts';

export interface BorrowerReminder {
  readonly customer: Customer;
  /** The account's net as of now. */
  readonly netToday: number;
  readonly dueDate: DateTime | null;
  readonly lender: Lender;
  /** The language of the message and of a failure's text; Hinglish unless given. */
  readonly language?: Language;
}

export function borrowerReminderText({
  customer,
  netToday,
  dueDate,
  lender,
  language,
}: BorrowerReminder): string {
  return reminderMessage({
    customerName: customer.name,
    netToday,
    dueDate,
    lenderName: lender.name,
    payLink: payLinkFor(lender, customer, netToday),
    language,
  });
}

export type ReminderOpening =
  { readonly kind: 'opened' } | { readonly kind: 'failed'; readonly error: string };

/**
 * Opens the chat to the borrower's phone where the phone can take the link, else the web
 * sender with the same text. Call it straight from the tap: a browser blocks a window opened
 * once the tap no longer counts, and a blocked window is reported as such. A phone with no
 * digit opens nothing at all, and says so. Never throws.
 */
export function remindOnWhatsApp(reminder: BorrowerReminder, launcher: UrlLauncher): ReminderOpening {
  try {
    const texts = sharingTexts[reminder.language ?? DEFAULT_LANGUAGE];
    const message = borrowerReminderText(reminder);
    const link = shortLink(reminder.customer.phone, message);
    if (link === null) return { kind: 'failed', error: texts.noPhoneDigits };
    const isOpened = launcher.launch(launcher.canLaunch(link) ? link : webSendLink(message));
    if (isOpened) return { kind: 'opened' };
    return { kind: 'failed', error: texts.windowBlocked };
  } catch (error) {
    return { kind: 'failed', error: errorText(error) };
  }
}

export function reminderFailedMessage(error: string, language: Language = DEFAULT_LANGUAGE): string {
  return sharingTexts[language].reminderFailed(error);
}
