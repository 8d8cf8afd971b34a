/**
 * Every text the book-wide outputs print: the headings and words of the entries CSV and of
 * the whole-book statement. Figures stay numbers until here, and each language writes them;
 * the CSV writes its dates and amounts the one way a spreadsheet reads, in every language.
 */
import { bookWords } from '../lib/book-words';
import { hindiGlossary as words } from '../lib/hindi-glossary';
import { marathiGlossary as marathiWords } from '../lib/marathi-glossary';
import type { Catalog } from '../lib/language';
import { fixedText, fixedTextIn, rupeesIn } from '../lib/number-text';
import type { CustomerCategory } from '../models/customer';
import type { InterestInterval, InterestType } from '../models/transaction';
import { gujaratiGlossary as gujaratiWords } from '../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../lib/telugu-glossary';

/**
 * The other six tables take their type from this one, so it carries no annotation and its
 * functions must spell out their parameter types. Without 'as const' the strings written here
 * widen to string, which lets another language put its own words under the same key. The satisfies
 * checks make the compiler refuse an interest type, interval or customer category that has no
 * word, and leave the inferred type as it is.
 */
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
    interestTypes: bookWords.hinglish.interestTypes satisfies Record<InterestType, string>,
    periods: bookWords.hinglish.interestPeriods satisfies Record<InterestInterval, string>,
  },
  book: {
    heading: 'TAMROLO WHOLE BOOK STATEMENT',
    documentTitle: 'Tamrolo Whole Book Statement',
    // The label stands before the number, so no singular or plural has to be chosen: 1 gives
    // 'Accounts: 1' and 12 gives 'Accounts: 12'. The count goes in as a plain number rather than
    // through the number-text helpers, so it keeps Western digits without grouping in all seven
    // languages.
    accountCount: (count: number) => `Accounts: ${count}`,
    // The amount arrives as finished text, because this line adds no currency mark of its own.
    // Text made by `amount` below brings the mark with it; text made by `cellAmount` would leave
    // the total without a unit.
    totalToCollect: (amount: string) => `Total To Collect (Lena Hai): ${amount}`,
    totalToPay: (amount: string) => `Total To Pay (Dena Hai): ${amount}`,
    // The side comes from the flag, not from the amount's sign, so the amount should carry no
    // minus: false with 'Rs. 250.00' gives 'Net Outstanding: To Pay (-) Rs. 250.00'. There is no
    // third wording for a net of zero; the flag still picks one of the two sides.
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
    sides: bookWords.hinglish.sides satisfies Record<CustomerCategory, string>,
    // For figures that stand outside the table and need their own mark. It passes the same 2 to
    // fixedText as `cellAmount` does, so a total and the cells it sums are written to the same
    // precision.
    amount: (value: number) => `Rs. ${fixedText(value, 2)}`,
    // Bare figure, since the principal, interest and net headings above already say '(Rs.)'. If a
    // heading loses its unit, the cells under it have none.
    cellAmount: (value: number) => fixedText(value, 2),
    noAccounts: 'No accounts in the book yet.',
  },
};

/**
 * Derived from the Hinglish table, so a key added there stops the other six from compiling until
 * they have it too, and a key written only in one of them is refused as unknown.
 */
export type BookOutputTexts = typeof hinglish;

/**
 * Terms taken from the glossary are spliced in, so a changed glossary word reaches the CSV
 * headings, the totals and the table headings together. The annotation also gives the functions
 * below their parameter types.
 */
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
    interestTypes: bookWords.hindi.interestTypes,
    periods: bookWords.hindi.interestPeriods,
  },
  book: {
    heading: 'Tamrolo पूरी बही का हिसाब',
    documentTitle: 'Tamrolo पूरी बही का हिसाब',
    accountCount: (count) => `खाते: ${count}`,
    totalToCollect: (amount) => `कुल ${words.toReceive}: ${amount}`,
    totalToPay: (amount) => `कुल ${words.toPay}: ${amount}`,
    // Unlike the Hinglish line, this one prints no (+) or (-): the glossary word before the amount
    // is all that tells the two directions apart.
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
    sides: bookWords.hindi.sides,
    // The language is an ordinary argument, not tied to the table it sits in. A block copied for
    // another language still compiles with the old name and would write its figures in the wrong
    // language's way.
    amount: (value) => rupeesIn('hindi', value, 2),
    cellAmount: (value) => fixedTextIn('hindi', value, 2),
    noAccounts: 'बही में अभी कोई खाता नहीं है।',
  },
};

/**
 * Only the rate heading takes the interest word from the glossary; the interest type heading needs
 * an inflected form and is written out. A change of that word has to be made there by hand.
 */
