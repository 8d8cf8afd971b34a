/**
 * Sharing one account's ledger: the PDF report is written to the app's temporary folder and
 * handed to the user (share sheet or download, since a file in the app's private folder is
 * out of the user's reach), then the messaging service opens with a ready-made message.
 */
import { errorText } from '../../lib/error-text';
import type { FileSystem } from '../../platform/files';
import type { UrlLauncher } from '../../platform/launcher';
import type { FileSharer } from '../../platform/share';
import type { LedgerReportInput } from './ledger-document';
import {
  ledgerFileName,
  shareFailedMessage,
  shareMessageText,
  sharedWithAppMessage,
  sharedWithWebMessage,
  shortLink,
  webSendLink,
} from './ledger-share-text';

export interface LedgerShareDependencies {
  readonly files: FileSystem;
  readonly launcher: UrlLauncher;
  readonly sharer: FileSharer;
  /** Shows a message bar on the detail screen. */
  readonly showMessage: (text: string) => void;
  /** Whether the detail screen is still shown; nothing is reported to a screen that was left. */
  readonly isShown: () => boolean;
  /** The PDF encoder; by default the builder and the bundled fonts, loaded on first use. */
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

/** Reports only through message bars; it never throws. */
export async function shareLedgerAsPdf(
  input: LedgerReportInput,
  {
    files,
    launcher,
    sharer,
    showMessage,
    isShown,
    encodePdf = encodeWithBundledFonts,
  }: LedgerShareDependencies,
): Promise<void> {
  try {
    const bytes = await encodePdf(input);
    const fileName = ledgerFileName(input.customer.name);
    const filePath = files.join(await files.tempDir(), fileName);
    await files.writeBytes(filePath, bytes);

    const message = shareMessageText(input.customer.name, input.summary.netOutstanding ?? 0);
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
