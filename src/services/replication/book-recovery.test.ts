/**
 * A lost phone's book brought back with the book key, what the server holds of it, and the
 * faults a phone meets: documents it cannot trust, a server that is not one, a login that
 * stops working, a network that goes away and comes back.
 */
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createTcpServer, connect, type Server as TcpServer, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { makeCustomer, makeTransaction, makeUserProfile } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import { openPhone, remoteDatabase, until, type TestPhone } from '../../testing/sync-phones';
import { newBookKey } from './book-key';
import type { SyncAccess } from './pairing-code';
import { checkServer } from './replication-service';
import { BookCipher } from './sealed-documents';

/**
 * One server serves the whole file, and shopCount gives each shop its own database and user on it,
 * so the document counts of one test are not touched by another.
 */
let couch: LoopbackCouch;
let shopCount = 0;
const opened: TestPhone[] = [];

beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
afterEach(async () => {
  // splice(0) empties the list as it hands the phones over, so the next test's hook does not close
  // them a second time.
  await Promise.all(opened.splice(0).map((phone) => phone.close()));
});

/**
 * Makes a fresh database with one user through the admin address, and returns the login a phone
 * needs along with the database name, which the tests use to look at the server directly.
 */
async function newShop(): Promise<SyncAccess & { database: string }> {
  shopCount += 1;
  const database = `book-${shopCount}`;
  const access = { username: `keeper${shopCount}`, password: 'another-long-password' };
  await addShop({ adminUrl: couch.adminUrl, database, ...access, checksDocuments: false });
  return { serverUrl: `${couch.url}/${database}`, database, ...access };
}

/**
 * Opens a phone and registers it for closing after the test, so tests should come here rather than
 * call openPhone themselves. With null for access the phone starts without a server and can be
 * given one later through its service's connect.
 */
async function phone(name: string, bookKey: Uint8Array, access: SyncAccess | null): Promise<TestPhone> {
  const made = await openPhone(name, bookKey, access);
  opened.push(made);
  return made;
}

/**
 * fetch refuses an address with a login inside it, so the admin's name and password are taken out
 * of adminUrl and sent as a Basic header instead.
 */
const adminHeaders = () => ({
  Authorization: `Basic ${Buffer.from(new URL(couch.adminUrl).username + ':' + new URL(couch.adminUrl).password).toString('base64')}`,
  'Content-Type': 'application/json',
});

/**
 * Reads the database as the admin, past any phone. include_docs puts the whole bodies in the
 * answer, which the search for clear text needs; deleted documents are not listed, so the length
 * counts live ones.
 */
async function serverDocuments(database: string): Promise<{ id: string; value: { rev: string } }[]> {
  const response = await fetch(`${couch.url}/${database}/_all_docs?include_docs=true`, {
    headers: adminHeaders(),
  });
  const { rows } = (await response.json()) as { rows: { id: string; value: { rev: string } }[] };
  return rows;
}

/**
 * The phone's accounts and entries as one string, so that two phones can be compared with ===.
 * Both lists are sorted by id first, because records may have reached the phones in a different
 * order.
 */
async function listsOf(phoneOf: TestPhone): Promise<string> {
  const customers = await phoneOf.storage.getCustomers();
  const entries = await phoneOf.storage.getTransactions();
  const text = (items: readonly { id: string; toJson(): string }[]) =>
    [...items].sort((x, y) => x.id.localeCompare(y.id)).map((item) => item.toJson());
  return JSON.stringify([text(customers), text(entries)]);
}

