/**
 * Reads QR codes the way a phone's camera would, from pictures of what the app shows or
 * prints: a screenshot of an element, or a PDF page rendered by a PDF reader in the browser.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BrowserContext, Locator } from '@playwright/test';
import { PNG } from 'pngjs';
import { scanPixels } from '../src/testing/qr-scan';

/**
 * Decodes the PNG to four bytes a pixel, so scanPixels gets width × height × 4 values in the array
 * type a canvas uses. A null from it goes straight to the caller.
 */
export function qrInPng(png: Buffer): string | null {
  const picture = PNG.sync.read(png);
  return scanPixels(new Uint8ClampedArray(picture.data), picture.width, picture.height);
}

export async function qrOnScreen(locator: Locator): Promise<string | null> {
  return qrInPng(await locator.screenshot());
}

/**
 * The .test ending is reserved for testing and has no real site behind it, so the route in
 * renderPdfPage must answer.
 */
const READER_ORIGIN = 'http://pdf-reader.test';
const readerBuild = join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'build');

/** Page 1 of the PDF as a PNG picture, drawn by the PDF reader in a page of its own. */
export async function renderPdfPage(context: BrowserContext, pdf: Uint8Array, scale = 2): Promise<Buffer> {
  // Has to be in place before the page opens the address. It is set on the context, so it outlives
  // the reader's page.
  await context.route(`${READER_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/')
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>reader</title>' });
    return route.fulfill({
      contentType: 'text/javascript',
      body: readFileSync(join(readerBuild, path === '/pdf.worker.mjs' ? 'pdf.worker.mjs' : 'pdf.mjs')),
    });
  });
  const page = await context.newPage();
  try {
    await page.goto(`${READER_ORIGIN}/`);
    // The callback runs in the browser and shares no variables with this function: the PDF goes in
    // as base64 text and the picture comes back as a data URL.
    const dataUrl = await page.evaluate(
      async ({ base64, scale: pageScale }) => {
        // The cast to string keeps TypeScript from resolving the path as a module; the browser
        // loads it from the reader's origin.
        const reader = (await import('/pdf.mjs' as string)) as {
          GlobalWorkerOptions: { workerSrc: string };
          getDocument(source: { data: Uint8Array }): { promise: Promise<PdfDocument> };
        };
        interface PdfDocument {
          getPage(number: number): Promise<{
            getViewport(options: { scale: number }): { width: number; height: number };
            render(options: object): { promise: Promise<void> };
          }>;
        }
        reader.GlobalWorkerOptions.workerSrc = '/pdf.worker.mjs';
        const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const first = await (await reader.getDocument({ data }).promise).getPage(1);
        const viewport = first.getViewport({ scale: pageScale });
        const canvas = document.createElement('canvas');
        // Rounded up so that a part pixel at the edge is kept: a width of 595.28 at scale 2 is
        // 1190.56, which gives 1191.
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        const canvasContext = canvas.getContext('2d');
        // Drawing is asynchronous; without this wait the canvas could be exported half drawn.
        await first.render({ canvas, canvasContext, viewport }).promise;
        return canvas.toDataURL('image/png');
      },
      { base64: Buffer.from(pdf).toString('base64'), scale },
    );
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  } finally {
    // Runs after a failed render too, so no reader page is left open in the caller's context.
    await page.close();
  }
}
