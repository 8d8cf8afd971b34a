/*
 * Checks the report definition as plain data, before any PDF is made. One part feeds mixed-script
 * texts to scriptRuns and compares the text and face of the runs it returns. The other builds a
 * definition for an account without entries and reads its page measures and the table's layout
 * rules.
 */
import type { ContentTable, CustomTableLayout } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { makeCustomer } from '../testing/builders';
import { buildLedgerDocument, LEDGER_CONTENT_WIDTH, LEDGER_PAGE_MARGIN, scriptRuns } from './ledger-document';

describe('script runs', () => {
  // Each case is a text and its runs in order. For " ā" the space opens a run with no face yet,
  // and the next letter gives it LedgerLatinExt, so one run comes back.
  it.each([
    ['Ram Lal', [['Ram Lal', 'LedgerLatin']]],
    ['राम लाल', [['राम लाल', 'LedgerDevanagari']]],
    [
      'Name: श्री राम 2 kg',
      [
        ['Name: ', 'LedgerLatin'],
        ['श्री राम ', 'LedgerDevanagari'],
        ['2 kg', 'LedgerLatin'],
      ],
    ],
    [' ā', [[' ā', 'LedgerLatinExt']]],
    ['क्‍ष।', [['क्‍ष।', 'LedgerDevanagari']]],
    // Each script its own face; a joiner, the danda and the rupee sign stay in the run they are in.
    ['શ્રી રામ', [['શ્રી રામ', 'LedgerGujarati']]],
    ['সুদ দিলাম।', [['সুদ দিলাম।', 'LedgerBengali']]],
    ['க்‌ஷ ₹', [['க்‌ஷ ₹', 'LedgerTamil']]],
    [
      'వడ్డీ ₹5',
      [
        ['వడ్డీ ', 'LedgerTelugu'],
        ['₹', 'LedgerDevanagari'],
        ['5', 'LedgerLatin'],
      ],
    ],
    [
      'राम, রাম',
      [
        ['राम', 'LedgerDevanagari'],
        [', ', 'LedgerLatin'],
        ['রাম', 'LedgerBengali'],
      ],
    ],
    ['', []],
  ])('%j', (text, runs) => {
    // Comparing the whole list also catches a text split into more runs than needed; an empty text
    // must give no run at all.
    expect(scriptRuns(text).map((run) => [run.text, run.font])).toEqual(runs);
  });
});

describe('the report definition', () => {
  it('lays out one A4 column inside 2 cm margins and a 24-point inset', () => {
    const definition = buildLedgerDocument({ customer: makeCustomer(), entries: [], summary: {} });
    expect(definition.pageSize).toBe('A4');
    // 2 cm is 2 × 72 / 2.54 = 56.693 points, and the inset makes it 80.693.
    expect(LEDGER_PAGE_MARGIN).toBeCloseTo(56.693 + 24, 3);
    expect(definition.pageMargins).toBe(LEDGER_PAGE_MARGIN);
    // 21 cm is 595.276 points, so 433.89 remain between the margins.
    expect(LEDGER_CONTENT_WIDTH).toBeCloseTo(595.276 - 2 * 80.693, 2);
  });

  it('draws the table with 1-point black lines and 4-point insets, the heading row repeated', () => {
    const definition = buildLedgerDocument({ customer: makeCustomer(), entries: [], summary: {} });
    const content = definition.content as unknown[];
    // The search looks at top-level parts alone, so the table must not move inside a stack or
    // columns.
    const table = content.find(
      (part): part is ContentTable => typeof part === 'object' && part !== null && 'table' in part,
    );
    expect(table?.table.headerRows).toBe(1);
    // Without entries the body is the heading row by itself.
    expect(table?.table.body).toHaveLength(1);
    const layout = table?.layout as CustomTableLayout;
    const node = table as unknown as ContentTable;
    // The layout members are optional in the type; a missing one gives undefined here and fails
    // the comparison.
    expect([layout.hLineWidth?.(0, node), layout.vLineWidth?.(0, node)]).toEqual([1, 1]);
    expect([layout.hLineColor, layout.vLineColor].map((color) => (color as () => string)())).toEqual([
      '#000000',
      '#000000',
    ]);
    const insets = [layout.paddingLeft, layout.paddingRight, layout.paddingTop, layout.paddingBottom];
    expect(insets.map((inset) => (inset as (index: number, node: ContentTable) => number)(0, node))).toEqual([
      4, 4, 4, 4,
    ]);
  });
});
