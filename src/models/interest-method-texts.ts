/**
 * How the account form, the account detail and the ledger report name an account's interest
 * method and the way it counts months: the same words on all three, so the choice made in the
 * form reads back unchanged, with a plain sentence of what each means for the borrower.
 */
import { bookWords } from '../lib/book-words';
import { hindiGlossary as words } from '../lib/hindi-glossary';
import type { Catalog } from '../lib/language';
import { marathiGlossary as marathiWords } from '../lib/marathi-glossary';
import type { InterestMethod, MonthCount } from './customer';
import { gujaratiGlossary as gujaratiWords } from '../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../lib/telugu-glossary';

/**
 * The other languages are typed from this object, so it is left without `as const`: literal types
 * would force every translation to equal the Hinglish text. `satisfies` makes a missing or
 * misspelt method or month count a compile error while the inferred shape stays usable as a type.
 */
const hinglish = {
  heading: 'Byaaj Ka Tareeka (Interest Method)',
  labels: bookWords.hinglish.interestMethods satisfies Record<InterestMethod, string>,
  /** What the method means to the borrower, under the figures. */
  meanings: {
    full: 'Byaaj har udhaar ki poori rakam par; jama karne se byaaj kam nahi hota',
    reducing: 'Jama pehle byaaj me, phir mool dhan me; byaaj sirf baaki rakam par',
  } satisfies Record<InterestMethod, string>,
  monthCountHeading: 'Mahine Kaise Ginein (Count Months)',
  monthCountLabels: bookWords.hinglish.monthCounts satisfies Record<MonthCount, string>,
  monthCountMeanings: {
    'thirty-day': 'Har 30 din ek mahina, har 365 din ek saal',
    calendar: 'Ek tareekh se agle mahine ki usi tareekh tak ek mahina',
  } satisfies Record<MonthCount, string>,
  /** The detail screen's line under the breakdown. */
  methodLine: (method: string, monthCount: string) =>
    `Byaaj Ka Tareeka (Interest Method): ${method} · ${monthCount}`,
  // Puts a full stop after each argument, so the meanings above end without one; a meaning with
  // its own stop would show two.
  meaningLine: (method: string, monthCount: string) => `${method}. ${monthCount}.`,
  /** On the full amount: the sum the interest runs on, beside a principal already repaid in part. */
  interestBase: (amount: string) => `Byaaj ${amount} par chal raha hai`,
};

/**
 * Follows `hinglish` by itself: a field added there stops every other language from compiling
 * until it has the field too. It also gives the arrow functions below their parameter types.
 */
export type InterestMethodTexts = typeof hinglish;

/**
 * The words for interest and principal come from the glossary, so a change there reaches the
 * heading, the meanings and the lines below. The meanings are built once, when the module loads.
 */
const hindi: InterestMethodTexts = {
  heading: `${words.interest} का तरीका`,
  labels: bookWords.hindi.interestMethods,
  meanings: {
    full: `${words.interest} हर उधार की पूरी रकम पर; जमा करने से ${words.interest} कम नहीं होता`,
    reducing: `जमा पहले ${words.interest} में, फिर ${words.principal} में; ${words.interest} सिर्फ़ बाकी रकम पर`,
  },
  monthCountHeading: 'महीने कैसे गिनें',
  monthCountLabels: bookWords.hindi.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'हर 30 दिन एक महीना, हर 365 दिन एक साल',
    calendar: 'एक तारीख़ से अगले महीने की उसी तारीख़ तक एक महीना',
  },
  // Repeats the wording of `heading` rather than reading it, so a change to one has to be made in
  // both.
  methodLine: (method, monthCount) => `${words.interest} का तरीका: ${method} · ${monthCount}`,
  // Hindi sentences end with the danda "।", not a full stop.
  meaningLine: (method, monthCount) => `${method}। ${monthCount}।`,
  // The amount arrives as finished text and is inserted as it is; no rounding or currency sign is
  // added here.
  interestBase: (amount) => `${words.interest} ${amount} पर चल रहा है`,
};

