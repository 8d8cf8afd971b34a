/**
 * Opens addresses in the application that handles them. A page cannot ask the phone which
 * apps are installed; a touch phone hands an https chat link to its messaging app, while a
 * desktop browser would only show a landing page, so only a touch device counts as able.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    if (!url.startsWith('https://')) return false;
    return window.matchMedia('(pointer: coarse)').matches;
  }

  async launch(url: string): Promise<void> {
    // A new browsing context without a way back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
