/**
 * Every text of the entry form: its title for a new entry and for a correction, the account
 * chooser, the chips, the fields and their checks, the outstanding card, the interest and
 * due-date cards, the buttons and the message bars. The discard question's words come from
 * the shared components.
 */
import { bookWords } from '../../lib/book-words';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import type { CustomerCategory } from '../../models/customer';
import type { InterestInterval, InterestType, TransactionType } from '../../models/transaction';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The wording that sets the shape for the six languages below. It carries no type annotation, so
 * its keys and function signatures are inferred from what is written here, and a key added or
 * renamed here stops the build until the other languages follow. The inner "satisfies" checks make
 * sure that no category, entry type, interest type or rate period is left without a label, while
 * the object keeps its own inferred type.
 */
const hinglish = {
  newTitle: 'Jama / Udhaar Entry',
  editTitle: 'Entry Badlein (Edit Entry)',
  notFound: 'Entry nahi mili',

  account: 'Graahak Account (Choose Account) *',
  accountHint: 'Select Customer Account',
  /** The side an account's item names in the chooser. */
  categories: {
    debtor: 'LENA HAI',
    creditor: 'DENA HAI',
  } satisfies Record<CustomerCategory, string>,
  // Joins two finished strings and looks nothing up: the caller picks the side's wording first.
  // With 'Shop A' and 'LENA HAI' it gives 'Shop A (LENA HAI)'.
  accountOption: (name: string, side: string) => `${name} (${side})`,

  entryType: 'Entry Type (Jama / Udhaar) *',
  entryTypes: {
    payment: 'Udhaar Diya (Lent/Pay)',
    receipt: 'Jama Kiya (Received)',
  } satisfies Record<TransactionType, string>,
  amount: 'Amount / Rashi (₹) *',
  date: 'Transaction Date:',
  narration: 'Vyora / Narration (Note) *',
  narrationHint: 'Enter narration or note here...',

  interestHeading: 'Byaaj Settings (Interest Settings)',
  interestType: 'Byaaj Ka Type:',
  interestTypes: {
    none: 'NO INTEREST',
    simple: 'SIMPLE',
    compound: 'COMPOUND',
  } satisfies Record<InterestType, string>,
  rate: 'Byaaj Rate (Interest %)',
  ratePeriod: 'Rate Period:',
  ratePeriods: {
    daily: 'DAILY',
    monthly: 'MONTHLY',
    yearly: 'YEARLY',
  } satisfies Record<InterestInterval, string>,

  dueHeading: 'Bhugtan Ki Aakhri Date (Maturity Date)',
  reminder: 'Set Due Date Reminder?',
  dayOffset: 'Days offset (Kitne din baad?):',
  days: 'Din (Days)',
  /** The day the reminder will fall on, as the form stands. */
  remindOn: (day: string) => `Yaad dilayenge: ${day}`,
  /** Said before saving, under a due date already gone by. */
  remindPast: 'Yeh tareekh nikal chuki hai: reminder turant "Overdue" dikhega',

  saveNew: 'Save Entry to Ruzo Zozed',
  saveChanges: 'Save Changes',

  outstanding: {
    // The side arrives already worded in the language in use, since this function cannot tell a
    // debtor from a creditor; 'LENA HAI' becomes 'LENA HAI (Current Outstanding Balance)'.
    heading: (side: string) => `${side} (Current Outstanding Balance)`,
    // The amount is a string, so the currency sign, digit grouping and rounding must be settled
    // before the call: '₹500' gives 'Principal: ₹500', while a bare '500' would show without a
    // sign.
    principal: (amount: string) => `Principal: ${amount}`,
    // Takes a formatted amount under the same rule as the principal, so the two halves of the card
    // read alike only if the caller formats both in the same way.
    interest: (amount: string) => `Interest: ${amount}`,
  },

  errors: {
    customer: 'Kripya customer chunein',
    amount: 'Kripya amount likhein',
    invalidNumber: 'Kripya sahi number likhein',
    narration: 'Kripya vyora likhein',
    rate: 'Kripya byaaj rate likhein',
  },

  chooseAccount: 'Kripya graahak ka naam chunein.',
  added: 'Ruzo Zozed me entry ho gayi!',
  /** The saved bar's button for an account with a phone: a receipt of the entry on WhatsApp. */
  sendReceipt: 'Rasid Bhejein (Send Receipt)',
  changed: 'Entry badal di gayi!',
  notSaved: 'Entry nahi mili: badlav save nahi hue.',
};

