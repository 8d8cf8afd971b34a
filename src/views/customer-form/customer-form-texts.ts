/**
 * Every text of the account form: its title in both modes, the fields, the two checks, the
 * category chips, the document tiles and the message bars. The interest method's own words
 * come from `interestMethodTexts`, the discard question's from the shared components.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/**
 * The shape of all seven languages comes from this object. Two groups of keys are tied to other
 * code: `documentTitles` follows DocumentField, and `errors` holds the messages
 * validateCustomerForm copies out. The tests compare the two Hinglish errors word for word, so
 * rewording them means changing the tests as well. A star marks the labels of name, phone and
 * category; category needs no check, since the form opens with 'debtor' already chosen.
 */
const hinglish = {
  newTitle: 'Naya Account Kholein',
  editTitle: 'Account Edit Karein',
  notFound: 'Account not found.',

  customerHeading: 'Customer Details (Graahak Info)',
  name: 'Customer Full Name (Graahak Naam) *',
  phone: 'Phone Number *',
  email: 'Email Address (Optional)',
  category: 'Account Category (Khaata Prakar) *',
  receivable: 'Lena Hai (Receivable)',
  payable: 'Dena Hai (Payable)',

  /** A new or edited account whose phone is already another account's. */
  samePhone: (name: string) => `Is phone number ka khaata pehle se hai: ${name}`,
  openSamePhone: 'Woh Khaata Kholein (Open It)',

  guarantorHeading: 'Guarantor Details (Zameendar Security)',
  guarantorName: 'Guarantor Name (Zameendar Naam)',
  guarantorPhone: 'Guarantor Contact Number',

  documentsHeading: 'Cheque & ID Proof Documents',
  /** By the slot's field: the form reads each slot's title from here. */
  documentTitles: {
    idProofPath: 'ID Proof (Aadhar/Pan/Voter)',
    chequePhotoPath: 'Cheque Photo',
    guarantorIdProofPath: 'Guarantor (Gayantar) ID Proof (Aadhar/Pan)',
  },
  photoLinked: 'Photo Linked',
  notLinked: 'Not Linked',
  changePhoto: 'Change Photo',
  pickPhoto: 'Pick Photo',

  create: 'Create Account',
  saveChanges: 'Save Changes',

  errors: {
    name: 'Kripya naam likhein',
    phone: 'Kripya phone number likhein',
  },

  created: 'Naya khaata khul gaya!',
  changed: 'Khaata badal diya gaya!',
  /** The picker failed: the slot shows the placeholder path as linked. */
  pickerFailed: (error: string) => `File select nahi ho paya. Mock set kiya gaya: ${error}`,
  /** A chosen file that is no picture is refused; the slot keeps the photo it had, or none. */
  notAPicture: (fileName: string) =>
    `Yeh file photo nahi hai: ${fileName}. Kripya photo chunein; kuch nahi badla.`,
};

/**
 * The messages that take a value are part of the type as functions from string to string, which is
 * why the translations can leave their parameters without a type. A missing key and an extra key
 * are both compile errors.
 */
export type CustomerFormTexts = typeof hinglish;

/**
 * Both category chips take their words from the glossary, so a change of wording belongs there and
 * not here. The test for Hindi errors compares the two sentences under `errors` exactly.
 */
