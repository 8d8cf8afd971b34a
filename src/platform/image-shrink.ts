/**
 * Photos made small when they are picked: a phone's camera makes pictures of 4 to 12 MB, and
 * every one the ledger keeps goes into each backup file, which a restore must hold whole in a
 * browser tab. A picture with a long side past 2,000 px, or of more than about 1 MB, becomes a
 * JPEG of at most 2,000 px on its long side, its quality lowered step by step until it is
 * about 1 MB or less. The browser adapter draws through `createImageBitmap` and a canvas.
 */

export const MAX_LONG_SIDE_PX = 2000;
export const TARGET_IMAGE_BYTES = 1024 * 1024;
/** Qualities tried in turn; the last is kept whatever its size, a photo still readable at it. */
const JPEG_QUALITIES = [0.85, 0.75, 0.65, 0.55, 0.45] as const;

export interface ShrunkImage {
  readonly bytes: Uint8Array;
  readonly type: 'image/jpeg';
}

export interface ImageShrinker {
  /**
   * The picture made small, or null when it is small already. Rejects when the platform
   * cannot decode it (the caller then keeps the picture as it is).
   */
  shrink(bytes: Uint8Array, type: string): Promise<ShrunkImage | null>;
}

/** The size a picture is drawn at: its own when within the long side, else scaled to it. */
export function shrunkSize(
  width: number,
  height: number,
): { readonly width: number; readonly height: number } {
  const longSide = Math.max(width, height);
  if (longSide <= MAX_LONG_SIDE_PX) return { width, height };
  const scale = MAX_LONG_SIDE_PX / longSide;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export function needsShrinking(width: number, height: number, byteLength: number): boolean {
  return Math.max(width, height) > MAX_LONG_SIDE_PX || byteLength > TARGET_IMAGE_BYTES;
}

/** Encodes at each quality in turn until one is small enough; the last one tried otherwise. */
export async function encodeSmallEnough(
  encode: (quality: number) => Promise<Uint8Array>,
): Promise<Uint8Array> {
  let bytes: Uint8Array = new Uint8Array(0);
  for (const quality of JPEG_QUALITIES) {
    bytes = await encode(quality);
    if (bytes.length <= TARGET_IMAGE_BYTES) break;
  }
  return bytes;
}

/** The browser's: null where it has no `createImageBitmap` or canvas to draw with. */
export function browserImageShrinker(): ImageShrinker | null {
  if (typeof createImageBitmap !== 'function') return null;
  const hasOffscreen = typeof OffscreenCanvas === 'function';
  if (!hasOffscreen && typeof document === 'undefined') return null;
  return {
    async shrink(bytes, type) {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
      try {
        if (!needsShrinking(bitmap.width, bitmap.height, bytes.length)) return null;
        const size = shrunkSize(bitmap.width, bitmap.height);
        const draw = (context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null) => {
          if (context === null) throw new Error('no 2D canvas to draw the picture on');
          // A transparent picture turns black as a JPEG without a ground under it.
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, size.width, size.height);
          context.drawImage(bitmap, 0, 0, size.width, size.height);
        };
        let encode: (quality: number) => Promise<Blob>;
        if (hasOffscreen) {
          const canvas = new OffscreenCanvas(size.width, size.height);
          draw(canvas.getContext('2d'));
          encode = (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality });
        } else {
          const canvas = document.createElement('canvas');
          canvas.width = size.width;
          canvas.height = size.height;
          draw(canvas.getContext('2d'));
          encode = (quality) =>
            new Promise((resolve, reject) =>
              canvas.toBlob(
                (blob) =>
                  blob === null ? reject(new Error('the picture could not be encoded')) : resolve(blob),
                'image/jpeg',
                quality,
              ),
            );
        }
        const small = await encodeSmallEnough(
          async (quality) => new Uint8Array(await (await encode(quality)).arrayBuffer()),
        );
        return { bytes: small, type: 'image/jpeg' };
      } finally {
        bitmap.close();
      }
    },
  };
}
