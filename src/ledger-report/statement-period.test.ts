/*
 * Follows one account's entries from `periodStatement` through the worker request and the PDF
 * encoder to the text read back off the page. Expected balances come from `getCustomerSummary`
 * over the entries up to that moment, so the statement has to agree with the book's own figures,
 * with a hand-worked sum beside them. The entries sit just inside and just outside April, so a
 * slip of one day at either end changes the list.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { dayRange } from '../lib/day-range';
import { getCustomerSummary } from '../providers/finance';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { buildLedgerDocument } from './ledger-document';
import { encodeLedgerPdf } from './ledger-pdf';
import { pdfRequest, reportInput } from './pdf-request';
import { periodStatement } from './statement-period';
import { bundledFontBytes } from './test-fonts';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const at = (month: number, day: number, hour = 0) => DateTime.local({ year: 2026, month, day, hour });

/**
 * Reads page one back as printed rows: text pieces that share a rounded height form a row, rows
 * run top to bottom (PDF y grows upwards, hence `b - a`), and the pieces of a row left to right.
 */
async function lines(bytes: Uint8Array): Promise<string[]> {
  // Hands over a copy, since pdf.js may transfer the buffer it is given to its worker, which would
  // leave the caller's array empty.
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  const rows = new Map<number, { x: number; text: string }[]>();
  for (const item of content.items) {
    if (!('str' in item) || item.str === '') continue;
    const y = Math.round(item.transform[5]);
    rows.set(y, [...(rows.get(y) ?? []), { x: item.transform[4], text: item.str }]);
  }
  await pdf.destroy();
  return [...rows.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, row]) =>
      row
        .sort((a, b) => a.x - b.x)
        .map((part) => part.text)
        .join(''),
    );
}

describe("an account's statement for a span of days", () => {
  const ram = makeCustomer({ id: 'ram', name: 'Ram Lal' });
  const entries = [
    makeTransaction({ customerId: 'ram', amount: 5000, date: at(3, 31, 23), description: 'before' }),
    makeTransaction({
      customerId: 'ram',
      type: 'receipt',
      amount: 1000,
      date: at(4, 30, 23),
      description: 'last day',
    }),
    makeTransaction({
      customerId: 'ram',
      amount: 2000,
      date: at(4, 1),
      description: 'first day',
      interestType: 'simple',
      interestRate: 3,
      interestInterval: 'monthly',
    }),
    makeTransaction({ customerId: 'ram', amount: 700, date: at(5, 1), description: 'after' }),
  ];
  const april = dayRange(at(4, 1), at(4, 30))!;

  it('lists the span oldest first, opening on the balance before it and running in the book figures', () => {
    // 31 Mar 23:00 and 1 May 00:00 fall outside, 1 Apr 00:00 and 30 Apr 23:00 inside. The input
    // holds the receipt ahead of the earlier loan, so the sorting is tested too.
    const { entries: listed, period } = periodStatement(ram, entries, april);
    expect(listed.map((entry) => entry.description)).toEqual(['first day', 'last day']);
    expect(period.openingBalance).toBe(
      getCustomerSummary([ram], [entries[0]!], 'ram', at(4, 1)).netOutstanding,
    );
    // By date, the loan at index 2 comes before the receipt at index 1. The 58 below is 2000 × 3%
    // = 60 a month, times 29/30.
    expect(period.balances).toEqual([
      getCustomerSummary([ram], [entries[0]!, entries[2]!], 'ram', at(4, 1)).netOutstanding,
      getCustomerSummary([ram], entries.slice(0, 3), 'ram', at(4, 30, 23)).netOutstanding,
    ]);
    // 5000 + 2000, then 29 whole days of 3% a month on the 2000, less the 1000 back.
    expect(period.balances[1]).toBeCloseTo(7000 + 58 - 1000, 6);
  });

  it('prints the span, the opening balance and a balance column, and crosses to a worker unchanged', async () => {
    const { entries: listed, period } = periodStatement(ram, entries, april);
    // The summary's 6000 differs from the 6058.00 expected in the last row, so that figure can
    // only pass if it comes from the period's balances.
    const input = reportInput(
      pdfRequest({ customer: ram, entries: listed, summary: { netOutstanding: 6000 }, period }),
    );
    expect(input.period?.from.toIso()).toBe(april.from.toIso());
    const printed = await lines(await encodeLedgerPdf(buildLedgerDocument(input), bundledFontBytes()));
    expect(printed).toEqual(
      expect.arrayContaining([
        'Statement period: 1 Apr 2026 to 30 Apr 2026',
        'Opening balance (before 1 Apr 2026): Rs. 5000.00',
        'Date Type Amount Narration (Vyora) Balance',
        '30-04-2026 Jama Kiya Rs. 1000.00 last day Rs. 6058.00',
      ]),
    );
    // The narration's interest line sits under it; the balance ends the row all the same.
    expect(printed.find((line) => line.startsWith('01-04-2026 Udhaar Diya Rs. 2000.00'))).toMatch(
      /first day ?Rs\. 7000\.00$/,
    );
  });

  it('opens and closes on the same balance when the span holds no entry', () => {
    const { entries: listed, period } = periodStatement(ram, entries, dayRange(at(6, 1), at(6, 30))!);
    expect(listed).toEqual([]);
    expect(period.balances).toEqual([]);
    // 5000 + 2000 - 1000 + 700 is 6700; the interest on the 2000 lifts the balance above that.
    expect(period.openingBalance).toBeGreaterThan(6700);
  });
});