/**
 * The ending "ात" is joined straight to the glossary words and begins with a vowel sign, so those
 * words have to end in a consonant to read properly. The heading has its inflected word written
 * out, and a glossary change does not reach it.
 */
const marathi: InterestMethodTexts = {
  heading: 'व्याजाची पद्धत',
  labels: bookWords.marathi.interestMethods,
  meanings: {
    full: `${marathiWords.interest} प्रत्येक उधारीच्या पूर्ण रकमेवर; जमा केल्याने ${marathiWords.interest} कमी होत नाही`,
    reducing: `जमा आधी ${marathiWords.interest}ात, मग ${marathiWords.principal}ात; ${marathiWords.interest} फक्त बाकी रकमेवर`,
  },
  monthCountHeading: 'महिने कसे मोजायचे',
  monthCountLabels: bookWords.marathi.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'दर 30 दिवसांचा एक महिना, दर 365 दिवसांचे एक वर्ष',
    calendar: 'एका तारखेपासून पुढच्या महिन्याच्या त्याच तारखेपर्यंत एक महिना',
  },
  methodLine: (method, monthCount) => `व्याजाची पद्धत: ${method} · ${monthCount}`,
  meaningLine: (method, monthCount) => `${method}. ${monthCount}.`,
  // "वर" stands apart from the amount, so it needs no joining to digits.
  interestBase: (amount) => `${marathiWords.interest} ${amount} वर चालू आहे`,
};

/**
 * The ending "માં" begins with a consonant, so it can follow a glossary word whether that ends in
 * a vowel or a consonant. The space before it is left out on purpose: it is part of the word.
 */
const gujarati: InterestMethodTexts = {
  heading: 'વ્યાજની રીત',
  labels: bookWords.gujarati.interestMethods,
  meanings: {
    full: `${gujaratiWords.interest} દરેક ઉધારની પૂરી રકમ પર; જમા કરવાથી ${gujaratiWords.interest} ઓછું થતું નથી`,
    reducing: `જમા પહેલાં ${gujaratiWords.interest}માં, પછી ${gujaratiWords.principal}માં; ${gujaratiWords.interest} ફક્ત બાકી રકમ પર`,
  },
  monthCountHeading: 'મહિના કેવી રીતે ગણવા',
  monthCountLabels: bookWords.gujarati.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'દર 30 દિવસે એક મહિનો, દર 365 દિવસે એક વર્ષ',
    calendar: 'એક તારીખથી આવતા મહિનાની એ જ તારીખ સુધી એક મહિનો',
  },
  // The inflected word for interest is written out here as in the heading, outside the glossary's
  // reach.
  methodLine: (method, monthCount) => `વ્યાજની રીત: ${method} · ${monthCount}`,
  meaningLine: (method, monthCount) => `${method}. ${monthCount}.`,
  interestBase: (amount) => `${gujaratiWords.interest} ${amount} પર ચાલે છે`,
};

/**
 * The ending "ে" is a lone vowel sign that attaches to the last letter of the glossary word; a
 * space between them would leave it hanging.
 */
const bengali: InterestMethodTexts = {
  heading: 'সুদের নিয়ম',
  labels: bookWords.bengali.interestMethods,
  meanings: {
    full: `${bengaliWords.interest} প্রতিটি ধারের পুরো টাকার উপর; জমা দিলে ${bengaliWords.interest} কমে না`,
    reducing: `জমা আগে ${bengaliWords.interest}ে, তারপর ${bengaliWords.principal}ে; ${bengaliWords.interest} শুধু বাকি টাকার উপর`,
  },
  monthCountHeading: 'মাস কীভাবে গুনবেন',
  monthCountLabels: bookWords.bengali.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'প্রতি 30 দিনে এক মাস, প্রতি 365 দিনে এক বছর',
    calendar: 'এক তারিখ থেকে পরের মাসের সেই তারিখ পর্যন্ত এক মাস',
  },
  methodLine: (method, monthCount) => `সুদের নিয়ম: ${method} · ${monthCount}`,
  // Bengali, like Hindi, closes each sentence with "।".
  meaningLine: (method, monthCount) => `${method}। ${monthCount}।`,
  // The hyphen ties the case ending to the amount: "500" gives "500-এর উপর".
  interestBase: (amount) => `${bengaliWords.interest} ${amount}-এর উপর চলছে`,
};

