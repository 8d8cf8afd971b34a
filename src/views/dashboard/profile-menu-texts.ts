/**
 * The profile menu: the avatar's name, the profile entry's stand-in name and the entries, in
 * the order shown; a new entry adds a line here, its label to both languages and a case to the
 * dashboard's choice. The language choice and the UPI ID have catalogs of their own.
 */
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog } from '../../lib/language';
import type { IconName } from '../../ui/components/icons';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

export type ProfileMenuValue = 'app-lock' | 'recycle-bin' | 'logout';

export interface ProfileMenuEntry {
  readonly value: ProfileMenuValue;
  readonly icon: IconName;
  /** Shown in red, for an entry that ends something. */
  readonly isDestructive?: boolean;
}

export const profileMenuEntries: readonly ProfileMenuEntry[] = [
  { value: 'app-lock', icon: 'lock' },
  { value: 'recycle-bin', icon: 'delete' },
  { value: 'logout', icon: 'logout', isDestructive: true },
];

const hinglish = {
  /** The avatar's name and tooltip. */
  avatar: 'Profile & Settings',
  /** Shown for a profile that holds no name. */
  unnamed: 'User',
  entries: {
    'app-lock': 'App Lock (PIN / Fingerprint)',
    'recycle-bin': 'Hatayi Gayi Cheezein (Recycle Bin)',
    logout: 'Logout',
  } satisfies Record<ProfileMenuValue, string>,
};

export type ProfileMenuTexts = typeof hinglish;

const hindi: ProfileMenuTexts = {
  avatar: 'प्रोफ़ाइल और सेटिंग',
  unnamed: 'यूज़र',
  entries: {
    'app-lock': 'ऐप लॉक (पिन / फ़िंगरप्रिंट)',
    'recycle-bin': words.recycleBin,
    logout: 'लॉग आउट',
  },
};

const marathi: ProfileMenuTexts = {
  avatar: 'प्रोफाइल आणि सेटिंग',
  unnamed: 'वापरकर्ता',
  entries: {
    'app-lock': 'ॲप लॉक (पिन / फिंगरप्रिंट)',
    'recycle-bin': marathiWords.recycleBin,
    logout: 'लॉग आउट',
  },
};

const gujarati: ProfileMenuTexts = {
  avatar: 'પ્રોફાઇલ અને સેટિંગ',
  unnamed: 'યુઝર',
  entries: {
    'app-lock': 'એપ લોક (પિન / ફિંગરપ્રિન્ટ)',
    'recycle-bin': gujaratiWords.recycleBin,
    logout: 'લોગ આઉટ',
  },
};

const bengali: ProfileMenuTexts = {
  avatar: 'প্রোফাইল আর সেটিং',
  unnamed: 'ব্যবহারকারী',
  entries: {
    'app-lock': 'অ্যাপ লক (পিন / ফিঙ্গারপ্রিন্ট)',
    'recycle-bin': bengaliWords.recycleBin,
    logout: 'লগ আউট',
  },
};

const tamil: ProfileMenuTexts = {
  avatar: 'சுயவிவரம், அமைப்புகள்',
  unnamed: 'பயனர்',
  entries: {
    'app-lock': 'ஆப் லாக் (பின் / கைரேகை)',
    'recycle-bin': tamilWords.recycleBin,
    logout: 'லாக் அவுட்',
  },
};

const telugu: ProfileMenuTexts = {
  avatar: 'ప్రొఫైల్, సెట్టింగ్',
  unnamed: 'వాడుకరి',
  entries: {
    'app-lock': 'యాప్ లాక్ (పిన్ / వేలిముద్ర)',
    'recycle-bin': teluguWords.recycleBin,
    logout: 'లాగ్ అవుట్',
  },
};

export const profileMenuTexts: Catalog<ProfileMenuTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
