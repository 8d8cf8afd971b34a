/**
 * The online sync section's screen logic: which fields of a form are still empty, and how
 * the status line the core decided is worded and toned. Nothing here counts or decides state.
 */
import { DateTime } from '../../lib/date-time';
import type { SyncStatusView } from '../../services/replication/sync-status';
import type { OnlineSyncTexts } from './online-sync-texts';

/** An example of the address, shown in the empty field: the same in every language. */
export const SERVER_ADDRESS_EXAMPLE = 'https://sync.example.in/shop-gupta';

/** Whether a text the camera read starts as a pairing code does; the join checks it whole. */
export function isPairingCodeText(text: string): boolean {
  return text.trim().startsWith('varnoli-pair-');
}

/** The names of the fields left empty (only spaces count as empty). */
export function emptyFields<Name extends string>(fields: Readonly<Record<Name, string>>): ReadonlySet<Name> {
  return new Set((Object.keys(fields) as Name[]).filter((name) => fields[name].trim() === ''));
}

export type StatusTone = 'good' | 'waiting' | 'warning';

export interface StatusWords {
  readonly line: string;
  readonly detail: string | null;
  readonly tone: StatusTone;
  /** "N badlav padh nahi paaye", when any did not read. */
  readonly unreadable: string | null;
}

const timeOf = (millis: number | null) => (millis === null ? null : DateTime.fromMilliseconds(millis));

/** The status line in the texts given; null while sync is off. */
export function statusWords(
  view: Pick<SyncStatusView, 'line' | 'unreadable'>,
  texts: OnlineSyncTexts,
): StatusWords | null {
  const { line } = view;
  const unreadable = view.unreadable > 0 ? texts.status.unreadable(view.unreadable) : null;
  switch (line.kind) {
    case 'off':
      return null;
    case 'connecting':
      return { line: texts.status.connecting, detail: null, tone: 'waiting', unreadable };
    case 'all-on-server':
      return {
        line: texts.status.allOnServer,
        detail: line.lastSuccessAt === null ? null : texts.status.lastSuccess(timeOf(line.lastSuccessAt)),
        tone: 'good',
        unreadable,
      };
    case 'waiting':
      return {
        line: texts.status.waiting(line.count),
        detail: texts.status.lastSuccess(timeOf(line.lastSuccessAt)),
        tone: 'waiting',
        unreadable,
      };
    case 'offline':
      return {
        line: texts.status.offline,
        detail: line.count > 0 ? texts.status.waiting(line.count) : null,
        tone: 'warning',
        unreadable,
      };
    case 'refused':
      return { line: texts.status.refused(line.refusal), detail: null, tone: 'warning', unreadable };
  }
}
