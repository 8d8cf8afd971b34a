/** What locking a backup file with a password, and opening a locked one, tell the user. */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';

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

export type BackupLockTexts = typeof hinglish;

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

export const backupLockTexts: Catalog<BackupLockTexts> = { hinglish, hindi };
