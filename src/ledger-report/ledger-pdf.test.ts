/*
 * Builds ledger reports, encodes them to real PDF bytes with the bundled fonts, and reads the
 * result back. Text is checked by rebuilding rows from glyph positions, and faces by the font
 * names inside the file. What a PDF reader can't return faithfully is checked elsewhere: the QR
 * code and the full Hindi wording on the definition before encoding, and the shaping of conjuncts
 * on the font files themselves. The helpers between the test groups do this reading, so a change
 * to one affects several tests.
 */
import { create as openFont, type Font } from 'fontkit';
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { buildLedgerDocument, scriptRuns, type LedgerReportInput } from './ledger-document';
import { encodeLedgerPdf } from './ledger-pdf';
import { scanDrawing } from '../testing/qr-scan';
import { bundledFontBytes } from './test-fonts';
import { itemAt } from '../lib/item-at';
import { boldTexts, statementTexts } from './statement-texts';

/** The text of each page, one line per text row as the reader finds it. */
async function pageTexts(bytes: Uint8Array): Promise<string[]> {
  // Reads from a copy, because pdf.js may take over the buffer it is given; the caller's bytes
  // stay usable after the read.
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const pages: string[] = [];
  // pdf.js numbers pages from 1, so the last page is numPages itself.
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    const rows = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      // Marked-content items carry no str, and empty strings would add nothing to a row.
      if (!('str' in item) || item.str === '') continue;
      // Entries 4 and 5 of the transform are the x and y of the text. Rounding y gathers parts
      // whose baselines differ by a fraction: 700.2 and 700.4 both land in row 700.
      const y = Math.round(item.transform[5]);
      const row = rows.get(y) ?? [];
      row.push({ x: item.transform[4], text: item.str });
      rows.set(y, row);
    }
    // PDF y grows upwards, so the highest y is the top line. Parts then go left to right and are
    // joined with nothing between them, so the spaces expected between table cells come from the
    // reader's own items.
    const lines = [...rows.entries()]
      .sort(([a], [b]) => b - a)
      .map(([, row]) =>
        row
          .sort((a, b) => a.x - b.x)
          .map((part) => part.text)
          .join(''),
      );
    // Rows of side-by-side columns share a line here when their baselines match, which is how a
    // table row reads back as one string.
    pages.push(lines.join('\n'));
  }
  // Releases what the reader holds for this document; the page texts are plain strings by now.
  await pdf.destroy();
  return pages;
}

/** The SVG text of the one drawing in a report definition, or "" when it has none. */
function printedSvg(definition: TDocumentDefinitions): string {
  // The pattern takes the quoted JSON string after the first "svg" key, stepping over escaped
  // quotes, and JSON.parse below undoes the escapes. The table's layout functions don't matter, as
  // JSON leaves functions out.
  const found = /"svg":("(?:[^"\\]|\\.)*")/.exec(JSON.stringify(definition.content))?.[1];
  return found === undefined ? '' : (JSON.parse(found) as string);
}

function report(input: LedgerReportInput): Promise<Uint8Array> {
  // Goes through the same two steps for every report here: the definition first, then its encoding
  // with font bytes handed in rather than loaded by address.
  return encodeLedgerPdf(buildLedgerDocument(input), bundledFontBytes());
}

/**
 * The id matches the customerId of the entries built below, and the copies made with copyWith vary
 * one account setting each.
 */
const ramLal = makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '+91 98765 43210' });