const hindi: CustomerFormTexts = {
  newTitle: 'नया खाता खोलें',
  editTitle: 'खाता बदलें',
  notFound: 'खाता नहीं मिला।',

  customerHeading: 'ग्राहक की जानकारी',
  name: 'ग्राहक का पूरा नाम *',
  phone: 'फ़ोन नंबर *',
  email: 'ईमेल (ज़रूरी नहीं)',
  category: 'खाता किस तरह का *',
  receivable: words.toReceive,
  payable: words.toPay,

  // The name follows a colon at the end, so no word has to be inflected to fit it:
  // samePhone('Sunita') ends in ': Sunita'.
  samePhone: (name) => `इस फ़ोन नंबर का खाता पहले से है: ${name}`,
  openSamePhone: 'वह खाता खोलें',

  guarantorHeading: 'ज़मानतदार की जानकारी',
  guarantorName: 'ज़मानतदार का नाम',
  guarantorPhone: 'ज़मानतदार का फ़ोन नंबर',

  documentsHeading: 'चेक और पहचान के कागज़',
  documentTitles: {
    idProofPath: 'पहचान पत्र (आधार/पैन/वोटर)',
    chequePhotoPath: 'चेक की फ़ोटो',
    guarantorIdProofPath: 'ज़मानतदार का पहचान पत्र (आधार/पैन)',
  },
  photoLinked: 'फ़ोटो लगी है',
  notLinked: 'फ़ोटो नहीं लगी',
  changePhoto: 'फ़ोटो बदलें',
  pickPhoto: 'फ़ोटो चुनें',

  create: 'खाता खोलें',
  saveChanges: 'बदलाव सेव करें',

  errors: {
    name: 'कृपया नाम लिखें',
    phone: 'कृपया फ़ोन नंबर लिखें',
  },

  created: 'नया खाता खुल गया!',
  changed: 'खाता बदल दिया गया!',
  // Tells the user that a sample photo was put in, which matches the slot keeping its placeholder
  // path after a failed pick. The error text comes last because its language and length are not
  // known here.
  pickerFailed: (error) => `फ़ाइल नहीं चुनी जा सकी। नमूने की फ़ोटो लगा दी गई: ${error}`,
  // The file name stands in mid-sentence with the danda directly after it, so 'bill.pdf' reads as
  // 'bill.pdf।'. The closing words say that nothing changed, so the message fits only where the
  // slot was left as it was.
  notAPicture: (fileName) => `यह फ़ाइल फ़ोटो नहीं है: ${fileName}। कृपया फ़ोटो चुनें; कुछ नहीं बदला।`,
};

/**
 * The glossary here is `marathiWords`; plain `words` is the Hindi one. Mixing them up would still
 * compile, since both give strings, and would show Hindi on two Marathi chips.
 */
const marathi: CustomerFormTexts = {
  newTitle: 'नवीन खाते उघडा',
  editTitle: 'खाते बदला',
  notFound: 'खाते सापडले नाही.',

  customerHeading: 'ग्राहकाची माहिती',
  name: 'ग्राहकाचे पूर्ण नाव *',
  phone: 'फोन नंबर *',
  email: 'ईमेल (गरजेचे नाही)',
  category: 'खाते कोणत्या प्रकारचे *',
  receivable: marathiWords.toReceive,
  payable: marathiWords.toPay,

  // The compiler accepts a function that ignores its parameter, so a translation that drops `name`
  // goes unnoticed until someone reads the screen.
  samePhone: (name) => `या फोन नंबरचे खाते आधीच आहे: ${name}`,
  openSamePhone: 'ते खाते उघडा',

  guarantorHeading: 'जामीनदाराची माहिती',
  guarantorName: 'जामीनदाराचे नाव',
  guarantorPhone: 'जामीनदाराचा फोन नंबर',

  documentsHeading: 'चेक आणि ओळखीची कागदपत्रे',
  documentTitles: {
    idProofPath: 'ओळखपत्र (आधार/पॅन/मतदार)',
    chequePhotoPath: 'चेकचा फोटो',
    guarantorIdProofPath: 'जामीनदाराचे ओळखपत्र (आधार/पॅन)',
  },
  photoLinked: 'फोटो लावला आहे',
  notLinked: 'फोटो लावलेला नाही',
  changePhoto: 'फोटो बदला',
  pickPhoto: 'फोटो निवडा',

  create: 'खाते उघडा',
  saveChanges: 'बदल सेव्ह करा',

  errors: {
    name: 'कृपया नाव लिहा',
    phone: 'कृपया फोन नंबर लिहा',
  },

  created: 'नवीन खाते उघडले!',
  changed: 'खाते बदलले!',
  // Written फाइल and फोटो without the dot below that the Hindi spelling has; keep that when
  // carrying over a changed Hindi sentence.
  pickerFailed: (error) => `फाइल निवडता आली नाही. नमुन्याचा फोटो लावला: ${error}`,
  // Marathi sentences here end in a full stop, not in the danda of the Hindi ones, so the file
  // name is followed by '.'.
  notAPicture: (fileName) => `ही फाइल फोटो नाही: ${fileName}. कृपया फोटो निवडा; काहीही बदलले नाही.`,
};

