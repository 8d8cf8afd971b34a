/**
 * Every text of one account's screen: the header, the as-of date, the breakdown, the details,
 * the documents and their dialog, the entry cards, the delete question and the undo offers,
 * the two ways to ask for money and the QR screen. The interest method's own words come from
 * `interestMethodTexts`, the borrower-facing texts from the ledger report.
 */
import { bookWords } from '../../lib/book-words';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import type { EntryRole } from '../../models/entry-direction';
import { RECYCLE_BIN_DAYS } from '../../models/recycle-bin-item';
import type { InterestInterval } from '../../models/transaction';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The two kinds of interest that have a word on an entry's rate line. The satisfies check on
 * rateKinds below ties the words to this union, so a kind added here fails to compile until it has
 * one.
 */
type RateKind = 'simple' | 'compound';

/**
 * This object is both the Hinglish text and the template for the other languages: it has no type
 * annotation, and CustomerDetailTexts is inferred from it. That is why its functions spell out
 * their parameter types, while the translations get theirs from the inferred type. The satisfies
 * checks make sure that each role, interval and rate kind has a word without replacing the
 * inferred type. Its words are written out here or taken from bookWords.hinglish, not from a
 * glossary.
 */
const hinglish = {
  notFound: 'Khaata nahi mila',

  actions: {
    share: 'Share via WhatsApp (PDF)',
    edit: 'Account Edit karein',
    delete: 'Account Delete karein',
  },

  header: {
    receivable: 'LENA HAI (Receivable)',
    payable: 'DENA HAI (Payable)',
    // Takes a date that is already formatted, as do the other date texts in this catalog.
    // Formatting stays with the caller, so asOf('05/01/2025') gives "As of date: 05/01/2025" and
    // nothing here depends on a calendar or locale.
    asOf: (date: string) => `As of date: ${date}`,
  },
  asOfLabel: 'Calculate Interest up to date:',

  breakdown: {
    principal: 'Mool Dhan (Principal)',
    interest: 'Byaaj (Interest)',
    grandTotal: 'KUL HISAAB (Grand Total)',
    /** The total's label when repayments passed everything owed. */
    paidInAdvance: 'Zyada Jama (Paid in advance)',
  },

  details: {
    heading: 'Account Details',
    phone: 'Phone Number',
    email: 'Email Address',
    guarantorHeading: 'GUARANTOR (ZAMEENDAR) DETAILS',
    guarantorName: 'Guarantor Name',
    guarantorPhone: 'Guarantor Contact',
    noGuarantor: 'No guarantor details added.',
  },

  documents: {
    heading: 'Cheque & ID Proof Documents',
    idProof: 'ID Proof',
    cheque: 'Cheque Photo',
    guarantorId: 'Guarantor ID',
    tapToView: 'Tap to view',
    notAdded: 'Not added',
    /** A pick whose copy into the app's folder failed: it is in no backup and may vanish. */
    notSaved: 'Phone me save nahi hui, dobara chunein',
    // The title is the name of the document slot, such as idProof or cheque above, and should come
    // from the same language's documents block, or the sentence mixes two languages.
    noPhoto: (title: string) => `Yahan koi photo nahi hai: ${title}`,
  },

  documentDialog: {
    close: 'Close',
    // The path is inserted as it is, with no shortening, so a long one has to be wrapped or cut by
    // the layout that shows it.
    path: (path: string) => `Path: ${path}`,
    picture: 'Document',
    placeholderTitle: 'Sample Document Image',
    placeholderNote: 'Document path successfully linked',
  },

  history: {
    heading: 'Transaction History',
    addEntry: 'Add Entry',
    lent: 'Udhaar Diya',
    received: 'Jama Kiya',
    empty: 'No transactions found.',
  },

  entry: {
    labels: bookWords.hinglish.entryRoles satisfies Record<EntryRole, string>,
    /** What the whole card says to a screen reader: the tap corrects the entry. */
    open: (label: string, amount: string, date: string) => `Entry Badlein: ${label} ${amount}, ${date}`,
    // An empty note is not handled here: note('') gives the label with nothing after it, so
    // whether the line appears at all has to be decided before the call.
    note: (note: string) => `Vyora / Note: ${note}`,
    date: (date: string) => `Date: ${date}`,
    // Accepts a string and never null. An entry without a due date has no text in this block; the
    // version list has its own noDueDate for that case.
    dueDate: (date: string) => `Due Date: ${date}`,
    delete: 'Delete entry',
    ratePeriods: bookWords.hinglish.interestPeriods satisfies Record<InterestInterval, string>,
    rateKinds: {
      simple: 'Simple',
      compound: 'Compound',
    } satisfies Record<RateKind, string>,
    /** "Byaaj Rate (Interest): 2.0% Monthly (Simple)". */
    rateLine: (rate: string, period: string, kind: string) =>
      `Byaaj Rate (Interest): ${rate}% ${period} (${kind})`,
    /** On the card of an entry that was ever corrected; a tap shows its versions. */
    edited: 'Badla gaya (Edited)',
  },

  /** The versions of one entry, oldest first, what changed marked "₹300 → ₹3,000". */
  versions: {
    title: 'Entry ke Badlav (History)',
    // The number is printed as given, with no offset: first(1) reads "Version 1: pehli baar likhi
    // gayi", while a zero-based index would show as version 0. The first version has a text of its
    // own because it was written, not changed, and this one carries no time.
    first: (number: number) => `Version ${number}: pehli baar likhi gayi`,
    // For the versions after the first, with the moment of the change as ready text: later(2, '5
    // Jan') reads "Version 2: badla gaya 5 Jan". The number again counts from 1.
    later: (number: number, when: string) => `Version ${number}: badla gaya ${when}`,
    current: 'Abhi yahi hai',
    // Names the phone a version was changed on. The value is printed as it comes, so an unknown
    // phone would need a choice before the call, not an empty string here.
    changedOn: (phone: string) => `Phone: ${phone}`,
    fields: {
      account: 'Khaata',
      type: 'Entry',
      amount: 'Raqam (Amount)',
      date: 'Date',
      description: 'Vyora / Note',
      interest: 'Byaaj Rate (Interest)',
      dueDate: 'Due Date',
    },
    empty: '(khaali)',
    noInterest: 'Byaaj nahi',
    noDueDate: 'Due date nahi',
    noAccount: 'Khaata nahi mila',
    // The same figures as entry.rateLine but without the leading word for interest, because
    // fields.interest already labels the row. rate('2.0', 'Monthly', 'Simple') gives "2.0% Monthly
    // (Simple)". The percent sign is added here, so the rate must arrive without one.
    rate: (rate: string, period: string, kind: string) => `${rate}% ${period} (${kind})`,
    close: 'Close',
  },

  deleteAccount: {
    title: 'Account Delete karein?',
    /** A delete goes to the recycle bin first, so the question says so rather than "for good". */
    question: (name: string) =>
      `Are you sure you want to delete ${name}? Account aur uski sabhi entries ${RECYCLE_BIN_DAYS} din tak "Hatayi Gayi Cheezein (Recycle Bin)" me rahengi, wahan se wapas la sakte hain; uske baad hamesha ke liye delete ho jaayengi.`,
    cancel: 'Cancel',
    confirm: 'Delete',
  },

  /** What the undo offer says went. */
  entryDeleted: 'Entry delete ho gayi.',
  accountDeleted: 'Khaata delete ho gaya.',

  collect: {
    remind: 'WhatsApp Yaad Dilayein',
    showQr: 'QR se Paisa Lein',
    noUpiId: 'Pehle Dashboard ke profile menu me "UPI ID (Paisa lene ke liye)" set karein.',
    // Receives the result of errorText, not the raw error, when the QR screen's module could not
    // be loaded. It is shown in the message bar, so the reason has to fit in one short sentence.
    qrNotLoaded: (error: string) => `QR nahi khul paya: ${error}`,
  },

  payQr: {
    title: 'QR se Paisa Lein',
    code: 'UPI pay QR code',
    // The label is translated, but the ID itself has to stay exactly as typed in the profile,
    // since a payer may copy it by hand from the screen.
    upiId: (upiId: string) => `UPI ID: ${upiId}`,
    amountNow: 'Aaj kitna lena hai? (Amount to collect now)',
    amountInvalid: 'Kripya sahi amount likhein (jaise 2500 ya 2500.50)',
    tooLong: 'Yeh QR nahi ban paya: naam bahut lamba hai. WhatsApp se pay link bhejein.',
    close: 'Close',
  },
};

