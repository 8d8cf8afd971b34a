/**
 * Every text of the "Ruzo Zozed" tab: the date line, the notice banners, the pending-reminders
 * alert, the totals, the quick actions, the chart and the recent entries with their labels.
 * The profile menu and its dialogs have catalogs of their own (they arrive after the first paint).
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import type { EntryRole } from '../../models/entry-direction';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { bookWords } from '../../lib/book-words';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The model for the other languages: DashboardTexts is inferred from it. The "satisfies" on
 * entryLabels checks that each EntryRole has a label and that no unknown role slips in. The button
 * labels are typed as readonly lists without a fixed length, so a translation may use one line
 * where Hinglish uses two.
 */
const hinglish = {
  /** The visually hidden page heading: the tab's own name. */
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  // The date comes in as finished text. The view formats it in the current language as day, full
  // month name and year, so nothing is parsed or reordered here.
  today: (date: string) => `Aaj Ki Date: ${date}`,

  announcement: {
    name: 'Announcement',
    heading: 'Announcement (Soochana)',
  },
  sponsored: {
    image: 'Sponsored ad',
    loading: 'Ad loading',
    failed: 'Ad loading fail...',
    badge: 'SPONSORED / AD',
  },

  pendingAlert: {
    name: 'Pending reminders',
    // The view leaves the whole alert out when there is none, so this is called only with a real
    // alert's count. A count of 3 gives "Pending Alarms Alert: (3 Due)".
    count: (count: number) => `Pending Alarms Alert: (${count} Due)`,
  },

  receivables: {
    heading: 'LENA HAI (Receivables)',
    caption: 'Total money to collect',
  },
  payables: {
    heading: 'DENA HAI (Payables)',
    caption: 'Total money to pay',
  },
  netReceivable: {
    heading: 'NET RECEIVABLE (Lena Hai)',
    caption: 'Total net balance to collect',
  },
  netPayable: {
    heading: 'NET PAYABLE (Dena Hai)',
    caption: 'Total net balance to pay',
  },

  quickActions: 'Fatafat Kaam (Quick Actions)',
  /** Each line of a quick action's label, shown one under the other. */
  newAccount: ['Naya Account', '(Add New Account)'] as readonly string[],
  newEntry: ['Jama / Udhaar', '(Credit / Debit)'] as readonly string[],

  timeline: 'Hisaab Timeline Graph',
  timelineImage: 'Running balance after each entry, oldest first',
  noEntries: 'Abhi tak koi entry nahi hui hai.',
  oneEntry: 'Graph doosri entry ke baad banega.',

  recent: 'Haal Hi Ki Entries (Recent)',
  recentList: 'Recent entries',
  noRecent: 'Abhi tak koi transaction entry nahi hai.',
  /** The label of an entry without a description, by what the money did. */
  entryLabels: {
    lent: 'Udhaar Diya',
    repaidByUser: 'Repaid (Payback)',
    repaidToUser: 'Jama Kiya',
    borrowed: 'Udhaar Liya',
  } satisfies Record<EntryRole, string>,
  /** The description or the label, then the date. */
  entryLine: (what: string, date: string) => `${what} • ${date}`,
  /** The name shown for an entry whose account is no longer in the book. */
  goneAccount: 'Mita Diya Rizev',
};

/**
 * Exported because the dashboard hands the chosen language's texts down to its entry rows, which
 * name this type in their props.
 */
export type DashboardTexts = typeof hinglish;

/**
 * The entry labels are taken from the shared book words instead of being written again. They still
 * have to fit the four roles of the Hinglish object, so a role dropped there stops this from
 * compiling. The net headings put "in all" before the glossary's word, which keeps them distinct
 * from the headings of the two plain totals.
 */