/**
 * Only the word for interest comes from the glossary. Principal is written out in its inflected
 * form, "அசலுக்கு", so a new glossary word for it has to be carried over by hand.
 */
const tamil: InterestMethodTexts = {
  heading: 'வட்டி முறை',
  labels: bookWords.tamil.interestMethods,
  meanings: {
    full: `${tamilWords.interest} ஒவ்வொரு கடனின் முழுத் தொகைக்கும்; வரவு வைத்தாலும் ${tamilWords.interest} குறையாது`,
    reducing: `வரவு முதலில் ${tamilWords.interest}க்கு, பிறகு அசலுக்கு; ${tamilWords.interest} பாக்கித் தொகைக்கு மட்டும்`,
  },
  monthCountHeading: 'மாதங்களை எப்படி எண்ணுவது',
  monthCountLabels: bookWords.tamil.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'ஒவ்வொரு 30 நாளும் ஒரு மாதம், ஒவ்வொரு 365 நாளும் ஒரு வருடம்',
    calendar: 'ஒரு தேதியிலிருந்து அடுத்த மாதம் அதே தேதி வரை ஒரு மாதம்',
  },
  // Callers pass the method first and the month count second; both are plain strings, so the
  // compiler does not notice a swap.
  methodLine: (method, monthCount) => `வட்டி முறை: ${method} · ${monthCount}`,
  meaningLine: (method, monthCount) => `${method}. ${monthCount}.`,
  interestBase: (amount) => `${tamilWords.interest} ${amount} மீது ஓடுகிறது`,
};

/**
 * The reverse of Tamil in `reducing`: principal takes its ending "కు" after the glossary word,
 * while interest is written out once as "వడ్డీకి". A changed word for interest therefore needs
 * that phrase, the heading and `methodLine` edited too.
 */
const telugu: InterestMethodTexts = {
  heading: 'వడ్డీ పద్ధతి',
  labels: bookWords.telugu.interestMethods,
  meanings: {
    full: `${teluguWords.interest} ప్రతి అప్పు పూర్తి సొమ్ముపై; జమ చేసినా ${teluguWords.interest} తగ్గదు`,
    reducing: `జమ ముందు వడ్డీకి, తర్వాత ${teluguWords.principal}కు; ${teluguWords.interest} బాకీ సొమ్ముపై మాత్రమే`,
  },
  monthCountHeading: 'నెలలు ఎలా లెక్కించాలి',
  monthCountLabels: bookWords.telugu.monthCounts,
  monthCountMeanings: {
    'thirty-day': 'ప్రతి 30 రోజులకు ఒక నెల, ప్రతి 365 రోజులకు ఒక ఏడాది',
    calendar: 'ఒక తేదీ నుంచి తర్వాతి నెల అదే తేదీ వరకు ఒక నెల',
  },
  methodLine: (method, monthCount) => `వడ్డీ పద్ధతి: ${method} · ${monthCount}`,
  meaningLine: (method, monthCount) => `${method}. ${monthCount}.`,
  // The only one of the two lines below the meanings' labels that uses the glossary is this one;
  // `methodLine` has its words fixed.
  interestBase: (amount) => `${teluguWords.interest} ${amount} పై నడుస్తోంది`,
};

/**
 * The shorthand keys are the constants' own names, so renaming a constant renames its language
 * key.
 */
export const interestMethodTexts: Catalog<InterestMethodTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};

/** The Hinglish names, as the ledger report prints them. */
export const interestMethodLabels: Readonly<Record<InterestMethod, string>> = hinglish.labels;