/**
 * The e-mail label says in words that it is not needed, while the guarantor labels simply carry no
 * star; validateCustomerForm checks none of them.
 */
const gujarati: CustomerFormTexts = {
  newTitle: 'નવું ખાતું ખોલો',
  editTitle: 'ખાતું બદલો',
  notFound: 'ખાતું ન મળ્યું.',

  customerHeading: 'ગ્રાહકની માહિતી',
  name: 'ગ્રાહકનું પૂરું નામ *',
  phone: 'ફોન નંબર *',
  email: 'ઈમેલ (જરૂરી નથી)',
  category: 'ખાતું કેવું છે *',
  receivable: gujaratiWords.toReceive,
  payable: gujaratiWords.toPay,

  // `openSamePhone` below says "that account", so it makes sense only next to this message, which
  // names the account.
  samePhone: (name) => `આ ફોન નંબરનું ખાતું પહેલેથી છે: ${name}`,
  openSamePhone: 'તે ખાતું ખોલો',

  guarantorHeading: 'જામીનની માહિતી',
  guarantorName: 'જામીનનું નામ',
  guarantorPhone: 'જામીનનો ફોન નંબર',

  documentsHeading: 'ચેક અને ઓળખના કાગળ',
  documentTitles: {
    idProofPath: 'ઓળખપત્ર (આધાર/પાન/ચૂંટણી કાર્ડ)',
    chequePhotoPath: 'ચેકનો ફોટો',
    guarantorIdProofPath: 'જામીનનું ઓળખપત્ર (આધાર/પાન)',
  },
  photoLinked: 'ફોટો લાગેલો છે',
  notLinked: 'ફોટો લાગેલો નથી',
  changePhoto: 'ફોટો બદલો',
  pickPhoto: 'ફોટો પસંદ કરો',

  create: 'ખાતું ખોલો',
  saveChanges: 'ફેરફાર સેવ કરો',

  errors: {
    name: 'મહેરબાની કરીને નામ લખો',
    phone: 'મહેરબાની કરીને ફોન નંબર લખો',
  },

  created: 'નવું ખાતું ખૂલી ગયું!',
  changed: 'ખાતું બદલાઈ ગયું!',
  // Two sentences with separate jobs: the pick failed, and a sample photo now stands in the slot.
  // Both are needed, since the tile will read as linked.
  pickerFailed: (error) => `ફાઇલ પસંદ ન થઈ. નમૂનાનો ફોટો લગાવી દીધો: ${error}`,
  // Unlike the failed pick above, nothing is put into the slot here, and the last words have to
  // keep saying so.
  notAPicture: (fileName) => `આ ફાઇલ ફોટો નથી: ${fileName}. મહેરબાની કરીને ફોટો પસંદ કરો; કંઈ બદલાયું નથી.`,
};

/**
 * Bengali ends its sentences with the danda, as Hindi does; the messages with a value follow the
 * same rule.
 */