describe('a lost phone', () => {
  it('comes back on a new folder with the book key, and the server never held the book in clear', async () => {
    const access = await newShop();
    const bookKey = newBookKey();
    const old = await phone('old', bookKey, access);
    // The profile gives the book its lender record, which travels as a document of its own beside
    // the accounts and entries.
    await old.storage.saveUserProfile({
      ...makeUserProfile({ name: 'Sunita Devi', phone: '9123456780' }),
      upi_id: 'sunita@okbank',
    });
    await old.storage.insertCustomer(
      makeCustomer({ id: 'acct-r', name: 'Ramesh Kumar', phone: '9876543210' }),
    );
    for (let index = 0; index < 30; index += 1) {
      await old.storage.insertTransaction(
        makeTransaction({
          // Long enough that random ciphertext cannot hold it by chance, as a three-letter id can.
          id: `entry-of-the-lost-phone-${index}`,
          customerId: 'acct-r',
          amount: 12345 + index,
          description: 'beej ke liye',
        }),
      );
    }
    await old.service.whenIdle();
    // 32 documents: the lender, one account and 30 entries. Waiting for the exact number makes
    // sure the second phone starts with the whole book there to pull.
    await until(
      'everything on the server',
      async () => (await serverDocuments(access.database)).length === 32,
    );

    // This phone starts with nothing but the same book key and login, so whatever it shows has
    // come from the server.
    const found = await phone('new', bookKey, access);
    await until('the book on the new phone', async () => (await listsOf(found)) === (await listsOf(old)));
    const profile = await found.storage.getUserProfile();
    expect([profile.name, profile.phone, profile.upi_id]).toEqual([
      'Sunita Devi',
      '9123456780',
      'sunita@okbank',
    ]);
    // The login and its password stay on the phone that made them.
    expect(profile.password ?? '').toBe('');
    // The profile is checked field by field because it does not come across whole: name, phone and
    // UPI id are in the lender record, while password and email have to be empty or absent here.
    expect(profile.email ?? '').toBe('');

    // Ids, revisions and bodies are all in this text, so a record id left readable in a document's
    // _id would be caught as well as a name or an amount. 12345 is the amount of the first entry.
    const held = JSON.stringify(await serverDocuments(access.database));
    for (const clear of [
      'Ramesh',
      '9876543210',
      '12345',
      'Sunita',
      '9123456780',
      'sunita@okbank',
      'beej',
      'acct-r',
      'entry-of-the-lost-phone-1',
    ]) {
      expect(held).not.toContain(clear);
    }
    // Nothing came back as a second write: taken in, a record is not sent out again.
    expect((await serverDocuments(access.database)).every((row) => row.value.rev.startsWith('1-'))).toBe(
      true,
    );
  });

  it('sends the whole book on the first upload, with progress, and a new phone pulls it all', async () => {
    const access = await newShop();
    const bookKey = newBookKey();
    const first = await phone('first', bookKey, null);
    // The service is stopped while 601 records go into the store and started again just before
    // uploadAll, which then has the whole book to go through at once.
    await first.service.stop();
    await first.storage.insertCustomer(makeCustomer({ id: 'acct-1' }));
    for (let index = 0; index < 600; index += 1) {
      await first.storage.insertTransaction(makeTransaction({ id: `bulk-${index}`, customerId: 'acct-1' }));
    }
    await first.service.start();
    const progress: string[] = [];
    await first.service.uploadAll((done, total) => progress.push(`${done}/${total}`));
    // 600 entries and their account make 601. More than one report shows that progress comes
    // during the upload and not just at its end.
    expect(progress.at(-1)).toBe('601/601');
    expect(progress.length).toBeGreaterThan(1);
    // The server is connected after uploadAll has finished, so the progress above is counted with
    // no server given to the phone; from here on the documents can travel to the second one.
    first.service.connect(remoteDatabase(access));
    const second = await phone('second', bookKey, access);
    await until(
      'the whole book on the second phone',
      async () => (await second.storage.getTransactions()).length === 600,
      30_000,
    );
    expect(await listsOf(second)).toBe(await listsOf(first));
  });
});

