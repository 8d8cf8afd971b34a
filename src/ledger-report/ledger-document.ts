/**
 * The ledger report as a PDF document definition: plain data (and the table's line and
 * inset rules), built without the PDF builder, which loads only when a report is made.
 */
import type { Content, ContentText, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import type { DateTime } from '../lib/date-time';
import { formatDateIn } from '../lib/date-format';
import { INDIAN_SCRIPTS } from '../lib/indian-scripts';
import { DEFAULT_LANGUAGE, type Language } from '../lib/language';
import { qrDrawingOrNull, qrSvg } from '../lib/qr-code';
import type { Customer } from '../models/customer';
import type { Lender } from '../models/lender';
import type { Transaction } from '../models/transaction';
import { accountBreakdown, fullAmountInterestBase } from '../providers/account-breakdown';
import type { CustomerSummary } from '../providers/finance';
import { interestMethodTexts } from '../models/interest-method-texts';
import { scanToPayCaption } from './borrower-messages';
import { interestNote, lenderLines, ruledTableLayout, statementDateLines } from './statement-lines';
import { statementTexts, type StatementTexts } from './statement-texts';

/** The embedded faces; every text run names the one that covers its script. */
export const ledgerFontFamilies = [
  'LedgerLatin',
  'LedgerLatinExt',
  'LedgerDevanagari',
  'LedgerGujarati',
  'LedgerBengali',
  'LedgerTamil',
  'LedgerTelugu',
] as const;
export type LedgerFontFamily = (typeof ledgerFontFamilies)[number];

const POINTS_PER_CM = 72 / 2.54;
const A4_WIDTH = 21.0 * POINTS_PER_CM;
/** The 2.0 cm page margin and the content's own 24-point inset inside it. */
export const LEDGER_PAGE_MARGIN = 2.0 * POINTS_PER_CM + 24;
export const LEDGER_CONTENT_WIDTH = A4_WIDTH - 2 * LEDGER_PAGE_MARGIN;
const CELL_INSET = 4;

export interface LedgerReportInput {
  readonly customer: Customer;
  /** In the order the report lists them (the detail screen's: newest first). */
  readonly entries: readonly Transaction[];
  readonly summary: Partial<CustomerSummary>;
  /** When the statement is made and the day its figures are worked out for; both print under the title. */
  readonly dates?: { readonly statementDate: DateTime; readonly asOf: DateTime };
  /** The lender's name and phone from the profile. */
  readonly lender?: Pick<Lender, 'name' | 'phone'>;
  /** The borrower's pay link for the amount due, printed as a QR code; null or absent prints none. */
  readonly payment?: LedgerPayment | null;
  /** The language the report, its message and the message bars speak; Hinglish unless given. */
  readonly language?: Language;
  /**
   * A statement for a span of days: `entries` are then the entries of the span, oldest first,
   * listed under the balance before it and each with the balance after it.
   */
  readonly period?: StatementPeriod;
}

export interface StatementPeriod {
  /** The first and the last day listed, both whole. */
  readonly from: DateTime;
  readonly to: DateTime;
  /** The account's net outstanding before the first day, as of its start. */
  readonly openingBalance: number;
  /** The account's net outstanding after each listed entry, in the order of `entries`. */
  readonly balances: readonly number[];
}

export interface LedgerPayment {
  readonly link: string;
  readonly amount: number;
}

export interface TextRun {
  readonly text: string;
  readonly font: LedgerFontFamily;
}

type Range = readonly [number, number];

// The ranges of the bundled Devanagari face, with the rupee sign, joiners and dotted circle it draws.
const DEVANAGARI: readonly Range[] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cf9],
  [0x200c, 0x200d],
  [0x20a8, 0x20a8],
  [0x20b9, 0x20b9],
  [0x20f0, 0x20f0],
  [0x25cc, 0x25cc],
  [0xa830, 0xa839],
  [0xa8e0, 0xa8ff],
];
const LATIN_EXT: readonly Range[] = [
  [0x0100, 0x02ff],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x2020, 0x2020],
  [0x20a0, 0x20c0],
  [0x2113, 0x2113],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
];
// The Devanagari face has no digits or punctuation of its own, only the spaces: those alone
// stay in the run around them, and everything else prints in the Latin face.
const NEUTRAL: readonly Range[] = [
  [0x20, 0x20],
  [0xa0, 0xa0],
];

