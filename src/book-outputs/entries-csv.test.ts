/*
 * Checks the entries CSV from a single escaped cell up to the whole file. Most tests build a small
 * book, run it through `made`, which decodes the bytes while keeping the byte-order mark, and
 * parse the text back into rows, so they compare what a spreadsheet would read instead of raw
 * quoting. Cells are picked by column position: 1 is the account, 2 the phone, 8 the note and 9
 * the balance. A change in the column order therefore has to be carried into these indexes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { dayRange, type DayRange } from '../lib/day-range';
import { getCustomerSummary } from '../providers/finance';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { readCsv } from '../testing/csv-reading';
import { csvTextCell, makeEntriesCsv, type EntriesCsvInput } from './entries-csv';
import { bookOutputTexts } from './book-output-texts';
import type { Pace } from './work-slices';

/**
 * Local time, midnight unless an hour is given; months count from 1.
 */
const day = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  DateTime.local({ year, month, day: date, hour, minute });

/**
 * `dayRange` can answer null, so this turns a badly written range into an immediate error and
 * gives the tests a plain `DayRange`.
 */
function range(from: DateTime, to: DateTime): DayRange {
  const made = dayRange(from, to);
  if (made === null) throw new Error('no such range');
  return made;
}

/** The file made, with its text as UTF-8 reads it, the byte-order mark kept. */
async function made(input: EntriesCsvInput, pace?: Pace) {
  const csv = await makeEntriesCsv(input, pace);
  // Despite its name, `ignoreBOM: true` keeps the mark in the decoded text. With the default the
  // decoder would strip it, and the checks for a leading mark would fail.
  return { ...csv, text: new TextDecoder('utf-8', { ignoreBOM: true }).decode(csv.bytes) };
}

/** The rows below the heading, as a spreadsheet reads them. */
function bodyOf(text: string): string[][] {
  expect(text.startsWith('\ufeff')).toBe(true);
  // The mark is one UTF-16 unit, so the first slice removes just that; left in, it would stick to
  // the first heading. The second slice drops the heading row.
  return readCsv(text.slice(1)).slice(1);
}

describe('a text cell of the entries CSV', () => {
  // The apostrophe goes on before the quoting, so it lands inside the quotes: `=HYPERLINK("x")`
  // becomes `'=HYPERLINK("x")`, and its quote characters then cause wrapping and doubling. A
  // leading tab gets the apostrophe alone, while a leading carriage return gets both, being a line
  // break too. Only the first character counts for the guard, so `a=b` stays as it is.
  it.each([
    { case: 'plain text', text: 'Ramesh Kumar', cell: 'Ramesh Kumar' },
    { case: 'a formula', text: '=HYPERLINK("x")', cell: `"'=HYPERLINK(""x"")"` },
    { case: 'a plus sign first', text: '+91 98765 43210', cell: "'+91 98765 43210" },
    { case: 'a minus sign first', text: '-2+3', cell: "'-2+3" },
    { case: 'an at sign first', text: '@SUM(A1)', cell: "'@SUM(A1)" },
    { case: 'a tab first', text: '\t=1', cell: "'\t=1" },
    { case: 'a carriage return first', text: '\r=1', cell: `"'\r=1"` },
    { case: 'an equals sign later', text: 'a=b', cell: 'a=b' },
    { case: 'a quote', text: 'the "best" one', cell: '"the ""best"" one"' },
    { case: 'a comma', text: 'Kumar, Ramesh', cell: '"Kumar, Ramesh"' },
    { case: 'a line break', text: 'line one\nline two', cell: '"line one\nline two"' },
    { case: 'Devanagari', text: 'सुनीता देवी', cell: 'सुनीता देवी' },
    { case: 'right-to-left marks', text: '\u202eabc\u200f', cell: '\u202eabc\u200f' },
    { case: 'nothing', text: '', cell: '' },
  ])('$case', ({ text, cell }) => {
    expect(csvTextCell(text)).toBe(cell);
  });

  it('reads back as the text with only the guarding apostrophe added', async () => {
    const hostile = [
      '=cmd|" /C calc"!A0',
      '+91 98765',
      'Kumar, "Raju"\r\nline two',
      'सुनीता\u200f देवी',
      '@x',
      '-5',
    ];
    // Each text serves as name, phone and note, so one row tests all three free-text cells. The
    // entries below are dated a day apart, which keeps the sorted rows in the order of this list.
    const customers = hostile.map((name, index) => makeCustomer({ id: `c${index}`, name, phone: name }));
    const transactions = hostile.map((description, index) =>
      makeTransaction({ customerId: `c${index}`, description, date: day(2026, 5, 1 + index) }),
    );
    const csv = await made({
      customers,
      transactions,
      range: range(day(2026, 4, 1), day(2027, 3, 31)),
      language: 'hinglish',
    });
    const rows = bodyOf(csv.text);
    expect(rows.map((row) => [row[1], row[2], row[8]])).toEqual(
      hostile.map((text) => {
        // The guard pattern is written out again here, so loosening the one in the code does not
        // loosen the expectation with it. Four of the six texts gain an apostrophe; the one with a
        // comma, quotes and a line break comes back unchanged, because the reader undoes the
        // quoting.
        const shown = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
        return [shown, shown, shown];
      }),
    );
  });
});

