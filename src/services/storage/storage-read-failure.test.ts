/**
 * A read of the ledger's files that merely fails is no missing file and no bad file: the
 * store tries again, and when the files still cannot be read it holds every write, so the
 * good files on the phone are never written over by a ledger it never read.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer, makeTransaction, makeUserProfile } from '../../testing/builders';
import { ReadFailingFileSystem } from '../../testing/read-failing-file-system';
import { DATA_FILE_NAME, JOURNAL_FILE_NAME, StorageService } from './storage-service';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'storage-read-failure-'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

const asha = makeCustomer({ id: 'c-asha', name: 'Asha' });
const ravi = makeCustomer({ id: 'c-ravi', name: 'Ravi' });
const profile = makeUserProfile({ isSignedUp: true, name: 'Meena' });

/** A ledger with an account in the data file and one more, with an entry, only in the journal. */
async function seedLedger(): Promise<void> {
  const store = new StorageService(new NodeFileSystem(root));
  await store.saveUserProfile(profile);
  await store.insertCustomer(asha);
  await store.compact();
  await store.insertCustomer(ravi);
  await store.insertTransaction(makeTransaction({ id: 't-1', customerId: ravi.id, amount: 500 }));
  await store.whenIdle();
}

async function filesOnDisk(): Promise<Record<string, string>> {
  const folder = join(root, 'documents');
  const names = (await readdir(folder)).sort();
  return Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await readFile(join(folder, name), 'utf8')])),
  );
}

async function namesOf(store: StorageService): Promise<string[]> {
  return (await store.getCustomers()).map((customer) => customer.name);
}

describe.each([DATA_FILE_NAME, JOURNAL_FILE_NAME])('a read of %s that fails', (fileName) => {
  it('is tried again, and a read that then succeeds loads the whole ledger', async () => {
    await seedLedger();
    const files = new ReadFailingFileSystem(root);
    files.failReads(fileName, 2);
    const store = new StorageService(files);
    expect(await namesOf(store)).toEqual(['Asha', 'Ravi']);
    expect(store.hasReadFailed).toBe(false);
    expect(files.failedReads).toHaveLength(2);
    expect((await store.getUserProfile()).name).toBe('Meena');
  });

  it('holds every write while it keeps failing, and the ledger comes back on a try again', async () => {
    await seedLedger();
    const before = await filesOnDisk();
    const files = new ReadFailingFileSystem(root);
    files.failReads(fileName);
    const store = new StorageService(files);
    await store.init();
    expect(store.hasReadFailed).toBe(true);
    // Nothing of a ledger read only in part passes for the ledger.
    expect(await namesOf(store)).toEqual([]);

    // What a start would do next: sign up again, add an entry, compact on going to the background.
    await store.saveUserProfile(makeUserProfile({ isSignedUp: true, name: 'Someone else' }));
    await store.insertCustomer(makeCustomer({ id: 'c-new', name: 'New' }));
    await store.insertTransaction(makeTransaction({ id: 't-2', customerId: asha.id }));
    await store.compact();
    expect(await store.importBackup('{"customers":[],"transactions":[]}')).toBe(false);
    await store.whenIdle();
    expect(await filesOnDisk()).toEqual(before);

    expect(await store.retryLoad()).toBe(false);
    expect(store.hasReadFailed).toBe(true);

    files.healReads();
    expect(await store.retryLoad()).toBe(true);
    expect(store.hasReadFailed).toBe(false);
    expect(await namesOf(store)).toEqual(['Asha', 'Ravi']);
    expect((await store.getTransactions()).map((entry) => entry.id)).toEqual(['t-1']);
    expect((await store.getUserProfile()).name).toBe('Meena');

    // Once read, changes are written again, on top of the whole ledger.
    await store.insertTransaction(makeTransaction({ id: 't-3', customerId: asha.id }));
    await store.whenIdle();
    const next = new StorageService(new NodeFileSystem(root));
    expect(await namesOf(next)).toEqual(['Asha', 'Ravi']);
    expect((await next.getTransactions()).map((entry) => entry.id)).toEqual(['t-1', 't-3']);
    expect((await readdir(join(root, 'documents'))).some((name) => name.includes('unreadable'))).toBe(false);
  });

  it('is told to listeners', async () => {
    await seedLedger();
    const files = new ReadFailingFileSystem(root);
    files.failReads(fileName);
    const store = new StorageService(files);
    const heard: boolean[] = [];
    store.subscribe(() => heard.push(store.hasReadFailed));
    await store.init();
    files.healReads();
    await store.retryLoad();
    expect(heard).toEqual([true, false]);
  });
});
