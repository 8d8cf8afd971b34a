/** What the app lock's screen and its settings say, in one place. */
import type { Catalog } from '../../lib/language';

/** The lock hides the book; it does not change how the files are kept, and says no more. */
const privacyNote =
  'App Lock is a privacy screen: it keeps others out of the app on this phone. The ledger stays on the phone as it is.';

const hinglish = {
  lockScreen: {
    title: 'App Lock',
    askPin: 'Kholne ke liye apna PIN daalein.',
    pin: 'PIN *',
    pinMissing: 'Kripya PIN likhein',
    wrongPin: 'PIN galat hai',
    unlock: 'Unlock (Kholein)',
    checking: 'Checking…',
    fingerprint: 'Use Fingerprint / Face Unlock',
    fingerprintFailed: 'Fingerprint / face unlock did not open the app. Use the PIN.',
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
      'With the lock on, the app asks for it when it opens by "Stay logged in", and when it comes back after 5 minutes or more in the background.',
    statusOff: 'App Lock: Off',
    statusPin: 'App Lock: On (PIN)',
    statusPinAndFingerprint: 'App Lock: On (PIN + Fingerprint)',
    pinHeading: 'PIN',
    currentPin: 'Current PIN *',
    newPin: 'New PIN (4–6 digits) *',
    confirmPin: 'Confirm PIN *',
    setPin: 'Set PIN',
    changePin: 'Change PIN',
    turnOff: 'Turn Off App Lock',
    saving: 'Saving…',
    checking: 'Checking…',
    pinShape: 'Kripya 4 se 6 ank ka PIN likhein',
    pinMismatch: 'Dono PIN ek jaise nahi hain',
    currentMissing: 'Kripya abhi ka PIN likhein',
    wrongPin: 'PIN galat hai',
    pinSet: 'PIN set. App Lock is on.',
    pinChanged: 'PIN changed.',
    turnedOff: 'App Lock turned off.',
    fingerprintHeading: 'Fingerprint / Face Unlock',
    fingerprintAdd: 'Add Fingerprint / Face Unlock',
    fingerprintRemove: 'Remove Fingerprint / Face Unlock',
    fingerprintAdded: 'Fingerprint / face unlock added.',
    fingerprintRemoved: 'Fingerprint / face unlock removed.',
    fingerprintNotAdded: 'Fingerprint / face unlock was not added.',
    fingerprintUnavailable: 'This phone offers the app no fingerprint or face unlock.',
    fingerprintNeedsPin: 'Set a PIN first: the fingerprint or face unlock works beside it.',
    checkingDevice: 'Checking this phone…',
    fingerprintPin: 'Your PIN *',
    fingerprintAsksPin:
      'Your PIN is asked first, so that nobody else holding the open app can add or remove a finger.',
  },
};

/**
 * Without `as const` the values have the type `string`, so a translation must have the same keys
 * but is free in its wording. A key added above is a compile error in `hindi` until it is
 * translated there. Functions that need only one half take it by index, as `statusText` does with
 * `AppLockTexts['settings']`.
 */
export type AppLockTexts = typeof hinglish;

/**
 * Used on both the lock screen and the settings, like `privacyNote` for the other language. The
 * two notes make the same promise, so a change to one calls for the same change to the other.
 */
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

const marathiPrivacyNote =
  'ॲप लॉक फक्त एक पडदा आहे: या फोनवर इतरांना ॲप उघडू देत नाही. वही-खाते फोनमध्ये जसे आहे तसेच राहते.';

const marathi: AppLockTexts = {
  lockScreen: {
    title: 'ॲप लॉक',
    askPin: 'उघडण्यासाठी तुमचा पिन टाका.',
    pin: 'पिन *',
    pinMissing: 'कृपया पिन लिहा',
    wrongPin: 'पिन चुकीचा आहे',
    unlock: 'उघडा',
    checking: 'तपासत आहे…',
    fingerprint: 'फिंगरप्रिंट / फेस अनलॉकने उघडा',
    fingerprintFailed: 'फिंगरप्रिंट / फेस अनलॉकने ॲप उघडले नाही. पिन टाका.',
    useCode: 'रिकव्हरी कोडने उघडा',
    usePin: 'पिनने उघडा',
    askCode: 'नोंदणी करताना मिळालेला रिकव्हरी कोड टाका.',
    code: 'रिकव्हरी कोड *',
    codeHint: '____-____-____',
    codeMissing: 'कृपया रिकव्हरी कोड लिहा',
    wrongCode: 'रिकव्हरी कोड चुकीचा आहे',
    privacyNote: marathiPrivacyNote,
  },

  settings: {
    title: 'ॲप लॉक (पिन / फिंगरप्रिंट)',
    privacyNote: marathiPrivacyNote,
    whenAsked:
      'लॉक चालू असेल तर ॲप "लॉग इन राहू द्या" ने उघडताना, आणि 5 मिनिटे किंवा जास्त वेळाने पुन्हा उघडताना लॉक उघडायला सांगते.',
    statusOff: 'ॲप लॉक: बंद',
    statusPin: 'ॲप लॉक: चालू (पिन)',
    statusPinAndFingerprint: 'ॲप लॉक: चालू (पिन + फिंगरप्रिंट)',
    pinHeading: 'पिन',
    currentPin: 'आताचा पिन *',
    newPin: 'नवीन पिन (4–6 अंक) *',
    confirmPin: 'पिन पुन्हा टाका *',
    setPin: 'पिन लावा',
    changePin: 'पिन बदला',
    turnOff: 'ॲप लॉक बंद करा',
    saving: 'सेव्ह होत आहे…',
    checking: 'तपासत आहे…',
    pinShape: 'कृपया 4 ते 6 अंकांचा पिन लिहा',
    pinMismatch: 'दोन्ही पिन सारखे नाहीत',
    currentMissing: 'कृपया आताचा पिन लिहा',
    wrongPin: 'पिन चुकीचा आहे',
    pinSet: 'पिन लागला. ॲप लॉक चालू आहे.',
    pinChanged: 'पिन बदलला.',
    turnedOff: 'ॲप लॉक बंद झाले.',
    fingerprintHeading: 'फिंगरप्रिंट / फेस अनलॉक',
    fingerprintAdd: 'फिंगरप्रिंट / फेस अनलॉक जोडा',
    fingerprintRemove: 'फिंगरप्रिंट / फेस अनलॉक काढा',
    fingerprintAdded: 'फिंगरप्रिंट / फेस अनलॉक जोडले.',
    fingerprintRemoved: 'फिंगरप्रिंट / फेस अनलॉक काढले.',
    fingerprintNotAdded: 'फिंगरप्रिंट / फेस अनलॉक जोडले गेले नाही.',
    fingerprintUnavailable: 'या फोनमध्ये ॲपसाठी फिंगरप्रिंट किंवा फेस अनलॉक नाही.',
    fingerprintNeedsPin: 'आधी पिन लावा: फिंगरप्रिंट किंवा फेस अनलॉक त्याच्यासोबतच चालते.',
    checkingDevice: 'फोन तपासत आहे…',
    fingerprintPin: 'तुमचा पिन *',
    fingerprintAsksPin:
      'आधी तुमचा पिन विचारला जातो, म्हणजे उघडे ॲप हातात घेऊन दुसरे कोणी बोट जोडू किंवा काढू शकणार नाही.',
  },
};

export const appLockTexts: Catalog<AppLockTexts> = { hinglish, hindi, marathi };
