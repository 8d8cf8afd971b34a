/**
 * The message bars of sharing a ledger and of reminding a borrower: each says only what
 * really happened (the file written, the window opened, the sheet's answer). A path or an
 * error's own text is shown as it is.
 */
import type { Catalog } from '../../lib/language';

const hinglish = {
  sharedWithApp: (filePath: string) =>
    `Ledger PDF generated successfully! Saved to ${filePath}. Opening WhatsApp...`,
  sharedWithWeb: (filePath: string) => `Saved to ${filePath}. Opening WhatsApp Web...`,
  /** The share sheet took the PDF and the message to the app the user chose. */
  shared: (filePath: string) =>
    `Ledger PDF generated successfully! Saved to ${filePath}. Shared with the app you chose.`,
  shareCancelled: (filePath: string) => `Saved to ${filePath}. Sharing cancelled: nothing was sent.`,
  /** The sheet was refused (the tap no longer counted once the PDF was made): the file is downloaded. */
  shareSheetRefused: (filePath: string) =>
    `Saved to ${filePath}. The share sheet did not open, so the PDF was downloaded.`,
  chatNotOpened: (filePath: string) =>
    `Saved to ${filePath}. The PDF was downloaded, but WhatsApp could not be opened.`,
  shareFailed: (errorText: string) => `PDF creation fail: ${errorText}`,
  /** What a blocked reminder window is told as, in place of an error's text. */
  windowBlocked: 'browser ne window khulne nahi di',
  reminderFailed: (errorText: string) => `WhatsApp nahi khul paya: ${errorText}`,
  /** Why no chat opens: a chat is addressed only by the phone's digits. */
  noPhoneDigits: 'is account ke phone me koi number nahi hai',
  chatNoPhone: (filePath: string) =>
    `Saved to ${filePath}. The PDF was downloaded; no WhatsApp chat was opened, since the account's phone has no number.`,
};

export type SharingTexts = typeof hinglish;

const hindi: SharingTexts = {
  sharedWithApp: (filePath) => `खाते की पीडीएफ़ बन गई! ${filePath} में सेव हुई। व्हाट्सऐप खुल रहा है...`,
  sharedWithWeb: (filePath) => `${filePath} में सेव हुई। व्हाट्सऐप वेब खुल रहा है...`,
  shared: (filePath) => `खाते की पीडीएफ़ बन गई! ${filePath} में सेव हुई। आपके चुने ऐप से भेज दी गई।`,
  shareCancelled: (filePath) => `${filePath} में सेव हुई। भेजना रोक दिया: कुछ नहीं भेजा गया।`,
  shareSheetRefused: (filePath) => `${filePath} में सेव हुई। भेजने वाली खिड़की नहीं खुली, इसलिए पीडीएफ़ डाउनलोड हो गई।`,
  chatNotOpened: (filePath) => `${filePath} में सेव हुई। पीडीएफ़ डाउनलोड हो गई, पर व्हाट्सऐप नहीं खुल पाया।`,
  shareFailed: (errorText) => `पीडीएफ़ नहीं बन पाई: ${errorText}`,
  windowBlocked: 'ब्राउज़र ने खिड़की खुलने नहीं दी',
  reminderFailed: (errorText) => `व्हाट्सऐप नहीं खुल पाया: ${errorText}`,
  noPhoneDigits: 'इस खाते के फ़ोन में कोई नंबर नहीं है',
  chatNoPhone: (filePath) =>
    `${filePath} में सेव हुई। पीडीएफ़ डाउनलोड हो गई; व्हाट्सऐप चैट नहीं खुली, क्योंकि खाते के फ़ोन में कोई नंबर नहीं है।`,
};

