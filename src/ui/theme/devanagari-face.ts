/**
 * The bundled Devanagari faces of theme.css arrive on their own when Devanagari text is
 * drawn. A screen that is about to show Devanagari throughout (the Hindi choice) asks for
 * them ahead, so its texts paint with them rather than swapping in a moment later.
 */

/** The faces that draw Devanagari, as theme.css declares them: body text and headings. */
export const devanagariFaces = ['400 16px "Ledger Sans Devanagari"', '700 16px "Ledger Serif"'] as const;

const sampleLetter = 'क';

/** The part of the page's FontFaceSet this needs. */
export interface FontLoading {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

/** One fetch per font set; one that failed is tried again at the next call. */
const asking = new WeakMap<FontLoading, Promise<boolean>>();

/**
 * Starts fetching the Devanagari faces, once however often it is called. Resolves true once
 * both are there to draw with, false where they could not be had (the text then swaps them
 * in when they come, or shows in the phone's own face). Never rejects.
 */
export function ensureDevanagariFace(
  fonts: FontLoading | undefined = globalThis.document?.fonts,
): Promise<boolean> {
  if (fonts === undefined) return Promise.resolve(false);
  let asked = asking.get(fonts);
  if (asked === undefined) {
    asked = Promise.all(devanagariFaces.map((face) => fonts.load(face, sampleLetter))).then(
      (loaded) => loaded.every((faces) => faces.length > 0),
      () => false,
    );
    asking.set(fonts, asked);
    void asked.then((isLoaded) => {
      if (!isLoaded) asking.delete(fonts);
    });
  }
  return asked;
}
