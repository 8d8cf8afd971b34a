/*
 * Pins the exact sentences that the Hinglish and Hindi catalogs produce for the backup section and
 * for the net line of the reports. Fixed counts and one fixed time go into the catalog functions
 * and the finished string is compared whole, so word forms, punctuation and spacing are covered
 * along with the numbers. The other languages are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { backupFileTexts } from './backup-file-texts';
import { reportsTexts } from './reports-texts';

const one = { accounts: 1, entries: 1, reminders: 1 };
/**
 * Zero reminders sits in here because zero takes the plural form in Hinglish: "0 reminders".
 */
const many = { accounts: 2, entries: 5, reminders: 0 };
/**
 * An afternoon hour shows the 12-hour form: 14:07 reads "02:07 PM" in Hinglish and "दोपहर 02:07"
 * in Hindi.
 */
const keptAt = DateTime.local({ year: 2025, month: 3, day: 5, hour: 14, minute: 7 });

describe('the backup file texts', () => {
  it.each([
    ['hinglish', one, '1 account, 1 entry, 1 reminder'],
    ['hinglish', many, '2 accounts, 5 entries, 0 reminders'],
    ['hindi', one, '1 खाता, 1 एंट्री, 1 अलार्म'],
    ['hindi', many, '2 खाते, 5 एंट्री, 0 अलार्म'],
  ] as const)('%s counts %o as "%s"', (language, counts, expected) => {
    expect(backupFileTexts[language].counts(counts)).toBe(expected);
  });

  // Zero, one and two cover the three branches: no added sentence, a singular one, a plural one.
  // In Hindi the noun stays फ़ोटो and the verbs change.
  it.each([
    [
      0,
      'b.zip ban gayi: 2 accounts, 5 entries, 0 reminders, 1 photo.',
      'b.zip बन गई: 2 खाते, 5 एंट्री, 0 अलार्म, 1 फ़ोटो।',
    ],
    [
      1,
      'b.zip ban gayi: 2 accounts, 5 entries, 0 reminders, 1 photo. 1 photo is phone par nahi mili, isliye file me nahi hai.',
      'b.zip बन गई: 2 खाते, 5 एंट्री, 0 अलार्म, 1 फ़ोटो। 1 फ़ोटो इस फ़ोन में नहीं थी, इसलिए फ़ाइल में नहीं है।',
    ],
    [
      2,
      'b.zip ban gayi: 2 accounts, 5 entries, 0 reminders, 1 photo. 2 photos is phone par nahi mili, isliye file me nahi hai.',
      'b.zip बन गई: 2 खाते, 5 एंट्री, 0 अलार्म, 1 फ़ोटो। 2 फ़ोटो इस फ़ोन में नहीं थीं, इसलिए फ़ाइल में नहीं हैं।',
    ],
  ])('says what was exported with %i photos missing', (missing, hinglish, hindi) => {
    expect(backupFileTexts.hinglish.exported('b.zip', many, 1, missing)).toBe(hinglish);
    expect(backupFileTexts.hindi.exported('b.zip', many, 1, missing)).toBe(hindi);
  });

  it('names a kept copy by its day and time in each language', () => {
    expect(backupFileTexts.hinglish.historyRestoreLabel(keptAt)).toBe(
      '5 Mar 2025, 02:07 PM ki copy restore karein',
    );
    expect(backupFileTexts.hindi.historyRestoreLabel(keptAt)).toBe(
      '5 मार्च 2025, दोपहर 02:07 की कॉपी वापस लाएँ',
    );
    expect(backupFileTexts.hinglish.keptCopyNote('undo', keptAt)).toBe(
      'Pichhle restore se pehle ka aapka ledger (5 March 2025, 02:07 PM ko rakha gaya) is phone par rakha hai.',
    );
    expect(backupFileTexts.hindi.keptCopyNote('redo', null)).toBe(
      'पिछली बार रद्द करने से पहले का हिसाब इसी फ़ोन में रखा है।',
    );
  });

  it('ends every refusal with "nothing changed" in its language', () => {
    expect(backupFileTexts.hinglish.refusal('duplicate-name')).toBe(
      'Is zip file me ek hi naam ki do files hain. Kuch bhi badla nahi gaya.',
    );
    expect(backupFileTexts.hindi.refusal('duplicate-name')).toBe(
      'इस ज़िप फ़ाइल में एक ही नाम की दो फ़ाइलें हैं। कुछ भी नहीं बदला।',
    );
  });
});

describe('the reports texts', () => {
  // Hinglish leaves 150000 ungrouped, while Hindi groups it as 1,50,000 and rounds 1234567.5 up to
  // 12,34,568.
  it.each([
    ['hinglish', true, 150000, 'To Collect (+) ₹150000'],
    ['hinglish', false, 0, 'To Pay (-) ₹0'],
    ['hindi', true, 150000, 'लेना है ₹1,50,000'],
    ['hindi', false, 1234567.5, 'देना है ₹12,34,568'],
  ] as const)('%s net line: to collect %s, %d', (language, isToCollect, amount, expected) => {
    const texts = reportsTexts[language];
    expect(texts.summary.net(isToCollect, texts.amount(amount))).toBe(expected);
  });
});
