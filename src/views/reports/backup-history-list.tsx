/**
 * "Pichhle backup (is phone par)": the daily copies the phone keeps, newest first, each with
 * when it was kept, what it holds and a button to restore it through the same question as a
 * backup file.
 */
import { useId } from 'react';
import type { HistoryCopy } from '../../services/ledger-history';
import { GlassCard } from '../../ui/components/glass-card';
import { useTexts } from '../../ui/hooks/use-texts';
import { backupFileTexts } from './backup-file-texts';

export interface BackupHistoryListProps {
  /** Null until the list has been read. */
  readonly copies: readonly HistoryCopy[] | null;
  readonly isBusy: boolean;
  readonly isChecking: boolean;
  readonly onRestore: (copy: HistoryCopy) => void;
}

export function BackupHistoryList({ copies, isBusy, isChecking, onRestore }: BackupHistoryListProps) {
  const titleId = useId();
  const texts = useTexts(backupFileTexts);
  return (
    <GlassCard className="backup-history" role="region" aria-labelledby={titleId} aria-busy={isChecking}>
      <h3 id={titleId} className="backup-history-title">
        {texts.historyTitle}
      </h3>
      <p className="backup-history-note">{texts.historyNote}</p>
      {copies === null ? null : copies.length === 0 ? (
        <p className="backup-history-empty">{texts.historyEmpty}</p>
      ) : (
        <ul className="backup-history-list">
          {copies.map((copy) => (
            <li key={copy.fileName} className="backup-history-row">
              <div className="backup-history-texts">
                <span className="backup-history-when">{texts.keptAt(copy.keptAt)}</span>
                <span className="backup-history-counts">{texts.counts(copy.counts)}</span>
              </div>
              <button
                type="button"
                className="backup-file-button backup-history-restore"
                aria-label={texts.historyRestoreLabel(copy.keptAt)}
                disabled={isBusy}
                onClick={() => onRestore(copy)}
              >
                {texts.historyRestoreButton}
              </button>
            </li>
          ))}
        </ul>
      )}
    </GlassCard>
  );
}