describe('documents a phone cannot trust', () => {
  it('are skipped and counted, never applied, and what is sound still comes in', async () => {
    const access = await newShop();
    const bookKey = newBookKey();
    const reader = await phone('reader', bookKey, access);
    // Made from the reader's own key, so what it seals can be opened by the reader; the stranger's
    // cipher has a key the reader does not hold.
    const cipher = await BookCipher.fromBookKey(bookKey);
    const stranger = await BookCipher.fromBookKey(newBookKey());
    // Sealed with the right key, but its amount is a word and its other fields are absent. Opening
    // the document succeeds, so the fault has to be noticed when the record inside is read.
    const notAnEntry = await cipher.seal({
      kind: 'entry',
      recordId: 'bad-1',
      record: { id: 'bad-1', amount: 'lots' },
      changedAt: 1,
      phoneId: 'x',
    });
    const otherBook = await stranger.seal({
      kind: 'entry',
      recordId: 'e-9',
      record: {},
      changedAt: 1,
      phoneId: 'x',
    });
    // Five documents, each bad in its own way: a record that is no entry, a body sealed under
    // another key, an id of an unknown kind, a different v, and a ct of 60,000 characters that no
    // cipher made.
    const documents = [
      { _id: notAnEntry._id, ...notAnEntry.body },
      { _id: otherBook._id, ...otherBook.body },
      { _id: `diary:${'A'.repeat(43)}`, ...otherBook.body },
      { _id: `account:${'B'.repeat(43)}`, ...otherBook.body, v: 7 },
      { _id: `account:${'C'.repeat(43)}`, v: 1, iv: otherBook.body.iv, ct: 'A'.repeat(60_000) },
    ];
    const auth = `Basic ${Buffer.from(`${access.username}:${access.password}`).toString('base64')}`;
    const response = await fetch(`${access.serverUrl}/_bulk_docs`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ docs: documents }),
    });
    // CouchDB answers a bulk write with 201 for the request as a whole; that all five documents
    // arrived is shown by the count the reader reaches next.
    expect(response.status).toBe(201);
    await until('the five counted', () => reader.service.status.unreadable === 5);
    expect(await reader.storage.getTransactions()).toEqual([]);
    expect(await reader.storage.getCustomers()).toEqual([]);

    // A sound account sent after the bad documents must still arrive, which it would not if one of
    // them had stopped the reader's pull. The count staying at 5 shows that it was not taken for a
    // bad one and that none was counted twice.
    const writer = await phone('writer', bookKey, access);
    await writer.storage.insertCustomer(makeCustomer({ id: 'acct-ok' }));
    await until('the sound account', async () => (await reader.storage.getCustomers()).length === 1);
    expect(reader.service.status.unreadable).toBe(5);
  });
});