/**
 * Inferred from the Hinglish object, so its shape is the contract for the translations. A key
 * added there makes the six objects below fail to compile until they have it, and a key that
 * exists in just one of them is rejected too. Strings widen to string, so the wording is free;
 * what is checked is the keys and the function signatures.
 */
export type CustomerDetailTexts = typeof hinglish;

/**
 * Words shared with other screens come from the glossary, so a change there reaches this screen
 * too. Plain strings and templates such as asOfLabel are put together once, when the module loads,
 * which means the glossaries must be initialised by then; a circular import would break that. The
 * arrow functions read the glossary later, on each call.
 */
const hindi: CustomerDetailTexts = {
  notFound: 'खाता नहीं मिला',

  actions: {
    share: 'व्हाट्सऐप पर हिसाब भेजें (पीडीएफ़)',
    edit: 'खाता बदलें',
    delete: 'खाता मिटाएँ',
  },

  header: {
    receivable: words.toReceive,
    payable: words.toPay,
    // The date comes first here and last in Hinglish. This is why such texts are functions of the
    // value and not a prefix that the screen joins to it: each language places the value where its
    // grammar needs it.
    asOf: (date) => `${date} तक का हिसाब`,
  },
  asOfLabel: `${words.interest} इस तारीख़ तक जोड़ें:`,

  breakdown: {
    principal: words.principal,
    interest: words.interest,
    grandTotal: words.grandTotal,
    paidInAdvance: words.paidInAdvance,
  },

  details: {
    heading: 'खाते की जानकारी',
    phone: 'फ़ोन नंबर',
    email: 'ईमेल',
    guarantorHeading: 'ज़मानतदार की जानकारी',
    guarantorName: 'ज़मानतदार का नाम',
    guarantorPhone: 'ज़मानतदार का फ़ोन',
    noGuarantor: 'ज़मानतदार की जानकारी नहीं डाली गई।',
  },

  documents: {
    heading: 'चेक और पहचान के कागज़',
    idProof: 'पहचान पत्र',
    cheque: 'चेक की फ़ोटो',
    guarantorId: 'ज़मानतदार का पहचान पत्र',
    tapToView: 'देखने के लिए दबाएँ',
    notAdded: 'नहीं जोड़ा',
    notSaved: 'फ़ोन में सेव नहीं हुई, फिर से चुनें',
    noPhoto: (title) => `यहाँ कोई फ़ोटो नहीं है: ${title}`,
  },

  documentDialog: {
    close: 'बंद करें',
    // Says "file" where Hinglish says "Path"; the value after it is the same path in both.
    path: (path) => `फ़ाइल: ${path}`,
    picture: 'कागज़ की फ़ोटो',
    placeholderTitle: 'नमूने की फ़ोटो',
    placeholderNote: 'कागज़ की फ़ाइल जुड़ गई है',
  },

  history: {
    heading: 'लेन-देन',
    addEntry: 'एंट्री जोड़ें',
    lent: words.lent,
    received: words.received,
    empty: 'अभी कोई लेन-देन नहीं है।',
  },

  entry: {
    labels: bookWords.hindi.entryRoles,
    // Read aloud as the name of the whole card, so it starts with what a tap does and then tells
    // entries apart by label, amount and date. The label should come from entry.labels of this
    // same language.
    open: (label, amount, date) => `एंट्री बदलें: ${label} ${amount}, ${date}`,
    note: (note) => `ब्यौरा: ${note}`,
    date: (date) => `तारीख़: ${date}`,
    // The phrase before the colon is also the label in versions.fields.dueDate and the start of
    // versions.noDueDate. The three are separate strings, so a new wording has to be made in each.
    dueDate: (date) => `चुकाने की तारीख़: ${date}`,
    delete: 'एंट्री मिटाएँ',
    ratePeriods: bookWords.hindi.interestPeriods,
    rateKinds: {
      simple: 'सादा',
      compound: `${words.interest} पर ${words.interest}`,
    },
    // Period and kind arrive as finished words, from ratePeriods and rateKinds just above. For
    // compound interest the kind is itself built from words.interest, so the glossary word then
    // occurs three times in the line: once as the label and twice inside the brackets.
    rateLine: (rate, period, kind) => `${words.interest}: ${rate}% ${period} (${kind})`,
    edited: words.edited,
  },

  versions: {
    title: 'एंट्री के बदलाव',
    // The verb is feminine to agree with "एंट्री", the thing that was written, and not with "रूप",
    // which is masculine. A new word for entry may need new endings here and in later.
    first: (number) => `रूप ${number}: पहली बार लिखी गई`,
    // The particle "को" follows the time, so when should end in a date or time that reads well
    // before it. An example is later(2, '5 जनवरी'), which reads "रूप 2: 5 जनवरी को बदली गई".
    later: (number, when) => `रूप ${number}: ${when} को बदली गई`,
    current: 'अभी यही है',
    changedOn: (phone) => `फ़ोन: ${phone}`,
    fields: {
      account: 'खाता',
      type: 'एंट्री',
      amount: 'रक़म',
      date: 'तारीख़',
      description: 'ब्यौरा',
      interest: words.interest,
      dueDate: 'चुकाने की तारीख़',
    },
    empty: '(ख़ाली)',
    noInterest: `${words.interest} नहीं`,
    noDueDate: 'चुकाने की तारीख़ नहीं',
    noAccount: 'खाता नहीं मिला',
    // Has no Hindi words of its own; the language comes in through period and kind, which makes
    // this function identical in the seven languages.
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'बंद करें',
  },

  deleteAccount: {
    title: 'खाता मिटाएँ?',
    // The number of days comes from RECYCLE_BIN_DAYS, so the promise in the question follows the
    // constant: with a value of 7 it would say "7 दिन". The bin is called by its glossary name so
    // that the owner can find the same words elsewhere in the app.
    question: (name) =>
      `क्या आप ${name} का खाता मिटाना चाहते हैं? खाता और इसकी सारी एंट्री ${RECYCLE_BIN_DAYS} दिन तक "${words.recycleBin}" में रहेंगी, वहाँ से वापस ला सकते हैं; उसके बाद हमेशा के लिए मिट जाएँगी।`,
    cancel: 'रहने दें',
    confirm: 'मिटाएँ',
  },

  entryDeleted: 'एंट्री मिट गई।',
  accountDeleted: 'खाता मिट गया।',

  collect: {
    remind: `व्हाट्सऐप पर ${words.reminders}`,
    showQr: 'क्यूआर से पैसा लें',
    noUpiId: 'पहले Ruzo Zozed के प्रोफ़ाइल मेनू में अपनी यूपीआई आईडी डालें।',
    // The error part may be in another language than the sentence around it, since it is inserted
    // unchanged. The colon keeps the sentence readable whatever follows.
    qrNotLoaded: (error) => `क्यूआर नहीं खुल पाया: ${error}`,
  },

  payQr: {
    title: 'क्यूआर से पैसा लें',
    code: 'यूपीआई से पैसे भेजने का क्यूआर कोड',
    // The title above repeats collect.showQr word for word, in this language and in the other six,
    // so the screen opens under the name of the button that led to it. Change the two together.
    upiId: (upiId) => `यूपीआई आईडी: ${upiId}`,
    amountNow: 'आज कितना लेना है?',
    amountInvalid: 'कृपया सही रकम लिखें (जैसे 2500 या 2500.50)',
    tooLong: 'यह क्यूआर नहीं बन पाया: नाम बहुत लंबा है। व्हाट्सऐप से पैसे भेजने का लिंक भेजें।',
    close: 'बंद करें',
  },
};

