/*
 * Runs the notice loader against real files under a temporary root made afresh for each test. A
 * test puts text, or a folder, at the place the loader reads, calls it and compares the whole map,
 * so a value wrongly kept fails as surely as one lost.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import { NOTICES_FILE_NAME, createNoticeSource } from './notice-source';

let root: string;
let loadNotices: ReturnType<typeof createNoticeSource>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'notices-'));
  loadNotices = createNoticeSource(new NodeFileSystem(root));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * The recursive `mkdir` also passes when the folder exists, so a test may write twice; the second
 * text replaces the first.
 */
async function writeNotices(text: string): Promise<void> {
  await mkdir(join(root, 'documents'), { recursive: true });
  await writeFile(join(root, 'documents', NOTICES_FILE_NAME), text);
}

describe('the notice source', () => {
  it('gives the empty map while there is no file', async () => {
    expect(await loadNotices()).toEqual({});
  });

  it('reads the text values of the file, afresh at every call', async () => {
    await writeNotices('{"announcement_active":"1","announcement_text":"Holi par chhutti"}');
    expect(await loadNotices()).toEqual({ announcement_active: '1', announcement_text: 'Holi par chhutti' });
    await writeNotices('{"ad_active":"1","ad_image_url":"https://ads.example.in/a.png"}');
    expect(await loadNotices()).toEqual({ ad_active: '1', ad_image_url: 'https://ads.example.in/a.png' });
  });

  // The number 1 and `true` are dropped, not turned into texts such as '1'.
  it('drops values that are not texts', async () => {
    await writeNotices('{"announcement_active":1,"announcement_text":"x","ad_active":true,"extra":null}');
    expect(await loadNotices()).toEqual({ announcement_text: 'x' });
  });

  // The first two and the last fail in `JSON.parse`; the others parse, but to null, a text, a list
  // or a number instead of an object.
  it.each(['', '{', 'null', '"1"', '[{"announcement_active":"1"}]', '42', '\u00ff\u00fe'])(
    'gives the empty map for the malformed text %j',
    async (text) => {
      await writeNotices(text);
      expect(await loadNotices()).toEqual({});
    },
  );

  it('gives the empty map when the name is taken by a folder', async () => {
    await mkdir(join(root, 'documents', NOTICES_FILE_NAME), { recursive: true });
    expect(await loadNotices()).toEqual({});
  });
});
