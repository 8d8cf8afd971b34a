/**
 * Three phones of one shop, each a store on its own folder with a memory replica, syncing
 * through a real CouchDB-compatible server on loopback.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import { openPhone, until, type TestPhone } from '../../testing/sync-phones';
import { newBookKey } from './book-key';
import type { SyncAccess } from './pairing-code';
import { BookCipher } from './sealed-documents';
import type { TransactionFields } from '../../models/transaction';

let couch: LoopbackCouch;
/**
 * The key of the phones that `sharedEntry` opens. It is kept here because `idOf` has to work out a
 * document's id with the very key those phones use.
 */
const sharedKey = newBookKey();
/**
 * Numbers the databases and their owners, so that each test gets a book of its own on the one
 * server all the tests share.
 */
let shopCount = 0;
/**
 * The phones the current test has open, closed after it whether it passed or failed.
 */
const opened: TestPhone[] = [];

beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
// `splice(0)` empties the list while handing its phones over, so the next test starts with none
// and no phone is closed twice.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((phone) => phone.close()));
});

/**
 * Creates a database with its own login on the running server and returns what a phone needs to
 * reach it. The returned address holds the database name, as in `/shop-1`, and the login is the
 * same for all phones of the shop.
 */
async function newShop(): Promise<SyncAccess> {
  shopCount += 1;
  const database = `shop-${shopCount}`;
  const access = { username: `owner${shopCount}`, password: 'a-long-shop-password' };
  // Without the document check, which pouchdb-server applies wrongly to replicated updates
  // (server/add-shop.ts); server/add-shop.test.ts checks it on its own.
  await addShop({ adminUrl: couch.adminUrl, database, ...access, checksDocuments: false });
  return { serverUrl: `${couch.url}/${database}`, ...access };
}

/**
 * Opens the phones one after another, named `phone-1`, `phone-2` and so on; the conflict test
 * looks for these names as phone ids. The default key is made once per call, so phones from one
 * call can read each other's documents and those from another call cannot.
 */
async function phones(count: number, access: SyncAccess, bookKey = newBookKey()): Promise<TestPhone[]> {
  const made: TestPhone[] = [];
  for (let index = 0; index < count; index += 1) {
    const phone = await openPhone(`phone-${index + 1}`, bookKey, access);
    // Noted as soon as it is open: if a later phone fails to open, the ones before it are still
    // closed after the test.
    opened.push(phone);
    made.push(phone);
  }
  return made;
}

/**
 * Sorted, because entries can reach the phones in different orders; the callers compare the joined
 * ids as one string.
 */
async function entryIds(phone: TestPhone): Promise<string[]> {
  return (await phone.storage.getTransactions()).map((entry) => entry.id).sort();
}

describe('three phones of one shop', () => {
  it('each see a change made on any of them', async () => {
    const [a, b, c] = await phones(3, await newShop());
    const account = makeCustomer({ id: 'acct-1', name: 'Ramesh Kumar' });
    await a!.storage.insertCustomer(account);
    await a!.storage.insertTransaction(makeTransaction({ id: 'e-a', customerId: 'acct-1', amount: 5000 }));
    // The second entry is for this account, so the test waits until the account has reached the
    // other two before the third phone writes anything. The first entry is not waited for here;
    // the loop further down asks for both.
    for (const phone of [b!, c!]) {
      await until(
        `the account on ${phone.name}`,
        async () => (await phone.storage.getCustomers()).length === 1,
      );
    }
    await c!.storage.insertTransaction(makeTransaction({ id: 'e-c', customerId: 'acct-1', amount: 700 }));
    for (const phone of [a!, b!, c!]) {
      await until(`both entries on ${phone.name}`, async () => (await entryIds(phone)).join() === 'e-a,e-c');
    }
    // Compares the whole record as JSON, so a field lost or changed on the way through the server
    // fails the test, not just an absent account.
    const onB = (await b!.storage.getCustomers())[0];
    expect(onB?.toJson()).toBe(account.toJson());
  });
});

/** The shared entry as changed on one phone: the same record but for `changes`. */
function edited(changes: Partial<TransactionFields>) {
  return makeTransaction({ id: 'e-1', customerId: 'acct-1', amount: 1000, ...changes });
}

/**
 * Null when the phone does not hold the entry, which is how the delete test tells that the
 * deletion has arrived.
 */
