/*
 * Exercises the write gate over a real disk file system rooted in a fresh temporary folder for
 * each test, removed afterwards. Changes go through the gate, and their outcome is checked both
 * through it and by reading the file under the root directly, so a result cannot come from the
 * gate alone.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WriteGatedFileSystem } from './files-gated';
import { NodeFileSystem } from './files-node';

let root: string;
let disk: NodeFileSystem;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'gated-'));
  disk = new NodeFileSystem(root);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('WriteGatedFileSystem', () => {
  it('lets the write under way finish, then refuses every change and still reads', async () => {
    const files = new WriteGatedFileSystem(disk);
    const documents = await files.documentsDir();
    const path = files.join(documents, 'a.json');
    // Deliberately not awaited: the gate registers the write as soon as it is called, so
    // `closeWrites` has a change under way to wait for.
    const writing = files.writeText(path, 'first');
    await files.closeWrites();
    await writing;
    expect(await readFile(join(root, 'documents', 'a.json'), 'utf8')).toBe('first');

    const changes = [
      files.writeText(path, 'second'),
      files.writeBytes(path, new Uint8Array([1])),
      files.copy(path, files.join(documents, 'b.json')),
      files.remove(path),
      files.mkdirs(files.join(documents, 'folder')),
    ];
    for (const change of changes) await expect(change).rejects.toThrow(/another window/);
    expect(await files.readText(path)).toBe('first');
    // The refused copy and folder must have left no trace, not merely rejected.
    expect(await files.exists(files.join(documents, 'b.json'))).toBe(false);
    expect(await files.exists(files.join(documents, 'folder'))).toBe(false);
  });

  it('holds writes while asked, reads going on, and starts them in the order asked when let through', async () => {
    const files = new WriteGatedFileSystem(disk);
    const documents = await files.documentsDir();
    const path = files.join(documents, 'a.json');
    await files.writeText(path, 'before');
    files.holdWrites();
    expect(files.isHoldingWrites()).toBe(true);
    const writes = [files.writeText(path, 'first'), files.writeText(path, 'second')];
    // Gives a write that slipped past the hold time to reach the disk before the old text is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await files.readText(path)).toBe('before');

    files.releaseWrites();
    await Promise.all(writes);
    // Both writes target one path, so "second" remains only if they ran in the order asked.
    expect(await readFile(join(root, 'documents', 'a.json'), 'utf8')).toBe('second');
    expect(files.isHoldingWrites()).toBe(false);
    await files.writeText(path, 'straight');
    expect(await files.readText(path)).toBe('straight');
  });
});