describe('the encoded ledger report', () => {
  it('prints the heading, the account, the figures and one row per entry', async () => {
    // Given newest first. The builder lists entries in the order it receives them and does not
    // sort, so this order is what the page must show.
    const entries = [
      makeTransaction({
        customerId: 'ram',
        type: 'receipt',
        amount: 4000,
        date: DateTime.local({ year: 2024, month: 2, day: 15 }),
        description: 'Wapas mila',
      }),
      makeTransaction({
        customerId: 'ram',
        type: 'payment',
        amount: 10000,
        date: DateTime.local({ year: 2024, month: 1, day: 1 }),
        description: '',
      }),
    ];
    // The builder reads the interest and the net but not outstandingPrincipal. The printed
    // principal is worked out from those two: -12.50 less 7.50 is -20.00.
    const bytes = await report({
      customer: ramLal,
      entries,
      summary: { outstandingPrincipal: -20, interestAccrued: 7.5, netOutstanding: -12.5 },
    });
    // A PDF begins with this signature; the five bytes show that a document was encoded before its
    // text is looked at.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const pages = await pageTexts(bytes);
    expect(pages).toHaveLength(1);
    const lines = itemAt(pages, 0).split('\n');
    // The match ignores order and extra lines, so the interest method lines may also be on the
    // page. Order is checked separately below.
    expect(lines).toEqual(
      expect.arrayContaining([
        'TAMROLO LEDGER REPORT',
        'Customer Name: Ram Lal',
        'Phone: +91 98765 43210',
        'Guarantor (Zameendar): N/A',
        // Repaid beyond the loan: the signs make the three lines add up.
        'Principal Amount: Rs. -20.00',
        'Interest Accrued: Rs. 7.50',
        'Zyada Jama (Paid in advance): Rs. -12.50',
        'Transaction Log:',
        'Date Type Amount Narration (Vyora)',
        '15-02-2024 Jama Kiya Rs. 4000.00 Wapas mila',
        '01-01-2024 Udhaar Diya Rs. 10000.00',
      ]),
    );
    // Counts the lines that begin with a dd-MM-yyyy date, which are the entry rows, so a row
    // printed twice would show.
    const rowLines = lines.filter((line) => /^\d\d-\d\d-\d{4}/.test(line));
    expect(rowLines).toHaveLength(2);
    // Both rows are known to be present from the match above, so neither indexOf can be -1 and the
    // comparison is a real one.
    expect(lines.indexOf('15-02-2024 Jama Kiya Rs. 4000.00 Wapas mila')).toBeLessThan(
      lines.indexOf('01-01-2024 Udhaar Diya Rs. 10000.00'),
    );
  });

  it('names the interest method and the month count after the net, on every account', async () => {
    const summary = { outstandingPrincipal: 7080, interestAccrued: 1722.8, netOutstanding: 8802.8 };
    const reducing =
      (
        await pageTexts(
          await report({ customer: ramLal.copyWith({ interestMethod: 'reducing' }), entries: [], summary }),
        )
      )[0]?.split('\n') ?? [];
    // The method must stand directly under this line. If the net were missing, the index would be
    // -1 and the next check would read the report's heading and fail.
    const net = reducing.indexOf('Net Outstanding: Rs. 8802.80');
    // Matches the start of the line only, since the rest may wrap onto the next one.
    expect(reducing[net + 1]).toMatch(
      /^Interest Method: Baaki Rakam Par \(On Remaining Balance\), 30 Din Ka/,
    );
    // Joined with spaces so that a sentence wrapped over two lines still matches.
    expect(reducing.join(' ')).toContain(
      'Jama pehle byaaj me, phir mool dhan me; byaaj sirf baaki rakam par.',
    );
    // The dates are needed here: without them the builder works out no interest base and leaves
    // its line out. The summary is passed in rather than computed from the entries, so its figures
    // need not follow from them.
    const full = (
      await pageTexts(
        await report({
          customer: ramLal.copyWith({ monthCount: 'calendar' }),
          entries: [
            makeTransaction({
              customerId: ramLal.id,
              amount: 10000,
              interestType: 'simple',
              interestRate: 2,
            }),
            makeTransaction({ customerId: ramLal.id, type: 'receipt', amount: 3000 }),
          ],
          summary,
          dates: {
            statementDate: DateTime.local({ year: 2025, month: 1, day: 1 }),
            asOf: DateTime.local({ year: 2025, month: 1, day: 1 }),
          },
        }),
      )
    )[0]?.replace(/\n/g, ' ');
    expect(full).toContain(
      'Interest Method: Poori Rakam Par (On Full Amount), Calendar Mahina (Calendar months)',
    );
    // Interest still runs on the whole loan, though the principal shows what is left of it.
    expect(full).toContain('Interest runs on: Rs. 10000.00');
  });

  it('gives an account without entries the heading row only', async () => {
    // An empty summary is allowed; missing interest and net count as 0 and print as Rs. 0.00.
    const pages = await pageTexts(await report({ customer: ramLal, entries: [], summary: {} }));
    expect(pages[0]).toContain('Date Type Amount Narration (Vyora)');
    expect(pages[0]).toContain('Net Outstanding: Rs. 0.00');
    // No date in the rows' format anywhere on the page means no entry row was printed.
    expect(pages[0]).not.toMatch(/\d\d-\d\d-\d{4}/);
  });

  it('runs a long ledger onto further pages, repeating the heading row and losing no row', async () => {
    // Every narration carries its own index, so each row can be recognised after the ledger has
    // been split over pages. All dates are equal, which leaves the given order as the only order
    // to keep.
    const entries = Array.from({ length: 90 }, (_, index) =>
      makeTransaction({
        customerId: 'ram',
        amount: 100 + index,
        date: DateTime.local({ year: 2024, month: 1, day: 1 }),
        description: `entry ${index}`,
      }),
    );
    const pages = await pageTexts(await report({ customer: ramLal, entries, summary: {} }));
    expect(pages.length).toBeGreaterThan(1);
    for (const page of pages) expect(page).toContain('Date Type Amount Narration (Vyora)');
    // The amount and the narration must be on one line to match, so a row broken between pages or
    // wrapped apart would go missing from this list.
    const amounts = pages.flatMap((page) => [...page.matchAll(/Rs\. (\d+)\.00 entry (\d+)/g)]);
    // The second group is the index. The list must run from 0 to 89 in order, which a lost,
    // repeated or moved row would break.
    expect(amounts.map((match) => Number(match[2]))).toEqual(entries.map((_, index) => index));
  });

  it('embeds the Latin and Devanagari faces for a Devanagari name and narration', async () => {
    const customer = makeCustomer({ name: 'राम लाल', guarantorName: 'Shyam' });
    const entry = makeTransaction({ description: 'दूध का हिसाब 2 kg' });
    const bytes = await report({ customer, entries: [entry], summary: {} });
    // Latin-1 turns each byte into one character, so the ASCII font names can be searched for
    // among binary data without decoding errors.
    const text = new TextDecoder('latin1').decode(bytes);
    // Each embedded subset is named twice (the font and its descendant), under its own tag.
    const subsets = new Set(
      [...text.matchAll(/\/BaseFont \/([A-Z]{6}\+[\w-]+)/g)].map((match) => itemAt(match, 1)),
    );
    // The first seven characters are the six-letter subset tag and the plus sign. They are cut
    // after duplicates are dropped, because the Latin and Devanagari files share a name and would
    // otherwise merge into one Regular.
    const fonts = [...subsets].map((name) => name.slice(7)).sort();
    // The Latin face in both weights and the Devanagari face, each embedded as a subset.
    expect(fonts).toEqual([
      'NotoSansDevanagari-Bold',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-Regular',
    ]);
    // This name has no sign that is drawn out of typing order, so it reads back whole. The
    // narration contains a short i, so only its Latin end is checked.
    const page = (await pageTexts(bytes))[0];
    expect(page).toContain('Customer Name: राम लाल');
    expect(page).toContain('Guarantor (Zameendar): Shyam');
    // Digits inside a Devanagari narration print in the Latin face, not as empty boxes.
    expect(page).toContain('2 kg');
  });

  it('dates the statement, names the lender, notes each entry’s interest and prints the pay QR code', async () => {
    // Three cases for the interest note: a loan with a narration, where the note goes under it; a
    // loan without one, where the note stands alone in the cell; and a receipt.
    const entries = [
      makeTransaction({
        customerId: 'ram',
        amount: 10000,
        description: 'Beej ke liye',
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      }),
      makeTransaction({
        customerId: 'ram',
        amount: 500,
        description: '',
        interestType: 'compound',
        interestRate: 1.25,
        interestInterval: 'yearly',
      }),
      makeTransaction({ customerId: 'ram', type: 'receipt', amount: 300, description: 'Wapas' }),
    ];
    // The link has percent-encoded parts and must come out of the printed code exactly as written
    // here.
    const link = 'upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=12960.00&cu=INR&tn=Ledger%20Ram%20Lal';
    // The statement is made on one day and its interest runs to another a year later, so mixing up
    // the two dates would show in the lines below.
    const input: LedgerReportInput = {
      customer: ramLal,
      entries,
      summary: { outstandingPrincipal: 10200, interestAccrued: 2760, netOutstanding: 12960 },
      dates: {
        statementDate: DateTime.local({ year: 2025, month: 3, day: 5, hour: 18 }),
        asOf: DateTime.local({ year: 2026, month: 3, day: 5 }),
      },
      lender: { name: 'Ramesh Kumar', phone: '9876543210' },
      payment: { link, amount: 12960 },
    };
    const lines = ((await pageTexts(await report(input)))[0] ?? '').split('\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'Statement date: 5 Mar 2025',
        'Interest up to: 5 Mar 2026',
        'Lender: Ramesh Kumar',
        'Lender Phone: 9876543210',
        '01-01-2024 Udhaar Diya Rs. 10000.00 Beej ke liye',
        '2% monthly, simple',
        '1.25% yearly, compound',
        'Scan karke pay karein: ₹12960.00',
      ]),
    );
    expect(lines.indexOf('Statement date: 5 Mar 2025')).toBeLessThan(lines.indexOf('Customer Name: Ram Lal'));
    // The receipt has no interest and gets no note.
    expect(lines.filter((line) => /% (daily|monthly|yearly), /.test(line))).toHaveLength(2);

    // The code is a drawing and leaves no text in the PDF, so it is taken from the definition
    // instead.
    const svg = printedSvg(buildLedgerDocument(input));
    // Only the width is captured, since a QR code is square.
    const size = /viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1];
    // The space before d keeps the pattern from matching an attribute whose name merely ends in d,
    // such as id.
    const path = / d="([^"]+)"/.exec(svg)?.[1];
    expect([size, path]).not.toContain(undefined);
    // Narrows the types for the call below; if either value were missing, the expectation above
    // would already have failed the test.
    if (size === undefined || path === undefined) return;
    // Decoding the drawn modules closes the circle: what a scanner reads is the link that was
    // passed in.
    expect(scanDrawing({ size: Number(size), path })).toBe(link);
  });

  it('prints no QR code, dates or lender lines where none are given', async () => {
    const page = (await pageTexts(await report({ customer: ramLal, entries: [], summary: {} })))[0];
    expect(page).not.toContain('Statement date');
    expect(page).not.toContain('Lender');
    expect(page).not.toContain('Scan karke');
    // A code would leave no trace in the page's text, so its absence is checked on the definition.
    expect(JSON.stringify(buildLedgerDocument({ customer: ramLal, entries: [], summary: {} }))).not.toContain(
      'svg',
    );
  });
});

