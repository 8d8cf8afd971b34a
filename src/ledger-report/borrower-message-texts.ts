/**
 * The messages a borrower is sent: the statement's message, the reminder of what is owed and
 * the pay line under either. Names come in already isolated (a name's direction controls
 * reorder nothing around it); days and amounts come in as values and each language writes them.
 */
import { bengaliGlossary } from '../lib/bengali-glossary';
import { gujaratiGlossary } from '../lib/gujarati-glossary';
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import { marathiGlossary } from '../lib/marathi-glossary';
import { fixedText, rupeesIn } from '../lib/number-text';
import { tamilGlossary } from '../lib/tamil-glossary';
import { teluguGlossary } from '../lib/telugu-glossary';
import type { EntryRole } from '../models/entry-direction';

/**
 * Feeds both statementMessage and balanceMessage. The amount arrives as a number, and each
 * template rounds and formats it, while asOfDay arrives as finished text in the message's language
 * and is copied in unchanged.
 */
export interface StatementMessageValues {
  readonly customerName: string;
  /** The net without its sign. */
  readonly amount: number;
  /** The day the figures were worked out for, when it is not today; null for today. */
  readonly asOfDay: string | null;
}

/**
 * Filled by reminderMessage in borrower-messages.ts, which turns a blank or whitespace-only lender
 * name into null. The templates test for null alone, so an empty string here would leave the
 * message ending in a bare dash.
 */
export interface ReminderMessageValues {
  readonly customerName: string;
  /**
   * Not rounded yet: the template writes it in whole rupees, so 10600.4 reads as ₹10600 in
   * Hinglish.
   */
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

/**
 * Joins two parts of a receipt: role picks the phrase for what the entry did, and balance picks
 * the sentence for what stands afterwards. The two are independent, so a repayment can end in a
 * debt, a settled account or an advance.
 */
export interface ReceiptMessageValues {
  readonly customerName: string;
  /**
   * Comes from the entry's type together with the customer's category. A 'receipt' from a debtor
   * is money repaid to the user, while a 'receipt' from a creditor is money the user borrowed.
   */
  readonly role: EntryRole;
  /** The entry's amount, already written as the language writes amounts. */
  readonly amount: string;
  /**
   * Already written in the message's language, such as "4 Jan 2027", so the templates only place
   * it.
   */
  readonly day: string;
  /**
   * Built by balanceAfter, which rounds to whole rupees and drops the sign. The kind alone carries
   * the direction, so the amounts in it are positive.
   */
  readonly balance: BalanceAfter;
  /**
   * Null leaves off the closing " - name", as in the reminder.
   */
  readonly lenderName: string | null;
}

/** ₹3,000 in either language, and paise only where there are some. */
export function receiptAmount(value: number): string {
  // A whole number gets no decimals and anything else gets two: 3000 gives ₹3,000 and 2500.5 gives
  // ₹2,500.50. The Hindi setting also supplies the Indian grouping, so 100000 gives ₹1,00,000.
  // receiptMessage in borrower-messages.ts writes the entry's amount with this function whatever
  // the message's language.
  return rupeesIn('hindi', value, Number.isInteger(value) ? 0 : 2);
}

/**
 * Turns a BalanceAfter into the receipt's closing sentence. The switch has no default, so under
 * strict null checks a new kind fails to compile here, and in the matching function of each other
 * language, until it has its own sentence.
 */
const hinglishBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    // A debtor with a positive net: 7000.4 has become 7000 by now and reads "Ab aapka ₹7,000 baaki
    // hai."
    case 'owesUser':
      return `Ab aapka ${receiptAmount(balance.amount)} baaki hai.`;
    // A creditor with a positive net, so the debt runs the other way and the sentence says the
    // money is still to be given to the reader.
    case 'owedByUser':
      return `Ab aapke ${receiptAmount(balance.amount)} dene baaki hain.`;
    // A debtor whose net fell below zero. A net of -1500 arrives as 1500, and "zyada jama" carries
    // the meaning the minus sign had.
    case 'paidInAdvance':
      return `Aapka ${receiptAmount(balance.amount)} zyada jama hai.`;
    // The creditor's side of the same case: the reader has received more than was due.
    case 'overpaidByUser':
      return `Aapko ${receiptAmount(balance.amount)} zyada mile hain.`;
    // Also reached when paise remain but round away: a net of 0.3 is shown as 0, so no amount is
    // named.
    case 'settled':
      return 'Hisaab barabar hai.';
  }
};

/**
 * The amounts go through receiptAmount as in Hinglish. balanceAfter hands over whole rupees, so no
 * paise appear in this sentence.
 */
const hindiBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `अब आपके ${receiptAmount(balance.amount)} बाकी हैं।`;
    case 'owedByUser':
      return `अब आपके ${receiptAmount(balance.amount)} देने बाकी हैं।`;
    // The wording for an advance comes from the glossary, so a change to that term there changes
    // this sentence too. The words around it have to keep fitting it grammatically.
    case 'paidInAdvance':
      return `आपके ${receiptAmount(balance.amount)} ${words.paidInAdvance} हैं।`;
    case 'overpaidByUser':
      return `आपको ${receiptAmount(balance.amount)} ज़्यादा मिले हैं।`;
    // The glossary term is the whole sentence here, and only the danda is added.
    case 'settled':
      return `${words.settled}।`;
  }
};

/**
 * What the entry did, placed straight after its amount and before the day: "₹3,000 jama hue, 4 Jan
 * 2027". The phrases are written from the reader's side, and the Record type demands one for each
 * EntryRole.
 */
const hinglishDone: Readonly<Record<EntryRole, string>> = {
  lent: 'udhaar diye',
  repaidToUser: 'jama hue',
  borrowed: 'aapse udhaar liye',
  repaidByUser: 'aapko lautaye',
};

/**
 * Keyed by the same roles as hinglishDone and used in the same place, so each phrase must read on
 * from an amount and be followed by a comma.
 */
const hindiDone: Readonly<Record<EntryRole, string>> = {
  lent: 'उधार दिए',
  repaidToUser: 'जमा हुए',
  borrowed: 'आपसे उधार लिए',
  repaidByUser: 'आपको लौटाए',
};

/**
 * Left without a type annotation because BorrowerMessageTexts is taken from it. Adding a message
 * or changing a parameter here changes what the other languages must supply.
 */
const hinglish = {
  // The amount is rounded to whole rupees without grouping, so 12960 reads "Rs. 12960." The as-of
  // note follows the full stop, and today's figures leave nothing after it.
  statementMessage: ({ customerName, amount, asOfDay }: StatementMessageValues) =>
    `Dear ${customerName}, Apka ledger report update ho gaya hai. ` +
    `Net outstanding amount: Rs. ${fixedText(amount, 0)}.${asOfDay === null ? '' : ` (as of ${asOfDay})`}`,
  /** The statement's message where no report goes with it: only what stands. */
  balanceMessage: ({ customerName, amount, asOfDay }: StatementMessageValues) =>
    `Dear ${customerName}, Apke khaate ka hisaab: ` +
    `Net outstanding amount: Rs. ${fixedText(amount, 0)}.${asOfDay === null ? '' : ` (as of ${asOfDay})`}`,
  // The due day is a clause inside the first sentence, so the full stop sits outside the
  // conditional part and closes the sentence with or without it. An amount of 12.5 is written as
  // ₹13.
  reminderMessage: ({ customerName, amount, dueDay, lenderName }: ReminderMessageValues) =>
    `Namaste ${customerName} ji, aapka ₹${fixedText(amount, 0)} baaki hai` +
    `${dueDay === null ? '' : `, jo ${dueDay} ko dena tha`}. Kripya jald bhugtan karein.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  /** The UPI ID as typed, then the link; the ID alone is left out when the link carries none. */
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }: ReceiptMessageValues) =>
    `Namaste ${customerName} ji, ${amount} ${hinglishDone[role]}, ${day}. ${hinglishBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  // A null upiId drops its label and line break together, so the text then starts at the link's
  // own label. The link is copied in untouched, since rewriting it could change what a payment app
  // reads.
  payLine: (payLink: string, upiId: string | null) =>
    `${upiId === null ? '' : `UPI ID: ${upiId}\n`}UPI se bhejein: ${payLink}`,
};

/**
 * The contract for the other languages: a table annotated with it fails to compile if a message is
 * absent or returns something other than a string.
 */
export type BorrowerMessageTexts = typeof hinglish;

/**
 * Whole rupees in Indian grouping: 125000 gives ₹1,25,000. Unlike receiptAmount it does not show
 * paise, so 10600.4 gives ₹10,600.
 */
const rupees = (amount: number) => rupeesIn('hindi', amount, 0);

/**
 * Parameter types are inferred from BorrowerMessageTexts, which is why the functions below need no
 * annotations.
 */
const hindi: BorrowerMessageTexts = {
  // Here the as-of day comes before the total, as in "31 जनवरी 2026 तक कुल बाकी", where Hinglish
  // puts it in brackets at the end. The whole label is therefore chosen by the null test.
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्ते ${customerName} जी, आपके खाते का हिसाब नया हो गया है। ` +
    `${asOfDay === null ? 'कुल बाकी' : `${asOfDay} तक कुल बाकी`}: ${rupees(amount)}।`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्ते ${customerName} जी, आपके खाते का हिसाब: ` +
    `${asOfDay === null ? 'कुल बाकी' : `${asOfDay} तक कुल बाकी`}: ${rupees(amount)}।`,
  // The danda stands after the optional due-day clause, so it ends the sentence in both forms.
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `नमस्ते ${customerName} जी, आपके ${rupees(amount)} बाकी हैं` +
    `${dueDay === null ? '' : `, जो ${dueDay} को देने थे`}। कृपया जल्दी चुका दें।` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `नमस्ते ${customerName} जी, ${amount} ${hindiDone[role]}, ${day}। ${hindiBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `यूपीआई आईडी: ${upiId}\n`}UPI से भेजें: ${payLink}`,
};

/**
 * Follows the same five kinds as hinglishBalance, but formats with rupeesIn at zero decimals. That
 * loses nothing, because balanceAfter has already rounded the amount.
 */
const marathiBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `आता तुमचे ${rupeesIn('marathi', balance.amount, 0)} बाकी आहेत.`;
    case 'owedByUser':
      return `आता तुम्हाला ${rupeesIn('marathi', balance.amount, 0)} देणे बाकी आहे.`;
    case 'paidInAdvance':
      return `तुमचे ${rupeesIn('marathi', balance.amount, 0)} ${marathiGlossary.paidInAdvance} आहेत.`;
    case 'overpaidByUser':
      return `तुम्हाला ${rupeesIn('marathi', balance.amount, 0)} जास्त मिळाले आहेत.`;
    case 'settled':
      // The glossary term needs a verb after it here, unlike in Hindi, so a change to the term
      // must still read well before that verb.
      return `${marathiGlossary.settled} झाला.`;
  }
};

