/*
 * Runs shareEntriesCsv and shareBookStatement against a temporary folder on disk and a recording
 * hand-over, then reads what was said, shown as progress and handed over. Each setUp call makes
 * its own folder and records, while the ledger and today's date are shared and only read. The
 * hand-over's answer picks the message, and the progress line must end on null whether the work
 * succeeds or fails.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { financialYearOf } from '../../lib/day-range';
import type { HandOverResult } from '../../platform/file-handover';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { recordingHandover } from '../../testing/recording-ports';
import { buildBookStatementDocument } from '../../book-outputs/book-statement-document';
import { encodeLedgerPdf } from '../../ledger-report/ledger-pdf';
import { bundledFontBytes } from '../../ledger-report/test-fonts';
import { bookSharingTexts } from './book-sharing-texts';
import { shareBookStatement, shareEntriesCsv, type BookOutputDependencies } from './share-book-outputs';

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

/**
 * July 2026 falls in the financial year from April 2026 to March 2027, and so does the one entry
 * of 1 May; the CSV count is therefore 1.
 */
const today = DateTime.local({ year: 2026, month: 7, day: 1, hour: 10 });
const ledger = {
  customers: [makeCustomer({ id: 'ram', name: 'Ram Lal' })],
  transactions: [
    makeTransaction({
      customerId: 'ram',
      amount: 500,
      date: DateTime.local({ year: 2026, month: 5, day: 1 }),
    }),
  ],
};
const texts = bookSharingTexts.hinglish;

async function setUp(
  canShare: boolean,
  result: HandOverResult = 'shared',
  overrides: Partial<BookOutputDependencies> = {},
) {
  const root = await mkdtemp(join(tmpdir(), 'book-outputs-'));
  roots.push(root);
  const files = new NodeFileSystem(root);
  const said: string[] = [];
  const progress: (string | null)[] = [];
  const handover = recordingHandover(canShare, result);
  const dependencies: BookOutputDependencies = {
    files,
    handover,
    say: (text) => void said.push(text),
    onProgress: (line) => void progress.push(line),
    // Encodes on this thread with bundled fonts, in place of the default that starts a worker. The
    // overrides are spread after it, so a test can put in an encoder that fails.
    encodePdf: (statement) => encodeLedgerPdf(buildBookStatementDocument(statement), bundledFontBytes()),
    ...overrides,
  };
  return { files, said, progress, handover, dependencies };
}

describe('handing over the book-wide outputs', () => {
  // Without a share sheet the outcome is a download whatever answer was set, so the first row
  // expects the download text despite “shared”.
  it.each([
    { canShare: false, result: 'shared' as const, said: texts.csvDownloaded(1) },
    { canShare: true, result: 'shared' as const, said: texts.csvShared(1) },
    { canShare: true, result: 'cancelled' as const, said: texts.csvCancelled },
  ])('the CSV: sheet $canShare answering $result', async ({ canShare, result, said: expected }) => {
    const { said, progress, handover, dependencies } = await setUp(canShare, result);
    await shareEntriesCsv(ledger, financialYearOf(today), 'hinglish', dependencies);
    expect(handover.handedOver.map((file) => [file.name, file.type])).toEqual([
      ['tamrolo_entries_2026-04-01_to_2027-03-31.csv', 'text/csv'],
    ]);
    expect(said).toEqual([expected]);
    // Counting starts at 0 of 1, before the entry is done. The line is cleared before the
    // hand-over and again at the end, so only the last value is checked for null.
    expect(progress[0]).toBe(texts.counting(0, 1));
    expect(progress.at(-1)).toBeNull();
  });

  it('writes the statement to tmp/ and hands it over with a caption naming the lender', async () => {
    const { files, said, handover, dependencies } = await setUp(false);
    await shareBookStatement(
      ledger,
      {
        asOf: today,
        statementDate: today,
        lender: { name: 'Gupta Finance', phone: '' },
        language: 'hinglish',
      },
      dependencies,
    );
    // The path is seen from the file system's own root, the test's folder, and is not the
    // machine's /tmp.
    const path = '/tmp/tamrolo_book_statement_2026-07-01.pdf';
    expect(said).toEqual([texts.statementDownloaded(path)]);
    const [file] = handover.handedOver;
    expect(file?.text).toBe('Poori Book Ka Statement: Gupta Finance');
    expect(await files.readBytes(path)).toEqual(file?.content);
  });

  it('says the statement failed, and clears the progress line, when the PDF cannot be made', async () => {
    const { said, progress, handover, dependencies } = await setUp(true, 'shared', {
      encodePdf: () => Promise.reject(new Error('no fonts')),
    });
    await shareBookStatement(
      ledger,
      { asOf: today, statementDate: today, lender: null, language: 'hinglish' },
      dependencies,
    );
    expect(said).toEqual([texts.statementFailed('no fonts')]);
    // Encoding comes before the write and the hand-over, so its failure leaves nothing handed
    // over.
    expect(handover.handedOver).toEqual([]);
    expect(progress.at(-1)).toBeNull();
  });
});
