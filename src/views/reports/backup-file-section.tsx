/**
 * The reports tab's "Backup File" section: the ledger and its photos exported as a zip the
 * user keeps, restored from such a file (or the older JSON) after a look at what it holds, the
 * phone's own daily copies, and the last restore undone or redone, each offer naming when the
 * copy it brings back was kept. The file can be locked with a password; a locked file is
 * opened with it before the restore looks at what it holds.
 */
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import type { FileHandover, StoragePersistence } from '../../platform/file-handover';
import { BackupTooLargeError, makeBackupFile, type ExportProgress } from '../../services/backup-export';
import { isLockedBackup, lockBackupFile, unlockBackup } from '../../services/backup-lock';
import { MAX_ZIP_BYTES } from '../../services/backup-zip';
import type { HistoryCopy } from '../../services/ledger-history';
import {
  checkSnapshot,
  type BackupFileSource,
  type KeptCopies,
  type KeptCopyKind,
  type LedgerCounts,
  type PutBackOutcome,
  type RestoreGuard,
} from '../../services/restore-guard';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { useAppServices } from '../../ui/hooks/app-services';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { shellSections } from '../../ui/hooks/use-shell-tabs';
import { ReplaceLedgerDialog, type ReplaceQuestion } from './backup-file-dialog';
import { BackupHistoryList } from './backup-history-list';
import { backupFileTexts, type BackupFileTexts } from './backup-file-texts';
import { BackupLockFields, NO_LOCK, type BackupLockChoice } from './backup-lock-fields';
import { hasLockPasswordErrors, validateLockPassword, type LockPasswordErrors } from './backup-lock-rules';
import { backupLockTexts } from './backup-lock-texts';
import { BackupPasswordDialog, type PasswordAnswer } from './backup-password-dialog';
import './backup-file-section.css';

/**
 * The single job under way. The `check-` names cover reading and checking a copy before the user
 * is asked; the others are the export or the replacement itself. As one value holds them all, two
 * jobs cannot be shown as running together.
 */
type Work =
  'export' | 'check-file' | 'restore' | 'check-history' | 'check-undo' | 'undo' | 'check-redo' | 'redo';

/**
 * Used until the guard has answered, so neither the undo nor the redo button appears before its
 * copy is known to exist.
 */
const NO_COPIES: KeptCopies = { undo: null, redo: null };

/** A chosen file that is locked: its bytes, kept until the password opens them. */
interface LockedChoice {
  readonly fileName: string;
  /**
   * Held in memory so that a wrong password can be followed by another try without choosing the
   * file again.
   */
  readonly bytes: Uint8Array;
}

/**
 * Gives bytes already in memory the shape `checkFile` takes, so plain and unlocked files go
 * through the same check. The size is that of the bytes passed in: for an unlocked file, the
 * opened content and not the locked file.
 */
const sourceOf = (bytes: Uint8Array): BackupFileSource => ({
  size: bytes.length,
  readBytes: async () => bytes,
});

/**
 * Undo and redo run through the same code, `askPutBack` and then `putBack`; whatever differs
 * between them is held here. `check` is the work shown while the copy is examined, `work` while it
 * is being put back.
 */
interface PutBackWording {
  readonly check: Work;
  readonly work: Work;
  readonly button: string;
  readonly busy: string;
  readonly icon: 'undo' | 'redo';
  /**
   * Said when the check before the question refuses or throws, and again if the put-back itself
   * ends in an outcome with no message of its own.
   */
  readonly unreadable: string;
  readonly none: string;
  readonly done: (counts: LedgerCounts) => string;
  readonly run: (guard: RestoreGuard) => Promise<PutBackOutcome<string>>;
}

/** How each kind of kept copy is offered, asked about and reported, in the texts given. */
function putBackWordings(texts: BackupFileTexts): Record<KeptCopyKind, PutBackWording> {
  // The `Record` return type demands an entry for each `KeptCopyKind`, so a new kind fails to
  // compile until it is worded here.
  return {
    undo: {
      check: 'check-undo',
      work: 'undo',
      button: texts.undoButton,
      busy: texts.undoing,
      icon: 'undo',
      unreadable: texts.unreadableSafetyCopy,
      none: texts.noSafetyCopyLeft,
      done: texts.undone,
      // Wrapped in an arrow so that it is called as a method of the guard; passing the bare method
      // would lose its `this`.
      run: (guard) => guard.undoLastRestore(),
    },
    redo: {
      check: 'check-redo',
      work: 'redo',
      button: texts.redoButton,
      busy: texts.redoing,
      icon: 'redo',
      unreadable: texts.unreadableRedoCopy,
      none: texts.noRedoCopyLeft,
      done: texts.redone,
      run: (guard) => guard.redoLastRestore(),
    },
  };
}