/**
 * noInterest is taken from bookWords here, where Hindi builds it from the glossary word and a
 * negation. The reminder button adds a verb after marathiWords.reminders, so that glossary entry
 * has to remain something which "करून द्या" can follow; the Hindi button uses its glossary word
 * bare.
 */
const marathi: CustomerDetailTexts = {
  notFound: 'खाते सापडले नाही',

  actions: {
    share: 'व्हॉट्सॲपवर हिशोब पाठवा (पीडीएफ)',
    edit: 'खाते बदला',
    delete: 'खाते हटवा',
  },

  header: {
    receivable: marathiWords.toReceive,
    payable: marathiWords.toPay,
    // "पर्यंतचा" stands as a separate word after the date, so the date needs no case ending and
    // can be passed in as plain digits or with a month name.
    asOf: (date) => `${date} पर्यंतचा हिशोब`,
  },
  asOfLabel: `${marathiWords.interest} या तारखेपर्यंत जोडा:`,

  breakdown: {
    principal: marathiWords.principal,
    interest: marathiWords.interest,
    grandTotal: marathiWords.grandTotal,
    paidInAdvance: marathiWords.paidInAdvance,
  },

  details: {
    heading: 'खात्याची माहिती',
    phone: 'फोन नंबर',
    email: 'ईमेल',
    guarantorHeading: 'जामीनदाराची माहिती',
    guarantorName: 'जामीनदाराचे नाव',
    guarantorPhone: 'जामीनदाराचा फोन',
    noGuarantor: 'जामीनदाराची माहिती भरलेली नाही.',
  },

  documents: {
    heading: 'चेक आणि ओळखीची कागदपत्रे',
    idProof: 'ओळखपत्र',
    cheque: 'चेकचा फोटो',
    guarantorId: 'जामीनदाराचे ओळखपत्र',
    tapToView: 'पाहण्यासाठी दाबा',
    notAdded: 'जोडलेले नाही',
    notSaved: 'फोनमध्ये सेव्ह झाला नाही, पुन्हा निवडा',
    noPhoto: (title) => `इथे कोणताही फोटो नाही: ${title}`,
  },

  documentDialog: {
    close: 'बंद करा',
    path: (path) => `फाइल: ${path}`,
    picture: 'कागदपत्राचा फोटो',
    placeholderTitle: 'नमुन्याचा फोटो',
    placeholderNote: 'कागदपत्राची फाइल जोडली आहे',
  },

  history: {
    heading: 'देवाण-घेवाण',
    addEntry: 'नोंद जोडा',
    lent: marathiWords.lent,
    received: marathiWords.received,
    empty: 'अजून कोणताही व्यवहार नाही.',
  },

  entry: {
    labels: bookWords.marathi.entryRoles,
    // The arguments keep the order label, amount, date of the template. They are three strings, so
    // the compiler would not notice two of them swapped, neither here nor at the call.
    open: (label, amount, date) => `नोंद बदला: ${label} ${amount}, ${date}`,
    note: (note) => `तपशील: ${note}`,
    date: (date) => `तारीख: ${date}`,
    dueDate: (date) => `फेडण्याची तारीख: ${date}`,
    delete: 'नोंद हटवा',
    ratePeriods: bookWords.marathi.interestPeriods,
    rateKinds: {
      simple: 'साधे',
      compound: 'चक्रवाढ',
    },
    // The interest word comes from the glossary, but "चक्रवाढ" for compound is a plain string
    // above. With a rate of '1.5' and that kind, the line ends in "1.5%", the period and
    // "(चक्रवाढ)".
    rateLine: (rate, period, kind) => `${marathiWords.interest}: ${rate}% ${period} (${kind})`,
    edited: marathiWords.edited,
  },

  versions: {
    title: 'नोंदीतले बदल',
    first: (number) => `रूप ${number}: पहिल्यांदा लिहिली`,
    // "ला" is set apart from the time by a space, so it can follow digits as well as a word. The
    // feminine verb agrees with "नोंद", as it does in first.
    later: (number, when) => `रूप ${number}: ${when} ला बदलली`,
    current: 'आत्ता हेच आहे',
    changedOn: (phone) => `फोन: ${phone}`,
    fields: {
      account: 'खाते',
      type: 'नोंद',
      amount: 'रक्कम',
      date: 'तारीख',
      description: 'तपशील',
      interest: marathiWords.interest,
      dueDate: 'फेडण्याची तारीख',
    },
    empty: '(रिकामे)',
    noInterest: bookWords.marathi.interestTypes.none,
    noDueDate: 'फेडण्याची तारीख नाही',
    noAccount: 'खाते सापडले नाही',
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'बंद करा',
  },

  deleteAccount: {
    title: 'खाते हटवायचे?',
    question: (name) => `तुम्हाला ${name} यांचे खाते हटवायचे आहे का? त्याच्या सगळ्या नोंदी कायमच्या हटतील.`,
    cancel: 'राहू द्या',
    confirm: 'हटवा',
  },

  entryDeleted: 'नोंद हटवली.',
  accountDeleted: 'खाते हटवले.',

  collect: {
    remind: `व्हॉट्सॲपवर ${marathiWords.reminders} करून द्या`,
    showQr: 'क्यूआरने पैसे घ्या',
    noUpiId: 'आधी Ruzo Zozed च्या प्रोफाइल मेनूमध्ये तुमचा यूपीआय आयडी टाका.',
    qrNotLoaded: (error) => `क्यूआर उघडला नाही: ${error}`,
  },

  payQr: {
    title: 'क्यूआरने पैसे घ्या',
    code: 'यूपीआयने पैसे पाठवण्याचा क्यूआर कोड',
    upiId: (upiId) => `यूपीआय आयडी: ${upiId}`,
    amountNow: 'आज किती घ्यायचे आहेत?',
    amountInvalid: 'कृपया योग्य रक्कम लिहा (जसे 2500 किंवा 2500.50)',
    tooLong: 'हा क्यूआर बनला नाही: नाव खूप लांब आहे. व्हॉट्सॲपने पैसे पाठवण्याची लिंक पाठवा.',
    close: 'बंद करा',
  },
};

