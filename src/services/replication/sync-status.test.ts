/** The status line decided from the replication's state. */
import { describe, expect, it } from 'vitest';
import type { ReplicationStatus } from './replication-service';
import { syncStatusView } from './sync-status';

/**
 * An idle state with nothing pending and one past success, which `lineOf` passes through to its
 * last return, `all-on-server`. Each case spreads it and changes only the fields it is about, so
 * `lastSuccessAt: 1000` turns up in the lines that carry it.
 */
const base: ReplicationStatus = {
  phase: 'idle',
  pending: 0,
  lastSuccessAt: 1000,
  refusal: null,
  unreadable: 0,
  pull: null,
};

describe('syncStatusView', () => {
  // The first connection needs `lastSuccessAt: null` as well as the phase: with the 1000 of `base`
  // the same phase would come out as `waiting` with a count of 0. A refusal that gives no reason
  // falls back to `server-down`.
  it.each([
    ['sync off', null, { kind: 'off' }],
    ['turned off', { ...base, phase: 'off' }, { kind: 'off' }],
    ['everything sent', base, { kind: 'all-on-server', lastSuccessAt: 1000 }],
    [
      'changes waiting',
      { ...base, phase: 'sending', pending: 3 },
      { kind: 'waiting', count: 3, lastSuccessAt: 1000 },
    ],
    [
      'sending, none counted yet',
      { ...base, phase: 'sending' },
      { kind: 'waiting', count: 0, lastSuccessAt: 1000 },
    ],
    ['first connection', { ...base, phase: 'connecting', lastSuccessAt: null }, { kind: 'connecting' }],
    ['offline with changes kept', { ...base, phase: 'offline', pending: 2 }, { kind: 'offline', count: 2 }],
    [
      'a wrong password',
      { ...base, phase: 'refused', refusal: 'wrong-login' },
      { kind: 'refused', refusal: 'wrong-login' },
    ],
    [
      'a refusal without a reason',
      { ...base, phase: 'refused' },
      { kind: 'refused', refusal: 'server-down' },
    ],
  ] as const)('%s', (_case, status, line) => {
    expect(syncStatusView(status).line).toEqual(line);
  });

  it('carries the count of documents that could not be read', () => {
    expect(syncStatusView({ ...base, unreadable: 4 }).unreadable).toBe(4);
  });

  // With 640 read of 500 expected, `done` is cut to 500. Being offline keeps the figures on show,
  // while the phase `off` hides them even though a pull is still recorded.
  it.each([
    ['no pull', null, 'idle', null],
    ['under way', { read: 120, expected: 500 }, 'sending', { done: 120, total: 500 }],
    [
      'past the total (documents added since, conflicts)',
      { read: 640, expected: 500 },
      'sending',
      { done: 500, total: 500 },
    ],
    ['nothing read yet, offline', { read: 0, expected: 500 }, 'offline', { done: 0, total: 500 }],
    ['sync turned off meanwhile', { read: 120, expected: 500 }, 'off', null],
  ] as const)('a first pull: %s', (_case, pull, phase, shown) => {
    expect(syncStatusView({ ...base, phase, pull }).pull).toEqual(shown);
  });
});
