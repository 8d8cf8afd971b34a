/*
 * Checks, on real files in a temporary folder, that the synchronous profile getter answers null
 * until a load has finished and follows the store's state from then on. A first store writes a
 * signed-in profile and goes idle, so the second store on the same folder has to read it from
 * disk.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { StorageService } from './storage-service';

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'loaded-profile-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('loadedUserProfile', () => {
  it('is null until the data file is read, then the profile getUserProfile gives, changes included', async () => {
    const first = new StorageService(new NodeFileSystem(root));
    await first.saveUserProfile({ ...(await first.getUserProfile()), name: 'Ramesh', is_logged_in: true });
    await first.whenIdle();

    const store = new StorageService(new NodeFileSystem(root));
    expect(store.loadedUserProfile).toBeNull();
    const reading = store.getUserProfile();
    // The call above has started the load, which is still waiting on the file, so nothing may show
    // yet.
    expect(store.loadedUserProfile).toBeNull();
    const profile = await reading;
    expect(store.loadedUserProfile).toBe(profile);
    expect(profile).toMatchObject({ name: 'Ramesh', is_logged_in: true });
    await store.saveUserProfile({ ...profile, is_logged_in: false });
    expect(store.loadedUserProfile).toMatchObject({ name: 'Ramesh', is_logged_in: false });
  });
});
