/** What locking a backup file with a password, and opening a locked one, tell the user. */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The master catalogue: its shape becomes the type the other six must follow, so a new text starts
 * here and then has to be added to each of them. The 8 in tooShort is typed by hand in every
 * language and has to be changed together with SHORTEST_FILE_PASSWORD. The tests compare tooShort
 * and mismatch with these exact words.
 */
const hinglish = {
  protect: 'Password se band karein (Protect with a password)',
  protectNote:
    'Phir yeh file sirf isi password se khulegi, taaki bhejne ya online rakhne par bhi photos aur accounts kisi aur ko na dikhein. Password sambhal kar rakhein: iske bina file restore nahi ho sakti.',
  password: 'File Password *',
  confirm: 'Confirm File Password *',
  tooShort: 'Kripya 8+ characters ka password likhein',
  mismatch: 'Dono password ek jaise nahi hain',
  locking: 'File aapke password se band ho rahi hai…',
  lockedNote: 'File aapke password se band hai.',

  dialog: {
    title: 'Password se band file',
    // An empty name gives the plain words for "this file" without quotes, while 'a.json' gives
    // "a.json" in quotes before the same sentence. Only the exact empty string takes the first
    // path, so a name made of spaces would be shown quoted.
    description: (fileName: string) =>
      `${fileName === '' ? 'Yeh file' : `"${fileName}"`} password se band hai. Kholne ke liye password likhein.`,
    password: 'File Password *',
    missing: 'Kripya password likhein',
    open: 'Kholein (Open)',
    opening: 'Khul rahi hai…',
    cancel: 'Cancel',
    wrong: 'Password galat hai: file nahi khuli. Kuch bhi badla nahi gaya.',
    damaged: 'Yeh band file kharab hai, khul nahi sakti. Kuch bhi badla nahi gaya.',
  },
};

/**
 * Taken from the Hinglish object, with its strings widened to string: translations may differ in
 * wording but not in keys. A missing or misspelt key in another language fails type checking, as
 * does a description that returns something other than a string.
 */
export type BackupLockTexts = typeof hinglish;

/**
 * The tooShort sentence is also checked word for word by the Hindi test. The password label
 * appears twice, once for locking and once in the dialog for opening, and both are worded alike,
 * so a change to one usually belongs in the other.
 */
const hindi: BackupLockTexts = {
  protect: 'पासवर्ड से बंद करें',
  protectNote:
    'तब यह फ़ाइल सिर्फ़ इसी पासवर्ड से खुलेगी, ताकि भेजने या कहीं रखने पर भी फ़ोटो और खाते किसी और को न दिखें। पासवर्ड सँभालकर रखें: इसके बिना फ़ाइल से हिसाब वापस नहीं आएगा।',
  password: 'फ़ाइल का पासवर्ड *',
  confirm: 'फ़ाइल का पासवर्ड फिर से डालें *',
  tooShort: 'कृपया 8 या ज़्यादा अक्षर का पासवर्ड लिखें',
  mismatch: 'दोनों पासवर्ड एक जैसे नहीं हैं',
  locking: 'फ़ाइल आपके पासवर्ड से बंद हो रही है…',
  lockedNote: 'फ़ाइल आपके पासवर्ड से बंद है।',

  dialog: {
    title: 'पासवर्ड से बंद फ़ाइल',
    // The parameter needs no type here because BackupLockTexts supplies it. The whole sentence is
    // built inside the function, so each language can place the file name where its own word order
    // wants it.
    description: (fileName) =>
      `${fileName === '' ? 'यह फ़ाइल' : `"${fileName}"`} पासवर्ड से बंद है। खोलने के लिए पासवर्ड डालें।`,
    password: 'फ़ाइल का पासवर्ड *',
    missing: 'कृपया पासवर्ड लिखें',
    open: 'खोलें',
    opening: 'खुल रही है…',
    cancel: 'रहने दें',
    wrong: 'पासवर्ड गलत है: फ़ाइल नहीं खुली। कुछ भी नहीं बदला।',
    damaged: `यह बंद ${words.backup} फ़ाइल खराब है, खुल नहीं सकती। कुछ भी नहीं बदला।`,
  },
};