/** The section's id, so a notice elsewhere can open the tab at it. */
export const BACKUP_FILE_SECTION_ID = shellSections.backupFile;

/**
 * Replacing the ledger takes two steps. A check of a chosen file, a daily copy or a kept copy
 * fills `question`, and nothing is replaced until `confirm` passes it to `restore` or `putBack`. A
 * locked file has a step before these: it waits in `lockedChoice` until the password opens it.
 * `work` is shared by the flows and disables the buttons while one of them runs.
 */
export function BackupFileSection() {
  const {
    restoreGuard: guard,
    fileHandover,
    getFinance,
    storage,
    files,
    dailyCopies,
    backupFileLog,
  } = useAppServices();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const titleId = useId();
  const texts = useTexts(backupFileTexts);
  const language = useLanguage();
  const lockTexts = backupLockTexts[language];
  const putBacks = putBackWordings(texts);
  // The number itself is never shown. A change in it makes the kept copies and the storage state
  // be read again.
  const guardVersion = useSyncExternalStore(guard.subscribe, guard.getVersion);
  const [copies, setCopies] = useState<KeptCopies>(NO_COPIES);
  const [work, setWork] = useState<Work | null>(null);
  const [question, setQuestion] = useState<ReplaceQuestion | null>(null);
  // Null before the first report and again once the file is made; the line then falls back to the
  // general exporting text.
  const [progress, setProgress] = useState<ExportProgress | null>(null);
  const [lockChoice, setLockChoice] = useState<BackupLockChoice>(NO_LOCK);
  const [lockErrors, setLockErrors] = useState<LockPasswordErrors>({});
  const [isLockingFile, setIsLockingFile] = useState(false);
  const [lockedChoice, setLockedChoice] = useState<LockedChoice | null>(null);
  const persistence = useStoragePersistence(fileHandover, guardVersion);
  const historyCopies = useHistoryCopies();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false before the next run or on
    // unmounting, so a slow answer for an older version cannot overwrite a newer one.
    let isCurrent = true;
    void guard.keptCopies().then((kept) => {
      if (isCurrent) setCopies(kept);
    });
    return () => {
      isCurrent = false;
    };
  }, [guard, guardVersion]);

  // Results come after waits, when the user may have gone to another tab; the message is then
  // dropped. `isShown` is a ref, so it tells the state at this moment and not at the render that
  // made this function.
  const say = (text: string) => {
    if (isShown.current) messageBar.show(text);
  };

  const exportFile = async () => {
    // Fixed when the button is pressed. Typing in the lock fields during the export changes
    // neither the password used nor the closing message.
    const lockPassword = lockChoice.isLocked ? lockChoice.password : null;
    if (lockChoice.isLocked) {
      const found = validateLockPassword(lockChoice, language);
      // Stored even when nothing is wrong, which clears the errors of an earlier attempt.
      setLockErrors(found);
      if (hasLockPasswordErrors(found)) return;
    }
    // Comes after the password check, so a refused password leaves the buttons usable.
    setWork('export');
    try {
      const made = await makeBackupFile(storage, files, setProgress);
      setProgress(null);
      let file = made;
      if (lockPassword !== null) {
        setIsLockingFile(true);
        // The finished zip is locked as a whole. From here on the name, counts and export record
        // are read from `file`, so the locking step has to carry them over from `made`.
        file = await lockBackupFile(made, lockPassword);
      }
      const result = await fileHandover.handOver({
        name: file.name,
        type: 'application/zip',
        content: file.bytes,
      });
      // Leaves before the export is recorded, so a dismissed save does not count as a backup. The
      // `finally` block still runs and frees the buttons.
      if (result === 'cancelled') {
        say(texts.exportCancelled);
        return;
      }
      await backupFileLog.recordExport(file.lastExport);
      const exported = texts.exported(file.name, file.counts, file.photos, file.missingPhotos);
      say(lockPassword === null ? exported : `${exported} ${lockTexts.lockedNote}`);
      // The password is dropped after a successful locked export. A cancelled or failed one keeps
      // it, so the user can try again without retyping.
      if (lockPassword !== null && isShown.current) setLockChoice(NO_LOCK);
    } catch (error) {
      // This error carries the figures that explain the refusal; other errors get the general
      // text.
      if (error instanceof BackupTooLargeError)
        say(texts.exportTooLarge(error.megabytes, error.limitMegabytes, error.photoOf));
      else say(texts.exportFailed);
    } finally {
      setIsLockingFile(false);
      setProgress(null);
      setWork(null);
    }
  };

  const chooseFile = async () => {
    const chosen = await fileHandover.chooseBackupFile();
    // The picker was closed without a choice. No work has been set yet, so there is nothing to
    // undo.
    if (chosen === null) return;
    setWork('check-file');
    let source: BackupFileSource = chosen;
    try {
      // A file too large for any backup is refused by the check before a byte is read.
      if (chosen.size <= MAX_ZIP_BYTES) {
        // Read here to see whether the file is locked, then passed on through `sourceOf`, so the
        // check does not read the file a second time.
        const bytes = await chosen.readBytes();
        if (isLockedBackup(bytes)) {
          if (isShown.current) setLockedChoice({ fileName: chosen.name, bytes });
          // Cleared by hand, as this function has no `finally`: the exits before `checkChosenFile`
          // must each free the buttons themselves.
          setWork(null);
          return;
        }
        source = sourceOf(bytes);
      }
    } catch {
      say(texts.unreadableFile);
      setWork(null);
      return;
    }
    // Takes over the `check-file` work set above and clears it when done.
    await checkChosenFile(source, chosen.name);
  };

  /** Opens the locked file with the password; only an opened one goes on to the restore's check. */
  const openLockedFile = async (locked: LockedChoice, password: string): Promise<PasswordAnswer> => {
    const outcome = await unlockBackup(locked.bytes, password);
    // Both failures leave `lockedChoice` in place, so the password dialog stays open for another
    // try.
    if (outcome.kind !== 'unlocked') return outcome.kind === 'wrong-password' ? 'wrong' : 'damaged';
    // Clears the password dialog before the check begins, so it is not still open when the replace
    // question appears. It also lets go of the locked bytes.
    setLockedChoice(null);
    setWork('check-file');
    await checkChosenFile(sourceOf(outcome.bytes), locked.fileName);
    // Says only that the password fitted. The content may still have been refused by the check,
    // which tells the user with its own message.
    return 'opened';
  };

  const checkChosenFile = async (source: BackupFileSource, fileName: string) => {
    try {
      const check = await guard.checkFile(source);
      if (!check.isAccepted) {
        say(texts.refusal(check.refusal));
        return;
      }
      const current = await guard.currentCounts();
      // Without this, a question prepared for a tab the user has left would open all the same.
      if (!isShown.current) return;
      // The checked text and documents travel with the question, so confirming needs no second
      // reading of the file.
      setQuestion({
        kind: 'restore',
        incoming: check.counts,
        current,
        madeAt: check.exportedAt,
        fileName,
        text: check.text,
        documents: check.documents,
      });
    } catch {
      say(texts.unreadableFile);
    } finally {
      setWork(null);
    }
  };

  const askPutBack = async (kind: KeptCopyKind) => {
    const putBack = putBacks[kind];
    setWork(putBack.check);
    try {
      const check = await guard.checkKeptCopy(kind);
      if (!check.isAccepted) {
        say(putBack.unreadable);
        return;
      }
      const current = await guard.currentCounts();
      // No text goes along: on confirming, the guard is asked to undo or redo and is given nothing
      // from this check.
      if (isShown.current) setQuestion({ kind, incoming: check.counts, current, madeAt: check.exportedAt });
    } catch {
      say(putBack.unreadable);
    } finally {
      setWork(null);
    }
  };

  const askHistoryRestore = async (copy: HistoryCopy) => {
    setWork('check-history');
    try {
      // Only the snapshot text is read for a daily copy, so the question has no documents and
      // `restore` passes `undefined` for them.
      const check = checkSnapshot(await dailyCopies.read(copy));
      if (!check.isAccepted) {
        say(texts.unreadableHistoryCopy);
        return;
      }
      const current = await guard.currentCounts();
      if (!isShown.current) return;
      // `madeAt` is the time the phone kept the copy, not the export time found in the snapshot,
      // and the closing message names the same time.
      setQuestion({
        kind: 'history',
        incoming: check.counts,
        current,
        madeAt: copy.keptAt,
        text: check.text,
      });
    } catch {
      say(texts.unreadableHistoryCopy);
    } finally {
      setWork(null);
    }
  };

  const restore = async (asked: ReplaceQuestion) => {
    // Undo and redo questions have no text, but `confirm` sends those to `putBack`. This check
    // also narrows the type for the call below.
    if (asked.text === undefined) return;
    setWork('restore');
    try {
      const outcome = await guard.restore(asked.text, asked.documents);
      const from = asked.kind === 'history' ? 'history' : 'restore';
      // The ledger is loaded again for `not-saved` as well as for `restored`, and before the
      // message, so the buttons stay disabled until the reload is over.
      if (outcome.kind === 'restored' || outcome.kind === 'not-saved') await getFinance().loadData();
      if (outcome.kind === 'restored')
        say(
          asked.kind === 'history' && asked.madeAt !== null
            ? texts.historyRestored(asked.madeAt, outcome.counts)
            : texts.restored(outcome.counts),
        );
      else if (outcome.kind === 'not-saved') say(texts.notSaved(from, outcome.counts));
      else if (outcome.kind === 'unchanged') say(texts.unchanged(outcome.counts));
      else if (outcome.kind === 'refused') say(texts.refusal(outcome.refusal));
      else if (outcome.kind === 'no-documents') say(texts.noDocuments);
      else say(texts.noSafetyCopy);
    } finally {
      setWork(null);
    }
  };

  const putBack = async (kind: KeptCopyKind) => {
    const wording = putBacks[kind];
    setWork(wording.work);
    try {
      const outcome = await wording.run(guard);
      if ('counts' in outcome) await getFinance().loadData();
      // `not-saved` also has counts, so it must be tested before the next branch, which would
      // otherwise report it as done.
      if (outcome.kind === 'not-saved') say(texts.notSaved(kind, outcome.counts));
      else if ('counts' in outcome) say(wording.done(outcome.counts));
      else if (outcome.kind === 'no-copy') say(wording.none);
      else if (outcome.kind === 'no-safety-copy') say(texts.noSafetyCopyForPutBack);
      else if (outcome.kind === 'no-documents') say(texts.noDocumentsForPutBack);
      else say(wording.unreadable);
    } finally {
      setWork(null);
    }
  };

  const confirm = (asked: ReplaceQuestion) => {
    // Closes the dialog first; `asked` keeps the question for the work that follows.
    setQuestion(null);
    if (asked.kind === 'undo' || asked.kind === 'redo') void putBack(asked.kind);
    else void restore(asked);
  };

  const isBusy = work !== null;
  // `restore` is also the work while a daily copy is put in place, so this button reads as
  // restoring then too.
  const restoreLabel =
    work === 'check-file' ? texts.checking : work === 'restore' ? texts.restoring : texts.restoreButton;

  return (
    <section id={BACKUP_FILE_SECTION_ID} className="backup-file" aria-labelledby={titleId} aria-busy={isBusy}>
      <h2 id={titleId} className="serif-title backup-file-title">
        {texts.title}
      </h2>
      <p className="backup-file-intro">{texts.intro}</p>
      <GlassCard className="backup-file-card">
        <PrimaryButton icon="file-export" onClick={() => void exportFile()} disabled={isBusy}>
          {work === 'export' ? texts.exporting : texts.exportButton}
        </PrimaryButton>
        <button
          type="button"
          className="backup-file-button"
          onClick={() => void chooseFile()}
          disabled={isBusy}
        >
          <Icon name="file-import" size={20} />
          <span>{restoreLabel}</span>
        </button>
        <BackupLockFields
          choice={lockChoice}
          errors={lockErrors}
          onChange={(choice) => {
            setLockChoice(choice);
            // Turning the lock off removes its errors. Other edits leave them standing until the
            // next export checks again.
            if (!choice.isLocked) setLockErrors({});
          }}
        />
        {work === 'export' ? (
          <p className="backup-file-progress" aria-live="polite">
            {isLockingFile
              ? lockTexts.locking
              : progress === null
                ? texts.exporting
                : texts.exportProgress(progress)}
          </p>
        ) : null}
        {(['undo', 'redo'] as const).map((kind) => {
          const copy = copies[kind];
          if (copy === null) return null;
          const wording = putBacks[kind];
          // Compared with this kind's own work names: during `check-undo` the undo button reads as
          // checking and during `undo` as undoing, while the redo button keeps its usual wording.
          const label =
            work === wording.check ? texts.checking : work === wording.work ? wording.busy : wording.button;
          return (
            <div key={kind} className="backup-file-undo">
              <p className="backup-file-undo-note">{texts.keptCopyNote(kind, copy.keptAt)}</p>
              <button
                type="button"
                className="backup-file-button backup-file-undo-button"
                onClick={() => void askPutBack(kind)}
                disabled={isBusy}
              >
                <Icon name={wording.icon} size={20} />
                <span>{label}</span>
              </button>
            </div>
          );
        })}
        <StorageLines persistence={persistence} />
      </GlassCard>
      <BackupHistoryList
        copies={historyCopies}
        isBusy={isBusy}
        isChecking={work === 'check-history'}
        onRestore={(copy) => void askHistoryRestore(copy)}
      />
      <ReplaceLedgerDialog question={question} onCancel={() => setQuestion(null)} onConfirm={confirm} />
      <BackupPasswordDialog
        fileName={lockedChoice?.fileName ?? null}
        onCancel={() => setLockedChoice(null)}
        onPassword={(password) =>
          lockedChoice === null ? Promise.resolve('damaged') : openLockedFile(lockedChoice, password)
        }
      />
    </section>
  );
}

