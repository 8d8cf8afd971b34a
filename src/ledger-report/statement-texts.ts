/**
 * Every text the ledger report prints: the heading, the lines of whose statement it is and
 * when, the figures, the entry table and the pay QR code's caption. The Hinglish report keeps
 * the words and "Rs." amounts it always printed; the Hindi one writes amounts as ₹1,00,000.00.
 */
import { bookWords } from '../lib/book-words';
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import { marathiGlossary as marathiWords } from '../lib/marathi-glossary';
import { fixedText, rupeesIn } from '../lib/number-text';
import type { InterestInterval, TransactionType } from '../models/transaction';
import { gujaratiGlossary as gujaratiWords } from '../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../lib/telugu-glossary';

/** The kinds of interest an entry can carry, as the interest note names them. */
type ChargedInterest = 'simple' | 'compound';

/**
 * The model for the other languages: it carries no type of its own, because `StatementTexts` is
 * read off it. A key added or a parameter changed here is therefore checked by the compiler
 * against each of the other catalogs.
 */
const hinglish = {
  heading: 'TAMROLO LEDGER REPORT',
  /** The PDF's own title, which a viewer shows in its bar. */
  documentTitle: (customerName: string) => `Tamrolo Ledger Report: ${customerName}`,
  // `day` arrives already worded by `messageDay` in the report's language, so these texts never
  // format a date themselves.
  statementDate: (day: string) => `Statement date: ${day}`,
  // The day here is the as-of date, which may differ from the statement date printed on the line
  // before it.
  interestUpTo: (day: string) => `Interest up to: ${day}`,
  // Needs no wording for a missing name, unlike the guarantor's line: `lenderLines` leaves the
  // line out when the name is blank.
  lender: (name: string) => `Lender: ${name}`,
  // Checked apart from the name, so a profile with only a phone still prints this line alone.
  lenderPhone: (phone: string) => `Lender Phone: ${phone}`,
  customerName: (name: string) => `Customer Name: ${name}`,
  phone: (phone: string) => `Phone: ${phone}`,
  /** The guarantor's name, or null when the account has none. */
  guarantor: (name: string | null) => `Guarantor (Zameendar): ${name ?? 'N/A'}`,
  // Two decimals and no thousands commas: 5000 gives "Rs. 5000.00". The other catalogs go through
  // `rupeesIn` instead, which groups digits.
  amount: (value: number) => `Rs. ${fixedText(value, 2)}`,
  // This line and the other figure lines take the amount as finished text, so a number has to pass
  // through `amount` of the same catalog first. That keeps the money format in one place per
  // language.
  principal: (amount: string) => `Principal Amount: ${amount}`,
  interestAccrued: (amount: string) => `Interest Accrued: ${amount}`,
  // Which of this line and `paidInAdvance` is printed is the caller's choice; neither text looks
  // at the sign.
  netOutstanding: (amount: string) => `Net Outstanding: ${amount}`,
  /** The net's line when repayments passed everything owed; the amount keeps its sign. */
  paidInAdvance: (amount: string) => `Zyada Jama (Paid in advance): ${amount}`,
  interestMethod: (method: string, monthCount: string) => `Interest Method: ${method}, ${monthCount}`,
  /** On the full amount: the sum the interest runs on. */
  interestBase: (amount: string) => `Interest runs on: ${amount}`,
  logHeading: 'Transaction Log:',
  columns: {
    date: 'Date',
    type: 'Type',
    amount: 'Amount',
    narration: 'Narration (Vyora)',
    balance: 'Balance',
  },
  /** The span of days a statement for a date range lists, both days included. */
  period: (from: string, to: string) => `Statement period: ${from} to ${to}`,
  // `day` is the first day of the span, and its own entries are not in the amount: a span from 1
  // Apr with 5000 owed earlier reads "Opening balance (before 1 Apr 2026): Rs. 5000.00".
  openingBalance: (day: string, amount: string) => `Opening balance (before ${day}): ${amount}`,
  entryTypes: bookWords.hinglish.entryTypes satisfies Record<TransactionType, string>,
  /** "2% monthly, simple": an entry's interest terms under its narration. */
  interestNote: (rate: string, interval: InterestInterval, kind: ChargedInterest) =>
    `${rate}% ${interval}, ${kind}`,
  // Takes a number, not finished text, because the caption uses "₹" where `amount` in this catalog
  // writes "Rs.": 500 becomes "₹500.00" here.
  scanToPay: (amount: number) => `Scan karke pay karein: ₹${fixedText(amount, 2)}`,
};