async function amountOn(phone: TestPhone, entryId: string): Promise<number | null> {
  return (await phone.storage.getTransactions()).find((entry) => entry.id === entryId)?.amount ?? null;
}

/** Three phones that share one account with one entry of ₹1000. */
async function sharedEntry(): Promise<TestPhone[]> {
  // Opened with `sharedKey` rather than a new key, so that `idOf` can name the entry's document.
  const three = await phones(3, await newShop(), sharedKey);
  const [a] = three;
  await a!.storage.insertCustomer(makeCustomer({ id: 'acct-1' }));
  await a!.storage.insertTransaction(makeTransaction({ id: 'e-1', customerId: 'acct-1', amount: 1000 }));
  // All three must hold the entry before a test takes phones offline. Changes made from the same
  // version are what CouchDB keeps as competing revisions; a phone without the entry would have
  // nothing to edit.
  for (const phone of three)
    await until(`the entry on ${phone.name}`, async () => (await amountOn(phone, 'e-1')) === 1000);
  return three;
}

/**
 * Makes a change with the phone cut off, and returns only when its sync service has settled. It
 * leaves the phone disconnected: the test calls `reconnect` itself, after both phones have made
 * their changes. If the first were still connected, its edit could reach the second, whose edit
 * would then simply follow it without a conflict.
 */
async function apart(phone: TestPhone, change: () => Promise<unknown>): Promise<void> {
  await phone.service.disconnect();
  await change();
  await phone.service.whenIdle();
}

describe('changes made while apart', () => {
  it('surface as a conflict everywhere, and the version kept reaches all three', async () => {
    const [a, b, c] = await sharedEntry();
    await apart(a!, () => a!.storage.updateTransaction(edited({ amount: 2000 })));
    await apart(b!, () => b!.storage.updateTransaction(edited({ amount: 3000, description: 'badla' })));
    a!.reconnect();
    b!.reconnect();
    for (const phone of [a!, b!, c!]) {
      await until(`the conflict on ${phone.name}`, () => phone.service.conflicts.length === 1);
    }
    // Read on the third phone, which made neither change, so both versions it lists have come to
    // it through the server.
    const conflict = c!.service.conflicts[0]!;
    expect(conflict.kind).toBe('entry');
    expect(conflict.recordId).toBe('e-1');
    // `sort()` without a comparer orders numbers as text, which is enough here as both amounts
    // have four digits.
    const amounts = conflict.versions.map((version) => version.version.record?.amount).sort();
    expect(amounts).toEqual([2000, 3000]);
    // Compared as sets because the order in which the versions are listed is not part of what is
    // checked.
    expect(new Set(conflict.versions.map((version) => version.version.phoneId))).toEqual(
      new Set(['phone-1', 'phone-2']),
    );
    // Until one is kept, the winner counts, the same on every phone.
    const winner = conflict.versions.find((version) => version.isWinner)!;
    // Either edit may be the winner, so the amount waited for is taken from the conflict, 2000 or
    // 3000, and not written into the test.
    for (const phone of [a!, b!, c!]) {
      await until(
        `the winner on ${phone.name}`,
        async () => (await amountOn(phone, 'e-1')) === winner.version.record?.amount,
      );
    }
    // Picks the version of 3000 whether or not it is the winner, and keeps it from the phone that
    // made neither edit. Resolving therefore has to work for a bystander and for a losing version.
    const kept = conflict.versions.find((version) => version.version.record?.amount === 3000)!;
    expect(await c!.service.resolve(conflict.documentId, kept.rev)).toBe(true);
    for (const phone of [a!, b!, c!]) {
      // Both conditions are asked for in the same look: the conflict gone and the kept amount in
      // the store. Either alone could hold while the other is still on its way.
      await until(
        `the kept version on ${phone.name}`,
        async () => phone.service.conflicts.length === 0 && (await amountOn(phone, 'e-1')) === 3000,
      );
    }
    // The description was set only in the edit of 3000, so finding it here shows that the whole
    // kept record arrived and not just its amount.
    const [onA] = (await a!.storage.getTransactions()).filter((e) => e.id === 'e-1');
    expect(onA?.description).toBe('badla');
  });

  it('a delete against an edit is a conflict too; keeping the delete removes it everywhere', async () => {
    const [a, b, c] = await sharedEntry();
    await apart(a!, () => a!.storage.deleteTransaction('e-1'));
    await apart(b!, () => b!.storage.updateTransaction(edited({ amount: 4000 })));
    a!.reconnect();
    b!.reconnect();
    for (const phone of [a!, b!, c!]) {
      await until(`the conflict on ${phone.name}`, () => phone.service.conflicts.length === 1);
    }
    // The edit wins until a version is kept: CouchDB never lets a deletion win over an edit.
    for (const phone of [a!, b!, c!]) {
      await until(`the edit on ${phone.name}`, async () => (await amountOn(phone, 'e-1')) === 4000);
    }
    const conflict = a!.service.conflicts[0]!;
    // A deletion is listed as a version whose record is null. It is the loser here, so keeping it
    // has to overrule the edit that all three phones are showing at this point.
    const deletion = conflict.versions.find((version) => version.version.record === null)!;
    expect(deletion.isWinner).toBe(false);
    expect(await a!.service.resolve(conflict.documentId, deletion.rev)).toBe(true);
    for (const phone of [a!, b!, c!]) {
      await until(
        `the delete on ${phone.name}`,
        async () => phone.service.conflicts.length === 0 && (await amountOn(phone, 'e-1')) === null,
      );
    }
  });

  // Two phones write the same amount while apart, which still leaves two revisions. As they say
  // the same thing, the user should not be asked to choose: one live leaf must remain, with no
  // conflict listed.
  it('the same edit made on two phones is settled quietly', async () => {
    const [a, b] = await sharedEntry();
    await apart(a!, () => a!.storage.updateTransaction(edited({ amount: 1500 })));
    await apart(b!, () => b!.storage.updateTransaction(edited({ amount: 1500 })));
    a!.reconnect();
    b!.reconnect();
    for (const phone of [a!, b!]) {
      await until(`the leaves settled on ${phone.name}`, async () => {
        // `open_revs: 'all'` makes PouchDB return every leaf of the document, deleted ones too.
        // Leaves that were settled away count as deleted, so only those without `_deleted` are
        // counted.
        const all = (await phone.local.get(await idOf('e-1'), { open_revs: 'all' })) as {
          ok: { _deleted?: boolean };
        }[];
        return all.filter((leaf) => leaf.ok._deleted !== true).length === 1;
      });
      expect(phone.service.conflicts).toEqual([]);
      expect(await amountOn(phone, 'e-1')).toBe(1500);
    }
  });
});