function isIn(ranges: readonly Range[], codePoint: number): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** The faces of the other Indian scripts, each over its script's own letters and signs. */
const SCRIPT_FAMILIES: readonly (readonly [LedgerFontFamily, readonly Range[]])[] = [
  ['LedgerGujarati', INDIAN_SCRIPTS.gujarati.ranges],
  ['LedgerBengali', INDIAN_SCRIPTS.bengali.ranges],
  ['LedgerTamil', INDIAN_SCRIPTS.tamil.ranges],
  ['LedgerTelugu', INDIAN_SCRIPTS.telugu.ranges],
];

/**
 * Signs every Indian face draws (the joiners, the dotted circle, the danda), and the rupee
 * sign, which all of them but Telugu's draw: inside a run of one of those faces they stay in
 * it, so a conjunct keeps its joiner and a Bengali sentence its danda.
 */
const SHARED_SIGNS: readonly Range[] = [
  [0x0964, 0x0965],
  [0x200c, 0x200d],
  [0x20b9, 0x20b9],
  [0x25cc, 0x25cc],
];
const RUPEE = 0x20b9;

function keepsSharedSign(family: LedgerFontFamily | null, codePoint: number): boolean {
  if (family === null || family === 'LedgerLatin' || family === 'LedgerLatinExt') return false;
  return family !== 'LedgerTelugu' || codePoint !== RUPEE;
}

function strongFamily(char: string): LedgerFontFamily | null {
  const codePoint = char.codePointAt(0) ?? 0;
  if (isIn(DEVANAGARI, codePoint)) return 'LedgerDevanagari';
  for (const [family, ranges] of SCRIPT_FAMILIES) if (isIn(ranges, codePoint)) return family;
  if (isIn(LATIN_EXT, codePoint)) return 'LedgerLatinExt';
  if (isIn(NEUTRAL, codePoint)) return null;
  return 'LedgerLatin';
}

/**
 * Splits a text into runs of one face each, so Devanagari and Latin both print with real
 * glyphs. Spaces join the run before them (at the start, the first run after them).
 */
export function scriptRuns(text: string): TextRun[] {
  const runs: { text: string; font: LedgerFontFamily | null }[] = [];
  for (const char of text) {
    const last = runs[runs.length - 1];
    const codePoint = char.codePointAt(0) ?? 0;
    const family =
      isIn(SHARED_SIGNS, codePoint) && keepsSharedSign(last?.font ?? null, codePoint)
        ? (last?.font ?? null)
        : strongFamily(char);
    if (last !== undefined && (family === null || family === last.font || last.font === null)) {
      last.text += char;
      if (last.font === null) last.font = family;
    } else {
      runs.push({ text: char, font: family });
    }
  }
  return runs.map((run) => ({ text: run.text, font: run.font ?? 'LedgerLatin' }));
}

/** The face a document's lone shared signs print in: its own script's, where that face has them. */
const HOME_FAMILIES: Readonly<Record<Language, LedgerFontFamily>> = {
  hinglish: 'LedgerDevanagari',
  hindi: 'LedgerDevanagari',
  telugu: 'LedgerTelugu',
  tamil: 'LedgerTamil',
  bengali: 'LedgerBengali',
  gujarati: 'LedgerGujarati',
  marathi: 'LedgerDevanagari',
};

const isSharedSignsOnly = (text: string) =>
  [...text].every((char) => char === ' ' || isIn(SHARED_SIGNS, char.codePointAt(0) ?? 0));

/**
 * The document with its runs of shared signs alone (the rupee sign of an amount standing by
 * itself) moved to the face of its language's script, so a Tamil statement embeds no
 * Devanagari face for its "₹". The Devanagari face stands in where the home face lacks one.
 */
export function withHomeFace<Definition>(definition: Definition, language: Language): Definition {
  const home = HOME_FAMILIES[language];
  if (home === 'LedgerDevanagari') return definition;
  const rehome = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rehome);
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, item]) => [key, rehome(item)] as const);
    const node = Object.fromEntries(entries) as Record<string, unknown>;
    const isLoneSign =
      node.font === 'LedgerDevanagari' && typeof node.text === 'string' && isSharedSignsOnly(node.text);
    if (!isLoneSign) return node;
    const text = node.text as string;
    const isKept = [...text].every((char) => char === ' ' || keepsSharedSign(home, char.codePointAt(0) ?? 0));
    return { ...node, font: isKept ? home : 'LedgerLatinExt' };
  };
  return rehome(definition) as Definition;
}