/**
 * Without `as const` the plain strings widen to `string`, so another language may hold its own
 * words while the keys and the parameters stay fixed.
 */
export type StatementTexts = typeof hinglish;

/**
 * The annotation makes a missing key a compile error and supplies the parameter types, which is
 * why the functions below leave them out. Terms taken from `words` follow the glossary; the rest
 * of the wording lives here.
 */
const hindi: StatementTexts = {
  heading: 'Tamrolo खाते का हिसाब',
  documentTitle: (customerName) => `Tamrolo खाते का हिसाब: ${customerName}`,
  statementDate: (day) => `हिसाब की तारीख़: ${day}`,
  // Each text is a whole line rather than a label to which a value is added, because the day may
  // need a word after it, as with "तक" here.
  interestUpTo: (day) => `${words.interest} जोड़ा: ${day} तक`,
  lender: (name) => `हिसाब रखने वाले: ${name}`,
  lenderPhone: (phone) => `हिसाब रखने वाले का फ़ोन: ${phone}`,
  customerName: (name) => `ग्राहक का नाम: ${name}`,
  phone: (phone) => `फ़ोन: ${phone}`,
  // Only null brings the fallback wording. An account without a guarantor must come as null, since
  // `??` lets an empty string through.
  guarantor: (name) => `ज़मानतदार: ${name ?? 'कोई नहीं'}`,
  // The language is named by a string that has to match this catalog. The compiler accepts another
  // language's name as well, so check it when copying a catalog to start a new one.
  amount: (value) => rupeesIn('hindi', value, 2),
  principal: (amount) => `${words.principal}: ${amount}`,
  interestAccrued: (amount) => `अब तक का ${words.interest}: ${amount}`,
  netOutstanding: (amount) => `कुल बाकी: ${amount}`,
  paidInAdvance: (amount) => `${words.paidInAdvance}: ${amount}`,
  // "का" stands as a word of its own after the glossary's term, so the term can be dropped in
  // unchanged.
  interestMethod: (method, monthCount) => `${words.interest} का तरीका: ${method}, ${monthCount}`,
  interestBase: (amount) => `${words.interest} इस रकम पर: ${amount}`,
  logHeading: 'लेन-देन का ब्योरा:',
  columns: { date: 'तारीख़', type: 'उधार / जमा', amount: 'रकम', narration: 'ब्योरा', balance: 'बाकी' },
  period: (from, to) => `हिसाब की अवधि: ${from} से ${to} तक`,
  openingBalance: (day, amount) => `${day} से पहले का बाकी: ${amount}`,
  entryTypes: bookWords.hindi.entryTypes,
  // The parameters keep the order of the Hinglish text, rate first, but the line puts the kind
  // first: kind, "2%", then the period. `kind` is never 'none', because `interestNote` in
  // statement-lines.ts returns null for such an entry before it reads a catalog.
  interestNote: (rate, interval, kind) =>
    `${bookWords.hindi.interestTypes[kind]} ${rate}% ${bookWords.hindi.interestPeriods[interval]}`,
  // Formats with `rupeesIn` just as `amount` does, so in this language the caption and the
  // report's figures look alike.
  scanToPay: (amount) => `स्कैन करके पैसे भेजें: ${rupeesIn('hindi', amount, 2)}`,
};