const hindi: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  // Uses the date with its ordinary spaces; only entryLine below ties the parts of a date
  // together.
  today: (date) => `आज की तारीख़: ${date}`,

  announcement: {
    name: 'सूचना',
    heading: 'सूचना',
  },
  sponsored: {
    image: 'विज्ञापन',
    loading: 'विज्ञापन आ रहा है',
    failed: 'विज्ञापन नहीं आ पाया...',
    badge: 'विज्ञापन',
  },

  pendingAlert: {
    name: `बाकी ${words.reminders}`,
    // The glossary's word for reminders leads both the section's spoken name and its visible
    // count, so the two stay alike. A count of 3 gives "3 बाकी हैं" after the colon.
    count: (count) => `${words.reminders}: ${count} बाकी हैं`,
  },

  receivables: {
    heading: words.toReceive,
    caption: 'कुल पैसा जो लेना है',
  },
  payables: {
    heading: words.toPay,
    caption: 'कुल पैसा जो देना है',
  },
  netReceivable: {
    heading: `कुल मिलाकर ${words.toReceive}`,
    caption: 'लेना और देना घटाकर जो बचा',
  },
  netPayable: {
    heading: `कुल मिलाकर ${words.toPay}`,
    caption: 'लेना और देना घटाकर जो बचा',
  },

  quickActions: 'फटाफट काम',
  newAccount: ['नया खाता'],
  newEntry: ['जमा / उधार'],

  timeline: 'हिसाब का ग्राफ़',
  timelineImage: 'हर एंट्री के बाद का बकाया, पुरानी से नई तक',
  noEntries: 'अभी तक कोई एंट्री नहीं हुई है।',
  oneEntry: 'ग्राफ़ दूसरी एंट्री के बाद बनेगा।',

  recent: 'हाल की एंट्री',
  recentList: 'हाल की एंट्री',
  noRecent: 'अभी तक कोई लेन-देन नहीं लिखा गया है।',
  entryLabels: bookWords.hindi.entryRoles,
  // Hindi month names are long enough to wrap the line: the date stays whole on one line.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'मिटाया हुआ खाता',
};

/**
 * The page heading and the brand keep the same Latin spelling in each language, so a change to
 * either has to be made in all seven objects. The two net captions are equal here; the heading
 * alone tells which way the money goes.
 */
const marathi: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  today: (date) => `आजची तारीख: ${date}`,

  announcement: {
    name: 'सूचना',
    heading: 'सूचना',
  },
  sponsored: {
    image: 'जाहिरात',
    loading: 'जाहिरात येत आहे',
    failed: 'जाहिरात आली नाही...',
    badge: 'जाहिरात',
  },

  pendingAlert: {
    name: `बाकी ${marathiWords.reminders}`,
    // The number follows the colon, so the glossary word in front needs no form of its own for one
    // or many.
    count: (count) => `${marathiWords.reminders}: ${count} बाकी आहेत`,
  },

  receivables: {
    heading: marathiWords.toReceive,
    caption: 'एकूण पैसे जे घ्यायचे आहेत',
  },
  payables: {
    heading: marathiWords.toPay,
    caption: 'एकूण पैसे जे द्यायचे आहेत',
  },
  netReceivable: {
    heading: `सगळे मिळून ${marathiWords.toReceive}`,
    caption: 'येणे आणि देणे वजा करून उरलेले',
  },
  netPayable: {
    heading: `सगळे मिळून ${marathiWords.toPay}`,
    caption: 'येणे आणि देणे वजा करून उरलेले',
  },

  quickActions: 'झटपट कामे',
  newAccount: ['नवीन खाते'],
  newEntry: ['जमा / उधार'],

  timeline: 'हिशोबाचा आलेख',
  timelineImage: 'प्रत्येक नोंदीनंतरची बाकी, जुन्यापासून नव्यापर्यंत',
  noEntries: 'अजून कोणतीही नोंद झालेली नाही.',
  oneEntry: 'दुसरी नोंद झाल्यावर आलेख तयार होईल.',

  recent: 'अलीकडच्या नोंदी',
  recentList: 'अलीकडच्या नोंदी',
  noRecent: 'अजून कोणताही व्यवहार लिहिलेला नाही.',
  entryLabels: bookWords.marathi.entryRoles,
  // A date written as day, short month and year has two spaces, and replaceAll turns both into
  // no-break spaces. A plain replace with a string would change just the first and leave the year
  // free to wrap.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'हटवलेले खाते',
};

/**
 * Each quick action has a one-item list, so its label is drawn as a single line without a break.
 * It must remain a list, since the view maps over the lines.
 */
