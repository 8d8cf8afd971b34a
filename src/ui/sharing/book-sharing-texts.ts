/**
 * The message bars and progress lines of the book-wide outputs (the entries CSV and the
 * whole-book statement), and the caption that goes with the statement into the share sheet.
 * Each bar says only what really happened.
 */
import type { Catalog } from '../../lib/language';

/**
 * This object sets the shape the other languages are checked against, so its parameters carry
 * written types. It has no `as const`: plain strings such as `printing` are then typed as string,
 * not as their exact wording, which is what lets a translation differ.
 */
const hinglish = {
  // The two numbers go in as given and nothing is divided, so a total of 0 is harmless:
  // counting(3, 40) ends in "3 / 40", counting(0, 0) in "0 / 0".
  counting: (done: number, total: number) => `Hisab ho raha hai: ${done} / ${total}`,
  printing: 'PDF ban raha hai...',
  // An empty or blank lender name gives the bare title, so the caption never ends in a dangling
  // colon. The trim serves the test only: a name with spaces around it is inserted with them.
  statementCaption: (lender: string) =>
    lender.trim() === '' ? 'Poori Book Ka Statement' : `Poori Book Ka Statement: ${lender}`,
  // States both a save and a share as done, so it fits only after both have succeeded, with the
  // path of the file already written.
  statementShared: (filePath: string) => `Whole book statement ban gaya! Saved to ${filePath}. Shared.`,
  statementDownloaded: (filePath: string) =>
    `Whole book statement ban gaya! Saved to ${filePath}. PDF download ho gaya.`,
  // Still gives the path, because a cancelled share leaves the saved file in place; only the
  // sending did not happen.
  statementCancelled: (filePath: string) => `Saved to ${filePath}. Sharing cancelled: nothing was sent.`,
  // The error text is appended untouched, in whatever language the caller has it; only the words
  // before the colon change with the language.
  statementFailed: (errorText: string) => `PDF creation fail: ${errorText}`,
  // Unlike the statement's bars, the CSV ones take a count of entries and name no file path. The
  // count is printed as bare digits without grouping: 12000 reads "12000".
  csvShared: (count: number) => `CSV ban gaya: ${count} entries. Shared.`,
  csvDownloaded: (count: number) => `CSV download ho gaya: ${count} entries.`,
  csvCancelled: 'CSV sharing cancelled: nothing was sent.',
  csvFailed: (errorText: string) => `CSV nahi ban paya: ${errorText}`,
};

/**
 * Taken from the object above, so a text added there stops each translation from compiling until
 * it has the same key. The compiler does accept a function that ignores a parameter, so a
 * translation that drops the path or the count has to be caught by reading it.
 */
export type BookSharingTexts = typeof hinglish;

/**
 * The annotation gives the arrow functions below their parameter types, which is why none are
 * written here or in the later translations.
 */
const hindi: BookSharingTexts = {
  counting: (done, total) => `हिसाब हो रहा है: ${done} / ${total}`,
  printing: 'पीडीएफ़ बन रही है...',
  // The blank-name test is repeated in each language's caption, so a change to what counts as
  // blank has to be made in all seven objects.
  statementCaption: (lender) => (lender.trim() === '' ? 'पूरी बही का हिसाब' : `पूरी बही का हिसाब: ${lender}`),
  statementShared: (filePath) => `पूरी बही का हिसाब बन गया! ${filePath} में सेव हुआ। भेज दिया गया।`,
  statementDownloaded: (filePath) => `पूरी बही का हिसाब बन गया! ${filePath} में सेव हुआ। पीडीएफ़ डाउनलोड हो गई।`,
  // The path opens the sentence here, where the Hinglish text has it after "Saved to". Whole
  // sentences are kept as functions, not joined from pieces, so each language can place its values
  // where its grammar wants them.
  statementCancelled: (filePath) => `${filePath} में सेव हुआ। भेजना रोक दिया: कुछ नहीं भेजा गया।`,
  statementFailed: (errorText) => `पीडीएफ़ नहीं बन पाई: ${errorText}`,
  csvShared: (count) => `सीएसवी फ़ाइल बन गई: ${count} एंट्री। भेज दी गई।`,
  csvDownloaded: (count) => `सीएसवी फ़ाइल डाउनलोड हो गई: ${count} एंट्री।`,
  csvCancelled: 'सीएसवी भेजना रोक दिया: कुछ नहीं भेजा गया।',
  csvFailed: (errorText) => `सीएसवी फ़ाइल नहीं बन पाई: ${errorText}`,
};

