/**
 * Random sequences of changes, with compactions and restarts at random points in between,
 * leave the store with exactly the lists a plain model of the same changes holds (no journal,
 * no files), and its snapshot is the text that model's lists make.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { encodeJson, type JsonValue } from '../../lib/json-writer';
import type { Customer } from '../../models/customer';
import type { Reminder } from '../../models/reminder';
import type { Transaction } from '../../models/transaction';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { UserProfile as ProfileRecord, type UserProfileMap as UserProfile } from '../../models/user-profile';
import { reminderAfterEdit } from '../entry-reminder';
import { REMINDER_ID_PREFIX, StorageService } from './storage-service';

/** The ledger as the store's rules say, written plainly. */
interface Model {
  customers: Customer[];
  transactions: Transaction[];
  reminders: Reminder[];
  userProfile: UserProfile;
  /** In the order the ids joined. */
  deletedReminderIds: string[];
}

type WithId = { readonly id: string };
/**
 * Drops every record of the id, while replacedFirst changes only the first one and leaves the list
 * as it is when the id is unknown.
 */
const withoutId = <T extends WithId>(list: T[], id: string) => list.filter((item) => item.id !== id);
const replacedFirst = <T extends WithId>(list: T[], item: T) => {
  const index = list.findIndex((existing) => existing.id === item.id);
  return index < 0 ? list : list.map((existing, i) => (i === index ? item : existing));
};
/**
 * Takes ids off the list of deleted reminders; the ones that stay keep their order, which the
 * final comparison checks.
 */
const forget = (model: Model, ids: readonly string[]) => {
  model.deletedReminderIds = model.deletedReminderIds.filter((id) => !ids.includes(id));
};

/**
 * One change told twice, once to the real store and once to the model. Both sides must use the
 * same generated values, or the comparison at the end means nothing.
 */
interface Step {
  readonly name: string;
  readonly store: (store: StorageService) => Promise<unknown>;
  readonly model: (model: Model) => void;
}

const at = DateTime.local({ year: 2024, month: 6, day: 1, hour: 9, microsecond: 7 });
/**
 * So few ids over as many as 25 steps make collisions common: inserts over a known id, updates of
 * a missing one, and deletes that hit or miss.
 */
const accountIds = ['a1', 'a2', 'a3'] as const;
const entryIds = ['e1', 'e2', 'e3', 'e4'] as const;
/**
 * These names take more bytes than characters or need escaping in JSON. '₹' is one character but
 * three bytes in UTF-8, so a journal line measured in characters would not read back.
 */
const names = fc.constantFrom('गंगा देवी', 'Sita ₹', 'Ramesh 🙏', '"quoted" \\ name', 'क्षत्रिय');
const accountId = fc.constantFrom(...accountIds);
const entryId = fc.constantFrom(...entryIds);

const customerOf = (id: string, name: string, isDebtor: boolean) =>
  makeCustomer({ id, name, category: isDebtor ? 'debtor' : 'creditor', createdAt: at });
/**
 * The id is derived from the entry's id, which is how the steps that delete or correct an entry
 * find its reminder.
 */
const reminderOf = (entry: string, customerId: string, isCompleted: boolean) =>
  makeReminder({ id: REMINDER_ID_PREFIX + entry, customerId, dueDate: at.addDays(30), isCompleted });

/**
 * Writes the backup text by hand, because it is compared as a string: the order of the keys and
 * the missing spaces matter. The same text also serves as input for the import step.
 */
function snapshotOf(model: Pick<Model, 'customers' | 'transactions' | 'reminders'>): string {
  const list = (records: readonly { toJson(): string }[]) => `[${records.map((r) => r.toJson()).join(',')}]`;
  return (
    `{"backup_version":1,"exported_at":"2024-06-01T09:00:00.000","customers":${list(model.customers)},` +
    `"transactions":${list(model.transactions)},"reminders":${list(model.reminders)}}`
  );
}
/**
 * Mixes ids the other steps can reach (a1, e1) with one they never pick (a9), so later steps both
 * change imported records and leave some alone.
 */
