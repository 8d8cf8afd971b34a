/** The texts the shared components carry themselves, whatever screen they sit on. */
import type { Catalog } from '../../lib/language';

/** Whole minutes and the seconds left over, as a wait reads them. */
function minutesAndSeconds(seconds: number): { minutes: number; rest: number } {
  // Only the minutes are floored: 125 gives 2 and 5, 59 gives 0 and 59, while 90.5 would leave
  // 30.5, so callers need to pass whole, non-negative seconds.
  return { minutes: Math.floor(seconds / 60), rest: seconds % 60 };
}

/**
 * Left without a type annotation because ComponentTexts is inferred from it: a key added, renamed
 * or removed here must change in each of the other languages too, or they stop compiling.
 */
const hinglish = {
  back: 'Back',

  /** The question a form with changes asks before back throws them away. */
  discard: {
    title: 'Badlav chhod dein? (Discard changes?)',
    description: 'Aapke badlav abhi save nahi hue hain.',
    stay: 'Rukein (Stay)',
    discard: 'Chhod Dein (Discard)',
  },

  /** The message bar's offer after a delete, and what it says when the ledger moved on. */
  undo: 'Undo (Wapas Layein)',
  undoFailed: 'Wapas nahi aa paya: ledger badal chuka hai.',

  /** "30 second", "1 minute", "2 minute 5 second". */
  waitDuration: (seconds: number) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    // Has to come before the check for a zero rest: 0 seconds has both parts zero and should read
    // "0 second", not "0 minute".
    if (minutes === 0) return `${rest} second`;
    // A zero rest is dropped, so 120 reads "2 minute" and 125 reads "2 minute 5 second".
    return rest === 0 ? `${minutes} minute` : `${minutes} minute ${rest} second`;
  },
  /** While wrong tries of a PIN or a code make the next one wait. */
  waitAfterWrongTries: (duration: string) => `Bahut galat koshishein. ${duration} baad phir koshish karein.`,
};

/**
 * The strings widen to plain string, since the object is not declared as const; literal types
 * would reject every translation.
 */
export type ComponentTexts = typeof hinglish;

/**
 * The annotation checks the keys against hinglish and also gives the untyped parameters below
 * their types.
 */
const hindi: ComponentTexts = {
  back: 'वापस',

  discard: {
    title: 'बदलाव छोड़ दें?',
    description: 'आपके बदलाव अभी सेव नहीं हुए हैं।',
    stay: 'रुकें',
    discard: 'छोड़ दें',
  },

  undo: 'वापस लाएँ',
  undoFailed: 'वापस नहीं आ पाया: बही-खाता बदल चुका है।',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} सेकंड`;
    // Numbers in a template come out in the digits 0 to 9 whatever the script around them: 61
    // reads "1 मिनट 1 सेकंड".
    return rest === 0 ? `${minutes} मिनट` : `${minutes} मिनट ${rest} सेकंड`;
  },
  waitAfterWrongTries: (duration) => `बहुत बार गलत डाला। ${duration} बाद फिर कोशिश करें।`,
};

const marathi: ComponentTexts = {
  back: 'मागे',

  discard: {
    title: 'बदल सोडून द्यायचे?',
    description: 'तुमचे बदल अजून सेव्ह झालेले नाहीत.',
    stay: 'थांबा',
    discard: 'सोडून द्या',
  },

  undo: 'परत आणा',
  undoFailed: 'परत आणता आले नाही: वही बदलली आहे.',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} सेकंद`;
    return rest === 0 ? `${minutes} मिनिटे` : `${minutes} मिनिटे ${rest} सेकंद`;
  },
  // Takes a finished phrase rather than a number, so it should come from the waitDuration of the
  // same language, or the sentence mixes two.
  waitAfterWrongTries: (duration) => `खूप वेळा चुकीचे टाकले. ${duration} नंतर पुन्हा प्रयत्न करा.`,
};

