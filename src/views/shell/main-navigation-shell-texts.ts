/** What the five-tab shell says: the tab labels and the line about a save that failed. */
import { hindiGlossary } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import { marathiGlossary } from '../../lib/marathi-glossary';
import { gujaratiGlossary } from '../../lib/gujarati-glossary';
import { bengaliGlossary } from '../../lib/bengali-glossary';
import { tamilGlossary } from '../../lib/tamil-glossary';
import { teluguGlossary } from '../../lib/telugu-glossary';

/**
 * Holds the shell's wording as plain strings, one object for each language, all held to the shape
 * of the Hinglish one. The keys under `tabs` are also the tabs' identifiers: the shell's list of
 * destinations names its tabs by them and looks each label up with the same key. `tabBarName` is
 * not drawn but read out as the tab list's accessible name, and `saveFailed` is the text of the
 * alert line above the bar.
 */
const hinglish = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'Accounts',
    calculator: 'Hisab',
    reminders: 'Reminders',
    reports: 'Reports',
  },
  tabBarName: 'Main',
  saveFailed: 'Data phone me save nahi hua! Jagah khali karke dobara try karein.',
};

/**
 * The shell types its tab names as the keys of `tabs`, so renaming a key here breaks its
 * destinations at compile time instead of leaving a tab without a label.
 */
export type ShellTexts = typeof hinglish;

/**
 * The reminders label is the glossary's own word, so a change there also changes the tab.
 */
const hindi: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'खाते',
    calculator: 'हिसाब',
    reminders: hindiGlossary.reminders,
    reports: 'रिपोर्ट',
  },
  tabBarName: 'मुख्य',
  saveFailed: 'डेटा फ़ोन में सेव नहीं हुआ! जगह खाली करके फिर से कोशिश करें।',
};

const marathi: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'खाती',
    calculator: 'हिशोब',
    reminders: marathiGlossary.reminders,
    reports: 'अहवाल',
  },
  tabBarName: 'मुख्य',
  saveFailed: 'डेटा फोनमध्ये सेव्ह झाला नाही! जागा मोकळी करून पुन्हा प्रयत्न करा.',
};

const gujarati: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'ખાતાં',
    calculator: 'હિસાબ',
    reminders: gujaratiGlossary.reminders,
    reports: 'રિપોર્ટ',
  },
  tabBarName: 'મુખ્ય',
  saveFailed: 'ડેટા ફોનમાં સેવ ન થયો! જગ્યા ખાલી કરીને ફરી પ્રયત્ન કરો.',
};

const bengali: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'খাতা',
    calculator: 'হিসাব',
    reminders: bengaliGlossary.reminders,
    reports: 'রিপোর্ট',
  },
  tabBarName: 'প্রধান',
  saveFailed: 'ডেটা ফোনে সেভ হয়নি! জায়গা খালি করে আবার চেষ্টা করুন।',
};

const tamil: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'கணக்குகள்',
    calculator: 'கணக்கீடு',
    reminders: tamilGlossary.reminders,
    reports: 'அறிக்கை',
  },
  tabBarName: 'முதன்மை',
  saveFailed: 'டேட்டா போனில் சேமிக்கப்படவில்லை! இடத்தைக் காலி செய்து மீண்டும் முயலுங்கள்.',
};

const telugu: ShellTexts = {
  tabs: {
    dashboard: 'Ruzo Zozed',
    directory: 'ఖాతాలు',
    calculator: 'లెక్క',
    reminders: teluguGlossary.reminders,
    reports: 'నివేదిక',
  },
  tabBarName: 'ముఖ్యం',
  saveFailed: 'డేటా ఫోన్లో సేవ్ కాలేదు! స్థలం ఖాళీ చేసి మళ్లీ ప్రయత్నించండి.',
};

/**
 * The order of languages has no bearing on the order of the tabs, which the shell's destinations
 * set.
 */
export const shellTexts: Catalog<ShellTexts> = { hinglish, hindi, marathi, gujarati, bengali, tamil, telugu };