const marathi: StatementTexts = {
  heading: 'Tamrolo खात्याचा हिशोब',
  documentTitle: (customerName) => `Tamrolo खात्याचा हिशोब: ${customerName}`,
  statementDate: (day) => `हिशोबाची तारीख: ${day}`,
  // The verb "जोडले" has a neuter ending that agrees with the word for interest. Should the
  // glossary's word change to one of another gender, this line and `interestAccrued` need new
  // endings.
  interestUpTo: (day) => `${marathiWords.interest} जोडले: ${day} पर्यंत`,
  lender: (name) => `हिशोब ठेवणारे: ${name}`,
  lenderPhone: (phone) => `हिशोब ठेवणाऱ्यांचा फोन: ${phone}`,
  customerName: (name) => `ग्राहकाचे नाव: ${name}`,
  phone: (phone) => `फोन: ${phone}`,
  guarantor: (name) => `जामीनदार: ${name ?? 'कोणी नाही'}`,
  amount: (value) => rupeesIn('marathi', value, 2),
  principal: (amount) => `${marathiWords.principal}: ${amount}`,
  interestAccrued: (amount) => `आतापर्यंतचे ${marathiWords.interest}: ${amount}`,
  netOutstanding: (amount) => `एकूण बाकी: ${amount}`,
  paidInAdvance: (amount) => `${marathiWords.paidInAdvance}: ${amount}`,
  // Interest is written out here because the ending joins onto the word ("व्याजाची"), so the
  // glossary's plain form would not fit. A change of that term in the glossary has to be carried
  // to this line by hand.
  interestMethod: (method, monthCount) => `व्याजाची पद्धत: ${method}, ${monthCount}`,
  interestBase: (amount) => `${marathiWords.interest} या रकमेवर: ${amount}`,
  logHeading: 'व्यवहारांचा तपशील:',
  columns: { date: 'तारीख', type: 'उधार / जमा', amount: 'रक्कम', narration: 'तपशील', balance: 'बाकी' },
  period: (from, to) => `हिशोबाचा कालावधी: ${from} ते ${to}`,
  // The day opens the line and "पूर्वीची" follows it, the reverse of the Hinglish order; the
  // amount still comes last.
  openingBalance: (day, amount) => `${day} पूर्वीची बाकी: ${amount}`,
  entryTypes: bookWords.marathi.entryTypes,
  interestNote: (rate, interval, kind) =>
    `${bookWords.marathi.interestTypes[kind]} ${rate}% ${bookWords.marathi.interestPeriods[interval]}`,
  scanToPay: (amount) => `स्कॅन करून पैसे पाठवा: ${rupeesIn('marathi', amount, 2)}`,
};

const gujarati: StatementTexts = {
  heading: 'Tamrolo ખાતાનો હિસાબ',
  documentTitle: (customerName) => `Tamrolo ખાતાનો હિસાબ: ${customerName}`,
  statementDate: (day) => `હિસાબની તારીખ: ${day}`,
  // "ઉમેર્યું" is neuter to agree with the interest word from the glossary, as is "સુધીનું" in
  // `interestAccrued`.
  interestUpTo: (day) => `${gujaratiWords.interest} ઉમેર્યું: ${day} સુધી`,
  lender: (name) => `હિસાબ રાખનાર: ${name}`,
  lenderPhone: (phone) => `હિસાબ રાખનારનો ફોન: ${phone}`,
  customerName: (name) => `ગ્રાહકનું નામ: ${name}`,
  phone: (phone) => `ફોન: ${phone}`,
  guarantor: (name) => `જામીન: ${name ?? 'કોઈ નહીં'}`,
  amount: (value) => rupeesIn('gujarati', value, 2),
  principal: (amount) => `${gujaratiWords.principal}: ${amount}`,
  interestAccrued: (amount) => `અત્યાર સુધીનું ${gujaratiWords.interest}: ${amount}`,
  netOutstanding: (amount) => `કુલ બાકી: ${amount}`,
  paidInAdvance: (amount) => `${gujaratiWords.paidInAdvance}: ${amount}`,
  // The joined form "વ્યાજની" is spelled out, so this line does not follow the glossary's term for
  // interest.
  interestMethod: (method, monthCount) => `વ્યાજની રીત: ${method}, ${monthCount}`,
  interestBase: (amount) => `${gujaratiWords.interest} આ રકમ પર: ${amount}`,
  logHeading: 'લેણદેણની વિગત:',
  columns: { date: 'તારીખ', type: 'ઉધાર / જમા', amount: 'રકમ', narration: 'વિગત', balance: 'બાકી' },
  period: (from, to) => `હિસાબનો સમયગાળો: ${from} થી ${to} સુધી`,
  openingBalance: (day, amount) => `${day} પહેલાંની બાકી: ${amount}`,
  entryTypes: bookWords.gujarati.entryTypes,
  // Both lookups use the stored English values as keys: kind 'simple' and interval 'monthly' pick
  // their Gujarati words from the book's word list, so the note names terms as the book does.
  interestNote: (rate, interval, kind) =>
    `${bookWords.gujarati.interestTypes[kind]} ${rate}% ${bookWords.gujarati.interestPeriods[interval]}`,
  scanToPay: (amount) => `સ્કેન કરીને પૈસા મોકલો: ${rupeesIn('gujarati', amount, 2)}`,
};

