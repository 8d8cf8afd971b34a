/**
 * The texts of the reports tab's book-wide outputs: the entries CSV for an accountant and
 * the whole-book statement, their date fields, buttons and the problems a field can have.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import type { RangeProblem } from '../../lib/day-range';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The catalog entry the other languages take their shape from: a key added or removed here has to
 * be matched in each of them. `satisfies` makes the compiler demand a sentence for each
 * `RangeProblem` and refuse unknown ones, while the object keeps its own inferred type. The `busy`
 * texts appear twice in the section, as the button's label and as the progress line until a job
 * reports something of its own. Principal and interest are written out here, not taken from a
 * glossary.
 */
const hinglish = {
  csv: {
    title: 'Entries CSV (Accountant ke liye)',
    intro: 'Chune hue dino ki har entry ek CSV file me, jo Excel ya Google Sheets me khulti hai.',
    from: 'Kab se',
    to: 'Kab tak',
    button: 'CSV Download Karein',
    busy: 'CSV ban raha hai...',
    problems: {
      'no-from': 'Kab se ki tareekh chunein.',
      'no-to': 'Kab tak ki tareekh chunein.',
      reversed: 'Kab tak ka din Kab se ke din se pehle nahi ho sakta.',
    } satisfies Record<RangeProblem, string>,
  },
  statement: {
    title: 'Poori Book Ka Statement (Whole Book Statement)',
    intro: 'Har khate ka principal, byaaj aur net, aur kul lena-dena, ek PDF me.',
    asOf: 'Kis din tak (As of)',
    button: 'Statement PDF Banayein',
    busy: 'Statement ban raha hai...',
  },
};

/**
 * Derived from the object above, so the two can't drift apart. The values are plain `string`, not
 * literals, which lets a translation put any wording under the same keys.
 */
export type BookOutputsTexts = typeof hinglish;

/**
 * Principal and interest come from the glossary, so a change of term there reaches this intro too.
 * The possessive before them is masculine singular; a feminine term in first place would need the
 * sentence reworded. The problem sentences quote the `from` and `to` labels word for word, so a
 * renamed label must be changed there as well.
 */
const hindi: BookOutputsTexts = {
  csv: {
    title: 'सारी एंट्री की सीएसवी फ़ाइल (अकाउंटेंट के लिए)',
    intro: 'चुने हुए दिनों की हर एंट्री एक सीएसवी फ़ाइल में, जो एक्सेल या गूगल शीट्स में खुलती है।',
    from: 'कब से',
    to: 'कब तक',
    button: 'सीएसवी डाउनलोड करें',
    busy: 'सीएसवी बन रही है...',
    problems: {
      'no-from': '"कब से" की तारीख़ चुनें।',
      'no-to': '"कब तक" की तारीख़ चुनें।',
      reversed: '"कब तक" का दिन "कब से" के दिन से पहले नहीं हो सकता।',
    },
  },
  statement: {
    title: 'पूरी बही का हिसाब',
    intro: `हर खाते का ${words.principal}, ${words.interest} और बाकी, और कुल लेना-देना, एक पीडीएफ़ में।`,
    asOf: 'किस दिन तक',
    button: 'हिसाब की पीडीएफ़ बनाएँ',
    busy: 'हिसाब बन रहा है...',
  },
};

/**
 * The quoted words in `problems` are this language's own `from` and `to` labels and must stay
 * equal to them, or the message points to a field the user can't find. The possessive before the
 * principal also has to agree with the glossary's noun.
 */
