/**
 * The texts of the card an account shows for an entry changed on two phones while they were
 * apart: each version with its amount, date, note, phone and time, and "Keep This" on each;
 * and the mark on the entry until one is kept.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import type { Catalog } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';

/**
 * The model for the other catalogs: its shape becomes EntryConflictTexts. The note says that the
 * version on top is the one counted, which is true because shownVersions sorts the winner first; a
 * change to that order needs the note changed in all seven languages.
 */
const hinglish = {
  title: 'Do phones par alag badlav (Changed on two phones)',
  note: 'Dono phones ne yeh entry alag-alag badli. Jo sahi hai use rakhein; tab tak upar wala ginti mein hai.',
  // The language is written into each formatting function, because the texts receive only the
  // value. A catalog copied for a new language needs it changed here and in date and when.
  amount: (value: number) => rupeesIn('hinglish', value, 0),
  date: (day: DateTime) => `Date: ${formatDateIn('hinglish', day, 'd MMM yyyy')}`,
  // The card leaves this line out for an empty note, so the label does not stand alone.
  noteLine: (note: string) => `Vyora / Note: ${note}`,
  deleted: 'Entry hata di gayi (Deleted)',
  byThisPhone: 'Is phone par',
  // The tag is a string, not a number, so that leading zeros survive: 42 arrives as 0042.
  byOtherPhone: (tag: string) => `Doosre phone par (${tag})`,
  // Has the time as well as the day, unlike date above: this is the moment of the change, and two
  // phones may well change an entry on the same day.
  when: (time: DateTime) => formatDateIn('hinglish', time, 'd MMM yyyy, hh:mm a'),
  counted: 'Abhi ginti mein',
  keep: 'Yeh Rakhein (Keep This)',
  kept: 'Yeh badlav rakh liya; baaki phones par bhi yahi hoga',
  gone: 'Yeh badlav ab nahi raha; list taaza ho gayi',
  mark: 'Do phones par alag badlav',
};

/**
 * Derived from the Hinglish object, whose strings widen to plain string, so any wording fits. A
 * text added there is a compile error in each other catalog until it is translated.
 */
export type EntryConflictTexts = typeof hinglish;

/**
 * The annotation gives the function parameters their types, so they are not repeated here or in
 * the catalogs below.
 */
const hindi: EntryConflictTexts = {
  title: 'दो फ़ोन पर अलग बदलाव',
  note: 'दोनों फ़ोन ने यह एंट्री अलग-अलग बदली। जो सही है उसे रखें; तब तक ऊपर वाला गिनती में है।',
  amount: (value) => rupeesIn('hindi', value, 0),
  date: (day) => `तारीख: ${formatDateIn('hindi', day, 'd MMM yyyy')}`,
  noteLine: (note) => `ब्योरा: ${note}`,
  deleted: 'एंट्री हटा दी गई',
  byThisPhone: 'इस फ़ोन पर',
  // The tag goes in as given, without number formatting, so its digits look the same on phones set
  // to different languages and can be compared by eye.
  byOtherPhone: (tag) => `दूसरे फ़ोन पर (${tag})`,
  when: (time) => formatDateIn('hindi', time, 'd MMM yyyy, hh:mm a'),
  counted: 'अभी गिनती में',
  keep: 'यह रखें',
  kept: 'यह बदलाव रख लिया; बाकी फ़ोन पर भी यही होगा',
  gone: 'यह बदलाव अब नहीं रहा; सूची ताज़ा हो गई',
  mark: 'दो फ़ोन पर अलग बदलाव',
};

/**
 * Has its own label words even where the script is shared with Hindi: the date label is the same,
 * the note label is not.
 */
const marathi: EntryConflictTexts = {
  title: 'दोन फोनवर वेगळे बदल',
  note: 'दोन्ही फोनवर ही नोंद वेगवेगळी बदलली. जी बरोबर आहे ती ठेवा; तोपर्यंत वरची हिशोबात धरली आहे.',
  amount: (value) => rupeesIn('marathi', value, 0),
  date: (day) => `तारीख: ${formatDateIn('marathi', day, 'd MMM yyyy')}`,
  noteLine: (note) => `तपशील: ${note}`,
  deleted: 'नोंद हटवली',
  byThisPhone: 'या फोनवर',
  byOtherPhone: (tag) => `दुसऱ्या फोनवर (${tag})`,
  // The pattern is the same in each catalog, with a twelve-hour clock; only the language passed
  // beside it differs.
  when: (time) => formatDateIn('marathi', time, 'd MMM yyyy, hh:mm a'),
  counted: 'आत्ता हिशोबात धरली',
  keep: 'हे ठेवा',
  kept: 'हा बदल ठेवला; बाकीच्या फोनवरही हेच होईल',
  gone: 'हा बदल आता राहिला नाही; यादी ताजी झाली',
  mark: 'दोन फोनवर वेगळे बदल',
};

/**
 * The kept and gone messages answer the two results of keepVersion: the first says the choice will
 * hold on the other phones too, the second that the version no longer exists and the list has been
 * refreshed.
 */
