/**
 * Every text of the recycle bin screen: its title and note, what each thing deleted was and
 * when it went, the two actions, the question before a delete for good and the messages after.
 */
import { bookWords } from '../../lib/book-words';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import type { Catalog } from '../../lib/language';
import type { EntryRole } from '../../models/entry-direction';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The Hinglish texts also set the shape the other languages must follow, so a key added here has
 * to be added to each of them before the code compiles. The 90 days in the note is plain text in
 * every language, not a value read from the code that empties the bin; a change to that period
 * means editing all the notes.
 */
const hinglish = {
  title: 'Hatayi Gayi Cheezein (Recycle Bin)',
  note: 'Delete ki gayi entries, khaate aur reminders 90 din tak yahan rehte hain, phir hamesha ke liye hat jaate hain. Inka hisaab kisi total me nahi judta.',
  empty: 'Abhi koi hatayi gayi cheez nahi hai.',
  kinds: {
    transaction: 'Entry',
    customer: 'Khaata',
    reminder: 'Reminder',
  },
  entryLabels: bookWords.hinglish.entryRoles satisfies Record<EntryRole, string>,
  noAccount: 'Khaata nahi mila',
  // Called only for an entry whose note is not empty, so the label never stands alone.
  noteLine: (note: string) => `Vyora / Note: ${note}`,
  // Takes a date already formatted for the language, such as "2 Jan 2026"; no text here formats
  // dates itself.
  date: (date: string) => `Date: ${date}`,
  // Used for reminders, where the date is when payment is due; an entry's own date goes through
  // the plain date label.
  dueDate: (date: string) => `Due Date: ${date}`,
  // Each noun is chosen by its own count, and only exactly 1 takes the singular: 1 and 0 give "1
  // entry, 0 reminders", while 0 and 2 give "0 entries, 2 reminders".
  accountContents: (entries: number, reminders: number) =>
    `${entries} ${entries === 1 ? 'entry' : 'entries'}, ${reminders} ${reminders === 1 ? 'reminder' : 'reminders'}`,
  accountInBin: 'Iska khaata bhi hataya gaya hai: khaata bhi saath me wapas aayega.',
  // The moment passed in carries the time as well as the day, as in "Hataya: 3 Jan 2026, 10:05
  // AM".
  deletedAt: (when: string) => `Hataya: ${when}`,
  restore: 'Wapas Layein (Restore)',
  deleteForever: 'Hamesha Ke Liye Hatayein (Delete Forever)',
  /** The two actions' names for a screen reader, with what they act on. */
  restoreOne: (what: string) => `Wapas Layein: ${what}`,
  deleteForeverOne: (what: string) => `Hamesha Ke Liye Hatayein: ${what}`,
  confirm: {
    title: 'Hamesha ke liye hatayein?',
    // Expects the kind and name together, plus the amount for an entry: "Entry Asha ₹3000" becomes
    // "Entry Asha ₹3000 hamesha ke liye hat jaayega." and so on. The sentence adds no noun of its
    // own, so a bare name would not say what is being deleted.
    question: (what: string) => `${what} hamesha ke liye hat jaayega. Ise phir wapas nahi laa sakenge.`,
    // Expects the account's bare name, because the sentence brings its own word for the account:
    // "Gupta Traders" gives "Gupta Traders ka khaata, ...". It also warns that entries deleted
    // earlier from this account go too, which the user cannot tell from the row itself.
    accountQuestion: (what: string) =>
      `${what} ka khaata, uski entries aur reminders hamesha ke liye hat jaayenge. Is khaate ki pehle hatayi gayi entries bhi. Inhe phir wapas nahi laa sakenge.`,
    cancel: 'Cancel',
    confirm: 'Hamesha Ke Liye Hatayein',
  },
  restored: 'Wapas aa gaya.',
  deletedForever: 'Hamesha ke liye hat gaya.',
  gone: 'Yeh ab Recycle Bin me nahi hai.',
};

