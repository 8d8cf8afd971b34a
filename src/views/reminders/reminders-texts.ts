/**
 * What the reminders tab says around the reminders. A reminder's own title and text are
 * stored with it, in the words it was made with, and shown as they are.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The other languages are measured against this object: its inferred type becomes
 * `RemindersTexts`, so an entry added here must be given in each of them before the code compiles.
 * There is no `as const`, so plain entries are typed as `string` and a translation is free to
 * differ in wording.
 */
const hinglish = {
  title: 'Due Reminders (Alarms)',
  tabsName: 'Reminder lists',
  pendingTab: 'Pending Alarms',
  completedTab: 'Completed (Done)',
  noPending: 'No pending reminders.',
  noCompleted: 'No completed reminders.',
  /** The check box's name, with the reminder's title. */
  done: (title: string) => `Done: ${title}`,
  remove: 'Delete reminder',
  removed: 'Reminder delete ho gaya.',
  // The card formats the date for the language first, so this only places it: "10 Mar 2025" gives
  // "Due Date: 10 Mar 2025".
  dueDate: (date: string) => `Due Date: ${date}`,
  // One wording serves whatever count is passed: 3 gives "(3 Days left)".
  daysLeft: (days: number) => `(${days} Days left)`,
  daysOverdue: (days: number) => `(${days} Days Overdue!)`,
  // The amount arrives as finished text from `rupeesIn`, so number formatting does not belong in
  // these entries.
  balance: (amount: string) => `Abhi baaki: ${amount}`,
  /** In place of the day count and the balance, for an account that owes nothing either way. */
  settled: 'Hisaab barabar (Settled)',
  /** Above the pending reminders whose date has not come. */
  upcoming: 'Aane Wale (Upcoming)',
  remind: 'WhatsApp Yaad Dilayein',
};

/**
 * Taken from the Hinglish object, so keys and function parameters are checked in each translation:
 * a missing entry, or a function where a string is expected, fails to compile.
 */
export type RemindersTexts = typeof hinglish;

// One reminder is an "अलार्म", as the Hinglish tabs call them; the tab is "याद दिलाएँ".
const hindi: RemindersTexts = {
  title: `${words.reminders} (अलार्म)`,
  tabsName: 'अलार्म की सूचियाँ',
  pendingTab: 'बाकी अलार्म',
  completedTab: 'हो गए',
  noPending: 'कोई अलार्म बाकी नहीं है।',
  noCompleted: 'अभी कोई अलार्म पूरा नहीं हुआ।',
  // The parameter needs no type of its own, here or in the languages below; it comes from
  // `RemindersTexts`.
  done: (title) => `हो गया: ${title}`,
  remove: 'अलार्म मिटाएँ',
  removed: 'अलार्म मिट गया।',
  dueDate: (date) => `तय तारीख़: ${date}`,
  daysLeft: (days) => `(${days} दिन बाकी)`,
  daysOverdue: (days) => `(${days} दिन की देरी!)`,
  balance: (amount) => `अभी बाकी: ${amount}`,
  settled: words.settled,
  upcoming: 'आने वाले',
  remind: `व्हाट्सऐप पर ${words.reminders}`,
};

/**
 * The title and the remind button both take the glossary's word for reminders, so changing that
 * word changes both. In `remind` more words follow it, and a new glossary word has to fit that
 * sentence too.
 */
const marathi: RemindersTexts = {
  title: `${marathiWords.reminders} (अलार्म)`,
  tabsName: 'अलार्मच्या याद्या',
  pendingTab: 'बाकी अलार्म',
  completedTab: 'झाले',
  noPending: 'कोणताही अलार्म बाकी नाही.',
  noCompleted: 'अजून कोणताही अलार्म पूर्ण झालेला नाही.',
  done: (title) => `झाले: ${title}`,
  remove: 'अलार्म हटवा',
  removed: 'अलार्म हटवला.',
  dueDate: (date) => `ठरलेली तारीख: ${date}`,
  daysLeft: (days) => `(${days} दिवस बाकी)`,
  daysOverdue: (days) => `(${days} दिवस उशीर!)`,
  balance: (amount) => `आता बाकी: ${amount}`,
  settled: marathiWords.settled,
  upcoming: 'येणारे',
  remind: `व्हॉट्सॲपवर ${marathiWords.reminders} करून द्या`,
};

/**
 * The glossary words are joined in when the module loads, not at each render, so these entries are
 * fixed strings from then on.
 */
