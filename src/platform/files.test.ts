/*
 * Runs one set of checks against two `FileSystem` implementations, one on disk and one in memory,
 * so that both answer to the same contract. Each shared case calls `make` for an instance of its
 * own. Behind the disk one lies a new folder under the system's temporary directory, noted in
 * `roots` and deleted after the last case. Two further groups cover the Node adapter's hold on its
 * root and the slash rules of `joinPath`.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { joinPath, type FileSystem } from './files';
import { MemoryFileSystem } from './files-memory';
import { NodeFileSystem } from './files-node';
import { keepFileAside } from './files-set-aside';

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

async function nodeFiles(): Promise<FileSystem> {
  const root = await mkdtemp(join(tmpdir(), 'files-'));
  // Noted before any case uses the folder, so a case that fails still has its files removed at the
  // end.
  roots.push(root);
  return new NodeFileSystem(root);
}

describe.each([
  ['Node', nodeFiles],
  ['memory', async () => new MemoryFileSystem()],
])('the %s file system', (_, make) => {
  it('round-trips text and bytes in the documents and temporary folders', async () => {
    const files = await make();
    const text = files.join(await files.documentsDir(), 'a.json');
    // The text needs several bytes per character (₹ takes three in UTF-8), so an adapter that kept
    // one byte per character would fail here.
    await files.writeText(text, '{"name":"सुनीता ₹"}');
    expect(await files.readText(text)).toBe('{"name":"सुनीता ₹"}');
    const bytes = files.join(await files.tempDir(), 'b.bin');
    // 255 never occurs in valid UTF-8, so bytes that went through a text conversion on the way
    // would come back changed.
    await files.writeBytes(bytes, new Uint8Array([0, 255, 7]));
    expect([...(await files.readBytes(bytes))]).toEqual([0, 255, 7]);
  });

  it('replaces the whole content on a write', async () => {
    const files = await make();
    const path = files.join(await files.documentsDir(), 'f.txt');
    await files.writeText(path, 'a long first content');
    // The second text is shorter on purpose: written over the first without cutting it, the file
    // would read "shortg first content".
    await files.writeText(path, 'short');
    expect(await files.readText(path)).toBe('short');
  });

  it('writes a file from parts, and appends to it, making it when it is missing', async () => {
    const files = await make();
    const path = files.join(await files.documentsDir(), 'journal');
    await files.appendBytes(path, new TextEncoder().encode('पहली '));
    await files.appendBytes(path, new TextEncoder().encode('second'));
    expect(await files.readText(path)).toBe('पहली second');
    // Replaces what the appends left, and the empty part adds nothing: "a", "" and "bc" give
    // "abc", and the append below makes it "abcd".
    await files.writeParts(path, [Uint8Array.of(0x61), new Uint8Array(0), Uint8Array.of(0x62, 0x63)]);
    await files.appendBytes(path, Uint8Array.of(0x64));
    expect(await files.readText(path)).toBe('abcd');
  });

  it('makes nested folders, copies, tells what exists and removes', async () => {
    const files = await make();
    const folder = files.join(await files.documentsDir(), 'x', 'y', 'z');
    await files.mkdirs(folder);
    await files.mkdirs(folder);
    expect(await files.exists(folder)).toBe(true);
    const source = files.join(folder, 's.txt');
    await files.writeText(source, 'one');
    await files.copy(source, files.join(folder, 'c.txt'));
    // Changing the source after the copy shows that the copy holds its own content.
    await files.writeText(source, 'two');
    expect(await files.readText(files.join(folder, 'c.txt'))).toBe('one');
    await files.remove(source);
    // The second removal finds no file and must still resolve.
    await files.remove(source);
    expect(await files.exists(source)).toBe(false);
  });

  it('rejects a read of a missing file', async () => {
    const files = await make();
    await expect(files.readText('/documents/missing.json')).rejects.toThrow();
  });

  it('refuses to read as text bytes that are not UTF-8, and keeps them as they are', async () => {
    const files = await make();
    const path = files.join(await files.documentsDir(), 'bad.json');
    // 0xc3 opens a two-byte character, but 0x28 cannot continue one, so strict decoding has to
    // throw instead of putting in a replacement character.
    await files.writeBytes(path, new Uint8Array([0x22, 0xc3, 0x28, 0x22]));
    await expect(files.readText(path)).rejects.toThrow(TypeError);
    expect([...(await files.readBytes(path))]).toEqual([0x22, 0xc3, 0x28, 0x22]);
  });

  it('keeps a file aside as a copy with the same bytes', async () => {
    const files = await make();
    const path = files.join(await files.documentsDir(), 'data.json');
    await files.writeBytes(path, new Uint8Array([1, 0xff, 2]));
    // The time's fraction is dropped: 1234.9 gives the suffix 1234.
    expect(await keepFileAside(files, path, 1234.9)).toBe(`${path}.unreadable-1234`);
    expect([...(await files.readBytes(`${path}.unreadable-1234`))]).toEqual([1, 0xff, 2]);
    expect(await keepFileAside(files, files.join(await files.documentsDir(), 'none.json'), 1)).toBeNull();
  });
});

describe('the Node file system', () => {
  it('keeps every path inside its root', async () => {
    const root = await mkdtemp(join(tmpdir(), 'files-root-'));
    roots.push(root);
    const files = new NodeFileSystem(join(root, 'inner'));
    await files.mkdirs('/');
    // Climbing stops at the root, so this is the same file as `/escape.txt`, read back below.
    await files.writeText('/../../escape.txt', 'x');
    expect(await readdir(root)).toEqual(['inner']);
    expect(await files.readText('/escape.txt')).toBe('x');
  });
});

describe('joinPath', () => {
  it.each([
    [['/documents', 'a.json'], '/documents/a.json'],
    [['/documents/', '/Tamrolo_Docs/', 'c1'], '/documents/Tamrolo_Docs/c1'],
    [['', 'a'], 'a'],
    [[], ''],
  ])('%j → %s', (parts, joined) => {
    // Slashes at a part's ends are trimmed before joining, so `/documents/` and `/Tamrolo_Docs/`
    // meet with one slash. Empty parts go first, so `''` before `a` leaves a relative path.
    expect(joinPath(...parts)).toBe(joined);
  });
});