/**
 * Taken from the object, so plain texts widen to string and translations are free to differ, while
 * keys and function parameters are checked. A translated function that leaves out a parameter
 * still compiles, so a lost name or date has to be caught by reading.
 */
export type RecycleBinTexts = typeof hinglish;

/**
 * Parameter types come from the annotation, so the functions below need none. Title, restore and
 * delete wording come from the shared glossary, which keeps the button, the dialog's title and its
 * confirm button the same; changing a glossary word changes all of them at once.
 */
const hindi: RecycleBinTexts = {
  title: words.recycleBin,
  note: 'मिटाई गई एंट्री, खाते और अलार्म 90 दिन तक यहाँ रहते हैं, फिर हमेशा के लिए हट जाते हैं। इनका हिसाब किसी जोड़ में नहीं गिना जाता।',
  empty: 'अभी कोई हटाई गई चीज़ नहीं है।',
  kinds: {
    transaction: 'एंट्री',
    customer: 'खाता',
    reminder: 'अलार्म',
  },
  entryLabels: bookWords.hindi.entryRoles,
  noAccount: 'खाता नहीं मिला',
  noteLine: (note) => `ब्यौरा: ${note}`,
  date: (date) => `तारीख़: ${date}`,
  dueDate: (date) => `चुकाने की तारीख़: ${date}`,
  // The Hindi nouns used here read the same for one and for many, so there is no choice by count
  // as in Hinglish: 1 and 0 give "1 एंट्री, 0 अलार्म".
  accountContents: (entries, reminders) => `${entries} एंट्री, ${reminders} अलार्म`,
  accountInBin: 'इसका खाता भी हटाया गया है: खाता भी साथ में वापस आएगा।',
  deletedAt: (when) => `हटाया: ${when}`,
  restore: words.restore,
  deleteForever: words.deleteForever,
  restoreOne: (what) => `${words.restore}: ${what}`,
  deleteForeverOne: (what) => `${words.deleteForever}: ${what}`,
  confirm: {
    title: `${words.deleteForever}?`,
    // The amount arrives already grouped for Hindi, so an entry reads "एंट्री Asha ₹3,000 हमेशा के
    // लिए हट जाएगा।" and so on.
    question: (what) => `${what} हमेशा के लिए हट जाएगा। इसे फिर वापस नहीं ला सकेंगे।`,
    // The name is followed by a separate particle, so it can be in any script without being
    // inflected.
    accountQuestion: (what) =>
      `${what} का खाता, उसकी एंट्री और अलार्म हमेशा के लिए हट जाएँगे, इस खाते की पहले हटाई गई एंट्री भी। इन्हें फिर वापस नहीं ला सकेंगे।`,
    cancel: 'रहने दें',
    confirm: words.deleteForever,
  },
  restored: 'वापस आ गया।',
  deletedForever: 'हमेशा के लिए हट गया।',
  gone: `यह अब ${words.recycleBin} में नहीं है।`,
};

/**
 * The glossary's name for the bin is also placed inside the "gone" sentence, followed by a
 * separate word for "in"; a new glossary word must still read well there.
 */