/**
 * Taken from the Hinglish object, so there is no separate interface to keep in step. Its literals
 * widen to string, which lets another language put its own words under the same keys; the
 * functions keep their parameter lists, so a translation cannot ask for a value that the Hinglish
 * version does not receive.
 */
export type TransactionFormTexts = typeof hinglish;

/**
 * The annotation makes the compiler refuse a missing or misspelt key. Sides, entry types, interest
 * types and rate periods are taken from the shared book words, and the word for interest from the
 * glossary, also inside the rate error, so a change there shows up here without an edit. The
 * templates outside functions are filled once, when the module loads.
 */
const hindi: TransactionFormTexts = {
  newTitle: 'जमा / उधार की एंट्री',
  editTitle: 'एंट्री बदलें',
  notFound: 'एंट्री नहीं मिली',

  account: 'ग्राहक का खाता *',
  accountHint: 'खाता चुनें',
  categories: bookWords.hindi.sides,
  // The parameters need no types of their own: they take them from the annotation on the whole
  // object. The order matters, because both are strings and swapping them would still compile.
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'जमा या उधार *',
  entryTypes: bookWords.hindi.entryTypes,
  amount: 'रकम (₹) *',
  date: 'तारीख़:',
  narration: 'ब्यौरा *',
  narrationHint: 'यहाँ ब्यौरा या नोट लिखें...',

  interestHeading: `${words.interest} कैसे लगेगा`,
  interestType: `${words.interest} किस तरह का:`,
  interestTypes: bookWords.hindi.interestTypes,
  rate: `${words.interest} की दर (%)`,
  ratePeriod: 'दर किस हिसाब से:',
  ratePeriods: bookWords.hindi.ratePeriods,

  dueHeading: 'चुकाने की आख़िरी तारीख़',
  reminder: 'चुकाने की तारीख़ पर याद दिलाएँ?',
  dayOffset: 'कितने दिन बाद?',
  days: 'दिन',
  // The ending is joined to the glossary word with no space between, so that word must stay a verb
  // form that can take it. Replacing it in the glossary with a noun would compile but break this
  // sentence.
  remindOn: (day) => `${words.reminders}गे: ${day}`,
  remindPast: 'यह तारीख़ निकल चुकी है: अलार्म सेव होते ही देरी वाला दिखेगा',

  saveNew: 'Ruzo Zozed में एंट्री सेव करें',
  saveChanges: 'बदलाव सेव करें',

  outstanding: {
    // The bracketed note means "outstanding so far"; the side before it is inserted unchanged, so
    // it has to make sense standing alone.
    heading: (side) => `${side} (अभी तक बाकी)`,
    // The label is the glossary's word, read when the function runs, and the amount follows as
    // received.
    principal: (amount) => `${words.principal}: ${amount}`,
    // Uses the same glossary word as the interest heading, so the card and the settings below it
    // name interest alike.
    interest: (amount) => `${words.interest}: ${amount}`,
  },

  errors: {
    customer: 'कृपया ग्राहक चुनें',
    amount: 'कृपया रकम लिखें',
    invalidNumber: 'कृपया सही नंबर लिखें',
    narration: 'कृपया ब्यौरा लिखें',
    rate: `कृपया ${words.interest} की दर लिखें`,
  },

  chooseAccount: 'कृपया ग्राहक का नाम चुनें।',
  added: 'Ruzo Zozed में एंट्री हो गई!',
  sendReceipt: `${words.receipt} भेजें`,
  changed: 'एंट्री बदल दी गई!',
  notSaved: 'एंट्री नहीं मिली: बदलाव सेव नहीं हुए।',
};

