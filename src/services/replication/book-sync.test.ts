/**
 * Turning sync on, adding a phone, joining, bringing a lost book back and turning it off,
 * against the loopback server: every step checked before anything is written.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import type { ReplicaDatabase, ReplicaOpener } from '../../platform/replica';
import { MemorySyncSettings, nodeReplicas, remoteDatabase, until } from '../../testing/sync-phones';
import { StorageService } from '../storage/storage-service';
import { formatBookKey, newBookKey } from './book-key';
import { BookSync } from './book-sync';
import type { SyncAccess } from './pairing-code';

let couch: LoopbackCouch;
let shopCount = 0;
/**
 * Steps for undoing what a test opened, run after it by the hook below.
 */
const cleanups: (() => Promise<void>)[] = [];

beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
afterEach(async () => {
  // Last in, first out, and one at a time: a BookSync started later in a test on the same store is
  // stopped before the phone's own step deletes the folder that store writes to.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Gives each test a database and user of its own, and returns just the access an owner would type
 * in.
 */
async function newShop(): Promise<SyncAccess> {
  shopCount += 1;
  const database = `setup-${shopCount}`;
  const access = { username: `setup${shopCount}`, password: 'setup-password-long' };
  await addShop({ adminUrl: couch.adminUrl, database, ...access, checksDocuments: false });
  return { serverUrl: `${couch.url}/${database}`, ...access };
}

/**
 * A phone with its store in a temporary folder and sync not yet on. Settings and replicas can be
 * handed in, so that a test can give the same ones to a second BookSync and so play the app
 * starting again.
 */
async function newPhone(settings = new MemorySyncSettings(), replicas = nodeReplicas()) {
  const folder = await mkdtemp(join(tmpdir(), 'setup-phone-'));
  const storage = new StorageService(new NodeFileSystem(folder));
  const sync = new BookSync({ storage, replicas, settings });
  cleanups.push(async () => {
    // The order matters: the service is stopped so that it writes nothing more, the store finishes
    // its writes, and then the folder goes. Removing it earlier could fail or leave files written
    // afterwards.
    await sync.service?.stop();
    await storage.whenIdle();
    await rm(folder, { recursive: true, force: true });
  });
  return { storage, sync, settings, folder };
}

/**
 * Fills a store with one account and the given number of entries, so a book of 40 entries has 41
 * records; the counts in the tests below include that account. The prefix keeps the ids of two
 * phones' books apart.
 */
async function ownBook(storage: StorageService, prefix: string, entries: number): Promise<void> {
  await storage.insertCustomer(makeCustomer({ id: `${prefix}-acct` }));
  for (let index = 0; index < entries; index += 1)
    await storage.insertTransaction(
      makeTransaction({ id: `${prefix}-${index}`, customerId: `${prefix}-acct` }),
    );
}

const entryCount = async (storage: StorageService) => (await storage.getTransactions()).length;

describe('turning sync on', () => {
  it('refuses a bad address or a wrong login, and keeps nothing', async () => {
    const access = await newShop();
    const { sync, settings } = await newPhone();
    // The address is the one thing changed here, so the refusal names the address and not the
    // login. The shop's own loopback address passes in the tests below.
    expect(await sync.checkAccess({ ...access, serverUrl: 'http://sync.example.in/shop' })).toEqual({
      ok: false,
      refusal: 'bad-address',
    });
    expect(await sync.turnOn({ ...access, password: 'wrong-password-x' }, newBookKey())).toEqual({
      ok: false,
      refusal: 'wrong-login',
    });
    // After both refusals no settings are stored, so a restart would find nothing to resume.
    expect(settings.value).toBeNull();
    expect(sync.isOn).toBe(false);
  });

  it('uploads the whole book with progress, and another phone joins with the pairing code', async () => {
    const access = await newShop();
    const owner = await newPhone();
    await ownBook(owner.storage, 'own', 40);
    const { key, shown } = await owner.sync.newBookKey();
    expect(shown).toBe(await formatBookKey(key));
    const progress: [number, number][] = [];
    // turnOn resolves when the upload is done, so the progress can be read straight after it: 41
    // of 41, the 40 entries and their account.
    expect(await owner.sync.turnOn(access, key, (done, total) => progress.push([done, total]))).toEqual({
      ok: true,
      value: undefined,
    });
    expect(progress.at(-1)).toEqual([41, 41]);
    expect(owner.settings.value?.serverUrl).toBe(access.serverUrl);

    // The pairing code is handed out against the shop's password; a wrong one gives null instead
    // of an error.
    expect(owner.sync.pairingCode('not-the-password')).toBeNull();
    const code = owner.sync.pairingCode(access.password)!;
    const helper = await newPhone();
    expect(await helper.sync.join('not a code')).toEqual({ ok: false, refusal: 'not-a-pairing-code' });
    // A value of null means the phone joined without a question, since the helper had no records
    // of its own. The test with two books shows the other answer.
    expect(await helper.sync.join(code)).toEqual({ ok: true, value: null });
    await until('the book on the helper', async () => (await entryCount(helper.storage)) === 40);
    // Joining works both ways: an entry written on the helper must come to the owner as its 41st.
    await helper.storage.insertTransaction(makeTransaction({ id: 'from-helper', customerId: 'own-acct' }));
    await until('the helper’s entry on the owner', async () => (await entryCount(owner.storage)) === 41);
    await until('all on the server', () => owner.sync.service?.status.phase === 'idle');
  });

  it('counts a new phone’s first pull against all the server held, deletions too, until it has caught up', async () => {
    const access = await newShop();
    const owner = await newPhone();
    await ownBook(owner.storage, 'pull', 450);
    await owner.sync.turnOn(access, newBookKey());
    for (const index of [3, 4, 5]) await owner.storage.deleteTransaction(`pull-${index}`);
    // Idle alone could be seen with changes still waiting, so pending is checked as well. The
    // server's counts are read next and must not move any more.
    await until('the owner’s book on the server', () => {
      const status = owner.sync.service?.status;
      return status?.phase === 'idle' && status.pending === 0;
    });
    const server = remoteDatabase(access);
    const held = await server.info();
    await server.close();
    const helper = await newPhone();
    const seen: { read: number; expected: number }[] = [];
    // Each change of the service's state is looked at, but a pull is noted just when its read
    // count differs from the last one noted. Status changes about other things would otherwise
    // fill the list with repeats.
    helper.sync.subscribe(() => {
      const pull = helper.sync.service?.status.pull;
      if (pull !== null && pull !== undefined && seen.at(-1)?.read !== pull.read) seen.push(pull);
    });
    expect(await helper.sync.join(owner.sync.pairingCode(access.password)!)).toEqual({
      ok: true,
      value: null,
    });
    await until('the pull caught up', () => helper.sync.service?.status.pull === null);
    await until('the book on the helper', async () => (await entryCount(helper.storage)) === 447);
    // Deleted documents count too, because a pull reads them like the others. Of 451 records 3
    // were deleted, which leaves 448 live, and 448 + 3 gives 451 again; the fallback to 0 covers a
    // server that reports no deleted count.
    const total = Number(held.doc_count) + (Number(held.doc_del_count) || 0);
    // The first status already has the full total with nothing read, so a progress bar has its end
    // from the start.
    expect(seen[0]).toEqual({ read: 0, expected: total });
    const reads = seen.map((pull) => pull.read);
    // Comparing with a sorted copy proves that the count never went back.
    expect(reads).toEqual([...reads].sort((a, b) => a - b));
    // Read in batches: some count was seen between nought and the end.
    expect(reads.some((read) => read > 0 && read < total)).toBe(true);
    // The last count noted is held to the live documents, 448 here, and not to the full 451.
    expect(reads.at(-1)).toBeGreaterThanOrEqual(Number(held.doc_count));
  });

  it('asks a phone with a book of its own before it takes in another, with the counts of both', async () => {
    const access = await newShop();
    const owner = await newPhone();
    await ownBook(owner.storage, 'own', 5);
    const key = newBookKey();
    await owner.sync.turnOn(access, key);
    await until('the owner’s book on the server', () => owner.sync.service?.status.phase === 'idle');
    const other = await newPhone();
    await ownBook(other.storage, 'other', 2);
    const code = owner.sync.pairingCode(access.password)!;
    const asked = await other.sync.join(code);
    // Both counts include the account: 2 entries and 1 account here, 5 and 1 there. Getting counts
    // instead of null means that nothing has been joined yet, which the next two checks confirm.
    expect(asked).toEqual({ ok: true, value: { recordsHere: 3, recordsThere: 6 } });
    expect(other.settings.value).toBeNull();
    expect(await entryCount(other.storage)).toBe(2);
    // The same code again, with true as the consent to merge the two books.
    expect(await other.sync.join(code, true)).toEqual({ ok: true, value: null });
    // 5 and 2 entries make 7, and both phones must reach it: the owner takes in the other's book
    // as well.
    await until(
      'both books on both phones',
      async () => (await entryCount(other.storage)) === 7 && (await entryCount(owner.storage)) === 7,
    );
  });
});

describe('an upload cut short', () => {
  it('goes on where it stopped when the app starts again, and sends nothing twice', async () => {
    const access = await newShop();
    const phone = await newPhone();
    await ownBook(phone.storage, 'cut', 600);
    const closed = new Error('the app was closed');
    // The error thrown in the progress callback must come out of turnOn as the same object, not
    // wrapped or swallowed.
    await expect(
      phone.sync.turnOn(access, newBookKey(), (done) => {
        // Any report before the last one throws, so the upload ends at its first partial report,
        // with part of the 601 records done.
        if (done < 601) throw closed;
      }),
    ).rejects.toBe(closed);
    await phone.sync.service?.stop();

    // The app starting again: a new BookSync on the same store and settings. turnOn has to have
    // saved the settings before it was cut short, or resume would have nothing to go on.
    const again = new BookSync({
      storage: phone.storage,
      replicas: nodeReplicas(),
      settings: phone.settings,
    });
    // The step newPhone registered knows only the first BookSync, so this one needs a step of its
    // own.
    cleanups.push(async () => void (await again.service?.stop()));
    await again.resume();
    const { username, password } = new URL(couch.adminUrl);
    const admin = { Authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}` };
    const database = new URL(access.serverUrl).pathname;
    // 600 entries and one account. The count is read from the server itself, because a phone's
    // status could say idle too early.
    await until(
      'the whole book on the server',
      async () => {
        const info = (await (await fetch(`${couch.url}${database}`, { headers: admin })).json()) as {
          doc_count: number;
        };
        return info.doc_count === 601;
      },
      30_000,
    );
    const all = (await (await fetch(`${couch.url}${database}/_all_docs`, { headers: admin })).json()) as {
      rows: { value: { rev: string } }[];
    };
    // A CouchDB revision begins with the number of times the document was written. A record sent a
    // second time would show 2- here, even though the document count stayed right.
    expect(all.rows.every((row) => row.value.rev.startsWith('1-'))).toBe(true);
  });
});

/** Replicas that outlive the app, as the phone's IndexedDB does: the same name opens the same one. */
function keptReplicas(): ReplicaOpener {
  const opened = new Map<string, ReplicaDatabase>();
  const inner = nodeReplicas();
  return {
    local(name) {
      // A name seen before gets the database already open, with what it holds; a new name is
      // opened and remembered. The remote side is passed through, since the server keeps its own
      // data.
      const replica = opened.get(name) ?? inner.local(name);
      opened.set(name, replica);
      return replica;
    },
    remote: (server) => inner.remote(server),
  };
}

/**
 * Replicates once, without the live option, so that it completes and can be awaited. It works on
 * the two databases directly, with no service running and so without the store hearing of it.
 */
function pulledOnce(local: ReplicaDatabase, remote: ReplicaDatabase): Promise<void> {
  return new Promise((resolve, reject) => {
    local.replicate.from(remote, {}).on('complete', resolve).on('error', reject);
  });
}

describe('changes the app closed on before they were sealed', () => {
  it('are compared with the replica at the next start and sent, deletions too, without undoing another phone’s', async () => {
    const access = await newShop();
    // Shared by the first BookSync and the one that starts later, so the second finds the replica
    // as the first left it.
    const replicas = keptReplicas();
    const a = await newPhone(new MemorySyncSettings(), replicas);
    await a.storage.insertCustomer(makeCustomer({ id: 'acct' }));
    for (const id of ['kept', 'edited', 'deleted-here', 'deleted-there'])
      await a.storage.insertTransaction(makeTransaction({ id, customerId: 'acct', amount: 100 }));
    await a.sync.turnOn(access, newBookKey());
    const b = await newPhone();
    await b.sync.join(a.sync.pairingCode(access.password)!);
    await until('the book on b', async () => (await entryCount(b.storage)) === 4);

    // The app closes: the store keeps what it wrote, the replica never hears of it.
    const replicaName = a.settings.value!.replicaName;
    // With the service stopped, the changes that follow reach the store and not the replica. They
    // cover the cases a comparison has to tell apart: two edits, a new record and a deletion.
    await a.sync.service?.stop();
    await a.storage.updateCustomer(makeCustomer({ id: 'acct', name: 'Edited while closing' }));
    await a.storage.updateTransaction(makeTransaction({ id: 'edited', customerId: 'acct', amount: 250 }));
    await a.storage.insertTransaction(makeTransaction({ id: 'late', customerId: 'acct', amount: 700 }));
    await a.storage.deleteTransaction('deleted-here');
    // Waits for the store to finish writing, as the next start will compare what it holds.
    await a.storage.whenIdle();
    // Meanwhile b deletes one and adds one; a's replica pulls them, its store has not taken them.
    await b.storage.deleteTransaction('deleted-there');
    await b.storage.insertTransaction(makeTransaction({ id: 'from-b', customerId: 'acct' }));
    await b.sync.service?.whenIdle();
    // Both of b's changes have to be on the server before a's replica pulls, or the pull would
    // miss them.
    await until(
      'b idle',
      () => b.sync.service?.status.phase === 'idle' && b.sync.service.status.pending === 0,
    );
    const remote = remoteDatabase(access);
    // Now the two sides differ in both directions: the store still has deleted-there and lacks
    // from-b, while the replica lacks late and still has deleted-here. The start must tell which
    // side is newer for each record, not simply copy one over the other.
    await pulledOnce(replicas.local(replicaName), remote);
    await remote.close();

    // The app starts again: the same store and replica, a new BookSync.
    const storage = a.storage;
    const again = new BookSync({ storage, replicas, settings: a.settings });
    cleanups.push(async () => void (await again.service?.stop()));
    await again.resume();

    const shown = async (phone: StorageService) =>
      (await phone.getTransactions()).map((entry) => `${entry.id} ${entry.amount}`).sort();
    // Both deletions hold, one from each phone. 250 and 700 are what a wrote while closing, from-b
    // has the builder's default amount, and kept is untouched.
    const book = ['edited 250', 'from-b 1000', 'kept 100', 'late 700'];
    const name = async (phone: StorageService) => (await phone.getCustomers())[0]?.name;
    await until(
      'the closed-on changes on b',
      async () =>
        JSON.stringify(await shown(b.storage)) === JSON.stringify(book) &&
        (await name(b.storage)) === 'Edited while closing',
    );
    // Phone b having the right book does not prove that a does: a still has to take in from-b and
    // drop deleted-there.
    expect(await shown(storage)).toEqual(book);
    expect(await name(storage)).toBe('Edited while closing');
    // Once the two are the same, a start seals nothing again.
    expect(await again.service?.reconcile()).toBe(0);
  });
});

/** How many times the replica's documents are read whole: the full comparison does, a start in step does not. */
function countFullReads(replica: ReplicaDatabase): () => number {
  let count = 0;
  // Bound before it is replaced, so the wrapper calls the real method with the replica as its this
  // and does not call itself.
  const allDocs = replica.allDocs.bind(replica);
  Object.assign(replica, {
    allDocs: (options: Parameters<ReplicaDatabase['allDocs']>[0]) => {
      // Reading with include_docs is what counts as a full read. The tests also list the rows
      // without documents to count them, and that must not raise the number.
      if (options.include_docs === true) count += 1;
      return allDocs(options);
    },
  });
  return () => count;
}

describe('a start with sync on', () => {
  // A phone in step with its replica: 31 records uploaded by turnOn and one entry sealed
  // afterwards as a single change, so both ways into the replica have been used before a restart.
  async function syncedPhone() {
    const access = await newShop();
    const replicas = keptReplicas();
    const a = await newPhone(new MemorySyncSettings(), replicas);
    await ownBook(a.storage, 'a', 30);
    await a.sync.turnOn(access, newBookKey());
    await a.storage.insertTransaction(makeTransaction({ id: 'after-upload', customerId: 'a-acct' }));
    await a.sync.service?.whenIdle();
    const replica = replicas.local(a.settings.value!.replicaName);
    // Stops the first service and starts a new BookSync on the same store, replicas and settings.
    // It always stops the first one, so a test that restarts twice has to stop the second itself.
    const restart = async () => {
      await a.sync.service?.stop();
      const again = new BookSync({ storage: a.storage, replicas, settings: a.settings });
      cleanups.push(async () => void (await again.service?.stop()));
      await again.resume();
      return again;
    };
    return { a, replica, restart };
  }

  it('opens no document when every change was sealed, and compares in full after one that was not', async () => {
    const { a, replica, restart } = await syncedPhone();
    // Counting begins after the set-up, so reads made while sync was turned on are not included.
    const fullReads = countFullReads(replica);
    const liveDocuments = async () => (await replica.allDocs({})).rows.length;
    const sealedBefore = await liveDocuments();
    const again = await restart();
    // Nothing changed since the last sealed entry, so the start must manage without opening the
    // documents.
    expect(fullReads()).toBe(0);

    // A change made while the replica hears nothing of it, as when the app closes at once.
    await again.service?.stop();
    // The service is stopped, so the deletion is in the store alone and the next start has to find
    // it by comparing.
    await a.storage.deleteTransaction('a-3');
    await a.storage.whenIdle();
    const third = await restart();
    expect(fullReads()).toBeGreaterThan(0);
    await third.service?.whenIdle();
    // The full comparison has to turn a record absent from the store into a deletion; a deleted
    // document is no longer among the rows, hence one fewer.
    expect(await liveDocuments()).toBe(sealedBefore - 1);
  });

  it('compares in full after a write to the replica failed, even when later ones went through', async () => {
    const { a, replica, restart } = await syncedPhone();
    const liveDocuments = async () => (await replica.allDocs({})).rows.length;
    const sealedBefore = await liveDocuments();
    const bulkDocs = replica.bulkDocs.bind(replica);
    // Every write to the replica fails from here until the real bulkDocs is put back, while the
    // store goes on working.
    Object.assign(replica, { bulkDocs: () => Promise.reject(new Error('the replica is full')) });
    await a.storage.insertTransaction(makeTransaction({ id: 'not-sealed', customerId: 'a-acct' }));
    await a.sync.service?.whenIdle();
    Object.assign(replica, { bulkDocs });
    // A later change that goes through must not hide the earlier failure: if the last success
    // alone were remembered, the next start would think the two in step.
    await a.storage.insertTransaction(makeTransaction({ id: 'sealed', customerId: 'a-acct' }));
    await a.sync.service?.whenIdle();
    // One more and not two: sealed is in the replica, not-sealed is still missing.
    expect(await liveDocuments()).toBe(sealedBefore + 1);

    const fullReads = countFullReads(replica);
    const again = await restart();
    expect(fullReads()).toBeGreaterThan(0);
    await again.service?.whenIdle();
    // The comparison at the start has added the entry whose write failed, so both are there now.
    expect(await liveDocuments()).toBe(sealedBefore + 2);
  });
});

describe('bringing a lost phone’s book back', () => {
  it('refuses what is no key and a key of another book, and takes the book with the right one', async () => {
    const access = await newShop();
    const lost = await newPhone();
    await ownBook(lost.storage, 'lost', 10);
    const key = newBookKey();
    await lost.sync.turnOn(access, key);
    await until('the book on the server', () => lost.sync.service?.status.phase === 'idle');
    // The first phone is gone from sync, but its book stays on the server, which is what the next
    // phone brings back.
    await lost.sync.turnOff();

    const found = await newPhone();
    // Eight characters without the dash, where a book key has 56, so readBookKey gives null
    // whatever the characters are.
    expect(await found.sync.bringBack(access, 'K7QM-4XWP')).toEqual({ ok: false, refusal: 'not-a-book-key' });
    // This key is well formed and its check group matches, so reading it cannot show that it is
    // wrong. That takes the documents on the server, which it does not open.
    expect(await found.sync.bringBack(access, await formatBookKey(newBookKey()))).toEqual({
      ok: false,
      refusal: 'wrong-book-key',
    });
    // Neither refusal may leave settings or records behind, as the right key is tried next on the
    // same phone.
    expect(found.settings.value).toBeNull();
    expect(await entryCount(found.storage)).toBe(0);
    expect(await found.sync.bringBack(access, await formatBookKey(key))).toEqual({ ok: true, value: null });
    await until('the book on the new phone', async () => (await entryCount(found.storage)) === 10);
  });
});

describe('turning sync off and on again', () => {
  it('keeps the book, forgets the settings, and a restart with settings goes on syncing', async () => {
    const access = await newShop();
    const a = await newPhone();
    await a.sync.turnOn(access, newBookKey());
    const b = await newPhone();
    await b.sync.join(a.sync.pairingCode(access.password)!);
    await a.storage.insertCustomer(makeCustomer({ id: 'first' }));
    await until('the first account on b', async () => (await b.storage.getCustomers()).length === 1);

    // Turning off removes the settings and leaves the store alone, which the list of b's accounts
    // further down confirms.
    await b.sync.turnOff();
    expect(b.settings.value).toBeNull();
    await a.storage.insertCustomer(makeCustomer({ id: 'second' }));
    // Waits until the second account has left a, so that b not having it means b has stopped
    // syncing and not that the account is still on its way.
    await until(
      'a idle',
      () => a.sync.service?.status.phase === 'idle' && a.sync.service.status.pending === 0,
    );
    expect((await b.storage.getCustomers()).map((c) => c.id)).toEqual(['first']);

    // The app starts again with its settings: the same store, a new BookSync.
    const saved = a.settings.value!;
    await a.sync.service?.stop();
    const again = new BookSync({ storage: a.storage, replicas: nodeReplicas(), settings: a.settings });
    cleanups.push(async () => void (await again.service?.stop()));
    await again.resume();
    expect(again.isOn).toBe(true);
    // Resuming reads the settings and leaves them as they were, the replica's name included.
    expect(a.settings.value).toEqual(saved);
  });
});