const marathi: RecycleBinTexts = {
  title: marathiWords.recycleBin,
  note: 'हटवलेल्या नोंदी, खाती आणि अलार्म 90 दिवस इथे राहतात, मग कायमचे निघून जातात. त्यांचा हिशोब कोणत्याही बेरजेत धरला जात नाही.',
  empty: 'आत्ता हटवलेले काहीही नाही.',
  kinds: {
    transaction: 'नोंद',
    customer: 'खाते',
    reminder: 'अलार्म',
  },
  entryLabels: bookWords.marathi.entryRoles,
  noAccount: 'खाते सापडले नाही',
  noteLine: (note) => `तपशील: ${note}`,
  date: (date) => `तारीख: ${date}`,
  dueDate: (date) => `फेडण्याची तारीख: ${date}`,
  accountContents: (entries, reminders) => `${entries} नोंदी, ${reminders} अलार्म`,
  accountInBin: 'याचे खातेही हटवले आहे: खातेही सोबत परत येईल.',
  deletedAt: (when) => `हटवले: ${when}`,
  restore: marathiWords.restore,
  deleteForever: marathiWords.deleteForever,
  restoreOne: (what) => `${marathiWords.restore}: ${what}`,
  deleteForeverOne: (what) => `${marathiWords.deleteForever}: ${what}`,
  confirm: {
    title: `${marathiWords.deleteForever}?`,
    question: (what) => `${what} कायमचे हटेल. ते पुन्हा परत आणता येणार नाही.`,
    // Keeps both warnings of the Hinglish text: the account's contents go, and so do the entries
    // deleted from it earlier.
    accountQuestion: (what) =>
      `${what} यांचे खाते, त्याच्या नोंदी आणि अलार्म कायमचे हटतील, या खात्याच्या आधी हटवलेल्या नोंदीही. त्या पुन्हा परत आणता येणार नाहीत.`,
    cancel: 'राहू द्या',
    confirm: marathiWords.deleteForever,
  },
  restored: 'परत आले.',
  deletedForever: 'कायमचे हटले.',
  gone: `हे आता ${marathiWords.recycleBin} मध्ये नाही.`,
};

/**
 * Entry labels come from the shared book words rather than being written here, so an entry in the
 * bin is named with the same words as the book's own entry roles.
 */
const gujarati: RecycleBinTexts = {
  title: gujaratiWords.recycleBin,
  note: 'કાઢી નાખેલી એન્ટ્રી, ખાતાં અને અલાર્મ 90 દિવસ અહીં રહે છે, પછી કાયમ માટે નીકળી જાય છે. તેમનો હિસાબ કોઈ સરવાળામાં ગણાતો નથી.',
  empty: 'હાલ કાઢી નાખેલું કંઈ નથી.',
  kinds: {
    transaction: 'એન્ટ્રી',
    customer: 'ખાતું',
    reminder: 'અલાર્મ',
  },
  entryLabels: bookWords.gujarati.entryRoles,
  noAccount: 'ખાતું ન મળ્યું',
  noteLine: (note) => `વિગત: ${note}`,
  date: (date) => `તારીખ: ${date}`,
  dueDate: (date) => `ચૂકવવાની તારીખ: ${date}`,
  accountContents: (entries, reminders) => `${entries} એન્ટ્રી, ${reminders} અલાર્મ`,
  accountInBin: 'આનું ખાતું પણ કાઢી નાખ્યું છે: ખાતું પણ સાથે પાછું આવશે.',
  deletedAt: (when) => `કાઢ્યું: ${when}`,
  restore: gujaratiWords.restore,
  deleteForever: gujaratiWords.deleteForever,
  restoreOne: (what) => `${gujaratiWords.restore}: ${what}`,
  deleteForeverOne: (what) => `${gujaratiWords.deleteForever}: ${what}`,
  confirm: {
    title: `${gujaratiWords.deleteForever}?`,
    question: (what) => `${what} કાયમ માટે નીકળી જશે. તેને ફરી પાછું નહીં લાવી શકાય.`,
    // As in Hindi, the particle after the name stands apart, so "Gupta Traders" is inserted
    // unchanged.
    accountQuestion: (what) =>
      `${what} નું ખાતું, તેની એન્ટ્રી અને અલાર્મ કાયમ માટે નીકળી જશે, આ ખાતાની પહેલાં કાઢેલી એન્ટ્રી પણ. તેમને ફરી પાછાં નહીં લાવી શકાય.`,
    cancel: 'રહેવા દો',
    confirm: gujaratiWords.deleteForever,
  },
  restored: 'પાછું આવી ગયું.',
  deletedForever: 'કાયમ માટે નીકળી ગયું.',
  gone: `આ હવે ${gujaratiWords.recycleBin} માં નથી.`,
};

/**
 * Bengali joins endings to the word before them. Where that word is inserted, as with an account's
 * name or the bin's name, a hyphen separates the two.
 */
