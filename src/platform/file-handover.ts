/**
 * Files that leave the app and come back: a backup file handed to the user through the
 * phone's share sheet (or downloaded where the browser cannot share files), a JSON file picked
 * for a restore, and whether the browser keeps the app's storage.
 */

export interface OutgoingFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

export type HandoverResult = 'shared' | 'downloaded' | 'cancelled';

export interface ChosenFile {
  readonly name: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/** Whether the browser has promised not to clear the app's storage on its own. */
export type StoragePersistence = 'persistent' | 'not-persistent' | 'unknown';

export interface FileHandover {
  handOver(file: OutgoingFile): Promise<HandoverResult>;
  /** The chosen JSON file, or null when the user closed the chooser without one. */
  chooseJsonFile(): Promise<ChosenFile | null>;
  storagePersistence(): Promise<StoragePersistence>;
}

/** How long a download's blob address stays valid: the browser reads it after the click returns. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export class BrowserFileHandover implements FileHandover {
  /** Where the browser never says that a chooser was closed, the next choice ends the last one. */
  #endPendingChoice: (() => void) | null = null;

  async handOver(outgoing: OutgoingFile): Promise<HandoverResult> {
    const file = new File([outgoing.text], outgoing.name, { type: outgoing.type });
    if (canShareFile(file)) {
      try {
        await navigator.share({ files: [file], title: outgoing.name });
        return 'shared';
      } catch (error) {
        if (isNamed(error, 'AbortError')) return 'cancelled';
        // Anything else (the tap's activation ran out while the file was made, a share target
        // that failed) must not leave the user without the file: download it instead.
      }
    }
    download(file);
    return 'downloaded';
  }

  chooseJsonFile(): Promise<ChosenFile | null> {
    this.#endPendingChoice?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.hidden = true;
      const finish = (chosen: ChosenFile | null) => {
        if (this.#endPendingChoice === end) this.#endPendingChoice = null;
        input.remove();
        resolve(chosen);
      };
      const end = () => finish(null);
      this.#endPendingChoice = end;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? null : chosenFile(file));
      });
      input.addEventListener('cancel', () => finish(null));
      // Some browsers open the chooser only for an input that is in the document.
      document.body.append(input);
      input.click();
    });
  }

  async storagePersistence(): Promise<StoragePersistence> {
    try {
      const storage = globalThis.navigator?.storage;
      if (typeof storage?.persisted !== 'function') return 'unknown';
      return (await storage.persisted()) ? 'persistent' : 'not-persistent';
    } catch {
      return 'unknown';
    }
  }
}

function canShareFile(file: File): boolean {
  try {
    return typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true;
  } catch {
    return false;
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

function chosenFile(file: File): ChosenFile {
  return {
    name: file.name,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}