/**
 * Only part of the interest wording follows the glossary here. The heading and the outstanding
 * card insert the glossary word, but the type label, the rate label and the rate error need an
 * inflected form and spell it out. If the glossary's word for interest changes, those three have
 * to be changed by hand.
 */
const marathi: TransactionFormTexts = {
  newTitle: 'जमा / उधार नोंद',
  editTitle: 'नोंद बदला',
  notFound: 'नोंद सापडली नाही',

  account: 'ग्राहकाचे खाते *',
  accountHint: 'खाते निवडा',
  categories: bookWords.marathi.sides,
  // Same order and brackets as in the other languages: the name first, then the side.
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'जमा की उधार *',
  entryTypes: bookWords.marathi.entryTypes,
  amount: 'रक्कम (₹) *',
  date: 'तारीख:',
  narration: 'तपशील *',
  narrationHint: 'इथे तपशील किंवा नोट लिहा...',

  interestHeading: `${marathiWords.interest} कसे लागेल`,
  interestType: 'व्याजाचा प्रकार:',
  interestTypes: bookWords.marathi.interestTypes,
  rate: 'व्याजाचा दर (%)',
  ratePeriod: 'दर कशाप्रमाणे:',
  ratePeriods: bookWords.marathi.ratePeriods,

  dueHeading: 'फेडण्याची शेवटची तारीख',
  reminder: `फेडण्याच्या तारखेला ${marathiWords.reminders} करून द्यायची?`,
  dayOffset: 'किती दिवसांनी?',
  days: 'दिवस',
  // The glossary word stands before a verb here and again in the reminder question above, where
  // the verb agrees with it in gender. A new glossary word has to fit both sentences.
  remindOn: (day) => `${marathiWords.reminders} करून देऊ: ${day}`,
  remindPast: 'ही तारीख निघून गेली आहे: सेव्ह होताच अलार्म उशिराचा दिसेल',

  saveNew: 'Ruzo Zozed मध्ये नोंद सेव्ह करा',
  saveChanges: 'बदल सेव्ह करा',

  outstanding: {
    // The side comes from the caller, and only the bracketed "outstanding till now" is worded
    // here.
    heading: (side) => `${side} (आतापर्यंत बाकी)`,
    // Label from the glossary, amount as formatted by the caller.
    principal: (amount) => `${marathiWords.principal}: ${amount}`,
    // Inserts the uninflected interest word, which works because it stands alone before the colon.
    interest: (amount) => `${marathiWords.interest}: ${amount}`,
  },

  errors: {
    customer: 'कृपया ग्राहक निवडा',
    amount: 'कृपया रक्कम लिहा',
    invalidNumber: 'कृपया योग्य नंबर लिहा',
    narration: 'कृपया तपशील लिहा',
    rate: 'कृपया व्याजाचा दर लिहा',
  },

  chooseAccount: 'कृपया ग्राहकाचे नाव निवडा.',
  added: 'Ruzo Zozed मध्ये नोंद झाली!',
  sendReceipt: `${marathiWords.receipt} पाठवा`,
  changed: 'नोंद बदलली!',
  notSaved: 'नोंद सापडली नाही: बदल सेव्ह झाले नाहीत.',
};

/**
 * As in Marathi, the interest type, the rate and the rate error spell out an inflected word that
 * does not follow the glossary. The reminder question is written out too, while the line naming
 * the reminder day uses the glossary word, so a change of that word needs a look at both.
 */