describe('the server', () => {
  let notCouch: Server;
  let notCouchUrl: string;
  beforeAll(async () => {
    // Answers any request with success and valid JSON, so neither the status nor the parsing gives
    // it away; checkServer has to look at what the answer says.
    notCouch = createHttpServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      response.end('{"hello":"world"}');
    });
    // Port 0 lets the system pick a free port, which is read back from address() once the server
    // listens.
    await new Promise<void>((resolve) => notCouch.listen(0, '127.0.0.1', resolve));
    const address = notCouch.address();
    notCouchUrl = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}/shop`;
  });
  afterAll(() => new Promise<void>((resolve) => notCouch.close(() => resolve())));

  it('is checked before anything is sent, and a refusal is named', async () => {
    const access = await newShop();
    // Each case changes one part of a working login, so the refusal can come from that part alone;
    // null means the server was accepted.
    const cases: [string, SyncAccess, string | null][] = [
      ['the right login', access, null],
      ['a wrong password', { ...access, password: 'not-the-password' }, 'wrong-login'],
      ['another shop’s user', { ...access, username: 'nobody' }, 'wrong-login'],
      ['no such database', { ...access, serverUrl: `${couch.url}/no-such-shop` }, 'no-database'],
      ['nothing listening', { ...access, serverUrl: 'http://127.0.0.1:9/shop' }, 'server-down'],
      ['a server that is not CouchDB', { ...access, serverUrl: notCouchUrl }, 'not-couchdb'],
    ];
    for (const [what, tried, refusal] of cases) {
      const remote = remoteDatabase(tried);
      // The label is compared along with the result, so a failure in this loop says which case it
      // was.
      expect([what, await checkServer(remote)]).toEqual([what, refusal]);
      await remote.close();
    }
  });

  it('that stops taking the login mid-way is shown as refused, and nothing is lost', async () => {
    const access = await newShop();
    const bookKey = newBookKey();
    const a = await phone('a', bookKey, access);
    await a.storage.insertCustomer(makeCustomer({ id: 'acct-1' }));
    await until(
      'the first account sent',
      () => a.service.status.phase === 'idle' && a.service.status.pending === 0,
    );
    const user = await fetch(`${couch.url}/_users/org.couchdb.user:${access.username}`, {
      headers: adminHeaders(),
    });
    // CouchDB takes a change to an existing document only with its current revision, so the user
    // is read before it is written.
    const { _rev } = (await user.json()) as { _rev: string };
    // The PUT replaces the user document whole, which is why name, type and roles are given again
    // beside the new password. From now on the login the phone holds is out of date.
    await fetch(`${couch.url}/_users/org.couchdb.user:${access.username}`, {
      method: 'PUT',
      headers: adminHeaders(),
      body: JSON.stringify({
        _rev,
        name: access.username,
        type: 'user',
        roles: [],
        password: 'changed-by-the-owner',
      }),
    });
    await a.storage.insertCustomer(makeCustomer({ id: 'acct-2' }));
    // Either phase is accepted as the sign that the phone can no longer send.
    await until(
      'the refusal',
      () => a.service.status.phase === 'refused' || a.service.status.phase === 'offline',
    );
    // The account added after the password changed is in the phone's store although the server
    // would not take it.
    expect((await a.storage.getCustomers()).map((c) => c.id)).toEqual(['acct-1', 'acct-2']);
    await a.service.disconnect();
    a.service.connect(remoteDatabase({ ...access, password: 'changed-by-the-owner' }));
    // Two documents mean that the account held back went out after the new login was connected,
    // without being written a second time on the phone.
    await until(
      'the second account on the server',
      async () => (await serverDocuments(access.database)).length === 2,
    );
  });

  it('out of reach for a while: changes wait on the phone and go once it is back', async () => {
    const access = await newShop();
    const couchPort = Number(new URL(couch.url).port);
    const sockets = new Set<Socket>();
    // A plain TCP relay between phone a and CouchDB. Cutting it takes the server away from a
    // alone, while the server keeps running and b still reaches it directly.
    const relay: TcpServer = createTcpServer((socket) => {
      const upstream = connect(couchPort, '127.0.0.1');
      // Both ends are remembered, because closing the relay later needs every connection through
      // it destroyed.
      sockets.add(socket).add(upstream);
      socket.pipe(upstream).pipe(socket);
      const drop = () => {
        socket.destroy();
        upstream.destroy();
      };
      // A socket error without a listener would be thrown and end the test run. Dropping both ends
      // together also keeps one from staying open after the other has gone; destroying a socket
      // twice does no harm.
      socket.on('error', drop).on('close', drop);
      upstream.on('error', drop).on('close', drop);
    });
    await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
    const relayPort = (relay.address() as { port: number }).port;
    const viaRelay = { ...access, serverUrl: `http://127.0.0.1:${relayPort}/${access.database}` };
    const bookKey = newBookKey();
    const a = await phone('a', bookKey, viaRelay);
    const b = await phone('b', bookKey, access);
    await a.storage.insertCustomer(makeCustomer({ id: 'acct-1' }));
    await until('the first account on b', async () => (await b.storage.getCustomers()).length === 1);

    await new Promise<void>((resolve) => {
      // close() stops new connections at once but calls back only when the existing ones have
      // ended, so the sockets are destroyed after it is called and before the promise is awaited.
      // Without that, a connection held open would keep the test waiting.
      relay.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });
    await a.storage.insertCustomer(makeCustomer({ id: 'acct-2' }));
    // Being offline is not enough: pending above zero shows that the phone knows acct-2 is still
    // to be sent.
    await until(
      'a offline, with the change waiting',
      () => a.service.status.phase === 'offline' && a.service.status.pending > 0,
      30_000,
    );

    // The second relay listens on the port the first one had, so the address phone a holds works
    // again and nobody has to reconnect it.
    const back = createTcpServer((socket) => {
      const upstream = connect(couchPort, '127.0.0.1');
      socket.pipe(upstream).pipe(socket);
      socket.on('error', () => upstream.destroy());
      upstream.on('error', () => socket.destroy());
    });
    await new Promise<void>((resolve) => back.listen(relayPort, '127.0.0.1', resolve));
    try {
      // The wait is long because phone a has to find out by itself that the server is back.
      await until(
        'the second account on b',
        async () => (await b.storage.getCustomers()).length === 2,
        60_000,
      );
    } finally {
      // Phone a is disconnected before the relay closes, and in a finally, so that a failed wait
      // does not leave it retrying against a closed port.
      await a.service.disconnect();
      back.close();
    }
  }, 90_000);
});
