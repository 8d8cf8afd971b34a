/**
 * A text as a QR code drawn with one SVG path, for the screen and the PDF alike. The symbol is
 * made by the QR library; this module only turns its grid of modules into a drawing. Imported
 * through `import()` only, so the library stays out of the app's first load.
 */
import { create } from 'qrcode';

/** The blank border scanners need around the symbol, in modules. */
export const QUIET_ZONE_MODULES = 4;

export interface QrDrawing {
  /** Modules across, quiet zone included: the drawing's view box is size × size. */
  readonly size: number;
  /** The dark modules, one rectangle per run of them along a row. */
  readonly path: string;
}

// Medium error correction still reads when a printed page is creased or a screen reflects a little.
export function qrDrawing(text: string): QrDrawing {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let column = 0;
    while (column < modules.size) {
      if (modules.get(row, column) === 0) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.get(row, column) !== 0) column += 1;
      parts.push(
        `M${start + QUIET_ZONE_MODULES} ${row + QUIET_ZONE_MODULES}h${column - start}v1h${start - column}z`,
      );
    }
  }
  return { size: modules.size + 2 * QUIET_ZONE_MODULES, path: parts.join('') };
}

/**
 * Null for a text longer than the largest QR code holds (about 2,300 bytes here), which a
 * pasted name of thousands of letters can make of a pay link.
 */
export function qrDrawingOrNull(text: string): QrDrawing | null {
  try {
    return qrDrawing(text);
  } catch {
    return null;
  }
}

/** A whole SVG document of the code: black on a white square, `width` points wide. */
export function qrSvg(drawing: QrDrawing, width: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 ${drawing.size} ${drawing.size}">` +
    `<rect width="${drawing.size}" height="${drawing.size}" fill="#ffffff"/>` +
    `<path d="${drawing.path}" fill="#000000"/></svg>`
  );
}