const gujarati: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  today: (date) => `આજની તારીખ: ${date}`,

  announcement: {
    name: 'સૂચના',
    heading: 'સૂચના',
  },
  sponsored: {
    image: 'જાહેરાત',
    loading: 'જાહેરાત આવી રહી છે',
    failed: 'જાહેરાત ન આવી...',
    badge: 'જાહેરાત',
  },

  pendingAlert: {
    name: `બાકી ${gujaratiWords.reminders}`,
    // A count of 2 gives the reminders word, a colon and "2 બાકી છે"; the sentence does not depend
    // on the count.
    count: (count) => `${gujaratiWords.reminders}: ${count} બાકી છે`,
  },

  receivables: {
    heading: gujaratiWords.toReceive,
    caption: 'કુલ પૈસા જે લેવાના છે',
  },
  payables: {
    heading: gujaratiWords.toPay,
    caption: 'કુલ પૈસા જે આપવાના છે',
  },
  netReceivable: {
    heading: `બધું મળીને ${gujaratiWords.toReceive}`,
    caption: 'લેવાના અને આપવાના બાદ કરીને જે બચ્યું',
  },
  netPayable: {
    heading: `બધું મળીને ${gujaratiWords.toPay}`,
    caption: 'લેવાના અને આપવાના બાદ કરીને જે બચ્યું',
  },

  quickActions: 'ઝટપટ કામ',
  newAccount: ['નવું ખાતું'],
  newEntry: ['જમા / ઉધાર'],

  timeline: 'હિસાબનો ગ્રાફ',
  timelineImage: 'દરેક એન્ટ્રી પછીની બાકી, જૂનીથી નવી સુધી',
  noEntries: 'હજી સુધી કોઈ એન્ટ્રી થઈ નથી.',
  oneEntry: 'બીજી એન્ટ્રી પછી ગ્રાફ બનશે.',

  recent: 'હાલની એન્ટ્રી',
  recentList: 'હાલની એન્ટ્રી',
  noRecent: 'હજી સુધી કોઈ લેણદેણ લખાઈ નથી.',
  entryLabels: bookWords.gujarati.entryRoles,
  // Only the spaces inside the date change. Those around the bullet stay ordinary, so a narrow row
  // can still break beside the bullet instead of within the date.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'કાઢી નાખેલું ખાતું',
};

/**
 * noEntries and oneEntry replace the chart while the book holds no entries or one. noRecent
 * belongs to the list under it, so an empty book can show two of these texts on one screen and
 * they should read well together.
 */
const bengali: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  today: (date) => `আজকের তারিখ: ${date}`,

  announcement: {
    name: 'ঘোষণা',
    heading: 'ঘোষণা',
  },
  sponsored: {
    image: 'বিজ্ঞাপন',
    loading: 'বিজ্ঞাপন আসছে',
    failed: 'বিজ্ঞাপন এল না...',
    badge: 'বিজ্ঞাপন',
  },

  pendingAlert: {
    name: `বাকি ${bengaliWords.reminders}`,
    // The ending "টি" is joined straight to the number: 3 gives "3টি বাকি". A space between them
    // would split the word.
    count: (count) => `${bengaliWords.reminders}: ${count}টি বাকি`,
  },

  receivables: {
    heading: bengaliWords.toReceive,
    caption: 'মোট যে টাকা নিতে হবে',
  },
  payables: {
    heading: bengaliWords.toPay,
    caption: 'মোট যে টাকা দিতে হবে',
  },
  netReceivable: {
    heading: `সব মিলিয়ে ${bengaliWords.toReceive}`,
    caption: 'পাওনা থেকে দেনা বাদ দিয়ে যা থাকে',
  },
  netPayable: {
    heading: `সব মিলিয়ে ${bengaliWords.toPay}`,
    caption: 'পাওনা থেকে দেনা বাদ দিয়ে যা থাকে',
  },

  quickActions: 'চটপট কাজ',
  newAccount: ['নতুন খাতা'],
  newEntry: ['জমা / ধার'],

  timeline: 'হিসাবের গ্রাফ',
  timelineImage: 'প্রতিটি এন্ট্রির পরের বাকি, পুরনো থেকে নতুন',
  noEntries: 'এখনও কোনো এন্ট্রি হয়নি।',
  oneEntry: 'দ্বিতীয় এন্ট্রির পরে গ্রাফ তৈরি হবে।',

  recent: 'সাম্প্রতিক এন্ট্রি',
  recentList: 'সাম্প্রতিক এন্ট্রি',
  noRecent: 'এখনও কোনো লেনদেন লেখা হয়নি।',
  entryLabels: bookWords.bengali.entryRoles,
  // The description goes through untouched, so a long one written by the user still wraps at its
  // own spaces while the date stays in one piece.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'মুছে ফেলা খাতা',
};

/**
 * timelineImage is handed to the chart as its name. It tells the order of the points, oldest to
 * newest, so it has to change if the chart's order ever does.
 */
