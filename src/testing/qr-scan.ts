/**
 * Reads a QR code drawing back the way a phone's camera would: painted into pixels, then
 * decoded by a QR reader that shares no code with the library that made it.
 */
import jsQR from 'jsqr';
import type { QrDrawing } from '../lib/qr-code';

const RUN = /M(\d+) (\d+)h(\d+)v1h-\d+z/g;

export function paintDrawing(
  drawing: QrDrawing,
  scale: number,
): { pixels: Uint8ClampedArray; width: number } {
  const width = drawing.size * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y, run] of drawing.path.matchAll(RUN)) {
    for (let dy = 0; dy < scale; dy += 1) {
      const rowStart = ((Number(y) * scale + dy) * width + Number(x) * scale) * 4;
      for (let dx = 0; dx < Number(run) * scale; dx += 1)
        pixels.fill(0, rowStart + dx * 4, rowStart + dx * 4 + 3);
    }
  }
  return { pixels, width };
}

/** The decoded text, or null when no code is found. */
export function scanDrawing(drawing: QrDrawing): string | null {
  const { pixels, width } = paintDrawing(drawing, 4);
  return jsQR(pixels, width, width)?.data ?? null;
}

/** Decodes a code anywhere in an RGBA picture (a screenshot, a rendered page). */
export function scanPixels(pixels: Uint8ClampedArray, width: number, height: number): string | null {
  return jsQR(pixels, width, height)?.data ?? null;
}