/**
 * The annotation checks that no key is left out, but TypeScript accepts a function with fewer
 * parameters than its type has. A translation that dropped date from open, for example, would
 * still compile and the date would silently vanish from the text, so compare the parameters with
 * the Hinglish ones when editing.
 */
const gujarati: CustomerDetailTexts = {
  notFound: 'ખાતું ન મળ્યું',

  actions: {
    share: 'વોટ્સએપ પર હિસાબ મોકલો (પીડીએફ)',
    edit: 'ખાતું બદલો',
    delete: 'ખાતું કાઢી નાખો',
  },

  header: {
    receivable: gujaratiWords.toReceive,
    payable: gujaratiWords.toPay,
    // The word for "up to" carries the ending that agrees with "હિસાબ" after it, so replacing that
    // noun may mean changing "સુધીનો" as well.
    asOf: (date) => `${date} સુધીનો હિસાબ`,
  },
  asOfLabel: `${gujaratiWords.interest} આ તારીખ સુધી ઉમેરો:`,

  breakdown: {
    principal: gujaratiWords.principal,
    interest: gujaratiWords.interest,
    grandTotal: gujaratiWords.grandTotal,
    paidInAdvance: gujaratiWords.paidInAdvance,
  },

  details: {
    heading: 'ખાતાની માહિતી',
    phone: 'ફોન નંબર',
    email: 'ઈમેલ',
    guarantorHeading: 'જામીનની માહિતી',
    guarantorName: 'જામીનનું નામ',
    guarantorPhone: 'જામીનનો ફોન',
    noGuarantor: 'જામીનની માહિતી નાખી નથી.',
  },

  documents: {
    heading: 'ચેક અને ઓળખના કાગળ',
    idProof: 'ઓળખપત્ર',
    cheque: 'ચેકનો ફોટો',
    guarantorId: 'જામીનનું ઓળખપત્ર',
    tapToView: 'જોવા માટે દબાવો',
    notAdded: 'ઉમેર્યું નથી',
    notSaved: 'ફોનમાં સેવ ન થયો, ફરી પસંદ કરો',
    noPhoto: (title) => `અહીં કોઈ ફોટો નથી: ${title}`,
  },

  documentDialog: {
    close: 'બંધ કરો',
    path: (path) => `ફાઇલ: ${path}`,
    picture: 'કાગળનો ફોટો',
    placeholderTitle: 'નમૂનાનો ફોટો',
    placeholderNote: 'કાગળની ફાઇલ જોડાઈ ગઈ છે',
  },

  history: {
    heading: 'લેણદેણ',
    addEntry: 'એન્ટ્રી ઉમેરો',
    lent: gujaratiWords.lent,
    received: gujaratiWords.received,
    empty: 'હજી કોઈ લેણદેણ નથી.',
  },

  entry: {
    labels: bookWords.gujarati.entryRoles,
    // The comma before the date gives a screen reader a pause between amount and date, which would
    // otherwise run together as one string of numbers.
    open: (label, amount, date) => `એન્ટ્રી બદલો: ${label} ${amount}, ${date}`,
    note: (note) => `વિગત: ${note}`,
    date: (date) => `તારીખ: ${date}`,
    dueDate: (date) => `ચૂકવવાની તારીખ: ${date}`,
    delete: 'એન્ટ્રી કાઢી નાખો',
    ratePeriods: bookWords.gujarati.interestPeriods,
    rateKinds: {
      simple: 'સાદું',
      compound: 'વ્યાજનું વ્યાજ',
    },
    // The compound kind contains the word for interest as fixed text, while the label at the start
    // comes from the glossary. A new glossary word would change the label and leave the brackets
    // as they are, so look at both.
    rateLine: (rate, period, kind) => `${gujaratiWords.interest}: ${rate}% ${period} (${kind})`,
    edited: gujaratiWords.edited,
  },

  versions: {
    title: 'એન્ટ્રીના ફેરફાર',
    first: (number) => `રૂપ ${number}: પહેલી વાર લખાઈ`,
    // The verb is feminine to go with "એન્ટ્રી", not with "રૂપ". The particle "એ" after the time
    // is a word of its own, so any formatted date can stand before it.
    later: (number, when) => `રૂપ ${number}: ${when} એ બદલાઈ`,
    current: 'હાલ આ જ છે',
    changedOn: (phone) => `ફોન: ${phone}`,
    fields: {
      account: 'ખાતું',
      type: 'એન્ટ્રી',
      amount: 'રકમ',
      date: 'તારીખ',
      description: 'વિગત',
      interest: gujaratiWords.interest,
      dueDate: 'ચૂકવવાની તારીખ',
    },
    empty: '(ખાલી)',
    noInterest: bookWords.gujarati.interestTypes.none,
    noDueDate: 'ચૂકવવાની તારીખ નથી',
    noAccount: 'ખાતું ન મળ્યું',
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'બંધ કરો',
  },

  deleteAccount: {
    title: 'ખાતું કાઢી નાખવું છે?',
    question: (name) => `શું તમે ${name} નું ખાતું કાઢી નાખવા માગો છો? તેની બધી એન્ટ્રી કાયમ માટે નીકળી જશે.`,
    cancel: 'રહેવા દો',
    confirm: 'કાઢી નાખો',
  },

  entryDeleted: 'એન્ટ્રી કાઢી નાખી.',
  accountDeleted: 'ખાતું કાઢી નાખ્યું.',

  collect: {
    remind: `વોટ્સએપ પર ${gujaratiWords.reminders}`,
    showQr: 'ક્યુઆરથી પૈસા લો',
    noUpiId: 'પહેલાં Ruzo Zozed ના પ્રોફાઇલ મેનુમાં તમારી યુપીઆઈ આઈડી નાખો.',
    qrNotLoaded: (error) => `ક્યુઆર ન ખૂલ્યો: ${error}`,
  },

  payQr: {
    title: 'ક્યુઆરથી પૈસા લો',
    code: 'યુપીઆઈથી પૈસા મોકલવાનો ક્યુઆર કોડ',
    upiId: (upiId) => `યુપીઆઈ આઈડી: ${upiId}`,
    amountNow: 'આજે કેટલા લેવાના છે?',
    amountInvalid: 'મહેરબાની કરીને સાચી રકમ લખો (જેમ કે 2500 અથવા 2500.50)',
    tooLong: 'આ ક્યુઆર ન બન્યો: નામ બહુ લાંબું છે. વોટ્સએપથી પૈસા મોકલવાની લિંક મોકલો.',
    close: 'બંધ કરો',
  },
};

