/**
 * The whole book's statement as a PDF document definition: plain data, built without the PDF
 * builder, in the faces and the page of an account's statement. Bold is set on Latin text
 * only: the report's bold Devanagari face holds the glyphs of the account statement's own
 * headings alone, so a Hindi heading here prints in the regular face, a size larger.
 */
import type { Content, ContentText, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { DateTime } from '../lib/date-time';
import {
  LEDGER_CONTENT_WIDTH,
  LEDGER_PAGE_MARGIN,
  ledgerFontFamilies,
  printedRuns,
  withHomeFace,
  type LedgerFontFamily,
} from '../ledger-report/ledger-document';
import type { LedgerFontSources } from '../ledger-report/ledger-pdf';
import { lenderLines, ruledTableLayout, statementDateLines } from '../ledger-report/statement-lines';
import { bookOutputTexts } from './book-output-texts';
import type { BookStatement, BookStatementRow } from './book-statement';

const CELL_INSET = 3;
const TABLE_FONT_SIZE = 9;

interface Run {
  readonly text: string;
  readonly font: LedgerFontFamily;
  readonly bold?: boolean;
}

function runsOf(text: string, isBold = false): Run[] {
  return printedRuns(text).map((run) =>
    // The bold Indian faces hold the report's headings alone; a bold name prints regular.
    isBold && (run.font === 'LedgerLatin' || run.font === 'LedgerLatinExt') ? { ...run, bold: true } : run,
  );
}

function line(text: string): ContentText {
  const runs = runsOf(text);
  return { text: runs.length === 0 ? '' : runs };
}

function bold(text: string): ContentText {
  const runs = runsOf(text, true);
  return { text: runs.length === 0 ? '' : runs };
}

function rule(): Content {
  return {
    canvas: [{ type: 'line', x1: 0, y1: 0, x2: LEDGER_CONTENT_WIDTH, y2: 0, lineWidth: 1 }],
    margin: [0, 12, 0, 12],
  };
}

function amountCell(text: string): ContentText {
  return { ...line(text), alignment: 'right', noWrap: true };
}

function accountRow(row: BookStatementRow, statement: BookStatement): TableCell[] {
  const texts = bookOutputTexts[statement.language].book;
  const nameCell: TableCell =
    row.phone.trim() === ''
      ? line(row.name)
      : { stack: [line(row.name), { ...line(row.phone), fontSize: 8, color: '#333333' }] };
  return [
    nameCell,
    { ...line(texts.sides[row.category]), noWrap: true },
    amountCell(texts.cellAmount(row.principal)),
    amountCell(texts.cellAmount(row.interest)),
    amountCell(texts.cellAmount(row.net)),
  ];
}

function headerRow(statement: BookStatement): TableCell[] {
  const { columns } = bookOutputTexts[statement.language].book;
  return [
    bold(columns.account),
    { ...bold(columns.side), noWrap: true },
    ...[columns.principal, columns.interest, columns.net].map((heading) => ({
      ...bold(heading),
      alignment: 'right' as const,
      noWrap: true,
    })),
  ];
}

function totalLines(statement: BookStatement): Content[] {
  const texts = bookOutputTexts[statement.language].book;
  const { receivables, payables, net, isNetReceivable } = statement.totals;
  return [
    line(texts.accountCount(statement.rows.length)),
    line(texts.totalToCollect(texts.amount(receivables))),
    line(texts.totalToPay(texts.amount(payables))),
    bold(texts.net(isNetReceivable, texts.amount(Math.abs(net)))),
    { ...line(texts.totalsNote), fontSize: 9, color: '#333333', margin: [0, 4, 0, 0] },
  ];
}

function accountsTable(statement: BookStatement): Content {
  const texts = bookOutputTexts[statement.language].book;
  if (statement.rows.length === 0) return line(texts.noAccounts);
  return {
    fontSize: TABLE_FONT_SIZE,
    table: {
      // The heading row repeats on every page the accounts run onto; a row never splits.
      headerRows: 1,
      dontBreakRows: true,
      widths: ['*', 'auto', 'auto', 'auto', 'auto'],
      body: [headerRow(statement), ...statement.rows.map((row) => accountRow(row, statement))],
    },
    layout: ruledTableLayout(0.5, CELL_INSET),
  };
}

export function buildBookStatementDocument(statement: BookStatement): TDocumentDefinitions {
  const { language } = statement;
  const texts = bookOutputTexts[language].book;
  const headingSize = language === 'hinglish' ? 20 : 22;
  const dated = statementDateLines(
    DateTime.parse(statement.statementDate),
    DateTime.parse(statement.asOf),
    language,
  );
  const named = statement.lender === null ? [] : lenderLines(statement.lender, language);
  return withHomeFace(
    {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: LEDGER_PAGE_MARGIN,
      info: { title: texts.documentTitle },
      defaultStyle: { font: 'LedgerLatin' },
      content: [
        { ...bold(texts.heading), fontSize: headingSize },
        ...[...dated, ...named].map((text, index) => ({
          ...line(text),
          margin: [0, index === 0 ? 8 : 0, 0, 0] as [number, number, number, number],
        })),
        rule(),
        ...totalLines(statement),
        rule(),
        { ...bold(texts.tableHeading), fontSize: 14, margin: [0, 0, 0, 8] },
        accountsTable(statement),
      ],
    },
    language,
  );
}

/**
 * The faces a document's runs name, out of `fonts`: a book of Latin names alone fetches and
 * embeds no Devanagari face. The Latin face is the document's default and always kept.
 */
export function facesUsedBy(
  definition: TDocumentDefinitions,
  fonts: LedgerFontSources,
): Partial<LedgerFontSources> {
  const named = new Set<string>(['LedgerLatin']);
  for (const [, family] of JSON.stringify(definition.content).matchAll(/"font":"(\w+)"/g))
    if (family !== undefined) named.add(family);
  return Object.fromEntries(
    ledgerFontFamilies.filter((family) => named.has(family)).map((family) => [family, fonts[family]]),
  );
}
