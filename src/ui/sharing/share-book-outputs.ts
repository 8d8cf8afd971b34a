/**
 * Handing the book-wide outputs over: the entries CSV and the whole-book statement are made
 * in slices (a progress line the while), the statement's PDF in a worker of its own, and both
 * go out through the file hand-over port (the share sheet where the browser can share files,
 * otherwise a download). The statement is also written to the app's temporary folder, as an
 * account's statement is.
 */
import { errorText } from '../../lib/error-text';
import type { DayRange } from '../../lib/day-range';
import type { DateTime } from '../../lib/date-time';
import { DEFAULT_LANGUAGE, type Language } from '../../lib/language';
import type { Customer } from '../../models/customer';
import type { Lender } from '../../models/lender';
import type { Transaction } from '../../models/transaction';
import type { FileHandover, HandOverResult } from '../../platform/file-handover';
import type { FileSystem } from '../../platform/files';
import { CSV_TYPE, makeEntriesCsv } from '../../book-outputs/entries-csv';
import {
  bookStatementFileName,
  makeBookStatement,
  type BookStatement,
} from '../../book-outputs/book-statement';
import { DEFAULT_PACE, type WorkProgress } from '../../book-outputs/work-slices';
import type { PdfReply } from './ledger-pdf-worker';
import { bookSharingTexts } from './book-sharing-texts';

const PDF_TYPE = 'application/pdf';

export interface BookOutputDependencies {
  readonly files: FileSystem;
  readonly handover: FileHandover;
  /** Shows a message bar, once the screen that asked is still shown. */
  readonly say: (text: string) => void;
  /** The progress line's text; null when the work is over. */
  readonly onProgress: (line: string | null) => void;
  /** The PDF encoder; by default the builder and the bundled fonts, in a worker. */
  readonly encodePdf?: (statement: BookStatement) => Promise<Uint8Array>;
}

export interface BookLedger {
  readonly customers: readonly Customer[];
  readonly transactions: readonly Transaction[];
}

function pacedWith(onProgress: (line: string | null) => void, language: Language) {
  const texts = bookSharingTexts[language];
  return {
    ...DEFAULT_PACE,
    onProgress: ({ done, total }: WorkProgress) => onProgress(texts.counting(done, total)),
  };
}

export async function shareEntriesCsv(
  ledger: BookLedger,
  range: DayRange,
  language: Language,
  { handover, say, onProgress }: BookOutputDependencies,
): Promise<void> {
  const texts = bookSharingTexts[language];
  try {
    const csv = await makeEntriesCsv({ ...ledger, range, language }, pacedWith(onProgress, language));
    onProgress(null);
    const result = await handover.handOver({ name: csv.name, type: CSV_TYPE, content: csv.bytes });
    say(csvOutcome(result, csv.entryCount, language));
  } catch (error) {
    say(texts.csvFailed(errorText(error)));
  } finally {
    onProgress(null);
  }
}

function csvOutcome(result: HandOverResult, count: number, language: Language): string {
  const texts = bookSharingTexts[language];
  if (result === 'shared') return texts.csvShared(count);
  if (result === 'cancelled') return texts.csvCancelled;
  return texts.csvDownloaded(count);
}

export interface BookStatementAsk {
  readonly asOf: DateTime;
  readonly statementDate: DateTime;
  readonly lender: Pick<Lender, 'name' | 'phone'> | null;
  readonly language: Language;
}

export async function shareBookStatement(
  ledger: BookLedger,
  ask: BookStatementAsk,
  { files, handover, say, onProgress, encodePdf = encodeOffThread }: BookOutputDependencies,
): Promise<void> {
  const language = ask.language ?? DEFAULT_LANGUAGE;
  const texts = bookSharingTexts[language];
  try {
    const statement = await makeBookStatement({ ...ledger, ...ask }, pacedWith(onProgress, language));
    onProgress(texts.printing);
    const bytes = await encodePdf(statement);
    const name = bookStatementFileName(ask.asOf);
    const filePath = files.join(await files.tempDir(), name);
    await files.writeBytes(filePath, bytes);
    onProgress(null);
    const result = await handover.handOver({
      name,
      type: PDF_TYPE,
      content: bytes,
      text: texts.statementCaption(ask.lender?.name ?? ''),
    });
    say(
      result === 'shared'
        ? texts.statementShared(filePath)
        : result === 'cancelled'
          ? texts.statementCancelled(filePath)
          : texts.statementDownloaded(filePath),
    );
  } catch (error) {
    say(texts.statementFailed(errorText(error)));
  } finally {
    onProgress(null);
  }
}

async function encodeHere(statement: BookStatement): Promise<Uint8Array> {
  const [{ buildBookStatementDocument, facesUsedBy }, { encodeLedgerPdf }, { ledgerFontAddresses }] =
    await Promise.all([
      import('../../book-outputs/book-statement-document'),
      import('../../ledger-report/ledger-pdf'),
      import('../../ledger-report/ledger-fonts'),
    ]);
  const definition = buildBookStatementDocument(statement);
  return encodeLedgerPdf(definition, facesUsedBy(definition, ledgerFontAddresses()));
}

function encodeInWorker(statement: BookStatement): Promise<Uint8Array> {
  const worker = new Worker(new URL('./book-statement-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<PdfReply>) =>
      'bytes' in event.data ? resolve(event.data.bytes) : reject(new Error(event.data.error));
    worker.onerror = (event) => reject(new Error(event.message || 'the PDF worker did not start'));
    worker.postMessage(statement);
  }).finally(() => worker.terminate());
}

/** In a worker where the browser has them; on this thread where it has none or the worker fails. */
async function encodeOffThread(statement: BookStatement): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return encodeHere(statement);
  try {
    return await encodeInWorker(statement);
  } catch {
    return encodeHere(statement);
  }
}