/**
 * In damaged, the word for backup comes from the glossary and is joined in once, when the module
 * loads. The words around it agree with फाइल, not with the glossary word, so that word can change
 * without rewriting the sentence.
 */
const marathi: BackupLockTexts = {
  protect: 'पासवर्डने बंद करा',
  protectNote:
    'मग ही फाइल फक्त याच पासवर्डने उघडेल, म्हणजे पाठवली किंवा कुठे ठेवली तरी फोटो आणि खाती दुसऱ्या कोणाला दिसणार नाहीत. पासवर्ड जपून ठेवा: त्याशिवाय फाइलमधून हिशोब परत येणार नाही.',
  password: 'फाइलचा पासवर्ड *',
  confirm: 'फाइलचा पासवर्ड पुन्हा टाका *',
  tooShort: 'कृपया 8 किंवा जास्त अक्षरांचा पासवर्ड लिहा',
  mismatch: 'दोन्ही पासवर्ड सारखे नाहीत',
  locking: 'फाइल तुमच्या पासवर्डने बंद होत आहे…',
  lockedNote: 'फाइल तुमच्या पासवर्डने बंद आहे.',

  dialog: {
    title: 'पासवर्डने बंद फाइल',
    // The fallback ही फाइल stands in the same place as the quoted name, so the rest of the
    // sentence has to read correctly after either of them.
    description: (fileName) =>
      `${fileName === '' ? 'ही फाइल' : `"${fileName}"`} पासवर्डने बंद आहे. उघडण्यासाठी पासवर्ड टाका.`,
    password: 'फाइलचा पासवर्ड *',
    missing: 'कृपया पासवर्ड लिहा',
    open: 'उघडा',
    opening: 'उघडत आहे…',
    cancel: 'राहू द्या',
    wrong: 'पासवर्ड चुकीचा आहे: फाइल उघडली नाही. काहीही बदलले नाही.',
    damaged: `ही बंद ${marathiWords.backup} फाइल खराब आहे, उघडू शकत नाही. काहीही बदलले नाही.`,
  },
};

/**
 * Both wrong and damaged end by saying that nothing has changed, as they do in every language
 * here. That promise holds only while a file that fails to open leaves the accounts untouched, so
 * keep the opening step ahead of any writing.
 */
const gujarati: BackupLockTexts = {
  protect: 'પાસવર્ડથી બંધ કરો',
  protectNote:
    'પછી આ ફાઇલ ફક્ત આ જ પાસવર્ડથી ખૂલશે, જેથી મોકલો કે ક્યાંય રાખો તો પણ ફોટા અને ખાતાં બીજા કોઈને ન દેખાય. પાસવર્ડ સાચવીને રાખો: તેના વગર ફાઇલમાંથી હિસાબ પાછો નહીં આવે.',
  password: 'ફાઇલનો પાસવર્ડ *',
  confirm: 'ફાઇલનો પાસવર્ડ ફરી નાખો *',
  tooShort: 'મહેરબાની કરીને 8 કે વધારે અક્ષરનો પાસવર્ડ લખો',
  mismatch: 'બંને પાસવર્ડ એકસરખા નથી',
  locking: 'ફાઇલ તમારા પાસવર્ડથી બંધ થઈ રહી છે…',
  lockedNote: 'ફાઇલ તમારા પાસવર્ડથી બંધ છે.',

  dialog: {
    title: 'પાસવર્ડથી બંધ ફાઇલ',
    // With '' the sentence starts with આ ફાઇલ; with 'a.json' it starts with "a.json", quotes
    // included.
    description: (fileName) =>
      `${fileName === '' ? 'આ ફાઇલ' : `"${fileName}"`} પાસવર્ડથી બંધ છે. ખોલવા માટે પાસવર્ડ નાખો.`,
    password: 'ફાઇલનો પાસવર્ડ *',
    missing: 'મહેરબાની કરીને પાસવર્ડ લખો',
    open: 'ખોલો',
    opening: 'ખૂલી રહી છે…',
    cancel: 'રહેવા દો',
    wrong: 'પાસવર્ડ ખોટો છે: ફાઇલ ન ખૂલી. કંઈ બદલાયું નથી.',
    damaged: `આ બંધ ${gujaratiWords.backup} ફાઇલ ખરાબ છે, ખૂલી શકતી નથી. કંઈ બદલાયું નથી.`,
  },
};

