/** Puts a text on the phone's clipboard; false when the browser refused it. */
export interface Clipboard {
  writeText(text: string): Promise<boolean>;
}

export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await globalThis.navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
