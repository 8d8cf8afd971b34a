/** What the "Backup File" section tells the user, in one place. */
import { formatDate } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import type { KeptCopyKind, LedgerCounts, SnapshotRefusal } from '../../services/restore-guard';

const NOTHING_CHANGED = 'Nothing was changed.';

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** "2 accounts, 5 entries, 1 reminder". */
export function countsText(counts: LedgerCounts): string {
  return [
    counted(counts.accounts, 'account', 'accounts'),
    counted(counts.entries, 'entry', 'entries'),
    counted(counts.reminders, 'reminder', 'reminders'),
  ].join(', ');
}

const refusals: Record<SnapshotRefusal, string> = {
  empty: 'This file is empty, not a ledger backup.',
  'too-large': 'This file is too large to be a ledger backup.',
  'not-text': 'This file is not a ledger backup: it is not a text file.',
  'not-json': 'This backup file is damaged or incomplete and cannot be restored.',
  'not-snapshot': 'This file is not a ledger backup.',
  'bad-records': 'This backup file holds records that cannot be read.',
  'not-zip': 'This zip file is damaged or incomplete and cannot be restored.',
  'no-snapshot': 'This zip file holds no ledger backup (ledger-backup.json).',
  'climbing-path': 'This zip file names a file outside its own folders, which a ledger backup never does.',
  'absolute-path': 'This zip file names a file by a path from the root, which a ledger backup never does.',
  'duplicate-name': 'This zip file holds two files of the same name.',
  'document-too-large': 'This zip file holds a document larger than any photo the app keeps.',
  'unexpected-entry': 'This zip file holds files that are no part of a ledger backup.',
};

export function refusalMessage(refusal: SnapshotRefusal): string {
  return `${refusals[refusal]} ${NOTHING_CHANGED}`;
}

export const texts = {
  title: 'Backup File',
  intro: 'Keep your ledger as a file of your own, to bring it back after a reset or on a new phone.',
  exportButton: 'Export Backup File',
  exporting: 'Exporting…',
  restoreButton: 'Restore From File',
  checking: 'Checking…',
  restoring: 'Restoring…',
  undoButton: 'Undo Last Restore',
  undoing: 'Undoing…',
  redoButton: 'Redo Restore',
  redoing: 'Redoing…',
  exportCancelled: 'Export cancelled; no file was made.',
  exportFailed: `The backup file could not be made. ${NOTHING_CHANGED}`,
  unreadableFile: `The file could not be read. ${NOTHING_CHANGED}`,
  noSafetyCopy: 'A safety copy of your ledger could not be saved, so nothing was restored.',
  noDocuments: 'The photos in the file could not be saved on this phone, so nothing was restored.',
  noDocumentsForPutBack: `The photos kept with the copy could not be saved on this phone. ${NOTHING_CHANGED}`,
  unreadableHistoryCopy: `This copy cannot be read. ${NOTHING_CHANGED}`,
  historyTitle: 'Pichhle backup (is phone par)',
  historyNote: 'Each day the ledger changes, the phone keeps a copy; the last 14 stay.',
  historyEmpty: 'No copy yet: the first is kept today once the ledger has an entry or an account.',
  historyRestoreButton: 'Restore',
  noSafetyCopyForPutBack: `A safety copy of your ledger could not be saved. ${NOTHING_CHANGED}`,
  unreadableSafetyCopy: `The ledger kept before the last restore cannot be read. ${NOTHING_CHANGED}`,
  unreadableRedoCopy: `The ledger kept before the last undo cannot be read. ${NOTHING_CHANGED}`,
  noSafetyCopyLeft: 'There is no restore to undo.',
  noRedoCopyLeft: 'There is no undo to redo.',
  persistent: 'Storage is persistent: the browser will not clear your ledger on its own.',
  notPersistent: 'Storage is not persistent: the browser may clear your ledger when space runs low.',
  persistenceUnknown: 'This browser does not say whether it keeps your ledger.',
  advice: 'Install the app to your home screen, and export a backup file now and then.',
} as const;

export function exportedMessage(
  fileName: string,
  counts: LedgerCounts,
  photos: number,
  missingPhotos: number,
): string {
  const missing =
    missingPhotos === 0
      ? ''
      : ` ${counted(missingPhotos, 'photo was', 'photos were')} not on this phone, so not in the file.`;
  return `Exported ${fileName}: ${countsText(counts)}, ${counted(photos, 'photo', 'photos')}.${missing}`;
}

export function restoredMessage(counts: LedgerCounts): string {
  return `Ledger restored from the file: ${countsText(counts)}.`;
}

/** The copy's date and time, as the list and the question show it. */
export function keptAtText(keptAt: DateTime): string {
  return formatDate(keptAt, 'd MMM yyyy, hh:mm a');
}

export function historyRestoredMessage(keptAt: DateTime, counts: LedgerCounts): string {
  return `Ledger restored from the copy of ${keptAtText(keptAt)}: ${countsText(counts)}.`;
}

/** The name a copy's restore button is known by, so each of the 14 is told apart. */
export function historyRestoreLabel(keptAt: DateTime): string {
  return `Restore the copy of ${keptAtText(keptAt)}`;
}

export type ExportProgressText =
  | { readonly stage: 'photos'; readonly done: number; readonly total: number }
  | { readonly stage: 'packing'; readonly percent: number };

/** The line under the buttons while a backup file is made. */
export function exportProgressText(progress: ExportProgressText): string {
  return progress.stage === 'photos'
    ? `Reading photos: ${progress.done} of ${progress.total}…`
    : `Packing the backup file: ${progress.percent}%…`;
}

export function undoneMessage(counts: LedgerCounts): string {
  return `The ledger from before the restore is back: ${countsText(counts)}.`;
}

export function redoneMessage(counts: LedgerCounts): string {
  return `The restored ledger is back: ${countsText(counts)}.`;
}

const NOT_SAVED_YET = 'but it is not saved on this phone yet';

/** A restore or a put-back copy whose save failed: on the screen, not in the files. */
export function notSavedMessage(what: 'restore' | 'history' | KeptCopyKind, counts: LedgerCounts): string {
  if (what === 'restore' || what === 'history')
    return `The ledger from the ${what === 'restore' ? 'file' : 'copy'} is shown, ${NOT_SAVED_YET}: ${countsText(counts)}. Your earlier ledger stays kept as a safety copy.`;
  const shown = what === 'undo' ? 'The ledger from before the restore' : 'The restored ledger';
  return `${shown} is shown, ${NOT_SAVED_YET}: ${countsText(counts)}. Its kept copy stays on the phone until it is saved.`;
}

function keptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (kept on ${formatDate(keptAt, "d MMMM yyyy 'at' hh:mm a")})`;
}

/** The line above an offer, naming when the copy it would bring back was kept. */
export function keptCopyNote(kind: KeptCopyKind, keptAt: DateTime | null): string {
  return kind === 'undo'
    ? `Your ledger from before the last restore${keptOn(keptAt)} is kept on this phone.`
    : `The ledger you had before the last undo${keptOn(keptAt)} is kept on this phone.`;
}
