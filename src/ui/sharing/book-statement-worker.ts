/**
 * Makes the whole-book statement's PDF off the page's thread: laying out a table of
 * thousands of accounts takes seconds. The statement arrives as the plain data it is; the
 * bytes go back moved, not copied.
 */
import { errorText } from '../../lib/error-text';
import type { BookStatement } from '../../book-outputs/book-statement';
import { buildBookStatementDocument, facesUsedBy } from '../../book-outputs/book-statement-document';
import { ledgerFontAddresses } from '../../ledger-report/ledger-fonts';
import { encodeLedgerPdf } from '../../ledger-report/ledger-pdf';
import type { PdfReply } from './ledger-pdf-worker';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<BookStatement>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  void (async () => {
    try {
      const definition = buildBookStatementDocument(event.data);
      const bytes = await encodeLedgerPdf(definition, facesUsedBy(definition, ledgerFontAddresses()));
      const owned =
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
      scope.postMessage({ bytes: owned }, [owned.buffer as ArrayBuffer]);
    } catch (error) {
      scope.postMessage({ error: errorText(error) });
    }
  })();
};