const marathi: BookOutputTexts = {
  csv: {
    columns: {
      date: 'तारीख',
      account: 'खात्याचे नाव',
      phone: 'फोन',
      kind: 'उधार / जमा',
      amount: 'रक्कम',
      interestType: 'व्याजाचा प्रकार',
      rate: `${marathiWords.interest} दर (%)`,
      period: 'मुदत',
      note: 'तपशील',
      balance: 'या नोंदीनंतर बाकी',
    },
    interestTypes: bookWords.marathi.interestTypes,
    periods: bookWords.marathi.interestPeriods,
  },
  book: {
    heading: 'Tamrolo संपूर्ण वहीचा हिशोब',
    documentTitle: 'Tamrolo संपूर्ण वहीचा हिशोब',
    accountCount: (count) => `खाती: ${count}`,
    totalToCollect: (amount) => `एकूण ${marathiWords.toReceive}: ${amount}`,
    totalToPay: (amount) => `एकूण ${marathiWords.toPay}: ${amount}`,
    net: (isToCollect, amount) =>
      `एकूण बाकी: ${isToCollect ? marathiWords.toReceive : marathiWords.toPay} ${amount}`,
    totalsNote: 'बेरजेत फक्त ती खाती धरली आहेत ज्यांची बाकी शून्यापेक्षा जास्त आहे.',
    tableHeading: 'खाती:',
    columns: {
      account: 'खाते',
      side: 'येणे / देणे',
      principal: `${marathiWords.principal} (₹)`,
      interest: `${marathiWords.interest} (₹)`,
      net: 'बाकी (₹)',
    },
    sides: bookWords.marathi.sides,
    amount: (value) => rupeesIn('marathi', value, 2),
    // The mark is left to the '(₹)' in the three figure headings, as the Hinglish cells leave it
    // to '(Rs.)'.
    cellAmount: (value) => fixedTextIn('marathi', value, 2),
    noAccounts: 'वहीत अजून कोणतेही खाते नाही.',
  },
};

/**
 * Both interest headings of the CSV are written out here, while the statement's interest column
 * reads the glossary, so a new word for interest must be changed in both places.
 */
const gujarati: BookOutputTexts = {
  csv: {
    columns: {
      date: 'તારીખ',
      account: 'ખાતાનું નામ',
      phone: 'ફોન',
      kind: 'ઉધાર / જમા',
      amount: 'રકમ',
      interestType: 'વ્યાજનો પ્રકાર',
      rate: 'વ્યાજ દર (%)',
      period: 'મુદત',
      note: 'વિગત',
      balance: 'આ એન્ટ્રી પછી બાકી',
    },
    interestTypes: bookWords.gujarati.interestTypes,
    periods: bookWords.gujarati.interestPeriods,
  },
  book: {
    heading: 'Tamrolo આખા ચોપડાનો હિસાબ',
    documentTitle: 'Tamrolo આખા ચોપડાનો હિસાબ',
    accountCount: (count) => `ખાતાં: ${count}`,
    totalToCollect: (amount) => `કુલ ${gujaratiWords.toReceive}: ${amount}`,
    totalToPay: (amount) => `કુલ ${gujaratiWords.toPay}: ${amount}`,
    // Uses the same two glossary words as the total lines above, so the net names its side exactly
    // as the totals do.
    net: (isToCollect, amount) =>
      `કુલ બાકી: ${isToCollect ? gujaratiWords.toReceive : gujaratiWords.toPay} ${amount}`,
    totalsNote: 'સરવાળામાં એ જ ખાતાં ગણ્યાં છે જેની બાકી શૂન્યથી વધારે છે.',
    tableHeading: 'ખાતાં:',
    columns: {
      account: 'ખાતું',
      side: 'લેવાના / આપવાના',
      principal: `${gujaratiWords.principal} (₹)`,
      interest: `${gujaratiWords.interest} (₹)`,
      net: 'બાકી (₹)',
    },
    sides: bookWords.gujarati.sides,
    amount: (value) => rupeesIn('gujarati', value, 2),
    cellAmount: (value) => fixedTextIn('gujarati', value, 2),
    noAccounts: 'ચોપડામાં હજી કોઈ ખાતું નથી.',
  },
};

/**
 * The heading and the document title are separate keys holding the same text, as in the other
 * tables except Hinglish, where the heading is in capitals. Rewording one leaves the other as it
 * was.
 */
const bengali: BookOutputTexts = {
  csv: {
    columns: {
      date: 'তারিখ',
      account: 'খাতার নাম',
      phone: 'ফোন',
      kind: 'ধার / জমা',
      amount: 'টাকা',
      interestType: 'সুদের ধরন',
      rate: 'সুদের হার (%)',
      period: 'মেয়াদ',
      note: 'বিবরণ',
      balance: 'এই এন্ট্রির পরে বাকি',
    },
    interestTypes: bookWords.bengali.interestTypes,
    periods: bookWords.bengali.interestPeriods,
  },
  book: {
    heading: 'Tamrolo সব খাতার হিসাব',
    documentTitle: 'Tamrolo সব খাতার হিসাব',
    // The counting suffix is joined to the number with no space, so 12 gives 'খাতা: 12টি'.
    accountCount: (count) => `খাতা: ${count}টি`,
    totalToCollect: (amount) => `মোট ${bengaliWords.toReceive}: ${amount}`,
    totalToPay: (amount) => `মোট ${bengaliWords.toPay}: ${amount}`,
    net: (isToCollect, amount) =>
      `মোট বাকি: ${isToCollect ? bengaliWords.toReceive : bengaliWords.toPay} ${amount}`,
    totalsNote: 'যোগফলে শুধু সেই খাতাগুলো ধরা হয়েছে যাদের বাকি শূন্যের বেশি।',
    tableHeading: 'খাতা:',
    columns: {
      account: 'খাতা',
      side: 'পাওনা / দেনা',
      principal: `${bengaliWords.principal} (₹)`,
      interest: `${bengaliWords.interest} (₹)`,
      net: 'বাকি (₹)',
    },
    sides: bookWords.bengali.sides,
    amount: (value) => rupeesIn('bengali', value, 2),
    cellAmount: (value) => fixedTextIn('bengali', value, 2),
    noAccounts: 'খাতায় এখনও কোনো খাতা নেই।',
  },
};