const gujarati: TransactionFormTexts = {
  newTitle: 'જમા / ઉધાર એન્ટ્રી',
  editTitle: 'એન્ટ્રી બદલો',
  notFound: 'એન્ટ્રી ન મળી',

  account: 'ગ્રાહકનું ખાતું *',
  accountHint: 'ખાતું પસંદ કરો',
  categories: bookWords.gujarati.sides,
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'જમા કે ઉધાર *',
  entryTypes: bookWords.gujarati.entryTypes,
  amount: 'રકમ (₹) *',
  date: 'તારીખ:',
  narration: 'વિગત *',
  narrationHint: 'અહીં વિગત કે નોંધ લખો...',

  interestHeading: `${gujaratiWords.interest} કેવી રીતે લાગશે`,
  interestType: 'વ્યાજનો પ્રકાર:',
  interestTypes: bookWords.gujarati.interestTypes,
  rate: 'વ્યાજનો દર (%)',
  ratePeriod: 'દર શેના હિસાબે:',
  ratePeriods: bookWords.gujarati.ratePeriods,

  dueHeading: 'ચૂકવવાની છેલ્લી તારીખ',
  reminder: 'ચૂકવવાની તારીખે યાદ અપાવવું છે?',
  dayOffset: 'કેટલા દિવસ પછી?',
  days: 'દિવસ',
  // The verb after the glossary word makes it "we will remind", so the glossary word has to
  // combine with that verb.
  remindOn: (day) => `${gujaratiWords.reminders} કરીશું: ${day}`,
  remindPast: 'આ તારીખ વીતી ગઈ છે: સેવ થતાં જ અલાર્મ મોડું થયેલું દેખાશે',

  saveNew: 'Ruzo Zozed માં એન્ટ્રી સેવ કરો',
  saveChanges: 'ફેરફાર સેવ કરો',

  outstanding: {
    heading: (side) => `${side} (અત્યાર સુધી બાકી)`,
    principal: (amount) => `${gujaratiWords.principal}: ${amount}`,
    interest: (amount) => `${gujaratiWords.interest}: ${amount}`,
  },

  errors: {
    customer: 'મહેરબાની કરીને ગ્રાહક પસંદ કરો',
    amount: 'મહેરબાની કરીને રકમ લખો',
    invalidNumber: 'મહેરબાની કરીને સાચો નંબર લખો',
    narration: 'મહેરબાની કરીને વિગત લખો',
    rate: 'મહેરબાની કરીને વ્યાજનો દર લખો',
  },

  chooseAccount: 'મહેરબાની કરીને ગ્રાહકનું નામ પસંદ કરો.',
  added: 'Ruzo Zozed માં એન્ટ્રી થઈ ગઈ!',
  sendReceipt: `${gujaratiWords.receipt} મોકલો`,
  changed: 'એન્ટ્રી બદલાઈ ગઈ!',
  notSaved: 'એન્ટ્રી ન મળી: ફેરફાર સેવ ન થયા.',
};

/**
 * The inflected interest forms are written out in the type label, the rate label and the rate
 * error. The reminder word comes from the glossary in both places where it is used: the question
 * on the switch and the line with the day.
 */
const bengali: TransactionFormTexts = {
  newTitle: 'জমা / ধার এন্ট্রি',
  editTitle: 'এন্ট্রি বদলান',
  notFound: 'এন্ট্রি পাওয়া যায়নি',

  account: 'খদ্দেরের খাতা *',
  accountHint: 'খাতা বাছুন',
  categories: bookWords.bengali.sides,
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'জমা না ধার *',
  entryTypes: bookWords.bengali.entryTypes,
  amount: 'টাকা (₹) *',
  date: 'তারিখ:',
  narration: 'বিবরণ *',
  narrationHint: 'এখানে বিবরণ বা নোট লিখুন...',

  interestHeading: `${bengaliWords.interest} কীভাবে লাগবে`,
  interestType: 'সুদের ধরন:',
  interestTypes: bookWords.bengali.interestTypes,
  rate: 'সুদের হার (%)',
  ratePeriod: 'হার কীসের হিসাবে:',
  ratePeriods: bookWords.bengali.ratePeriods,

  dueHeading: 'শোধের শেষ তারিখ',
  reminder: `শোধের তারিখে ${bengaliWords.reminders} দেবেন?`,
  dayOffset: 'কত দিন পরে?',
  days: 'দিন',
  // The date follows a colon instead of sitting inside the sentence, so it needs no case ending,
  // whichever day is inserted.
  remindOn: (day) => `${bengaliWords.reminders} দেওয়া হবে: ${day}`,
  remindPast: 'এই তারিখ পেরিয়ে গেছে: সেভ হতেই অ্যালার্মটি দেরি হওয়া হিসেবে দেখাবে',

  saveNew: 'Ruzo Zozed-এ এন্ট্রি সেভ করুন',
  saveChanges: 'বদল সেভ করুন',

  outstanding: {
    heading: (side) => `${side} (এখন পর্যন্ত বাকি)`,
    principal: (amount) => `${bengaliWords.principal}: ${amount}`,
    interest: (amount) => `${bengaliWords.interest}: ${amount}`,
  },

  errors: {
    customer: 'দয়া করে খদ্দের বাছুন',
    amount: 'দয়া করে টাকার অঙ্ক লিখুন',
    invalidNumber: 'দয়া করে ঠিক সংখ্যা লিখুন',
    narration: 'দয়া করে বিবরণ লিখুন',
    rate: 'দয়া করে সুদের হার লিখুন',
  },

  chooseAccount: 'দয়া করে খদ্দেরের নাম বাছুন।',
  added: 'Ruzo Zozed-এ এন্ট্রি হয়ে গেছে!',
  sendReceipt: `${bengaliWords.receipt} পাঠান`,
  changed: 'এন্ট্রি বদলানো হয়েছে!',
  notSaved: 'এন্ট্রি পাওয়া যায়নি: বদল সেভ হয়নি।',
};