const marathi: SharingTexts = {
  sharedWithApp: (filePath) => `खात्याची पीडीएफ तयार झाली! ${filePath} मध्ये सेव्ह झाली. व्हॉट्सॲप उघडत आहे...`,
  sharedWithWeb: (filePath) => `${filePath} मध्ये सेव्ह झाली. व्हॉट्सॲप वेब उघडत आहे...`,
  shared: (filePath) => `खात्याची पीडीएफ तयार झाली! ${filePath} मध्ये सेव्ह झाली. तुम्ही निवडलेल्या ॲपने पाठवली.`,
  shareCancelled: (filePath) => `${filePath} मध्ये सेव्ह झाली. पाठवणे थांबवले: काहीही पाठवले नाही.`,
  shareSheetRefused: (filePath) =>
    `${filePath} मध्ये सेव्ह झाली. पाठवण्याची खिडकी उघडली नाही, म्हणून पीडीएफ डाउनलोड झाली.`,
  chatNotOpened: (filePath) => `${filePath} मध्ये सेव्ह झाली. पीडीएफ डाउनलोड झाली, पण व्हॉट्सॲप उघडले नाही.`,
  shareFailed: (errorText) => `पीडीएफ तयार झाली नाही: ${errorText}`,
  windowBlocked: 'ब्राउझरने खिडकी उघडू दिली नाही',
  reminderFailed: (errorText) => `व्हॉट्सॲप उघडले नाही: ${errorText}`,
  noPhoneDigits: 'या खात्याच्या फोनमध्ये कोणताही नंबर नाही',
  chatNoPhone: (filePath) =>
    `${filePath} मध्ये सेव्ह झाली. पीडीएफ डाउनलोड झाली; व्हॉट्सॲप चॅट उघडली नाही, कारण खात्याच्या फोनमध्ये नंबर नाही.`,
};

const gujarati: SharingTexts = {
  sharedWithApp: (filePath) => `ખાતાની પીડીએફ બની ગઈ! ${filePath} માં સેવ થઈ. વોટ્સએપ ખૂલી રહ્યું છે...`,
  sharedWithWeb: (filePath) => `${filePath} માં સેવ થઈ. વોટ્સએપ વેબ ખૂલી રહ્યું છે...`,
  shared: (filePath) => `ખાતાની પીડીએફ બની ગઈ! ${filePath} માં સેવ થઈ. તમે પસંદ કરેલી એપથી મોકલી દીધી.`,
  shareCancelled: (filePath) => `${filePath} માં સેવ થઈ. મોકલવાનું અટકાવ્યું: કંઈ મોકલ્યું નથી.`,
  shareSheetRefused: (filePath) => `${filePath} માં સેવ થઈ. મોકલવાની બારી ન ખૂલી, એટલે પીડીએફ ડાઉનલોડ થઈ ગઈ.`,
  chatNotOpened: (filePath) => `${filePath} માં સેવ થઈ. પીડીએફ ડાઉનલોડ થઈ ગઈ, પણ વોટ્સએપ ન ખૂલ્યું.`,
  shareFailed: (errorText) => `પીડીએફ ન બની: ${errorText}`,
  windowBlocked: 'બ્રાઉઝરે બારી ખૂલવા ન દીધી',
  reminderFailed: (errorText) => `વોટ્સએપ ન ખૂલ્યું: ${errorText}`,
  noPhoneDigits: 'આ ખાતાના ફોનમાં કોઈ નંબર નથી',
  chatNoPhone: (filePath) =>
    `${filePath} માં સેવ થઈ. પીડીએફ ડાઉનલોડ થઈ ગઈ; વોટ્સએપ ચેટ ન ખૂલી, કારણ કે ખાતાના ફોનમાં કોઈ નંબર નથી.`,
};

const bengali: SharingTexts = {
  sharedWithApp: (filePath) => `খাতার পিডিএফ তৈরি! ${filePath}-এ সেভ হয়েছে। হোয়াটসঅ্যাপ খুলছে...`,
  sharedWithWeb: (filePath) => `${filePath}-এ সেভ হয়েছে। হোয়াটসঅ্যাপ ওয়েব খুলছে...`,
  shared: (filePath) => `খাতার পিডিএফ তৈরি! ${filePath}-এ সেভ হয়েছে। আপনার বাছা অ্যাপে পাঠানো হয়েছে।`,
  shareCancelled: (filePath) => `${filePath}-এ সেভ হয়েছে। পাঠানো বন্ধ করা হয়েছে: কিছুই পাঠানো হয়নি।`,
  shareSheetRefused: (filePath) =>
    `${filePath}-এ সেভ হয়েছে। পাঠানোর জানালা খোলেনি, তাই পিডিএফ ডাউনলোড হয়েছে।`,
  chatNotOpened: (filePath) => `${filePath}-এ সেভ হয়েছে। পিডিএফ ডাউনলোড হয়েছে, কিন্তু হোয়াটসঅ্যাপ খোলেনি।`,
  shareFailed: (errorText) => `পিডিএফ তৈরি হল না: ${errorText}`,
  windowBlocked: 'ব্রাউজার জানালা খুলতে দেয়নি',
  reminderFailed: (errorText) => `হোয়াটসঅ্যাপ খোলেনি: ${errorText}`,
  noPhoneDigits: 'এই খাতার ফোনে কোনো নম্বর নেই',
  chatNoPhone: (filePath) =>
    `${filePath}-এ সেভ হয়েছে। পিডিএফ ডাউনলোড হয়েছে; হোয়াটসঅ্যাপ চ্যাট খোলেনি, কারণ খাতার ফোনে কোনো নম্বর নেই।`,
};

