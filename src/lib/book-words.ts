/**
 * The book's own words in every language, each named once: the kind of an entry (by its type,
 * and by its type and its account's side), the kinds of interest, the period a rate runs
 * over, the interest method and the way months are counted, and the two sides of the book.
 * Every catalog that names one of them takes it from here, so an entry called "उधार दिले"
 * in the Marathi form is "उधार दिले" on the detail, in the bin and in the PDF too. The
 * words of the Indian languages come from their glossaries.
 *
 * The keys are the stored values of the records (models/ checks them against its own types).
 */
import { hindiGlossary as hindiWords } from './hindi-glossary';
import type { Catalog } from './language';
import { marathiGlossary as marathiWords } from './marathi-glossary';
import { teluguGlossary as teluguWords } from './telugu-glossary';
import { tamilGlossary as tamilWords } from './tamil-glossary';
import { bengaliGlossary as bengaliWords } from './bengali-glossary';
import { gujaratiGlossary as gujaratiWords } from './gujarati-glossary';

type EntryType = 'payment' | 'receipt';
type EntryRole = 'lent' | 'repaidByUser' | 'repaidToUser' | 'borrowed';
type InterestKind = 'none' | 'simple' | 'compound';
type Period = 'daily' | 'monthly' | 'yearly';
type Method = 'full' | 'reducing';
type MonthCounting = 'thirty-day' | 'calendar';
type Side = 'debtor' | 'creditor';

export interface BookWords {
  /** An entry by its type alone, as the PDF's table and the entry form's chips name it. */
  readonly entryTypes: Readonly<Record<EntryType, string>>;
  /** An entry by its type and its account's side, as the detail and the bin name it. */
  readonly entryRoles: Readonly<Record<EntryRole, string>>;
  readonly interestTypes: Readonly<Record<InterestKind, string>>;
  /** The period of the interest itself ("महीने का ब्याज"). */
  readonly interestPeriods: Readonly<Record<Period, string>>;
  /** The period of a rate ("महीने की दर"): Hindi and Marathi give the rate its own gender. */
  readonly ratePeriods: Readonly<Record<Period, string>>;
  readonly interestMethods: Readonly<Record<Method, string>>;
  readonly monthCounts: Readonly<Record<MonthCounting, string>>;
  /** The two sides of the book: money to receive (a debtor) and money to pay (a creditor). */
  readonly sides: Readonly<Record<Side, string>>;
}

const hinglish: BookWords = {
  entryTypes: { payment: 'Udhaar Diya', receipt: 'Jama Kiya' },
  entryRoles: {
    lent: 'Udhaar Diya',
    repaidByUser: 'Repaid (Diyaye)',
    repaidToUser: 'Jama Kiya (Paid)',
    borrowed: 'Udhaar Liya (Borrowed)',
  },
  interestTypes: { none: 'No Interest', simple: 'Simple', compound: 'Compound' },
  interestPeriods: { daily: 'Daily', monthly: 'Monthly', yearly: 'Yearly' },
  ratePeriods: { daily: 'Daily', monthly: 'Monthly', yearly: 'Yearly' },
  interestMethods: {
    full: 'Poori Rakam Par (On Full Amount)',
    reducing: 'Baaki Rakam Par (On Remaining Balance)',
  },
  monthCounts: {
    'thirty-day': '30 Din Ka Mahina (30-day months)',
    calendar: 'Calendar Mahina (Calendar months)',
  },
  sides: { debtor: 'Lena Hai', creditor: 'Dena Hai' },
};

const hindi: BookWords = {
  entryTypes: { payment: hindiWords.lent, receipt: hindiWords.received },
  entryRoles: {
    lent: hindiWords.lent,
    repaidByUser: 'चुकाया',
    repaidToUser: hindiWords.received,
    borrowed: 'उधार लिया',
  },
  interestTypes: {
    none: `${hindiWords.interest} नहीं`,
    simple: `सादा ${hindiWords.interest}`,
    compound: `${hindiWords.interest} पर ${hindiWords.interest}`,
  },
  interestPeriods: { daily: 'रोज़ का', monthly: 'महीने का', yearly: 'साल का' },
  ratePeriods: { daily: 'रोज़ की', monthly: 'महीने की', yearly: 'साल की' },
  interestMethods: { full: 'पूरी रकम पर', reducing: 'बाकी रकम पर' },
  monthCounts: { 'thirty-day': '30 दिन का महीना', calendar: 'तारीख़ से तारीख़ का महीना' },
  sides: { debtor: hindiWords.toReceive, creditor: hindiWords.toPay },
};

const marathi: BookWords = {
  entryTypes: { payment: marathiWords.lent, receipt: marathiWords.received },
  entryRoles: {
    lent: marathiWords.lent,
    repaidByUser: 'परत केले',
    repaidToUser: marathiWords.received,
    borrowed: 'उधार घेतले',
  },
  interestTypes: {
    none: `${marathiWords.interest} नाही`,
    simple: `साधे ${marathiWords.interest}`,
    compound: `चक्रवाढ ${marathiWords.interest}`,
  },
  interestPeriods: { daily: 'रोजचे', monthly: 'महिन्याचे', yearly: 'वर्षाचे' },
  ratePeriods: { daily: 'रोजचा', monthly: 'महिन्याचा', yearly: 'वर्षाचा' },
  interestMethods: { full: 'पूर्ण रकमेवर', reducing: 'बाकी रकमेवर' },
  monthCounts: { 'thirty-day': '30 दिवसांचा महिना', calendar: 'तारखेपासून तारखेपर्यंत महिना' },
  sides: { debtor: marathiWords.toReceive, creditor: marathiWords.toPay },
};