/**
 * The words for interest types, periods and sides come from bookWords, not from this table, so a
 * change to them is made there.
 */
const tamil: BookOutputTexts = {
  csv: {
    columns: {
      date: 'தேதி',
      account: 'கணக்கின் பெயர்',
      phone: 'போன்',
      kind: 'கடன் / வரவு',
      amount: 'தொகை',
      interestType: 'வட்டி வகை',
      rate: 'வட்டி விகிதம் (%)',
      period: 'காலம்',
      note: 'விவரம்',
      balance: 'இந்தப் பதிவுக்குப் பின் பாக்கி',
    },
    interestTypes: bookWords.tamil.interestTypes,
    periods: bookWords.tamil.interestPeriods,
  },
  book: {
    heading: 'Tamrolo முழுக் கணக்கு',
    documentTitle: 'Tamrolo முழுக் கணக்கு',
    accountCount: (count) => `கணக்குகள்: ${count}`,
    totalToCollect: (amount) => `மொத்தம் ${tamilWords.toReceive}: ${amount}`,
    totalToPay: (amount) => `மொத்தம் ${tamilWords.toPay}: ${amount}`,
    net: (isToCollect, amount) =>
      `மொத்த பாக்கி: ${isToCollect ? tamilWords.toReceive : tamilWords.toPay} ${amount}`,
    totalsNote: 'பாக்கி பூஜ்யத்துக்கு மேல் உள்ள கணக்குகள் மட்டுமே கூட்டுத்தொகையில் சேர்க்கப்பட்டுள்ளன.',
    tableHeading: 'கணக்குகள்:',
    columns: {
      account: 'கணக்கு',
      side: 'வர / கொடுக்க',
      principal: `${tamilWords.principal} (₹)`,
      interest: `${tamilWords.interest} (₹)`,
      net: 'பாக்கி (₹)',
    },
    sides: bookWords.tamil.sides,
    amount: (value) => rupeesIn('tamil', value, 2),
    cellAmount: (value) => fixedTextIn('tamil', value, 2),
    noAccounts: 'இன்னும் எந்தக் கணக்கும் இல்லை.',
  },
};

const telugu: BookOutputTexts = {
  csv: {
    columns: {
      date: 'తేదీ',
      account: 'ఖాతా పేరు',
      phone: 'ఫోన్',
      kind: 'అప్పు / జమ',
      amount: 'సొమ్ము',
      interestType: 'వడ్డీ రకం',
      rate: 'వడ్డీ రేటు (%)',
      period: 'కాలం',
      note: 'వివరం',
      balance: 'ఈ పద్దు తర్వాత బాకీ',
    },
    interestTypes: bookWords.telugu.interestTypes,
    periods: bookWords.telugu.interestPeriods,
  },
  book: {
    heading: 'Tamrolo మొత్తం పుస్తకం లెక్క',
    documentTitle: 'Tamrolo మొత్తం పుస్తకం లెక్క',
    accountCount: (count) => `ఖాతాలు: ${count}`,
    totalToCollect: (amount) => `మొత్తం ${teluguWords.toReceive}: ${amount}`,
    totalToPay: (amount) => `మొత్తం ${teluguWords.toPay}: ${amount}`,
    net: (isToCollect, amount) =>
      `మొత్తం బాకీ: ${isToCollect ? teluguWords.toReceive : teluguWords.toPay} ${amount}`,
    totalsNote: 'బాకీ సున్నా కంటే ఎక్కువ ఉన్న ఖాతాలు మాత్రమే కూడికలో లెక్కించాం.',
    tableHeading: 'ఖాతాలు:',
    columns: {
      account: 'ఖాతా',
      side: 'రావాలి / ఇవ్వాలి',
      principal: `${teluguWords.principal} (₹)`,
      interest: `${teluguWords.interest} (₹)`,
      net: 'బాకీ (₹)',
    },
    sides: bookWords.telugu.sides,
    amount: (value) => rupeesIn('telugu', value, 2),
    cellAmount: (value) => fixedTextIn('telugu', value, 2),
    noAccounts: 'పుస్తకంలో ఇంకా ఏ ఖాతా లేదు.',
  },
};

/**
 * The shorthand makes each constant's name its key in the catalog, so renaming a constant above
 * also renames the language it is found under.
 */
export const bookOutputTexts: Catalog<BookOutputTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