const marathi: BookSharingTexts = {
  counting: (done, total) => `हिशोब चालू आहे: ${done} / ${total}`,
  printing: 'पीडीएफ तयार होत आहे...',
  statementCaption: (lender) => (lender.trim() === '' ? 'संपूर्ण वहीचा हिशोब' : `संपूर्ण वहीचा हिशोब: ${lender}`),
  statementShared: (filePath) => `संपूर्ण वहीचा हिशोब तयार झाला! ${filePath} मध्ये सेव्ह झाला. पाठवला.`,
  statementDownloaded: (filePath) =>
    `संपूर्ण वहीचा हिशोब तयार झाला! ${filePath} मध्ये सेव्ह झाला. पीडीएफ डाउनलोड झाली.`,
  statementCancelled: (filePath) => `${filePath} मध्ये सेव्ह झाला. पाठवणे थांबवले: काहीही पाठवले नाही.`,
  statementFailed: (errorText) => `पीडीएफ तयार झाली नाही: ${errorText}`,
  // The closing verb agrees with what was sent: the file here takes a different ending from the
  // account in `statementShared`, so the two endings are not interchangeable.
  csvShared: (count) => `सीएसव्ही फाइल तयार झाली: ${count} नोंदी. पाठवली.`,
  csvDownloaded: (count) => `सीएसव्ही फाइल डाउनलोड झाली: ${count} नोंदी.`,
  csvCancelled: 'सीएसव्ही पाठवणे थांबवले: काहीही पाठवले नाही.',
  csvFailed: (errorText) => `सीएसव्ही फाइल तयार झाली नाही: ${errorText}`,
};

const gujarati: BookSharingTexts = {
  counting: (done, total) => `હિસાબ થઈ રહ્યો છે: ${done} / ${total}`,
  printing: 'પીડીએફ બની રહી છે...',
  statementCaption: (lender) => (lender.trim() === '' ? 'આખા ચોપડાનો હિસાબ' : `આખા ચોપડાનો હિસાબ: ${lender}`),
  statementShared: (filePath) => `આખા ચોપડાનો હિસાબ બની ગયો! ${filePath} માં સેવ થયો. મોકલી દીધો.`,
  statementDownloaded: (filePath) =>
    `આખા ચોપડાનો હિસાબ બની ગયો! ${filePath} માં સેવ થયો. પીડીએફ ડાઉનલોડ થઈ ગઈ.`,
  statementCancelled: (filePath) => `${filePath} માં સેવ થયો. મોકલવાનું અટકાવ્યું: કંઈ મોકલ્યું નથી.`,
  statementFailed: (errorText) => `પીડીએફ ન બની: ${errorText}`,
  // As in Marathi, the verb ending follows the noun, so it differs from the one in
  // `statementShared`.
  csvShared: (count) => `સીએસવી ફાઇલ બની ગઈ: ${count} એન્ટ્રી. મોકલી દીધી.`,
  csvDownloaded: (count) => `સીએસવી ફાઇલ ડાઉનલોડ થઈ ગઈ: ${count} એન્ટ્રી.`,
  csvCancelled: 'સીએસવી મોકલવાનું અટકાવ્યું: કંઈ મોકલ્યું નથી.',
  csvFailed: (errorText) => `સીએસવી ફાઇલ ન બની: ${errorText}`,
};

const bengali: BookSharingTexts = {
  counting: (done, total) => `হিসাব হচ্ছে: ${done} / ${total}`,
  printing: 'পিডিএফ তৈরি হচ্ছে...',
  statementCaption: (lender) => (lender.trim() === '' ? 'সব খাতার হিসাব' : `সব খাতার হিসাব: ${lender}`),
  // The case ending is joined to the path by a hyphen with no space, so the path's last characters
  // run straight into it.
  statementShared: (filePath) => `সব খাতার হিসাব তৈরি! ${filePath}-এ সেভ হয়েছে। পাঠানো হয়েছে।`,
  statementDownloaded: (filePath) => `সব খাতার হিসাব তৈরি! ${filePath}-এ সেভ হয়েছে। পিডিএফ ডাউনলোড হয়েছে।`,
  statementCancelled: (filePath) => `${filePath}-এ সেভ হয়েছে। পাঠানো বন্ধ করা হয়েছে: কিছুই পাঠানো হয়নি।`,
  statementFailed: (errorText) => `পিডিএফ তৈরি হল না: ${errorText}`,
  // The counting suffix is attached directly to the number: 5 gives "5টি". A space between them
  // would break the word.
  csvShared: (count) => `সিএসভি ফাইল তৈরি: ${count}টি এন্ট্রি। পাঠানো হয়েছে।`,
  csvDownloaded: (count) => `সিএসভি ফাইল ডাউনলোড হয়েছে: ${count}টি এন্ট্রি।`,
  csvCancelled: 'সিএসভি পাঠানো বন্ধ করা হয়েছে: কিছুই পাঠানো হয়নি।',
  csvFailed: (errorText) => `সিএসভি ফাইল তৈরি হল না: ${errorText}`,
};