const tamil: SharingTexts = {
  sharedWithApp: (filePath) => `கணக்கின் பிடிஎஃப் தயார்! ${filePath} இல் சேமிக்கப்பட்டது. வாட்ஸ்அப் திறக்கிறது...`,
  sharedWithWeb: (filePath) => `${filePath} இல் சேமிக்கப்பட்டது. வாட்ஸ்அப் வெப் திறக்கிறது...`,
  shared: (filePath) => `கணக்கின் பிடிஎஃப் தயார்! ${filePath} இல் சேமிக்கப்பட்டது. நீங்கள் தேர்ந்த ஆப் வழியாக அனுப்பப்பட்டது.`,
  shareCancelled: (filePath) => `${filePath} இல் சேமிக்கப்பட்டது. அனுப்புவது நிறுத்தப்பட்டது: எதுவும் அனுப்பப்படவில்லை.`,
  shareSheetRefused: (filePath) =>
    `${filePath} இல் சேமிக்கப்பட்டது. அனுப்பும் சாளரம் திறக்கவில்லை, அதனால் பிடிஎஃப் டவுன்லோடு ஆனது.`,
  chatNotOpened: (filePath) => `${filePath} இல் சேமிக்கப்பட்டது. பிடிஎஃப் டவுன்லோடு ஆனது, ஆனால் வாட்ஸ்அப் திறக்கவில்லை.`,
  shareFailed: (errorText) => `பிடிஎஃப் உருவாகவில்லை: ${errorText}`,
  windowBlocked: 'பிரவுசர் சாளரத்தைத் திறக்க விடவில்லை',
  reminderFailed: (errorText) => `வாட்ஸ்அப் திறக்கவில்லை: ${errorText}`,
  noPhoneDigits: 'இந்தக் கணக்கின் போனில் எண் எதுவும் இல்லை',
  chatNoPhone: (filePath) =>
    `${filePath} இல் சேமிக்கப்பட்டது. பிடிஎஃப் டவுன்லோடு ஆனது; கணக்கின் போனில் எண் இல்லாததால் வாட்ஸ்அப் சாட் திறக்கவில்லை.`,
};

const telugu: SharingTexts = {
  sharedWithApp: (filePath) => `ఖాతా పీడీఎఫ్ తయారైంది! ${filePath} లో సేవ్ అయింది. వాట్సాప్ తెరుచుకుంటోంది...`,
  sharedWithWeb: (filePath) => `${filePath} లో సేవ్ అయింది. వాట్సాప్ వెబ్ తెరుచుకుంటోంది...`,
  shared: (filePath) => `ఖాతా పీడీఎఫ్ తయారైంది! ${filePath} లో సేవ్ అయింది. మీరు ఎంచుకున్న యాప్ ద్వారా పంపాం.`,
  shareCancelled: (filePath) => `${filePath} లో సేవ్ అయింది. పంపడం ఆపేశాం: ఏదీ పంపలేదు.`,
  shareSheetRefused: (filePath) => `${filePath} లో సేవ్ అయింది. పంపే కిటికీ తెరుచుకోలేదు, అందుకే పీడీఎఫ్ డౌన్లోడ్ అయింది.`,
  chatNotOpened: (filePath) => `${filePath} లో సేవ్ అయింది. పీడీఎఫ్ డౌన్లోడ్ అయింది, కానీ వాట్సాప్ తెరుచుకోలేదు.`,
  shareFailed: (errorText) => `పీడీఎఫ్ తయారు కాలేదు: ${errorText}`,
  windowBlocked: 'బ్రౌజర్ కిటికీ తెరవనివ్వలేదు',
  reminderFailed: (errorText) => `వాట్సాప్ తెరుచుకోలేదు: ${errorText}`,
  noPhoneDigits: 'ఈ ఖాతా ఫోన్లో నంబర్ లేదు',
  chatNoPhone: (filePath) => `${filePath} లో సేవ్ అయింది. పీడీఎఫ్ డౌన్లోడ్ అయింది; ఖాతా ఫోన్లో నంబర్ లేనందున వాట్సాప్ చాట్ తెరుచుకోలేదు.`,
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
