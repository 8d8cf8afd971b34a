/**
 * The first upload goes a batch at a time while the app is used: a change made meanwhile is
 * sealed in its newer state, and no later batch of the upload's older snapshot goes over it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import { openPhone, remoteDatabase, until, type TestPhone } from '../../testing/sync-phones';
import { newBookKey } from './book-key';
import { StorageService } from '../storage/storage-service';
import { BookCipher } from './sealed-documents';

let couch: LoopbackCouch;
const phones: TestPhone[] = [];
beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.close();
});

async function bookOf(storage: StorageService, entries: number): Promise<void> {
  await storage.insertCustomer(makeCustomer({ id: 'acct' }));
  for (let index = 0; index < entries; index += 1)
    await storage.insertTransaction(makeTransaction({ id: `e${index}`, customerId: 'acct', amount: 100 }));
}

describe('the first upload', () => {
  it('leaves a record changed while it runs in its newer state, deletions too', async () => {
    const bookKey = newBookKey();
    const phone = await openPhone('upload', bookKey, null);
    phones.push(phone);
    await bookOf(phone.storage, 900);
    let changed: Promise<unknown> | null = null;
    await phone.service.uploadAll((done) => {
      // After the first batch: the last entries are still to be sent from the snapshot.
      if (done === 250 && changed === null)
        changed = Promise.all([
          phone.storage.updateTransaction(makeTransaction({ id: 'e899', customerId: 'acct', amount: 555 })),
          phone.storage.deleteTransaction('e898'),
        ]);
    });
    await changed;
    await phone.service.whenIdle();

    const cipher = await BookCipher.fromBookKey(bookKey);
    const sealed = async (id: string) => {
      const documentId = await cipher.documentId('entry', id);
      const document = await phone.local.get(documentId).catch(() => null);
      if (document === null) return 'gone';
      const opened = await cipher.open(document);
      return opened.ok ? (opened.version.record?.amount ?? 'gone') : opened.refusal;
    };
    expect(await sealed('e899')).toBe(555);
    expect(await sealed('e898')).toBe('gone');
    expect(await sealed('e897')).toBe(100);
  });

  it('does not say everything is on the server before the last batch is', async () => {
    const access = { serverUrl: `${couch.url}/upload`, username: 'upload', password: 'upload-password-x' };
    await addShop({ adminUrl: couch.adminUrl, database: 'upload', ...access, checksDocuments: false });
    // A book made before sync was on: the replica holds none of it.
    const folder = await mkdtemp(join(tmpdir(), 'upload-'));
    const before = new StorageService(new NodeFileSystem(folder));
    await bookOf(before, 900);
    await before.whenIdle();
    const phone = await openPhone('upload', newBookKey(), null, folder);
    phones.push(phone);
    let saidAllThere = false;
    const unsubscribe = phone.service.subscribe(() => {
      if (phone.service.status.phase === 'idle') saidAllThere = true;
    });
    // A replica slow to write, as a phone's can be: the push sends each batch and waits idle
    // for the next.
    const bulkDocs = phone.local.bulkDocs.bind(phone.local);
    Object.assign(phone.local, {
      bulkDocs: async (documents: readonly object[]) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        return bulkDocs(documents);
      },
    });
    phone.service.expectUpload();
    const remote = remoteDatabase(access);
    phone.service.connect(remote);
    await phone.service.uploadAll();
    const saidBeforeTheEnd = saidAllThere;
    await until('everything on the server', () => phone.service.status.phase === 'idle');
    unsubscribe();
    expect(saidBeforeTheEnd).toBe(false);
    expect((await remote.info()).doc_count).toBe(901);
    await phone.service.disconnect();
    await remote.close();
    await rm(folder, { recursive: true, force: true });
  });
});
