/** What the app lock's screen and its settings say, in one place. */
import type { Catalog } from '../../lib/language';

/** The lock hides the book; it does not change how the files are kept, and says no more. */
const privacyNote =
  'App Lock ek privacy parda hai: is phone par doosron ko app kholne nahi deta. Ledger phone par jaisa hai waisa hi rehta hai.';

const hinglish = {
  lockScreen: {
    title: 'App Lock',
    askPin: 'Kholne ke liye apna PIN daalein.',
    pin: 'PIN *',
    pinMissing: 'Kripya PIN likhein',
    wrongPin: 'PIN galat hai',
    unlock: 'Unlock (Kholein)',
    checking: 'Jaanch ho rahi hai…',
    fingerprint: 'Fingerprint / Face Unlock se kholein',
    fingerprintFailed: 'Fingerprint / face unlock se app nahi khula. PIN daalein.',
    useCode: 'Recovery code se kholein',
    usePin: 'PIN se kholein',
    askCode: 'Sign-up par mila recovery code daalein.',
    code: 'Recovery Code *',
    codeHint: 'XXXX-XXXX-XXXX',
    codeMissing: 'Kripya recovery code likhein',
    wrongCode: 'Recovery code galat hai',
    privacyNote,
  },

  settings: {
    title: 'App Lock (PIN / Fingerprint)',
    privacyNote,
    whenAsked:
      'Lock chalu ho to app ise tab poochta hai jab woh "Stay logged in" se khulta hai, aur jab 5 minute ya zyada background me rehkar wapas aata hai.',
    statusOff: 'App Lock: Band (Off)',
    statusPin: 'App Lock: Chalu (PIN)',
    statusPinAndFingerprint: 'App Lock: Chalu (PIN + Fingerprint)',
    pinHeading: 'PIN',
    currentPin: 'Abhi ka PIN (Current PIN) *',
    newPin: 'Naya PIN (4–6 ank) *',
    confirmPin: 'PIN Dobara Daalein (Confirm) *',
    setPin: 'PIN Set Karein',
    changePin: 'PIN Badlein',
    turnOff: 'App Lock Band Karein',
    saving: 'Save ho raha hai…',
    checking: 'Jaanch ho rahi hai…',
    pinShape: 'Kripya 4 se 6 ank ka PIN likhein',
    pinMismatch: 'Dono PIN ek jaise nahi hain',
    currentMissing: 'Kripya abhi ka PIN likhein',
    wrongPin: 'PIN galat hai',
    pinSet: 'PIN set ho gaya. App Lock chalu hai.',
    pinChanged: 'PIN badal gaya.',
    turnedOff: 'App Lock band ho gaya.',
    fingerprintHeading: 'Fingerprint / Face Unlock',
    fingerprintAdd: 'Fingerprint / Face Unlock Jodein',
    fingerprintRemove: 'Fingerprint / Face Unlock Hatayein',
    fingerprintAdded: 'Fingerprint / face unlock jud gaya.',
    fingerprintRemoved: 'Fingerprint / face unlock hat gaya.',
    fingerprintNotAdded: 'Fingerprint / face unlock nahi juda.',
    fingerprintUnavailable: 'Is phone par app ke liye fingerprint ya face unlock nahi hai.',
    fingerprintNeedsPin: 'Pehle PIN set karein: fingerprint ya face unlock uske saath kaam karta hai.',
    checkingDevice: 'Phone ki jaanch ho rahi hai…',
    fingerprintPin: 'Aapka PIN *',
    fingerprintAsksPin:
      'Pehle aapka PIN poocha jaata hai, taaki khula app haath me lekar koi aur finger jod ya hata na sake.',
  },
};

export type AppLockTexts = typeof hinglish;

const hindiPrivacyNote =
  'ऐप लॉक बस एक परदा है: इस फ़ोन पर दूसरों को ऐप खोलने नहीं देता। बही-खाता फ़ोन में जैसा है वैसा ही रहता है।';

