/*
 * Pins the exact wording of the reminders, statement messages, QR captions and receipts, so a
 * change of a single space or punctuation mark in a template fails here. The cases go through the
 * public functions, which means name isolation, day formatting, rounding and the pay line are
 * checked together with the templates. Hinglish is the language wherever none is passed, and the
 * Hindi cases name theirs. Dates are fixed, and "today" is passed in where it matters, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import {
  receiptMessage,
  reminderMessage,
  scanToPayCaption,
  type ReminderMessageInput,
} from './borrower-messages';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { shareMessageText } from './ledger-share-text';

/**
 * The payee is percent-encoded here, while the expected pay lines show it decoded as ramesh@okbank
 * and repeat the link itself unchanged. Its amount stays 10600.40 even in the case whose net is
 * 12.5, because the message does not rebuild the link.
 */
const link = 'upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=10600.40&cu=INR&tn=Ledger%20Sita%20Devi';
const dueDate = DateTime.local({ year: 2025, month: 3, day: 5 });
/**
 * The plainest reminder, with neither due date nor pay link. Each case overrides only the fields
 * it is about; the 40 paise show that the amount is rounded to ₹10600.
 */
const base: ReminderMessageInput = {
  customerName: 'Sita Devi',
  netToday: 10600.4,
  dueDate: null,
  lenderName: 'Ramesh Kumar',
  payLink: null,
};

describe('the reminder to a borrower', () => {
  // In the last case the name holds a right-to-left override, and the expected text wraps it in
  // U+2068 and U+2069 so that the words after it keep their order. The plain names are expected
  // without such marks.
  it.each<[string, Partial<ReminderMessageInput>, string]>([
    [
      'without a due date or a UPI ID',
      {},
      'Namaste Sita Devi ji, aapka ₹10600 baaki hai. Kripya jald bhugtan karein. - Ramesh Kumar',
    ],
    [
      'with a due date',
      { dueDate },
      'Namaste Sita Devi ji, aapka ₹10600 baaki hai, jo 5 Mar 2025 ko dena tha. Kripya jald bhugtan karein. - Ramesh Kumar',
    ],
    [
      'with a UPI ID',
      { payLink: link },
      `Namaste Sita Devi ji, aapka ₹10600 baaki hai. Kripya jald bhugtan karein. - Ramesh Kumar\nUPI ID: ramesh@okbank\nUPI se bhejein: ${link}`,
    ],
    [
      'with both',
      { dueDate, payLink: link, netToday: 12.5 },
      `Namaste Sita Devi ji, aapka ₹13 baaki hai, jo 5 Mar 2025 ko dena tha. Kripya jald bhugtan karein. - Ramesh Kumar\nUPI ID: ramesh@okbank\nUPI se bhejein: ${link}`,
    ],
    [
      'from a profile without a name',
      { lenderName: '' },
      'Namaste Sita Devi ji, aapka ₹10600 baaki hai. Kripya jald bhugtan karein.',
    ],
    [
      'to a Devanagari name',
      { customerName: 'सीता देवी', lenderName: 'रमेश' },
      'Namaste सीता देवी ji, aapka ₹10600 baaki hai. Kripya jald bhugtan karein. - रमेश',
    ],
    [
      'to a name holding direction controls',
      { customerName: '\u202Eatis' },
      'Namaste \u2068\u202Eatis\u2069 ji, aapka ₹10600 baaki hai. Kripya jald bhugtan karein. - Ramesh Kumar',
    ],
  ])('%s', (_case, overrides, message) => {
    // The overrides are spread last so that they win over base.
    expect(reminderMessage({ ...base, ...overrides })).toBe(message);
  });
});

describe('the statement message', () => {
  // Set at nine in the morning so that the as-of times below differ from it in hour while sharing
  // its day.
  const today = DateTime.local({ year: 2025, month: 3, day: 5, hour: 9 });
  // The note depends on the calendar day, not on the time: 23:59 on the same day adds nothing,
  // while 23:00 the evening before does. The 2026 row has the same day and month, so it shows that
  // the year counts too.
  it.each([
    [DateTime.local({ year: 2025, month: 3, day: 5 }), ''],
    [DateTime.local({ year: 2025, month: 3, day: 5, hour: 23, minute: 59 }), ''],
    [DateTime.local({ year: 2026, month: 3, day: 5 }), ' (as of 5 Mar 2026)'],
    [DateTime.local({ year: 2025, month: 3, day: 4, hour: 23 }), ' (as of 4 Mar 2025)'],
  ])('as of %s says %j after the amount', (asOf, note) => {
    expect(shareMessageText('Sita Devi', 12960, { dates: { asOf, today } })).toBe(
      `Dear Sita Devi, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 12960.${note}`,
    );
  });

  it('ends with the as-of date, then the pay line once a UPI ID is set', () => {
    const dates = { asOf: DateTime.local({ year: 2026, month: 3, day: 5 }), today };
    expect(shareMessageText('Sita Devi', 12960, { dates })).toBe(
      'Dear Sita Devi, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 12960. (as of 5 Mar 2026)',
    );
    // The pay line starts on a new line after the as-of note, so the note stays with the amount it
    // dates.
    expect(shareMessageText('Sita Devi', 12960, { dates, payLink: link })).toBe(
      `Dear Sita Devi, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 12960. (as of 5 Mar 2026)\nUPI ID: ramesh@okbank\nUPI se bhejein: ${link}`,
    );
  });

  it('captions a pay QR code with the amount to two decimals', () => {
    // The caption keeps paise, unlike the messages, which round to whole rupees.
    expect(scanToPayCaption(10600.4)).toBe('Scan karke pay karein: ₹10600.40');
  });
});

