/**
 * Makes the backup file: the ledger's snapshot and every stored document in one zip. The
 * documents are read one by one and the snapshot compressed in slices, each a task apart, so
 * a heavy ledger with its photos is packed while the page keeps answering; progress is told
 * as it goes.
 */
import { DateTime } from '../lib/date-time';
import type { FileSystem } from '../platform/files';
import { BackupDocuments } from './backup-documents';
import type { LastExport } from './backup-file-log';
import { buildBackupZip } from './backup-zip';
import { backupFileName, type LedgerCounts } from './restore-guard';
import type { StorageService } from './storage/storage-service';

export type ExportProgress =
  | { readonly stage: 'photos'; readonly done: number; readonly total: number }
  | { readonly stage: 'packing'; readonly percent: number };

export interface BackupFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly counts: LedgerCounts;
  readonly photos: number;
  /** Documents the accounts name that are not on the phone, so not in the file. */
  readonly missingPhotos: number;
  /** What to note once the file has reached the user. */
  readonly lastExport: LastExport;
}

export type ExportSource = Pick<
  StorageService,
  'exportBackupBytes' | 'whenIdle' | 'compact' | 'getCustomers' | 'getTransactions' | 'getReminders'
>;

export async function makeBackupFile(
  storage: ExportSource,
  files: FileSystem,
  onProgress: (progress: ExportProgress) => void = () => undefined,
): Promise<BackupFile> {
  // Encoded ahead after the load: a snapshot taken before would encode every record at once.
  await storage.whenIdle();
  // The file is what the phone holds: the journal is folded into the data file first.
  await storage.compact();
  const [customers, transactions, reminders] = await Promise.all([
    storage.getCustomers(),
    storage.getTransactions(),
    storage.getReminders(),
  ]);
  const exportedAt = DateTime.now();
  const snapshot = await storage.exportBackupBytes();
  const stored = await new BackupDocuments(files).readStored(customers, (done, total) =>
    onProgress({ stage: 'photos', done, total }),
  );
  const bytes = await buildBackupZip(snapshot, stored.documents, (done, total) =>
    onProgress({ stage: 'packing', percent: Math.floor((100 * done) / Math.max(total, 1)) }),
  );
  return {
    name: backupFileName(exportedAt),
    bytes,
    counts: { accounts: customers.length, entries: transactions.length, reminders: reminders.length },
    photos: stored.documents.length,
    missingPhotos: stored.missing.length,
    lastExport: { exportedAt, entryCount: transactions.length, lastEntryId: transactions.at(-1)?.id ?? null },
  };
}
