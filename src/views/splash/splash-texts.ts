/** The splash's lines under the logo; the product's name in Devanagari is the same in both. */
import { hindiGlossary } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary } from '../../lib/marathi-glossary';
import { gujaratiGlossary } from '../../lib/gujarati-glossary';
import { bengaliGlossary } from '../../lib/bengali-glossary';
import { tamilGlossary } from '../../lib/tamil-glossary';
import { teluguGlossary } from '../../lib/telugu-glossary';

/**
 * Every entry is a finished string, so the splash screen can show it without formatting anything.
 * Each translation must supply the same keys as the Hinglish object, and the catalog files them by
 * language for `useTexts`. Outside Hinglish, the tagline takes its word for interest from that
 * language's glossary.
 */
const hinglish = {
  name: 'वर्नोली',
  tagline: 'Tamrolo Ledger & Byaaj Calculator',
  footer: 'developed by Orvinta',
  /** When the ledger's files are on the phone but could not be read, even after trying again. */
  readFailed: 'Khata phone se padha nahi ja saka. Kuch bhi badla ya mitaya nahi gaya hai.',
  tryAgain: 'Dobara Koshish Karein (Try Again)',
  tryingAgain: 'Phir se padh rahe hain…',
};

/**
 * Derived from the object above, so a new line of text has to be written in all seven languages
 * before the code compiles.
 */
export type SplashTexts = typeof hinglish;

/**
 * The tagline is put together once, as the module loads. "Tamrolo" stays in Latin letters in each
 * language's tagline.
 */
const hindi: SplashTexts = {
  name: 'वर्नोली',
  tagline: `Tamrolo बही-खाता और ${hindiGlossary.interest} कैलकुलेटर`,
  footer: 'Orvinta ने बनाया',
  readFailed: 'खाता फ़ोन से पढ़ा नहीं जा सका। कुछ भी बदला या मिटाया नहीं गया है।',
  tryAgain: 'फिर से कोशिश करें',
  tryingAgain: 'फिर से पढ़ रहे हैं…',
};

const marathi: SplashTexts = {
  name: 'वर्नोली',
  tagline: `Tamrolo वही-खाते आणि ${marathiGlossary.interest} कॅल्क्युलेटर`,
  footer: 'Orvinta ने बनवले',
  readFailed: 'खाते फोनवरून वाचता आले नाही. काहीही बदलले किंवा हटवले गेले नाही.',
  tryAgain: 'पुन्हा प्रयत्न करा',
  tryingAgain: 'पुन्हा वाचत आहे…',
};

/**
 * From here on the name is spelled in each language's own script, while Hinglish, Hindi and
 * Marathi share the Devanagari spelling. A change of name therefore means editing every object.
 */
const gujarati: SplashTexts = {
  name: 'વર્નોલી',
  tagline: `Tamrolo ચોપડો અને ${gujaratiGlossary.interest} કેલ્ક્યુલેટર`,
  footer: 'Orvinta એ બનાવ્યું',
  readFailed: 'ખાતું ફોનમાંથી વાંચી ન શકાયું. કંઈ બદલાયું કે કાઢી નખાયું નથી.',
  tryAgain: 'ફરી પ્રયત્ન કરો',
  tryingAgain: 'ફરી વાંચી રહ્યા છીએ…',
};

/**
 * The ending "ের" is joined to the glossary word without a space, because the two form one
 * possessive word. It suits a word ending in a consonant; one ending in a vowel sign would need a
 * different ending.
 */
const bengali: SplashTexts = {
  name: 'ভার্নোলি',
  tagline: `Tamrolo হিসাবের খাতা আর ${bengaliGlossary.interest}ের ক্যালকুলেটর`,
  footer: 'Orvinta-র তৈরি',
  readFailed: 'ফোন থেকে খাতা পড়া গেল না। কিছুই বদলানো বা মোছা হয়নি।',
  tryAgain: 'আবার চেষ্টা করুন',
  tryingAgain: 'আবার পড়া হচ্ছে…',
};

const tamil: SplashTexts = {
  name: 'வர்னோலி',
  tagline: `Tamrolo கணக்கு நோட்டு, ${tamilGlossary.interest} கால்குலேட்டர்`,
  footer: 'Orvinta உருவாக்கியது',
  readFailed: 'போனிலிருந்து கணக்கைப் படிக்க முடியவில்லை. எதுவும் மாற்றப்படவோ நீக்கப்படவோ இல்லை.',
  tryAgain: 'மீண்டும் முயல்க',
  tryingAgain: 'மீண்டும் படிக்கிறது…',
};

const telugu: SplashTexts = {
  name: 'వర్నోలి',
  tagline: `Tamrolo పద్దు పుస్తకం, ${teluguGlossary.interest} కాలిక్యులేటర్`,
  footer: 'Orvinta తయారు చేసింది',
  readFailed: 'ఫోన్ నుంచి ఖాతా చదవలేకపోయాం. ఏదీ మార్చలేదు, తీసేయలేదు.',
  tryAgain: 'మళ్లీ ప్రయత్నించండి',
  tryingAgain: 'మళ్లీ చదువుతున్నాం…',
};

/**
 * Keys come from the constants' names, so these must stay the language names that `Catalog`
 * expects.
 */
export const splashTexts: Catalog<SplashTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
