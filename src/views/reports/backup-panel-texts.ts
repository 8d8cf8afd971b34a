/**
 * The backup panel's texts: the fields and buttons of connecting an account, the connected
 * account's last backup, and where its copies are: on this phone, nowhere else.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The shape that the other catalogues must follow. "Backup" is written out here, while the other
 * six take the word from their glossary, so changing a glossary leaves these texts as they are.
 */
const hinglish = {
  offline: 'Google Backup Offline (Local Storage)',
  ownerName: 'Apna Naam (Owner Name)',
  address: 'Gmail Address / Google Account',
  connect: 'Connect Google Account (Login)',
  connected: 'Connected',
  lastSync: 'Last Backup Sync:',
  /** When the last backup was made, or null before the first. */
  lastSyncTime: (time: DateTime | null) =>
    time === null ? 'Not synced yet' : formatDateIn('hinglish', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: 'Sync & Backup Now',
  logout: 'Logout',
  syncing: 'Sync ho raha hai',
  whereKept:
    "Yeh backup isi phone par rakha hai. Phone kho jaaye to bhi data bachane ke liye neeche 'Online Backup aur Phones' se sync chalu karein.",
  backedUp: 'Backup isi phone par save ho gaya!',
};

/**
 * Derived from the Hinglish object, so adding a text there makes type checking fail in each other
 * language until it is translated. The type of lastSyncTime carries over too: every version has to
 * accept null as well as a time.
 */
export type BackupPanelTexts = typeof hinglish;

/**
 * The glossary word is joined into these strings once, when the module loads. Words such as पिछला
 * and हो गया are masculine to agree with it, so a glossary word of another gender would need the
 * sentences around it changed too.
 */
const hindi: BackupPanelTexts = {
  offline: `गूगल ${words.backup} बंद (सिर्फ़ इस फ़ोन में)`,
  ownerName: 'अपना नाम',
  address: 'जीमेल पता / गूगल खाता',
  connect: 'गूगल खाता जोड़ें (लॉगिन)',
  connected: 'जुड़ा है',
  lastSync: `पिछला ${words.backup}:`,
  // Null is answered first, so formatDateIn is only called with a real time. The language name is
  // fixed in the call instead of passed in, and must match the catalogue it stands in.
  lastSyncTime: (time) =>
    time === null ? `अभी तक कोई ${words.backup} नहीं हुआ` : formatDateIn('hindi', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `अभी ${words.backup} करें`,
  logout: 'लॉगआउट',
  syncing: `${words.backup} हो रहा है`,
  whereKept: `यह ${words.backup} इसी फ़ोन में रखा है। फ़ोन खो जाए तब भी डेटा बचाने के लिए नीचे 'ऑनलाइन ${words.backup} और फ़ोन' से सिंक चालू करें।`,
  backedUp: `${words.backup} इसी फ़ोन में सेव हो गया!`,
};

/**
 * As in Hindi, मागचा, हा and झाला agree with a masculine glossary word. The section name quoted in
 * whereKept is built from that same word, so it follows a glossary change along with the rest of
 * the sentence.
 */
const marathi: BackupPanelTexts = {
  offline: `गूगल ${marathiWords.backup} बंद (फक्त या फोनमध्ये)`,
  ownerName: 'तुमचे नाव',
  address: 'जीमेल पत्ता / गूगल खाते',
  connect: 'गूगल खाते जोडा (लॉगिन)',
  connected: 'जोडलेले आहे',
  lastSync: `मागचा ${marathiWords.backup}:`,
  // A date is formatted each time the function is called, unlike the glossary texts around it,
  // which are fixed at load.
  lastSyncTime: (time) =>
    time === null
      ? `अजून कोणताही ${marathiWords.backup} झालेला नाही`
      : formatDateIn('marathi', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `आत्ता ${marathiWords.backup} करा`,
  logout: 'लॉगआउट',
  syncing: `${marathiWords.backup} होत आहे`,
  whereKept: `हा ${marathiWords.backup} याच फोनमध्ये ठेवला आहे. फोन हरवला तरी डेटा वाचवण्यासाठी खाली '${marathiWords.backup} फाइल बनवा' मधून फाइल गूगल ड्राइव्ह किंवा व्हॉट्सॲपवर ठेवा.`,
  backedUp: `${marathiWords.backup} याच फोनमध्ये सेव्ह झाला!`,
};

/**
 * છેલ્લો, રાખ્યો and થયો are masculine forms chosen to fit the glossary word, so check them
 * whenever that word changes.
 */
const gujarati: BackupPanelTexts = {
  offline: `ગૂગલ ${gujaratiWords.backup} બંધ (ફક્ત આ ફોનમાં)`,
  ownerName: 'તમારું નામ',
  address: 'જીમેલ સરનામું / ગૂગલ ખાતું',
  connect: 'ગૂગલ ખાતું જોડો (લોગિન)',
  connected: 'જોડાયેલું છે',
  lastSync: `છેલ્લો ${gujaratiWords.backup}:`,
  // Uses the same pattern as the other languages, 'd MMM yyyy, hh:mm a'; only the language name
  // differs. A change to the date layout therefore has to be made in all seven catalogues.
  lastSyncTime: (time) =>
    time === null
      ? `હજી કોઈ ${gujaratiWords.backup} થયો નથી`
      : formatDateIn('gujarati', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `હમણાં ${gujaratiWords.backup} કરો`,
  logout: 'લોગઆઉટ',
  syncing: `${gujaratiWords.backup} થઈ રહ્યો છે`,
  whereKept: `આ ${gujaratiWords.backup} આ જ ફોનમાં રાખ્યો છે. ફોન ખોવાય તો પણ ડેટા બચાવવા નીચે '${gujaratiWords.backup} ફાઇલ બનાવો' થી ફાઇલ ગૂગલ ડ્રાઇવ કે વોટ્સએપ પર રાખી લો.`,
  backedUp: `${gujaratiWords.backup} આ જ ફોનમાં સેવ થઈ ગયો!`,
};

/**
 * backedUp reports a finished copy and syncing one still under way, so the two must stay distinct.
 * Both say only what happens on this phone or that a backup is running, not that a copy was sent
 * elsewhere.
 */
const bengali: BackupPanelTexts = {
  offline: `গুগল ${bengaliWords.backup} বন্ধ (শুধু এই ফোনে)`,
  ownerName: 'আপনার নাম',
  address: 'জিমেল ঠিকানা / গুগল অ্যাকাউন্ট',
  connect: 'গুগল অ্যাকাউন্ট জুড়ুন (লগইন)',
  connected: 'জোড়া আছে',
  lastSync: `শেষ ${bengaliWords.backup}:`,
  // Before the first backup the result is a whole sentence rather than an empty string, so the
  // lastSync label in front of it is never left without a value.
  lastSyncTime: (time) =>
    time === null
      ? `এখনও কোনো ${bengaliWords.backup} হয়নি`
      : formatDateIn('bengali', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `এখনই ${bengaliWords.backup} করুন`,
  logout: 'লগআউট',
  syncing: `${bengaliWords.backup} হচ্ছে`,
  whereKept: `এই ${bengaliWords.backup} এই ফোনেই রাখা আছে। ফোন হারালেও ডেটা বাঁচাতে নিচের '${bengaliWords.backup} ফাইল বানান' থেকে ফাইল গুগল ড্রাইভ বা হোয়াটসঅ্যাপে রেখে দিন।`,
  backedUp: `${bengaliWords.backup} এই ফোনেই সেভ হয়েছে!`,
};

/**
 * The label lastSync ends with its own colon, and lastSyncTime gives the value that belongs after
 * it. Keep the colon out of the value.
 */
const tamil: BackupPanelTexts = {
  offline: `கூகுள் ${tamilWords.backup} இல்லை (இந்தப் போனில் மட்டும்)`,
  ownerName: 'உங்கள் பெயர்',
  address: 'ஜிமெயில் முகவரி / கூகுள் கணக்கு',
  connect: 'கூகுள் கணக்கை இணை (லாகின்)',
  connected: 'இணைக்கப்பட்டது',
  lastSync: `கடைசி ${tamilWords.backup}:`,
  // When copying this function for a new language, change 'tamil' in the call as well: another
  // valid language name would still pass type checking and give a date in the wrong language.
  lastSyncTime: (time) =>
    time === null
      ? `இன்னும் ${tamilWords.backup} எதுவும் இல்லை`
      : formatDateIn('tamil', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `இப்போதே ${tamilWords.backup} செய்`,
  logout: 'லாக் அவுட்',
  syncing: `${tamilWords.backup} நடக்கிறது`,
  whereKept: `இந்த ${tamilWords.backup} இந்தப் போனிலேயே உள்ளது. போன் தொலைந்தாலும் டேட்டா பாதுகாக்க கீழே உள்ள '${tamilWords.backup} கோப்பு உருவாக்கு' மூலம் கோப்பை கூகுள் டிரைவ் அல்லது வாட்ஸ்அப்பில் வையுங்கள்.`,
  backedUp: `${tamilWords.backup} இந்தப் போனிலேயே சேமிக்கப்பட்டது!`,
};

/**
 * Each button text here is a command, while connected and syncing describe a state, so they
 * shouldn't be swapped for one another even where the words look close.
 */
const telugu: BackupPanelTexts = {
  offline: `గూగుల్ ${teluguWords.backup} లేదు (ఈ ఫోన్లో మాత్రమే)`,
  ownerName: 'మీ పేరు',
  address: 'జీమెయిల్ చిరునామా / గూగుల్ ఖాతా',
  connect: 'గూగుల్ ఖాతా జోడించండి (లాగిన్)',
  connected: 'జోడించబడింది',
  lastSync: `చివరి ${teluguWords.backup}:`,
  // For null the text says that no backup has taken place yet; any other value goes to
  // formatDateIn as Telugu.
  lastSyncTime: (time) =>
    time === null
      ? `ఇంకా ఏ ${teluguWords.backup} జరగలేదు`
      : formatDateIn('telugu', time, 'd MMM yyyy, hh:mm a'),
  backUpNow: `ఇప్పుడే ${teluguWords.backup} చేయండి`,
  logout: 'లాగ్ అవుట్',
  syncing: `${teluguWords.backup} జరుగుతోంది`,
  whereKept: `ఈ ${teluguWords.backup} ఈ ఫోన్లోనే ఉంది. ఫోన్ పోయినా డేటా కాపాడుకోవడానికి కింద '${teluguWords.backup} ఫైల్ తయారుచేయండి' తో ఫైల్ను గూగుల్ డ్రైవ్ లేదా వాట్సాప్లో ఉంచుకోండి.`,
  backedUp: `${teluguWords.backup} ఈ ఫోన్లోనే సేవ్ అయింది!`,
};

/**
 * Collects the seven languages under the names that formatDateIn is also given, such as 'tamil'. A
 * further language needs its own object of type BackupPanelTexts, with its name repeated inside
 * lastSyncTime, and then an entry here.
 */
export const backupPanelTexts: Catalog<BackupPanelTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