const marathiDone: Readonly<Record<EntryRole, string>> = {
  lent: 'उधार दिले',
  repaidToUser: 'जमा झाले',
  borrowed: 'तुमच्याकडून उधार घेतले',
  repaidByUser: 'तुम्हाला परत केले',
};

/**
 * Passes its own language to rupeesIn, so the amount follows that language's number settings and
 * not Hindi's.
 */
const gujaratiBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `હવે તમારા ${rupeesIn('gujarati', balance.amount, 0)} બાકી છે.`;
    case 'owedByUser':
      return `હવે તમને ${rupeesIn('gujarati', balance.amount, 0)} આપવાના બાકી છે.`;
    case 'paidInAdvance':
      return `તમારા ${rupeesIn('gujarati', balance.amount, 0)} ${gujaratiGlossary.paidInAdvance} છે.`;
    case 'overpaidByUser':
      return `તમને ${rupeesIn('gujarati', balance.amount, 0)} વધારે મળ્યા છે.`;
    case 'settled':
      return `${gujaratiGlossary.settled} છે.`;
  }
};

const gujaratiDone: Readonly<Record<EntryRole, string>> = {
  lent: 'ઉધાર આપ્યા',
  repaidToUser: 'જમા થયા',
  borrowed: 'તમારી પાસેથી ઉધાર લીધા',
  repaidByUser: 'તમને પાછા આપ્યા',
};

/**
 * Sentences end in a danda, as in Hindi, while the Marathi, Gujarati, Tamil and Telugu ones end in
 * a full stop.
 */
const bengaliBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `এখন আপনার ${rupeesIn('bengali', balance.amount, 0)} বাকি আছে।`;
    case 'owedByUser':
      return `এখন আপনাকে ${rupeesIn('bengali', balance.amount, 0)} দেওয়া বাকি আছে।`;
    case 'paidInAdvance':
      return `আপনার ${rupeesIn('bengali', balance.amount, 0)} ${bengaliGlossary.paidInAdvance} আছে।`;
    case 'overpaidByUser':
      return `আপনি ${rupeesIn('bengali', balance.amount, 0)} বেশি পেয়েছেন।`;
    case 'settled':
      return `${bengaliGlossary.settled}।`;
  }
};

const bengaliDone: Readonly<Record<EntryRole, string>> = {
  lent: 'ধার দেওয়া হয়েছে',
  repaidToUser: 'জমা হয়েছে',
  borrowed: 'আপনার কাছ থেকে ধার নেওয়া হয়েছে',
  repaidByUser: 'আপনাকে ফেরত দেওয়া হয়েছে',
};

/**
 * The amount sits in mid-sentence with the verb after it, so each case is a complete sentence and
 * not a shared frame with a swapped word.
 */
const tamilBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `இப்போது உங்கள் ${rupeesIn('tamil', balance.amount, 0)} பாக்கி உள்ளது.`;
    case 'owedByUser':
      return `இப்போது உங்களுக்கு ${rupeesIn('tamil', balance.amount, 0)} கொடுக்க வேண்டியது பாக்கி உள்ளது.`;
    case 'paidInAdvance':
      return `உங்கள் ${rupeesIn('tamil', balance.amount, 0)} ${tamilGlossary.paidInAdvance} உள்ளது.`;
    case 'overpaidByUser':
      return `உங்களுக்கு ${rupeesIn('tamil', balance.amount, 0)} கூடுதலாகக் கிடைத்துள்ளது.`;
    case 'settled':
      return `${tamilGlossary.settled}.`;
  }
};

const tamilDone: Readonly<Record<EntryRole, string>> = {
  lent: 'கடன் கொடுக்கப்பட்டது',
  repaidToUser: 'வரவு வைக்கப்பட்டது',
  borrowed: 'உங்களிடம் கடன் வாங்கப்பட்டது',
  repaidByUser: 'உங்களுக்குத் திருப்பிக் கொடுக்கப்பட்டது',
};

/**
 * As in the other languages, the settled case carries no amount, and the union type prevents
 * reading one there.
 */
const teluguBalance = (balance: BalanceAfter): string => {
  switch (balance.kind) {
    case 'owesUser':
      return `ఇప్పుడు మీ ${rupeesIn('telugu', balance.amount, 0)} బాకీ ఉంది.`;
    case 'owedByUser':
      return `ఇప్పుడు మీకు ${rupeesIn('telugu', balance.amount, 0)} ఇవ్వాల్సింది బాకీ ఉంది.`;
    case 'paidInAdvance':
      return `మీ ${rupeesIn('telugu', balance.amount, 0)} ${teluguGlossary.paidInAdvance} ఉంది.`;
    case 'overpaidByUser':
      return `మీకు ${rupeesIn('telugu', balance.amount, 0)} ఎక్కువ వచ్చింది.`;
    case 'settled':
      return `${teluguGlossary.settled} అయింది.`;
  }
};

const teluguDone: Readonly<Record<EntryRole, string>> = {
  lent: 'అప్పు ఇచ్చాం',
  repaidToUser: 'జమ అయింది',
  borrowed: 'మీ దగ్గర అప్పు తీసుకున్నాం',
  repaidByUser: 'మీకు తిరిగి ఇచ్చాం',
};

/**
 * The greeting adds no honorific after the name, where Hindi adds जी. The name is therefore
 * followed directly by the comma.
 */