/**
 * The nouns repeated in this block, such as "খাতা" for the account and "এন্ট্রি" for an entry, are
 * plain strings and not glossary words. Renaming one means going through the headings, buttons,
 * version labels and the messages shown after a delete, so that the screen keeps one name for one
 * thing.
 */
const bengali: CustomerDetailTexts = {
  notFound: 'খাতা পাওয়া যায়নি',

  actions: {
    share: 'হোয়াটসঅ্যাপে হিসাব পাঠান (পিডিএফ)',
    edit: 'খাতা বদলান',
    delete: 'খাতা মুছুন',
  },

  header: {
    receivable: bengaliWords.toReceive,
    payable: bengaliWords.toPay,
    // "পর্যন্ত" follows the date with no ending on either, and asOfLabel uses the same word for
    // the date picker, so header and picker speak of the limit in the same way.
    asOf: (date) => `${date} পর্যন্ত হিসাব`,
  },
  asOfLabel: `${bengaliWords.interest} এই তারিখ পর্যন্ত যোগ করুন:`,

  breakdown: {
    principal: bengaliWords.principal,
    interest: bengaliWords.interest,
    grandTotal: bengaliWords.grandTotal,
    paidInAdvance: bengaliWords.paidInAdvance,
  },

  details: {
    heading: 'খাতার তথ্য',
    phone: 'ফোন নম্বর',
    email: 'ইমেল',
    guarantorHeading: 'জামিনদারের তথ্য',
    guarantorName: 'জামিনদারের নাম',
    guarantorPhone: 'জামিনদারের ফোন',
    noGuarantor: 'জামিনদারের তথ্য দেওয়া হয়নি।',
  },

  documents: {
    heading: 'চেক আর পরিচয়ের কাগজ',
    idProof: 'পরিচয়পত্র',
    cheque: 'চেকের ছবি',
    guarantorId: 'জামিনদারের পরিচয়পত্র',
    tapToView: 'দেখতে টিপুন',
    notAdded: 'জোড়া হয়নি',
    notSaved: 'ফোনে সেভ হয়নি, আবার বাছুন',
    // The title follows a colon instead of sitting inside the sentence, so the document names
    // above need no case endings and can be used unchanged.
    noPhoto: (title) => `এখানে কোনো ছবি নেই: ${title}`,
  },

  documentDialog: {
    close: 'বন্ধ করুন',
    path: (path) => `ফাইল: ${path}`,
    picture: 'কাগজের ছবি',
    placeholderTitle: 'নমুনার ছবি',
    placeholderNote: 'কাগজের ফাইল জোড়া হয়েছে',
  },

  history: {
    heading: 'লেনদেন',
    addEntry: 'এন্ট্রি যোগ করুন',
    lent: bengaliWords.lent,
    received: bengaliWords.received,
    empty: 'এখনও কোনো লেনদেন নেই।',
  },

  entry: {
    labels: bookWords.bengali.entryRoles,
    // The amount comes already formatted, with its currency sign if it is to have one; nothing is
    // added to it here.
    open: (label, amount, date) => `এন্ট্রি বদলান: ${label} ${amount}, ${date}`,
    note: (note) => `বিবরণ: ${note}`,
    date: (date) => `তারিখ: ${date}`,
    dueDate: (date) => `শোধের তারিখ: ${date}`,
    delete: 'এন্ট্রি মুছুন',
    ratePeriods: bookWords.bengali.interestPeriods,
    rateKinds: {
      simple: 'সাধারণ',
      compound: 'সুদের উপর সুদ',
    },
    // The space between the percent sign and the period is fixed, so an empty period would leave
    // two spaces before the bracket. ratePeriods has a word for each interval, which avoids that.
    rateLine: (rate, period, kind) => `${bengaliWords.interest}: ${rate}% ${period} (${kind})`,
    edited: bengaliWords.edited,
  },

  versions: {
    title: 'এন্ট্রির বদল',
    first: (number) => `রূপ ${number}: প্রথম লেখা`,
    // Here the ending is joined to the time with a hyphen, since Bengali attaches it to the word.
    // The hyphen lets it follow a digit or any letter: later(2, '10:30') gives "রূপ 2: 10:30-এ
    // বদলানো".
    later: (number, when) => `রূপ ${number}: ${when}-এ বদলানো`,
    current: 'এখন এটাই',
    changedOn: (phone) => `ফোন: ${phone}`,
    fields: {
      account: 'খাতা',
      type: 'এন্ট্রি',
      amount: 'টাকা',
      date: 'তারিখ',
      description: 'বিবরণ',
      interest: bengaliWords.interest,
      dueDate: 'শোধের তারিখ',
    },
    empty: '(খালি)',
    noInterest: bookWords.bengali.interestTypes.none,
    noDueDate: 'শোধের তারিখ নেই',
    noAccount: 'খাতা পাওয়া যায়নি',
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'বন্ধ করুন',
  },

  deleteAccount: {
    title: 'খাতা মুছবেন?',
    question: (name) => `আপনি কি ${name}-এর খাতা মুছতে চান? এর সব এন্ট্রি চিরতরে মুছে যাবে।`,
    cancel: 'থাক',
    confirm: 'মুছুন',
  },

  entryDeleted: 'এন্ট্রি মুছে গেছে।',
  accountDeleted: 'খাতা মুছে গেছে।',

  collect: {
    remind: `হোয়াটসঅ্যাপে ${bengaliWords.reminders}`,
    showQr: 'কিউআর দিয়ে টাকা নিন',
    noUpiId: 'আগে Ruzo Zozed-এর প্রোফাইল মেনুতে আপনার ইউপিআই আইডি দিন।',
    // Shown for a failed load of the screen. A QR code that cannot be made because the name is too
    // long has a different text, payQr.tooLong, which points to the pay link instead of another
    // try.
    qrNotLoaded: (error) => `কিউআর খোলেনি: ${error}`,
  },

  payQr: {
    title: 'কিউআর দিয়ে টাকা নিন',
    code: 'ইউপিআই দিয়ে টাকা পাঠানোর কিউআর কোড',
    upiId: (upiId) => `ইউপিআই আইডি: ${upiId}`,
    amountNow: 'আজ কত নেওয়ার আছে?',
    amountInvalid: 'দয়া করে ঠিক টাকার অঙ্ক লিখুন (যেমন 2500 বা 2500.50)',
    tooLong: 'এই কিউআর তৈরি হল না: নাম খুব লম্বা। হোয়াটসঅ্যাপে টাকা পাঠানোর লিঙ্ক পাঠান।',
    close: 'বন্ধ করুন',
  },
};

