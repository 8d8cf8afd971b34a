/*
 * Checks the whole-book statement first as data, then as a printed PDF. The data tests hold its
 * rows and totals against the finance functions, called with the same entries and day, so those
 * expected figures follow the app's own arithmetic. The printing tests pass the document
 * definition through the PDF encoder with bundled fonts and read the text back with pdf.js, where
 * amounts are compared as literal text. Several tests share the three accounts and their entries,
 * so a changed amount there moves the printed totals too.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { encodeLedgerPdf } from '../ledger-report/ledger-pdf';
import { bundledFontBytes } from '../ledger-report/test-fonts';
import { bookFigures, getCustomerSummary } from '../providers/finance';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { generateLedger } from '../testing/ledger-generator';
import { buildBookStatementDocument, facesUsedBy } from './book-statement-document';
import { bookStatementFileName, makeBookStatement, type BookStatementInput } from './book-statement';

async function pdfText(bytes: Uint8Array): Promise<string> {
  // pdf.js may take over the buffer it is handed, so it gets a copy and the caller's bytes stay
  // usable.
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const pages: string[] = [];
  // Pages count from 1 in pdf.js, so the loop includes `numPages` itself.
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    // Marked-content items have no `str` and add nothing. Pieces join without a separator because
    // one printed line can arrive as several items, and an added space would break the search for
    // a whole line.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''));
  }
  await pdf.destroy();
  return pages.join('\n');
}

/**
 * The as-of day and the statement's own day differ, so printing one in place of the other fails
 * the date lines below.
 */
const asOf = DateTime.local({ year: 2026, month: 6, day: 30 });
const statementDate = DateTime.local({ year: 2026, month: 7, day: 1, hour: 10 });

function input(overrides: Partial<BookStatementInput>): BookStatementInput {
  return {
    customers: [],
    transactions: [],
    asOf,
    statementDate,
    lender: { name: 'Gupta Finance', phone: '9811111111' },
    language: 'hinglish',
    ...overrides,
  };
}

