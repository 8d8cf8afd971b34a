import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrDrawing, QUIET_ZONE_MODULES, type QrDrawing } from './qr-code';
import { upiPayLink } from './upi-pay-link';

/** Paints the drawing's rectangles into RGBA pixels, `scale` pixels a module, as a scanner sees it. */
function paint(drawing: QrDrawing, scale: number): { pixels: Uint8ClampedArray; width: number } {
  const width = drawing.size * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y, run] of drawing.path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < Number(run) * scale; dx += 1) {
        const offset = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4;
        pixels.fill(0, offset, offset + 3);
      }
    }
  }
  return { pixels, width };
}

function scan(drawing: QrDrawing): string | undefined {
  const { pixels, width } = paint(drawing, 4);
  return jsQR(pixels, width, width)?.data;
}

describe('a QR code drawing', () => {
  it.each([
    [
      'a short link',
      upiPayLink({ upiId: 'ramesh@okbank', payeeName: 'Ramesh', amount: 10600, accountName: 'Sita' }),
    ],
    [
      'a Devanagari payee and note',
      upiPayLink({
        upiId: 'ramesh.kumar@okhdfcbank',
        payeeName: 'रमेश कुमार शर्मा',
        amount: 1234567.89,
        accountName: 'श्री राम प्रसाद त्रिपाठी और पुत्र, किराना भंडार',
      }),
    ],
    [
      'a name with "&"',
      upiPayLink({ upiId: 'a@b', payeeName: 'A & B', amount: 1, accountName: 'Ram & Sons' }),
    ],
  ])('of %s scans back to the exact text', (_case, link) => {
    expect(scan(qrDrawing(link))).toBe(link);
  });

  it('leaves a quiet border of four modules on every side', () => {
    const drawing = qrDrawing('upi://pay?pa=a%40b');
    const coordinates = [...drawing.path.matchAll(/M(\d+) (\d+)h(\d+)/g)].map(([, x, y, run]) => ({
      x: Number(x),
      y: Number(y),
      end: Number(x) + Number(run),
    }));
    expect(Math.min(...coordinates.map((c) => c.x))).toBe(QUIET_ZONE_MODULES);
    expect(Math.min(...coordinates.map((c) => c.y))).toBe(QUIET_ZONE_MODULES);
    expect(Math.max(...coordinates.map((c) => c.end))).toBe(drawing.size - QUIET_ZONE_MODULES);
    expect(Math.max(...coordinates.map((c) => c.y))).toBe(drawing.size - QUIET_ZONE_MODULES - 1);
  });
});
