/**
 * Which records a stored change touched, and the one store change a batch from other phones
 * becomes: positions planned on the lists as they are.
 */
import { describe, expect, it } from 'vitest';
import type { Customer } from '../../models/customer';
import { makeCustomer, makeTransaction, makeUserProfile } from '../../testing/builders';
import type { LedgerState } from '../storage/storage-service';
import { applyChange } from '../storage/storage-changes';
import { planIncoming, planUpserts, touchedRecords } from './record-versions';

const a = makeCustomer({ id: 'a', name: 'A' });
const b = makeCustomer({ id: 'b', name: 'B' });
const c = makeCustomer({ id: 'c', name: 'C' });

/**
 * Everything but the accounts and the profile starts empty, so a test that needs entries spreads
 * them over the result.
 */
function ledger(customers: readonly Customer[], profile = makeUserProfile()): LedgerState {
  return {
    customers,
    transactions: [],
    reminders: [],
    deletedReminderIds: new Set(),
    userProfile: profile,
    recycleBin: [],
    entryHistory: [],
  };
}

/**
 * Ids, names and order in one text, so a record put at the wrong place fails as surely as a wrong
 * name.
 */
const names = (items: readonly Customer[]) => items.map((item) => `${item.id}:${item.name}`).join(' ');

describe('planUpserts', () => {
  // Drops count places in the old list, puts places in the new one. For all three at once, a and c
  // are dropped at 0 and 2, b moves up to 0, C2 is put at 1 and the new E at 2. With two records
  // of id a, both 0 and 2 are dropped and A2 is put once, at 0.
  it.each([
    ['replaces at its place', [a, b, c], [['b', 'B2']], 'a:A b:B2 c:C'],
    ['adds a new one last', [a, b], [['d', 'D']], 'a:A b:B d:D'],
    ['drops a deleted one', [a, b, c], [['b', null]], 'a:A c:C'],
    [
      'does all three at once',
      [a, b, c],
      [
        ['a', null],
        ['c', 'C2'],
        ['e', 'E'],
      ],
      'b:B c:C2 e:E',
    ],
    [
      'keeps one of two records with one id',
      [a, b, makeCustomer({ id: 'a', name: 'A-again' })],
      [['a', 'A2']],
      'a:A2 b:B',
    ],
  ] as const)('%s', (_case, items, wanted, expected) => {
    // A null name stays null, which asks for a deletion. The map keeps the row's order, and new
    // records are added in that order.
    const wantedMap = new Map(
      wanted.map(([id, name]) => [id, name === null ? null : makeCustomer({ id, name })] as const),
    );
    const change = planUpserts(items, wantedMap);
    expect(change).not.toBeNull();
    expect(names(applyChange(ledger(items), { customers: change! }).customers)).toBe(expected);
  });

  it('plans nothing when every record is already as wanted, or already gone', () => {
    // The record is compared by its map, so putting back an equal one is no change even though its
    // place was noted for a drop and a put.
    expect(planUpserts([a, b], new Map([['a', a]]))).toBeNull();
    expect(planUpserts([a, b], new Map([['z', null]]))).toBeNull();
  });
});

