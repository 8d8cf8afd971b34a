/**
 * The card an account shows for each entry changed on two phones while they were apart: every
 * version with its amount, date, note, phone and time, and "Keep This" on each. The version
 * CouchDB chose counts until one is kept; keeping writes the choice for every phone.
 */
import { useSyncExternalStore } from 'react';
import { DateTime } from '../../lib/date-time';
import {
  accountEntryConflicts,
  entriesInConflict,
  type EntryConflict,
  type EntryVersion,
} from '../../services/replication/account-conflicts';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { phoneTag, shownVersions } from './entry-conflict-rules';
import { entryConflictTexts, type EntryConflictTexts } from './entry-conflict-texts';
import './entry-conflict-card.css';

/**
 * One shared empty set, so that marked keeps the same identity between renders while there are no
 * conflicts.
 */
const NO_MARKS: ReadonlySet<string> = new Set();

/** The account's entry conflicts and the ids of the entries to mark, read again at each change. */
export function useEntryConflicts(customerId: string): {
  readonly conflicts: readonly EntryConflict[];
  /**
   * Built from the conflicts of the whole book, while conflicts above holds only those of this
   * account; an id here need not have a card on this screen.
   */
  readonly marked: ReadonlySet<string>;
} {
  const { bookSync } = useAppServices();
  // The returned version is not used; the call is there to render again when it changes, after
  // which the conflicts are read afresh. React calls both functions detached from bookSync, so
  // they must work without it as their receiver, and the version must change whenever the
  // conflicts do.
  useSyncExternalStore(bookSync.subscribe, bookSync.getVersion);
  const all = bookSync.conflicts;
  // The usual case, left early without filtering by account or building a new set.
  if (all.length === 0) return { conflicts: [], marked: NO_MARKS };
  return { conflicts: accountEntryConflicts(all, customerId), marked: entriesInConflict(all) };
}

export function EntryConflictCards({ conflicts }: { readonly conflicts: readonly EntryConflict[] }) {
  const texts = useTexts(entryConflictTexts);
  // An account without conflicts gets no markup at all, so the caller can place this component
  // unconditionally.
  if (conflicts.length === 0) return null;
  return (
    <>
      {conflicts.map((conflict) => (
        <GlassCard key={conflict.documentId} className="entry-conflict">
          <h3 className="entry-conflict-title">
            <Icon name="warning" size={20} color="amber" />
            <span>{texts.title}</span>
          </h3>
          <p className="entry-conflict-note">{texts.note}</p>
          <ul className="entry-conflict-versions">
            {shownVersions(conflict.versions).map((version) => (
              <VersionRow key={version.rev} conflict={conflict} version={version} texts={texts} />
            ))}
          </ul>
        </GlassCard>
      ))}
    </>
  );
}

/**
 * One version with its button. The row keeps no state of its own: after a choice it goes away when
 * bookSync reports a change and useEntryConflicts reads the list again.
 */
function VersionRow({
  conflict,
  version,
  texts,
}: {
  readonly conflict: EntryConflict;
  readonly version: EntryVersion;
  readonly texts: EntryConflictTexts;
}) {
  const { bookSync } = useAppServices();
  const messageBar = useMessageBar();
  // Null when this version deleted the entry. The row then says so in place of amount, date and
  // note, and can still be kept, which makes the deletion the chosen version.
  const { entry } = version;
  // This phone is named in words; another one gets the four-digit tag made from its id, so two
  // foreign versions in one conflict can usually be told apart.
  const phone =
    version.phoneId === bookSync.phoneId ? texts.byThisPhone : texts.byOtherPhone(phoneTag(version.phoneId));
  // The version is named by document id and revision, so the choice is for exactly what the row
  // showed. A false result means that revision could not be kept any more, and the user reads the
  // gone message instead of the kept one.
  const keep = async () => {
    const isKept = await bookSync.keepVersion(conflict.documentId, version.rev);
    messageBar.show(isKept ? texts.kept : texts.gone);
  };
  // An empty string puts the data-counted attribute on the element and undefined leaves it off, so
  // the stylesheet can select on its presence alone.
  return (
    <li className="entry-conflict-version" data-counted={version.isWinner ? '' : undefined}>
      <div className="entry-conflict-text">
        {entry === null ? (
          <p className="entry-conflict-amount">{texts.deleted}</p>
        ) : (
          <>
            <p className="entry-conflict-amount">{texts.amount(entry.amount)}</p>
            <p className="entry-conflict-line">{texts.date(entry.date)}</p>
            {entry.description === '' ? null : (
              <p className="entry-conflict-line">{texts.noteLine(entry.description)}</p>
            )}
          </>
        )}
        <p className="entry-conflict-line">
          {phone} · {texts.when(DateTime.fromMilliseconds(version.changedAt))}
        </p>
        {version.isWinner ? <p className="entry-conflict-counted">{texts.counted}</p> : null}
      </div>
      <button type="button" className="entry-conflict-keep" onClick={() => void keep()}>
        {texts.keep}
      </button>
    </li>
  );
}

/** The mark an entry carries while it is in a conflict. */
export function EntryConflictMark() {
  const texts = useTexts(entryConflictTexts);
  return (
    <p className="entry-conflict-mark">
      <Icon name="warning" size={14} color="amber" />
      <span>{texts.mark}</span>
    </p>
  );
}