const marathi: BookOutputsTexts = {
  csv: {
    title: 'सगळ्या नोंदींची सीएसव्ही फाइल (अकाउंटंटसाठी)',
    intro: 'निवडलेल्या दिवसांची प्रत्येक नोंद एका सीएसव्ही फाइलमध्ये, जी एक्सेल किंवा गूगल शीट्समध्ये उघडते.',
    from: 'कधीपासून',
    to: 'कधीपर्यंत',
    button: 'सीएसव्ही डाउनलोड करा',
    busy: 'सीएसव्ही तयार होत आहे...',
    problems: {
      'no-from': '"कधीपासून" ची तारीख निवडा.',
      'no-to': '"कधीपर्यंत" ची तारीख निवडा.',
      reversed: '"कधीपर्यंत" चा दिवस "कधीपासून" च्या दिवसाआधी असू शकत नाही.',
    },
  },
  statement: {
    title: 'संपूर्ण वहीचा हिशोब',
    intro: `प्रत्येक खात्याचे ${marathiWords.principal}, ${marathiWords.interest} आणि बाकी, आणि एकूण देणे-घेणे, एका पीडीएफमध्ये.`,
    asOf: 'कोणत्या दिवसापर्यंत',
    button: 'हिशोबाची पीडीएफ बनवा',
    busy: 'हिशोब तयार होत आहे...',
  },
};

/**
 * The possessive before the principal is neuter singular, so a glossary term of another gender
 * would need a different ending here. The quoted labels in `problems` repeat `from` and `to`
 * exactly.
 */
const gujarati: BookOutputsTexts = {
  csv: {
    title: 'બધી એન્ટ્રીની સીએસવી ફાઇલ (એકાઉન્ટન્ટ માટે)',
    intro: 'પસંદ કરેલા દિવસોની દરેક એન્ટ્રી એક સીએસવી ફાઇલમાં, જે એક્સેલ કે ગૂગલ શીટ્સમાં ખૂલે છે.',
    from: 'ક્યારથી',
    to: 'ક્યાં સુધી',
    button: 'સીએસવી ડાઉનલોડ કરો',
    busy: 'સીએસવી બની રહી છે...',
    problems: {
      'no-from': '"ક્યારથી" ની તારીખ પસંદ કરો.',
      'no-to': '"ક્યાં સુધી" ની તારીખ પસંદ કરો.',
      reversed: '"ક્યાં સુધી" નો દિવસ "ક્યારથી" ના દિવસ પહેલાં ન હોઈ શકે.',
    },
  },
  statement: {
    title: 'આખા ચોપડાનો હિસાબ',
    intro: `દરેક ખાતાનું ${gujaratiWords.principal}, ${gujaratiWords.interest} અને બાકી, અને કુલ લેણદેણ, એક પીડીએફમાં.`,
    asOf: 'કયા દિવસ સુધી',
    button: 'હિસાબની પીડીએફ બનાવો',
    busy: 'હિસાબ બની રહ્યો છે...',
  },
};

/**
 * The possessive has no gender here, so another glossary term fits without touching the sentence.
 * In `problems` the case ending follows the closing quote after a hyphen, which leaves the quoted
 * label identical to the field's.
 */
const bengali: BookOutputsTexts = {
  csv: {
    title: 'সব এন্ট্রির সিএসভি ফাইল (হিসাবরক্ষকের জন্য)',
    intro: 'বাছা দিনগুলোর প্রতিটি এন্ট্রি একটা সিএসভি ফাইলে, যা এক্সেল বা গুগল শিটসে খোলে।',
    from: 'কবে থেকে',
    to: 'কবে পর্যন্ত',
    button: 'সিএসভি ডাউনলোড করুন',
    busy: 'সিএসভি তৈরি হচ্ছে...',
    problems: {
      'no-from': '"কবে থেকে"-র তারিখ বাছুন।',
      'no-to': '"কবে পর্যন্ত"-র তারিখ বাছুন।',
      reversed: '"কবে পর্যন্ত"-র দিন "কবে থেকে"-র দিনের আগে হতে পারে না।',
    },
  },
  statement: {
    title: 'সব খাতার হিসাব',
    intro: `প্রতিটি খাতার ${bengaliWords.principal}, ${bengaliWords.interest} আর বাকি, আর মোট দেনা-পাওনা, একটা পিডিএফে।`,
    asOf: 'কোন দিন পর্যন্ত',
    button: 'হিসাবের পিডিএফ বানান',
    busy: 'হিসাব হচ্ছে...',
  },
};