describe('a delete on one phone', () => {
  it('leaves the record in the recycle bin of the others, and bringing it back there brings it back everywhere', async () => {
    const [a, b, c] = await phones(3, await newShop());
    await a!.storage.insertCustomer(makeCustomer({ id: 'acct-d', name: 'Deepa' }));
    for (const id of ['e-d1', 'e-d2'])
      await a!.storage.insertTransaction(makeTransaction({ id, customerId: 'acct-d', amount: 800 }));
    await a!.storage.insertReminder(makeReminder({ id: 'call-deepa', customerId: 'acct-d' }));
    for (const phone of [b!, c!])
      await until(`the book on ${phone.name}`, async () => (await entryIds(phone)).join() === 'e-d1,e-d2');

    await a!.storage.deleteTransaction('e-d1');
    // Waits until the entry is in the bin on b before the account is deleted on a, so that the two
    // deletes reach b as separate steps.
    await until('the entry in the bin on b', async () => (await binOf(b!)).join() === 'transaction e-d1');
    expect(await entryIds(b!)).toEqual(['e-d2']);
    // Deleting the account takes its remaining entry and its reminder along as one item, `customer
    // acct-d e-d2 call-deepa`. The entry deleted earlier is not part of it and keeps its own item.
    await a!.storage.deleteCustomer('acct-d');
    for (const phone of [b!, c!])
      await until(
        `the account in the bin on ${phone.name}`,
        async () => (await binOf(phone)).join() === 'transaction e-d1,customer acct-d e-d2 call-deepa',
      );

    // The account brought back on b, then its entry: both reach a, and c, as new versions.
    const [entryItem, accountItem] = await b!.storage.getRecycleBin();
    // The account goes first, so that the entry has its account again when it is brought back. The
    // names follow the bin's order as awaited above: the single entry, then the account.
    expect(await b!.storage.restoreFromBin(accountItem!.id)).toBe(true);
    expect(await b!.storage.restoreFromBin(entryItem!.id)).toBe(true);
    for (const phone of [a!, c!]) {
      // Looks for the account, both entries and the reminder together: one restored bin item
      // brought back three of these records, the other the remaining entry.
      await until(
        `the account back on ${phone.name}`,
        async () =>
          (await phone.storage.getCustomers()).some((account) => account.name === 'Deepa') &&
          (await entryIds(phone)).join() === 'e-d1,e-d2' &&
          (await phone.storage.getReminders()).some((reminder) => reminder.id === 'call-deepa'),
      );
    }
    // The bin stays on each phone: a's holds its own deletes, c's what came to it.
    expect(await binOf(a!)).toEqual(['transaction e-d1', 'customer acct-d e-d2 call-deepa']);
    // Both items were restored on this phone, so its own bin is empty while the bin on a still
    // lists them.
    expect(await binOf(b!)).toEqual([]);
  });
});