const bengali: StatementTexts = {
  heading: 'Tamrolo খাতার হিসাব',
  documentTitle: (customerName) => `Tamrolo খাতার হিসাব: ${customerName}`,
  statementDate: (day) => `হিসাবের তারিখ: ${day}`,
  interestUpTo: (day) => `${bengaliWords.interest} যোগ হয়েছে: ${day} পর্যন্ত`,
  lender: (name) => `হিসাব রাখেন: ${name}`,
  lenderPhone: (phone) => `হিসাব রাখেন যিনি, তাঁর ফোন: ${phone}`,
  customerName: (name) => `খদ্দেরের নাম: ${name}`,
  phone: (phone) => `ফোন: ${phone}`,
  guarantor: (name) => `জামিনদার: ${name ?? 'কেউ নেই'}`,
  amount: (value) => rupeesIn('bengali', value, 2),
  principal: (amount) => `${bengaliWords.principal}: ${amount}`,
  interestAccrued: (amount) => `এখন পর্যন্ত ${bengaliWords.interest}: ${amount}`,
  netOutstanding: (amount) => `মোট বাকি: ${amount}`,
  paidInAdvance: (amount) => `${bengaliWords.paidInAdvance}: ${amount}`,
  // "সুদের" carries its ending within the word, so it is fixed text here, while `interestBase`
  // below takes the bare term from the glossary.
  interestMethod: (method, monthCount) => `সুদের নিয়ম: ${method}, ${monthCount}`,
  interestBase: (amount) => `${bengaliWords.interest} এই টাকার উপর: ${amount}`,
  logHeading: 'লেনদেনের বিবরণ:',
  columns: { date: 'তারিখ', type: 'ধার / জমা', amount: 'টাকা', narration: 'বিবরণ', balance: 'বাকি' },
  period: (from, to) => `হিসাবের সময়: ${from} থেকে ${to} পর্যন্ত`,
  // The ending is tied to the day with a hyphen, so it can follow any day text without altering
  // it. The day text must end without punctuation of its own for the line to read well.
  openingBalance: (day, amount) => `${day}-এর আগের বাকি: ${amount}`,
  entryTypes: bookWords.bengali.entryTypes,
  interestNote: (rate, interval, kind) =>
    `${bookWords.bengali.interestTypes[kind]} ${rate}% ${bookWords.bengali.interestPeriods[interval]}`,
  scanToPay: (amount) => `স্ক্যান করে টাকা পাঠান: ${rupeesIn('bengali', amount, 2)}`,
};

const tamil: StatementTexts = {
  heading: 'Tamrolo கணக்கு அறிக்கை',
  documentTitle: (customerName) => `Tamrolo கணக்கு அறிக்கை: ${customerName}`,
  statementDate: (day) => `அறிக்கை தேதி: ${day}`,
  // "வரை" closes the line after the day, so the day cannot simply be added to the end of a fixed
  // label.
  interestUpTo: (day) => `${tamilWords.interest} சேர்த்தது: ${day} வரை`,
  lender: (name) => `கணக்கு வைப்பவர்: ${name}`,
  lenderPhone: (phone) => `கணக்கு வைப்பவர் போன்: ${phone}`,
  customerName: (name) => `வாடிக்கையாளர் பெயர்: ${name}`,
  phone: (phone) => `போன்: ${phone}`,
  guarantor: (name) => `ஜாமீன்தாரர்: ${name ?? 'யாரும் இல்லை'}`,
  amount: (value) => rupeesIn('tamil', value, 2),
  principal: (amount) => `${tamilWords.principal}: ${amount}`,
  interestAccrued: (amount) => `இதுவரை ${tamilWords.interest}: ${amount}`,
  netOutstanding: (amount) => `மொத்த பாக்கி: ${amount}`,
  paidInAdvance: (amount) => `${tamilWords.paidInAdvance}: ${amount}`,
  // "வட்டி" is typed out rather than read from `tamilWords`, so a new glossary term for interest
  // does not reach this line.
  interestMethod: (method, monthCount) => `வட்டி முறை: ${method}, ${monthCount}`,
  interestBase: (amount) => `${tamilWords.interest} இந்தத் தொகை மீது: ${amount}`,
  logHeading: 'வரவு செலவு விவரம்:',
  columns: { date: 'தேதி', type: 'கடன் / வரவு', amount: 'தொகை', narration: 'விவரம்', balance: 'பாக்கி' },
  period: (from, to) => `அறிக்கைக் காலம்: ${from} முதல் ${to} வரை`,
  // "க்கு" stands apart from the day because the day is put in as it comes, with no change to its
  // last letter.
  openingBalance: (day, amount) => `${day} க்கு முந்தைய பாக்கி: ${amount}`,
  entryTypes: bookWords.tamil.entryTypes,
  interestNote: (rate, interval, kind) =>
    `${bookWords.tamil.interestTypes[kind]} ${rate}% ${bookWords.tamil.interestPeriods[interval]}`,
  scanToPay: (amount) => `ஸ்கேன் செய்து பணம் அனுப்புங்கள்: ${rupeesIn('tamil', amount, 2)}`,
};

