/**
 * Sharing one account's ledger: the PDF report is written to the app's temporary folder and
 * handed to the user, since a file in the app's private folder is out of the user's reach.
 *
 * One hand-off per tap. Where the browser can share files, the share sheet carries the PDF and
 * the message, and the messaging app is one of its targets. Elsewhere the chat link opens
 * inside the tap (a browser blocks a window opened once the tap no longer counts) with a
 * message that claims no attachment, and the PDF is downloaded for the user to attach. A
 * message bar says only what really happened, and never names the app's own folder.
 */
import { errorText } from '../../lib/error-text';
import type { FileHandover, HandOverResult } from '../../platform/file-handover';
import type { FileSystem } from '../../platform/files';
import type { UrlLauncher } from '../../platform/launcher';
import { DEFAULT_LANGUAGE } from '../../lib/language';
import type { LedgerReportInput } from '../../ledger-report/ledger-document';
import type { PdfReply } from './ledger-pdf-worker';
import {
  ledgerFileName,
  shareMessageText,
  shortLink,
  webSendLink,
} from '../../ledger-report/ledger-share-text';
import { pdfRequest } from '../../ledger-report/pdf-request';
import { sharingTexts, type SharingTexts } from './sharing-texts';

const PDF_TYPE = 'application/pdf';

export interface LedgerShareDependencies {
  readonly files: FileSystem;
  readonly launcher: UrlLauncher;
  readonly handover: FileHandover;
  /** Shows a message bar on the detail screen. */
  readonly showMessage: (text: string) => void;
  /** Whether the detail screen is still shown; nothing is reported to a screen that was left. */
  readonly isShown: () => boolean;
  /** The PDF encoder; by default the builder and the bundled fonts, loaded on first use, in a worker. */
  readonly encodePdf?: (input: LedgerReportInput) => Promise<Uint8Array>;
}

async function encodeWithBundledFonts(input: LedgerReportInput): Promise<Uint8Array> {
  const [{ buildLedgerDocument }, { encodeLedgerPdf }, { ledgerFontAddresses }] = await Promise.all([
    import('../../ledger-report/ledger-document'),
    import('../../ledger-report/ledger-pdf'),
    import('../../ledger-report/ledger-fonts'),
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

/**
 * The chat the tap opened, and whether a window opened; none at all when the account's phone
 * has no digit to address it by.
 */
type OpenedChat = { readonly kind: 'chat'; readonly isOpened: boolean } | { readonly kind: 'no-phone' };

/**
 * Call it straight from the tap: the way the ledger goes is chosen, and a chat link opened,
 * before the first wait. Reports only through message bars; it never throws. The report, the
 * message and the bars speak the input's language.
 */
export function shareLedgerAsPdf(
  input: LedgerReportInput,
  dependencies: LedgerShareDependencies,
): Promise<void> {
  const { launcher, handover, showMessage, isShown } = dependencies;
  const language = input.language ?? DEFAULT_LANGUAGE;
  let chat: OpenedChat | null;
  let message: string;
  try {
    const { dates } = input;
    const canShareFiles = handover.canShareFiles(PDF_TYPE);
    // A chat link carries text alone: its message must not say a report came with it.
    message = shareMessageText(input.customer.name, input.summary.netOutstanding ?? 0, {
      dates: dates === undefined ? undefined : { asOf: dates.asOf, today: dates.statementDate },
      payLink: input.payment?.link ?? null,
      language,
      isReportAttached: canShareFiles,
    });
    chat = canShareFiles ? null : openChat(launcher, input.customer.phone, message);
  } catch (error) {
    if (isShown()) showMessage(sharingTexts[language].shareFailed(errorText(error)));
    return Promise.resolve();
  }
  return handOverReport(input, dependencies, message, chat);
}

function openChat(launcher: UrlLauncher, phone: string, message: string): OpenedChat {
  const link = shortLink(phone, message);
  if (link === null) return { kind: 'no-phone' };
  return { kind: 'chat', isOpened: launcher.launch(launcher.canLaunch(link) ? link : webSendLink(message)) };
}

async function handOverReport(
  input: LedgerReportInput,
  { files, handover, showMessage, isShown, encodePdf = encodeOffThread }: LedgerShareDependencies,
  message: string,
  chat: OpenedChat | null,
): Promise<void> {
  const texts = sharingTexts[input.language ?? DEFAULT_LANGUAGE];
  try {
    const bytes = await encodePdf(input);
    const fileName = ledgerFileName(input.customer.name);
    const filePath = files.join(await files.tempDir(), fileName);
    await files.writeBytes(filePath, bytes);
    const report = { name: fileName, type: PDF_TYPE, content: bytes, text: message };
    let outcome: string;
    if (chat === null) {
      outcome = sheetOutcome(await handover.handOver(report), texts);
    } else {
      handover.download(report);
      outcome = chatOutcome(chat, texts);
    }
    if (isShown()) showMessage(outcome);
  } catch (error) {
    if (isShown()) showMessage(texts.shareFailed(errorText(error)));
  }
}

function sheetOutcome(result: HandOverResult, texts: SharingTexts): string {
  if (result === 'shared') return texts.shared;
  if (result === 'cancelled') return texts.shareCancelled;
  return texts.shareSheetRefused;
}

function chatOutcome(chat: OpenedChat, texts: SharingTexts): string {
  if (chat.kind === 'no-phone') return texts.chatNoPhone;
  return chat.isOpened ? texts.downloadedForChat : texts.chatNotOpened;
}
