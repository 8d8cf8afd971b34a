/**
 * The texts that ask a borrower for money: the reminder, the pay line every message to a
 * borrower carries once a UPI ID is set, and the caption beside a pay QR code. Each is in the
 * language passed, Hinglish unless another is asked for.
 */
import type { DateTime } from '../lib/date-time';
import { formatDateIn } from '../lib/date-format';
import { DEFAULT_LANGUAGE, type Language } from '../lib/language';
import { wellFormed } from '../lib/well-formed-text';
import { isolatedText } from '../lib/isolated-text';
import { upiIdOfPayLink } from '../lib/upi-pay-link';
import { fixedText } from '../lib/number-text';
import type { Customer, CustomerCategory } from '../models/customer';
import { entryDirection } from '../models/entry-direction';
import type { Transaction } from '../models/transaction';
import { borrowerMessageTexts, receiptAmount, type BalanceAfter } from './borrower-message-texts';
import { statementTexts } from './statement-texts';

/** A day as the messages and the report write it: "5 Mar 2025", or "5 मार्च 2025" in Hindi. */
export function messageDay(value: DateTime, language: Language): string {
  return formatDateIn(language, value, 'd MMM yyyy');
}

/** A name as a message carries it: well formed, its direction controls kept to itself. */
export function messageName(name: string): string {
  return isolatedText(wellFormed(name));
}

export function payLine(payLink: string, language: Language = DEFAULT_LANGUAGE): string {
  return borrowerMessageTexts[language].payLine(payLink, upiIdOfPayLink(payLink));
}

/** A pay line on a line of its own after the message, or the message alone without a link. */
export function withPayLine(
  message: string,
  payLink: string | null,
  language: Language = DEFAULT_LANGUAGE,
): string {
  return payLink === null ? message : `${message}\n${payLine(payLink, language)}`;
}

export interface ReminderMessageInput {
  readonly customerName: string;
  /** The account's net as of now. */
  readonly netToday: number;
  readonly dueDate: DateTime | null;
  readonly lenderName: string;
  readonly payLink: string | null;
  readonly language?: Language;
}

export function reminderMessage({
  customerName,
  netToday,
  dueDate,
  lenderName,
  payLink,
  language = DEFAULT_LANGUAGE,
}: ReminderMessageInput): string {
  const message = borrowerMessageTexts[language].reminderMessage({
    customerName: messageName(customerName),
    amount: netToday,
    dueDay: dueDate === null ? null : messageDay(dueDate, language),
    // Without a name in the profile the message ends at the request rather than at a lone dash.
    lenderName: lenderName.trim() === '' ? null : messageName(lenderName),
  });
  return withPayLine(message, payLink, language);
}

/** The day a statement was worked out for, when it is another day than today; else null. */
export function asOfDay(
  asOf: DateTime,
  today: DateTime,
  language: Language = DEFAULT_LANGUAGE,
): string | null {
  const day = messageDay(asOf, language);
  return day === messageDay(today, language) ? null : day;
}

export function scanToPayCaption(amount: number, language: Language = DEFAULT_LANGUAGE): string {
  return statementTexts[language].scanToPay(amount);
}

export interface ReceiptMessageInput {
  readonly customer: Customer;
  readonly entry: Transaction;
  /** The account's net as of now, the entry counted. */
  readonly netAfter: number;
  readonly lenderName: string;
  readonly language?: Language;
}

/** Where the account stands, in the whole rupees the screens show. */
export function balanceAfter(category: CustomerCategory, net: number): BalanceAfter {
  const shown = Number.isFinite(net) ? Number(fixedText(net, 0)) : 0;
  if (shown === 0) return { kind: 'settled' };
  const amount = Math.abs(shown);
  if (category === 'debtor')
    return shown > 0 ? { kind: 'owesUser', amount } : { kind: 'paidInAdvance', amount };
  return shown > 0 ? { kind: 'owedByUser', amount } : { kind: 'overpaidByUser', amount };
}

/** The receipt a borrower is sent after an entry: what it was, on which day, and what stands now. */
export function receiptMessage({
  customer,
  entry,
  netAfter,
  lenderName,
  language = DEFAULT_LANGUAGE,
}: ReceiptMessageInput): string {
  return borrowerMessageTexts[language].receiptMessage({
    customerName: messageName(customer.name),
    role: entryDirection(entry.type, customer.category).role,
    amount: receiptAmount(entry.amount),
    day: messageDay(entry.date, language),
    balance: balanceAfter(customer.category, netAfter),
    lenderName: lenderName.trim() === '' ? null : messageName(lenderName),
  });
}