/**
 * The missing text asks only for some password, while tooShort names the minimum of 8. The length
 * rule belongs to choosing a new password, not to typing one for a file that is already locked.
 */
const bengali: BackupLockTexts = {
  protect: 'পাসওয়ার্ড দিয়ে বন্ধ করুন',
  protectNote:
    'তখন এই ফাইল শুধু এই পাসওয়ার্ডেই খুলবে, যাতে পাঠালে বা কোথাও রাখলেও ছবি আর খাতা অন্য কেউ দেখতে না পায়। পাসওয়ার্ড যত্ন করে রাখুন: এটা ছাড়া ফাইল থেকে হিসাব ফিরবে না।',
  password: 'ফাইলের পাসওয়ার্ড *',
  confirm: 'ফাইলের পাসওয়ার্ড আবার দিন *',
  tooShort: 'দয়া করে 8 বা তার বেশি অক্ষরের পাসওয়ার্ড লিখুন',
  mismatch: 'দুটো পাসওয়ার্ড এক নয়',
  locking: 'ফাইল আপনার পাসওয়ার্ডে বন্ধ হচ্ছে…',
  lockedNote: 'ফাইল আপনার পাসওয়ার্ডে বন্ধ আছে।',

  dialog: {
    title: 'পাসওয়ার্ডে বন্ধ ফাইল',
    // Quotes are added only around a real name, so the fallback words don't look like the name of
    // a file.
    description: (fileName) =>
      `${fileName === '' ? 'এই ফাইল' : `"${fileName}"`} পাসওয়ার্ডে বন্ধ। খুলতে পাসওয়ার্ড দিন।`,
    password: 'ফাইলের পাসওয়ার্ড *',
    missing: 'দয়া করে পাসওয়ার্ড লিখুন',
    open: 'খুলুন',
    opening: 'খুলছে…',
    cancel: 'থাক',
    wrong: 'পাসওয়ার্ড ভুল: ফাইল খোলেনি। কিছুই বদলায়নি।',
    damaged: `এই বন্ধ ${bengaliWords.backup} ফাইল খারাপ, খোলা যাবে না। কিছুই বদলায়নি।`,
  },
};

/**
 * The locking and opening texts describe work in progress, while lockedNote describes the finished
 * state. Keep that difference of tense when rewording, since the user can tell the two apart only
 * by the words.
 */
