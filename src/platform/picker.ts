/**
 * The platform's image chooser. A browser hands over a chosen file's bytes, never a path, so
 * the picked image is first written into the app's temporary folder; the path of that copy is
 * what the account form keeps, and what the store later copies into the documents folder.
 * A large photo is made small first (image-shrink.ts), so the backup file stays one a phone
 * can restore.
 */
import { chosenFileOf, type ChosenFile } from './file-handover';
import { errorText } from '../lib/error-text';
import { PICKED_FILE_PREFIX } from '../lib/picked-file';
import type { FileSystem } from './files';
import type { ImageShrinker } from './image-shrink';

export type PickedImage =
  | { readonly kind: 'picked'; readonly path: string }
  /** The user chose a file that is no picture: a refusal, not a failure of the chooser. */
  | { readonly kind: 'not-an-image'; readonly fileName: string; readonly type: string };

export interface ImagePicker {
  /**
   * Lets the user choose one image. Null when the user cancels, a refusal for a file that is
   * no picture; rejects when the chooser fails or the platform has none. Must be called straight from the tap that asks for it, since a
   * browser opens its chooser only then.
   */
  pickImage(): Promise<PickedImage | null>;
  /** Removes the temporary copy of a picked image; a path this picker did not make is left alone. */
  discard(path: string): Promise<void>;
}

/**
 * Opens the platform's chooser: the chosen files, or null when the user cancelled. Where the
 * platform never reports a cancel, the promise may stay pending; the next opening settles it.
 */
export type OpenChooser = () => Promise<readonly ChosenFile[] | null>;

export class PickerUnavailableError extends Error {
  constructor() {
    super('File picker is not available on this device');
    this.name = 'PickerUnavailableError';
  }
}

export class TempFileImagePicker implements ImagePicker {
  readonly #made = new Set<string>();
  readonly #files: FileSystem;
  readonly #openChooser: OpenChooser | null;
  readonly #newName: () => string;
  readonly #shrinker: ImageShrinker | null;

  constructor(
    files: FileSystem,
    openChooser: OpenChooser | null,
    newName: () => string = () => globalThis.crypto.randomUUID(),
    shrinker: ImageShrinker | null = null,
  ) {
    this.#files = files;
    this.#openChooser = openChooser;
    this.#newName = newName;
    this.#shrinker = shrinker;
  }

  async pickImage(): Promise<PickedImage | null> {
    if (this.#openChooser === null) throw new PickerUnavailableError();
    // Called before the first wait, so the chooser opens inside the user's tap.
    const chosen = await this.#openChooser();
    const [file, ...others] = chosen ?? [];
    if (file === undefined) return null;
    if (others.length > 0) throw new Error(`Expected one file, got ${others.length + 1}`);
    if (file.type !== '' && !file.type.startsWith('image/'))
      return { kind: 'not-an-image', fileName: file.name, type: file.type };
    const { bytes, extension } = await this.#smallEnough(await file.readBytes(), file);
    const path = this.#files.join(
      await this.#files.tempDir(),
      `${PICKED_FILE_PREFIX}${this.#newName()}${extension}`,
    );
    await this.#files.writeBytes(path, bytes);
    this.#made.add(path);
    return { kind: 'picked', path };
  }

  /** The picture as it is kept: made small when it is large, as it came when it cannot be decoded. */
  async #smallEnough(bytes: Uint8Array, file: ChosenFile): Promise<{ bytes: Uint8Array; extension: string }> {
    try {
      const small = await this.#shrinker?.shrink(bytes, file.type);
      if (small !== null && small !== undefined) return { bytes: small.bytes, extension: '.jpg' };
    } catch (error) {
      console.log(`Error making the picked picture small: ${errorText(error)}`);
    }
    return { bytes, extension: imageExtension(file) };
  }

  async discard(path: string): Promise<void> {
    if (!this.#made.delete(path)) return;
    await this.#files.remove(path);
  }
}

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/avif': '.avif',
  'image/bmp': '.bmp',
};

/**
 * The extension the copy is named with. The chosen file's name comes from outside, so only a
 * plain extension of letters and digits is taken from it; it never shapes the rest of the path.
 */
export function imageExtension(file: Pick<ChosenFile, 'name' | 'type'>): string {
  return /(\.[A-Za-z0-9]{1,8})$/.exec(file.name)?.[1] ?? EXTENSION_BY_TYPE[file.type] ?? '';
}

/**
 * The browser's own chooser behind a hidden `<input type="file" accept="image/*">`, or null
 * where the browser has no file input.
 */
export function browserFileChooser(): OpenChooser | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('input');
  probe.type = 'file';
  // A browser without file inputs falls back to a text field.
  if (probe.type !== 'file') return null;
  let settlePending: (() => void) | null = null;

  return () => {
    settlePending?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    document.body.append(input);
    return new Promise<readonly ChosenFile[] | null>((resolve, reject) => {
      const finish = (chosen: readonly ChosenFile[] | null) => {
        input.remove();
        settlePending = null;
        resolve(chosen);
      };
      settlePending = () => finish(null);
      input.addEventListener(
        'change',
        () => finish(input.files === null ? [] : [...input.files].map(chosenFileOf)),
        { once: true },
      );
      input.addEventListener('cancel', () => finish(null), { once: true });
      try {
        input.click();
      } catch (error) {
        input.remove();
        settlePending = null;
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  };
}
