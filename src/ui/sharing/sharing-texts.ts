/**
 * The message bars of sharing a ledger and of reminding a borrower: each says only what
 * really happened (the file downloaded, the window opened, the sheet's answer), and names no
 * folder the user cannot open. An error's own text is shown as it is.
 */
import type { Catalog } from '../../lib/language';

const hinglish = {
  /** The chat opened and the PDF went to Downloads: the user attaches it in the chat. */
  downloadedForChat: 'PDF Downloads me save hua; WhatsApp me khud jodein',
  /** The share sheet took the PDF and the message to the app the user chose. */
  shared: 'Ledger PDF generated successfully! Aapke chune hue app se bhej di gayi.',
  shareCancelled: 'Bhejna cancel hua: kuch nahi bheja gaya.',
  /** The sheet was refused (the tap no longer counted once the PDF was made): the file is downloaded. */
  shareSheetRefused: 'Share sheet nahi khula; PDF Downloads me save hua.',
  chatNotOpened: 'PDF Downloads me save hua, par WhatsApp nahi khul paya.',
  shareFailed: (errorText: string) => `PDF creation fail: ${errorText}`,
  /** What a blocked reminder window is told as, in place of an error's text. */
  windowBlocked: 'browser ne window khulne nahi di',
  reminderFailed: (errorText: string) => `WhatsApp nahi khul paya: ${errorText}`,
  /** Why no chat opens: a chat is addressed only by the phone's digits. */
  noPhoneDigits: 'is account ke phone me koi number nahi hai',
  chatNoPhone:
    'PDF Downloads me save hua; WhatsApp nahi khula, kyunki is account ke phone me koi number nahi hai.',
};

export type SharingTexts = typeof hinglish;

const hindi: SharingTexts = {
  downloadedForChat: 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप में ख़ुद जोड़ें',
  shared: 'खाते की पीडीएफ़ बन गई! आपके चुने ऐप से भेज दी गई।',
  shareCancelled: 'भेजना रोक दिया: कुछ नहीं भेजा गया।',
  shareSheetRefused: 'भेजने वाली खिड़की नहीं खुली; पीडीएफ़ डाउनलोड में सेव हुई।',
  chatNotOpened: 'पीडीएफ़ डाउनलोड में सेव हुई, पर व्हाट्सऐप नहीं खुल पाया।',
  shareFailed: (errorText) => `पीडीएफ़ नहीं बन पाई: ${errorText}`,
  windowBlocked: 'ब्राउज़र ने खिड़की खुलने नहीं दी',
  reminderFailed: (errorText) => `व्हाट्सऐप नहीं खुल पाया: ${errorText}`,
  noPhoneDigits: 'इस खाते के फ़ोन में कोई नंबर नहीं है',
  chatNoPhone: 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप नहीं खुला, क्योंकि इस खाते के फ़ोन में कोई नंबर नहीं है।',
};

const marathi: SharingTexts = {
  downloadedForChat: 'पीडीएफ डाउनलोडमध्ये सेव्ह झाली; व्हॉट्सॲपमध्ये स्वतः जोडा',
  shared: 'खात्याची पीडीएफ तयार झाली! तुम्ही निवडलेल्या ॲपने पाठवली.',
  shareCancelled: 'पाठवणे थांबवले: काहीही पाठवले नाही.',
  shareSheetRefused: 'पाठवण्याची खिडकी उघडली नाही; पीडीएफ डाउनलोडमध्ये सेव्ह झाली.',
  chatNotOpened: 'पीडीएफ डाउनलोडमध्ये सेव्ह झाली, पण व्हॉट्सॲप उघडले नाही.',
  shareFailed: (errorText) => `पीडीएफ तयार झाली नाही: ${errorText}`,
  windowBlocked: 'ब्राउझरने खिडकी उघडू दिली नाही',
  reminderFailed: (errorText) => `व्हॉट्सॲप उघडले नाही: ${errorText}`,
  noPhoneDigits: 'या खात्याच्या फोनमध्ये कोणताही नंबर नाही',
  chatNoPhone: 'पीडीएफ डाउनलोडमध्ये सेव्ह झाली; व्हॉट्सॲप उघडले नाही, कारण या खात्याच्या फोनमध्ये कोणताही नंबर नाही.',
};

const gujarati: SharingTexts = {
  downloadedForChat: 'પીડીએફ ડાઉનલોડમાં સેવ થઈ; વોટ્સએપમાં જાતે જોડો',
  shared: 'ખાતાની પીડીએફ બની ગઈ! તમે પસંદ કરેલી એપથી મોકલી દીધી.',
  shareCancelled: 'મોકલવાનું અટકાવ્યું: કંઈ મોકલ્યું નથી.',
  shareSheetRefused: 'મોકલવાની બારી ન ખૂલી; પીડીએફ ડાઉનલોડમાં સેવ થઈ.',
  chatNotOpened: 'પીડીએફ ડાઉનલોડમાં સેવ થઈ, પણ વોટ્સએપ ન ખૂલ્યું.',
  shareFailed: (errorText) => `પીડીએફ ન બની: ${errorText}`,
  windowBlocked: 'બ્રાઉઝરે બારી ખૂલવા ન દીધી',
  reminderFailed: (errorText) => `વોટ્સએપ ન ખૂલ્યું: ${errorText}`,
  noPhoneDigits: 'આ ખાતાના ફોનમાં કોઈ નંબર નથી',
  chatNoPhone: 'પીડીએફ ડાઉનલોડમાં સેવ થઈ; વોટ્સએપ ન ખૂલ્યું, કારણ કે આ ખાતાના ફોનમાં કોઈ નંબર નથી.',
};

