/** The profile menu's UPI ID entry, its dialog and what the dialog's save says. */
import type { Catalog } from '../../lib/language';

/**
 * The pattern for the other six languages: its keys and value types become `UpiIdTexts`.
 * `menuEntry` is shown by the profile menu, `invalid` is handed out by `upiIdChoice`, and the
 * dialog uses the rest.
 */
const hinglish = {
  menuEntry: 'UPI ID (Paisa lene ke liye)',
  title: 'UPI ID (Paisa lene ke liye)',
  description: 'Borrowers ko bheje messages aur PDF me is UPI ID ka pay link aur QR code aayega.',
  field: 'UPI ID',
  /** A UPI ID is written in Latin letters in every language: the sample stays one. */
  placeholder: 'naam@okbank',
  invalid: 'Sahi UPI ID likhein (jaise naam@okbank)',
  cancel: 'Cancel',
  save: 'Save',
  // A function, so each language decides where the ID stands in its sentence;
  // `saved('naam@okbank')` gives "UPI ID save ho gayi: naam@okbank". The parameter type is written
  // out here because this object has no annotation to infer it from.
  saved: (upiId: string) => `UPI ID save ho gayi: ${upiId}`,
  removed: 'UPI ID hata di gayi.',
  notSaved: 'UPI ID save nahi ho payi. Dobara koshish karein.',
};

/**
 * A key added to the Hinglish object becomes required in each catalog annotated with this type, so
 * a forgotten translation fails to compile.
 */
export type UpiIdTexts = typeof hinglish;

/**
 * The sample ID stands both in `placeholder` and inside `invalid`, as plain text in each, so a
 * change of sample has to be made in both places and in each language.
 */
const hindi: UpiIdTexts = {
  menuEntry: 'यूपीआई आईडी (पैसे लेने के लिए)',
  title: 'यूपीआई आईडी (पैसे लेने के लिए)',
  description: 'उधार लेने वालों को भेजे मैसेज और पीडीएफ़ में इस यूपीआई आईडी का पेमेंट लिंक और क्यूआर कोड आएगा।',
  field: 'यूपीआई आईडी',
  placeholder: 'naam@okbank',
  invalid: 'सही यूपीआई आईडी लिखें (जैसे naam@okbank)',
  cancel: 'रहने दें',
  save: 'सेव करें',
  // `upiId` needs no type here: it is inferred as `string` from the `UpiIdTexts` annotation.
  saved: (upiId) => `यूपीआई आईडी सेव हो गई: ${upiId}`,
  removed: 'यूपीआई आईडी हटा दी गई।',
  notSaved: 'यूपीआई आईडी सेव नहीं हो पाई। फिर से कोशिश करें।',
};

const marathi: UpiIdTexts = {
  menuEntry: 'यूपीआय आयडी (पैसे घेण्यासाठी)',
  title: 'यूपीआय आयडी (पैसे घेण्यासाठी)',
  description: 'उधार घेणाऱ्यांना पाठवलेल्या मेसेजमध्ये आणि पीडीएफमध्ये या यूपीआय आयडीची पेमेंट लिंक आणि क्यूआर कोड येईल.',
  field: 'यूपीआय आयडी',
  placeholder: 'naam@okbank',
  invalid: 'योग्य यूपीआय आयडी लिहा (जसे naam@okbank)',
  cancel: 'राहू द्या',
  save: 'सेव्ह करा',
  saved: (upiId) => `यूपीआय आयडी सेव्ह झाला: ${upiId}`,
  removed: 'यूपीआय आयडी काढला.',
  notSaved: 'यूपीआय आयडी सेव्ह झाला नाही. पुन्हा प्रयत्न करा.',
};

/**
 * `menuEntry` and `title` hold the same words, so the dialog opens under the name that was pressed
 * in the menu; they are separate keys and have to be changed together.
 */
