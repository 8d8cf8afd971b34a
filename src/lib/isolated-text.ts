/**
 * A user's text set inside a sentence of the app's own. Explicit direction controls in the
 * text (embeddings, overrides, isolates) would otherwise go on reordering the sentence after
 * it, so "? Sabhi entries…" or "Rs. 13." could read backwards; wrapped in an isolate they end
 * with the text. Text without such controls is returned as it is.
 */
const EXPLICIT_DIRECTION = /[\u202a-\u202e\u2066-\u2069]/;
const OPENS_ISOLATE = new Set(['\u2066', '\u2067', '\u2068']);
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export function isolatedText(text: string): string {
  if (!EXPLICIT_DIRECTION.test(text)) return text;
  // A closing isolate mark without its opening would close ours early; one more opening per
  // stray closing keeps ours open, and one closing per isolate left open ends them all.
  let open = 0;
  let stray = 0;
  for (const char of text) {
    if (OPENS_ISOLATE.has(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open > 0) open -= 1;
      else stray += 1;
    }
  }
  return FIRST_STRONG_ISOLATE.repeat(stray + 1) + text + POP_DIRECTIONAL_ISOLATE.repeat(stray + 1 + open);
}