/**
 * Two forms of the verb are in use: buttons take the short command, as in "மாற்று", "நீக்கு" and
 * "சேர்", while sentences that instruct the owner take the polite one, as in "தொடுங்கள்" and
 * "எழுதுங்கள்". Keep a new text to the form of its kind, or a button will read like a sentence.
 */
const tamil: CustomerDetailTexts = {
  notFound: 'கணக்கு கிடைக்கவில்லை',

  actions: {
    share: 'வாட்ஸ்அப்பில் கணக்கை அனுப்பு (பிடிஎஃப்)',
    edit: 'கணக்கை மாற்று',
    delete: 'கணக்கை நீக்கு',
  },

  header: {
    receivable: tamilWords.toReceive,
    payable: tamilWords.toPay,
    // "வரையிலான" describes the noun after it, so this works as a heading; asOfLabel uses the plain
    // "வரை" because a verb follows there.
    asOf: (date) => `${date} வரையிலான கணக்கு`,
  },
  asOfLabel: `${tamilWords.interest} இந்தத் தேதி வரை சேர்:`,

  breakdown: {
    principal: tamilWords.principal,
    interest: tamilWords.interest,
    grandTotal: tamilWords.grandTotal,
    paidInAdvance: tamilWords.paidInAdvance,
  },

  details: {
    heading: 'கணக்கு விவரம்',
    phone: 'போன் எண்',
    email: 'இமெயில்',
    guarantorHeading: 'ஜாமீன்தாரர் விவரம்',
    guarantorName: 'ஜாமீன்தாரர் பெயர்',
    guarantorPhone: 'ஜாமீன்தாரர் போன்',
    noGuarantor: 'ஜாமீன்தாரர் விவரம் சேர்க்கவில்லை.',
  },

  documents: {
    heading: 'காசோலை, அடையாள ஆவணங்கள்',
    idProof: 'அடையாள அட்டை',
    cheque: 'காசோலைப் படம்',
    guarantorId: 'ஜாமீன்தாரர் அடையாள அட்டை',
    tapToView: 'பார்க்கத் தொடுங்கள்',
    notAdded: 'சேர்க்கவில்லை',
    notSaved: 'போனில் சேமிக்கப்படவில்லை, மீண்டும் தேர்ந்தெடுங்கள்',
    noPhoto: (title) => `இங்கே படம் இல்லை: ${title}`,
  },

  documentDialog: {
    close: 'மூடு',
    path: (path) => `கோப்பு: ${path}`,
    picture: 'ஆவணப் படம்',
    placeholderTitle: 'மாதிரிப் படம்',
    placeholderNote: 'ஆவணக் கோப்பு இணைக்கப்பட்டது',
  },

  history: {
    heading: 'வரவு செலவு',
    addEntry: 'பதிவு சேர்',
    lent: tamilWords.lent,
    received: tamilWords.received,
    empty: 'இன்னும் வரவு செலவு இல்லை.',
  },

  entry: {
    labels: bookWords.tamil.entryRoles,
    open: (label, amount, date) => `பதிவை மாற்று: ${label} ${amount}, ${date}`,
    note: (note) => `விவரம்: ${note}`,
    date: (date) => `தேதி: ${date}`,
    // versions.fields.dueDate has the same phrase, whereas versions.noDueDate uses a shorter one,
    // so a search for this wording finds two of the three places.
    dueDate: (date) => `செலுத்த வேண்டிய தேதி: ${date}`,
    delete: 'பதிவை நீக்கு',
    ratePeriods: bookWords.tamil.interestPeriods,
    rateKinds: {
      simple: 'தனி',
      compound: 'வட்டிக்கு வட்டி',
    },
    // Of the four parts, the label and the period come from shared word lists, the kind from
    // rateKinds above and the rate from the caller. Just the punctuation and the percent sign
    // belong to this line.
    rateLine: (rate, period, kind) => `${tamilWords.interest}: ${rate}% ${period} (${kind})`,
    edited: tamilWords.edited,
  },

  versions: {
    title: 'பதிவின் மாற்றங்கள்',
    first: (number) => `வடிவம் ${number}: முதலில் எழுதியது`,
    // "அன்று" means "on that day", so it suits a when that names a date; with a bare time of day
    // the sentence would not read properly.
    later: (number, when) => `வடிவம் ${number}: ${when} அன்று மாற்றியது`,
    current: 'இப்போது இதுவே',
    changedOn: (phone) => `போன்: ${phone}`,
    fields: {
      account: 'கணக்கு',
      type: 'பதிவு',
      amount: 'தொகை',
      date: 'தேதி',
      description: 'விவரம்',
      interest: tamilWords.interest,
      dueDate: 'செலுத்த வேண்டிய தேதி',
    },
    empty: '(காலி)',
    noInterest: bookWords.tamil.interestTypes.none,
    noDueDate: 'செலுத்தும் தேதி இல்லை',
    noAccount: 'கணக்கு கிடைக்கவில்லை',
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'மூடு',
  },

  deleteAccount: {
    title: 'கணக்கை நீக்கவா?',
    question: (name) => `${name} கணக்கை நீக்க வேண்டுமா? இதன் எல்லாப் பதிவுகளும் நிரந்தரமாக நீங்கிவிடும்.`,
    cancel: 'வேண்டாம்',
    confirm: 'நீக்கு',
  },

  entryDeleted: 'பதிவு நீக்கப்பட்டது.',
  accountDeleted: 'கணக்கு நீக்கப்பட்டது.',

  collect: {
    remind: `வாட்ஸ்அப்பில் ${tamilWords.reminders}`,
    showQr: 'க்யூஆர் மூலம் பணம் வாங்கு',
    noUpiId: 'முதலில் Ruzo Zozed சுயவிவர மெனுவில் உங்கள் யுபிஐ ஐடியைப் போடுங்கள்.',
    // Ends with the error after a colon, like the other languages, so a long reason grows at the
    // end and the part that says what failed stays in front.
    qrNotLoaded: (error) => `க்யூஆர் திறக்கவில்லை: ${error}`,
  },

  payQr: {
    title: 'க்யூஆர் மூலம் பணம் வாங்கு',
    code: 'யுபிஐ மூலம் பணம் அனுப்பும் க்யூஆர் கோடு',
    upiId: (upiId) => `யுபிஐ ஐடி: ${upiId}`,
    amountNow: 'இன்று எவ்வளவு வாங்க வேண்டும்?',
    amountInvalid: 'தயவுசெய்து சரியான தொகையை எழுதுங்கள் (உதாரணம் 2500 அல்லது 2500.50)',
    tooLong: 'இந்த க்யூஆர் உருவாகவில்லை: பெயர் மிக நீளம். வாட்ஸ்அப்பில் பணம் அனுப்பும் லிங்க்கை அனுப்புங்கள்.',
    close: 'மூடு',
  },
};

