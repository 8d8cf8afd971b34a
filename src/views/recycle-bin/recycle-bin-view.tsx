/**
 * "Hatayi Gayi Cheezein (Recycle Bin)" from the profile menu: every entry, account and
 * reminder deleted in the last 90 days, newest first, each with what it was and when it
 * went; each can be put back where it was, or deleted for good after a question.
 */
import { useMemo, useState } from 'react';
import { recycleBinRows, type BinRow } from '../../providers/recycle-bin-figures';
import { AppBar } from '../../ui/components/app-bar';
import { ConfirmDialog } from '../../ui/components/confirm-dialog';
import { GlassCard } from '../../ui/components/glass-card';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { binRowWords, deleteForeverQuestion } from './recycle-bin-rules';
import { recycleBinTexts } from './recycle-bin-texts';
import './recycle-bin-view.css';

/**
 * Rows are derived from the finance data and never copied into state. The screen's own state is
 * just the row being asked about and the id being written. Restoring acts at once; deleting for
 * good first goes through the dialog.
 */
export function RecycleBinView() {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = useTexts(recycleBinTexts);
  // Accounts are an input as well as the bin, since a deleted entry may belong to an account that
  // is still live and takes its name from there. The rows are rebuilt when either reference
  // changes; an array changed in place would leave the old rows showing.
  const rows = useMemo(
    () => recycleBinRows(finance.recycleBin, finance.customers),
    [finance.recycleBin, finance.customers],
  );
  // Holds the whole row, not a flag, because the dialog needs it to word the question and to know
  // which id to delete. Null means the dialog is closed.
  const [asked, setAsked] = useState<BinRow | null>(null);
  // A second tap while the first is still being written would find the item gone.
  const [busyId, setBusyId] = useState<string | null>(null);

  // Shared by restoring and deleting for good. The action reports false when nothing was done, and
  // the user is then told the item is no longer in the bin instead of seeing the success text.
  const act = async (row: BinRow, action: (id: string) => Promise<boolean>, done: string) => {
    // Set before the wait. The buttons test for any busy id, so every row is locked, not just this
    // one.
    setBusyId(row.id);
    const isDone = await action(row.id);
    // The user may have left during the write; the action has finished by then, and only the state
    // change and the message are skipped.
    if (!isShown.current) return;
    setBusyId(null);
    messageBar.show(isDone ? done : texts.gone);
  };

  return (
    <div className="recycle-bin">
      <AppBar title={texts.title} onBack={() => navigation.pop()} wrapsTitle />
      <main className="recycle-bin-body">
        <p className="recycle-bin-note">{texts.note}</p>
        {rows.length === 0 ? (
          <GlassCard className="recycle-bin-empty">
            <p>{texts.empty}</p>
          </GlassCard>
        ) : (
          <ul className="recycle-bin-list" aria-label={texts.title}>
            {rows.map((row) => {
              // Worded at render time, so a change of language needs no new rows.
              const words = binRowWords(row, language);
              return (
                <li key={row.id} className="recycle-bin-item glass" aria-label={words.title}>
                  <h2 className="recycle-bin-item-title">{words.title}</h2>
                  {words.lines.map((line) => (
                    <p key={line} className="recycle-bin-item-line">
                      {line}
                    </p>
                  ))}
                  <p className="recycle-bin-item-deleted">{words.deletedAt}</p>
                  <div className="recycle-bin-item-actions">
                    <PrimaryButton
                      icon="undo"
                      color="green"
                      disabled={busyId !== null}
                      onClick={() => void act(row, (id) => finance.restoreFromBin(id), texts.restored)}
                    >
                      {texts.restore}
                    </PrimaryButton>
                    <SecondaryButton
                      icon="delete"
                      isDestructive
                      disabled={busyId !== null}
                      onClick={() => setAsked(row)}
                    >
                      {texts.deleteForever}
                    </SecondaryButton>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </main>
      <ConfirmDialog
        open={asked !== null}
        onOpenChange={(open) => {
          // Only closing is handled here; opening happens by setting the row from its delete
          // button.
          if (!open) setAsked(null);
        }}
        title={texts.confirm.title}
        description={asked === null ? '' : deleteForeverQuestion(asked, language)}
        cancelLabel={texts.confirm.cancel}
        confirmLabel={texts.confirm.confirm}
        isDestructive
        onConfirm={() => {
          // The row is handed over as an argument, so clearing the asked row when the dialog
          // closes does not affect a delete already under way.
          if (asked !== null) void act(asked, (id) => finance.deleteFromBinForever(id), texts.deletedForever);
        }}
      />
    </div>
  );
}