describe('the entries CSV', () => {
  const ram = makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '9876543210' });
  const shyam = makeCustomer({ id: 'shyam', name: 'Shyam', phone: '9000000000', category: 'creditor' });
  const april = range(day(2026, 4, 1), day(2027, 3, 31));

  it('writes a byte-order mark, the heading in the language, CRLF rows and numbers a spreadsheet reads', async () => {
    const entry = makeTransaction({
      customerId: 'ram',
      amount: 1234.5,
      date: day(2026, 6, 15, 10, 30),
      description: 'Gehun',
      interestType: 'simple',
      interestRate: 1.5,
      interestInterval: 'monthly',
    });
    for (const language of ['hinglish', 'hindi'] as const) {
      const csv = await made({ customers: [ram], transactions: [entry], range: april, language });
      expect(csv.text.startsWith('\ufeff')).toBe(true);
      expect(csv.text.endsWith('\r\n')).toBe(true);
      // With each CRLF pair removed, a leftover line feed would mean a row that ended in a bare
      // one.
      expect(csv.text.replaceAll('\r\n', '')).not.toContain('\n');
      expect(csv.name).toBe('tamrolo_entries_2026-04-01_to_2027-03-31.csv');
      const [heading, row] = readCsv(csv.text.slice(1));
      const texts = bookOutputTexts[language].csv;
      // This ties the key order of `columns` in the texts to the order in which the heading is
      // written, so reordering those keys fails here.
      expect(heading).toEqual(Object.values(texts.columns));
      // The amount 1234.5 gains a second decimal, but the rate stays 1.5. The balance equals the
      // amount, since this is the account's sole entry and no interest has been added on its own
      // day.
      expect(row).toEqual([
        '2026-06-15',
        'Ram Lal',
        '9876543210',
        language === 'hinglish' ? 'Udhaar Diya' : 'उधार दिया',
        '1234.50',
        texts.interestTypes.simple,
        '1.5',
        texts.periods.monthly,
        'Gehun',
        '1234.50',
      ]);
    }
  });

  it('takes both edge days whole and nothing outside them', async () => {
    // These are the instants on either side of each edge: e0 is a minute before the range, e1 its
    // first instant, e2 its last microsecond and e3 the midnight after. The range is half-open
    // inside, so e3 falls exactly on `until` and stays out.
    const dates = [
      day(2026, 3, 31, 23, 59),
      DateTime.local({ year: 2026, month: 4, day: 1 }),
      DateTime.local({
        year: 2027,
        month: 3,
        day: 31,
        hour: 23,
        minute: 59,
        second: 59,
        microsecond: 999_999,
      }),
      day(2027, 4, 1),
    ];
    const transactions = dates.map((date, index) =>
      makeTransaction({ customerId: 'ram', date, description: `e${index}` }),
    );
    const csv = await made({ customers: [ram], transactions, range: april, language: 'hinglish' });
    expect(bodyOf(csv.text).map((row) => row[8])).toEqual(['e1', 'e2']);
    expect(csv.entryCount).toBe(2);
  });

  it('takes a one-day range, and lists the entries oldest first across accounts', async () => {
    const transactions = [
      makeTransaction({ customerId: 'shyam', date: day(2026, 7, 1, 18), description: 'evening' }),
      makeTransaction({ customerId: 'ram', date: day(2026, 7, 1, 9), description: 'morning' }),
      makeTransaction({ customerId: 'ram', date: day(2026, 7, 2, 9), description: 'next day' }),
      makeTransaction({ customerId: 'gone', date: day(2026, 7, 1, 12), description: 'no account' }),
    ];
    // The start is given as 15:00 and the end as 00:00 of the same day. Hours are dropped, so the
    // 9:00 entry still belongs. The noon entry has no listed account and is left out, and the rows
    // follow time although the evening entry comes first in the input.
    const csv = await made({
      customers: [ram, shyam],
      transactions,
      range: range(day(2026, 7, 1, 15), day(2026, 7, 1)),
      language: 'hinglish',
    });
    expect(bodyOf(csv.text).map((row) => row[8])).toEqual(['morning', 'evening']);
  });

  it("gives each entry its account's balance after it, as the book counts it, earlier entries included", async () => {
    const transactions = [
      makeTransaction({
        customerId: 'ram',
        amount: 10_000,
        date: day(2026, 1, 10),
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      }),
      makeTransaction({ customerId: 'ram', type: 'receipt', amount: 3000, date: day(2026, 5, 10) }),
      makeTransaction({ customerId: 'ram', amount: 500, date: day(2026, 8, 1, 12) }),
      makeTransaction({ customerId: 'shyam', type: 'receipt', amount: 700, date: day(2026, 6, 1) }),
    ];
    const customers = [ram, shyam];
    const csv = await made({ customers, transactions, range: april, language: 'hinglish' });
    const balances = bodyOf(csv.text).map((row) => row[9]);
    // Counts the book from its first `count` entries, as of the last one's date. This works
    // because Ram's three entries come first and in date order; inserting or reordering entries
    // above would change what each count covers.
    const upTo = (count: number, account = 'ram') =>
      getCustomerSummary(
        customers,
        transactions.slice(0, count),
        account,
        transactions[count - 1]!.date,
      ).netOutstanding.toFixed(2);
    // The January loan lies before the range and has no row, yet it is part of Ram's balance in
    // May. Rows run by date: Ram on 10 May, Shyam on 1 June, Ram on 1 August, hence the counts 2,
    // 4, 3.
    expect(balances).toEqual([upTo(2), upTo(4, 'shyam'), upTo(3)]);
    // The last entry of the book leaves the balance the book itself shows as of that day.
    expect(balances[2]).toBe(
      getCustomerSummary(customers, transactions, 'ram', day(2026, 8, 1, 12)).netOutstanding.toFixed(2),
    );
  });

  it('writes a book with no entries in range as the heading alone', async () => {
    const csv = await made({ customers: [], transactions: [], range: april, language: 'hindi' });
    expect(readCsv(csv.text.slice(1))).toHaveLength(1);
    expect(csv.entryCount).toBe(0);
  });

  it('tells its progress and yields between slices', async () => {
    // Fifty entries on fifty consecutive days, all inside the range, make both passes fifty items
    // long.
    const transactions = Array.from({ length: 50 }, (_, index) =>
      makeTransaction({ customerId: 'ram', date: day(2026, 5, 1).addDays(index) }),
    );
    const heard: number[] = [];
    let pauses = 0;
    // A slice length of zero milliseconds ends each slice after one item, which makes the number
    // of pauses exact.
    await made(
      { customers: [ram], transactions, range: april, language: 'hinglish' },
      {
        sliceMillis: 0,
        pause: async () => {
          pauses += 1;
        },
        onProgress: ({ done, total }) => {
          expect(total).toBe(50);
          heard.push(done);
        },
      },
    );
    // One a slice of entries, then one a slice of the days they are sorted and written by.
    expect(pauses).toBe(100);
    // Progress covers the pass over the entries alone. The pass over the days runs with
    // `onProgress` undefined, so the count does not start again after reaching 50.
    expect(heard.at(-1)).toBe(50);
  });
});