const importedBook = {
  customers: [customerOf('a9', 'आयात', true), customerOf('a1', 'Imported', false)],
  transactions: [makeTransaction({ id: 'e1', customerId: 'a9', amount: 77.5, date: at })],
  reminders: [reminderOf('e1', 'a9', true)],
};

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.tuple(accountId, names, fc.boolean()).map(([id, name, isDebtor]): Step => {
    const customer = customerOf(id, name, isDebtor);
    return {
      name: `insert account ${id}`,
      store: (s) => s.insertCustomer(customer),
      model: (m) => {
        // A known id moves to the end: inserting a1 into a1, a2 gives a2, a1.
        m.customers = [...withoutId(m.customers, id), customer];
      },
    };
  }),
  fc.tuple(accountId, names).map(([id, name]): Step => {
    const customer = customerOf(id, name, true);
    return {
      name: `update account ${id}`,
      store: (s) => s.updateCustomer(customer),
      model: (m) => {
        m.customers = replacedFirst(m.customers, customer);
      },
    };
  }),
  accountId.map((id): Step => ({
    name: `delete account ${id}`,
    store: (s) => s.deleteCustomer(id),
    model: (m) => {
      // Collected before the entries are filtered out below, since afterwards there is nothing
      // left to derive the reminder ids from.
      const entries = m.transactions.filter((t) => t.customerId === id).map((t) => REMINDER_ID_PREFIX + t.id);
      m.customers = withoutId(m.customers, id);
      m.transactions = m.transactions.filter((t) => t.customerId !== id);
      // Matched by account and not by entry, because the steps pick a reminder's account freely
      // and it may differ from the account of its entry.
      m.reminders = m.reminders.filter((r) => r.customerId !== id);
      forget(m, entries);
    },
  })),
  fc
    .tuple(entryId, accountId, fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.boolean())
    .map(([id, customerId, amount, hasDueDate]): Step => {
      const entry = makeTransaction({
        id,
        customerId,
        amount,
        date: at,
        description: 'उधार ₹',
        dueDate: hasDueDate ? at.addDays(30) : null,
      });
      return {
        name: `insert entry ${id}`,
        store: (s) => s.insertTransaction(entry),
        // Only the entries change: inserting one with a due date makes no reminder by itself,
        // unlike correcting one.
        model: (m) => {
          m.transactions = [...withoutId(m.transactions, id), entry];
        },
      };
    }),
  entryId.map((id): Step => ({
    name: `delete entry ${id}`,
    store: (s) => s.deleteTransaction(id),
    model: (m) => {
      m.transactions = withoutId(m.transactions, id);
      // The entry's reminder goes with it, and its id also leaves the deleted ones, so no trace of
      // the pair stays.
      m.reminders = withoutId(m.reminders, REMINDER_ID_PREFIX + id);
      forget(m, [REMINDER_ID_PREFIX + id]);
    },
  })),
  fc.array(fc.tuple(entryId, accountId, fc.boolean()), { minLength: 1, maxLength: 3 }).map((picks): Step => {
    const reminders = picks.map(([entry, customerId, isDone]) => reminderOf(entry, customerId, isDone));
    return {
      name: `insert reminders ${reminders.map((r) => r.id).join(' ')}`,
      store: (s) => s.insertReminders(reminders),
      model: (m) => {
        const ids = reminders.map((r) => r.id);
        // A Map keeps the place of a key's first setting and the value of its last. Picks e1 for
        // a1, e2, then e1 for a3 give e1 for a3 followed by e2.
        const lastById = new Map(reminders.map((r) => [r.id, r]));
        m.reminders = [...m.reminders.filter((r) => !ids.includes(r.id)), ...lastById.values()];
        forget(m, ids);
      },
    };
  }),
  fc.tuple(entryId, accountId).map(([entry, customerId]): Step => {
    const reminder = reminderOf(entry, customerId, true);
    return {
      name: `tick reminder ${reminder.id}`,
      store: (s) => s.updateReminder(reminder),
      model: (m) => {
        m.reminders = replacedFirst(m.reminders, reminder);
      },
    };
  }),
  fc.tuple(entryId, fc.boolean()).map(([entry, isGenerated]): Step => {
    const id = isGenerated ? REMINDER_ID_PREFIX + entry : entry;
    return {
      name: `delete reminder ${id}`,
      store: (s) => s.deleteReminder(id),
      model: (m) => {
        m.reminders = withoutId(m.reminders, id);
        // The id is noted even when no such reminder exists, but only once, so a second delete
        // does not move it. A bare entry id is not noted at all.
        if (isGenerated && !m.deletedReminderIds.includes(id)) m.deletedReminderIds.push(id);
      },
    };
  }),
  fc
    .tuple(names, fc.boolean(), fc.constantFrom('hinglish', 'hindi'))
    .map(([name, isLoggedIn, language]): Step => {
      // The nested list with a fraction and a null checks that a profile comes back with its
      // values unchanged, not just its plain texts.
      const profile = { is_signed_up: true, name, is_logged_in: isLoggedIn, language, limits: [1.5, null] };
      return {
        name: 'save profile',
        store: (s) => s.saveUserProfile(profile),
        model: (m) => {
          m.userProfile = profile;
        },
      };
    }),
  fc
    .tuple(entryId, accountId, fc.double({ min: 0, max: 1e6, noNaN: true }), fc.constantFrom(0, 30, 60))
    .map(([id, customerId, amount, dueIn]): Step => {
      // Inserted entries are due after 30 days or never, so a correction to 0, 30 or 60 can take
      // the date away, keep it, move it or add one.
      const entry = makeTransaction({
        id,
        customerId,
        amount,
        date: at,
        dueDate: dueIn === 0 ? null : at.addDays(dueIn),
      });
      return {
        name: `correct entry ${id}`,
        store: (s) => s.updateTransaction(entry),
        model: (m) => {
          // Read before the replacement below, because the effect on the reminder depends on both
          // the old entry and the new one.
          const before = m.transactions.find((t) => t.id === id);
          // Correcting an unknown entry changes nothing, not even a reminder that carries its id.
          if (before === undefined) return;
          m.transactions = replacedFirst(m.transactions, entry);
          const reminderId = REMINDER_ID_PREFIX + id;
          // The model asks the imported rule instead of restating it, so this step tests how the
          // outcome is applied to the lists and not the rule itself.
          const effect = reminderAfterEdit(
            reminderId,
            before,
            entry,
            m.reminders.find((r) => r.id === reminderId),
            m.customers.find((c) => c.id === customerId),
            ProfileRecord.fromMap(m.userProfile).language,
          );
          if (effect.kind === 'removed') {
            m.reminders = withoutId(m.reminders, reminderId);
            forget(m, [reminderId]);
          } else if (effect.kind === 'moved') {
            // A moved reminder keeps its place and leaves the deleted ids alone, while a made one
            // goes last and takes its id off them. Any other outcome than these and a removal
            // leaves the reminders as they are.
            m.reminders = replacedFirst(m.reminders, effect.reminder);
          } else if (effect.kind === 'made') {
            m.reminders = [...m.reminders, effect.reminder];
            forget(m, [reminderId]);
          }
        },
      };
    }),
  // A delete taken back at once leaves the ledger as it was, down to the order of every list.
  fc
    .tuple(fc.constantFrom('account', 'entry', 'reminder', 'generated reminder'), fc.nat({ max: 3 }))
    .map(([kind, pick]): Step => ({
      name: `delete ${kind} ${pick} and undo it`,
      store: async (s) => {
        // A pick runs from 0 to 3. With three accounts, 3 wraps round to 0, and the four entry ids
        // need no wrapping, so the fallbacks are never used.
        const removed =
          kind === 'account'
            ? await s.deleteCustomer(accountIds[pick % accountIds.length] ?? '')
            : kind === 'entry'
              ? await s.deleteTransaction(entryIds[pick] ?? '')
              : await s.deleteReminder(
                  `${kind === 'reminder' ? '' : REMINDER_ID_PREFIX}${entryIds[pick] ?? ''}`,
                );
        // Thrown so that a refusal fails the run, even for a delete that found nothing and left
        // the lists looking right.
        if (!(await s.restoreRecords(removed))) throw new Error('the undo was refused');
      },
      // Nothing to do, which also demands that the deleted reminder ids are back as they were
      // before the delete.
      model: () => undefined,
    })),
  fc.constant<Step>({
    name: 'import a backup',
    store: (s) => s.importBackup(snapshotOf(importedBook)),
    // The import replaces the three lists and empties the deleted ids, but the user profile stays.
    model: (m) => {
      m.customers = [...importedBook.customers];
      m.transactions = [...importedBook.transactions];
      m.reminders = [...importedBook.reminders];
      m.deletedReminderIds = [];
    },
  }),
);

