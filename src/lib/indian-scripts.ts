/**
 * The Indian scripts the app draws beside Latin, with the ranges of their bundled faces:
 * theme.css declares each face's `unicode-range` from these, so the phone fetches a face
 * only when text of its script is on screen, and the PDF prints each run with the face
 * that covers it. The joiners, the dotted circle and the rupee sign each face holds itself
 * are left out here: they print in the face of the text around them.
 */
import type { Language } from './language';

export type IndianScript = 'devanagari' | 'gujarati' | 'bengali' | 'tamil' | 'telugu';

type Range = readonly [number, number];

export interface ScriptFaces {
  /** The code points of the script's own letters and signs. */
  readonly ranges: readonly Range[];
  /** A letter to ask the page's fonts for, so the face is fetched before it is needed. */
  readonly sample: string;
}

export const INDIAN_SCRIPTS: Readonly<Record<IndianScript, ScriptFaces>> = {
  devanagari: {
    ranges: [
      [0x0900, 0x097f],
      [0x1cd0, 0x1cf9],
      [0xa830, 0xa839],
      [0xa8e0, 0xa8ff],
    ],
    sample: 'क',
  },
  gujarati: { ranges: [[0x0a80, 0x0aff]], sample: 'ક' },
  bengali: { ranges: [[0x0980, 0x09fe]], sample: 'ক' },
  tamil: { ranges: [[0x0b82, 0x0bfa]], sample: 'க' },
  telugu: { ranges: [[0x0c00, 0x0c7f]], sample: 'క' },
};

/** The script each language is written in; Hinglish is written in Latin letters. */
export const SCRIPT_OF: Readonly<Record<Exclude<Language, 'hinglish'>, IndianScript>> = {
  hindi: 'devanagari',
  marathi: 'devanagari',
  gujarati: 'gujarati',
  bengali: 'bengali',
  tamil: 'tamil',
  telugu: 'telugu',
};

export function scriptOf(language: Language): IndianScript | null {
  return language === 'hinglish' ? null : SCRIPT_OF[language];
}