/**
 * The one language here that words the two sides itself instead of taking them from the shared
 * book words, so a change to the shared sides does not reach this chooser. Entry types, interest
 * types and rate periods still come from there.
 */
const tamil: TransactionFormTexts = {
  newTitle: 'வரவு / கடன் பதிவு',
  editTitle: 'பதிவை மாற்று',
  notFound: 'பதிவு கிடைக்கவில்லை',

  account: 'வாடிக்கையாளர் கணக்கு *',
  accountHint: 'கணக்கைத் தேர்ந்தெடு',
  // An item of the chooser holds one line beside the name: the two sides in their short words.
  categories: { debtor: 'வாங்க', creditor: 'கொடுக்க' },
  // With the short words above, a debtor named 'Shop A' reads 'Shop A (வாங்க)'.
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'வரவா கடனா *',
  entryTypes: bookWords.tamil.entryTypes,
  amount: 'தொகை (₹) *',
  date: 'தேதி:',
  narration: 'விவரம் *',
  narrationHint: 'இங்கே விவரம் அல்லது குறிப்பு எழுதுங்கள்...',

  interestHeading: `${tamilWords.interest} எப்படிக் கணக்கிட`,
  interestType: 'வட்டி வகை:',
  interestTypes: bookWords.tamil.interestTypes,
  rate: 'வட்டி விகிதம் (%)',
  ratePeriod: 'விகிதம் எதற்கு:',
  ratePeriods: bookWords.tamil.ratePeriods,

  dueHeading: 'செலுத்த வேண்டிய கடைசித் தேதி',
  reminder: 'செலுத்தும் தேதியில் நினைவூட்டவா?',
  dayOffset: 'எத்தனை நாள் கழித்து?',
  days: 'நாள்',
  // Worded as a label, "reminder day", not as a promise to remind, so the glossary word is used
  // here as a noun before the word for day.
  remindOn: (day) => `${tamilWords.reminders} நாள்: ${day}`,
  remindPast: 'இந்தத் தேதி கடந்துவிட்டது: சேமித்தவுடன் அலாரம் தாமதமானதாகக் காட்டும்',

  saveNew: 'Ruzo Zozed இல் பதிவைச் சேமி',
  saveChanges: 'மாற்றங்களைச் சேமி',

  outstanding: {
    heading: (side) => `${side} (இதுவரை பாக்கி)`,
    principal: (amount) => `${tamilWords.principal}: ${amount}`,
    interest: (amount) => `${tamilWords.interest}: ${amount}`,
  },

  errors: {
    customer: 'தயவுசெய்து வாடிக்கையாளரைத் தேர்ந்தெடுங்கள்',
    amount: 'தயவுசெய்து தொகை எழுதுங்கள்',
    invalidNumber: 'தயவுசெய்து சரியான எண் எழுதுங்கள்',
    narration: 'தயவுசெய்து விவரம் எழுதுங்கள்',
    rate: 'தயவுசெய்து வட்டி விகிதம் எழுதுங்கள்',
  },

  chooseAccount: 'தயவுசெய்து வாடிக்கையாளர் பெயரைத் தேர்ந்தெடுங்கள்.',
  added: 'Ruzo Zozed இல் பதிவு ஆனது!',
  sendReceipt: `${tamilWords.receipt} அனுப்புங்கள்`,
  changed: 'பதிவு மாற்றப்பட்டது!',
  notSaved: 'பதிவு கிடைக்கவில்லை: மாற்றங்கள் சேமிக்கப்படவில்லை.',
};