function StorageLines({ persistence }: { readonly persistence: StoragePersistence | null }) {
  const texts = useTexts(backupFileTexts);
  // An empty block with the same class stands here until the answer arrives, so no status is
  // claimed too early.
  if (persistence === null) return <div className="backup-file-storage" />;
  const isPersistent = persistence === 'persistent';
  // An answer that is neither of the two named is worded as unknown. It shares the amber warning
  // and the advice with `not-persistent`, because both depend on `isPersistent` alone.
  const status =
    persistence === 'persistent'
      ? texts.persistent
      : persistence === 'not-persistent'
        ? texts.notPersistent
        : texts.persistenceUnknown;
  return (
    <div className="backup-file-storage" data-persistent={isPersistent ? '' : undefined}>
      <Icon name={isPersistent ? 'shield' : 'warning'} size={20} color={isPersistent ? 'green' : 'amber'} />
      <div>
        <p className="backup-file-storage-status">{status}</p>
        {isPersistent ? null : <p className="backup-file-storage-advice">{texts.advice}</p>}
      </div>
    </div>
  );
}

/** The phone's daily copies, read again each time one is kept; null until first read. */
function useHistoryCopies(): readonly HistoryCopy[] | null {
  const { dailyCopies } = useAppServices();
  // Changes when the store reports a change, which runs the effect below again.
  const version = useSyncExternalStore(dailyCopies.subscribe, dailyCopies.getVersion);
  // Null means not yet read, which the list can tell apart from an empty array, meaning that there
  // are no copies.
  const [copies, setCopies] = useState<readonly HistoryCopy[] | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void dailyCopies.list().then((listed) => {
      if (isCurrent) setCopies(listed);
    });
    return () => {
      isCurrent = false;
    };
  }, [dailyCopies, version]);
  return copies;
}

/** Asked again at each restore or undo, so a grant made meanwhile shows without a restart. */
function useStoragePersistence(handover: FileHandover, askAgainKey: number): StoragePersistence | null {
  // The earlier answer stays in place while a new one is awaited, so the lines do not blink at
  // each restore.
  const [persistence, setPersistence] = useState<StoragePersistence | null>(null);
  // `askAgainKey` is not read in the body; it is a dependency purely to repeat the question.
  // Dropping it would leave the first answer standing for as long as the handover object stays the
  // same.
  useEffect(() => {
    let isCurrent = true;
    void handover.storagePersistence().then((answer) => {
      if (isCurrent) setPersistence(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, [handover, askAgainKey]);
  return persistence;
}
