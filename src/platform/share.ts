/**
 * Hands a file to the user: the phone's share sheet with the file attached where the browser
 * can share files, otherwise a download under the file's own name. Also lends page-local
 * addresses for bytes the app holds, so a picture is shown without any network.
 */
export type HandOverResult = 'shared' | 'dismissed' | 'downloaded';

export interface FileHandOver {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  /** Goes with the file into the share sheet, for apps that take a caption. */
  readonly text?: string;
}

export interface FileSharer {
  handOver(file: FileHandOver): Promise<HandOverResult>;
}

interface ShareCapable {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

export class BrowserFileSharer implements FileSharer {
  constructor(private readonly sharer: ShareCapable = globalThis.navigator) {}

  async handOver({ bytes, fileName, mimeType, text }: FileHandOver): Promise<HandOverResult> {
    const file = new File([copyOf(bytes)], fileName, { type: mimeType });
    const data: ShareData = text === undefined ? { files: [file] } : { files: [file], text };
    if (this.sharer.share !== undefined && this.sharer.canShare?.({ files: [file] }) === true) {
      try {
        await this.sharer.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture left, a policy): the download still gets the file out.
      }
    }
    download(file);
    return 'downloaded';
  }
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken its own reference by the next task.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** A page-local address for the bytes; give it back with `releaseLocalAddress` when done. */
export function lendLocalAddress(bytes: Uint8Array, mimeType = ''): string {
  return URL.createObjectURL(new Blob([copyOf(bytes)], { type: mimeType }));
}

export function releaseLocalAddress(address: string): void {
  URL.revokeObjectURL(address);
}

// Blob parts want an ArrayBuffer-backed view; a view over a shared or larger buffer is copied.
function copyOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