/**
 * Buttons and instructions share the polite "-ండి" form here, unlike Tamil, so "మార్చండి" serves
 * as a button and "నొక్కండి" as a hint. The messages after a delete speak as "we", in "తీసేశాం",
 * and placeholderNote does the same with "జోడించాం".
 */
const telugu: CustomerDetailTexts = {
  notFound: 'ఖాతా దొరకలేదు',

  actions: {
    share: 'వాట్సాప్లో లెక్క పంపండి (పీడీఎఫ్)',
    edit: 'ఖాతా మార్చండి',
    delete: 'ఖాతా తీసేయండి',
  },

  header: {
    receivable: teluguWords.toReceive,
    payable: teluguWords.toPay,
    // "వరకు" is a separate word and needs no ending on the date. The same word is in asOfLabel, so
    // the two should be changed together.
    asOf: (date) => `${date} వరకు లెక్క`,
  },
  asOfLabel: `${teluguWords.interest} ఈ తేదీ వరకు కలపండి:`,

  breakdown: {
    principal: teluguWords.principal,
    interest: teluguWords.interest,
    grandTotal: teluguWords.grandTotal,
    paidInAdvance: teluguWords.paidInAdvance,
  },

  details: {
    heading: 'ఖాతా వివరాలు',
    phone: 'ఫోన్ నంబర్',
    email: 'ఈమెయిల్',
    guarantorHeading: 'జామీనుదారు వివరాలు',
    guarantorName: 'జామీనుదారు పేరు',
    guarantorPhone: 'జామీనుదారు ఫోన్',
    noGuarantor: 'జామీనుదారు వివరాలు జోడించలేదు.',
  },

  documents: {
    heading: 'చెక్, గుర్తింపు పత్రాలు',
    idProof: 'గుర్తింపు కార్డు',
    cheque: 'చెక్ ఫోటో',
    guarantorId: 'జామీనుదారు గుర్తింపు కార్డు',
    tapToView: 'చూడటానికి నొక్కండి',
    notAdded: 'జోడించలేదు',
    notSaved: 'ఫోన్లో సేవ్ కాలేదు, మళ్లీ ఎంచుకోండి',
    noPhoto: (title) => `ఇక్కడ ఫోటో లేదు: ${title}`,
  },

  documentDialog: {
    close: 'మూసేయండి',
    path: (path) => `ఫైల్: ${path}`,
    picture: 'పత్రం ఫోటో',
    placeholderTitle: 'నమూనా ఫోటో',
    placeholderNote: 'పత్రం ఫైల్ జోడించాం',
  },

  history: {
    heading: 'లావాదేవీలు',
    addEntry: 'పద్దు జోడించండి',
    lent: teluguWords.lent,
    received: teluguWords.received,
    empty: 'ఇంకా ఏ లావాదేవీ లేదు.',
  },

  entry: {
    labels: bookWords.telugu.entryRoles,
    open: (label, amount, date) => `పద్దు మార్చండి: ${label} ${amount}, ${date}`,
    // The label "వివరం" is also versions.fields.description, so a note has one name on the card
    // and in the list of its versions.
    note: (note) => `వివరం: ${note}`,
    date: (date) => `తేదీ: ${date}`,
    dueDate: (date) => `చెల్లించాల్సిన తేదీ: ${date}`,
    delete: 'పద్దు తీసేయండి',
    ratePeriods: bookWords.telugu.interestPeriods,
    rateKinds: {
      simple: 'సాధారణ',
      compound: 'చక్రవడ్డీ',
    },
    // The brackets hold the kind alone. With '2.0' and the simple kind the line ends in
    // "(సాధారణ)", and the period stays outside, directly after the percent sign.
    rateLine: (rate, period, kind) => `${teluguWords.interest}: ${rate}% ${period} (${kind})`,
    edited: teluguWords.edited,
  },

  versions: {
    title: 'పద్దు మార్పులు',
    first: (number) => `రూపం ${number}: మొదట రాసింది`,
    // The particle "న" goes with a date, as in "5 జనవరి న". The verb is neuter and refers to the
    // version itself, as "రాసింది" does in first.
    later: (number, when) => `రూపం ${number}: ${when} న మార్చింది`,
    current: 'ఇప్పుడు ఇదే',
    changedOn: (phone) => `ఫోన్: ${phone}`,
    fields: {
      account: 'ఖాతా',
      type: 'పద్దు',
      amount: 'సొమ్ము',
      date: 'తేదీ',
      description: 'వివరం',
      interest: teluguWords.interest,
      dueDate: 'చెల్లించాల్సిన తేదీ',
    },
    empty: '(ఖాళీ)',
    noInterest: bookWords.telugu.interestTypes.none,
    noDueDate: 'చెల్లించే తేదీ లేదు',
    noAccount: 'ఖాతా దొరకలేదు',
    rate: (rate, period, kind) => `${rate}% ${period} (${kind})`,
    close: 'మూసేయండి',
  },

  deleteAccount: {
    title: 'ఖాతా తీసేయాలా?',
    question: (name) => `${name} ఖాతా తీసేయాలా? దాని పద్దులన్నీ శాశ్వతంగా పోతాయి.`,
    cancel: 'వద్దు',
    confirm: 'తీసేయండి',
  },

  entryDeleted: 'పద్దు తీసేశాం.',
  accountDeleted: 'ఖాతా తీసేశాం.',

  collect: {
    remind: `వాట్సాప్లో ${teluguWords.reminders}`,
    showQr: 'క్యూఆర్తో డబ్బు తీసుకోండి',
    noUpiId: 'ముందు Ruzo Zozed ప్రొఫైల్ మెనూలో మీ యూపీఐ ఐడీ వేయండి.',
    qrNotLoaded: (error) => `క్యూఆర్ తెరుచుకోలేదు: ${error}`,
  },

  payQr: {
    title: 'క్యూఆర్తో డబ్బు తీసుకోండి',
    code: 'యూపీఐతో డబ్బు పంపే క్యూఆర్ కోడ్',
    // The amount examples in amountInvalid below use the digits 0 to 9 in each language, 2500 and
    // 2500.50, with a point and no thousands separator, so they show a form the owner can type as
    // it stands.
    upiId: (upiId) => `యూపీఐ ఐడీ: ${upiId}`,
    amountNow: 'ఈరోజు ఎంత తీసుకోవాలి?',
    amountInvalid: 'దయచేసి సరైన సొమ్ము రాయండి (ఉదాహరణకు 2500 లేదా 2500.50)',
    tooLong: 'ఈ క్యూఆర్ తయారు కాలేదు: పేరు చాలా పొడవు. వాట్సాప్లో డబ్బు పంపే లింక్ పంపండి.',
    close: 'మూసేయండి',
  },
};

/**
 * The shorthand properties make the constant names double as the catalog's keys, so renaming a
 * constant also renames its key. useTexts picks one of these objects for the current language, and
 * components then take the block they need, as CollectActions does with collect. The objects are
 * built once and shared between screens, so a caller must not change them. A new language needs an
 * object of type CustomerDetailTexts and an entry here.
 */
export const customerDetailTexts: Catalog<CustomerDetailTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
