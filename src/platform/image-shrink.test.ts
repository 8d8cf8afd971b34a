/**
 * The rules that make a picked photo small, and the picker keeping what the shrinker made; the
 * drawing itself is the browser's and is covered by a browser test.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from './files-node';
import {
  encodeSmallEnough,
  needsShrinking,
  shrunkSize,
  TARGET_IMAGE_BYTES,
  type ImageShrinker,
} from './image-shrink';
import { TempFileImagePicker } from './picker';

describe('the size a picked photo is drawn at', () => {
  it.each([
    ['a camera photo, landscape', 4000, 3000, { width: 2000, height: 1500 }],
    ['a camera photo, portrait', 3024, 4032, { width: 1500, height: 2000 }],
    ['a panorama', 12000, 1000, { width: 2000, height: 167 }],
    ['one already within', 1600, 1200, { width: 1600, height: 1200 }],
    ['exactly at the long side', 2000, 10, { width: 2000, height: 10 }],
  ])('%s', (_what, width, height, size) => {
    // The longer side becomes 2000 and the other follows the same scale, rounded: the panorama's
    // 1000 × 2000 / 12000 is 166.67, hence 167.
    expect(shrunkSize(width, height)).toEqual(size);
  });

  it('shrinks a picture past the long side or past about 1 MB, and keeps the rest as they are', () => {
    expect(needsShrinking(2001, 100, 1000)).toBe(true);
    expect(needsShrinking(1000, 800, TARGET_IMAGE_BYTES + 1)).toBe(true);
    // Both limits are inclusive: a long side of exactly 2000 px and a size of exactly the target
    // still count as small.
    expect(needsShrinking(2000, 1500, TARGET_IMAGE_BYTES)).toBe(false);
  });

  it('lowers the quality until the picture is small enough, and stops there', async () => {
    const tried: number[] = [];
    const bytes = await encodeSmallEnough(async (quality) => {
      tried.push(quality);
      // Twice the target at 0.85 and 0.75, then 1000 bytes at 0.65, so the loop must stop at the
      // third quality and never ask for 0.55 or 0.45.
      return new Uint8Array(quality > 0.7 ? TARGET_IMAGE_BYTES * 2 : 1000);
    });
    expect(tried).toEqual([0.85, 0.75, 0.65]);
    expect(bytes.length).toBe(1000);
  });
});

describe('a picker with a shrinker', () => {
  let root: string;
  beforeEach(async () => {
    // Each test gets a real folder of its own, so a listing of it shows just what that test wrote.
    root = await mkdtemp(join(tmpdir(), 'image-shrink-'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(root, { recursive: true, force: true });
  });

  const photo = {
    name: 'IMG_2031.HEIC',
    type: 'image/heic',
    size: 5,
    readBytes: async () => new Uint8Array([1, 2, 3, 4, 5]),
  };

  it('keeps the small JPEG the shrinker made', async () => {
    const shrinker: ImageShrinker = {
      // The answer is fixed and differs from the photo in both bytes and type, so the kept file
      // shows which of the two was used.
      shrink: async () => ({ bytes: new Uint8Array([0xff, 0xd8, 9]), type: 'image/jpeg' }),
    };
    const picker = new TempFileImagePicker(
      new NodeFileSystem(root),
      async () => [photo],
      () => 'p1',
      shrinker,
    );
    // The path is relative to the adapter's root, so the same file is read below from `root` on
    // disk; its ending follows the JPEG, not the picked name.
    expect(await picker.pickImage()).toEqual({ kind: 'picked', path: '/tmp/picked_p1.jpg' });
    expect([...(await readFile(join(root, 'tmp', 'picked_p1.jpg')))]).toEqual([0xff, 0xd8, 9]);
  });

  it.each([
    ['a picture small already', async () => null],
    [
      'a picture the platform cannot decode',
      async () => {
        // A rejection must end like the null above: the pick still succeeds with the original
        // picture.
        throw new Error('InvalidStateError: cannot decode');
      },
    ],
  ])('keeps %s as it came', async (_what, shrink) => {
    const picker = new TempFileImagePicker(
      new NodeFileSystem(root),
      async () => [photo],
      () => 'p2',
      { shrink },
    );
    expect(await picker.pickImage()).toEqual({ kind: 'picked', path: '/tmp/picked_p2.HEIC' });
    // The full listing also proves that no `.jpg` was left beside the original.
    expect(await readdir(join(root, 'tmp'))).toEqual(['picked_p2.HEIC']);
  });
});
