/**
 * Files that leave the app and come back: a file handed to the user (the phone's share sheet
 * where the browser can share files, otherwise a download under the file's own name), a backup
 * file (zip, or the older JSON) chosen for a restore, page-local addresses for bytes the app holds (so a stored picture
 * is shown without any network), and whether the browser keeps the app's storage.
 */

export interface OutgoingFile {
  readonly name: string;
  readonly type: string;
  readonly content: string | Uint8Array;
  /** Goes with the file into the share sheet, for apps that take a caption. */
  readonly text?: string;
}

/** `cancelled`: the user closed the share sheet without choosing where the file goes. */
export type HandOverResult = 'shared' | 'downloaded' | 'cancelled';

/** A file the user chose; its size is known before its bytes are read. */
export interface ChosenFile {
  readonly name: string;
  /** The type the browser gives it; empty when it does not know. */
  readonly type: string;
  readonly size: number;
  readBytes(): Promise<Uint8Array>;
}

/** Whether the browser has promised not to clear the app's storage on its own. */
export type StoragePersistence = 'persistent' | 'not-persistent' | 'unknown';

export interface FileHandover {
  /**
   * Whether `handOver` would open the share sheet for a file of this type. Answered at once,
   * so a caller can choose its way inside the user's tap, which the sheet and a new window
   * both need.
   */
  canShareFiles(type: string): boolean;
  /** The share sheet where files can be shared, else a download; a sheet that is refused downloads. */
  handOver(file: OutgoingFile): Promise<HandOverResult>;
  /** A download under the file's own name, without the share sheet. */
  download(file: OutgoingFile): void;
  /** The chosen backup file (a zip, or the older JSON), or null when the user closed the chooser without one. */
  chooseBackupFile(): Promise<ChosenFile | null>;
  storagePersistence(): Promise<StoragePersistence>;
  /** A page-local address for the bytes; give it back with `releaseLocalAddress` when done. */
  lendLocalAddress(bytes: Uint8Array, type?: string): string;
  releaseLocalAddress(address: string): void;
}

/** The browser's share sheet, as far as this port uses it. */
export interface ShareSheet {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/**
 * How long a download's address stays valid: the browser reads it after the click returns,
 * and a slow phone may take a while to start writing a large file.
 */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export class BrowserFileHandover implements FileHandover {
  /** Where the browser never says that a chooser was closed, the next choice ends the last one. */
  #endPendingChoice: (() => void) | null = null;

  constructor(private readonly sheet: ShareSheet | undefined = globalThis.navigator) {}

  canShareFiles(type: string): boolean {
    return this.#canShare(new File([], 'probe', { type }));
  }

  async handOver(outgoing: OutgoingFile): Promise<HandOverResult> {
    const file = fileOf(outgoing);
    const share = this.sheet?.share;
    if (share !== undefined && this.#canShare(file)) {
      const data: ShareData = { files: [file], title: outgoing.name };
      if (outgoing.text !== undefined) data.text = outgoing.text;
      try {
        await share.call(this.sheet, data);
        return 'shared';
      } catch (error) {
        if (isNamed(error, 'AbortError')) return 'cancelled';
        // Anything else (the tap's activation ran out while the file was made, a share target
        // that failed) must not leave the user without the file: download it instead.
      }
    }
    downloadFile(file);
    return 'downloaded';
  }

  download(outgoing: OutgoingFile): void {
    downloadFile(fileOf(outgoing));
  }

  chooseBackupFile(): Promise<ChosenFile | null> {
    this.#endPendingChoice?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/zip,application/json,.zip,.json';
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
        finish(file === undefined ? null : chosenFileOf(file));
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

  lendLocalAddress(bytes: Uint8Array, type = ''): string {
    return URL.createObjectURL(new Blob([copyOf(bytes)], { type }));
  }

  releaseLocalAddress(address: string): void {
    URL.revokeObjectURL(address);
  }

  #canShare(file: File): boolean {
    try {
      return typeof this.sheet?.share === 'function' && this.sheet.canShare?.({ files: [file] }) === true;
    } catch {
      return false;
    }
  }
}

/** A browser `File` (or what stands for one) as the app takes a chosen file. */
export function chosenFileOf(file: Pick<File, 'name' | 'type' | 'size' | 'arrayBuffer'>): ChosenFile {
  return {
    name: file.name,
    type: file.type,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

function fileOf({ name, type, content }: OutgoingFile): File {
  return new File([typeof content === 'string' ? content : copyOf(content)], name, { type });
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

// Blob parts want an ArrayBuffer-backed view; a view over a shared or larger buffer is copied.
function copyOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}