const hindi: AppLockTexts = {
  lockScreen: {
    title: 'ऐप लॉक',
    askPin: 'खोलने के लिए अपना पिन डालें।',
    pin: 'पिन *',
    pinMissing: 'कृपया पिन लिखें',
    wrongPin: 'पिन गलत है',
    unlock: 'खोलें',
    checking: 'जाँच हो रही है…',
    fingerprint: 'फ़िंगरप्रिंट / फ़ेस अनलॉक से खोलें',
    fingerprintFailed: 'फ़िंगरप्रिंट / फ़ेस अनलॉक से ऐप नहीं खुला। पिन डालें।',
    useCode: 'रिकवरी कोड से खोलें',
    usePin: 'पिन से खोलें',
    askCode: 'रजिस्टर करते समय मिला रिकवरी कोड डालें।',
    code: 'रिकवरी कोड *',
    // The code's own characters are Latin; the hint shows only its shape.
    codeHint: '____-____-____',
    codeMissing: 'कृपया रिकवरी कोड लिखें',
    wrongCode: 'रिकवरी कोड गलत है',
    privacyNote: hindiPrivacyNote,
  },

  settings: {
    title: 'ऐप लॉक (पिन / फ़िंगरप्रिंट)',
    privacyNote: hindiPrivacyNote,
    whenAsked:
      'लॉक चालू हो तो ऐप तब लॉक खोलने को कहता है जब वह "लॉग इन ही रहें" से खुले, और जब उसे 5 मिनट या ज़्यादा देर बाद फिर से खोला जाए।',
    statusOff: 'ऐप लॉक: बंद',
    statusPin: 'ऐप लॉक: चालू (पिन)',
    statusPinAndFingerprint: 'ऐप लॉक: चालू (पिन + फ़िंगरप्रिंट)',
    pinHeading: 'पिन',
    currentPin: 'अभी का पिन *',
    newPin: 'नया पिन (4–6 अंक) *',
    confirmPin: 'पिन फिर से डालें *',
    setPin: 'पिन लगाएँ',
    changePin: 'पिन बदलें',
    turnOff: 'ऐप लॉक बंद करें',
    saving: 'सेव हो रहा है…',
    checking: 'जाँच हो रही है…',
    pinShape: 'कृपया 4 से 6 अंक का पिन लिखें',
    pinMismatch: 'दोनों पिन एक जैसे नहीं हैं',
    currentMissing: 'कृपया अभी का पिन लिखें',
    wrongPin: 'पिन गलत है',
    pinSet: 'पिन लग गया। ऐप लॉक चालू है।',
    pinChanged: 'पिन बदल गया।',
    turnedOff: 'ऐप लॉक बंद हो गया।',
    fingerprintHeading: 'फ़िंगरप्रिंट / फ़ेस अनलॉक',
    fingerprintAdd: 'फ़िंगरप्रिंट / फ़ेस अनलॉक जोड़ें',
    fingerprintRemove: 'फ़िंगरप्रिंट / फ़ेस अनलॉक हटाएँ',
    fingerprintAdded: 'फ़िंगरप्रिंट / फ़ेस अनलॉक जुड़ गया।',
    fingerprintRemoved: 'फ़िंगरप्रिंट / फ़ेस अनलॉक हट गया।',
    fingerprintNotAdded: 'फ़िंगरप्रिंट / फ़ेस अनलॉक नहीं जुड़ा।',
    fingerprintUnavailable: 'इस फ़ोन में ऐप के लिए फ़िंगरप्रिंट या फ़ेस अनलॉक नहीं है।',
    fingerprintNeedsPin: 'पहले पिन लगाएँ: फ़िंगरप्रिंट या फ़ेस अनलॉक उसी के साथ चलता है।',
    checkingDevice: 'फ़ोन की जाँच हो रही है…',
    fingerprintPin: 'आपका पिन *',
    fingerprintAsksPin: 'पहले आपका पिन पूछा जाता है, ताकि खुले ऐप को हाथ में लिए कोई और उंगली न जोड़ सके, न हटा सके।',
  },
};

export const appLockTexts: Catalog<AppLockTexts> = { hinglish, hindi };
