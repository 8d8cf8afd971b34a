/**
 * Every text the book-wide outputs print: the headings and words of the entries CSV and of
 * the whole-book statement. Figures stay numbers until here, and each language writes them;
 * the CSV writes its dates and amounts the one way a spreadsheet reads, in every language.
 */
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import { fixedText, fixedTextIn, rupeesIn } from '../lib/number-text';
import type { CustomerCategory } from '../models/customer';
import type { InterestInterval, InterestType } from '../models/transaction';

const hinglish = {
  csv: {
    columns: {
      date: 'Date',
      account: 'Account Name',
      phone: 'Phone',
      kind: 'Type',
      amount: 'Amount',
      interestType: 'Interest Type',
      rate: 'Rate (%)',
      period: 'Period',
      note: 'Narration (Vyora)',
      balance: 'Balance After Entry',
    },
    interestTypes: { none: 'No Interest', simple: 'Simple', compound: 'Compound' } satisfies Record<
      InterestType,
      string
    >,
    periods: { daily: 'Daily', monthly: 'Monthly', yearly: 'Yearly' } satisfies Record<
      InterestInterval,
      string
    >,
  },
  book: {
    heading: 'TAMROLO WHOLE BOOK STATEMENT',
    documentTitle: 'Tamrolo Whole Book Statement',
    accountCount: (count: number) => `Accounts: ${count}`,
    totalToCollect: (amount: string) => `Total To Collect (Lena Hai): ${amount}`,
    totalToPay: (amount: string) => `Total To Pay (Dena Hai): ${amount}`,
    net: (isToCollect: boolean, amount: string) =>
      `Net Outstanding: ${isToCollect ? 'To Collect (+)' : 'To Pay (-)'} ${amount}`,
    totalsNote: 'Only accounts with a balance above zero count in the totals.',
    tableHeading: 'Accounts:',
    columns: {
      account: 'Account',
      side: 'Side',
      principal: 'Principal (Rs.)',
      interest: 'Interest (Rs.)',
      net: 'Net (Rs.)',
    },
    sides: { debtor: 'Lena Hai', creditor: 'Dena Hai' } satisfies Record<CustomerCategory, string>,
    amount: (value: number) => `Rs. ${fixedText(value, 2)}`,
    cellAmount: (value: number) => fixedText(value, 2),
    noAccounts: 'No accounts in the book yet.',
  },
};

export type BookOutputTexts = typeof hinglish;

const hindi: BookOutputTexts = {
  csv: {
    columns: {
      date: 'तारीख़',
      account: 'खाते का नाम',
      phone: 'फ़ोन',
      kind: 'उधार / जमा',
      amount: 'रकम',
      interestType: `${words.interest} का प्रकार`,
      rate: `${words.interest} दर (%)`,
      period: 'अवधि',
      note: 'ब्योरा',
      balance: 'इस एंट्री के बाद बाकी',
    },
    interestTypes: {
      none: `कोई ${words.interest} नहीं`,
      simple: `सादा ${words.interest}`,
      compound: `${words.interest} पर ${words.interest}`,
    },
    periods: { daily: 'रोज़ का', monthly: 'महीने का', yearly: 'साल का' },
  },
  book: {
    heading: 'Tamrolo पूरी बही का हिसाब',
    documentTitle: 'Tamrolo पूरी बही का हिसाब',
    accountCount: (count) => `खाते: ${count}`,
    totalToCollect: (amount) => `कुल ${words.toReceive}: ${amount}`,
    totalToPay: (amount) => `कुल ${words.toPay}: ${amount}`,
    net: (isToCollect, amount) => `कुल बाकी: ${isToCollect ? words.toReceive : words.toPay} ${amount}`,
    totalsNote: 'जोड़ में वही खाते गिने गए हैं जिनका बाकी शून्य से ज़्यादा है।',
    tableHeading: 'खाते:',
    columns: {
      account: 'खाता',
      side: 'लेना / देना',
      principal: `${words.principal} (₹)`,
      interest: `${words.interest} (₹)`,
      net: 'बाकी (₹)',
    },
    sides: { debtor: words.toReceive, creditor: words.toPay },
    amount: (value) => rupeesIn('hindi', value, 2),
    cellAmount: (value) => fixedTextIn('hindi', value, 2),
    noAccounts: 'बही में अभी कोई खाता नहीं है।',
  },
};

export const bookOutputTexts: Catalog<BookOutputTexts> = { hinglish, hindi };