describe('the messages in Hindi', () => {
  const today = DateTime.local({ year: 2025, month: 3, day: 5, hour: 9 });
  // A net of 125000 shows the Indian grouping, ₹1,25,000, and the due day has its month in Hindi.
  // The last row uses a single space as the lender's name, which counts as no name.
  it.each<[string, Partial<ReminderMessageInput>, string]>([
    ['without a due date', {}, 'नमस्ते Sita Devi जी, आपके ₹10,600 बाकी हैं। कृपया जल्दी चुका दें। - Ramesh Kumar'],
    [
      'with a due date and a UPI ID',
      { dueDate, payLink: link, netToday: 125000 },
      `नमस्ते Sita Devi जी, आपके ₹1,25,000 बाकी हैं, जो 5 मार्च 2025 को देने थे। कृपया जल्दी चुका दें। - Ramesh Kumar\nयूपीआई आईडी: ramesh@okbank\nUPI से भेजें: ${link}`,
    ],
    [
      'to a Devanagari name from a profile without a name',
      { customerName: 'श्रीमती क्षमा त्रिपाठी', lenderName: ' ' },
      'नमस्ते श्रीमती क्षमा त्रिपाठी जी, आपके ₹10,600 बाकी हैं। कृपया जल्दी चुका दें।',
    ],
  ])('the reminder %s', (_case, overrides, message) => {
    expect(reminderMessage({ ...base, ...overrides, language: 'hindi' })).toBe(message);
  });

  it.each([
    [today, 'नमस्ते राम प्रसाद जी, आपके खाते का हिसाब नया हो गया है। कुल बाकी: ₹1,01,500।'],
    [
      DateTime.local({ year: 2026, month: 1, day: 31 }),
      'नमस्ते राम प्रसाद जी, आपके खाते का हिसाब नया हो गया है। 31 जनवरी 2026 तक कुल बाकी: ₹1,01,500।',
    ],
  ])('the statement message as of %s, its net without a sign', (asOf, message) => {
    // The net is negative and ends in half a rupee: -101499.5 loses its sign and rounds up to
    // ₹1,01,500.
    expect(shareMessageText('राम प्रसाद', -101499.5, { dates: { asOf, today }, language: 'hindi' })).toBe(
      message,
    );
  });

  it('captions a pay QR code with the amount in Indian grouping', () => {
    expect(scanToPayCaption(101499.5, 'hindi')).toBe('स्कैन करके पैसे भेजें: ₹1,01,499.50');
  });
});

describe('the receipt after an entry', () => {
  // The two customers differ in category, which decides how the same entry type and the same sign
  // of net are worded.
  const sita = makeCustomer({ name: 'Sita Devi', category: 'debtor' });
  const gupta = makeCustomer({ name: 'Gupta Traders', category: 'creditor' });
  const on4Jan = DateTime.local({ year: 2027, month: 1, day: 4, hour: 11 });
  // The type is limited to the two kinds used here, and the date is shared, so the cases vary in
  // amount and direction only.
  const entry = (type: 'payment' | 'receipt', amount: number) =>
    makeTransaction({ type, amount, date: on4Jan });

  // The net after the entry is given outright and not worked out from the entry. 7000.4 is shown
  // as ₹7,000, 0.3 rounds to zero and reads as settled, and -1500 becomes an advance of ₹1,500.
  // The entry's own amount keeps its paise, as ₹2,500.50 shows.
  it.each([
    [
      'a repayment with something still owed',
      sita,
      entry('receipt', 3000),
      7000.4,
      'Namaste Sita Devi ji, ₹3,000 jama hue, 4 Jan 2027. Ab aapka ₹7,000 baaki hai. - Ramesh Kumar',
    ],
    [
      'the last repayment',
      sita,
      entry('receipt', 2500.5),
      0.3,
      'Namaste Sita Devi ji, ₹2,500.50 jama hue, 4 Jan 2027. Hisaab barabar hai. - Ramesh Kumar',
    ],
    [
      'a repayment beyond what was owed',
      sita,
      entry('receipt', 12000),
      -1500,
      'Namaste Sita Devi ji, ₹12,000 jama hue, 4 Jan 2027. Aapka ₹1,500 zyada jama hai. - Ramesh Kumar',
    ],
    [
      'a loan',
      sita,
      entry('payment', 100000),
      100000,
      'Namaste Sita Devi ji, ₹1,00,000 udhaar diye, 4 Jan 2027. Ab aapka ₹1,00,000 baaki hai. - Ramesh Kumar',
    ],
    [
      'money borrowed from a creditor',
      gupta,
      entry('receipt', 5000),
      5000,
      'Namaste Gupta Traders ji, ₹5,000 aapse udhaar liye, 4 Jan 2027. Ab aapke ₹5,000 dene baaki hain. - Ramesh Kumar',
    ],
  ])('%s', (_case, customer, made, netAfter, message) => {
    expect(receiptMessage({ customer, entry: made, netAfter, lenderName: 'Ramesh Kumar' })).toBe(message);
  });

  // Both the entry phrase and the balance sentence must switch language, along with the month
  // name.
  it('speaks Hindi when asked, and signs with no name when the profile has none', () => {
    expect(
      receiptMessage({
        customer: sita,
        entry: entry('receipt', 3000),
        netAfter: 7000,
        lenderName: ' ',
        language: 'hindi',
      }),
    ).toBe('नमस्ते Sita Devi जी, ₹3,000 जमा हुए, 4 जनवरी 2027। अब आपके ₹7,000 बाकी हैं।');
  });
});