const gujarati: UpiIdTexts = {
  menuEntry: 'યુપીઆઈ આઈડી (પૈસા લેવા માટે)',
  title: 'યુપીઆઈ આઈડી (પૈસા લેવા માટે)',
  description: 'ઉધાર લેનારાને મોકલેલા મેસેજમાં અને પીડીએફમાં આ યુપીઆઈ આઈડીની પેમેન્ટ લિંક અને ક્યુઆર કોડ આવશે.',
  field: 'યુપીઆઈ આઈડી',
  placeholder: 'naam@okbank',
  invalid: 'સાચી યુપીઆઈ આઈડી લખો (જેમ કે naam@okbank)',
  cancel: 'રહેવા દો',
  save: 'સેવ કરો',
  saved: (upiId) => `યુપીઆઈ આઈડી સેવ થઈ ગઈ: ${upiId}`,
  removed: 'યુપીઆઈ આઈડી કાઢી નાખી.',
  notSaved: 'યુપીઆઈ આઈડી સેવ ન થઈ. ફરી પ્રયત્ન કરો.',
};

const bengali: UpiIdTexts = {
  menuEntry: 'ইউপিআই আইডি (টাকা নেওয়ার জন্য)',
  title: 'ইউপিআই আইডি (টাকা নেওয়ার জন্য)',
  description: 'ধার নেওয়াদের পাঠানো মেসেজে আর পিডিএফে এই ইউপিআই আইডির পেমেন্ট লিঙ্ক আর কিউআর কোড থাকবে।',
  field: 'ইউপিআই আইডি',
  placeholder: 'naam@okbank',
  invalid: 'ঠিক ইউপিআই আইডি লিখুন (যেমন naam@okbank)',
  cancel: 'থাক',
  save: 'সেভ করুন',
  saved: (upiId) => `ইউপিআই আইডি সেভ হয়েছে: ${upiId}`,
  removed: 'ইউপিআই আইডি সরানো হয়েছে।',
  notSaved: 'ইউপিআই আইডি সেভ হয়নি। আবার চেষ্টা করুন।',
};

/**
 * `removed` and `notSaved` take no ID: the first follows an emptied field, and the second covers a
 * failed save of either kind, setting or removing.
 */
const tamil: UpiIdTexts = {
  menuEntry: 'யுபிஐ ஐடி (பணம் வாங்க)',
  title: 'யுபிஐ ஐடி (பணம் வாங்க)',
  description:
    'கடன் வாங்கியவர்களுக்கு அனுப்பும் மெசேஜிலும் பிடிஎஃபிலும் இந்த யுபிஐ ஐடியின் பேமெண்ட் லிங்க்கும் க்யூஆர் கோடும் வரும்.',
  field: 'யுபிஐ ஐடி',
  placeholder: 'naam@okbank',
  invalid: 'சரியான யுபிஐ ஐடி எழுதுங்கள் (எ.கா. naam@okbank)',
  cancel: 'வேண்டாம்',
  save: 'சேமிக்கவும்',
  saved: (upiId) => `யுபிஐ ஐடி சேமிக்கப்பட்டது: ${upiId}`,
  removed: 'யுபிஐ ஐடி நீக்கப்பட்டது.',
  notSaved: 'யுபிஐ ஐடி சேமிக்கப்படவில்லை. மீண்டும் முயலுங்கள்.',
};

const telugu: UpiIdTexts = {
  menuEntry: 'యూపీఐ ఐడీ (డబ్బు తీసుకోవడానికి)',
  title: 'యూపీఐ ఐడీ (డబ్బు తీసుకోవడానికి)',
  description: 'అప్పు తీసుకున్నవారికి పంపే మెసేజ్లో, పీడీఎఫ్లో ఈ యూపీఐ ఐడీ పేమెంట్ లింక్, క్యూఆర్ కోడ్ వస్తాయి.',
  field: 'యూపీఐ ఐడీ',
  placeholder: 'naam@okbank',
  invalid: 'సరైన యూపీఐ ఐడీ రాయండి (ఉదా. naam@okbank)',
  cancel: 'వద్దు',
  save: 'సేవ్ చేయండి',
  saved: (upiId) => `యూపీఐ ఐడీ సేవ్ అయింది: ${upiId}`,
  removed: 'యూపీఐ ఐడీ తీసేశాం.',
  notSaved: 'యూపీఐ ఐడీ సేవ్ కాలేదు. మళ్లీ ప్రయత్నించండి.',
};

/**
 * `useTexts` is given this whole catalog by both the menu and the dialog and yields the texts of
 * one language, so the keys must be the language codes themselves; the shorthand properties tie
 * them to the constant names above.
 */
export const upiIdTexts: Catalog<UpiIdTexts> = { hinglish, hindi, marathi, gujarati, bengali, tamil, telugu };
