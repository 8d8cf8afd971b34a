/**
 * Encodes a ledger document as PDF bytes with the PDF builder, which is imported here only,
 * on first use, so it stays out of the app's first load.
 */
import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';
import type { LedgerFontFamily } from './ledger-document';

/** Each face as bytes (tests, Node) or as an absolute address of the app's own font file. */
export type LedgerFontSources = Readonly<Record<LedgerFontFamily, { normal: FontSource; bold: FontSource }>>;
export type FontSource = Uint8Array | string;

interface PdfBuilder {
  setFonts(fonts: TFontDictionary): void;
  setUrlAccessPolicy(policy: (url: string) => boolean): void;
  setLocalAccessPolicy?(policy: (path: string) => boolean): void;
  createPdf(definition: TDocumentDefinitions): { getBuffer(): Promise<Uint8Array> };
}

async function loadBuilder(): Promise<PdfBuilder> {
  const module: { default?: unknown } = await import('pdfmake');
  return (module.default ?? module) as PdfBuilder;
}

/** `fonts` may leave out a face no run of the document names: it is then never fetched. */
export async function encodeLedgerPdf(
  definition: TDocumentDefinitions,
  fonts: Partial<LedgerFontSources>,
): Promise<Uint8Array> {
  const builder = await loadBuilder();
  const addresses = new Set<string>();
  const dictionary: TFontDictionary = {};
  for (const [family, faces] of Object.entries(fonts)) {
    if (faces === undefined) continue;
    for (const face of [faces.normal, faces.bold]) if (typeof face === 'string') addresses.add(face);
    dictionary[family] = { normal: faces.normal, bold: faces.bold };
  }
  // The builder fetches only the app's own font files; no document can make it reach elsewhere.
  builder.setUrlAccessPolicy((url) => addresses.has(url));
  builder.setLocalAccessPolicy?.(() => false);
  builder.setFonts(dictionary);
  const bytes = await builder.createPdf(definition).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