const bengali: RecycleBinTexts = {
  title: bengaliWords.recycleBin,
  note: 'মোছা এন্ট্রি, খাতা আর অ্যালার্ম 90 দিন এখানে থাকে, তারপর চিরতরে চলে যায়। এদের হিসাব কোনো যোগফলে ধরা হয় না।',
  empty: 'এখন মোছা কিছু নেই।',
  kinds: {
    transaction: 'এন্ট্রি',
    customer: 'খাতা',
    reminder: 'অ্যালার্ম',
  },
  entryLabels: bookWords.bengali.entryRoles,
  noAccount: 'খাতা পাওয়া যায়নি',
  noteLine: (note) => `বিবরণ: ${note}`,
  date: (date) => `তারিখ: ${date}`,
  dueDate: (date) => `শোধের তারিখ: ${date}`,
  // The counting suffix is attached straight to the digits with no space, so 1 and 0 give "1টি
  // এন্ট্রি, 0টি অ্যালার্ম"; the noun does not change with the count.
  accountContents: (entries, reminders) => `${entries}টি এন্ট্রি, ${reminders}টি অ্যালার্ম`,
  accountInBin: 'এর খাতাও মোছা হয়েছে: খাতাও সঙ্গে ফিরে আসবে।',
  deletedAt: (when) => `মোছা হয়েছে: ${when}`,
  restore: bengaliWords.restore,
  deleteForever: bengaliWords.deleteForever,
  restoreOne: (what) => `${bengaliWords.restore}: ${what}`,
  deleteForeverOne: (what) => `${bengaliWords.deleteForever}: ${what}`,
  confirm: {
    title: `${bengaliWords.deleteForever}?`,
    question: (what) => `${what} চিরতরে চলে যাবে। এটা আর ফিরিয়ে আনা যাবে না।`,
    // A name in Latin letters comes out as "Gupta Traders-এর খাতা", with the name itself
    // untouched.
    accountQuestion: (what) =>
      `${what}-এর খাতা, তার এন্ট্রি আর অ্যালার্ম চিরতরে চলে যাবে, এই খাতার আগে মোছা এন্ট্রিও। এগুলো আর ফিরিয়ে আনা যাবে না।`,
    cancel: 'থাক',
    confirm: bengaliWords.deleteForever,
  },
  restored: 'ফিরে এসেছে।',
  deletedForever: 'চিরতরে চলে গেছে।',
  gone: `এটা আর ${bengaliWords.recycleBin}-তে নেই।`,
};

/**
 * In the "gone" sentence a separate noun after the bin's name carries the ending for "in", so the
 * glossary word can be inserted as it is.
 */
const tamil: RecycleBinTexts = {
  title: tamilWords.recycleBin,
  note: 'நீக்கிய பதிவுகள், கணக்குகள், அலாரங்கள் 90 நாள் இங்கே இருக்கும், பிறகு நிரந்தரமாகப் போய்விடும். இவை எந்தக் கூட்டுத்தொகையிலும் சேராது.',
  empty: 'இப்போது நீக்கியது எதுவும் இல்லை.',
  kinds: {
    transaction: 'பதிவு',
    customer: 'கணக்கு',
    reminder: 'அலாரம்',
  },
  entryLabels: bookWords.tamil.entryRoles,
  noAccount: 'கணக்கு கிடைக்கவில்லை',
  noteLine: (note) => `விவரம்: ${note}`,
  date: (date) => `தேதி: ${date}`,
  dueDate: (date) => `செலுத்த வேண்டிய தேதி: ${date}`,
  accountContents: (entries, reminders) => `${entries} பதிவுகள், ${reminders} அலாரம்`,
  accountInBin: 'இதன் கணக்கும் நீக்கப்பட்டுள்ளது: கணக்கும் சேர்ந்தே திரும்பும்.',
  deletedAt: (when) => `நீக்கியது: ${when}`,
  restore: tamilWords.restore,
  deleteForever: tamilWords.deleteForever,
  restoreOne: (what) => `${tamilWords.restore}: ${what}`,
  deleteForeverOne: (what) => `${tamilWords.deleteForever}: ${what}`,
  confirm: {
    title: `${tamilWords.deleteForever}?`,
    question: (what) => `${what} நிரந்தரமாகப் போய்விடும். இதை மீண்டும் மீட்க முடியாது.`,
    // The name stands directly before the word for account with no ending added: "Gupta Traders
    // கணக்கு".
    accountQuestion: (what) =>
      `${what} கணக்கு, அதன் பதிவுகள், அலாரங்கள், இந்தக் கணக்கின் முன்பே நீக்கிய பதிவுகள் அனைத்தும் நிரந்தரமாகப் போய்விடும். இவற்றை மீண்டும் மீட்க முடியாது.`,
    cancel: 'வேண்டாம்',
    confirm: tamilWords.deleteForever,
  },
  restored: 'மீட்கப்பட்டது.',
  deletedForever: 'நிரந்தரமாக நீக்கப்பட்டது.',
  gone: `இது இப்போது ${tamilWords.recycleBin} பகுதியில் இல்லை.`,
};

