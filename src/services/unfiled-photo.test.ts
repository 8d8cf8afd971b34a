/**
 * A picked photo whose copy into the documents folder failed (a full phone) stays at the
 * picker's temporary path. The account still shows it, so the backup file must count it as
 * missing, and the account must be able to say the photo is not saved.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer } from '../testing/builders';
import { makeBackupFile } from './backup-export';
import { readBackupZip } from './backup-zip';
import { isUnfiledDocumentPath, StorageService } from './storage/storage-service';

/** A phone with no room left for a copy. */
class NoRoomForCopies extends NodeFileSystem {
  override async copy(): Promise<void> {
    throw new Error('QuotaExceededError: no room for the copy');
  }
}

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'unfiled-photo-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe('a photo whose copy into the documents folder failed', () => {
  it('is counted as missing by the backup file, and is known as not saved', async () => {
    const files = new NoRoomForCopies(root);
    const storage = new StorageService(files);
    const picked = files.join(await files.tempDir(), 'picked_1.jpg');
    await files.writeBytes(picked, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));

    const path = await storage.saveDocument(picked, 'c-asha', 'id_proof');
    expect(path).toBe(picked);
    await storage.insertCustomer(makeCustomer({ id: 'c-asha', name: 'Asha', idProofPath: path }));
    expect(isUnfiledDocumentPath(path)).toBe(true);

    const file = await makeBackupFile(storage, files);
    expect(file.photos).toBe(0);
    expect(file.missingPhotos).toBe(1);
    const zip = await readBackupZip(file.bytes);
    expect(zip.isRead && zip.documents).toEqual([]);
  });

  it.each([
    ['a copy in the documents folder', '/documents/Tamrolo_Docs/c-asha/id_proof_1.jpg', false],
    ['no photo', '', false],
    ['a web address', 'https://example.in/sample.png', false],
    ['a page-local picture', 'blob:http://127.0.0.1/3f2a', false],
    ['a path another phone wrote', 'C:/mock_id_proof.png', false],
    ['the picker’s temporary file', '/tmp/picked_1.jpg', true],
  ])('%s is unfiled: %s', (_what, path, isUnfiled) => {
    expect(isUnfiledDocumentPath(path)).toBe(isUnfiled);
  });
});
