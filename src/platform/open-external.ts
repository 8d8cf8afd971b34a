/**
 * Opens a web address outside the app (a new browser tab, or the app the phone registers for
 * it), without giving the opened page a handle back to this window.
 */
export function openExternal(url: string): void {
  window.open(url, '_blank', 'noopener');
}
