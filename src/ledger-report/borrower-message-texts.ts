/**
 * The messages a borrower is sent: the statement's message, the reminder of what is owed and
 * the pay line under either. Names come in already isolated (a name's direction controls
 * reorder nothing around it); days and amounts come in as values and each language writes them.
 */
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import { fixedText, rupeesIn } from '../lib/number-text';
import type { EntryRole } from '../models/entry-direction';

export interface StatementMessageValues {
  readonly customerName: string;
  /** The net without its sign. */
  readonly amount: number;
  /** The day the figures were worked out for, when it is not today; null for today. */
  readonly asOfDay: string | null;
}

export interface ReminderMessageValues {
  readonly customerName: string;
  readonly amount: number;
  /** The day it was to be paid by, or null. */
  readonly dueDay: string | null;
  /** The lender to sign with, or null for a profile without a name. */
  readonly lenderName: string | null;
}

/** Where an account stands after an entry, from the borrower's side. */
export type BalanceAfter =
  | { readonly kind: 'owesUser'; readonly amount: number }
  | { readonly kind: 'owedByUser'; readonly amount: number }
  | { readonly kind: 'paidInAdvance'; readonly amount: number }
  | { readonly kind: 'overpaidByUser'; readonly amount: number }
  | { readonly kind: 'settled' };

export interface ReceiptMessageValues {
  readonly customerName: string;
  readonly role: EntryRole;
  /** The entry's amount, already written as the language writes amounts. */
  readonly amount: string;
  readonly day: string;
  readonly balance: BalanceAfter;
  readonly lenderName: string | null;
}

/** ₹3,000 in either language, and paise only where there are some. */
export function receiptAmount(value: number): string {
  return rupeesIn('hindi', value, Number.isInteger(value) ? 0 : 2);
}

const hinglishBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `Ab aapka ${receiptAmount(balance.amount)} baaki hai.`;
    case 'owedByUser':
      return `Ab aapke ${receiptAmount(balance.amount)} dene baaki hain.`;
    case 'paidInAdvance':
      return `Aapka ${receiptAmount(balance.amount)} zyada jama hai.`;
    case 'overpaidByUser':
      return `Aapko ${receiptAmount(balance.amount)} zyada mile hain.`;
    case 'settled':
      return 'Hisaab barabar hai.';
  }
};

const hindiBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `अब आपके ${receiptAmount(balance.amount)} बाकी हैं।`;
    case 'owedByUser':
      return `अब आपके ${receiptAmount(balance.amount)} देने बाकी हैं।`;
    case 'paidInAdvance':
      return `आपके ${receiptAmount(balance.amount)} ${words.paidInAdvance} हैं।`;
    case 'overpaidByUser':
      return `आपको ${receiptAmount(balance.amount)} ज़्यादा मिले हैं।`;
    case 'settled':
      return `${words.settled}।`;
  }
};

const hinglishDone: Readonly<Record<EntryRole, string>> = {
  lent: 'udhaar diye',
  repaidToUser: 'jama hue',
  borrowed: 'aapse udhaar liye',
  repaidByUser: 'aapko lautaye',
};

const hindiDone: Readonly<Record<EntryRole, string>> = {
  lent: 'उधार दिए',
  repaidToUser: 'जमा हुए',
  borrowed: 'आपसे उधार लिए',
  repaidByUser: 'आपको लौटाए',
};

const hinglish = {
  statementMessage: ({ customerName, amount, asOfDay }: StatementMessageValues) =>
    `Dear ${customerName}, Apka ledger report update ho gaya hai. ` +
    `Net outstanding amount: Rs. ${fixedText(amount, 0)}.${asOfDay === null ? '' : ` (as of ${asOfDay})`}`,
  /** The statement's message where no report goes with it: only what stands. */
  balanceMessage: ({ customerName, amount, asOfDay }: StatementMessageValues) =>
    `Dear ${customerName}, Apke khaate ka hisaab: ` +
    `Net outstanding amount: Rs. ${fixedText(amount, 0)}.${asOfDay === null ? '' : ` (as of ${asOfDay})`}`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }: ReminderMessageValues) =>
    `Namaste ${customerName} ji, aapka ₹${fixedText(amount, 0)} baaki hai` +
    `${dueDay === null ? '' : `, jo ${dueDay} ko dena tha`}. Kripya jald bhugtan karein.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  /** The UPI ID as typed, then the link; the ID alone is left out when the link carries none. */
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }: ReceiptMessageValues) =>
    `Namaste ${customerName} ji, ${amount} ${hinglishDone[role]}, ${day}. ${hinglishBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink: string, upiId: string | null) =>
    `${upiId === null ? '' : `UPI ID: ${upiId}\n`}UPI se bhejein: ${payLink}`,
};

export type BorrowerMessageTexts = typeof hinglish;

const rupees = (amount: number) => rupeesIn('hindi', amount, 0);

const hindi: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्ते ${customerName} जी, आपके खाते का हिसाब नया हो गया है। ` +
    `${asOfDay === null ? 'कुल बाकी' : `${asOfDay} तक कुल बाकी`}: ${rupees(amount)}।`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्ते ${customerName} जी, आपके खाते का हिसाब: ` +
    `${asOfDay === null ? 'कुल बाकी' : `${asOfDay} तक कुल बाकी`}: ${rupees(amount)}।`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `नमस्ते ${customerName} जी, आपके ${rupees(amount)} बाकी हैं` +
    `${dueDay === null ? '' : `, जो ${dueDay} को देने थे`}। कृपया जल्दी चुका दें।` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `नमस्ते ${customerName} जी, ${amount} ${hindiDone[role]}, ${day}। ${hindiBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `यूपीआई आईडी: ${upiId}\n`}UPI से भेजें: ${payLink}`,
};

export const borrowerMessageTexts: Catalog<BorrowerMessageTexts> = { hinglish, hindi };