/**
 * Beyond this many characters without a space a word may break between any two characters.
 * The builder sizes a table column by its widest word, so one long unbroken narration word
 * would push the table past the page edge and lose the rest of its text; shorter words keep
 * whole-word wrapping.
 */
export const LONG_WORD_LENGTH = 20;

/**
 * Zero-width space: a break opportunity the builder honours, drawn by the Latin face as
 * nothing. Put between whole characters as the reader sees them, so a letter never loses its
 * vowel sign or an emoji sequence its parts.
 */
export const BREAK_OPPORTUNITY = '\u200b';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function withLongWordsBreakable(text: string): string {
  return text.replace(/\S+/g, (word) =>
    Array.from(word).length > LONG_WORD_LENGTH
      ? Array.from(graphemes.segment(word), ({ segment }) => segment).join(BREAK_OPPORTUNITY)
      : word,
  );
}

/** The runs as the document prints them: one face each, long words breakable. */
export function printedRuns(text: string): TextRun[] {
  return scriptRuns(withLongWordsBreakable(text));
}

function mixedText(text: string): ContentText['text'] {
  const runs = printedRuns(text);
  if (runs.length === 0) return '';
  return runs.map((run) => ({ text: run.text, font: run.font }));
}

function line(text: string): ContentText {
  return { text: mixedText(text) };
}

function rule(): Content {
  return {
    canvas: [{ type: 'line', x1: 0, y1: 0, x2: LEDGER_CONTENT_WIDTH, y2: 0, lineWidth: 1 }],
    margin: [0, 16, 0, 16],
  };
}

// Date, type and amount never wrap: a long narration would otherwise take their width and
// squeeze "Udhaar Diya" and "Rs. 1000.00" onto two lines each.
function unwrapped(text: string): ContentText {
  return { ...line(text), noWrap: true };
}

const NOTE_FONT_SIZE = 9;

/** The narration, with the entry's interest terms as a small line under it. */
function narrationCell(entry: Transaction, language: Language): TableCell {
  const note = interestNote(entry, language);
  if (note === null) return line(entry.description);
  const noteLine: ContentText = { ...line(note), fontSize: NOTE_FONT_SIZE, color: '#333333' };
  return entry.description === '' ? noteLine : { stack: [line(entry.description), noteLine] };
}

function entryRow(entry: Transaction, language: Language, balance?: number): TableCell[] {
  const texts = statementTexts[language];
  const cells = [
    unwrapped(formatDateIn(language, entry.date, 'dd-MM-yyyy')),
    unwrapped(texts.entryTypes[entry.type]),
    unwrapped(texts.amount(entry.amount)),
    narrationCell(entry, language),
  ];
  // Like every balance of an account, without its sign: the category carries the direction.
  return balance === undefined ? cells : [...cells, unwrapped(texts.amount(Math.abs(balance)))];
}

function periodLines(period: StatementPeriod | undefined, language: Language): ContentText[] {
  if (period === undefined) return [];
  const texts = statementTexts[language];
  const day = (value: DateTime) => formatDateIn(language, value, 'd MMM yyyy');
  return [
    line(texts.period(day(period.from), day(period.to))),
    {
      ...line(texts.openingBalance(day(period.from), texts.amount(Math.abs(period.openingBalance)))),
      margin: [0, 0, 0, 8],
    },
  ];
}

/** Wide enough for a phone's camera to read a long link from arm's length on paper. */
const PAY_QR_WIDTH = 140;
/** Room for the caption under the code on one line. */
const PAY_COLUMN_WIDTH = 180;

function figuresWithPayment(figures: Content[], payment: LedgerPayment | null, language: Language): Content {
  const drawing = payment === null ? null : qrDrawingOrNull(payment.link);
  // A link too long for a code (a name of thousands of letters) still leaves a whole statement.
  if (payment === null || drawing === null) return { stack: figures };
  const inset = (PAY_COLUMN_WIDTH - PAY_QR_WIDTH) / 2;
  return {
    columns: [
      { width: '*', stack: figures },
      {
        width: PAY_COLUMN_WIDTH,
        stack: [
          {
            svg: qrSvg(drawing, PAY_QR_WIDTH),
            width: PAY_QR_WIDTH,
            margin: [inset, 0, inset, 4],
          },
          { ...line(scanToPayCaption(payment.amount, language)), fontSize: 10, alignment: 'center' },
        ],
      },
    ],
    columnGap: 16,
  };
}