const marathi: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्कार ${customerName}, तुमच्या खात्याचा हिशोब अद्ययावत झाला आहे. ` +
    `${asOfDay === null ? 'एकूण बाकी' : `${asOfDay} पर्यंत एकूण बाकी`}: ${rupeesIn('marathi', amount, 0)}.`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `नमस्कार ${customerName}, तुमच्या खात्याचा हिशोब: ` +
    `${asOfDay === null ? 'एकूण बाकी' : `${asOfDay} पर्यंत एकूण बाकी`}: ${rupeesIn('marathi', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `नमस्कार ${customerName}, तुमचे ${rupeesIn('marathi', amount, 0)} बाकी आहेत` +
    `${dueDay === null ? '' : `, जे ${dueDay} ला द्यायचे होते`}. कृपया लवकर भरा.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `नमस्कार ${customerName}, ${amount} ${marathiDone[role]}, ${day}. ${marathiBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `यूपीआय आयडी: ${upiId}\n`}UPI ने पाठवा: ${payLink}`,
};

const gujarati: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `નમસ્તે ${customerName}, તમારા ખાતાનો હિસાબ નવો થયો છે. ` +
    `${asOfDay === null ? 'કુલ બાકી' : `${asOfDay} સુધી કુલ બાકી`}: ${rupeesIn('gujarati', amount, 0)}.`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `નમસ્તે ${customerName}, તમારા ખાતાનો હિસાબ: ` +
    `${asOfDay === null ? 'કુલ બાકી' : `${asOfDay} સુધી કુલ બાકી`}: ${rupeesIn('gujarati', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `નમસ્તે ${customerName}, તમારા ${rupeesIn('gujarati', amount, 0)} બાકી છે` +
    `${dueDay === null ? '' : `, જે ${dueDay} એ આપવાના હતા`}. મહેરબાની કરીને જલદી ચૂકવી દો.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `નમસ્તે ${customerName}, ${amount} ${gujaratiDone[role]}, ${day}. ${gujaratiBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `યુપીઆઈ આઈડી: ${upiId}\n`}UPI થી મોકલો: ${payLink}`,
};

const bengali: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `নমস্কার ${customerName}, আপনার খাতার হিসাব নতুন করা হয়েছে। ` +
    `${asOfDay === null ? 'মোট বাকি' : `${asOfDay} পর্যন্ত মোট বাকি`}: ${rupeesIn('bengali', amount, 0)}।`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `নমস্কার ${customerName}, আপনার খাতার হিসাব: ` +
    `${asOfDay === null ? 'মোট বাকি' : `${asOfDay} পর্যন্ত মোট বাকি`}: ${rupeesIn('bengali', amount, 0)}।`,
  // The case ending is attached to the due day with a hyphen, so dueDay must end in text that can
  // take it. It holds for a day ending in the year, as messageDay writes it.
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `নমস্কার ${customerName}, আপনার ${rupeesIn('bengali', amount, 0)} বাকি আছে` +
    `${dueDay === null ? '' : `, যা ${dueDay}-এ দেওয়ার কথা ছিল`}। দয়া করে তাড়াতাড়ি শোধ করে দিন।` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `নমস্কার ${customerName}, ${amount} ${bengaliDone[role]}, ${day}। ${bengaliBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `ইউপিআই আইডি: ${upiId}\n`}UPI দিয়ে পাঠান: ${payLink}`,
};

const tamil: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `வணக்கம் ${customerName}, உங்கள் கணக்கு புதுப்பிக்கப்பட்டது. ` +
    `${asOfDay === null ? 'மொத்த பாக்கி' : `${asOfDay} வரை மொத்த பாக்கி`}: ${rupeesIn('tamil', amount, 0)}.`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `வணக்கம் ${customerName}, உங்கள் கணக்கு விவரம்: ` +
    `${asOfDay === null ? 'மொத்த பாக்கி' : `${asOfDay} வரை மொத்த பாக்கி`}: ${rupeesIn('tamil', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `வணக்கம் ${customerName}, உங்கள் ${rupeesIn('tamil', amount, 0)} பாக்கி உள்ளது` +
    `${dueDay === null ? '' : `, இது ${dueDay} அன்று கொடுக்க வேண்டியது`}. தயவுசெய்து சீக்கிரம் செலுத்துங்கள்.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `வணக்கம் ${customerName}, ${amount} ${tamilDone[role]}, ${day}. ${tamilBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `யுபிஐ ஐடி: ${upiId}\n`}UPI வழியாக அனுப்ப: ${payLink}`,
};

/**
 * The honorific follows the name in each greeting here, outside the name's own isolated text.
 */
const telugu: BorrowerMessageTexts = {
  statementMessage: ({ customerName, amount, asOfDay }) =>
    `నమస్తే ${customerName} గారు, మీ ఖాతా లెక్క కొత్తగా అయింది. ` +
    `${asOfDay === null ? 'మొత్తం బాకీ' : `${asOfDay} వరకు మొత్తం బాకీ`}: ${rupeesIn('telugu', amount, 0)}.`,
  balanceMessage: ({ customerName, amount, asOfDay }) =>
    `నమస్తే ${customerName} గారు, మీ ఖాతా లెక్క: ` +
    `${asOfDay === null ? 'మొత్తం బాకీ' : `${asOfDay} వరకు మొత్తం బాకీ`}: ${rupeesIn('telugu', amount, 0)}.`,
  reminderMessage: ({ customerName, amount, dueDay, lenderName }) =>
    `నమస్తే ${customerName} గారు, మీ ${rupeesIn('telugu', amount, 0)} బాకీ ఉంది` +
    `${dueDay === null ? '' : `, ఇది ${dueDay} న ఇవ్వాల్సింది`}. దయచేసి త్వరగా చెల్లించండి.` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  receiptMessage: ({ customerName, role, amount, day, balance, lenderName }) =>
    `నమస్తే ${customerName} గారు, ${amount} ${teluguDone[role]}, ${day}. ${teluguBalance(balance)}` +
    `${lenderName === null ? '' : ` - ${lenderName}`}`,
  payLine: (payLink, upiId) => `${upiId === null ? '' : `యూపీఐ ఐడీ: ${upiId}\n`}UPI ద్వారా పంపండి: ${payLink}`,
};

/**
 * Callers index this with the language they were given, so each key must be spelt as in Language.
 * The shorthand entries tie the constant names above to those keys: renaming one means writing its
 * key out.
 */
export const borrowerMessageTexts: Catalog<BorrowerMessageTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
