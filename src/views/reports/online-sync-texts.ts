/**
 * The texts of the reports tab's "Online Backup & Phones" section: turning sync on with the
 * book key shown once, the status line, adding a phone with its pairing code, joining from
 * another phone, bringing a lost phone's book back and turning sync off. Counts come in as
 * numbers and times as DateTime; each language writes them.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';
import type { Catalog, Language } from '../../lib/language';
import { fixedTextIn } from '../../lib/number-text';
import type { SetupRefusal } from '../../services/replication/book-sync';
import type { ServerRefusal } from '../../services/replication/replication-service';

/**
 * One pattern for every language, on a 12-hour clock: 15:30 on 4 January 2026 comes out as '4 Jan
 * 2026, 03:30 PM' in Hinglish. The AM/PM part is needed, since 03:30 alone would fit two times of
 * day.
 */
const TIME_PATTERN = 'd MMM yyyy, hh:mm a';

/**
 * Every count in these texts goes through here, so how a language writes its numbers is decided in
 * one place. The language must be passed by hand: any valid language compiles, so a line copied
 * from another catalog has to have its name changed too.
 */
const countIn = (language: Language, value: number) => fixedTextIn(language, value, 0);

/**
 * The reasons are fragments without a capital or full stop, because they are put after a colon by
 * both cannotConnect and status.refused. The Record type demands a phrase for each refusal, so a
 * new SetupRefusal fails to compile until all seven tables have it.
 */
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

/**
 * The names for the book key and the pairing code are the same words as the bookKey and
 * pairingCode labels in the Marathi catalog, so the user can tell which field is meant. Rename
 * them in both places.
 */
const refusalsMarathi: Record<SetupRefusal, string> = {
  'wrong-login': 'युजरनेम किंवा पासवर्ड चुकीचा आहे',
  'no-room': 'सर्व्हरवर जागा उरली नाही',
  'server-down': 'सर्व्हर बंद आहे किंवा इंटरनेट नाही',
  'not-couchdb': 'हा पत्ता सिंक सर्व्हरचा नाही',
  'no-database': 'या पत्त्यावर दुकानाचा डेटाबेस सापडला नाही',
  'bad-address': 'पत्ता सुरक्षित (एचटीटीपीएस) असावा, शेवटी डेटाबेसचे नाव',
  'not-a-pairing-code': 'हा जोडण्याचा कोड नाही',
  'not-a-book-key': 'ही वहीची किल्ली नाही (एखादे अक्षर सुटले किंवा चुकले आहे)',
  'wrong-book-key': 'ही वहीची किल्ली या सर्व्हरवरची वही उघडत नाही',
};

/**
 * 'server-down' names two causes in one phrase, the server being down or the internet being
 * missing, so the user knows to check both. The other languages do the same.
 */
const refusalsGujarati: Record<SetupRefusal, string> = {
  'wrong-login': 'યુઝરનેમ કે પાસવર્ડ ખોટો છે',
  'no-room': 'સર્વર પર જગ્યા બચી નથી',
  'server-down': 'સર્વર બંધ છે અથવા ઇન્ટરનેટ નથી',
  'not-couchdb': 'આ સરનામું સિંક સર્વરનું નથી',
  'no-database': 'આ સરનામે દુકાનનો ડેટાબેઝ મળ્યો નથી',
  'bad-address': 'સરનામું સુરક્ષિત (એચટીટીપીએસ) હોવું જોઈએ, છેલ્લે ડેટાબેઝનું નામ',
  'not-a-pairing-code': 'આ જોડવાનો કોડ નથી',
  'not-a-book-key': 'આ ચોપડાની ચાવી નથી (કોઈ અક્ષર છૂટી ગયો કે ખોટો છે)',
  'wrong-book-key': 'આ ચોપડાની ચાવીથી આ સર્વરનો ચોપડો ખૂલતો નથી',
};

/**
 * 'bad-address' carries two rules at once: the address must be HTTPS, and the database name comes
 * last. A shorter phrase that drops either would leave the user guessing at the half that failed.
 */
const refusalsBengali: Record<SetupRefusal, string> = {
  'wrong-login': 'ইউজারনেম বা পাসওয়ার্ড ভুল',
  'no-room': 'সার্ভারে আর জায়গা নেই',
  'server-down': 'সার্ভার বন্ধ বা ইন্টারনেট নেই',
  'not-couchdb': 'এই ঠিকানা সিঙ্ক সার্ভারের নয়',
  'no-database': 'এই ঠিকানায় দোকানের ডেটাবেস পাওয়া যায়নি',
  'bad-address': 'ঠিকানা সুরক্ষিত (এইচটিটিপিএস) হতে হবে, শেষে ডেটাবেসের নাম',
  'not-a-pairing-code': 'এটা জোড়ার কোড নয়',
  'not-a-book-key': 'এটা খাতার চাবি নয় (কোনো অক্ষর বাদ পড়েছে বা ভুল আছে)',
  'wrong-book-key': 'এই খাতার চাবিতে এই সার্ভারের খাতা খোলে না',
};

/**
 * 'wrong-book-key' says just 'this key', while 'not-a-book-key' uses the full name from the
 * bookKey label. Both follow a colon, so neither repeats that the connection failed.
 */
const refusalsTamil: Record<SetupRefusal, string> = {
  'wrong-login': 'யூசர்நேம் அல்லது பாஸ்வேர்டு தவறு',
  'no-room': 'சர்வரில் இடம் இல்லை',
  'server-down': 'சர்வர் இயங்கவில்லை அல்லது இன்டர்நெட் இல்லை',
  'not-couchdb': 'இந்த முகவரி சிங்க் சர்வருடையது அல்ல',
  'no-database': 'இந்த முகவரியில் கடையின் டேட்டாபேஸ் கிடைக்கவில்லை',
  'bad-address': 'முகவரி பாதுகாப்பானதாக (ஹெச்டிடிபிஎஸ்) இருக்க வேண்டும், கடைசியில் டேட்டாபேஸ் பெயர்',
  'not-a-pairing-code': 'இது இணைப்புக் கோடு அல்ல',
  'not-a-book-key': 'இது கணக்கு நோட்டின் சாவி அல்ல (ஏதோ எழுத்து விடுபட்டது அல்லது தவறு)',
  'wrong-book-key': 'இந்தச் சாவி இந்த சர்வரின் கணக்கு நோட்டைத் திறக்காது',
};

/**
 * 'not-couchdb' and 'no-database' are separate cases: the first says the address isn't a sync
 * server's, the second that the shop's database wasn't found at that address.
 */
