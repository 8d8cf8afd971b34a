/**
 * One tab's reminders as cards, built only as they scroll into view: a heavy ledger holds
 * thousands of reminders.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import { DateTime } from '../../lib/date-time';
import type { Reminder } from '../../models/reminder';
import { firstUpcomingIndex } from '../../providers/reminder-figures';
import type { ReminderActions } from './reminder-actions';
import { ReminderCard } from './reminder-card';

export interface ReminderListProps {
  readonly reminders: readonly Reminder[];
  readonly emptyText: string;
  readonly actions: ReminderActions;
  /** A heading above the reminders whose date has not come (the list is in due-date order). */
  readonly upcomingHeading?: string;
}

const ESTIMATED_CARD_HEIGHT = 124;
const CARD_GAP = 12;

export function ReminderList({ reminders, emptyText, actions, upcomingHeading }: ReminderListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // One moment for the whole list, so two cards never disagree about what is overdue.
  const now = DateTime.now();
  // The heading sits in the row of the first reminder not yet due, so every row stays one
  // reminder (the list's items are reminders alone).
  const headingAt = upcomingHeading === undefined ? -1 : firstUpcomingIndex(reminders, now);
  const getItemKey = useCallback((index: number) => reminders[index]?.id ?? index, [reminders]);
  const virtualizer = useVirtualizer({
    count: reminders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    getItemKey,
    gap: CARD_GAP,
    paddingStart: CARD_GAP,
    paddingEnd: CARD_GAP * 2,
    overscan: 4,
  });

  if (reminders.length === 0) return <p className="reminders-empty">{emptyText}</p>;

  return (
    <div ref={scroller} className="reminders-scroller">
      <div className="reminders-rows" role="list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const reminder = reminders[item.index];
          if (reminder === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="reminders-row"
              role="listitem"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index === headingAt ? <p className="reminder-upcoming">{upcomingHeading}</p> : null}
              <ReminderCard reminder={reminder} now={now} actions={actions} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
