/**
 * The name the image picker gives the temporary copy of a picked picture, so the store can tell
 * a pick that was never copied into the documents folder from a path an older ledger brought.
 */
export const PICKED_FILE_PREFIX = 'picked_';

export function isPickedFileName(name: string): boolean {
  return name.startsWith(PICKED_FILE_PREFIX);
}