describe('the whole-book statement', () => {
  const ram = makeCustomer({ id: 'ram', name: 'Ram Lal', phone: '9876543210' });
  const sita = makeCustomer({ id: 'sita', name: 'सीता देवी', category: 'creditor' });
  const paidBack = makeCustomer({ id: 'paid', name: 'Paid Back' });
  // Ram's 6000 earns 120 a month. The third account ends at 100 - 300 = -200, a net that enters
  // neither total.
  const transactions = [
    makeTransaction({
      customerId: 'ram',
      amount: 6000,
      date: DateTime.local({ year: 2026, month: 1, day: 1 }),
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
    }),
    makeTransaction({ customerId: 'sita', type: 'receipt', amount: 139_240 }),
    makeTransaction({ customerId: 'paid', amount: 100 }),
    makeTransaction({ customerId: 'paid', type: 'receipt', amount: 300 }),
  ];
  const customers = [ram, sita, paidBack];

  it("lists every account with the book's own figures and totals as of the day", async () => {
    const statement = await makeBookStatement(input({ customers, transactions }));
    expect(statement.rows.map((row) => row.name)).toEqual(['Ram Lal', 'सीता देवी', 'Paid Back']);
    // The statement counts copies of the accounts while this loop counts the originals, so it also
    // shows that copying changes no figure. Rows are matched by position, which relies on the
    // order checked just above.
    for (const [index, customer] of customers.entries()) {
      const summary = getCustomerSummary(customers, transactions, customer.id, asOf);
      expect(statement.rows[index]).toMatchObject({
        principal: summary.outstandingPrincipal,
        interest: summary.interestAccrued,
        net: summary.netOutstanding,
      });
    }
    const book = bookFigures(customers, transactions, asOf);
    // The fields are picked one by one because `bookFigures` also returns `nets`, which the
    // statement's totals leave out.
    expect(statement.totals).toEqual({
      receivables: book.receivables,
      payables: book.payables,
      net: book.net,
      isNetReceivable: book.isNetReceivable,
    });
    expect(bookStatementFileName(asOf)).toBe('tamrolo_book_statement_2026-06-30.pdf');
  });

  it('matches the book on a generated ledger with repeated ids and gone accounts', async () => {
    const ledger = generateLedger({
      accountCount: 40,
      entryCount: 800,
      seed: 11,
      orphanShare: 0.05,
      reducingEvery: 4,
    });
    // The added copy shares an id with the fourth account but differs in category. The statement
    // makes a row for each list element, repeats included, so its nets must match the book's in
    // length as well as in value.
    const repeated = Object.freeze([
      ...ledger.customers,
      ledger.customers[3]!.copyWith({ category: 'creditor' }),
    ]);
    const statement = await makeBookStatement(
      input({ customers: repeated, transactions: ledger.transactions }),
    );
    const book = bookFigures(repeated, ledger.transactions, asOf);
    expect(statement.rows.map((row) => row.net)).toEqual(book.nets);
    expect(statement.totals.receivables).toBe(book.receivables);
    expect(statement.totals.payables).toBe(book.payables);
  });

  // Worked totals: 6000 + 720 interest = 6720 to collect, 139240 to pay, and 6720 - 139240 =
  // -132520, printed without its minus sign after "To Pay (-)". The -200.00 keeps its sign in the
  // table. Hindi amounts use Indian grouping, so 139240 reads 1,39,240.00.
  it.each([
    {
      language: 'hinglish' as const,
      lines: [
        'TAMROLO WHOLE BOOK STATEMENT',
        'Statement date: 1 Jul 2026',
        'Interest up to: 30 Jun 2026',
        'Lender: Gupta Finance',
        'Accounts: 3',
        'Total To Collect (Lena Hai): Rs. 6720.00',
        'Total To Pay (Dena Hai): Rs. 139240.00',
        'Net Outstanding: To Pay (-) Rs. 132520.00',
        'Ram Lal',
        'सीता देवी',
        '-200.00',
      ],
    },
    {
      language: 'hindi' as const,
      lines: ['पूरी बही का', 'कुल लेना है: ₹6,720.00', 'कुल देना है: ₹1,39,240.00', '1,39,240.00'],
    },
  ])(
    'prints the totals, the dates, the lender and every account ($language)',
    async ({ language, lines }) => {
      const statement = await makeBookStatement(input({ customers, transactions, language }));
      const text = await pdfText(
        await encodeLedgerPdf(buildBookStatementDocument(statement), bundledFontBytes()),
      );
      for (const expected of lines) expect(text).toContain(expected);
    },
  );

  it('prints a book without accounts, and one of hundreds of accounts on pages of its own', async () => {
    const empty = await makeBookStatement(input({}));
    expect(
      await pdfText(await encodeLedgerPdf(buildBookStatementDocument(empty), bundledFontBytes())),
    ).toContain('No accounts in the book yet.');
    // Finding the first and the last account in the text shows that the table ran on to its end
    // and dropped neither edge.
    const ledger = generateLedger({ accountCount: 300, entryCount: 900, seed: 3 });
    const big = await makeBookStatement(
      input({ customers: ledger.customers, transactions: ledger.transactions }),
    );
    const bytes = await encodeLedgerPdf(buildBookStatementDocument(big), bundledFontBytes());
    const text = await pdfText(bytes);
    expect(text).toContain('Account 0');
    expect(text).toContain('Account 299');
  });

  it('embeds only the faces its texts need', async () => {
    // Entries of the other two customers stay in the input, but without a listed account they make
    // no row, so no Devanagari name reaches the document.
    const latin = buildBookStatementDocument(
      await makeBookStatement(input({ customers: [ram], transactions })),
    );
    expect(Object.keys(facesUsedBy(latin, bundledFontBytes()))).toEqual(['LedgerLatin']);
    const mixed = buildBookStatementDocument(await makeBookStatement(input({ customers, transactions })));
    const faces = facesUsedBy(mixed, bundledFontBytes());
    // The key order is that of `ledgerFontFamilies`, not the order in which the runs name the
    // faces.
    expect(Object.keys(faces)).toEqual(['LedgerLatin', 'LedgerDevanagari']);
    // Printing with the reduced set shows that the faces picked are enough for the document.
    expect(await pdfText(await encodeLedgerPdf(mixed, faces))).toContain('सीता देवी');
  });
});