/**
 * Sides are shared again here, unlike in Tamil. The interest type, the rate, the rate error and
 * the reminder question are spelt out and do not follow the glossary.
 */
const telugu: TransactionFormTexts = {
  newTitle: 'జమ / అప్పు పద్దు',
  editTitle: 'పద్దు మార్చండి',
  notFound: 'పద్దు దొరకలేదు',

  account: 'ఖాతాదారు ఖాతా *',
  accountHint: 'ఖాతా ఎంచుకోండి',
  categories: bookWords.telugu.sides,
  accountOption: (name, side) => `${name} (${side})`,

  entryType: 'జమా అప్పా *',
  entryTypes: bookWords.telugu.entryTypes,
  amount: 'సొమ్ము (₹) *',
  date: 'తేదీ:',
  narration: 'వివరం *',
  narrationHint: 'ఇక్కడ వివరం లేదా నోట్ రాయండి...',

  interestHeading: `${teluguWords.interest} ఎలా వేయాలి`,
  interestType: 'వడ్డీ రకం:',
  interestTypes: bookWords.telugu.interestTypes,
  rate: 'వడ్డీ రేటు (%)',
  ratePeriod: 'రేటు దేనికి:',
  ratePeriods: bookWords.telugu.ratePeriods,

  dueHeading: 'చెల్లించాల్సిన చివరి తేదీ',
  reminder: 'చెల్లించే తేదీన గుర్తు చేయాలా?',
  dayOffset: 'ఎన్ని రోజుల తర్వాత?',
  days: 'రోజులు',
  // Built like the Tamil line: the glossary word followed by "date", then the day.
  remindOn: (day) => `${teluguWords.reminders} తేదీ: ${day}`,
  remindPast: 'ఈ తేదీ దాటిపోయింది: సేవ్ చేయగానే అలారం ఆలస్యమైనదిగా కనిపిస్తుంది',

  saveNew: 'Ruzo Zozed లో పద్దు సేవ్ చేయండి',
  saveChanges: 'మార్పులు సేవ్ చేయండి',

  outstanding: {
    heading: (side) => `${side} (ఇప్పటివరకు బాకీ)`,
    principal: (amount) => `${teluguWords.principal}: ${amount}`,
    interest: (amount) => `${teluguWords.interest}: ${amount}`,
  },

  errors: {
    customer: 'దయచేసి ఖాతాదారును ఎంచుకోండి',
    amount: 'దయచేసి సొమ్ము రాయండి',
    invalidNumber: 'దయచేసి సరైన సంఖ్య రాయండి',
    narration: 'దయచేసి వివరం రాయండి',
    rate: 'దయచేసి వడ్డీ రేటు రాయండి',
  },

  chooseAccount: 'దయచేసి ఖాతాదారు పేరు ఎంచుకోండి.',
  added: 'Ruzo Zozed లో పద్దు రాశాం!',
  sendReceipt: `${teluguWords.receipt} పంపండి`,
  changed: 'పద్దు మార్చాం!',
  notSaved: 'పద్దు దొరకలేదు: మార్పులు సేవ్ కాలేదు.',
};

/**
 * The shorthand makes each constant's name its language key, so renaming a constant above would
 * also rename the key that the catalog type expects. Nothing is copied or merged, and no language
 * falls back to another for a single text, which is why each object has to be complete.
 */
export const transactionFormTexts: Catalog<TransactionFormTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