/** Every text node of a definition as one line, its runs joined, in the order it is laid out. */
function definitionLines(node: unknown): string[] {
  // Arrays are walked in order, which covers the content list, stacks, columns and the table's
  // rows and cells alike.
  if (Array.isArray(node)) return node.flatMap(definitionLines);
  if (typeof node !== 'object' || node === null) return [];
  const { text, stack, columns, table } = node as Record<string, unknown>;
  // An empty text is a plain "" in the definition, not a list of runs, so an empty narration still
  // counts as a line.
  if (typeof text === 'string') return [text];
  // Runs are joined without a separator because spaces belong to the runs. A word of more than 20
  // characters would come back with the zero-width spaces put into it.
  if (Array.isArray(text)) return [text.map((run: { text: string }) => run.text).join('')];
  // Rows are flattened cell by cell, so unlike in pageTexts each table cell is a line of its own.
  if (table !== undefined) return ((table as { body: unknown[][] }).body ?? []).flatMap(definitionLines);
  // Nodes without text or children, such as the ruled lines and the QR drawing, end in an empty
  // list and add no line.
  return definitionLines(stack ?? columns ?? []);
}

/** The embedded faces, each named once: "NotoSansDevanagari-Bold" and the like. */
function embeddedFaces(bytes: Uint8Array): string[] {
  const text = new TextDecoder('latin1').decode(bytes);
  // Duplicates are dropped with the subset tag still on, so two font files of the same name stay
  // two entries in the result.
  const subsets = new Set(
    [...text.matchAll(/\/BaseFont \/([A-Z]{6}\+[\w-]+)/g)].map((match) => itemAt(match, 1)),
  );
  return [...subsets].map((name) => name.slice(7)).sort();
}