const bengali: CustomerFormTexts = {
  newTitle: 'নতুন খাতা খুলুন',
  editTitle: 'খাতা বদলান',
  notFound: 'খাতা পাওয়া যায়নি।',

  customerHeading: 'খদ্দেরের তথ্য',
  name: 'খদ্দেরের পুরো নাম *',
  phone: 'ফোন নম্বর *',
  email: 'ইমেল (দরকার নেই)',
  category: 'কেমন খাতা *',
  receivable: bengaliWords.toReceive,
  payable: bengaliWords.toPay,

  // The account's name is inserted as stored and is not translated, so it may appear in another
  // script than the sentence around it.
  samePhone: (name) => `এই ফোন নম্বরের খাতা আগে থেকেই আছে: ${name}`,
  openSamePhone: 'সেই খাতা খুলুন',

  guarantorHeading: 'জামিনদারের তথ্য',
  guarantorName: 'জামিনদারের নাম',
  guarantorPhone: 'জামিনদারের ফোন নম্বর',

  documentsHeading: 'চেক আর পরিচয়ের কাগজ',
  documentTitles: {
    idProofPath: 'পরিচয়পত্র (আধার/প্যান/ভোটার)',
    chequePhotoPath: 'চেকের ছবি',
    guarantorIdProofPath: 'জামিনদারের পরিচয়পত্র (আধার/প্যান)',
  },
  photoLinked: 'ছবি লাগানো আছে',
  notLinked: 'ছবি লাগানো নেই',
  changePhoto: 'ছবি বদলান',
  pickPhoto: 'ছবি বাছুন',

  create: 'খাতা খুলুন',
  saveChanges: 'বদল সেভ করুন',

  errors: {
    name: 'দয়া করে নাম লিখুন',
    phone: 'দয়া করে ফোন নম্বর লিখুন',
  },

  created: 'নতুন খাতা খোলা হয়েছে!',
  changed: 'খাতা বদলানো হয়েছে!',
  // Takes the error as a string, so whoever calls it has to turn a caught value into text first.
  pickerFailed: (error) => `ফাইল বাছা গেল না। নমুনার ছবি লাগানো হয়েছে: ${error}`,
  // The request to pick a photo stands between the refusal and the assurance that nothing changed;
  // a rewording should keep all three parts.
  notAPicture: (fileName) => `এই ফাইল ছবি নয়: ${fileName}। দয়া করে ছবি বাছুন; কিছুই বদলায়নি।`,
};

/**
 * `create` repeats the verb of `newTitle`, and `saveChanges` belongs to edit mode, so the title
 * and the button should be reworded together.
 */
const tamil: CustomerFormTexts = {
  newTitle: 'புதிய கணக்கு தொடங்கு',
  editTitle: 'கணக்கை மாற்று',
  notFound: 'கணக்கு கிடைக்கவில்லை.',

  customerHeading: 'வாடிக்கையாளர் விவரம்',
  name: 'வாடிக்கையாளரின் முழுப் பெயர் *',
  phone: 'போன் எண் *',
  email: 'இமெயில் (தேவையில்லை)',
  category: 'கணக்கின் வகை *',
  receivable: tamilWords.toReceive,
  payable: tamilWords.toPay,

  // The sentence is complete before the colon, so a long name can wrap without splitting it.
  samePhone: (name) => `இந்தப் போன் எண்ணுக்கு ஏற்கெனவே கணக்கு உள்ளது: ${name}`,
  openSamePhone: 'அந்தக் கணக்கைத் திற',

  guarantorHeading: 'ஜாமீன்தாரர் விவரம்',
  guarantorName: 'ஜாமீன்தாரர் பெயர்',
  guarantorPhone: 'ஜாமீன்தாரர் போன் எண்',

  documentsHeading: 'காசோலை, அடையாள ஆவணங்கள்',
  documentTitles: {
    idProofPath: 'அடையாள அட்டை (ஆதார்/பான்/வாக்காளர்)',
    chequePhotoPath: 'காசோலைப் படம்',
    guarantorIdProofPath: 'ஜாமீன்தாரர் அடையாள அட்டை (ஆதார்/பான்)',
  },
  photoLinked: 'படம் சேர்க்கப்பட்டது',
  notLinked: 'படம் சேர்க்கவில்லை',
  changePhoto: 'படத்தை மாற்று',
  pickPhoto: 'படம் தேர்ந்தெடு',

  create: 'கணக்கு தொடங்கு',
  saveChanges: 'மாற்றங்களைச் சேமி',

  errors: {
    name: 'தயவுசெய்து பெயர் எழுதுங்கள்',
    phone: 'தயவுசெய்து போன் எண் எழுதுங்கள்',
  },

  created: 'புதிய கணக்கு தொடங்கப்பட்டது!',
  changed: 'கணக்கு மாற்றப்பட்டது!',
  // Uses the same word for picture, படம், as the tile's own linked and not linked texts, so the
  // message and the tile visibly speak of the same thing.
  pickerFailed: (error) => `கோப்பைத் தேர்ந்தெடுக்க முடியவில்லை. மாதிரிப் படம் சேர்க்கப்பட்டது: ${error}`,
  // The file name comes after the statement that it is no picture, so the sentence needs no ending
  // attached to a name it cannot know.
  notAPicture: (fileName) => `இந்தக் கோப்பு படம் அல்ல: ${fileName}. தயவுசெய்து படம் தேர்ந்தெடுங்கள்; எதுவும் மாறவில்லை.`,
};