const gujarati: ComponentTexts = {
  back: 'પાછા',

  discard: {
    title: 'ફેરફાર છોડી દેવા છે?',
    description: 'તમારા ફેરફાર હજી સેવ થયા નથી.',
    stay: 'રોકાઓ',
    discard: 'છોડી દો',
  },

  undo: 'પાછું લાવો',
  undoFailed: 'પાછું ન આવ્યું: ચોપડો બદલાઈ ગયો છે.',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} સેકન્ડ`;
    return rest === 0 ? `${minutes} મિનિટ` : `${minutes} મિનિટ ${rest} સેકન્ડ`;
  },
  // The sentence is a function so that each language can set the wait where its grammar wants it,
  // here before "પછી".
  waitAfterWrongTries: (duration) => `ઘણી વાર ખોટું નાખ્યું. ${duration} પછી ફરી પ્રયત્ન કરો.`,
};

const bengali: ComponentTexts = {
  back: 'ফিরে যান',

  discard: {
    title: 'বদলগুলো বাদ দেবেন?',
    description: 'আপনার বদলগুলো এখনও সেভ হয়নি।',
    stay: 'থাকুন',
    discard: 'বাদ দিন',
  },

  undo: 'ফিরিয়ে আনুন',
  undoFailed: 'ফিরিয়ে আনা গেল না: খাতা বদলে গেছে।',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} সেকেন্ড`;
    return rest === 0 ? `${minutes} মিনিট` : `${minutes} মিনিট ${rest} সেকেন্ড`;
  },
  waitAfterWrongTries: (duration) => `অনেকবার ভুল দিয়েছেন। ${duration} পরে আবার চেষ্টা করুন।`,
};

const tamil: ComponentTexts = {
  back: 'பின்செல்',

  discard: {
    title: 'மாற்றங்களை விட்டுவிடவா?',
    description: 'உங்கள் மாற்றங்கள் இன்னும் சேமிக்கப்படவில்லை.',
    stay: 'இருக்கட்டும்',
    discard: 'விட்டுவிடு',
  },

  undo: 'மீட்டெடு',
  undoFailed: 'மீட்க முடியவில்லை: கணக்கு மாறிவிட்டது.',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} விநாடி`;
    // There is no hour step, so long waits stay in minutes: 3725 seconds gives 62 minutes and 5
    // seconds.
    return rest === 0 ? `${minutes} நிமிடம்` : `${minutes} நிமிடம் ${rest} விநாடி`;
  },
  waitAfterWrongTries: (duration) => `பலமுறை தவறாகப் போட்டீர்கள். ${duration} கழித்து மீண்டும் முயலுங்கள்.`,
};

const telugu: ComponentTexts = {
  back: 'వెనక్కి',

  discard: {
    title: 'మార్పులు వదిలేయాలా?',
    description: 'మీ మార్పులు ఇంకా సేవ్ కాలేదు.',
    stay: 'ఉండండి',
    discard: 'వదిలేయండి',
  },

  undo: 'తిరిగి తెచ్చు',
  undoFailed: 'తిరిగి తేలేకపోయాం: పుస్తకం మారిపోయింది.',

  waitDuration: (seconds) => {
    const { minutes, rest } = minutesAndSeconds(seconds);
    if (minutes === 0) return `${rest} సెకన్లు`;
    return rest === 0 ? `${minutes} నిమిషాలు` : `${minutes} నిమిషాలు ${rest} సెకన్లు`;
  },
  waitAfterWrongTries: (duration) => `చాలాసార్లు తప్పు వేశారు. ${duration} తర్వాత మళ్లీ ప్రయత్నించండి.`,
};

/**
 * The shorthand makes each constant's name its key in the catalog, so renaming a constant renames
 * the language as well. Components hand the whole catalog to useTexts and read their texts from
 * the result, as AppBar does with back and DiscardDialog with discard.
 */
export const componentTexts: Catalog<ComponentTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