/**
 * The "gone" sentence is written out whole here instead of inserting the glossary's name for the
 * bin, so a change to that glossary word does not reach it and this line has to be edited by hand.
 */
const telugu: RecycleBinTexts = {
  title: teluguWords.recycleBin,
  note: 'తీసేసిన పద్దులు, ఖాతాలు, అలారాలు 90 రోజులు ఇక్కడ ఉంటాయి, తర్వాత శాశ్వతంగా పోతాయి. వీటి లెక్క ఏ కూడికలోనూ చేరదు.',
  empty: 'ఇప్పుడు తీసేసినది ఏదీ లేదు.',
  kinds: {
    transaction: 'పద్దు',
    customer: 'ఖాతా',
    reminder: 'అలారం',
  },
  entryLabels: bookWords.telugu.entryRoles,
  noAccount: 'ఖాతా దొరకలేదు',
  noteLine: (note) => `వివరం: ${note}`,
  date: (date) => `తేదీ: ${date}`,
  dueDate: (date) => `చెల్లించాల్సిన తేదీ: ${date}`,
  accountContents: (entries, reminders) => `${entries} పద్దులు, ${reminders} అలారాలు`,
  accountInBin: 'దీని ఖాతా కూడా తీసేశారు: ఖాతా కూడా తిరిగి వస్తుంది.',
  deletedAt: (when) => `తీసేసింది: ${when}`,
  restore: teluguWords.restore,
  deleteForever: teluguWords.deleteForever,
  restoreOne: (what) => `${teluguWords.restore}: ${what}`,
  deleteForeverOne: (what) => `${teluguWords.deleteForever}: ${what}`,
  confirm: {
    title: `${teluguWords.deleteForever}?`,
    question: (what) => `${what} శాశ్వతంగా పోతుంది. దీన్ని మళ్లీ తిరిగి తేలేం.`,
    // The name is again placed before the word for account without an ending, and the sentence
    // also covers entries deleted earlier from the account.
    accountQuestion: (what) =>
      `${what} ఖాతా, దాని పద్దులు, అలారాలు, ఈ ఖాతా ముందే తీసేసిన పద్దులు అన్నీ శాశ్వతంగా పోతాయి. వీటిని మళ్లీ తిరిగి తేలేం.`,
    cancel: 'వద్దు',
    confirm: teluguWords.deleteForever,
  },
  restored: 'తిరిగి వచ్చింది.',
  deletedForever: 'శాశ్వతంగా పోయింది.',
  gone: `ఇది ఇప్పుడు తీసేసినవాటిలో లేదు.`,
};

/**
 * The row wording indexes this by language and reads from the result at once, so every language
 * the app can select needs an entry here. The screen passes the whole catalog to its texts hook
 * instead.
 */
export const recycleBinTexts: Catalog<RecycleBinTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
