/**
 * What the sync status line says, decided from the replication's state: the screen words
 * it in the language spoken, and computes nothing of its own.
 */
import type { ReplicationStatus, ServerRefusal } from './replication-service';

export type SyncStatusLine =
  | { readonly kind: 'off' }
  | { readonly kind: 'connecting' }
  | { readonly kind: 'all-on-server'; readonly lastSuccessAt: number | null }
  | { readonly kind: 'waiting'; readonly count: number; readonly lastSuccessAt: number | null }
  | { readonly kind: 'offline'; readonly count: number }
  | { readonly kind: 'refused'; readonly refusal: ServerRefusal };

/** A new phone's first pull as shown: documents read of those the server held, "done / total". */
export interface PullShown {
  readonly done: number;
  readonly total: number;
}

export interface SyncStatusView {
  readonly line: SyncStatusLine;
  /** Documents from the server that could not be read, shown beside the line when any. */
  readonly unreadable: number;
  /** While a new phone's first pull runs. */
  readonly pull: PullShown | null;
}

export function syncStatusView(status: ReplicationStatus | null): SyncStatusView {
  if (status === null) return { line: { kind: 'off' }, unreadable: 0, pull: null };
  return { line: lineOf(status), unreadable: status.unreadable, pull: pullOf(status) };
}

/**
 * The pull's figures. The total is every document the server held at the join, deletions
 * too, as the pull reads them all; documents added since, or the several versions of one in
 * conflict, can take the count past it, so the count stops at the total.
 */
function pullOf({ phase, pull }: ReplicationStatus): PullShown | null {
  if (pull === null || phase === 'off') return null;
  const total = Math.max(0, pull.expected);
  return { done: Math.min(Math.max(0, pull.read), total), total };
}

function lineOf(status: ReplicationStatus): SyncStatusLine {
  const { phase, pending, lastSuccessAt, refusal } = status;
  if (phase === 'off') return { kind: 'off' };
  if (phase === 'refused') return { kind: 'refused', refusal: refusal ?? 'server-down' };
  if (phase === 'offline') return { kind: 'offline', count: pending };
  if (phase === 'connecting' && lastSuccessAt === null && pending === 0) return { kind: 'connecting' };
  if (pending > 0 || phase === 'sending' || phase === 'connecting') {
    // Sending with nothing counted yet is still under way: never "all on the server" early.
    return { kind: 'waiting', count: pending, lastSuccessAt };
  }
  return { kind: 'all-on-server', lastSuccessAt };
}
