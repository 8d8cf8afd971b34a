/**
 * Sharing one account's ledger: the PDF report is written to the app's temporary folder and
 * handed to the user (share sheet or download, since a file in the app's private folder is
 * out of the user's reach), then the messaging service opens with a ready-made message.
 */
import { errorText } from '../../lib/error-text';
import type { FileSystem } from '../../platform/files';
import type { UrlLauncher } from '../../platform/launcher';
import type { FileSharer } from '../../platform/share';
import { asOfNote } from './borrower-messages';
import type { LedgerReportInput } from './ledger-document';
import type { PdfReply } from './ledger-pdf-worker';
import {
  ledgerFileName,
  shareFailedMessage,
  shareMessageText,
  sharedWithAppMessage,
  sharedWithWebMessage,
  shortLink,
  webSendLink,
} from './ledger-share-text';
import { pdfRequest } from './pdf-request';

export interface LedgerShareDependencies {
  readonly files: FileSystem;
  readonly launcher: UrlLauncher;
  readonly sharer: FileSharer;
  /** Shows a message bar on the detail screen. */
  readonly showMessage: (text: string) => void;
  /** Whether the detail screen is still shown; nothing is reported to a screen that was left. */
  readonly isShown: () => boolean;
  /** The PDF encoder; by default the builder and the bundled fonts, loaded on first use, in a worker. */
  readonly encodePdf?: (input: LedgerReportInput) => Promise<Uint8Array>;
}

async function encodeWithBundledFonts(input: LedgerReportInput): Promise<Uint8Array> {
  const [{ buildLedgerDocument }, { encodeLedgerPdf }, { ledgerFontAddresses }] = await Promise.all([
    import('./ledger-document'),
    import('./ledger-pdf'),
    import('./ledger-fonts'),
  ]);
  return encodeLedgerPdf(buildLedgerDocument(input), ledgerFontAddresses());
}

/** The report made by a worker of its own, so the screen stays free while hundreds of rows are laid out. */
function encodeInWorker(input: LedgerReportInput): Promise<Uint8Array> {
  const worker = new Worker(new URL('./ledger-pdf-worker.ts', import.meta.url), { type: 'module' });
  const request = pdfRequest(input);
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<PdfReply>) =>
      'bytes' in event.data ? resolve(event.data.bytes) : reject(new Error(event.data.error));
    worker.onerror = (event) => reject(new Error(event.message || 'the PDF worker did not start'));
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}

/** In a worker where the browser has them; on this thread where it has none or the worker fails. */
async function encodeOffThread(input: LedgerReportInput): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return encodeWithBundledFonts(input);
  try {
    return await encodeInWorker(input);
  } catch {
    return encodeWithBundledFonts(input);
  }
}

/** Reports only through message bars; it never throws. */
export async function shareLedgerAsPdf(
  input: LedgerReportInput,
  { files, launcher, sharer, showMessage, isShown, encodePdf = encodeOffThread }: LedgerShareDependencies,
): Promise<void> {
  try {
    const bytes = await encodePdf(input);
    const fileName = ledgerFileName(input.customer.name);
    const filePath = files.join(await files.tempDir(), fileName);
    await files.writeBytes(filePath, bytes);

    const message = shareMessageText(input.customer.name, input.summary.netOutstanding ?? 0, {
      asOfNote: input.dates === undefined ? '' : asOfNote(input.dates.asOf, input.dates.statementDate),
      payLink: input.payment?.link ?? null,
    });
    await sharer.handOver({ bytes, fileName, mimeType: 'application/pdf', text: message });

    const link = shortLink(input.customer.phone, message);
    if (await launcher.canLaunch(link)) {
      await launcher.launch(link);
      if (isShown()) showMessage(sharedWithAppMessage(filePath));
    } else {
      await launcher.launch(webSendLink(message));
      if (isShown()) showMessage(sharedWithWebMessage(filePath));
    }
  } catch (error) {
    if (isShown()) showMessage(shareFailedMessage(errorText(error)));
  }
}
