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

export interface SyncStatusView {
  readonly line: SyncStatusLine;
  /** Documents from the server that could not be read, shown beside the line when any. */
  readonly unreadable: number;
}

export function syncStatusView(status: ReplicationStatus | null): SyncStatusView {
  if (status === null) return { line: { kind: 'off' }, unreadable: 0 };
  return { line: lineOf(status), unreadable: status.unreadable };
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
