/**
 * Makes the ledger report's PDF off the page's thread: laying out and encoding hundreds of
 * rows would otherwise hold the screen still for a good part of a second. Records arrive as
 * their stored maps (class instances do not cross to a worker) and the bytes go back moved,
 * not copied.
 */
import { errorText } from '../../lib/error-text';
import { buildLedgerDocument } from '../../ledger-report/ledger-document';
import { ledgerFontAddresses } from '../../ledger-report/ledger-fonts';
import { encodeLedgerPdf } from '../../ledger-report/ledger-pdf';
import { reportInput, type PdfRequest } from '../../ledger-report/pdf-request';

export type PdfReply = { readonly bytes: Uint8Array } | { readonly error: string };

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  void (async () => {
    try {
      const bytes = await encodeLedgerPdf(
        buildLedgerDocument(reportInput(event.data)),
        ledgerFontAddresses(),
      );
      const owned =
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
      scope.postMessage({ bytes: owned }, [owned.buffer as ArrayBuffer]);
    } catch (error) {
      scope.postMessage({ error: errorText(error) });
    }
  })();
};