/** Between changes: a compaction, a restart once everything is on the device, or nothing. */
type Pause = 'none' | 'compact' | 'restart';
/**
 * 'none' is listed twice, so about half of the changes run straight into the next one.
 */
const pause = fc.constantFrom<Pause>('none', 'none', 'compact', 'restart');

/**
 * What a store holds, as text: records are compared by their JSON in list order, so a difference
 * in any written field or in the order shows up.
 */
interface Picture {
  readonly customers: readonly string[];
  readonly transactions: readonly string[];
  readonly reminders: readonly string[];
  readonly userProfile: string;
  readonly deletedReminderIds: readonly string[];
}

async function pictureOf(store: StorageService): Promise<Picture> {
  return {
    customers: (await store.getCustomers()).map((r) => r.toJson()),
    transactions: (await store.getTransactions()).map((r) => r.toJson()),
    reminders: (await store.getReminders()).map((r) => r.toJson()),
    userProfile: encodeJson(await store.getUserProfile()),
    deletedReminderIds: [...(await store.getDeletedReminderIds())],
  };
}

/**
 * Must fill the same fields in the same way as pictureOf, since the two results are compared
 * whole.
 */
function pictureOfModel(model: Model): Picture {
  return {
    customers: model.customers.map((r) => r.toJson()),
    transactions: model.transactions.map((r) => r.toJson()),
    reminders: model.reminders.map((r) => r.toJson()),
    userProfile: encodeJson(model.userProfile as JsonValue),
    deletedReminderIds: model.deletedReminderIds,
  };
}

