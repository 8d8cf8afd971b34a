/**
 * Asks ahead for the faces of the script a language is written in, so a screen about to
 * speak that language throughout paints with them rather than swapping them in a moment
 * later. Each face still arrives on its own when its text is drawn (theme.css and
 * indian-script-faces.css declare their ranges); this only starts the fetch early.
 */
import { INDIAN_SCRIPTS, type IndianScript } from '../../lib/indian-scripts';
import { ensureDevanagariFace, type FontLoading } from './devanagari-face';

const FAMILIES: Readonly<Record<Exclude<IndianScript, 'devanagari'>, string>> = {
  gujarati: 'Ledger Sans Gujarati',
  bengali: 'Ledger Sans Bengali',
  tamil: 'Ledger Sans Tamil',
  telugu: 'Ledger Sans Telugu',
};

/** The faces that draw `script`: body text and headings, as the style sheets declare them. */
export function scriptFaces(script: Exclude<IndianScript, 'devanagari'>): readonly string[] {
  return [`400 16px "${FAMILIES[script]}"`, '700 16px "Ledger Serif"'];
}

const asking = new Map<IndianScript, WeakMap<FontLoading, Promise<boolean>>>();

/**
 * Starts fetching the faces of `script`, once however often it is called. Resolves true once
 * they are there to draw with, false where they could not be had; never rejects.
 */
export function ensureScriptFaces(
  script: IndianScript,
  fonts: FontLoading | undefined = globalThis.document?.fonts,
): Promise<boolean> {
  if (script === 'devanagari') return ensureDevanagariFace(fonts);
  if (fonts === undefined) return Promise.resolve(false);
  const asked = asking.get(script) ?? new WeakMap<FontLoading, Promise<boolean>>();
  asking.set(script, asked);
  let loading = asked.get(fonts);
  if (loading === undefined) {
    const { sample } = INDIAN_SCRIPTS[script];
    loading = Promise.all(scriptFaces(script).map((face) => fonts.load(face, sample))).then(
      (loaded) => loaded.every((faces) => faces.length > 0),
      () => false,
    );
    asked.set(fonts, loading);
    void loading.then((isLoaded) => {
      if (!isLoaded) asked.delete(fonts);
    });
  }
  return loading;
}
