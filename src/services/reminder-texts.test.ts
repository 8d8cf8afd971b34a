/*
 * Feeds fixed titles to the language lookup: the words before the name, with their colon and
 * space, decide alone, so a Devanagari name after English words still gives hinglish.
 */
import { describe, expect, it } from 'vitest';
import { reminderTitleLanguage } from './reminder-texts';

describe('reminderTitleLanguage', () => {
  it.each([
    ['Collect Payment: Ramesh Kumar', 'hinglish'],
    ['Make Payment: लक्ष्मी किराना भंडार', 'hinglish'],
    ['Collect Payment: ', 'hinglish'],
    ['पैसे लें: Ramesh: the elder', 'hindi'],
    ['पैसे दें: गुप्ता ट्रेडर्स', 'hindi'],
    ['typed by hand', null],
    ['Collect Payment Ramesh', null],
    ['', null],
  ] as const)('"%s" was made in %s', (title, language) => {
    expect(reminderTitleLanguage(title)).toBe(language);
  });
});