function expectedSnapshot(model: Model): string {
  const deleted = model.deletedReminderIds;
  const text = snapshotOf(model);
  // The key is left out when no id is deleted. Otherwise the closing brace is cut off, the key and
  // its list are added, and the brace is put back.
  return deleted.length === 0 ? text : `${text.slice(0, -1)},"deleted_reminder_ids":${encodeJson(deleted)}}`;
}
/**
 * The time of export differs between two snapshots of the same ledger, so it is blanked on both
 * sides before comparing.
 */
const withoutExportTime = (snapshot: string) => snapshot.replace(/"exported_at":"[^"]*"/, '"exported_at":""');

/**
 * The snapshot's lists alone: the recycle bin and the past versions come last, and the model
 * keeps neither (a quotation mark inside a text is escaped, so the key cannot be met there).
 */
function listsOnly(snapshot: string): string {
  // A missing key gives -1 and is filtered out, or Math.min would pick it and the slice would cut
  // only the last character.
  const ends = [',"recycle_bin":', ',"entry_history":']
    .map((key) => snapshot.indexOf(key))
    .filter((at) => at >= 0);
  // Cuts at whichever key comes first and closes the object again, so the result is comparable
  // with the model's text.
  return ends.length === 0 ? snapshot : `${snapshot.slice(0, Math.min(...ends))}}`;
}

let root: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-journal-properties-'));
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('changes through the journal', () => {
  // Runs 150 random sequences of 1 to 25 steps against real files, hence the timeout of two
  // minutes.
  it('give the lists and the snapshot of the same changes without one', async () => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(step, pause), { minLength: 1, maxLength: 25 }),
        fc.constantFrom(undefined, 300, 1500),
        async (steps, journalLimitBytes) => {
          // Counted inside the property, because fast-check also calls it again while shrinking a
          // failure, and each call needs a directory of its own with no files from the last.
          run += 1;
          const files = new NodeFileSystem(join(root, `run-${run}`));
          // Each call makes a new store over the same files, so nothing but what was written can
          // carry over. The journal limit stays the same for the whole run.
          const open = () => new StorageService(files, { journalLimitBytes });
          // The starting profile is read from a separate store over the still empty directory, so
          // the model need not know the defaults.
          const model: Model = {
            customers: [],
            transactions: [],
            reminders: [],
            userProfile: await open().getUserProfile(),
            deletedReminderIds: [],
          };
          let store = open();
          for (const [change, then] of steps) {
            // Awaited before the model follows, so changes never overlap and both sides see them
            // in one order.
            await change.store(store);
            change.model(model);
            if (then === 'compact') await store.compact();
            if (then === 'restart') {
              // Without this wait the new store could read the files while the old one still has
              // changes to write.
              await store.whenIdle();
              store = open();
            }
          }
          const expected = pictureOfModel(model);
          // Compared first in the store that made the changes and again after a restart below,
          // which tells a wrong change in memory from one that was written or replayed wrongly.
          expect(await pictureOf(store)).toEqual(expected);
          const snapshot = withoutExportTime(await store.exportBackup());
          // Only the lists can be checked against the model; the full snapshot is kept to compare
          // with the restarted store's.
          expect(listsOnly(snapshot)).toBe(withoutExportTime(expectedSnapshot(model)));
          await store.whenIdle();
          const restarted = open();
          expect(await pictureOf(restarted)).toEqual(expected);
          // The bin and the past versions, too, are what memory held.
          expect(withoutExportTime(await restarted.exportBackup())).toBe(snapshot);
          expect(restarted.hasSaveFailed).toBe(false);
        },
      ),
      { numRuns: 150 },
    );
  }, 120_000);
});
