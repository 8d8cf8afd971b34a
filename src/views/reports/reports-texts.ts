/**
 * The texts of the reports tab around its backup parts: the tab's title, the summary card with
 * its net line, the backup section's heading and the split list of accounts. Amounts come in
 * as numbers and each language writes them: "₹150000" in Hinglish, "₹1,50,000" in Hindi.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * Seven objects of one shape hold the wording, one for each language, and the catalog at the end
 * gathers them for `useTexts` to pick from. The Hinglish object comes first because its inferred
 * type is the shape the other six are checked against. Most entries are plain strings, while
 * `amount`, `net` and `contact` are functions that put a value into a phrase. A caller formats a
 * number with `amount` first and hands the resulting text to `net`, so both should come from the
 * same language's object.
 */
const hinglish = {
  title: 'Accounts Summary & Backup',
  // Takes the raw number and returns finished text, with the currency sign and digit grouping
  // decided by `rupeesIn` from the language name. By the rule above, 150000 becomes "₹150000" here
  // and "₹1,50,000" in Hindi, so callers must not add a sign or commas of their own.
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
    // The phone text goes in exactly as given. An empty one would leave the bare prefix "Contact:
    // ", so whether there is a number to show has to be settled before the call.
    contact: (phone: string) => `Contact: ${phone}`,
  },

  credit: 'developed by Orvinta',
};

/**
 * Taken from the Hinglish object, so a key added there stops the other languages from compiling
 * until each has it too. The object has no `as const`, which keeps its entries typed as `string`;
 * with literal types no translation could be assigned to them.
 */
export type ReportsTexts = typeof hinglish;

/**
 * Glossary words are built into the plain strings once, when the module loads, so this wording and
 * the glossary cannot drift apart. In the summary labels "से" goes with `toReceive` and "को" with
 * `toPay`: these small words carry the direction of the money, so each pair has to change
 * together.
 */
