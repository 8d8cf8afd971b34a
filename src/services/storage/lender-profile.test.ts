/**
 * The lender's UPI ID lives in the profile record: it is written with the rest of the profile,
 * read back after a restart, and a profile from before it existed reads as it always did.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lenderOf, profileWithUpiId } from '../../models/lender';
import { NodeFileSystem } from '../../platform/files-node';
import { DATA_FILE_NAME, StorageService } from './storage-service';

/**
 * Reassigned before each test, so no test sees a data file left behind by another.
 */
let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'lender-'));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Key order matters here: stay_logged_in comes last, and the raw text check below expects upi_id
 * right after it. With no upi_id key, this also serves as the profile from before that key
 * existed.
 */
const signedUp = {
  is_signed_up: true,
  name: 'Ramesh Kumar',
  email: 'ramesh@example.in',
  phone: '9876543210',
  password: 'pbkdf2-sha256$1$c2FsdA$ZGlnZXN0',
  is_logged_in: true,
  stay_logged_in: true,
};

/**
 * Puts a data file on disk by hand, so call it before the store first reads. The folder has to be
 * made first because root starts out empty.
 */
async function writeProfile(profile: Record<string, unknown>): Promise<void> {
  await mkdir(join(root, 'documents'), { recursive: true });
  await writeFile(
    join(root, 'documents', DATA_FILE_NAME),
    JSON.stringify({ customers: [], transactions: [], reminders: [], userProfile: profile }),
  );
}

describe('the UPI ID in the profile record', () => {
  it('is saved after the other keys and read back after a restart', async () => {
    await writeProfile(signedUp);
    const store = new StorageService(new NodeFileSystem(root));
    await store.saveUserProfile(profileWithUpiId(await store.getUserProfile(), 'ramesh@okbank'));
    await store.compact();
    const text = await readFile(join(root, 'documents', DATA_FILE_NAME), 'utf8');
    // The closing brace pins upi_id as the last key of the profile; comparing parsed objects would
    // not notice a different order.
    expect(text).toContain('"stay_logged_in":true,"upi_id":"ramesh@okbank"}');

    // A second instance over the same root shares no memory with the first, so the UPI ID has to
    // come from the file.
    const restarted = new StorageService(new NodeFileSystem(root));
    const profile = await restarted.getUserProfile();
    expect(profile).toEqual({ ...signedUp, upi_id: 'ramesh@okbank' });
    expect(lenderOf(profile)).toEqual({ name: 'Ramesh Kumar', phone: '9876543210', upiId: 'ramesh@okbank' });

    // Changed in place, then taken away: the profile is back to what it was, key for key.
    const changed = profileWithUpiId(profile, 'ramesh.k@ybl');
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(changed)).toEqual(Object.keys(profile));
    await restarted.saveUserProfile(profileWithUpiId(changed, null));
    expect(await restarted.getUserProfile()).toEqual(signedUp);
  });

  it('is missing from a profile written before it existed, which reads as before', async () => {
    await writeProfile(signedUp);
    const profile = await new StorageService(new NodeFileSystem(root)).getUserProfile();
    expect(profile).toEqual(signedUp);
    expect(lenderOf(profile)).toEqual({ name: 'Ramesh Kumar', phone: '9876543210', upiId: null });
  });

  // Each row holds the stored keys, the expected UPI ID and the expected name. In the last row the
  // name 7 reads as an empty text while 'a@b' still comes through, so one bad field does not spoil
  // another.
  it.each<[Record<string, unknown>, string | null, string]>([
    [{ upi_id: 'not a upi id' }, null, 'Ramesh Kumar'],
    [{ upi_id: 42 }, null, 'Ramesh Kumar'],
    [{ upi_id: null }, null, 'Ramesh Kumar'],
    [{ name: 7, phone: false, upi_id: 'a@b' }, 'a@b', ''],
  ])('a stored %j gives the UPI ID %j and never fails the load', async (keys, upiId, name) => {
    // The row's keys are spread last to override signedUp; a row with only upi_id therefore keeps
    // the name 'Ramesh Kumar'.
    await writeProfile({ ...signedUp, ...keys });
    const lender = lenderOf(await new StorageService(new NodeFileSystem(root)).getUserProfile());
    expect([lender.upiId, lender.name]).toEqual([upiId, name]);
  });
});
