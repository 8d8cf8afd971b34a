/*
 * Checks that the note of the last export outlives the object that wrote it, and that a note which
 * makes no sense reads as no export. Each test works in a temporary folder of its own, made before
 * it and removed after, so no note passes from one test to the next.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import { BackupFileLog } from './backup-file-log';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'backup-file-log-'));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe('BackupFileLog', () => {
  it('keeps the last export over a restart', async () => {
    const log = new BackupFileLog(new NodeFileSystem(root));
    await log.load();
    expect(log).toMatchObject({ isLoaded: true, lastExport: null });
    const exportedAt = DateTime.local({ year: 2025, month: 3, day: 1, hour: 10 });
    expect(await log.recordExport({ exportedAt, entryCount: 3, lastEntryId: 't-3' })).toBe(true);

    const restarted = new BackupFileLog(new NodeFileSystem(root));
    await restarted.load();
    expect(restarted.lastExport?.exportedAt.toIso()).toBe(exportedAt.toIso());
    expect(restarted.lastExport).toMatchObject({ entryCount: 3, lastEntryId: 't-3' });
  });

  // The three notes fail at different steps: the first is cut off and throws in the JSON parse,
  // the second parses but its date does not, and the array passes the object check, since typeof
  // [] is 'object', but has no exported_at.
  it.each(['{"exported_at":', '{"exported_at":"yesterday","entry_count":3}', '[]'])(
    'counts the unreadable note %s as no export',
    async (text) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      await new NodeFileSystem(root).mkdirs('/documents/backups');
      await writeFile(join(root, 'documents', 'backups', 'last-export.json'), text);
      const log = new BackupFileLog(new NodeFileSystem(root));
      await log.load();
      expect(log).toMatchObject({ isLoaded: true, lastExport: null });
    },
  );
});