describe('the ledger report in Hindi', () => {
  const customer = makeCustomer({
    id: 'ram',
    name: 'राम प्रसाद',
    phone: '+91 98765 43210',
    guarantorName: 'श्रीमती क्षमा त्रिपाठी',
    interestMethod: 'reducing',
  });
  // The figures agree with each other: 1,00,000 less 2,500.50 leaves 97,499.50, and 4,000 interest
  // makes the net 1,01,499.50. The receipt has no narration, which gives the empty last line
  // expected below.
  const input: LedgerReportInput = {
    customer,
    entries: [
      makeTransaction({
        customerId: 'ram',
        amount: 100000,
        date: DateTime.local({ year: 2025, month: 1, day: 5 }),
        description: 'ज़ाकिर की दुकान से',
        interestType: 'simple',
        interestRate: 2,
        interestInterval: 'monthly',
      }),
      makeTransaction({
        customerId: 'ram',
        type: 'receipt',
        amount: 2500.5,
        date: DateTime.local({ year: 2025, month: 2, day: 15 }),
        description: '',
      }),
    ],
    summary: { outstandingPrincipal: 97499.5, interestAccrued: 4000, netOutstanding: 101499.5 },
    dates: {
      statementDate: DateTime.local({ year: 2025, month: 3, day: 5, hour: 18 }),
      asOf: DateTime.local({ year: 2025, month: 8, day: 15 }),
    },
    lender: { name: 'ज़ाकिर हुसैन', phone: '9876543210' },
    payment: { link: 'upi://pay?pa=zakir%40okbank&am=101499.50&cu=INR', amount: 101499.5 },
    language: 'hindi',
  };

  it('prints every line in Hindi, amounts in Indian grouping and Hindi month names', () => {
    const definition = buildLedgerDocument(input);
    expect(definition.info?.title).toBe('Tamrolo खाते का हिसाब: राम प्रसाद');
    // Compared as a whole, so an extra, missing or moved line fails. The pay caption follows the
    // method lines because its column stands after the figures. No interest base is listed
    // although dates are given, as this account is on the reducing method.
    expect(definitionLines(definition.content)).toEqual([
      'Tamrolo खाते का हिसाब',
      'हिसाब की तारीख़: 5 मार्च 2025',
      'ब्याज जोड़ा: 15 अगस्त 2025 तक',
      'हिसाब रखने वाले: ज़ाकिर हुसैन',
      'हिसाब रखने वाले का फ़ोन: 9876543210',
      'ग्राहक का नाम: राम प्रसाद',
      'फ़ोन: +91 98765 43210',
      'ज़मानतदार: श्रीमती क्षमा त्रिपाठी',
      'मूलधन: ₹97,499.50',
      'अब तक का ब्याज: ₹4,000.00',
      'कुल बाकी: ₹1,01,499.50',
      'ब्याज का तरीका: बाकी रकम पर, 30 दिन का महीना',
      'जमा पहले ब्याज में, फिर मूलधन में; ब्याज सिर्फ़ बाकी रकम पर। हर 30 दिन एक महीना, हर 365 दिन एक साल।',
      'स्कैन करके पैसे भेजें: ₹1,01,499.50',
      'लेन-देन का ब्योरा:',
      'तारीख़',
      'उधार / जमा',
      'रकम',
      'ब्योरा',
      '05-01-2025',
      'उधार दिया',
      '₹1,00,000.00',
      'ज़ाकिर की दुकान से',
      'सादा ब्याज 2% महीने का',
      '15-02-2025',
      'जमा किया',
      '₹2,500.50',
      '',
    ]);
    // The default customer has no guarantor name; the builder passes null for an empty one, and
    // the Hindi texts supply the words for it.
    expect(definitionLines(buildLedgerDocument({ ...input, customer: makeCustomer() }).content)).toContain(
      'ज़मानतदार: कोई नहीं',
    );
  });

  it('encodes with the regular and the bold Devanagari faces, and no Hinglish word is left', async () => {
    const bytes = await report(input);
    // Two files per weight share these names: the Latin face for digits and punctuation, and the
    // Devanagari face for the words.
    expect(embeddedFaces(bytes)).toEqual([
      'NotoSansDevanagari-Bold',
      'NotoSansDevanagari-Bold',
      'NotoSansDevanagari-Regular',
      'NotoSansDevanagari-Regular',
    ]);
    const page = itemAt(await pageTexts(bytes), 0);
    // A reader takes Devanagari in the order the glyphs are drawn (a short i before its
    // consonant), so only lines without reordered signs read back whole.
    for (const line of ['मूलधन: ₹97,499.50', 'कुल बाकी: ₹1,01,499.50', 'तारीख़ उधार / जमा रकम']) {
      expect(page).toContain(line);
    }
    // Any label left untranslated would show up as a Latin word here. The pay link is no risk to
    // this check, since it is drawn and not printed as text.
    const latin = [...page.matchAll(/[A-Za-z]+/g)].map(([word]) => word);
    expect(latin).toEqual(['Tamrolo']);
  });

  it('shapes each bold heading of every language with the glyphs its faces hold', () => {
    const scripts = ['devanagari', 'gujarati', 'bengali', 'tamil', 'telugu'];
    // Keys are built to equal the face names scriptRuns returns: "tamil" becomes "LedgerTamil".
    // Marathi needs no entry of its own because it prints in the Devanagari face.
    const boldFaces = new Map(
      scripts.map((script) => [
        `Ledger${script.charAt(0).toUpperCase()}${script.slice(1)}`,
        openFont(
          readFileSync(new URL(`./fonts/noto-sans-${script}-${script}-700-headings.ttf`, import.meta.url)),
        ) as Font,
      ]),
    );
    for (const texts of Object.values(statementTexts)) {
      for (const heading of boldTexts(texts)) {
        // Latin runs are skipped because no Latin file is opened here; without the filter the
        // lookup below would give undefined.
        for (const run of scriptRuns(heading).filter(({ font }) => boldFaces.has(font))) {
          const bold = boldFaces.get(run.font) as Font;
          // Glyph 0 is the font's placeholder for a character it lacks, the empty box on paper.
          // Shaping the whole run, not single letters, tests the heading in the form it is
          // printed.
          const missing = bold.layout(run.text).glyphs.filter((glyph) => glyph.id === 0);
          // A changed heading needs its glyphs: run scripts/subset-statement-bold-font.ts.
          expect(missing, run.text).toEqual([]);
        }
      }
    }
  });
});

