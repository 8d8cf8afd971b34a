/** The shared statement as the tests read it, and the messaging service the tap opens, stood in for. */
import type { BrowserContext } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text of a PDF's pages, as its reader finds it; each line's end as a line break unless told otherwise. */
export async function pdfText(bytes: Uint8Array, { withLineEnds = true } = {}): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(bytes) }).promise;
  const parts: string[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    for (const item of content.items)
      if ('str' in item) parts.push(item.str, withLineEnds && item.hasEOL ? '\n' : '');
  }
  await pdf.destroy();
  return parts.join('');
}

/** The messaging service is never reached from the tests; its pages are stood in for here. */
export async function standInForMessaging(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(wa\.me|web\.whatsapp\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>messaging stand-in</p>' }),
  );
}