function headingLines({ dates, lender }: LedgerReportInput, language: Language): Content[] {
  const lines = [
    ...(dates === undefined ? [] : statementDateLines(dates.statementDate, dates.asOf, language)),
    ...(lender === undefined ? [] : lenderLines(lender, language)),
  ];
  return lines.map((text, index) => ({ ...line(text), margin: [0, index === 0 ? 8 : 0, 0, 0] }));
}

/** A bold heading, each script in its own face. */
function bold(text: string): ContentText {
  return { ...line(text), bold: true };
}

// The short headings stay on one line like their columns; only the narration's may wrap.
function headerRow({ columns }: StatementTexts, hasBalances: boolean): TableCell[] {
  const cells = [
    ...[columns.date, columns.type, columns.amount].map((heading) => ({ ...bold(heading), noWrap: true })),
    bold(columns.narration),
  ];
  return hasBalances ? [...cells, { ...bold(columns.balance), noWrap: true }] : cells;
}

/** How the figures above were counted, on every account, in words a borrower understands. */
function methodLines(input: LedgerReportInput, language: Language): ContentText[] {
  const { customer } = input;
  const words = interestMethodTexts[language];
  const texts = statementTexts[language];
  const base =
    input.dates === undefined ? null : fullAmountInterestBase(customer, input.entries, input.dates.asOf);
  return [
    line(
      texts.interestMethod(
        words.labels[customer.interestMethod],
        words.monthCountLabels[customer.monthCount],
      ),
    ),
    line(
      words.meaningLine(
        words.meanings[customer.interestMethod],
        words.monthCountMeanings[customer.monthCount],
      ),
    ),
    ...(base === null ? [] : [line(texts.interestBase(texts.amount(base)))]),
  ];
}

export function buildLedgerDocument(input: LedgerReportInput): TDocumentDefinitions {
  const { customer, entries, summary } = input;
  const language = input.language ?? DEFAULT_LANGUAGE;
  const texts = statementTexts[language];
  // Rounded to the paise the report prints, and signed, so the three lines add up as printed.
  const shown = accountBreakdown(
    { interestAccrued: summary.interestAccrued ?? 0, netOutstanding: summary.netOutstanding ?? 0 },
    2,
  );
  return withHomeFace(
    {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: LEDGER_PAGE_MARGIN,
      info: { title: texts.documentTitle(customer.name) },
      defaultStyle: { font: 'LedgerLatin' },
      content: [
        { ...bold(texts.heading), fontSize: 24 },
        ...headingLines(input, language),
        rule(),
        line(texts.customerName(customer.name)),
        line(texts.phone(customer.phone)),
        line(texts.guarantor(customer.guarantorName === '' ? null : customer.guarantorName)),
        rule(),
        figuresWithPayment(
          [
            line(texts.principal(texts.amount(shown.principal))),
            line(texts.interestAccrued(texts.amount(shown.interest))),
            line(
              (shown.isPaidInAdvance ? texts.paidInAdvance : texts.netOutstanding)(texts.amount(shown.total)),
            ),
            ...methodLines(input, language),
          ],
          input.payment ?? null,
          language,
        ),
        rule(),
        { ...bold(texts.logHeading), fontSize: 16, margin: [0, 0, 0, 8] },
        ...periodLines(input.period, language),
        {
          table: {
            // The heading row repeats on every page a long ledger runs onto; a row never splits.
            headerRows: 1,
            dontBreakRows: true,
            // Date, type and amount take their natural width; the narration wraps in the rest,
            // so the table spans the content area and no short column is squeezed into wrapping.
            widths:
              input.period === undefined
                ? ['auto', 'auto', 'auto', '*']
                : ['auto', 'auto', 'auto', '*', 'auto'],
            body: [
              headerRow(texts, input.period !== undefined),
              ...entries.map((entry, index) => entryRow(entry, language, input.period?.balances[index])),
            ],
          },
          layout: ruledTableLayout(1, CELL_INSET),
        },
      ],
    },
    language,
  );
}
