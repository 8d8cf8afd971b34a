/*
 * Formats the same date and pattern in Hinglish and in Hindi and compares both with fixed texts.
 * The table mixes patterns with and without a clock time, since a Hindi day part belongs only
 * beside a time.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateIn } from './date-format';
import { DateTime } from './date-time';

/**
 * The minute is 7 unless given, so the zero padding of `mm` shows in the results.
 */
const at = (month: number, day: number, hour: number, minute = 7) =>
  DateTime.local({ year: 2025, month, day, hour, minute });

describe('dates in each language', () => {
  it.each([
    [at(3, 5, 14), 'dd MMM yyyy, hh:mm a', '05 Mar 2025, 02:07 PM', '05 मार्च 2025, दोपहर 02:07'],
    [at(1, 10, 9), 'dd MMM yyyy, hh:mm a', '10 Jan 2025, 09:07 AM', '10 जनवरी 2025, सुबह 09:07'],
    [at(12, 31, 23, 59), 'dd MMM yyyy, hh:mm a', '31 Dec 2025, 11:59 PM', '31 दिसंबर 2025, रात 11:59'],
    [at(10, 2, 18), 'dd MMM yyyy, h:mm a', '02 Oct 2025, 6:07 PM', '02 अक्टूबर 2025, शाम 6:07'],
    [at(2, 1, 0), 'd MMM yyyy', '1 Feb 2025', '1 फ़रवरी 2025'],
    [at(9, 15, 12), 'dd MMMM yyyy', '15 September 2025', '15 सितंबर 2025'],
    [at(4, 6, 8), 'dd/MM/yyyy', '06/04/2025', '06/04/2025'],
    [at(4, 6, 8), 'EEEE, d MMM', 'Sunday, 6 Apr', 'रविवार, 6 अप्रैल'],
  ])('%s as %s: %s in Hinglish, %s in Hindi', (value, pattern, hinglish, hindi) => {
    expect(formatDateIn('hinglish', value, pattern)).toBe(hinglish);
    // Choosing Hinglish must give exactly what callers of plain `formatDate` get.
    expect(formatDateIn('hinglish', value, pattern)).toBe(formatDate(value, pattern));
    expect(formatDateIn('hindi', value, pattern)).toBe(hindi);
  });

  it('shows a UTC value by its UTC fields in Hindi too', () => {
    // This must read 02:07 in the afternoon on any machine. By local fields, a run in India would
    // show 07:37 in the evening.
    const value = DateTime.parse('2025-03-05T14:07:00.000Z');
    expect(formatDateIn('hindi', value, 'dd MMM yyyy, hh:mm a')).toBe('05 मार्च 2025, दोपहर 02:07');
  });
});
