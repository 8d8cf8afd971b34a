/*
 * Follows a picked image from the chooser's answer to its copy in the temporary folder, with plain
 * functions as the chooser and a real folder on disk for the files. Where a case looks for the
 * copy by path, it also passes a fixed name source, so the path is known beforehand. The picker's
 * cases cover a pick, no choice, a refusal, failures and the discarding of copies; the naming rule
 * for extensions is then checked alone.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from './files-node';
import type { ChosenFile } from './file-handover';
import { imageExtension, PickerUnavailableError, TempFileImagePicker } from './picker';

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

async function nodeFiles(): Promise<NodeFileSystem> {
  const root = await mkdtemp(join(tmpdir(), 'picker-'));
  roots.push(root);
  return new NodeFileSystem(root);
}

/**
 * The picker judges a file by its declared type and not its content, so the same default bytes
 * serve for every type used here.
 */
function chosen(name: string, type: string, bytes: number[] = [137, 80, 78, 71]): ChosenFile {
  return { name, type, size: bytes.length, readBytes: async () => new Uint8Array(bytes) };
}

describe('TempFileImagePicker', () => {
  it('writes the chosen image into the temporary folder and returns that path', async () => {
    const files = await nodeFiles();
    const picker = new TempFileImagePicker(
      files,
      async () => [chosen('cheque.PNG', 'image/png', [1, 2, 3])],
      () => 'n1',
    );
    const picked = await picker.pickImage();
    // The extension keeps the capitals of the chosen name; the type's own `.png` would be used
    // only if the name had none that fits.
    expect(picked).toEqual({ kind: 'picked', path: '/tmp/picked_n1.PNG' });
    expect([...(await files.readBytes('/tmp/picked_n1.PNG'))]).toEqual([1, 2, 3]);
  });

  // Null and an empty list both leave the picker without a first file, so they end the same way.
  it.each([
    ['a cancel', null],
    ['an empty choice', []],
  ])('changes nothing on %s', async (_case, result) => {
    const files = await nodeFiles();
    const picker = new TempFileImagePicker(
      files,
      async () => result,
      () => 'n1',
    );
    expect(await picker.pickImage()).toBeNull();
    expect(await files.exists('/tmp/picked_n1')).toBe(false);
  });

  // The second column is the chooser itself, so null there means the platform has none, unlike a
  // chooser that answers null for a cancel.
  it.each([
    ['there is no chooser', null, PickerUnavailableError],
    ['the chooser fails', async () => Promise.reject(new Error('chooser broke')), /chooser broke/],
    [
      'two files come back',
      async () => [chosen('a.png', 'image/png'), chosen('b.png', 'image/png')],
      /one file/,
    ],
    [
      'the file cannot be read',
      async () => [
        {
          name: 'a.jpg',
          type: 'image/jpeg',
          size: 1,
          readBytes: () => Promise.reject(new Error('unreadable')),
        },
      ],
      /unreadable/,
    ],
  ])('rejects when %s', async (_case, openChooser, failure) => {
    // No name source is needed, since each of these failures comes before the copy is named.
    const picker = new TempFileImagePicker(await nodeFiles(), openChooser);
    await expect(picker.pickImage()).rejects.toThrow(failure);
  });

  it('refuses a file that is no picture as such, naming the file, and writes nothing', async () => {
    const files = await nodeFiles();
    const picker = new TempFileImagePicker(
      files,
      async () => [chosen('bill.pdf', 'application/pdf')],
      () => 'n3',
    );
    // A refusal resolves with a value instead of rejecting, and the type is checked before the
    // bytes are read.
    expect(await picker.pickImage()).toEqual({
      kind: 'not-an-image',
      fileName: 'bill.pdf',
      type: 'application/pdf',
    });
    // The extension would have come from the file's name, so this is where a copy would have
    // landed.
    expect(await files.exists('/tmp/picked_n3.pdf')).toBe(false);
  });

  it('discards only the copies it made', async () => {
    const files = await nodeFiles();
    const picker = new TempFileImagePicker(
      files,
      async () => [chosen('a.jpg', 'image/jpeg')],
      () => 'n2',
    );
    const picked = await picker.pickImage();
    // Lies in the same folder as the copy, so only the picker's own record of paths tells the two
    // apart.
    await files.writeText('/tmp/other.jpg', 'x');
    await picker.discard('/tmp/other.jpg');
    // Narrows the result so that `path` can be read, and fails the case if nothing was picked.
    if (picked?.kind !== 'picked') throw new Error('nothing picked');
    await picker.discard(picked.path);
    expect(await files.exists('/tmp/other.jpg')).toBe(true);
    expect(await files.exists(picked.path)).toBe(false);
  });
});

describe('imageExtension', () => {
  // An extension in the name wins over the type, but it must be one to eight plain letters or
  // digits at the very end. So `a.tar.gz` gives `.gz`, while `../../x/evil.png/..` ends in dots
  // and falls back to its type's `.webp`. With neither to go by, the result is empty.
  it.each([
    ['photo.jpg', 'image/jpeg', '.jpg'],
    ['IMG_0001.HEIC', 'image/heic', '.HEIC'],
    ['scan', 'image/png', '.png'],
    ['scan', '', ''],
    ['../../x/evil.png/..', 'image/webp', '.webp'],
    ['name.with spaces', 'image/gif', '.gif'],
    ['a.tar.gz', '', '.gz'],
    ['weird.<script>', 'image/jpeg', '.jpg'],
  ])('%s (%s) → %s', (name, type, extension) => {
    expect(imageExtension({ name, type })).toBe(extension);
  });
});