const telugu: StatementTexts = {
  heading: 'Tamrolo ఖాతా లెక్క',
  documentTitle: (customerName) => `Tamrolo ఖాతా లెక్క: ${customerName}`,
  statementDate: (day) => `లెక్క తేదీ: ${day}`,
  interestUpTo: (day) => `${teluguWords.interest} కలిపింది: ${day} వరకు`,
  lender: (name) => `లెక్క రాసేవారు: ${name}`,
  lenderPhone: (phone) => `లెక్క రాసేవారి ఫోన్: ${phone}`,
  customerName: (name) => `ఖాతాదారు పేరు: ${name}`,
  phone: (phone) => `ఫోన్: ${phone}`,
  guarantor: (name) => `జామీనుదారు: ${name ?? 'ఎవరూ లేరు'}`,
  amount: (value) => rupeesIn('telugu', value, 2),
  principal: (amount) => `${teluguWords.principal}: ${amount}`,
  interestAccrued: (amount) => `ఇప్పటివరకు ${teluguWords.interest}: ${amount}`,
  netOutstanding: (amount) => `మొత్తం బాకీ: ${amount}`,
  paidInAdvance: (amount) => `${teluguWords.paidInAdvance}: ${amount}`,
  // As in the Tamil catalog, the interest word is fixed here; edit it together with the Telugu
  // glossary.
  interestMethod: (method, monthCount) => `వడ్డీ పద్ధతి: ${method}, ${monthCount}`,
  interestBase: (amount) => `${teluguWords.interest} ఈ సొమ్ముపై: ${amount}`,
  logHeading: 'లావాదేవీల వివరం:',
  columns: { date: 'తేదీ', type: 'అప్పు / జమ', amount: 'సొమ్ము', narration: 'వివరం', balance: 'బాకీ' },
  period: (from, to) => `లెక్క కాలం: ${from} నుంచి ${to} వరకు`,
  // The separate "కి" after the day marks the balance as the one before that day, so `day` must be
  // the span's first day, not the day before it.
  openingBalance: (day, amount) => `${day} కి ముందటి బాకీ: ${amount}`,
  entryTypes: bookWords.telugu.entryTypes,
  interestNote: (rate, interval, kind) =>
    `${bookWords.telugu.interestTypes[kind]} ${rate}% ${bookWords.telugu.interestPeriods[interval]}`,
  scanToPay: (amount) => `స్కాన్ చేసి డబ్బు పంపండి: ${rupeesIn('telugu', amount, 2)}`,
};

/**
 * The keys are the language values themselves: callers read `statementTexts[language]` and use the
 * result at once, with no fallback, so a language that can be passed needs its entry here.
 */
export const statementTexts: Catalog<StatementTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};

/**
 * The texts the report sets in bold. Its bold Devanagari face holds the glyphs of these alone
 * (a few KB instead of a whole face): a name or a narration never prints in bold.
 */
export function boldTexts({ heading, logHeading, columns }: StatementTexts): string[] {
  // Keep this list equal to what the document sets in bold, since a text left out may lack glyphs
  // in the bold face. The compiler does not help: a new heading or a sixth column would have to be
  // added here by hand. Texts that are functions stay out, because their values (names, amounts,
  // days) are not known when the face is cut down.
  return [
    heading,
    logHeading,
    columns.date,
    columns.type,
    columns.amount,
    columns.narration,
    columns.balance,
  ];
}
