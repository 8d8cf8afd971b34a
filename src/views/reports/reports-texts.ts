/**
 * The texts of the reports tab around its backup parts: the tab's title, the summary card with
 * its net line, the backup section's heading and the split list of accounts. Amounts come in
 * as numbers and each language writes them: "₹150000" in Hinglish, "₹1,50,000" in Hindi.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';

const hinglish = {
  title: 'Accounts Summary & Backup',
  amount: (value: number) => rupeesIn('hinglish', value, 0),

  summary: {
    caption: 'NET LEDGER BALANCE SUMMARY',
    /** Each half's label, one line a string. */
    receivables: ['LOGON SE LENA HAI', '(Receivables)'] as readonly string[],
    payables: ['LOGON KO DENA HAI', '(Payables)'] as readonly string[],
    netLabel: 'NET OUTSTANDING:',
    /** "To Collect (+) ₹500": the net, without its sign, and which way it goes. */
    net: (isToCollect: boolean, amount: string) =>
      `${isToCollect ? 'To Collect (+)' : 'To Pay (-)'} ${amount}`,
  },

  backup: {
    heading: 'Phone Par Backup (Backup on this Phone)',
    note: "Yeh copies isi phone par rehti hain. Phone ke bahar copy ke liye neeche 'Online Backup aur Phones' se sync chalu karein.",
  },

  split: {
    heading: 'Lena-Dena Details (Outstanding Split List)',
    receivables: 'MILNE WALA PAISA (Lena Hai - Receivables)',
    payables: 'CHUKANE WALA PAISA (Dena Hai - Payables)',
    noReceivables: 'No outstanding receivables.',
    noPayables: 'No outstanding payables.',
    contact: (phone: string) => `Contact: ${phone}`,
  },

  credit: 'developed by Orvinta',
};

export type ReportsTexts = typeof hinglish;

const hindi: ReportsTexts = {
  title: 'खातों का हिसाब और बैकअप',
  amount: (value) => rupeesIn('hindi', value, 0),

  summary: {
    caption: `सब खातों का ${words.grandTotal}`,
    receivables: [`लोगों से ${words.toReceive}`],
    payables: [`लोगों को ${words.toPay}`],
    netLabel: 'कुल बाकी:',
    net: (isToCollect, amount) => `${isToCollect ? words.toReceive : words.toPay} ${amount}`,
  },

  backup: {
    heading: `इसी फ़ोन पर ${words.backup}`,
    note: `ये कॉपी इसी फ़ोन पर रहती हैं। फ़ोन के बाहर कॉपी के लिए नीचे 'ऑनलाइन ${words.backup} और फ़ोन' से सिंक चालू करें।`,
  },

  split: {
    heading: 'लेना-देना किस-किस से',
    receivables: `मिलने वाला पैसा (${words.toReceive})`,
    payables: `चुकाने वाला पैसा (${words.toPay})`,
    noReceivables: 'अभी किसी से कुछ लेना बाकी नहीं है।',
    noPayables: 'अभी किसी को कुछ देना बाकी नहीं है।',
    contact: (phone) => `फ़ोन: ${phone}`,
  },

  credit: 'Orvinta ने बनाया',
};

export const reportsTexts: Catalog<ReportsTexts> = { hinglish, hindi };
