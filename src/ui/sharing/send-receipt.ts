/**
 * "Rasid Bhejein": after an entry, the chat with the borrower opens with a receipt of it and
 * what stands on the account now. Only an account with a phone number to chat with is offered
 * one.
 */
import { errorText } from '../../lib/error-text';
import { DEFAULT_LANGUAGE } from '../../lib/language';
import { chatPhoneNumber } from '../../lib/phone-number';
import type { UrlLauncher } from '../../platform/launcher';
import { receiptMessage, type ReceiptMessageInput } from '../../ledger-report/borrower-messages';
import { shortLink, webSendLink } from '../../ledger-report/ledger-share-text';
import type { ReminderOpening } from './remind-on-whatsapp';
import { sharingTexts } from './sharing-texts';

export function canSendReceipt(phone: string): boolean {
  return chatPhoneNumber(phone) !== null;
}

/** Call it straight from the tap, as a browser blocks a window opened later. Never throws. */
export function sendReceiptOnWhatsApp(receipt: ReceiptMessageInput, launcher: UrlLauncher): ReminderOpening {
  try {
    const message = receiptMessage(receipt);
    const link = shortLink(receipt.customer.phone, message);
    // Offered only where the phone has digits; a phone changed since leaves no chat to open.
    if (link === null)
      return { kind: 'failed', error: sharingTexts[receipt.language ?? DEFAULT_LANGUAGE].noPhoneDigits };
    const isOpened = launcher.launch(launcher.canLaunch(link) ? link : webSendLink(message));
    if (isOpened) return { kind: 'opened' };
    return { kind: 'failed', error: sharingTexts[receipt.language ?? DEFAULT_LANGUAGE].windowBlocked };
  } catch (error) {
    return { kind: 'failed', error: errorText(error) };
  }
}