const refusalsTelugu: Record<SetupRefusal, string> = {
  'wrong-login': 'యూజర్నేమ్ లేదా పాస్వర్డ్ తప్పు',
  'no-room': 'సర్వర్లో చోటు లేదు',
  'server-down': 'సర్వర్ పనిచేయడం లేదు లేదా ఇంటర్నెట్ లేదు',
  'not-couchdb': 'ఈ చిరునామా సింక్ సర్వర్ది కాదు',
  'no-database': 'ఈ చిరునామాలో దుకాణం డేటాబేస్ దొరకలేదు',
  'bad-address': 'చిరునామా సురక్షితంగా (హెచ్టీటీపీఎస్) ఉండాలి, చివర్లో డేటాబేస్ పేరు',
  'not-a-pairing-code': 'ఇది జత చేసే కోడ్ కాదు',
  'not-a-book-key': 'ఇది పుస్తకం తాళంచెవి కాదు (ఏదో అక్షరం వదిలేశారు లేదా తప్పుగా ఉంది)',
  'wrong-book-key': 'ఈ తాళంచెవితో ఈ సర్వర్లోని పుస్తకం తెరుచుకోదు',
};

/**
 * The model for the other catalogs: it has no type annotation because OnlineSyncTexts is taken
 * from it. Its functions must therefore declare their parameter types, which the other languages
 * get from context. Many labels add the English in brackets. The hints scanHint and codeHint quote
 * the join and addPhone labels, so a renamed button needs its hint changed as well.
 */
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
  // Takes a reason that is already worded, not a refusal code; the section passes it the result of
  // refusal below.
  cannotConnect: (reason: string) => `Server se jud nahi paya: ${reason}`,
  // Lets components word a refusal through the current language without reaching for the table,
  // which isn't exported.
  refusal: (refusal: SetupRefusal) => refusalsHinglish[refusal],

  keyTitle: 'Book Key',
  keyNote:
    'Yeh chaabi sirf abhi dikhegi. Ise kaagaz par likh kar sambhaal lein: phone kho jaaye to isi se book wapas aayegi. Iske bina server ki copy koi nahi padh sakta, hum bhi nahi.',
  copy: 'Copy',
  copied: 'Copy ho gaya',
  copyFailed: 'Copy nahi hua; haath se likh lein',
  written: 'Maine likh liya (I have written it)',

  // Done comes first, then the total: 3 and 10 read 'Upload: 3 / 10'. The section uses
  // uploadStarting instead while the total is 0.
  upload: (done: number, total: number) =>
    `Upload: ${countIn('hinglish', done)} / ${countIn('hinglish', total)}`,
  uploadStarting: 'Upload shuru ho raha hai…',
  turnedOn: 'Sync chalu ho gaya',

  status: {
    connecting: 'Server se jud rahe hain…',
    allOnServer: 'Sab badlav server par hain (All changes are on the server)',
    // The count is written twice, once for the Hinglish half and once for the English in brackets:
    // 3 gives '3 badlav bheje jaane baaki (3 changes waiting)'. The offline status reuses this
    // text as its detail line.
    waiting: (count: number) =>
      `${countIn('hinglish', count)} badlav bheje jaane baaki (${countIn('hinglish', count)} changes waiting)`,
    offline: 'Offline: badlav phone par surakshit hain',
    // Takes the narrower-purpose ServerRefusal but looks it up in the setup table, so this
    // compiles only while each server refusal is also a key of that table. A login refused during
    // sync thus reads the same as one refused while setting up.
    refused: (refusal: ServerRefusal) => `Server ne mana kiya: ${refusalsHinglish[refusal]}`,
    // Null means no successful sync yet and gets its own sentence. statusWords passes null on only
    // for the waiting status; with everything on the server it leaves the detail out instead of
    // calling this.
    lastSuccess: (time: DateTime | null) =>
      time === null
        ? 'Abhi tak server tak kuch nahi pahuncha'
        : `Pichhli baar sab pahuncha: ${formatDateIn('hinglish', time, TIME_PATTERN)}`,
    // statusWords asks for this only when the count is above 0, so there is no wording for none: 4
    // gives '4 badlav padh nahi paaye'.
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
    // Progress of the book coming down to this phone, as opposed to upload, which counts what goes
    // up. It is shown for as long as the status has a pull, and has no separate wording for the
    // start.
    pulling: (done: number, total: number) =>
      `Book aa rahi hai: ${countIn('hinglish', done)} / ${countIn('hinglish', total)}`,
    joined: 'Phone book se jud gaya',
    broughtBack: 'Book wapas aa rahi hai',
  },

  bringBackNote: 'Khoye phone ka server address, username, password aur likhi hui Book Key daalein.',

  merge: {
    title: 'Is phone par bhi book hai',
    // The phone's count comes first and the server's second. Both are plain numbers, so swapped
    // arguments would compile and tell the user the wrong sizes. With 12 and 340 it says 12
    // accounts and entries here and 340 records on the server. It also warns that this phone's
    // records go up to the server, so that must stay in any rewording.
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

/**
 * Derived from the Hinglish object, whose texts are typed as plain strings, so the others are free
 * in their wording but not in their shape. A key added there is an error in the other six catalogs
 * until each has it; a key removed there becomes an error where it remains.
 */
export type OnlineSyncTexts = typeof hinglish;

/**
 * The annotation checks the shape but not the words. The title takes its term for backup from the
 * shared glossary, so a change there shows up here too. As in Hinglish, scanHint and codeHint
 * quote the join and addPhone labels letter for letter, here without any English in brackets.
 */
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
  // The parameter type comes from OnlineSyncTexts, so none is written here or in the languages
  // below.
  cannotConnect: (reason) => `सर्वर से जुड़ नहीं पाया: ${reason}`,
  // Must read the Hindi table: all seven tables have the same type, so a wrong one would compile
  // and mix languages within one sentence.
  refusal: (refusal) => refusalsHindi[refusal],

  keyTitle: 'बही की चाबी',
  keyNote:
    'यह चाबी सिर्फ़ अभी दिखेगी। इसे कागज़ पर लिखकर संभाल लें: फ़ोन खो जाए तो इसी से बही वापस आएगी। इसके बिना सर्वर की कॉपी कोई नहीं पढ़ सकता, हम भी नहीं।',
  copy: 'कॉपी करें',
  copied: 'कॉपी हो गया',
  copyFailed: 'कॉपी नहीं हुआ; हाथ से लिख लें',
  written: 'मैंने लिख लिया',

  // The language name is given for both numbers; changing one alone would write the two halves of
  // the fraction by different rules.
  upload: (done, total) => `अपलोड: ${countIn('hindi', done)} / ${countIn('hindi', total)}`,
  uploadStarting: 'अपलोड शुरू हो रहा है…',
  turnedOn: 'सिंक चालू हो गया',

  status: {
    connecting: 'सर्वर से जुड़ रहे हैं…',
    allOnServer: 'सब बदलाव सर्वर पर हैं',
    // The count appears once, as there is no English half: 5 gives '5 बदलाव भेजे जाने बाकी'. The
    // noun has the same form for one and for many, so no plural choice is needed.
    waiting: (count) => `${countIn('hindi', count)} बदलाव भेजे जाने बाकी`,
    offline: 'ऑफ़लाइन: बदलाव फ़ोन पर सुरक्षित हैं',
    // Uses the same table as refusal above, so the reason reads alike in the setup message and on
    // the status line.
    refused: (refusal) => `सर्वर ने मना किया: ${refusalsHindi[refusal]}`,
    // The null test has to come first, since formatDateIn is given a real time in the other
    // branch. The month name and the AM/PM sign are left to the formatter for Hindi.
    lastSuccess: (time) =>
      time === null
        ? 'अभी तक सर्वर तक कुछ नहीं पहुँचा'
        : `पिछली बार सब पहुँचा: ${formatDateIn('hindi', time, TIME_PATTERN)}`,
    // A count of 2 gives '2 बदलाव पढ़ नहीं पाए'. It stands on a line of its own under the status,
    // so it has to make sense without the main line.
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
    // Has the same order as upload, done before total, but names the book as arriving, so the two
    // progress lines can be told apart when both are shown.
    pulling: (done, total) => `बही आ रही है: ${countIn('hindi', done)} / ${countIn('hindi', total)}`,
    joined: 'फ़ोन बही से जुड़ गया',
    broughtBack: 'बही वापस आ रही है',
  },

  bringBackNote: 'खोए फ़ोन का सर्वर का पता, यूज़रनेम, पासवर्ड और लिखी हुई बही की चाबी डालें।',

  merge: {
    title: 'इस फ़ोन पर भी बही है',
    // Names what is counted on each side: accounts and entries on this phone, records on the
    // server. The units differ, so the two numbers aren't meant to be compared one to one.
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

/**
 * The book is 'वही' throughout, in the labels, the hints and the refusal table alike; a different
 * word in one place would make it look like another thing. scanHint and codeHint repeat the join
 * and addPhone labels, which must be changed together with them.
 */
const marathi: OnlineSyncTexts = {
  title: `ऑनलाइन ${marathiWords.backup} आणि फोन`,
  intro:
    'वहीची एक प्रत तुमच्या सर्व्हरवर, आणि दुकानाच्या दुसऱ्या फोनवर तीच वही. प्रत्येक बदल फोनवरच कुलूपबंद होतो: सर्व्हर नाव, नंबर किंवा रक्कम वाचू शकत नाही.',
  checkingIsOn: 'सिंक तपासत आहोत…',

  turnOn: 'सिंक चालू करा',
  join: 'दुसऱ्या फोनशी जोडा',
  bringBack: 'जुनी वही परत आणा',
  addPhone: 'नवा फोन जोडा',
  turnOff: 'सिंक बंद करा',

  serverAddress: 'सर्व्हरचा पत्ता',
  username: 'युजरनेम',
  password: 'पासवर्ड',
  bookKey: 'वहीची किल्ली',
  pairingCode: 'जोडण्याचा कोड',
  cancel: 'राहू द्या',
  next: 'पुढे',
  checkingServer: 'सर्व्हरशी जोडत आहोत…',
  loadFailed: 'सिंकचा भाग लोड झाला नाही. इंटरनेट तपासून पुन्हा प्रयत्न करा.',
  required: 'हे भरणे आवश्यक आहे',
  // Ends in a colon and the reason, so the fragments in refusalsMarathi must go on reading well
  // after it.
  cannotConnect: (reason) => `सर्व्हरशी जोडता आले नाही: ${reason}`,
  // The table is typed for the full set of refusals, so the lookup needs no fallback text.
  refusal: (refusal) => refusalsMarathi[refusal],

  keyTitle: 'वहीची किल्ली',
  keyNote:
    'ही किल्ली फक्त आत्ताच दिसेल. ती कागदावर लिहून जपून ठेवा: फोन हरवला तर याच किल्लीने वही परत येईल. हिच्याशिवाय सर्व्हरवरची प्रत कोणीही वाचू शकत नाही, आम्हीसुद्धा नाही.',
  copy: 'कॉपी करा',
  copied: 'कॉपी झाले',
  copyFailed: 'कॉपी झाले नाही; हाताने लिहून घ्या',
  written: 'मी लिहून घेतली',

  // With 3 of 10 sent, the 3 stands before the slash and the 10 after it, each written for
  // Marathi.
  upload: (done, total) => `अपलोड: ${countIn('marathi', done)} / ${countIn('marathi', total)}`,
  uploadStarting: 'अपलोड सुरू होत आहे…',
  turnedOn: 'सिंक चालू झाले',

  status: {
    connecting: 'सर्व्हरशी जोडत आहोत…',
    allOnServer: 'सगळे बदल सर्व्हरवर आहेत',
    // Serves as the main line when changes are waiting and as the detail under the offline line,
    // so it must read well in both places.
    waiting: (count) => `${countIn('marathi', count)} बदल पाठवायचे बाकी`,
    offline: 'ऑफलाइन: बदल फोनवर सुरक्षित आहेत',
    // For 'no-room' the sentence is the refusal, a colon, and the table's phrase that no room is
    // left on the server.
    refused: (refusal) => `सर्व्हरने नकार दिला: ${refusalsMarathi[refusal]}`,
    // The dated sentence speaks of the last time everything arrived, not of the last attempt,
    // matching the lastSuccessAt that statusWords turns into this time.
    lastSuccess: (time) =>
      time === null
        ? 'अजून सर्व्हरपर्यंत काहीच पोहोचले नाही'
        : `मागच्या वेळी सगळे पोहोचले: ${formatDateIn('marathi', time, TIME_PATTERN)}`,
    // Says the changes could not be read, which is a different matter from changes still waiting
    // to be sent; the two counts can appear together.
    unreadable: (count) => `${countIn('marathi', count)} बदल वाचता आले नाहीत`,
  },

  pairing: {
    askPassword: 'जोडण्याचा कोड दाखवण्याआधी सिंकचा पासवर्ड पुन्हा टाका.',
    wrongPassword: 'पासवर्ड चुकीचा आहे',
    show: 'कोड दाखवा',
    warning:
      'लक्ष द्या: हा क्यूआर किंवा कोड जो कोणी पाहील, तो संपूर्ण वही वाचू शकतो. फक्त तुमच्या फोनवर दाखवा, कोणाला पाठवू नका.',
    scanHint: 'नव्या फोनवर "दुसऱ्या फोनशी जोडा" उघडा आणि हा कोड टाका.',
    qrLabel: 'जोडण्याच्या कोडचा क्यूआर',
    close: 'बंद करा',
  },

  joining: {
    codeHint: 'पहिल्या फोनवर "नवा फोन जोडा" मधून मिळालेला कोड इथे पेस्ट करा.',
    scan: 'कॅमेऱ्याने क्यूआर वाचा',
    scanning: 'क्यूआर कॅमेऱ्यासमोर धरा…',
    noCamera: 'कॅमेरा उघडला नाही; कोड पेस्ट करा',
    // The word order puts the book first and the fraction after the colon, so the numbers can grow
    // without disturbing the sentence.
    pulling: (done, total) => `वही येत आहे: ${countIn('marathi', done)} / ${countIn('marathi', total)}`,
    joined: 'फोन वहीशी जोडला गेला',
    broughtBack: 'वही परत येत आहे',
  },

  bringBackNote: 'हरवलेल्या फोनचा सर्व्हरचा पत्ता, युजरनेम, पासवर्ड आणि लिहून ठेवलेली वहीची किल्ली टाका.',

  merge: {
    title: 'या फोनवरही वही आहे',
    // The same word for entries is used for the phone's entries and the server's records, so the
    // two places, this phone and the server, carry the difference and must stay in the sentence.
    description: (here, there) =>
      `या फोनवर ${countIn('marathi', here)} खाती आणि नोंदी आहेत, सर्व्हरवर ${countIn('marathi', there)} नोंदी. दोन्ही एकत्र केल्या जातील: या फोनवरच्या नोंदीही सर्व्हरवर जातील.`,
    confirm: 'दोन्ही एकत्र करा',
  },

  turnOffQuestion: {
    title: 'सिंक बंद करायचे?',
    description: 'या फोनवरची वही आहे तशीच राहील, फक्त सर्व्हर आणि दुसऱ्या फोनशी बदलांची ये-जा बंद होईल.',
    confirm: 'बंद करा',
  },
  turnedOff: 'सिंक बंद झाले; वही याच फोनवर आहे',
};

/**
 * The book is 'ચોપડો' and changes its ending with its role, as in the key label, so a new word for
 * it can't be put in by plain search and replace. The quoted button names in scanHint and codeHint
 * must match join and addPhone.
 */
const gujarati: OnlineSyncTexts = {
  title: `ઓનલાઇન ${gujaratiWords.backup} અને ફોન`,
  intro:
    'ચોપડાની એક નકલ તમારા સર્વર પર, અને દુકાનના બીજા ફોન પર એ જ ચોપડો. દરેક ફેરફાર ફોન પર જ તાળામાં બંધ થાય છે: સર્વર નામ, નંબર કે રકમ વાંચી શકતું નથી.',
  checkingIsOn: 'સિંક જોઈ રહ્યા છીએ…',

  turnOn: 'સિંક ચાલુ કરો',
  join: 'બીજા ફોન સાથે જોડાઓ',
  bringBack: 'જૂનો ચોપડો પાછો લાવો',
  addPhone: 'નવો ફોન જોડો',
  turnOff: 'સિંક બંધ કરો',

  serverAddress: 'સર્વરનું સરનામું',
  username: 'યુઝરનેમ',
  password: 'પાસવર્ડ',
  bookKey: 'ચોપડાની ચાવી',
  pairingCode: 'જોડવાનો કોડ',
  cancel: 'રહેવા દો',
  next: 'આગળ',
  checkingServer: 'સર્વર સાથે જોડાઈ રહ્યા છીએ…',
  loadFailed: 'સિંકનો ભાગ લોડ ન થયો. ઇન્ટરનેટ જોઈને ફરી પ્રયત્ન કરો.',
  required: 'આ ભરવું જરૂરી છે',
  // The reason arrives worded in Gujarati from refusal below; a raw code such as 'server-down'
  // passed here would be shown to the user as it is.
  cannotConnect: (reason) => `સર્વર સાથે જોડાઈ ન શકાયું: ${reason}`,
  // Picks the phrase only; the sentence around it comes from the caller, which is why the phrase
  // has no opening of its own.
  refusal: (refusal) => refusalsGujarati[refusal],

  keyTitle: 'ચોપડાની ચાવી',
  keyNote:
    'આ ચાવી ફક્ત અત્યારે જ દેખાશે. તેને કાગળ પર લખીને સાચવી રાખો: ફોન ખોવાય તો આનાથી જ ચોપડો પાછો આવશે. તેના વગર સર્વરની નકલ કોઈ વાંચી શકતું નથી, અમે પણ નહીં.',
  copy: 'કોપી કરો',
  copied: 'કોપી થઈ ગયું',
  copyFailed: 'કોપી ન થયું; હાથે લખી લો',
  written: 'મેં લખી લીધી',

  // Both numbers are record counts and not a percentage, so the text stays right whatever the
  // total is.
  upload: (done, total) => `અપલોડ: ${countIn('gujarati', done)} / ${countIn('gujarati', total)}`,
  uploadStarting: 'અપલોડ શરૂ થઈ રહ્યું છે…',
  turnedOn: 'સિંક ચાલુ થઈ ગયું',

  status: {
    connecting: 'સર્વર સાથે જોડાઈ રહ્યા છીએ…',
    allOnServer: 'બધા ફેરફાર સર્વર પર છે',
    // The word for change keeps one form for any count, so 1 and 5 differ only in the number.
    waiting: (count) => `${countIn('gujarati', count)} ફેરફાર મોકલવાના બાકી`,
    offline: 'ઓફલાઇન: ફેરફાર ફોન પર સુરક્ષિત છે',
    // Reached from the 'refused' status, which has no detail line, so the reason after the colon
    // is all the user gets to act on.
    refused: (refusal) => `સર્વરે ના પાડી: ${refusalsGujarati[refusal]}`,
    // Receives a DateTime or null, never raw milliseconds; statusWords makes the conversion before
    // the call.
    lastSuccess: (time) =>
      time === null
        ? 'હજી સુધી સર્વર સુધી કંઈ પહોંચ્યું નથી'
        : `છેલ્લી વાર બધું પહોંચ્યું: ${formatDateIn('gujarati', time, TIME_PATTERN)}`,
    // The count is all that is passed, so the text can't name which changes failed to read.
    unreadable: (count) => `${countIn('gujarati', count)} ફેરફાર વાંચી ન શકાયા`,
  },

  pairing: {
    askPassword: 'જોડવાનો કોડ બતાવતાં પહેલાં સિંકનો પાસવર્ડ ફરી નાખો.',
    wrongPassword: 'પાસવર્ડ ખોટો છે',
    show: 'કોડ બતાવો',
    warning:
      'ધ્યાન આપો: જે કોઈ આ ક્યુઆર કે કોડ જોઈ લે, તે આખો ચોપડો વાંચી શકે છે. ફક્ત તમારા ફોન પર બતાવો, કોઈને મોકલશો નહીં.',
    scanHint: 'નવા ફોન પર "બીજા ફોન સાથે જોડાઓ" ખોલો અને આ કોડ નાખો.',
    qrLabel: 'જોડવાના કોડનો ક્યુઆર',
    close: 'બંધ કરો',
  },

  joining: {
    codeHint: 'પહેલા ફોન પર "નવો ફોન જોડો" માંથી મળેલો કોડ અહીં પેસ્ટ કરો.',
    scan: 'કેમેરાથી ક્યુઆર વાંચો',
    scanning: 'ક્યુઆર કેમેરા સામે રાખો…',
    noCamera: 'કેમેરા ન ખૂલ્યો; કોડ પેસ્ટ કરો',
    // Shown under the status line once bringing a book back or joining has begun to pull, after
    // the short message from joined or broughtBack.
    pulling: (done, total) =>
      `ચોપડો આવી રહ્યો છે: ${countIn('gujarati', done)} / ${countIn('gujarati', total)}`,
    joined: 'ફોન ચોપડા સાથે જોડાઈ ગયો',
    broughtBack: 'ચોપડો પાછો આવી રહ્યો છે',
  },

  bringBackNote: 'ખોવાયેલા ફોનનું સર્વરનું સરનામું, યુઝરનેમ, પાસવર્ડ અને લખી રાખેલી ચોપડાની ચાવી નાખો.',

  merge: {
    title: 'આ ફોન પર પણ ચોપડો છે',
    // Says how much is on each side before asking to merge, then states the result: both are put
    // together and this phone's records go to the server as well.
    description: (here, there) =>
      `આ ફોન પર ${countIn('gujarati', here)} ખાતાં અને એન્ટ્રી છે, સર્વર પર ${countIn('gujarati', there)} રેકોર્ડ. બંને ભેગા કરી દેવાશે: આ ફોનના રેકોર્ડ પણ સર્વર પર જશે.`,
    confirm: 'બંને ભેગા કરો',
  },

  turnOffQuestion: {
    title: 'સિંક બંધ કરીએ?',
    description: 'આ ફોનનો ચોપડો જેવો છે તેવો જ રહેશે, ફક્ત સર્વર અને બીજા ફોન સાથે ફેરફારની આવ-જા બંધ થઈ જશે.',
    confirm: 'બંધ કરો',
  },
  turnedOff: 'સિંક બંધ થઈ ગયું; ચોપડો આ જ ફોન પર છે',
};

/**
 * The book is 'খাতা', with the longer 'হিসাবের খাতা' in the intro and in the pulling line. The
 * hints scanHint and codeHint quote the join and addPhone labels exactly.
 */
const bengali: OnlineSyncTexts = {
  title: `অনলাইন ${bengaliWords.backup} আর ফোন`,
  intro:
    'হিসাবের খাতার একটা কপি আপনার সার্ভারে, আর দোকানের অন্য ফোনে সেই একই খাতা। প্রতিটা বদল ফোনেই তালাবন্ধ হয়: সার্ভার নাম, নম্বর বা টাকার অঙ্ক পড়তে পারে না।',
  checkingIsOn: 'সিঙ্ক দেখা হচ্ছে…',

  turnOn: 'সিঙ্ক চালু করুন',
  join: 'অন্য ফোনের সঙ্গে যুক্ত হন',
  bringBack: 'পুরোনো খাতা ফিরিয়ে আনুন',
  addPhone: 'নতুন ফোন যোগ করুন',
  turnOff: 'সিঙ্ক বন্ধ করুন',

  serverAddress: 'সার্ভারের ঠিকানা',
  username: 'ইউজারনেম',
  password: 'পাসওয়ার্ড',
  bookKey: 'খাতার চাবি',
  pairingCode: 'জোড়ার কোড',
  cancel: 'থাক',
  next: 'পরের ধাপ',
  checkingServer: 'সার্ভারে যুক্ত হচ্ছে…',
  loadFailed: 'সিঙ্কের অংশ লোড হয়নি। ইন্টারনেট দেখে আবার চেষ্টা করুন।',
  required: 'এটা পূরণ করা জরুরি',
  // Says that joining the server did not work out and leaves the cause wholly to the reason given.
  cannotConnect: (reason) => `সার্ভারে যুক্ত হওয়া গেল না: ${reason}`,
  // Returns a fragment in Bengali; none of them ends in a full stop, which keeps the joined
  // sentence in one style.
  refusal: (refusal) => refusalsBengali[refusal],

  keyTitle: 'খাতার চাবি',
  keyNote:
    'এই চাবি শুধু এখনই দেখা যাবে। কাগজে লিখে যত্ন করে রাখুন: ফোন হারালে এটা দিয়েই খাতা ফিরবে। এটা ছাড়া সার্ভারের কপি কেউ পড়তে পারে না, আমরাও না।',
  copy: 'কপি করুন',
  copied: 'কপি হয়েছে',
  copyFailed: 'কপি হয়নি; হাতে লিখে নিন',
  written: 'আমি লিখে নিয়েছি',

  // The counts stand bare around the slash here, without the counting suffix that the status texts
  // attach to a number.
  upload: (done, total) => `আপলোড: ${countIn('bengali', done)} / ${countIn('bengali', total)}`,
  uploadStarting: 'আপলোড শুরু হচ্ছে…',
  turnedOn: 'সিঙ্ক চালু হয়েছে',

  status: {
    connecting: 'সার্ভারে যুক্ত হচ্ছে…',
    allOnServer: 'সব বদল সার্ভারে আছে',
    // The suffix 'টি' belongs to the number and follows it with no space, so the template must not
    // put one between them. It suits any count, so no plural form is chosen.
    waiting: (count) => `${countIn('bengali', count)}টি বদল পাঠানো বাকি`,
    offline: 'অফলাইন: বদলগুলো ফোনে নিরাপদে আছে',
    // Worded as the server not accepting the changes; the part after the colon comes from the same
    // table as the setup refusals.
    refused: (refusal) => `সার্ভার নিল না: ${refusalsBengali[refusal]}`,
    // Without the null branch a phone that has never finished a sync would have no sentence to
    // show under its waiting count.
    lastSuccess: (time) =>
      time === null
        ? 'এখনও সার্ভারে কিছু পৌঁছায়নি'
        : `শেষবার সব পৌঁছেছে: ${formatDateIn('bengali', time, TIME_PATTERN)}`,
    // Attaches 'টি' to the number as the waiting text does, so the two lines look alike when shown
    // together.
    unreadable: (count) => `${countIn('bengali', count)}টি বদল পড়া যায়নি`,
  },

  pairing: {
    askPassword: 'জোড়ার কোড দেখানোর আগে সিঙ্কের পাসওয়ার্ড আবার দিন।',
    wrongPassword: 'পাসওয়ার্ড ভুল',
    show: 'কোড দেখান',
    warning:
      'খেয়াল রাখুন: যে কেউ এই কিউআর বা কোড দেখে ফেললে পুরো খাতা পড়তে পারবে। শুধু নিজের ফোনে দেখান, কাউকে পাঠাবেন না।',
    scanHint: 'নতুন ফোনে "অন্য ফোনের সঙ্গে যুক্ত হন" খুলুন আর এই কোড দিন।',
    qrLabel: 'জোড়ার কোডের কিউআর',
    close: 'বন্ধ করুন',
  },

  joining: {
    codeHint: 'প্রথম ফোনে "নতুন ফোন যোগ করুন" থেকে পাওয়া কোড এখানে পেস্ট করুন।',
    scan: 'ক্যামেরা দিয়ে কিউআর পড়ুন',
    scanning: 'কিউআর ক্যামেরার সামনে ধরুন…',
    noCamera: 'ক্যামেরা খোলেনি; কোড পেস্ট করুন',
    // Uses the longer name of the book, so the line is clear on a new phone that has shown no book
    // yet.
    pulling: (done, total) => `হিসাবের খাতা আসছে: ${countIn('bengali', done)} / ${countIn('bengali', total)}`,
    joined: 'ফোন খাতার সঙ্গে যুক্ত হয়েছে',
    broughtBack: 'খাতা ফিরে আসছে',
  },

  bringBackNote: 'হারানো ফোনের সার্ভারের ঠিকানা, ইউজারনেম, পাসওয়ার্ড আর লিখে রাখা খাতার চাবি দিন।',

  merge: {
    title: 'এই ফোনেও খাতা আছে',
    // 'খাতা' stands for the customer accounts here, though elsewhere in this catalog it is the
    // whole book; the word for entries beside it makes that plain. Both counts take the 'টি'
    // suffix.
    description: (here, there) =>
      `এই ফোনে ${countIn('bengali', here)}টি খাতা আর এন্ট্রি আছে, সার্ভারে ${countIn('bengali', there)}টি রেকর্ড। দুটো মিলিয়ে দেওয়া হবে: এই ফোনের রেকর্ডও সার্ভারে যাবে।`,
    confirm: 'দুটো মেলান',
  },

  turnOffQuestion: {
    title: 'সিঙ্ক বন্ধ করবেন?',
    description: 'এই ফোনের খাতা যেমন আছে তেমনই থাকবে, শুধু সার্ভার আর অন্য ফোনের সঙ্গে বদল আসা-যাওয়া বন্ধ হবে।',
    confirm: 'বন্ধ করুন',
  },
  turnedOff: 'সিঙ্ক বন্ধ হয়েছে; খাতা এই ফোনেই আছে',
};

/**
 * The pairing dialog's close label and the turn-off confirmation are different words in Tamil,
 * though they are alike in Hindi. That is why the two keys are kept apart and shouldn't be merged.
 * scanHint and codeHint quote the join and addPhone labels.
 */
const tamil: OnlineSyncTexts = {
  title: `ஆன்லைன் ${tamilWords.backup}, போன்கள்`,
  intro:
    'கணக்கு நோட்டின் ஒரு காப்பி உங்கள் சர்வரில், கடையின் மற்ற போனில் அதே கணக்கு நோட்டு. ஒவ்வொரு மாற்றமும் போனிலேயே பூட்டப்படுகிறது: சர்வரால் பெயர், நம்பர், தொகை எதையும் படிக்க முடியாது.',
  checkingIsOn: 'சிங்க் பார்க்கிறோம்…',

  turnOn: 'சிங்க் தொடங்கு',
  join: 'வேறு போனுடன் இணை',
  bringBack: 'பழைய கணக்கு நோட்டைத் திரும்பக் கொண்டுவா',
  addPhone: 'புதிய போன் சேர்',
  turnOff: 'சிங்க் நிறுத்து',

  serverAddress: 'சர்வர் முகவரி',
  username: 'யூசர்நேம்',
  password: 'பாஸ்வேர்டு',
  bookKey: 'கணக்கு நோட்டின் சாவி',
  pairingCode: 'இணைப்புக் கோடு',
  cancel: 'வேண்டாம்',
  next: 'அடுத்து',
  checkingServer: 'சர்வருடன் இணைக்கிறோம்…',
  loadFailed: 'சிங்க் பகுதி லோடு ஆகவில்லை. இன்டர்நெட்டைப் பார்த்து மீண்டும் முயற்சி செய்யுங்கள்.',
  required: 'இதை நிரப்ப வேண்டும்',
  // Closes the sentence before the colon, so a reason of any length can follow, including the
  // two-part one for 'bad-address'.
  cannotConnect: (reason) => `சர்வருடன் இணைக்க முடியவில்லை: ${reason}`,
  // Must stay in step with the bookKey and pairingCode labels above, since its phrases name those
  // same things.
  refusal: (refusal) => refusalsTamil[refusal],

  keyTitle: 'கணக்கு நோட்டின் சாவி',
  keyNote:
    'இந்தச் சாவி இப்போது மட்டுமே தெரியும். இதைக் காகிதத்தில் எழுதிப் பத்திரமாக வையுங்கள்: போன் தொலைந்தால் இதை வைத்தே கணக்கு நோட்டு திரும்ப வரும். இது இல்லாமல் சர்வரில் உள்ள காப்பியை யாராலும் படிக்க முடியாது, எங்களாலும் முடியாது.',
  copy: 'காப்பி செய்',
  copied: 'காப்பி ஆனது',
  copyFailed: 'காப்பி ஆகவில்லை; கையால் எழுதிக்கொள்ளுங்கள்',
  written: 'நான் எழுதிக்கொண்டேன்',

  // Takes done before total like its siblings; 0 of 10 is a valid call and shows the upload as
  // begun with nothing sent.
  upload: (done, total) => `அப்லோடு: ${countIn('tamil', done)} / ${countIn('tamil', total)}`,
  uploadStarting: 'அப்லோடு தொடங்குகிறது…',
  turnedOn: 'சிங்க் தொடங்கியது',

  status: {
    connecting: 'சர்வருடன் இணைக்கிறோம்…',
    allOnServer: 'எல்லா மாற்றங்களும் சர்வரில் உள்ளன',
    // The noun is in its plural form for every count, with the number in front and what is still
    // to be done after it.
    waiting: (count) => `${countIn('tamil', count)} மாற்றங்கள் இன்னும் அனுப்ப வேண்டும்`,
    offline: 'ஆஃப்லைன்: மாற்றங்கள் போனில் பத்திரமாக உள்ளன',
    // The refusal keys a server can send are looked up here at the moment of rendering, so a
    // change of language rewords the line too.
    refused: (refusal) => `சர்வர் மறுத்தது: ${refusalsTamil[refusal]}`,
    // The time is placed at the end, after the colon, so the formatted date needs no Tamil case
    // ending.
    lastSuccess: (time) =>
      time === null
        ? 'இதுவரை சர்வருக்கு எதுவும் போய்ச் சேரவில்லை'
        : `கடைசியாக எல்லாம் போய்ச் சேர்ந்தது: ${formatDateIn('tamil', time, TIME_PATTERN)}`,
    // The noun takes its object form here, unlike in the waiting text, so the two can't share one
    // fragment.
    unreadable: (count) => `${countIn('tamil', count)} மாற்றங்களைப் படிக்க முடியவில்லை`,
  },

  pairing: {
    askPassword: 'இணைப்புக் கோடு காட்டும் முன் சிங்க் பாஸ்வேர்டை மீண்டும் போடுங்கள்.',
    wrongPassword: 'பாஸ்வேர்டு தவறு',
    show: 'கோடு காட்டு',
    warning:
      'கவனம்: இந்த க்யூஆர் அல்லது கோடைப் பார்க்கும் யாரும் முழுக் கணக்கு நோட்டையும் படிக்க முடியும். உங்கள் போனில் மட்டும் காட்டுங்கள், யாருக்கும் அனுப்ப வேண்டாம்.',
    scanHint: 'புதிய போனில் "வேறு போனுடன் இணை" திறந்து இந்தக் கோடைப் போடுங்கள்.',
    qrLabel: 'இணைப்புக் கோடின் க்யூஆர்',
    close: 'மூடு',
  },

  joining: {
    codeHint: 'முதல் போனில் "புதிய போன் சேர்" மூலம் கிடைத்த கோடை இங்கே பேஸ்ட் செய்யுங்கள்.',
    scan: 'கேமராவால் க்யூஆர் படி',
    scanning: 'க்யூஆரை கேமரா முன் வையுங்கள்…',
    noCamera: 'கேமரா திறக்கவில்லை; கோடைப் பேஸ்ட் செய்யுங்கள்',
    // Total is what the pull expects in all, not what is left: 40 of 100 means 60 are still to
    // come.
    pulling: (done, total) => `கணக்கு நோட்டு வருகிறது: ${countIn('tamil', done)} / ${countIn('tamil', total)}`,
    joined: 'போன் கணக்கு நோட்டுடன் இணைந்தது',
    broughtBack: 'கணக்கு நோட்டு திரும்ப வருகிறது',
  },

  bringBackNote:
    'தொலைந்த போனின் சர்வர் முகவரி, யூசர்நேம், பாஸ்வேர்டு, எழுதி வைத்த கணக்கு நோட்டின் சாவி ஆகியவற்றைப் போடுங்கள்.',

  merge: {
    title: 'இந்த போனிலும் கணக்கு நோட்டு உள்ளது',
    // Accounts and entries each carry their own ending after the one number, which covers both
    // together; the number isn't the count of accounts alone.
    description: (here, there) =>
      `இந்த போனில் ${countIn('tamil', here)} கணக்குகளும் பதிவுகளும் உள்ளன, சர்வரில் ${countIn('tamil', there)} ரெக்கார்டுகள். இரண்டும் சேர்க்கப்படும்: இந்த போனின் ரெக்கார்டுகளும் சர்வருக்குப் போகும்.`,
    confirm: 'இரண்டையும் சேர்',
  },

  turnOffQuestion: {
    title: 'சிங்க் நிறுத்தவா?',
    description:
      'இந்த போனின் கணக்கு நோட்டு இப்போது உள்ளபடியே இருக்கும், சர்வருடனும் மற்ற போன்களுடனும் மாற்றங்கள் போவதும் வருவதும் மட்டும் நிற்கும்.',
    confirm: 'நிறுத்து',
  },
  turnedOff: 'சிங்க் நின்றது; கணக்கு நோட்டு இந்த போனிலேயே உள்ளது',
};

/**
 * The book is 'పుస్తకం' in labels, hints and questions. Closing the pairing code and stopping sync
 * have separate words here as in Tamil. The button names quoted in scanHint and codeHint have to
 * match join and addPhone.
 */
const telugu: OnlineSyncTexts = {
  title: `ఆన్లైన్ ${teluguWords.backup}, ఫోన్లు`,
  intro:
    'పుస్తకం ఒక కాపీ మీ సర్వర్లో, దుకాణంలోని ఇంకో ఫోన్లో అదే పుస్తకం. ప్రతి మార్పుకూ ఫోన్లోనే తాళం పడుతుంది: సర్వర్ పేరు, నంబర్, మొత్తం ఏదీ చదవలేదు.',
  checkingIsOn: 'సింక్ చూస్తున్నాం…',

  turnOn: 'సింక్ మొదలుపెట్టండి',
  join: 'వేరే ఫోన్తో కలపండి',
  bringBack: 'పాత పుస్తకం తిరిగి తెచ్చుకోండి',
  addPhone: 'కొత్త ఫోన్ కలపండి',
  turnOff: 'సింక్ ఆపండి',

  serverAddress: 'సర్వర్ చిరునామా',
  username: 'యూజర్నేమ్',
  password: 'పాస్వర్డ్',
  bookKey: 'పుస్తకం తాళంచెవి',
  pairingCode: 'జత చేసే కోడ్',
  cancel: 'వద్దు',
  next: 'తర్వాత',
  checkingServer: 'సర్వర్తో కలుపుతున్నాం…',
  loadFailed: 'సింక్ భాగం లోడ్ కాలేదు. ఇంటర్నెట్ చూసి మళ్లీ ప్రయత్నించండి.',
  required: 'ఇది తప్పకుండా నింపాలి',
  // Speaks as 'we', as do the checking and connecting texts of this catalog, so a rewording should
  // keep that voice.
  cannotConnect: (reason) => `సర్వర్తో కలవలేకపోయాం: ${reason}`,
  // The last of the seven lookups; like the others it returns text alone and has no side effects,
  // so it may be called while rendering.
  refusal: (refusal) => refusalsTelugu[refusal],

  keyTitle: 'పుస్తకం తాళంచెవి',
  keyNote:
    'ఈ తాళంచెవి ఇప్పుడు మాత్రమే కనిపిస్తుంది. దీన్ని కాగితం మీద రాసి జాగ్రత్తగా ఉంచుకోండి: ఫోన్ పోతే దీనితోనే పుస్తకం తిరిగి వస్తుంది. ఇది లేకుండా సర్వర్లోని కాపీని ఎవరూ చదవలేరు, మేము కూడా చదవలేం.',
  copy: 'కాపీ చేయండి',
  copied: 'కాపీ అయింది',
  copyFailed: 'కాపీ కాలేదు; చేత్తో రాసుకోండి',
  written: 'నేను రాసుకున్నాను',

  // The language name appears twice because each number is written on its own before the slash is
  // put between them.
  upload: (done, total) => `అప్లోడ్: ${countIn('telugu', done)} / ${countIn('telugu', total)}`,
  uploadStarting: 'అప్లోడ్ మొదలవుతోంది…',
  turnedOn: 'సింక్ మొదలైంది',

  status: {
    connecting: 'సర్వర్తో కలుపుతున్నాం…',
    allOnServer: 'అన్ని మార్పులు సర్వర్లో ఉన్నాయి',
    // Tells what is still to be sent, so it fits under the offline line as well, where it shows
    // only for a count above 0.
    waiting: (count) => `${countIn('telugu', count)} మార్పులు ఇంకా పంపాలి`,
    offline: 'ఆఫ్లైన్: మార్పులు ఫోన్లో భద్రంగా ఉన్నాయి',
    // A wrong login reads as the server not agreeing, followed by the phrase that the username or
    // password is wrong.
    refused: (refusal) => `సర్వర్ ఒప్పుకోలేదు: ${refusalsTelugu[refusal]}`,
    // Either sentence is complete in itself. Only the second carries a date, so null never reaches
    // the formatter.
    lastSuccess: (time) =>
      time === null ? 'ఇంకా సర్వర్కు ఏదీ చేరలేదు' : `చివరిసారి అన్నీ చేరాయి: ${formatDateIn('telugu', time, TIME_PATTERN)}`,
    // Says that we could not read the changes, so the count is about reading on this phone and not
    // about the server refusing them.
    unreadable: (count) => `${countIn('telugu', count)} మార్పులు చదవలేకపోయాం`,
  },

  pairing: {
    askPassword: 'జత చేసే కోడ్ చూపించే ముందు సింక్ పాస్వర్డ్ మళ్లీ వేయండి.',
    wrongPassword: 'పాస్వర్డ్ తప్పు',
    show: 'కోడ్ చూపించండి',
    warning: 'జాగ్రత్త: ఈ క్యూఆర్ లేదా కోడ్ ఎవరు చూసినా మొత్తం పుస్తకం చదవగలరు. మీ ఫోన్లో మాత్రమే చూపించండి, ఎవరికీ పంపకండి.',
    scanHint: 'కొత్త ఫోన్లో "వేరే ఫోన్తో కలపండి" తెరిచి ఈ కోడ్ వేయండి.',
    qrLabel: 'జత చేసే కోడ్ క్యూఆర్',
    close: 'మూసేయండి',
  },

  joining: {
    codeHint: 'మొదటి ఫోన్లో "కొత్త ఫోన్ కలపండి" నుంచి వచ్చిన కోడ్ ఇక్కడ పేస్ట్ చేయండి.',
    scan: 'కెమెరాతో క్యూఆర్ చదవండి',
    scanning: 'క్యూఆర్ను కెమెరా ముందు ఉంచండి…',
    noCamera: 'కెమెరా తెరుచుకోలేదు; కోడ్ పేస్ట్ చేయండి',
    // Both counts are written by the Telugu rules, and the line is rendered again with each change
    // the section's subscription reports.
    pulling: (done, total) => `పుస్తకం వస్తోంది: ${countIn('telugu', done)} / ${countIn('telugu', total)}`,
    joined: 'ఫోన్ పుస్తకంతో కలిసింది',
    broughtBack: 'పుస్తకం తిరిగి వస్తోంది',
  },

  bringBackNote: 'పోయిన ఫోన్ సర్వర్ చిరునామా, యూజర్నేమ్, పాస్వర్డ్, రాసి పెట్టుకున్న పుస్తకం తాళంచెవి వేయండి.',

  merge: {
    title: 'ఈ ఫోన్లో కూడా పుస్తకం ఉంది',
    // The phone's count belongs before the comma and the server's after it. The closing sentence
    // says that this phone's records go to the server too, which the user agrees to by confirming.
    description: (here, there) =>
      `ఈ ఫోన్లో ${countIn('telugu', here)} ఖాతాలు, పద్దులు ఉన్నాయి, సర్వర్లో ${countIn('telugu', there)} రికార్డులు. రెండూ కలిపేస్తాం: ఈ ఫోన్ రికార్డులు కూడా సర్వర్కు వెళ్తాయి.`,
    confirm: 'రెండూ కలపండి',
  },

  turnOffQuestion: {
    title: 'సింక్ ఆపాలా?',
    description: 'ఈ ఫోన్లోని పుస్తకం ఇప్పుడు ఉన్నట్టే ఉంటుంది, సర్వర్తో, ఇతర ఫోన్లతో మార్పులు రావడం పోవడం మాత్రం ఆగిపోతుంది.',
    confirm: 'ఆపండి',
  },
  turnedOff: 'సింక్ ఆగిపోయింది; పుస్తకం ఈ ఫోన్లోనే ఉంది',
};

/**
 * The section hands this whole catalog to useTexts and passes the resulting texts down, so no
 * component picks a language itself. The shorthand keys tie each constant's name to its language.
 * A new language needs its own refusal table, a catalog typed as OnlineSyncTexts, its own name in
 * each countIn and formatDateIn call, and an entry here.
 */
export const onlineSyncTexts: Catalog<OnlineSyncTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
