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
import {
  buildBackupZip,
  MAX_DOCUMENT_BYTES,
  MAX_ENTRIES,
  MAX_TOTAL_BYTES,
  type BackupDocument,
} from './backup-zip';
import type { Customer } from '../models/customer';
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

/**
 * A backup file that "Restore From File" would refuse: it is never handed over. `photoOf`
 * names the account whose photo alone is past the limit, or null when the whole is.
 */
export class BackupTooLargeError extends Error {
  constructor(
    readonly bytes: number,
    readonly limitBytes: number,
    readonly photoOf: string | null,
  ) {
    super(`the backup file would hold ${bytes} bytes, past the ${limitBytes} a restore takes`);
    this.name = 'BackupTooLargeError';
  }

  /** Whole megabytes, rounded up, so a file just past the limit never reads as at it. */
  get megabytes(): number {
    return Math.ceil(this.bytes / (1024 * 1024));
  }

  get limitMegabytes(): number {
    return Math.ceil(this.limitBytes / (1024 * 1024));
  }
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
  checkRestorable(snapshot, stored.documents, customers);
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

/** Throws when the restore would refuse the file; said before any byte of it is packed. */
function checkRestorable(
  snapshot: Uint8Array,
  documents: readonly BackupDocument[],
  customers: readonly Customer[],
): void {
  for (const document of documents)
    if (document.bytes.length > MAX_DOCUMENT_BYTES) {
      const accountId = document.entryName.split('/')[1];
      const owner = customers.find((customer) => customer.id === accountId);
      throw new BackupTooLargeError(
        document.bytes.length,
        MAX_DOCUMENT_BYTES,
        owner?.name ?? accountId ?? '',
      );
    }
  const total = documents.reduce((sum, document) => sum + document.bytes.length, snapshot.length);
  // The snapshot is one entry of the zip beside the photos.
  if (total > MAX_TOTAL_BYTES || documents.length + 1 > MAX_ENTRIES)
    throw new BackupTooLargeError(total, MAX_TOTAL_BYTES, null);
}