describe('touchedRecords', () => {
  it('names what a change put and what it took out, and the lender only when it changed', () => {
    const before = ledger([a, b]);
    // Drops a from place 0, which leaves b at 0, and puts c at 1; b is in neither list and must
    // not be named.
    const change = { customers: { drop: [0], put: [[1, c]] as const } };
    const after = applyChange(before, change);
    const touched = touchedRecords({ before, after, change, origin: null });
    expect(touched.map((t) => [t.kind, t.recordId, t.record === null])).toEqual([
      ['account', 'a', true],
      ['account', 'c', false],
    ]);
    // The password changes along with the name, yet the expected record has no password:
    // lenderRecord takes just the name, phone and UPI ID, and writes a missing UPI ID as empty
    // text.
    const renamed = { ...before.userProfile, name: 'Naya Naam', password: 'changed' };
    const profileTouched = touchedRecords({
      before,
      after: { ...before, userProfile: renamed },
      change: { userProfile: renamed },
      origin: null,
    });
    expect(profileTouched).toEqual([
      { kind: 'lender', recordId: 'lender', record: { name: 'Naya Naam', phone: '9876543210', upi_id: '' } },
    ]);
    // With the same three lender fields before and after, the profile change names nothing to
    // send.
    const passwordOnly = { ...before.userProfile, password: 'changed' };
    expect(
      touchedRecords({
        before,
        after: { ...before, userProfile: passwordOnly },
        change: { userProfile: passwordOnly },
        origin: null,
      }),
    ).toEqual([]);
  });

  it('after a restore, names only the records that came, went or differ', () => {
    const before = ledger([a, b]);
    // This a is a new object with the same map, so it shows that records are compared by content
    // and not by identity.
    const after = ledger([makeCustomer({ id: 'a', name: 'A' }), makeCustomer({ id: 'b', name: 'B2' }), c]);
    const withEntry = { ...after, transactions: [makeTransaction({ id: 't' })] };
    // A null change stands for a whole replacement, so the lists themselves are compared: b
    // differs, c and the entry came, x went.
    const touched = touchedRecords({
      before: { ...before, customers: [a, b, makeCustomer({ id: 'x' })] },
      after: withEntry,
      change: null,
      origin: null,
    });
    expect(
      touched.map((t) => `${t.kind}:${t.recordId}:${t.record === null ? 'gone' : 'there'}`).sort(),
    ).toEqual(['account:b:there', 'account:c:there', 'account:x:gone', 'entry:t:there']);
  });
});

describe('planIncoming', () => {
  it('takes records of every kind in one change, and names the maps that do not read', () => {
    const entry = makeTransaction({ id: 't-1', customerId: 'a' });
    // Two records must be refused without holding up the others: t-2 has an amount that is no
    // number, and t-3 has a readable map whose id is not the one it was sent under.
    const { change, refused } = planIncoming(ledger([a]), [
      { kind: 'account', recordId: 'b', record: b.toMap() as never },
      { kind: 'entry', recordId: 't-1', record: entry.toMap() as never },
      { kind: 'entry', recordId: 't-2', record: { id: 't-2', amount: 'lots' } },
      {
        kind: 'entry',
        recordId: 't-3',
        record: { ...(entry.toMap() as unknown as Record<string, unknown>), id: 't-other' },
      },
      { kind: 'lender', recordId: 'lender', record: { name: 'Sunita', phone: '91', upi_id: 'sunita@ok' } },
    ]);
    const after = applyChange(ledger([a]), change!);
    expect(names(after.customers)).toBe('a:A b:B');
    expect(after.transactions.map((t) => t.id)).toEqual(['t-1']);
    expect([after.userProfile.name, after.userProfile.phone, after.userProfile.upi_id]).toEqual([
      'Sunita',
      '91',
      'sunita@ok',
    ]);
    // The lender's fields are laid over this phone's profile, so its own password stays.
    expect(after.userProfile.password).toBe(makeUserProfile().password);
    expect(refused.map((r) => r.incoming.recordId)).toEqual(['t-2', 't-3']);
  });

  it('marks a reminder deleted elsewhere as deleted here while its entry stays, so it is not made again', () => {
    const entry = makeTransaction({ id: 't-1', customerId: 'a' });
    const gone = makeTransaction({ id: 't-2', customerId: 'a' });
    const state = { ...ledger([a]), transactions: [entry, gone] };
    // Only rem_t-1 earns a mark. The entry of rem_t-2 is deleted later in the same batch, which
    // counts because marks are worked out after the whole batch is read, and custom-1 is not named
    // after an entry. The ledger holds none of these reminders, and a mark does not need it to.
    const { change } = planIncoming(state, [
      { kind: 'reminder', recordId: 'rem_t-1', record: null },
      { kind: 'reminder', recordId: 'rem_t-2', record: null },
      { kind: 'entry', recordId: 't-2', record: null },
      { kind: 'reminder', recordId: 'custom-1', record: null },
    ]);
    const after = applyChange(state, change!);
    expect([...after.deletedReminderIds]).toEqual(['rem_t-1']);
    expect(after.transactions.map((t) => t.id)).toEqual(['t-1']);
  });

  it('plans nothing for what the ledger holds already', () => {
    // The account is read back from its map as a new object, equal in content. With no list part,
    // mark, bin item or lender to set, the change is null rather than an empty object.
    expect(
      planIncoming(ledger([a]), [{ kind: 'account', recordId: 'a', record: a.toMap() as never }]).change,
    ).toBeNull();
  });
});
