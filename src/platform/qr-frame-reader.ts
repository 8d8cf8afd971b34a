/**
 * Reads a QR code from one camera frame's pixels, for browsers without `BarcodeDetector`.
 * The decoder is loaded with import() the first time a frame is read, so it costs the
 * first load nothing.
 */
import type jsQR from 'jsqr';

/** The RGBA pixels of one frame, as a canvas's `getImageData` gives them. */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

type Decoder = typeof jsQR;

let decoder: Promise<Decoder> | null = null;

function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

/** The QR text the frame shows, or null when it shows none that reads. */
export async function readQrFrame(frame: FramePixels): Promise<string | null> {
  if (frame.width <= 0 || frame.height <= 0 || frame.data.length < frame.width * frame.height * 4)
    return null;
  const decode = await loadDecoder();
  const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code === null || code.data === '' ? null : code.data;
}
