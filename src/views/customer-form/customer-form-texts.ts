/** What the account form tells the user about a picked document. */

/** A chosen file that is no picture is refused; the slot keeps the photo it had, or none. */
export function notAPictureMessage(fileName: string): string {
  return `Yeh file photo nahi hai: ${fileName}. Kripya photo chunein; kuch nahi badla.`;
}