/**
 * As in the other translations, `errors` and `documentTitles` keep their English keys: the code
 * finds the texts by field name, and only the values are shown.
 */
const telugu: CustomerFormTexts = {
  newTitle: 'కొత్త ఖాతా తెరవండి',
  editTitle: 'ఖాతా మార్చండి',
  notFound: 'ఖాతా దొరకలేదు.',

  customerHeading: 'ఖాతాదారు వివరాలు',
  name: 'ఖాతాదారు పూర్తి పేరు *',
  phone: 'ఫోన్ నంబర్ *',
  email: 'ఈమెయిల్ (అవసరం లేదు)',
  category: 'ఖాతా రకం *',
  receivable: teluguWords.toReceive,
  payable: teluguWords.toPay,

  samePhone: (name) => `ఈ ఫోన్ నంబర్తో ఖాతా ఇప్పటికే ఉంది: ${name}`,
  openSamePhone: 'ఆ ఖాతా తెరవండి',

  guarantorHeading: 'జామీనుదారు వివరాలు',
  guarantorName: 'జామీనుదారు పేరు',
  guarantorPhone: 'జామీనుదారు ఫోన్ నంబర్',

  documentsHeading: 'చెక్, గుర్తింపు పత్రాలు',
  documentTitles: {
    idProofPath: 'గుర్తింపు కార్డు (ఆధార్/పాన్/ఓటర్)',
    chequePhotoPath: 'చెక్ ఫోటో',
    guarantorIdProofPath: 'జామీనుదారు గుర్తింపు కార్డు (ఆధార్/పాన్)',
  },
  photoLinked: 'ఫోటో జోడించారు',
  notLinked: 'ఫోటో జోడించలేదు',
  changePhoto: 'ఫోటో మార్చండి',
  pickPhoto: 'ఫోటో ఎంచుకోండి',

  create: 'ఖాతా తెరవండి',
  saveChanges: 'మార్పులు సేవ్ చేయండి',

  errors: {
    name: 'దయచేసి పేరు రాయండి',
    phone: 'దయచేసి ఫోన్ నంబర్ రాయండి',
  },

  created: 'కొత్త ఖాతా తెరిచాం!',
  changed: 'ఖాతా మార్చాం!',
  // The error follows the colon unchanged, so any wording it brings, often English, stays apart
  // from the Telugu sentence.
  pickerFailed: (error) => `ఫైల్ ఎంచుకోలేకపోయాం. నమూనా ఫోటో జోడించాం: ${error}`,
  notAPicture: (fileName) => `ఈ ఫైల్ ఫోటో కాదు: ${fileName}. దయచేసి ఫోటో ఎంచుకోండి; ఏదీ మారలేదు.`,
};

/**
 * validateCustomerForm indexes this directly with the form's language, so each key must be a
 * Language value. Another language needs its constant above and its entry here, and its type then
 * asks for the full set of texts.
 */
export const customerFormTexts: Catalog<CustomerFormTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
