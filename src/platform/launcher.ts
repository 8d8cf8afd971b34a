/**
 * Opens addresses outside the app. A page cannot ask the phone which apps are installed; a
 * touch phone hands an https chat link to its messaging app, while a desktop browser would
 * only show a landing page, so only a touch device counts as able.
 *
 * A browser opens a window only while the user's tap still counts, so both openings are
 * meant to be called straight from the tap.
 */
export interface UrlLauncher {
  /** Whether the address would reach the app that handles it; answered at once. */
  canLaunch(url: string): boolean;
  /** Opens the address in the app that handles it; true only when a window really opened. */
  launch(url: string): boolean;
  /** Opens a web address in a new tab or the app the phone registers for it; its answer is not asked. */
  openExternal(url: string): void;
}

export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): boolean {
    if (!url.startsWith('https://')) return false;
    return window.matchMedia('(pointer: coarse)').matches;
  }

  launch(url: string): boolean {
    // Opened without "noopener", which would hide whether the window opened; the opened
    // page's handle back into this window is cut before it has loaded anything.
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    try {
      opened.opener = null;
      return true;
    } catch {
      // A page that kept its handle could steer this window: it is closed rather than left so.
      opened.close();
      return false;
    }
  }

  openExternal(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