const tamil: BackupLockTexts = {
  protect: 'பாஸ்வேர்டால் பூட்டு',
  protectNote:
    'அப்போது இந்தக் கோப்பு இந்தப் பாஸ்வேர்டால் மட்டுமே திறக்கும், அனுப்பினாலும் எங்கும் வைத்தாலும் படங்களும் கணக்குகளும் வேறு யாருக்கும் தெரியாது. பாஸ்வேர்டைப் பத்திரமாக வையுங்கள்: அது இல்லாமல் கோப்பிலிருந்து கணக்கு திரும்ப வராது.',
  password: 'கோப்பின் பாஸ்வேர்டு *',
  confirm: 'கோப்பின் பாஸ்வேர்டை மீண்டும் போடுங்கள் *',
  tooShort: 'தயவுசெய்து 8 அல்லது அதிக எழுத்துகள் கொண்ட பாஸ்வேர்டு எழுதுங்கள்',
  mismatch: 'இரண்டு பாஸ்வேர்டுகளும் ஒன்றாக இல்லை',
  locking: 'கோப்பு உங்கள் பாஸ்வேர்டால் பூட்டப்படுகிறது…',
  lockedNote: 'கோப்பு உங்கள் பாஸ்வேர்டால் பூட்டப்பட்டுள்ளது.',

  dialog: {
    title: 'பாஸ்வேர்டால் பூட்டிய கோப்பு',
    // The name goes in unchanged, with no shortening, so a long file name makes the sentence
    // equally long.
    description: (fileName) =>
      `${fileName === '' ? 'இந்தக் கோப்பு' : `"${fileName}"`} பாஸ்வேர்டால் பூட்டப்பட்டுள்ளது. திறக்க பாஸ்வேர்டு போடுங்கள்.`,
    password: 'கோப்பின் பாஸ்வேர்டு *',
    missing: 'தயவுசெய்து பாஸ்வேர்டு எழுதுங்கள்',
    open: 'திற',
    opening: 'திறக்கிறது…',
    cancel: 'வேண்டாம்',
    wrong: 'பாஸ்வேர்டு தவறு: கோப்பு திறக்கவில்லை. எதுவும் மாறவில்லை.',
    damaged: `இந்தப் பூட்டிய ${tamilWords.backup} கோப்பு கெட்டுவிட்டது, திறக்க முடியாது. எதுவும் மாறவில்லை.`,
  },
};

/**
 * The protectNote warning that the accounts can't be brought back without the password is given in
 * all seven languages. Keep it when shortening the text, because it is shown beside the fields
 * where the password is chosen.
 */
const telugu: BackupLockTexts = {
  protect: 'పాస్వర్డ్తో తాళం వేయండి',
  protectNote:
    'అప్పుడు ఈ ఫైల్ ఈ పాస్వర్డ్తో మాత్రమే తెరుచుకుంటుంది, పంపినా ఎక్కడ ఉంచినా ఫోటోలు, ఖాతాలు ఇంకెవరికీ కనిపించవు. పాస్వర్డ్ జాగ్రత్తగా ఉంచుకోండి: అది లేకుండా ఫైల్ నుంచి లెక్క తిరిగి రాదు.',
  password: 'ఫైల్ పాస్వర్డ్ *',
  confirm: 'ఫైల్ పాస్వర్డ్ మళ్లీ వేయండి *',
  tooShort: 'దయచేసి 8 లేదా ఎక్కువ అక్షరాల పాస్వర్డ్ రాయండి',
  mismatch: 'రెండు పాస్వర్డ్లు ఒకటి కాదు',
  locking: 'ఫైల్కు మీ పాస్వర్డ్తో తాళం వేస్తున్నాం…',
  lockedNote: 'ఫైల్కు మీ పాస్వర్డ్తో తాళం ఉంది.',

  dialog: {
    title: 'పాస్వర్డ్ తాళం ఉన్న ఫైల్',
    // Here the suffix కు follows the name after a space, outside the template's choice, so it is
    // attached to the fallback words and to a quoted name alike.
    description: (fileName) =>
      `${fileName === '' ? 'ఈ ఫైల్' : `"${fileName}"`} కు పాస్వర్డ్ తాళం ఉంది. తెరవడానికి పాస్వర్డ్ వేయండి.`,
    password: 'ఫైల్ పాస్వర్డ్ *',
    missing: 'దయచేసి పాస్వర్డ్ రాయండి',
    open: 'తెరవండి',
    opening: 'తెరుచుకుంటోంది…',
    cancel: 'వద్దు',
    wrong: 'పాస్వర్డ్ తప్పు: ఫైల్ తెరుచుకోలేదు. ఏదీ మారలేదు.',
    damaged: `ఈ తాళం ఉన్న ${teluguWords.backup} ఫైల్ పాడైంది, తెరవలేం. ఏదీ మారలేదు.`,
  },
};

/**
 * Keyed by language name: validateLockPassword indexes it directly with its language argument, and
 * the fields read it through useTexts. The shorthand keys are the constant names above, so
 * renaming a constant would also rename its key.
 */
export const backupLockTexts: Catalog<BackupLockTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
