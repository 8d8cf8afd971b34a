/** What the dashboard's backup notice says. */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import type { Catalog } from '../../lib/language';

/**
 * Two texts are enough because the banner makes a single choice: it shows "never" when the notice
 * has no day count and calls "since" with the count otherwise.
 */
interface BackupNoticeTexts {
  /** No backup file was ever made, so there is no count of days to give. */
  readonly never: string;
  /**
   * The number goes into the sentence as it is, without a separate form for one day: 1 gives "1
   * din pehle" in Hinglish and 12 gives "12 din pehle".
   */
  readonly since: (days: number) => string;
}

/**
 * The catalog's type reaches into each entry, so the days parameter needs no annotation and a
 * language lacking either text does not compile.
 */
export const backupNoticeTexts: Catalog<BackupNoticeTexts> = {
  hinglish: {
    never: 'Aakhri backup file: kabhi nahi. Abhi backup karein.',
    // Hinglish writes "backup" out, while the other languages take the word from their glossaries.
    since: (days) => `Aakhri backup file: ${days} din pehle. Abhi backup karein.`,
  },
  hindi: {
    never: `आख़िरी ${words.backup} फ़ाइल: कभी नहीं बनी। अभी ${words.backup} करें।`,
    // The glossary word stands twice in the sentence, as the file's name and as the action, so
    // both follow a change there.
    since: (days) => `आख़िरी ${words.backup} फ़ाइल: ${days} दिन पहले। अभी ${words.backup} करें।`,
  },
  marathi: {
    never: `शेवटची ${marathiWords.backup} फाइल: कधीच बनली नाही. आत्ता ${marathiWords.backup} करा.`,
    since: (days) => `शेवटची ${marathiWords.backup} फाइल: ${days} दिवसांपूर्वी. आत्ता ${marathiWords.backup} करा.`,
  },
  gujarati: {
    never: `છેલ્લી ${gujaratiWords.backup} ફાઇલ: ક્યારેય નથી બની. હમણાં ${gujaratiWords.backup} કરો.`,
    since: (days) =>
      `છેલ્લી ${gujaratiWords.backup} ફાઇલ: ${days} દિવસ પહેલાં. હમણાં ${gujaratiWords.backup} કરો.`,
  },
  bengali: {
    never: `শেষ ${bengaliWords.backup} ফাইল: কখনও তৈরি হয়নি। এখনই ${bengaliWords.backup} করুন।`,
    // The template writes the number in ordinary digits, so 7 gives "7 দিন আগে" and not Bengali
    // numerals.
    since: (days) => `শেষ ${bengaliWords.backup} ফাইল: ${days} দিন আগে। এখনই ${bengaliWords.backup} করুন।`,
  },
  tamil: {
    never: `கடைசி ${tamilWords.backup} கோப்பு: இதுவரை இல்லை. இப்போதே ${tamilWords.backup} செய்யுங்கள்.`,
    since: (days) =>
      `கடைசி ${tamilWords.backup} கோப்பு: ${days} நாள் முன்பு. இப்போதே ${tamilWords.backup} செய்யுங்கள்.`,
  },
  telugu: {
    never: `చివరి ${teluguWords.backup} ఫైల్: ఇంతవరకు లేదు. ఇప్పుడే ${teluguWords.backup} చేయండి.`,
    since: (days) => `చివరి ${teluguWords.backup} ఫైల్: ${days} రోజుల క్రితం. ఇప్పుడే ${teluguWords.backup} చేయండి.`,
  },
};
