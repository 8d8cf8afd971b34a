/**
 * The camera fallback's frame reader, fed the pixels of a QR the app's own encoder drew, as a
 * canvas would hand them over from a camera frame.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { readQrFrame, type FramePixels } from './qr-frame-reader';

/** A QR of `text` drawn black on white, `scale` pixels a module, with a quiet zone around it. */
function renderedQr(text: string, scale = 4, margin = 4): FramePixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < modules.size; row += 1)
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1)
        for (let x = 0; x < scale; x += 1) {
          const at = (((row + margin) * scale + y) * side + (column + margin) * scale + x) * 4;
          data.fill(0, at, at + 3);
        }
    }
  return { data, width: side, height: side };
}

describe('reading a QR from a camera frame', () => {
  it('reads the pairing text a frame shows', async () => {
    const code = `varnoli-sync:1:${'K7QM4XWP'.repeat(20)}`;
    expect(await readQrFrame(renderedQr(code))).toBe(code);
  });

  it.each([
    ['a frame with no code', { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }],
    ['a frame of no size', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
    ['pixels short of the size named', { data: new Uint8ClampedArray(10), width: 64, height: 64 }],
  ])('finds nothing in %s', async (_, frame) => {
    expect(await readQrFrame(frame)).toBeNull();
  });
});