const tamil: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  today: (date) => `இன்றைய தேதி: ${date}`,

  announcement: {
    name: 'அறிவிப்பு',
    heading: 'அறிவிப்பு',
  },
  sponsored: {
    image: 'விளம்பரம்',
    loading: 'விளம்பரம் வருகிறது',
    failed: 'விளம்பரம் வரவில்லை...',
    badge: 'விளம்பரம்',
  },

  pendingAlert: {
    name: `மீதமுள்ள ${tamilWords.reminders}`,
    // The word after the number is the same for each count: 1 and 6 differ only in the digit.
    count: (count) => `${tamilWords.reminders}: ${count} மீதம்`,
  },

  receivables: {
    heading: tamilWords.toReceive,
    caption: 'வாங்க வேண்டிய மொத்தப் பணம்',
  },
  payables: {
    heading: tamilWords.toPay,
    caption: 'கொடுக்க வேண்டிய மொத்தப் பணம்',
  },
  netReceivable: {
    heading: `மொத்தத்தில் ${tamilWords.toReceive}`,
    caption: 'வரவையும் கொடுப்பதையும் கழித்து மீதி',
  },
  netPayable: {
    heading: `மொத்தத்தில் ${tamilWords.toPay}`,
    caption: 'வரவையும் கொடுப்பதையும் கழித்து மீதி',
  },

  quickActions: 'விரைவு வேலைகள்',
  newAccount: ['புதிய கணக்கு'],
  newEntry: ['வரவு / கடன்'],

  timeline: 'கணக்கு வரைபடம்',
  timelineImage: 'ஒவ்வொரு பதிவுக்குப் பிந்தைய பாக்கி, பழையது முதல் புதியது வரை',
  noEntries: 'இன்னும் எந்தப் பதிவும் இல்லை.',
  oneEntry: 'இரண்டாவது பதிவுக்குப் பிறகு வரைபடம் உருவாகும்.',

  recent: 'சமீபத்திய பதிவுகள்',
  recentList: 'சமீபத்திய பதிவுகள்',
  noRecent: 'இன்னும் எந்த வரவு செலவும் எழுதப்படவில்லை.',
  entryLabels: bookWords.tamil.entryRoles,
  // A no-break space looks like an ordinary one but is a different character, so code comparing or
  // searching this line must not expect a plain space in the date.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'நீக்கிய கணக்கு',
};

/**
 * The announcement and the advertisement share one word in Telugu. They remain separate keys, so
 * either can be reworded without touching the other.
 */
const telugu: DashboardTexts = {
  pageHeading: 'Ruzo Zozed',
  brand: 'Varnoli',
  today: (date) => `ఈరోజు తేదీ: ${date}`,

  announcement: {
    name: 'ప్రకటన',
    heading: 'ప్రకటన',
  },
  sponsored: {
    image: 'ప్రకటన',
    loading: 'ప్రకటన వస్తోంది',
    failed: 'ప్రకటన రాలేదు...',
    badge: 'ప్రకటన',
  },

  pendingAlert: {
    name: `మిగిలిన ${teluguWords.reminders}`,
    // Here too the count is a bare number between the glossary word and the verb, so 4 gives "4
    // మిగిలాయి" after the colon.
    count: (count) => `${teluguWords.reminders}: ${count} మిగిలాయి`,
  },

  receivables: {
    heading: teluguWords.toReceive,
    caption: 'తీసుకోవాల్సిన మొత్తం డబ్బు',
  },
  payables: {
    heading: teluguWords.toPay,
    caption: 'ఇవ్వాల్సిన మొత్తం డబ్బు',
  },
  netReceivable: {
    heading: `అంతా కలిపి ${teluguWords.toReceive}`,
    caption: 'రావాల్సింది, ఇవ్వాల్సింది తీసేశాక మిగిలింది',
  },
  netPayable: {
    heading: `అంతా కలిపి ${teluguWords.toPay}`,
    caption: 'రావాల్సింది, ఇవ్వాల్సింది తీసేశాక మిగిలింది',
  },

  quickActions: 'త్వరిత పనులు',
  newAccount: ['కొత్త ఖాతా'],
  newEntry: ['జమ / అప్పు'],

  timeline: 'లెక్క గ్రాఫ్',
  timelineImage: 'ప్రతి పద్దు తర్వాతి బాకీ, పాతది నుంచి కొత్తది వరకు',
  noEntries: 'ఇంకా ఏ పద్దూ రాయలేదు.',
  oneEntry: 'రెండో పద్దు తర్వాత గ్రాఫ్ తయారవుతుంది.',

  recent: 'ఇటీవలి పద్దులు',
  recentList: 'ఇటీవలి పద్దులు',
  noRecent: 'ఇంకా ఏ లావాదేవీ రాయలేదు.',
  entryLabels: bookWords.telugu.entryRoles,
  // A date text without spaces comes back unchanged, so the replacement does no harm if the format
  // becomes shorter.
  entryLine: (what, date) => `${what} • ${date.replaceAll(' ', '\u00a0')}`,
  goneAccount: 'తీసేసిన ఖాతా',
};

/**
 * The view indexes this with the current language, and the shorthand keys take their names from
 * the constants above. A new language needs its own complete object and an entry here.
 */
export const dashboardTexts: Catalog<DashboardTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