const gujarati: EntryConflictTexts = {
  title: 'બે ફોન પર જુદા ફેરફાર',
  note: 'બંને ફોને આ એન્ટ્રી જુદી જુદી રીતે બદલી. જે સાચી હોય તે રાખો; ત્યાં સુધી ઉપરવાળી ગણતરીમાં છે.',
  amount: (value) => rupeesIn('gujarati', value, 0),
  date: (day) => `તારીખ: ${formatDateIn('gujarati', day, 'd MMM yyyy')}`,
  noteLine: (note) => `વિગત: ${note}`,
  deleted: 'એન્ટ્રી કાઢી નાખી',
  byThisPhone: 'આ ફોન પર',
  byOtherPhone: (tag) => `બીજા ફોન પર (${tag})`,
  when: (time) => formatDateIn('gujarati', time, 'd MMM yyyy, hh:mm a'),
  counted: 'હાલ ગણતરીમાં',
  keep: 'આ રાખો',
  kept: 'આ ફેરફાર રાખ્યો; બાકીના ફોન પર પણ આ જ થશે',
  gone: 'આ ફેરફાર હવે રહ્યો નથી; યાદી તાજી થઈ ગઈ',
  mark: 'બે ફોન પર જુદા ફેરફાર',
};

/**
 * The byThisPhone and byOtherPhone texts are fragments, not sentences: the card sets a middle dot
 * and the time of the change after them, so they take no full stop.
 */
const bengali: EntryConflictTexts = {
  title: 'দুই ফোনে আলাদা বদল',
  note: 'দুটো ফোনে এই এন্ট্রি আলাদা আলাদা ভাবে বদলানো হয়েছে। যেটা ঠিক সেটা রাখুন; ততক্ষণ ওপরেরটা হিসাবে ধরা আছে।',
  amount: (value) => rupeesIn('bengali', value, 0),
  date: (day) => `তারিখ: ${formatDateIn('bengali', day, 'd MMM yyyy')}`,
  noteLine: (note) => `বিবরণ: ${note}`,
  deleted: 'এন্ট্রি মোছা হয়েছে',
  byThisPhone: 'এই ফোনে',
  byOtherPhone: (tag) => `অন্য ফোনে (${tag})`,
  when: (time) => formatDateIn('bengali', time, 'd MMM yyyy, hh:mm a'),
  counted: 'এখন হিসাবে ধরা',
  keep: 'এটা রাখুন',
  kept: 'এই বদল রাখা হল; বাকি ফোনেও এটাই হবে',
  gone: 'এই বদল আর নেই; তালিকা নতুন করে দেখানো হল',
  mark: 'দুই ফোনে আলাদা বদল',
};

/**
 * The counted text marks the winning version inside the card, while mark is the short line on the
 * entry itself; both have to make sense without the note beside them.
 */
const tamil: EntryConflictTexts = {
  title: 'இரண்டு போன்களில் வேறு வேறு மாற்றம்',
  note: 'இரண்டு போன்களிலும் இந்தப் பதிவு வேறு வேறாக மாற்றப்பட்டது. சரியானதை வைத்துக்கொள்ளுங்கள்; அதுவரை மேலே உள்ளது கணக்கில் சேர்ந்துள்ளது.',
  amount: (value) => rupeesIn('tamil', value, 0),
  date: (day) => `தேதி: ${formatDateIn('tamil', day, 'd MMM yyyy')}`,
  noteLine: (note) => `விவரம்: ${note}`,
  deleted: 'பதிவு நீக்கப்பட்டது',
  byThisPhone: 'இந்த போனில்',
  byOtherPhone: (tag) => `மற்ற போனில் (${tag})`,
  when: (time) => formatDateIn('tamil', time, 'd MMM yyyy, hh:mm a'),
  counted: 'இப்போது கணக்கில் உள்ளது',
  keep: 'இதை வை',
  kept: 'இந்த மாற்றம் வைக்கப்பட்டது; மற்ற போன்களிலும் இதுவே இருக்கும்',
  gone: 'இந்த மாற்றம் இப்போது இல்லை; பட்டியல் புதுப்பிக்கப்பட்டது',
  mark: 'இரண்டு போன்களில் வேறு வேறு மாற்றம்',
};

/**
 * The deleted text stands where the amount would, for a version without an entry, so it has to
 * read as a whole statement.
 */
const telugu: EntryConflictTexts = {
  title: 'రెండు ఫోన్లలో వేర్వేరు మార్పులు',
  note: 'రెండు ఫోన్లలో ఈ పద్దును వేర్వేరుగా మార్చారు. ఏది సరైనదో దాన్ని ఉంచండి; అప్పటిదాకా పైనున్నది లెక్కలో ఉంది.',
  amount: (value) => rupeesIn('telugu', value, 0),
  date: (day) => `తేదీ: ${formatDateIn('telugu', day, 'd MMM yyyy')}`,
  noteLine: (note) => `వివరం: ${note}`,
  deleted: 'పద్దు తీసేశారు',
  byThisPhone: 'ఈ ఫోన్లో',
  byOtherPhone: (tag) => `వేరే ఫోన్లో (${tag})`,
  when: (time) => formatDateIn('telugu', time, 'd MMM yyyy, hh:mm a'),
  counted: 'ఇప్పుడు లెక్కలో ఉంది',
  keep: 'ఇది ఉంచండి',
  kept: 'ఈ మార్పు ఉంచాం; మిగతా ఫోన్లలో కూడా ఇదే ఉంటుంది',
  gone: 'ఈ మార్పు ఇప్పుడు లేదు; జాబితా తాజాగా మారింది',
  mark: 'రెండు ఫోన్లలో వేర్వేరు మార్పులు',
};

/**
 * The property names are the language keys, taken from the constants by shorthand, so renaming a
 * constant changes the key as well. They match the names passed to the formatting functions above.
 */
export const entryConflictTexts: Catalog<EntryConflictTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
