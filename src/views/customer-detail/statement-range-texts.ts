/**
 * The texts of an account's statement for a span of days: the button under the as-of day,
 * the dialog that takes the two days, and the problems a day field can have.
 */
import type { Catalog } from '../../lib/language';
import type { RangeProblem } from '../../lib/day-range';

/**
 * The object written first sets the shape for the other six: its inferred type becomes
 * StatementRangeTexts, so a key added here stops the build until each translation has it.
 * `satisfies Record<RangeProblem, string>` does the same in the other direction: a new kind of
 * problem in day-range needs its sentence here first.
 */
const hinglish = {
  open: 'Dates ke beech ka Statement (PDF)',
  title: 'Statement kin dates ka?',
  description: 'Kab se pehle ka baaki upar, phir in dino ki har entry aur har entry ke baad ka baaki.',
  from: 'Kab se',
  to: 'Kab tak',
  cancel: 'Cancel',
  share: 'Share PDF',
  problems: {
    'no-from': 'Kab se ki tareekh chunein.',
    'no-to': 'Kab tak ki tareekh chunein.',
    reversed: 'Kab tak ka din Kab se ke din se pehle nahi ho sakta.',
  } satisfies Record<RangeProblem, string>,
};

/**
 * Taken without `as const`, so each text is typed as a plain string and a translation may hold its
 * own words under the same keys.
 */
export type StatementRangeTexts = typeof hinglish;

/**
 * The three problem sentences quote the labels in `from` and `to` word for word, so the user can
 * match the message to a field. Changing a label here means changing the quoted words under
 * `problems` as well; the compiler cannot notice a mismatch.
 */
const hindi: StatementRangeTexts = {
  open: 'तारीख़ों के बीच का हिसाब (पीडीएफ़)',
  title: 'किन तारीख़ों का हिसाब?',
  description: 'सबसे ऊपर पहले का बाकी, फिर इन दिनों की हर एंट्री और हर एंट्री के बाद का बाकी।',
  from: 'कब से',
  to: 'कब तक',
  cancel: 'रहने दें',
  share: 'पीडीएफ़ भेजें',
  problems: {
    'no-from': '"कब से" की तारीख़ चुनें।',
    'no-to': '"कब तक" की तारीख़ चुनें।',
    reversed: '"कब तक" का दिन "कब से" के दिन से पहले नहीं हो सकता।',
  },
};

/**
 * Marathi shares its script with Hindi but not its spelling: पीडीएफ stands here without the dot
 * below that the Hindi पीडीएफ़ carries, so text copied across needs adapting.
 */
const marathi: StatementRangeTexts = {
  open: 'तारखांमधील हिशोब (पीडीएफ)',
  title: 'कोणत्या तारखांचा हिशोब?',
  description: 'सर्वात वर आधीची बाकी, मग या दिवसांची प्रत्येक नोंद आणि प्रत्येक नोंदीनंतरची बाकी.',
  from: 'कधीपासून',
  to: 'कधीपर्यंत',
  cancel: 'राहू द्या',
  share: 'पीडीएफ पाठवा',
  problems: {
    'no-from': '"कधीपासून" ची तारीख निवडा.',
    'no-to': '"कधीपर्यंत" ची तारीख निवडा.',
    reversed: '"कधीपर्यंत" चा दिवस "कधीपासून" च्या दिवसाआधी असू शकत नाही.',
  },
};

/**
 * The case endings stand outside the quotation marks, which keeps the quoted label identical to
 * the field's own.
 */