const bengali: SharingTexts = {
  downloadedForChat: 'পিডিএফ ডাউনলোডে সেভ হয়েছে; হোয়াটসঅ্যাপে নিজে জুড়ে দিন',
  shared: 'খাতার পিডিএফ তৈরি! আপনার বাছা অ্যাপে পাঠানো হয়েছে।',
  shareCancelled: 'পাঠানো বন্ধ করা হয়েছে: কিছুই পাঠানো হয়নি।',
  shareSheetRefused: 'পাঠানোর জানালা খোলেনি; পিডিএফ ডাউনলোডে সেভ হয়েছে।',
  chatNotOpened: 'পিডিএফ ডাউনলোডে সেভ হয়েছে, কিন্তু হোয়াটসঅ্যাপ খোলেনি।',
  shareFailed: (errorText) => `পিডিএফ তৈরি হল না: ${errorText}`,
  windowBlocked: 'ব্রাউজার জানালা খুলতে দেয়নি',
  reminderFailed: (errorText) => `হোয়াটসঅ্যাপ খোলেনি: ${errorText}`,
  noPhoneDigits: 'এই খাতার ফোনে কোনো নম্বর নেই',
  chatNoPhone: 'পিডিএফ ডাউনলোডে সেভ হয়েছে; হোয়াটসঅ্যাপ খোলেনি, কারণ এই খাতার ফোনে কোনো নম্বর নেই।',
};

const tamil: SharingTexts = {
  downloadedForChat: 'பிடிஎஃப் டவுன்லோடில் சேமிக்கப்பட்டது; வாட்ஸ்அப்பில் நீங்களே இணைக்கவும்',
  shared: 'கணக்கின் பிடிஎஃப் தயார்! நீங்கள் தேர்ந்த ஆப் வழியாக அனுப்பப்பட்டது.',
  shareCancelled: 'அனுப்புவது நிறுத்தப்பட்டது: எதுவும் அனுப்பப்படவில்லை.',
  shareSheetRefused: 'அனுப்பும் சாளரம் திறக்கவில்லை; பிடிஎஃப் டவுன்லோடில் சேமிக்கப்பட்டது.',
  chatNotOpened: 'பிடிஎஃப் டவுன்லோடில் சேமிக்கப்பட்டது, ஆனால் வாட்ஸ்அப் திறக்கவில்லை.',
  shareFailed: (errorText) => `பிடிஎஃப் உருவாகவில்லை: ${errorText}`,
  windowBlocked: 'பிரவுசர் சாளரத்தைத் திறக்க விடவில்லை',
  reminderFailed: (errorText) => `வாட்ஸ்அப் திறக்கவில்லை: ${errorText}`,
  noPhoneDigits: 'இந்தக் கணக்கின் போனில் எண் எதுவும் இல்லை',
  chatNoPhone: 'பிடிஎஃப் டவுன்லோடில் சேமிக்கப்பட்டது; இந்தக் கணக்கின் போனில் எண் எதுவும் இல்லாததால் வாட்ஸ்அப் திறக்கவில்லை.',
};

const telugu: SharingTexts = {
  downloadedForChat: 'పీడీఎఫ్ డౌన్లోడ్స్లో సేవ్ అయింది; వాట్సాప్లో మీరే జత చేయండి',
  shared: 'ఖాతా పీడీఎఫ్ తయారైంది! మీరు ఎంచుకున్న యాప్ ద్వారా పంపాం.',
  shareCancelled: 'పంపడం ఆపేశాం: ఏదీ పంపలేదు.',
  shareSheetRefused: 'పంపే కిటికీ తెరుచుకోలేదు; పీడీఎఫ్ డౌన్లోడ్స్లో సేవ్ అయింది.',
  chatNotOpened: 'పీడీఎఫ్ డౌన్లోడ్స్లో సేవ్ అయింది, కానీ వాట్సాప్ తెరుచుకోలేదు.',
  shareFailed: (errorText) => `పీడీఎఫ్ తయారు కాలేదు: ${errorText}`,
  windowBlocked: 'బ్రౌజర్ కిటికీ తెరవనివ్వలేదు',
  reminderFailed: (errorText) => `వాట్సాప్ తెరుచుకోలేదు: ${errorText}`,
  noPhoneDigits: 'ఈ ఖాతా ఫోన్లో నంబర్ లేదు',
  chatNoPhone: 'పీడీఎఫ్ డౌన్లోడ్స్లో సేవ్ అయింది; ఈ ఖాతా ఫోన్లో నంబర్ లేనందున వాట్సాప్ తెరుచుకోలేదు.',
};

export const sharingTexts: Catalog<SharingTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
