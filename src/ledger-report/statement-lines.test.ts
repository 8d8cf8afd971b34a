/*
 * Pins the exact wording of the statement's date lines, lender lines and interest notes, in the
 * default Hinglish and in Hindi. The functions take their words from the catalog of the language
 * passed, so a changed text there has to be changed here too. The tables also hold the inputs that
 * print nothing: a blank name or phone, and an entry without interest.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import type { InterestInterval, InterestType } from '../models/transaction';
import { interestNote, lenderLines, statementDateLines } from './statement-lines';

describe('the statement lines', () => {
  // The hour and minute given do not reach the line, and the day prints as 5, not 05.
  it('date the statement and its interest', () => {
    expect(
      statementDateLines(
        DateTime.local({ year: 2025, month: 3, day: 5, hour: 18, minute: 40 }),
        DateTime.local({ year: 2026, month: 3, day: 5 }),
      ),
    ).toEqual(['Statement date: 5 Mar 2025', 'Interest up to: 5 Mar 2026']);
  });

  // A name of one space trims to nothing and gets no line; a phone that does print keeps its
  // spaces and its +91 as typed.
  it.each([
    [{ name: 'Ramesh Kumar', phone: '9876543210' }, ['Lender: Ramesh Kumar', 'Lender Phone: 9876543210']],
    [{ name: 'रमेश', phone: '' }, ['Lender: रमेश']],
    [{ name: ' ', phone: '+91 98765 43210' }, ['Lender Phone: +91 98765 43210']],
    [{ name: '', phone: '' }, []],
  ])('name the lender %j', (lender, lines) => {
    expect(lenderLines(lender)).toEqual(lines);
  });

  // A rate of 0 still gets a note. The type `none` is what gives null, even with a rate of 2 on
  // the entry.
  it.each<[InterestType, number, InterestInterval, string | null]>([
    ['simple', 2, 'monthly', '2% monthly, simple'],
    ['compound', 1.25, 'yearly', '1.25% yearly, compound'],
    ['simple', 0.1, 'daily', '0.1% daily, simple'],
    ['compound', 0, 'monthly', '0% monthly, compound'],
    ['none', 2, 'monthly', null],
  ])('note %s interest at %d %s as %j', (interestType, interestRate, interestInterval, note) => {
    expect(interestNote({ interestType, interestRate, interestInterval })).toBe(note);
  });

  it('speak Hindi when asked: Hindi month names, the glossary’s words', () => {
    expect(
      statementDateLines(
        DateTime.local({ year: 2025, month: 3, day: 5, hour: 18 }),
        DateTime.local({ year: 2026, month: 2, day: 1 }),
        'hindi',
      ),
    ).toEqual(['हिसाब की तारीख़: 5 मार्च 2025', 'ब्याज जोड़ा: 1 फ़रवरी 2026 तक']);
    // Only the labels change language; the name and phone stay as entered.
    expect(lenderLines({ name: 'Ramesh Kumar', phone: '9876543210' }, 'hindi')).toEqual([
      'हिसाब रखने वाले: Ramesh Kumar',
      'हिसाब रखने वाले का फ़ोन: 9876543210',
    ]);
  });

  // Hindi turns the order round: the kind of interest comes first, then the rate, then the period.
  it.each<[InterestType, number, InterestInterval, string | null]>([
    ['simple', 2, 'monthly', 'सादा ब्याज 2% महीने का'],
    ['compound', 1.25, 'yearly', 'ब्याज पर ब्याज 1.25% साल का'],
    ['simple', 0.1, 'daily', 'सादा ब्याज 0.1% रोज़ का'],
    ['none', 2, 'monthly', null],
  ])('note %s interest at %d %s in Hindi as %j', (interestType, interestRate, interestInterval, note) => {
    expect(interestNote({ interestType, interestRate, interestInterval }, 'hindi')).toBe(note);
  });
});