describe('the ledger report in the other Indian languages', () => {
  // A name in each script with its conjuncts, vowel signs and (Tamil, Telugu) its long forms.
  const cases = [
    { language: 'marathi', name: 'श्रीकृष्ण क्षीरसागर', face: 'NotoSansDevanagari', script: 'devanagari' },
    { language: 'gujarati', name: 'શ્રીમતી પ્રજ્ઞા ત્રિવેદી', face: 'NotoSansGujarati', script: 'gujarati' },
    { language: 'bengali', name: 'শ্রীমতী ক্ষমা চক্রবর্তী', face: 'NotoSansBengali', script: 'bengali' },
    { language: 'tamil', name: 'ஸ்ரீ க்ஷேத்ர லக்ஷ்மி', face: 'NotoSansTamil', script: 'tamil' },
    // The Telugu face has no rupee sign: the Latin Extended face prints it.
    {
      language: 'telugu',
      name: 'శ్రీ లక్ష్మీ ప్రసాద్',
      face: 'NotoSansTelugu',
      script: 'telugu',
      rupeeFace: 'NotoSansDevanagari-Regular',
    },
  ] as const;

  it.each(cases)(
    '$language: shapes the name with its own face, every conjunct a glyph of it',
    ({ name, script }) => {
      // These are the regular faces used for names and narrations, a different set of files from
      // the bold heading faces opened above.
      const face = openFont(
        readFileSync(new URL(`../ui/theme/fonts/noto-sans-${script}-${script}-400.ttf`, import.meta.url)),
      ) as Font;
      // Laying out the text applies the font's own joining rules, so the glyph list is what would
      // be drawn for the name.
      const { glyphs } = face.layout(name);
      expect(glyphs.filter((glyph) => glyph.id === 0)).toEqual([]);
      // Conjuncts and vowel signs join: fewer glyphs are drawn than letters are typed.
      expect(glyphs.length).toBeLessThan([...name].length);
    },
  );

  it.each(cases)(
    '$language: prints in its words and embeds its own faces alone',
    async ({ language, name, face, ...rest }) => {
      // The name is used for the customer, the guarantor and the narration, so no Latin letters
      // enter the page through the test's own data.
      const customer = makeCustomer({ name, guarantorName: name });
      const entry = makeTransaction({ description: name, amount: 150000 });
      // Amounts put a lone rupee sign in a run that withHomeFace moves to the language's own face.
      // Left where scriptRuns puts it, the Tamil report would embed one more
      // NotoSansDevanagari-Regular, and the expected list would not match.
      const bytes = await report({
        customer,
        entries: [entry],
        summary: { netOutstanding: 150000 },
        language,
      });
      // The Latin faces (of the Devanagari family, regular and bold) print digits, punctuation
      // and "Tamrolo"; beside them only the script's own faces, the bold one for the headings.
      expect(embeddedFaces(bytes)).toEqual(
        [
          'NotoSansDevanagari-Bold',
          'NotoSansDevanagari-Regular',
          `${face}-Bold`,
          `${face}-Regular`,
          ...('rupeeFace' in rest ? [rest.rupeeFace] : []),
        ].sort(),
      );
      // A reader takes these scripts in the order their glyphs are drawn (a vowel sign before
      // its consonant), so the shaping is checked on the glyphs above and the figures here.
      const page = itemAt(await pageTexts(bytes), 0);
      // The expected amount comes from the language's own texts, so the check follows that
      // language's format. Digits are drawn in typing order and read back whole.
      expect(page).toContain(statementTexts[language].amount(150000));
      // The product name is the one Latin word allowed, so a label that fell back to Hinglish or
      // English would fail here.
      expect([...page.matchAll(/[A-Za-z]+/g)].map(([word]) => word)).toEqual(['Tamrolo']);
    },
  );
});