const hindi: ReportsTexts = {
  title: 'खातों का हिसाब और बैकअप',
  // The parameter needs no type of its own: `ReportsTexts` supplies `number` from the Hinglish
  // function.
  amount: (value) => rupeesIn('hindi', value, 0),

  summary: {
    caption: `सब खातों का ${words.grandTotal}`,
    receivables: [`लोगों से ${words.toReceive}`],
    payables: [`लोगों को ${words.toPay}`],
    netLabel: 'कुल बाकी:',
    // Unlike Hinglish there is no (+) or (-) here, so the glossary phrase alone tells which way
    // the money goes. A net of zero has no wording of its own and takes whichever phrase the flag
    // selects.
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

/**
 * Both summary labels are lists of one string, where Hinglish has two, because the card draws one
 * paragraph for each entry. A label can be split over two lines by adding a string, with no change
 * to the card.
 */
const marathi: ReportsTexts = {
  title: 'खात्यांचा हिशोब आणि बॅकअप',
  // The language name is written out by hand in each object. Another supported name would still
  // compile and would only show up as amounts written in that language's way, so change it first
  // when copying a block for a new language.
  amount: (value) => rupeesIn('marathi', value, 0),

  summary: {
    caption: `सगळ्या खात्यांचा ${marathiWords.grandTotal}`,
    receivables: [`लोकांकडून ${marathiWords.toReceive}`],
    payables: [`लोकांना ${marathiWords.toPay}`],
    netLabel: 'एकूण बाकी:',
    net: (isToCollect, amount) => `${isToCollect ? marathiWords.toReceive : marathiWords.toPay} ${amount}`,
  },

  backup: {
    heading: 'गूगल खात्यावर आपोआप बॅकअप',
    note: 'तुमचा डेटा सुरक्षित ठेवा. गूगल ड्राइव्हवर आपोआप बॅकअपसाठी जीमेलने लॉगिन करा.',
  },

  split: {
    heading: 'देणे-घेणे कोणाकोणाशी',
    receivables: `मिळणारे पैसे (${marathiWords.toReceive})`,
    payables: `फेडायचे पैसे (${marathiWords.toPay})`,
    noReceivables: 'आत्ता कोणाकडून काहीही येणे बाकी नाही.',
    noPayables: 'आत्ता कोणालाही काहीही देणे बाकी नाही.',
    contact: (phone) => `फोन: ${phone}`,
  },

  credit: 'Orvinta ने बनवले',
};

/**
 * The glossary phrase for each direction appears in three places: the summary label, the net line
 * and, in brackets, the split list's label. One edit in the glossary therefore changes them
 * together.
 */
const gujarati: ReportsTexts = {
  title: 'ખાતાંનો હિસાબ અને બેકઅપ',
  amount: (value) => rupeesIn('gujarati', value, 0),

  summary: {
    caption: `બધાં ખાતાંનો ${gujaratiWords.grandTotal}`,
    receivables: [`લોકો પાસેથી ${gujaratiWords.toReceive}`],
    payables: [`લોકોને ${gujaratiWords.toPay}`],
    netLabel: 'કુલ બાકી:',
    net: (isToCollect, amount) => `${isToCollect ? gujaratiWords.toReceive : gujaratiWords.toPay} ${amount}`,
  },

  backup: {
    heading: 'ગૂગલ ખાતા પર આપમેળે બેકઅપ',
    note: 'તમારો ડેટા સુરક્ષિત રાખો. ગૂગલ ડ્રાઇવ પર આપમેળે બેકઅપ માટે જીમેલથી લોગિન કરો.',
  },

  split: {
    heading: 'લેણદેણ કોની કોની સાથે',
    receivables: `મળવાના પૈસા (${gujaratiWords.toReceive})`,
    payables: `ચૂકવવાના પૈસા (${gujaratiWords.toPay})`,
    noReceivables: 'હાલ કોઈની પાસેથી કંઈ લેવાનું બાકી નથી.',
    noPayables: 'હાલ કોઈને કંઈ આપવાનું બાકી નથી.',
    contact: (phone) => `ફોન: ${phone}`,
  },

  credit: 'Orvinta એ બનાવ્યું',
};

/**
 * `noReceivables` and `noPayables` are complete sentences rather than a shared sentence with a
 * word swapped in, since the form of the word for "anyone" changes with the direction: "কারও কাছে"
 * for one, "কাউকে" for the other.
 */
const bengali: ReportsTexts = {
  title: 'খাতার হিসাব আর ব্যাকআপ',
  amount: (value) => rupeesIn('bengali', value, 0),

  summary: {
    caption: `সব খাতার ${bengaliWords.grandTotal}`,
    receivables: [`লোকের কাছে ${bengaliWords.toReceive}`],
    payables: [`লোককে ${bengaliWords.toPay}`],
    netLabel: 'মোট বাকি:',
    net: (isToCollect, amount) => `${isToCollect ? bengaliWords.toReceive : bengaliWords.toPay} ${amount}`,
  },

  backup: {
    heading: 'গুগল অ্যাকাউন্টে নিজে থেকে ব্যাকআপ',
    note: 'আপনার ডেটা নিরাপদ রাখুন। গুগল ড্রাইভে নিজে থেকে ব্যাকআপের জন্য জিমেল দিয়ে লগইন করুন।',
  },

  split: {
    heading: 'কার সঙ্গে কত দেনা-পাওনা',
    receivables: `যে টাকা পাবেন (${bengaliWords.toReceive})`,
    payables: `যে টাকা শোধ করবেন (${bengaliWords.toPay})`,
    noReceivables: 'এখন কারও কাছে কিছু পাওনা নেই।',
    noPayables: 'এখন কাউকে কিছু দেনা নেই।',
    contact: (phone) => `ফোন: ${phone}`,
  },

  credit: 'Orvinta-র তৈরি',
};

/**
 * The first word of the payables label ends in "க்", a joining consonant Tamil writes before a
 * word that begins with "க". If the glossary's `toPay` ever starts with another letter, that
 * ending has to be changed with it.
 */
const tamil: ReportsTexts = {
  title: 'கணக்குகளும் பேக்கப்பும்',
  amount: (value) => rupeesIn('tamil', value, 0),

  summary: {
    caption: `எல்லாக் கணக்குகளின் ${tamilWords.grandTotal}`,
    receivables: [`மற்றவர்களிடமிருந்து ${tamilWords.toReceive}`],
    payables: [`மற்றவர்களுக்குக் ${tamilWords.toPay}`],
    netLabel: 'மொத்த பாக்கி:',
    net: (isToCollect, amount) => `${isToCollect ? tamilWords.toReceive : tamilWords.toPay} ${amount}`,
  },

  backup: {
    heading: 'கூகுள் கணக்கில் தானியங்கி பேக்கப்',
    note: 'உங்கள் டேட்டாவைப் பாதுகாப்பாக வையுங்கள். கூகுள் டிரைவில் தானியங்கி பேக்கப்புக்கு ஜிமெயிலில் லாகின் செய்யுங்கள்.',
  },

  split: {
    heading: 'யார் யாருடன் கொடுக்கல் வாங்கல்',
    receivables: `வர வேண்டிய பணம் (${tamilWords.toReceive})`,
    payables: `செலுத்த வேண்டிய பணம் (${tamilWords.toPay})`,
    noReceivables: 'இப்போது யாரிடமிருந்தும் வர வேண்டியது இல்லை.',
    noPayables: 'இப்போது யாருக்கும் கொடுக்க வேண்டியது இல்லை.',
    contact: (phone) => `போன்: ${phone}`,
  },

  credit: 'Orvinta உருவாக்கியது',
};

const telugu: ReportsTexts = {
  title: 'ఖాతాల లెక్క, బ్యాకప్',
  amount: (value) => rupeesIn('telugu', value, 0),

  summary: {
    caption: `అన్ని ఖాతాల ${teluguWords.grandTotal}`,
    receivables: [`ఇతరుల నుంచి ${teluguWords.toReceive}`],
    payables: [`ఇతరులకు ${teluguWords.toPay}`],
    netLabel: 'మొత్తం బాకీ:',
    // The phrase comes first and the amount second, with one space between them. For false and
    // "₹500" the result is `teluguWords.toPay`, a space and "₹500"; no minus sign is added, so the
    // amount is expected to come without one.
    net: (isToCollect, amount) => `${isToCollect ? teluguWords.toReceive : teluguWords.toPay} ${amount}`,
  },

  backup: {
    heading: 'గూగుల్ ఖాతాలో ఆటోమేటిక్ బ్యాకప్',
    note: 'మీ డేటాను భద్రంగా ఉంచుకోండి. గూగుల్ డ్రైవ్లో ఆటోమేటిక్ బ్యాకప్ కోసం జీమెయిల్తో లాగిన్ అవ్వండి.',
  },

  split: {
    heading: 'ఎవరెవరితో ఇచ్చిపుచ్చుకోవడం',
    receivables: `రావాల్సిన డబ్బు (${teluguWords.toReceive})`,
    payables: `చెల్లించాల్సిన డబ్బు (${teluguWords.toPay})`,
    noReceivables: 'ఇప్పుడు ఎవరి నుంచీ ఏమీ రావాల్సింది లేదు.',
    noPayables: 'ఇప్పుడు ఎవరికీ ఏమీ ఇవ్వాల్సింది లేదు.',
    contact: (phone) => `ఫోన్: ${phone}`,
  },

  credit: 'Orvinta తయారు చేసింది',
};

/**
 * The shorthand makes each constant's name its key in the catalog, so renaming a constant also
 * renames the language it is filed under.
 */
export const reportsTexts: Catalog<ReportsTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
