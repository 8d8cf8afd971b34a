/*
 * Checks the SVG path of a QR code by reading it back, not by comparing it with a stored picture.
 * Pay links are drawn and scanned to text again, the path's coordinates are measured against the
 * quiet zone, and an oversized text must give null.
 */
import { describe, expect, it } from 'vitest';
import { scanDrawing as scan } from '../testing/qr-scan';
import { qrDrawing, qrDrawingOrNull, QUIET_ZONE_MODULES } from './qr-code';
import { upiPayLink } from './upi-pay-link';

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
    // Each match is one run of dark modules: its left column, its row and its length, so x plus
    // the length is the column just past its right edge.
    const coordinates = [...drawing.path.matchAll(/M(\d+) (\d+)h(\d+)/g)].map(([, x, y, run]) => ({
      x: Number(x),
      y: Number(y),
      end: Number(x) + Number(run),
    }));
    expect(Math.min(...coordinates.map((c) => c.x))).toBe(QUIET_ZONE_MODULES);
    expect(Math.min(...coordinates.map((c) => c.y))).toBe(QUIET_ZONE_MODULES);
    // Finder patterns fill three corners of a symbol, so dark modules touch all four sides and
    // these extremes are exact.
    expect(Math.max(...coordinates.map((c) => c.end))).toBe(drawing.size - QUIET_ZONE_MODULES);
    // One less than the right edge, because y is the top of a row that is one module high.
    expect(Math.max(...coordinates.map((c) => c.y))).toBe(drawing.size - QUIET_ZONE_MODULES - 1);
  });

  it('is null for a text too long for any QR code', () => {
    expect(qrDrawingOrNull('x'.repeat(5000))).toBeNull();
    expect(qrDrawingOrNull('upi://pay?pa=a%40b')).not.toBeNull();
  });
});