/** The phone's bin as each item's kind and the ids it holds. */
async function binOf(phone: TestPhone): Promise<string[]> {
  // Joins the kind and then the ids of accounts, entries and reminders, in that order, into one
  // string a test can compare. Each record sits in the bin under `item`, renamed to `r` here
  // because the bin's own item already has that name.
  return (await phone.storage.getRecycleBin()).map((item) =>
    [
      item.kind,
      ...[...item.customers, ...item.transactions, ...item.reminders].map(({ item: r }) => r.id),
    ].join(' '),
  );
}

/**
 * Document ids are derived from the book key, so this finds the document only on phones opened
 * with `sharedKey`, that is, those from `sharedEntry`.
 */
async function idOf(entryId: string): Promise<string> {
  return (await BookCipher.fromBookKey(sharedKey)).documentId('entry', entryId);
}

describe('a photo', () => {
  it('travels sealed, and another phone puts it in its own documents folder when asked', async () => {
    const access = await newShop();
    const [a, b] = await phones(2, access);
    // Readable text put inside the photo, to be found again on the second phone and looked for in
    // vain in what the server holds.
    const marker = 'AADHAAR 1234 5678 9012';
    const source = a!.files.join(await a!.files.tempDir(), 'picked.jpg');
    await a!.files.writeBytes(source, new TextEncoder().encode(`\u00ff\u00d8 photo of ${marker}`));
    const path = await a!.storage.saveDocument(source, 'acct-p', 'cheque');
    await a!.storage.insertCustomer(makeCustomer({ id: 'acct-p', chequePhotoPath: path }));
    await until('the account on b', async () => (await b!.storage.getCustomers()).length === 1);
    // The account has arrived with the path in it, but the file has not: photos are not written to
    // another phone until it asks for them.
    expect(await b!.files.exists(path)).toBe(false);
    // Asked again until it succeeds, since the account can arrive before the photo's own document
    // does.
    await until('the photo on b', () => b!.service.fetchPhoto(path));
    expect(new TextDecoder().decode(await b!.files.readBytes(path))).toContain(marker);

    // The login is taken out of the address and sent as a header, because `fetch` refuses an
    // address that contains a username and password.
    const { username, password } = new URL(couch.adminUrl);
    const database = new URL(access.serverUrl).pathname;
    // Reads the database as the server's admin sees it. `attachments=true` puts the attachments
    // into the answer as base64 under `data`, where they can be searched.
    const held = await fetch(`${couch.url}${database}/_all_docs?include_docs=true&attachments=true`, {
      headers: { Authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}` },
    });
    const text = await held.text();
    // Makes sure there is at least one attachment to look into; with none the loop below would
    // pass without checking anything.
    expect(text).toContain('"data"');
    for (const match of text.matchAll(/"data":"([^"]+)"/g)) {
      // `latin1` turns each byte into one character, so the marker would be found anywhere in the
      // binary data if it were stored in the clear.
      expect(Buffer.from(match[1]!, 'base64').toString('latin1')).not.toContain(marker);
    }
    // Searches the whole answer, ids and fields included, for the photo's kind followed by an
    // underscore, so that the server cannot tell from a name what was photographed.
    expect(text).not.toContain('cheque_');
  });

  it('outside the documents folder is never read nor written', async () => {
    const [a] = await phones(1, await newShop());
    // The first path begins in the documents folder and climbs out of it through `..`; the second
    // lies beside it from the start. Both are answered with false, not with an error.
    expect(await a!.service.fetchPhoto('/documents/Tamrolo_Docs/../../etc/passwd')).toBe(false);
    expect(await a!.service.fetchPhoto('/documents/elsewhere/x.jpg')).toBe(false);
  });
});
