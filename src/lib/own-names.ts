/**
 * The Latin words a screen in Devanagari may still show: the app's own names, which are
 * names and not words to translate, "C", the clear key of every calculator, and the few
 * names of others that every language writes in Latin letters. The browser
 * tests and the catalog test both take them from here, so a name is allowed in one place.
 */
export const OWN_NAMES: ReadonlySet<string> = new Set([
  'Ruzo',
  'Zozed',
  'Vuvoz',
  'Ovazavazid',
  'Doza',
  'Tamrolo',
  'Orvinta',
  'Varnoli',
  'C',
  // Names that are not ours but are written in Latin letters in every language: the payment
  // network a pay line names, and the language the app speaks besides the Indian scripts.
  'UPI',
  'Hinglish',
  // The sample UPI ID ("naam@okbank"): an ID is typed in Latin letters, so its sample is too.
  'naam',
  'okbank',
]);

/** The Latin words of `text` that are not own names, in the order they stand. */
export function latinWordsIn(text: string): string[] {
  return [...text.matchAll(/[A-Za-z]+/g)].map(([word]) => word).filter((word) => !OWN_NAMES.has(word));
}
