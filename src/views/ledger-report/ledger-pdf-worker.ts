/**
 * Makes the ledger report's PDF off the page's thread: laying out and encoding hundreds of
 * rows would otherwise hold the screen still for a good part of a second. Records arrive as
 * their stored maps (class instances do not cross to a worker) and the bytes go back moved,
 * not copied.
 */
import { errorText } from '../../lib/error-text';
import { Customer } from '../../models/customer';
import type { RecordMap } from '../../models/map-reading';
import { Transaction } from '../../models/transaction';
import { buildLedgerDocument, type LedgerReportInput } from './ledger-document';
import { ledgerFontAddresses } from './ledger-fonts';
import { encodeLedgerPdf } from './ledger-pdf';

export interface PdfRequest {
  readonly customer: RecordMap;
  readonly entries: readonly RecordMap[];
  readonly summary: LedgerReportInput['summary'];
}

export type PdfReply = { readonly bytes: Uint8Array } | { readonly error: string };

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  void (async () => {
    try {
      const { customer, entries, summary } = event.data;
      const input: LedgerReportInput = {
        customer: Customer.fromMap(customer),
        entries: entries.map((map) => Transaction.fromMap(map)),
        summary,
      };
      const bytes = await encodeLedgerPdf(buildLedgerDocument(input), ledgerFontAddresses());
      const owned =
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
      scope.postMessage({ bytes: owned }, [owned.buffer as ArrayBuffer]);
    } catch (error) {
      scope.postMessage({ error: errorText(error) });
    }
  })();
};