const tamil: BookSharingTexts = {
  counting: (done, total) => `கணக்கிடப்படுகிறது: ${done} / ${total}`,
  printing: 'பிடிஎஃப் உருவாகிறது...',
  statementCaption: (lender) => (lender.trim() === '' ? 'முழுக் கணக்கு' : `முழுக் கணக்கு: ${lender}`),
  statementShared: (filePath) => `முழுக் கணக்கு தயார்! ${filePath} இல் சேமிக்கப்பட்டது. அனுப்பப்பட்டது.`,
  statementDownloaded: (filePath) => `முழுக் கணக்கு தயார்! ${filePath} இல் சேமிக்கப்பட்டது. பிடிஎஃப் டவுன்லோடு ஆனது.`,
  // Keeps the order of the other languages: first where the file was saved, then that sending
  // stopped and nothing went out.
  statementCancelled: (filePath) =>
    `${filePath} இல் சேமிக்கப்பட்டது. அனுப்புவது நிறுத்தப்பட்டது: எதுவும் அனுப்பப்படவில்லை.`,
  statementFailed: (errorText) => `பிடிஎஃப் உருவாகவில்லை: ${errorText}`,
  csvShared: (count) => `சிஎஸ்வி கோப்பு தயார்: ${count} பதிவுகள். அனுப்பப்பட்டது.`,
  csvDownloaded: (count) => `சிஎஸ்வி கோப்பு டவுன்லோடு ஆனது: ${count} பதிவுகள்.`,
  csvCancelled: 'சிஎஸ்வி அனுப்புவது நிறுத்தப்பட்டது: எதுவும் அனுப்பப்படவில்லை.',
  csvFailed: (errorText) => `சிஎஸ்வி கோப்பு உருவாகவில்லை: ${errorText}`,
};

const telugu: BookSharingTexts = {
  counting: (done, total) => `లెక్క జరుగుతోంది: ${done} / ${total}`,
  printing: 'పీడీఎఫ్ తయారవుతోంది...',
  statementCaption: (lender) => (lender.trim() === '' ? 'మొత్తం పుస్తకం లెక్క' : `మొత్తం పుస్తకం లెక్క: ${lender}`),
  statementShared: (filePath) => `మొత్తం పుస్తకం లెక్క తయారైంది! ${filePath} లో సేవ్ అయింది. పంపాం.`,
  statementDownloaded: (filePath) => `మొత్తం పుస్తకం లెక్క తయారైంది! ${filePath} లో సేవ్ అయింది. పీడీఎఫ్ డౌన్లోడ్ అయింది.`,
  statementCancelled: (filePath) => `${filePath} లో సేవ్ అయింది. పంపడం ఆపేశాం: ఏదీ పంపలేదు.`,
  statementFailed: (errorText) => `పీడీఎఫ్ తయారు కాలేదు: ${errorText}`,
  csvShared: (count) => `సీఎస్వీ ఫైల్ తయారైంది: ${count} పద్దులు. పంపాం.`,
  csvDownloaded: (count) => `సీఎస్వీ ఫైల్ డౌన్లోడ్ అయింది: ${count} పద్దులు.`,
  csvCancelled: 'సీఎస్వీ పంపడం ఆపేశాం: ఏదీ పంపలేదు.',
  csvFailed: (errorText) => `సీఎస్వీ ఫైల్ తయారు కాలేదు: ${errorText}`,
};

/**
 * `useTexts` looks a language up here by key, and the shorthand makes each constant's name that
 * key, so renaming a constant also renames the language it is found under. The objects are built
 * once when the module loads, so a screen gets the same object at every render until the language
 * changes.
 */
export const bookSharingTexts: Catalog<BookSharingTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