const gujarati: BookWords = {
  entryTypes: { payment: gujaratiWords.lent, receipt: gujaratiWords.received },
  entryRoles: {
    lent: gujaratiWords.lent,
    repaidByUser: 'પાછા આપ્યા',
    repaidToUser: gujaratiWords.received,
    borrowed: 'ઉધાર લીધા',
  },
  interestTypes: {
    none: `${gujaratiWords.interest} નહીં`,
    simple: `સાદું ${gujaratiWords.interest}`,
    compound: 'વ્યાજનું વ્યાજ',
  },
  interestPeriods: { daily: 'રોજનું', monthly: 'મહિનાનું', yearly: 'વર્ષનું' },
  ratePeriods: { daily: 'રોજનો', monthly: 'મહિનાનો', yearly: 'વર્ષનો' },
  interestMethods: { full: 'પૂરી રકમ પર', reducing: 'બાકી રકમ પર' },
  monthCounts: { 'thirty-day': '30 દિવસનો મહિનો', calendar: 'તારીખથી તારીખ સુધીનો મહિનો' },
  sides: { debtor: gujaratiWords.toReceive, creditor: gujaratiWords.toPay },
};

const bengali: BookWords = {
  entryTypes: { payment: bengaliWords.lent, receipt: bengaliWords.received },
  entryRoles: {
    lent: bengaliWords.lent,
    repaidByUser: 'শোধ দেওয়া',
    repaidToUser: bengaliWords.received,
    borrowed: 'ধার নেওয়া',
  },
  interestTypes: {
    none: `${bengaliWords.interest} নেই`,
    simple: `সাধারণ ${bengaliWords.interest}`,
    compound: 'সুদের উপর সুদ',
  },
  interestPeriods: { daily: 'দৈনিক', monthly: 'মাসিক', yearly: 'বার্ষিক' },
  ratePeriods: { daily: 'দৈনিক', monthly: 'মাসিক', yearly: 'বার্ষিক' },
  interestMethods: { full: 'পুরো টাকার উপর', reducing: 'বাকি টাকার উপর' },
  monthCounts: { 'thirty-day': '30 দিনে এক মাস', calendar: 'তারিখ থেকে তারিখ এক মাস' },
  sides: { debtor: bengaliWords.toReceive, creditor: bengaliWords.toPay },
};

const tamil: BookWords = {
  entryTypes: { payment: tamilWords.lent, receipt: tamilWords.received },
  entryRoles: {
    lent: tamilWords.lent,
    repaidByUser: 'திருப்பிக் கொடுத்தது',
    repaidToUser: tamilWords.received,
    borrowed: 'கடன் வாங்கியது',
  },
  interestTypes: {
    none: `${tamilWords.interest} இல்லை`,
    simple: `தனி ${tamilWords.interest}`,
    compound: 'வட்டிக்கு வட்டி',
  },
  interestPeriods: { daily: 'நாளுக்கு', monthly: 'மாதத்திற்கு', yearly: 'வருடத்திற்கு' },
  ratePeriods: { daily: 'நாளுக்கு', monthly: 'மாதத்திற்கு', yearly: 'வருடத்திற்கு' },
  interestMethods: { full: 'முழுத் தொகைக்கு', reducing: 'பாக்கித் தொகைக்கு' },
  monthCounts: { 'thirty-day': '30 நாள் ஒரு மாதம்', calendar: 'தேதி முதல் தேதி வரை ஒரு மாதம்' },
  sides: { debtor: tamilWords.toReceive, creditor: tamilWords.toPay },
};

const telugu: BookWords = {
  entryTypes: { payment: teluguWords.lent, receipt: teluguWords.received },
  entryRoles: {
    lent: teluguWords.lent,
    repaidByUser: 'తిరిగి ఇచ్చింది',
    repaidToUser: teluguWords.received,
    borrowed: 'అప్పు తీసుకున్నది',
  },
  interestTypes: {
    none: `${teluguWords.interest} లేదు`,
    simple: `సాధారణ ${teluguWords.interest}`,
    compound: 'చక్రవడ్డీ',
  },
  interestPeriods: { daily: 'రోజుకు', monthly: 'నెలకు', yearly: 'ఏడాదికి' },
  ratePeriods: { daily: 'రోజుకు', monthly: 'నెలకు', yearly: 'ఏడాదికి' },
  interestMethods: { full: 'పూర్తి సొమ్ముపై', reducing: 'బాకీ సొమ్ముపై' },
  monthCounts: { 'thirty-day': '30 రోజులకు ఒక నెల', calendar: 'తేదీ నుంచి తేదీ వరకు ఒక నెల' },
  sides: { debtor: teluguWords.toReceive, creditor: teluguWords.toPay },
};

export const bookWords: Catalog<BookWords> = { hinglish, hindi, marathi, gujarati, bengali, tamil, telugu };