const gujarati: RemindersTexts = {
  title: `${gujaratiWords.reminders} (અલાર્મ)`,
  tabsName: 'અલાર્મની યાદી',
  pendingTab: 'બાકી અલાર્મ',
  completedTab: 'થઈ ગયા',
  noPending: 'કોઈ અલાર્મ બાકી નથી.',
  noCompleted: 'હજી કોઈ અલાર્મ પૂરો થયો નથી.',
  done: (title) => `થઈ ગયું: ${title}`,
  remove: 'અલાર્મ કાઢી નાખો',
  removed: 'અલાર્મ કાઢી નાખ્યો.',
  dueDate: (date) => `નક્કી તારીખ: ${date}`,
  daysLeft: (days) => `(${days} દિવસ બાકી)`,
  daysOverdue: (days) => `(${days} દિવસ મોડું!)`,
  balance: (amount) => `હાલ બાકી: ${amount}`,
  settled: gujaratiWords.settled,
  upcoming: 'આવનારા',
  remind: `વોટ્સએપ પર ${gujaratiWords.reminders}`,
};

/**
 * `settled` is the glossary's word as it stands, without the Hinglish entry's bracketed addition,
 * as in the other translations.
 */
const bengali: RemindersTexts = {
  title: `${bengaliWords.reminders} (অ্যালার্ম)`,
  tabsName: 'অ্যালার্মের তালিকা',
  pendingTab: 'বাকি অ্যালার্ম',
  completedTab: 'হয়ে গেছে',
  noPending: 'কোনো অ্যালার্ম বাকি নেই।',
  noCompleted: 'এখনও কোনো অ্যালার্ম শেষ হয়নি।',
  done: (title) => `হয়ে গেছে: ${title}`,
  remove: 'অ্যালার্ম মুছুন',
  removed: 'অ্যালার্ম মুছে গেছে।',
  dueDate: (date) => `ঠিক করা তারিখ: ${date}`,
  daysLeft: (days) => `(${days} দিন বাকি)`,
  daysOverdue: (days) => `(${days} দিন দেরি!)`,
  balance: (amount) => `এখন বাকি: ${amount}`,
  settled: bengaliWords.settled,
  upcoming: 'আসন্ন',
  remind: `হোয়াটসঅ্যাপে ${bengaliWords.reminders}`,
};

const tamil: RemindersTexts = {
  title: `${tamilWords.reminders} (அலாரம்)`,
  tabsName: 'அலாரம் பட்டியல்கள்',
  pendingTab: 'மீதமுள்ள அலாரம்',
  completedTab: 'முடிந்தவை',
  noPending: 'மீதமுள்ள அலாரம் எதுவும் இல்லை.',
  noCompleted: 'இன்னும் எந்த அலாரமும் முடியவில்லை.',
  done: (title) => `முடிந்தது: ${title}`,
  remove: 'அலாரத்தை நீக்கு',
  removed: 'அலாரம் நீக்கப்பட்டது.',
  dueDate: (date) => `குறித்த தேதி: ${date}`,
  // The number falls inside the phrase here: 3 gives "(இன்னும் 3 நாள்)". Because each entry is a
  // function, a language can put the number where its grammar wants it, which a fixed prefix or
  // suffix could not do.
  daysLeft: (days) => `(இன்னும் ${days} நாள்)`,
  daysOverdue: (days) => `(${days} நாள் தாமதம்!)`,
  balance: (amount) => `இப்போது பாக்கி: ${amount}`,
  settled: tamilWords.settled,
  upcoming: 'வரவிருப்பவை',
  remind: `வாட்ஸ்அப்பில் ${tamilWords.reminders}`,
};

const telugu: RemindersTexts = {
  title: `${teluguWords.reminders} (అలారం)`,
  tabsName: 'అలారం జాబితాలు',
  pendingTab: 'మిగిలిన అలారాలు',
  completedTab: 'అయిపోయినవి',
  noPending: 'మిగిలిన అలారాలు ఏవీ లేవు.',
  noCompleted: 'ఇంకా ఏ అలారమూ పూర్తి కాలేదు.',
  done: (title) => `అయింది: ${title}`,
  remove: 'అలారం తీసేయండి',
  removed: 'అలారం తీసేశాం.',
  dueDate: (date) => `నిర్ణయించిన తేదీ: ${date}`,
  // As in Tamil, a word comes before the number: 3 gives "(ఇంకా 3 రోజులు)".
  daysLeft: (days) => `(ఇంకా ${days} రోజులు)`,
  daysOverdue: (days) => `(${days} రోజులు ఆలస్యం!)`,
  balance: (amount) => `ఇప్పుడు బాకీ: ${amount}`,
  settled: teluguWords.settled,
  upcoming: 'రాబోయేవి',
  remind: `వాట్సాప్లో ${teluguWords.reminders}`,
};

/**
 * The screen and the cards pick an entry with `remindersTexts[language]`. The objects are built
 * once, so the same language gives the same object at each render, and `texts` can stand as a memo
 * dependency without causing needless rebuilds.
 */
export const remindersTexts: Catalog<RemindersTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