/**
 * The terms stand in a plain comma list, so a glossary term can be swapped without changing the
 * words around it. Only principal and interest come from the glossary; the word for the balance is
 * written here.
 */
const tamil: BookOutputsTexts = {
  csv: {
    title: 'எல்லாப் பதிவுகளின் சிஎஸ்வி கோப்பு (கணக்காளருக்கு)',
    intro: 'தேர்ந்த நாட்களின் ஒவ்வொரு பதிவும் ஒரு சிஎஸ்வி கோப்பில், எக்செல் அல்லது கூகுள் ஷீட்ஸில் திறக்கும்.',
    from: 'எப்போதிலிருந்து',
    to: 'எப்போது வரை',
    button: 'சிஎஸ்வி டவுன்லோடு',
    busy: 'சிஎஸ்வி உருவாகிறது...',
    problems: {
      'no-from': '"எப்போதிலிருந்து" தேதியைத் தேர்ந்தெடுங்கள்.',
      'no-to': '"எப்போது வரை" தேதியைத் தேர்ந்தெடுங்கள்.',
      reversed: '"எப்போது வரை" நாள் "எப்போதிலிருந்து" நாளுக்கு முன் இருக்க முடியாது.',
    },
  },
  statement: {
    title: 'முழுக் கணக்கு',
    intro: `ஒவ்வொரு கணக்கின் ${tamilWords.principal}, ${tamilWords.interest}, பாக்கி, மொத்த கொடுக்கல் வாங்கல், ஒரே பிடிஎஃபில்.`,
    asOf: 'எந்த நாள் வரை',
    button: 'கணக்கின் பிடிஎஃப் உருவாக்கு',
    busy: 'கணக்கிடப்படுகிறது...',
  },
};

/**
 * As in the other translations, the template is filled once when the module loads, and `problems`
 * repeats the two field labels in quotes, which must be kept in step by hand.
 */
const telugu: BookOutputsTexts = {
  csv: {
    title: 'అన్ని పద్దుల సీఎస్వీ ఫైల్ (అకౌంటెంట్ కోసం)',
    intro: 'ఎంచుకున్న రోజుల ప్రతి పద్దు ఒక సీఎస్వీ ఫైల్లో, ఎక్సెల్ లేదా గూగుల్ షీట్స్లో తెరుచుకుంటుంది.',
    from: 'ఎప్పటి నుంచి',
    to: 'ఎప్పటి వరకు',
    button: 'సీఎస్వీ డౌన్లోడ్ చేయండి',
    busy: 'సీఎస్వీ తయారవుతోంది...',
    problems: {
      'no-from': '"ఎప్పటి నుంచి" తేదీ ఎంచుకోండి.',
      'no-to': '"ఎప్పటి వరకు" తేదీ ఎంచుకోండి.',
      reversed: '"ఎప్పటి వరకు" రోజు "ఎప్పటి నుంచి" రోజు కంటే ముందు ఉండకూడదు.',
    },
  },
  statement: {
    title: 'మొత్తం పుస్తకం లెక్క',
    intro: `ప్రతి ఖాతా ${teluguWords.principal}, ${teluguWords.interest}, బాకీ, మొత్తం ఇచ్చిపుచ్చుకోవడం, ఒకే పీడీఎఫ్లో.`,
    asOf: 'ఏ రోజు వరకు',
    button: 'లెక్క పీడీఎఫ్ తయారుచేయండి',
    busy: 'లెక్క జరుగుతోంది...',
  },
};

/**
 * Shorthand properties make each constant's name its key in the catalog, so renaming a constant
 * above would rename the language key too.
 */
export const bookOutputsTexts: Catalog<BookOutputsTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
