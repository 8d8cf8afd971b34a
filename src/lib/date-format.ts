/**
 * Display patterns: with English (United States) names whatever the device's language, or
 * with the names of the Indian language chosen.
 */
import { format, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { type DateTime } from './date-time';
import type { Language } from './language';

/** Formats with a date-fns pattern such as "d MMM yyyy", "dd MMMM yyyy", "dd MMM yyyy, hh:mm a". */
export function formatDate(value: DateTime, pattern: string): string {
  return format(toWallClock(value), pattern, { locale: enUS });
}

/**
 * The same pattern in the language's words. Hinglish is `formatDate`. Hindi takes its month
 * names from `hi-IN` (the whole name, "मार्च", even where the pattern abbreviates: the
 * shortened Hindi forms are no words a shopkeeper writes) and puts the part of the day before
 * the time, as Hindi says it ("दोपहर 02:07" for 02:07 PM). The other languages do the same
 * with the names of their own table below. Digits stay Latin.
 */
export function formatDateIn(language: Language, value: DateTime, pattern: string): string {
  if (language === 'hinglish') return formatDate(value, pattern);
  const wall = toWallClock(value);
  const names = language === 'hindi' ? hindiNames() : tableNames(language);
  const dayPart = language === 'hindi' ? hindiDayPart(wall) : tableDayPart(language, wall);
  return format(wall, withDayPart(pattern, dayPart), { locale: names });
}

// date-fns reads a Date's local fields; a UTC value must show its UTC fields.
function toWallClock(value: DateTime): Date {
  if (!value.isUtc) return value.toDate();
  const f = value.fields();
  // Not `new Date(y, m, d, …)`: it takes years 0 to 99 as 1900 to 1999.
  const wall = new Date(0);
  wall.setFullYear(f.year, f.month - 1, f.day);
  wall.setHours(f.hour, f.minute, f.second, f.millisecond);
  return wall;
}

/** "hh:mm a" becomes "'दोपहर' hh:mm": the day's part, quoted, before the clock time. */
function withDayPart(pattern: string, dayPart: string): string {
  return pattern.replace(/(h{1,2}:mm(?::ss)?)\s*a+/g, (_, time: string) => `'${dayPart}' ${time}`);
}

let hindiDayParts: Intl.DateTimeFormat | undefined;

/** रात, सुबह, दोपहर or शाम, as `hi-IN` divides the day. */
function hindiDayPart(wall: Date): string {
  hindiDayParts ??= new Intl.DateTimeFormat('hi-IN', { hour: 'numeric', dayPeriod: 'short' });
  return hindiDayParts.formatToParts(wall).find((part) => part.type === 'dayPeriod')?.value ?? '';
}

let hindiLocale: Locale | undefined;

/** English (United States) rules with the month and weekday names of `hi-IN`. */
function hindiNames(): Locale {
  if (hindiLocale !== undefined) return hindiLocale;
  const monthName = new Intl.DateTimeFormat('hi-IN', { month: 'long', timeZone: 'UTC' });
  const months = Array.from({ length: 12 }, (_, month) => monthName.format(Date.UTC(2025, month, 15)));
  const dayName = new Intl.DateTimeFormat('hi-IN', { weekday: 'long', timeZone: 'UTC' });
  // 5 January 2025 was a Sunday, the day date-fns counts as 0.
  const days = Array.from({ length: 7 }, (_, day) => dayName.format(Date.UTC(2025, 0, 5 + day)));
  hindiLocale = {
    ...enUS,
    code: 'hi-IN',
    localize: {
      ...enUS.localize,
      month: (month: number) => months[month] ?? '',
      day: (day: number) => days[day] ?? '',
    },
  };
  return hindiLocale;
}

/** A language whose names are written out here rather than read from the platform. */
type TableLanguage = Exclude<Language, 'hinglish' | 'hindi'>;

interface DateNames {
  readonly months: readonly string[];
  /** Sunday first, as date-fns counts. */
  readonly days: readonly string[];
  /** The part of the day from each starting hour on, the latest start last. */
  readonly dayParts: readonly (readonly [number, string])[];
}

/**
 * Written out, not read from `Intl`: the platform's data differs between Node, Chromium and
 * phones (Marathi's day parts, whether a locale brings its own digits), and a date must read
 * the same in a test, on the phone and in the PDF. The day parts are the forms said before a
 * time ("दुपारी 2 वाजता").
 */
const DATE_NAMES: Readonly<Record<TableLanguage, DateNames>> = {
  telugu: {
    months: ['జనవరి', 'ఫిబ్రవరి', 'మార్చి', 'ఏప్రిల్', 'మే', 'జూన్', 'జులై', 'ఆగస్టు', 'సెప్టెంబర్', 'అక్టోబర్', 'నవంబర్', 'డిసెంబర్'],
    days: ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'],
    dayParts: [
      [0, 'రాత్రి'],
      [4, 'తెల్లవారుజాము'],
      [6, 'ఉదయం'],
      [12, 'మధ్యాహ్నం'],
      [16, 'సాయంత్రం'],
      [19, 'రాత్రి'],
    ],
  },
  tamil: {
    months: [
      'ஜனவரி',
      'பிப்ரவரி',
      'மார்ச்',
      'ஏப்ரல்',
      'மே',
      'ஜூன்',
      'ஜூலை',
      'ஆகஸ்ட்',
      'செப்டம்பர்',
      'அக்டோபர்',
      'நவம்பர்',
      'டிசம்பர்',
    ],
    days: ['ஞாயிறு', 'திங்கள்', 'செவ்வாய்', 'புதன்', 'வியாழன்', 'வெள்ளி', 'சனி'],
    dayParts: [
      [0, 'இரவு'],
      [4, 'அதிகாலை'],
      [6, 'காலை'],
      [12, 'மதியம்'],
      [16, 'மாலை'],
      [19, 'இரவு'],
    ],
  },
  bengali: {
    months: [
      'জানুয়ারি',
      'ফেব্রুয়ারি',
      'মার্চ',
      'এপ্রিল',
      'মে',
      'জুন',
      'জুলাই',
      'আগস্ট',
      'সেপ্টেম্বর',
      'অক্টোবর',
      'নভেম্বর',
      'ডিসেম্বর',
    ],
    days: ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
    dayParts: [
      [0, 'রাত'],
      [4, 'ভোর'],
      [6, 'সকাল'],
      [12, 'দুপুর'],
      [16, 'বিকেল'],
      [18, 'সন্ধ্যা'],
      [20, 'রাত'],
    ],
  },
  gujarati: {
    months: [
      'જાન્યુઆરી',
      'ફેબ્રુઆરી',
      'માર્ચ',
      'એપ્રિલ',
      'મે',
      'જૂન',
      'જુલાઈ',
      'ઑગસ્ટ',
      'સપ્ટેમ્બર',
      'ઑક્ટોબર',
      'નવેમ્બર',
      'ડિસેમ્બર',
    ],
    days: ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'],
    dayParts: [
      [0, 'રાત્રે'],
      [4, 'સવારે'],
      [12, 'બપોરે'],
      [16, 'સાંજે'],
      [20, 'રાત્રે'],
    ],
  },
  marathi: {
    months: [
      'जानेवारी',
      'फेब्रुवारी',
      'मार्च',
      'एप्रिल',
      'मे',
      'जून',
      'जुलै',
      'ऑगस्ट',
      'सप्टेंबर',
      'ऑक्टोबर',
      'नोव्हेंबर',
      'डिसेंबर',
    ],
    days: ['रविवार', 'सोमवार', 'मंगळवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
    dayParts: [
      [0, 'रात्री'],
      [4, 'पहाटे'],
      [6, 'सकाळी'],
      [12, 'दुपारी'],
      [16, 'संध्याकाळी'],
      [20, 'रात्री'],
    ],
  },
};

function tableDayPart(language: TableLanguage, wall: Date): string {
  const hour = wall.getHours();
  return DATE_NAMES[language].dayParts.reduce((part, [from, name]) => (hour >= from ? name : part), '');
}

const tableLocales = new Map<TableLanguage, Locale>();

function tableNames(language: TableLanguage): Locale {
  const known = tableLocales.get(language);
  if (known !== undefined) return known;
  const { months, days } = DATE_NAMES[language];
  const locale: Locale = {
    ...enUS,
    code: language,
    localize: {
      ...enUS.localize,
      month: (month: number) => months[month] ?? '',
      day: (day: number) => days[day] ?? '',
    },
  };
  tableLocales.set(language, locale);
  return locale;
}
