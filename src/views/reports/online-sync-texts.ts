/**
 * The texts of the reports tab's "Online Backup & Phones" section: turning sync on with the
 * book key shown once, the status line, adding a phone with its pairing code, joining from
 * another phone, bringing a lost phone's book back and turning sync off. Counts come in as
 * numbers and times as DateTime; each language writes them.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog, Language } from '../../lib/language';
import { fixedTextIn } from '../../lib/number-text';
import type { SetupRefusal } from '../../services/replication/book-sync';
import type { ServerRefusal } from '../../services/replication/replication-service';

const TIME_PATTERN = 'd MMM yyyy, hh:mm a';

const countIn = (language: Language, value: number) => fixedTextIn(language, value, 0);

const refusalsHinglish: Record<SetupRefusal, string> = {
  'wrong-login': 'username ya password galat hai',
  'no-room': 'server par jagah nahi bachi',
  'server-down': 'server band hai ya internet nahi hai',
  'not-couchdb': 'yeh address sync server ka nahi hai',
  'no-database': 'is address par dukaan ka database nahi mila',
  'bad-address': 'address https:// se shuru hona chahiye, aakhir mein database ka naam',
  'not-a-pairing-code': 'yeh Pairing Code nahi hai',
  'not-a-book-key': 'yeh Book Key nahi hai (koi akshar chhoot gaya ya galat hai)',
  'wrong-book-key': 'yeh Book Key is server ki book nahi kholti',
};

const refusalsHindi: Record<SetupRefusal, string> = {
  'wrong-login': 'यूज़रनेम या पासवर्ड गलत है',
  'no-room': 'सर्वर पर जगह नहीं बची',
  'server-down': 'सर्वर बंद है या इंटरनेट नहीं है',
  'not-couchdb': 'यह पता सिंक सर्वर का नहीं है',
  'no-database': 'इस पते पर दुकान का डेटाबेस नहीं मिला',
  'bad-address': 'पता सुरक्षित (एचटीटीपीएस) होना चाहिए, आखिर में डेटाबेस का नाम',
  'not-a-pairing-code': 'यह जोड़ने का कोड नहीं है',
  'not-a-book-key': 'यह बही की चाबी नहीं है (कोई अक्षर छूटा या गलत है)',
  'wrong-book-key': 'यह बही की चाबी इस सर्वर की बही नहीं खोलती',
};

const hinglish = {
  title: 'Online Backup aur Phones (Online Backup & Phones)',
  intro:
    'Book ki ek copy apne server par, aur dukaan ke doosre phone par wahi book. Har badlav phone par hi taale mein band hota hai: server naam, number ya rakam nahi padh sakta.',
  checkingIsOn: 'Sync dekh rahe hain…',

  turnOn: 'Sync Chalu Karein (Turn On Sync)',
  join: 'Doosre Phone Se Judein (Join from Another Phone)',
  bringBack: 'Purani Book Wapas Laayein (Bring Back My Book)',
  addPhone: 'Naya Phone Jodein (Add a Phone)',
  turnOff: 'Sync Band Karein (Turn Off Sync)',

  serverAddress: 'Server Address',
  username: 'Username',
  password: 'Password',
  bookKey: 'Book Key',
  pairingCode: 'Pairing Code',
  cancel: 'Cancel',
  next: 'Aage (Next)',
  checkingServer: 'Server se jud rahe hain…',
  loadFailed: 'Sync ka hissa load nahi hua. Internet dekh kar phir koshish karein.',
  required: 'Yeh bharna zaroori hai',
  cannotConnect: (reason: string) => `Server se jud nahi paya: ${reason}`,
  refusal: (refusal: SetupRefusal) => refusalsHinglish[refusal],

  keyTitle: 'Book Key',
  keyNote:
    'Yeh chaabi sirf abhi dikhegi. Ise kaagaz par likh kar sambhaal lein: phone kho jaaye to isi se book wapas aayegi. Iske bina server ki copy koi nahi padh sakta, hum bhi nahi.',
  copy: 'Copy',
  copied: 'Copy ho gaya',
  copyFailed: 'Copy nahi hua; haath se likh lein',
  written: 'Maine likh liya (I have written it)',

  upload: (done: number, total: number) =>
    `Upload: ${countIn('hinglish', done)} / ${countIn('hinglish', total)}`,
  uploadStarting: 'Upload shuru ho raha hai…',
  turnedOn: 'Sync chalu ho gaya',

  status: {
    connecting: 'Server se jud rahe hain…',
    allOnServer: 'Sab badlav server par hain (All changes are on the server)',
    waiting: (count: number) =>
      `${countIn('hinglish', count)} badlav bheje jaane baaki (${countIn('hinglish', count)} changes waiting)`,
    offline: 'Offline: badlav phone par surakshit hain',
    refused: (refusal: ServerRefusal) => `Server ne mana kiya: ${refusalsHinglish[refusal]}`,
    lastSuccess: (time: DateTime | null) =>
      time === null
        ? 'Abhi tak server tak kuch nahi pahuncha'
        : `Pichhli baar sab pahuncha: ${formatDateIn('hinglish', time, TIME_PATTERN)}`,
    unreadable: (count: number) => `${countIn('hinglish', count)} badlav padh nahi paaye`,
  },

  pairing: {
    askPassword: 'Pairing Code dikhane se pehle sync ka password phir se daalein.',
    wrongPassword: 'Password galat hai',
    show: 'Code Dikhayein (Show Code)',
    warning:
      'Dhyan dein: jo bhi yeh QR ya code dekh le, woh poori book padh sakta hai. Sirf apne phone par dikhayein, kisi ko bhejein nahi.',
    scanHint: 'Naye phone par "Doosre Phone Se Judein" kholein aur yeh code daalein.',
    qrLabel: 'Pairing Code ka QR',
    close: 'Band Karein (Close)',
  },

  joining: {
    codeHint: 'Pehle phone par "Naya Phone Jodein" se mila code yahan paste karein.',
    scan: 'Camera se QR padhein',
    scanning: 'QR camera ke saamne rakhein…',
    noCamera: 'Camera nahi khula; code paste karein',
    pulling: (accounts: number, entries: number) =>
      `Book aa rahi hai: ${countIn('hinglish', accounts)} khate, ${countIn('hinglish', entries)} entries`,
    joined: 'Phone book se jud gaya',
    broughtBack: 'Book wapas aa rahi hai',
  },

  bringBackNote: 'Khoye phone ka server address, username, password aur likhi hui Book Key daalein.',

  merge: {
    title: 'Is phone par bhi book hai',
    description: (here: number, there: number) =>
      `Is phone par ${countIn('hinglish', here)} khate aur entries hain, server par ${countIn('hinglish', there)} record. Dono mila diye jaayenge: is phone ke record bhi server par jaayenge.`,
    confirm: 'Dono Milayein (Merge)',
  },

  turnOffQuestion: {
    title: 'Sync band karein?',
    description:
      'Is phone ki book jaisi hai waisi rahegi, bas server aur doosre phones se badlav aana-jaana band ho jayega.',
    confirm: 'Band Karein',
  },
  turnedOff: 'Sync band ho gaya; book isi phone par hai',
};

export type OnlineSyncTexts = typeof hinglish;

const hindi: OnlineSyncTexts = {
  title: `ऑनलाइन ${words.backup} और फ़ोन`,
  intro:
    'बही की एक कॉपी अपने सर्वर पर, और दुकान के दूसरे फ़ोन पर वही बही। हर बदलाव फ़ोन पर ही ताले में बंद होता है: सर्वर नाम, नंबर या रकम नहीं पढ़ सकता।',
  checkingIsOn: 'सिंक देख रहे हैं…',

  turnOn: 'सिंक चालू करें',
  join: 'दूसरे फ़ोन से जुड़ें',
  bringBack: 'पुरानी बही वापस लाएँ',
  addPhone: 'नया फ़ोन जोड़ें',
  turnOff: 'सिंक बंद करें',

  serverAddress: 'सर्वर का पता',
  username: 'यूज़रनेम',
  password: 'पासवर्ड',
  bookKey: 'बही की चाबी',
  pairingCode: 'जोड़ने का कोड',
  cancel: 'रद्द करें',
  next: 'आगे',
  checkingServer: 'सर्वर से जुड़ रहे हैं…',
  loadFailed: 'सिंक का हिस्सा लोड नहीं हुआ। इंटरनेट देखकर फिर कोशिश करें।',
  required: 'यह भरना ज़रूरी है',
  cannotConnect: (reason) => `सर्वर से जुड़ नहीं पाया: ${reason}`,
  refusal: (refusal) => refusalsHindi[refusal],

  keyTitle: 'बही की चाबी',
  keyNote:
    'यह चाबी सिर्फ़ अभी दिखेगी। इसे कागज़ पर लिखकर संभाल लें: फ़ोन खो जाए तो इसी से बही वापस आएगी। इसके बिना सर्वर की कॉपी कोई नहीं पढ़ सकता, हम भी नहीं।',
  copy: 'कॉपी करें',
  copied: 'कॉपी हो गया',
  copyFailed: 'कॉपी नहीं हुआ; हाथ से लिख लें',
  written: 'मैंने लिख लिया',

  upload: (done, total) => `अपलोड: ${countIn('hindi', done)} / ${countIn('hindi', total)}`,
  uploadStarting: 'अपलोड शुरू हो रहा है…',
  turnedOn: 'सिंक चालू हो गया',

  status: {
    connecting: 'सर्वर से जुड़ रहे हैं…',
    allOnServer: 'सब बदलाव सर्वर पर हैं',
    waiting: (count) => `${countIn('hindi', count)} बदलाव भेजे जाने बाकी`,
    offline: 'ऑफ़लाइन: बदलाव फ़ोन पर सुरक्षित हैं',
    refused: (refusal) => `सर्वर ने मना किया: ${refusalsHindi[refusal]}`,
    lastSuccess: (time) =>
      time === null
        ? 'अभी तक सर्वर तक कुछ नहीं पहुँचा'
        : `पिछली बार सब पहुँचा: ${formatDateIn('hindi', time, TIME_PATTERN)}`,
    unreadable: (count) => `${countIn('hindi', count)} बदलाव पढ़ नहीं पाए`,
  },

  pairing: {
    askPassword: 'जोड़ने का कोड दिखाने से पहले सिंक का पासवर्ड फिर से डालें।',
    wrongPassword: 'पासवर्ड गलत है',
    show: 'कोड दिखाएँ',
    warning:
      'ध्यान दें: जो भी यह क्यूआर या कोड देख ले, वह पूरी बही पढ़ सकता है। सिर्फ़ अपने फ़ोन पर दिखाएँ, किसी को भेजें नहीं।',
    scanHint: 'नए फ़ोन पर "दूसरे फ़ोन से जुड़ें" खोलें और यह कोड डालें।',
    qrLabel: 'जोड़ने के कोड का क्यूआर',
    close: 'बंद करें',
  },

  joining: {
    codeHint: 'पहले फ़ोन पर "नया फ़ोन जोड़ें" से मिला कोड यहाँ चिपकाएँ।',
    scan: 'कैमरे से क्यूआर पढ़ें',
    scanning: 'क्यूआर कैमरे के सामने रखें…',
    noCamera: 'कैमरा नहीं खुला; कोड चिपकाएँ',
    pulling: (accounts, entries) =>
      `बही आ रही है: ${countIn('hindi', accounts)} खाते, ${countIn('hindi', entries)} एंट्री`,
    joined: 'फ़ोन बही से जुड़ गया',
    broughtBack: 'बही वापस आ रही है',
  },

  bringBackNote: 'खोए फ़ोन का सर्वर का पता, यूज़रनेम, पासवर्ड और लिखी हुई बही की चाबी डालें।',

  merge: {
    title: 'इस फ़ोन पर भी बही है',
    description: (here, there) =>
      `इस फ़ोन पर ${countIn('hindi', here)} खाते और एंट्री हैं, सर्वर पर ${countIn('hindi', there)} रिकॉर्ड। दोनों मिला दिए जाएँगे: इस फ़ोन के रिकॉर्ड भी सर्वर पर जाएँगे।`,
    confirm: 'दोनों मिलाएँ',
  },

  turnOffQuestion: {
    title: 'सिंक बंद करें?',
    description: 'इस फ़ोन की बही जैसी है वैसी रहेगी, बस सर्वर और दूसरे फ़ोन से बदलाव आना-जाना बंद हो जाएगा।',
    confirm: 'बंद करें',
  },
  turnedOff: `सिंक बंद हो गया; बही इसी फ़ोन पर है`,
};

export const onlineSyncTexts: Catalog<OnlineSyncTexts> = { hinglish, hindi };
