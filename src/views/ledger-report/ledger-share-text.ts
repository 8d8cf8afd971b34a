/**
 * The texts and addresses of sharing one account's ledger: the report's file name, the
 * message, and the two links of the messaging service that carry it.
 */
import { fixedText } from '../../lib/number-text';

const SHORT_LINK_ORIGIN = 'https://wa.me';
const WEB_SEND_ADDRESS = 'https://web.whatsapp.com/send';

/** Spaces and both slashes become "_", so the report always lands directly in its folder. */
export function ledgerFileName(customerName: string): string {
  return `tamrolo_ledger_${customerName.replace(/[ /\\]/g, '_')}.pdf`;
}

export function shareMessageText(customerName: string, netOutstanding: number): string {
  return (
    `Dear ${customerName}, Apka ledger report update ho gaya hai. ` +
    `Net outstanding amount: Rs. ${fixedText(Math.abs(netOutstanding), 0)}.`
  );
}

/** The phone as typed, less its spaces and plus signs; no country code is added. */
export function phonePart(phone: string): string {
  return phone.replace(/[ +]/g, '');
}

/**
 * The chat link to the account's phone. The phone part is percent-encoded as one path
 * segment, so a typed "/", "?" or "#" cannot move the message or the address elsewhere;
 * digits and hyphens pass unchanged.
 */
export function shortLink(phone: string, message: string): string {
  return `${SHORT_LINK_ORIGIN}/${encodeURIComponent(phonePart(phone))}?text=${encodeURIComponent(message)}`;
}

/** The web sender's link: the message alone, no phone. */
export function webSendLink(message: string): string {
  return `${WEB_SEND_ADDRESS}?text=${encodeURIComponent(message)}`;
}

export function sharedWithAppMessage(filePath: string): string {
  return `Ledger PDF generated successfully! Saved to ${filePath}. Opening WhatsApp...`;
}

export function sharedWithWebMessage(filePath: string): string {
  return `Saved to ${filePath}. Opening WhatsApp Web...`;
}

export function shareFailedMessage(errorText: string): string {
  return `PDF creation fail: ${errorText}`;
}