const gujarati: StatementRangeTexts = {
  open: 'તારીખો વચ્ચેનો હિસાબ (પીડીએફ)',
  title: 'કઈ તારીખોનો હિસાબ?',
  description: 'સૌથી ઉપર પહેલાંની બાકી, પછી આ દિવસોની દરેક એન્ટ્રી અને દરેક એન્ટ્રી પછીની બાકી.',
  from: 'ક્યારથી',
  to: 'ક્યાં સુધી',
  cancel: 'રહેવા દો',
  share: 'પીડીએફ મોકલો',
  problems: {
    'no-from': '"ક્યારથી" ની તારીખ પસંદ કરો.',
    'no-to': '"ક્યાં સુધી" ની તારીખ પસંદ કરો.',
    reversed: '"ક્યાં સુધી" નો દિવસ "ક્યારથી" ના દિવસ પહેલાં ન હોઈ શકે.',
  },
};

/**
 * Endings are joined to the closing quotation mark with a hyphen, as in "কবে থেকে"-র, so the label
 * inside stays unchanged.
 */
const bengali: StatementRangeTexts = {
  open: 'দুই তারিখের মধ্যের হিসাব (পিডিএফ)',
  title: 'কোন তারিখগুলোর হিসাব?',
  description: 'সবার উপরে আগের বাকি, তারপর এই দিনগুলোর প্রতিটি এন্ট্রি আর প্রতিটি এন্ট্রির পরের বাকি।',
  from: 'কবে থেকে',
  to: 'কবে পর্যন্ত',
  cancel: 'থাক',
  share: 'পিডিএফ পাঠান',
  problems: {
    'no-from': '"কবে থেকে"-র তারিখ বাছুন।',
    'no-to': '"কবে পর্যন্ত"-র তারিখ বাছুন।',
    reversed: '"কবে পর্যন্ত"-র দিন "কবে থেকে"-র দিনের আগে হতে পারে না।',
  },
};

/**
 * The quoted label stands directly before the word for date or day, so it needs no ending of its
 * own.
 */
const tamil: StatementRangeTexts = {
  open: 'இரு தேதிகளுக்கு இடையிலான கணக்கு (பிடிஎஃப்)',
  title: 'எந்தத் தேதிகளின் கணக்கு?',
  description: 'மேலே முந்தைய பாக்கி, பிறகு இந்த நாட்களின் ஒவ்வொரு பதிவும் ஒவ்வொரு பதிவுக்குப் பிந்தைய பாக்கியும்.',
  from: 'எப்போதிலிருந்து',
  to: 'எப்போது வரை',
  cancel: 'வேண்டாம்',
  share: 'பிடிஎஃப் அனுப்பு',
  problems: {
    'no-from': '"எப்போதிலிருந்து" தேதியைத் தேர்ந்தெடுங்கள்.',
    'no-to': '"எப்போது வரை" தேதியைத் தேர்ந்தெடுங்கள்.',
    reversed: '"எப்போது வரை" நாள் "எப்போதிலிருந்து" நாளுக்கு முன் இருக்க முடியாது.',
  },
};

/**
 * The problem keys stay in English in each language, because StatementRange looks the sentence up
 * by the RangeProblem value.
 */
const telugu: StatementRangeTexts = {
  open: 'రెండు తేదీల మధ్య లెక్క (పీడీఎఫ్)',
  title: 'ఏ తేదీల లెక్క?',
  description: 'పైన ముందటి బాకీ, తర్వాత ఈ రోజుల ప్రతి పద్దు, ప్రతి పద్దు తర్వాతి బాకీ.',
  from: 'ఎప్పటి నుంచి',
  to: 'ఎప్పటి వరకు',
  cancel: 'వద్దు',
  share: 'పీడీఎఫ్ పంపండి',
  problems: {
    'no-from': '"ఎప్పటి నుంచి" తేదీ ఎంచుకోండి.',
    'no-to': '"ఎప్పటి వరకు" తేదీ ఎంచుకోండి.',
    reversed: '"ఎప్పటి వరకు" రోజు "ఎప్పటి నుంచి" రోజు కంటే ముందు ఉండకూడదు.',
  },
};

/**
 * Shorthand keys make each constant's name the language's key, so renaming a constant here would
 * rename the language it is found under.
 */
export const statementRangeTexts: Catalog<StatementRangeTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
