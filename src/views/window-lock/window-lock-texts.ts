/** What a window shows while another one works on the ledger. */
import type { Catalog } from '../../lib/language';

/**
 * The view shows `openElsewhere` and `useHere` the whole time, and `waiting` only after the button
 * is pressed, in a status line that is otherwise empty.
 */
const hinglish = {
  openElsewhere: 'This ledger is open in another window.',
  useHere: 'Use Here',
  waiting: 'Waiting for the other window to let go…',
};

/**
 * Taken from the Hinglish object, whose values widen to plain `string`: a translation may word a
 * text freely, but a key added there fails type checking in the other six languages until each has
 * it.
 */
export type WindowLockTexts = typeof hinglish;

const hindi: WindowLockTexts = {
  openElsewhere: 'यह बही-खाता दूसरी विंडो में खुला है।',
  useHere: 'यहाँ खोलें',
  waiting: 'दूसरी विंडो के छोड़ने का इंतज़ार है…',
};

const marathi: WindowLockTexts = {
  openElsewhere: 'ही वही दुसऱ्या विंडोमध्ये उघडी आहे.',
  useHere: 'इथे उघडा',
  waiting: 'दुसरी विंडो सोडण्याची वाट पाहत आहे…',
};

const gujarati: WindowLockTexts = {
  openElsewhere: 'આ ચોપડો બીજી વિન્ડોમાં ખુલ્લો છે.',
  useHere: 'અહીં ખોલો',
  waiting: 'બીજી વિન્ડો છોડે તેની રાહ જોઈએ છીએ…',
};

const bengali: WindowLockTexts = {
  openElsewhere: 'এই খাতা অন্য একটা উইন্ডোতে খোলা আছে।',
  useHere: 'এখানে খুলুন',
  waiting: 'অন্য উইন্ডো ছাড়ার অপেক্ষা…',
};

const tamil: WindowLockTexts = {
  openElsewhere: 'இந்தக் கணக்கு வேறொரு சாளரத்தில் திறந்திருக்கிறது.',
  useHere: 'இங்கே திற',
  waiting: 'மற்ற சாளரம் விடுவதற்காகக் காத்திருக்கிறது…',
};

const telugu: WindowLockTexts = {
  openElsewhere: 'ఈ పుస్తకం వేరే విండోలో తెరిచి ఉంది.',
  useHere: 'ఇక్కడ తెరవండి',
  waiting: 'మరో విండో వదిలేవరకు ఎదురుచూస్తున్నాం…',
};

/**
 * `WindowLockView` hands this to `useTexts` and reads the three texts off the result, so a new
 * language needs its entry here as well as its own object.
 */
export const windowLockTexts: Catalog<WindowLockTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
