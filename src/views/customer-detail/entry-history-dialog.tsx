/**
 * The versions of one corrected entry, oldest first, each with when it was changed and what
 * differs from the one before ("Raqam (Amount): ₹300 → ₹3,000"), the last being the entry as
 * it stands. Opened from "Badla gaya (Edited)" on the entry's card.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useMemo } from 'react';
import type { Customer } from '../../models/customer';
import type { EntryVersion } from '../../models/entry-version';
import type { Transaction } from '../../models/transaction';
import { entryVersions } from '../../providers/entry-history-figures';
import { IconButton } from '../../ui/components/icon-button';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { customerDetailTexts } from './customer-detail-texts';
import { changeLine, versionWords } from './entry-history-rules';

export interface EntryHistoryDialogProps {
  /** The entry whose versions are shown, or null while the dialog is closed. */
  readonly entry: Transaction | null;
  /**
   * May hold versions of other entries too; entryVersions picks out those of the entry shown.
   */
  readonly history: readonly EntryVersion[];
  /**
   * Needed for the wording: a version stores only its customer's id, and both the account's name
   * and the label of the entry's type are looked up through it.
   */
  readonly customers: readonly Customer[];
  /**
   * Called by the close button, by Radix on Escape or a press outside, and through the back hook.
   * The dialog closes only when the parent then passes a null entry.
   */
  readonly onClose: () => void;
}

/**
 * Stays mounted while closed, with a null entry, so each hook below must cope with null; the
 * visible content is mounted by Radix only while the dialog is open.
 */
export function EntryHistoryDialog({ entry, history, customers, onClose }: EntryHistoryDialogProps) {
  useBackClosesDialog(entry !== null, onClose);
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).versions;
  // A null entry gives an empty list. The language is a dependency because versionWords returns
  // finished text, not keys. History and customers are compared by identity, so an array changed
  // in place would leave the old wording on screen.
  const versions = useMemo(
    () => (entry === null ? [] : versionWords(entryVersions(history, entry), customers, language)),
    [entry, history, customers, language],
  );
  // The undefined aria-describedby tells Radix that the missing description is intended. Each
  // heading is also the list key, so headings must differ within one entry; versionWords passes
  // the version's position into each of them for that to hold.
  return (
    <Dialog.Root open={entry !== null} onOpenChange={(isOpen) => (isOpen ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="document-dialog entry-history-dialog" aria-describedby={undefined}>
          <div className="document-dialog-header">
            <Dialog.Title className="document-dialog-title">{texts.title}</Dialog.Title>
            <IconButton label={texts.close} icon="close" onClick={onClose} />
          </div>
          <ol className="entry-history-list">
            {versions.map((version) => (
              <li
                key={version.heading}
                className="entry-history-version"
                data-current={version.isCurrent ? '' : undefined}
              >
                <h3 className="entry-history-heading">{version.heading}</h3>
                {version.phone === null ? null : <p className="entry-history-phone">{version.phone}</p>}
                <p className="entry-history-summary">{version.summary}</p>
                {version.changes.map((change) => (
                  <p key={change.field} className="entry-history-change">
                    <mark>{changeLine(change)}</mark>
                  </p>
                ))}
                {version.isCurrent ? <p className="entry-history-current">{texts.current}</p> : null}
              </li>
            ))}
          </ol>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
