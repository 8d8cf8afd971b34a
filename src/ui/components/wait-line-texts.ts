/** What a screen says while wrong tries make the next one wait. */

/** "30 second", "1 minute", "2 minute 5 second". */
export function durationText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} second`;
  return rest === 0 ? `${minutes} minute` : `${minutes} minute ${rest} second`;
}

export function waitText(seconds: number): string {
  return `Bahut galat koshishein. ${durationText(seconds)} baad phir koshish karein.`;
}
