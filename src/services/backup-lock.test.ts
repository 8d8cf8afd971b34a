/*
 * Exercises the password lock on backup files from end to end, on temporary folders that each play
 * a phone. A ledger with one photo is exported, locked, unlocked and restored on a second phone,
 * and the bytes are compared at each stage. Small locked files made with fewer iterations serve
 * the cases that change single bytes or read the container. The tests share one root folder, made
 * anew before each and removed after it.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { makeBackupFile } from './backup-export';
import {
  isLockedBackup,
  LOCKED_ENTRY_NAME,
  lockBackup,
  lockBackupFile,
  lockedFileName,
  unlockBackup,
} from './backup-lock';
import { RestoreGuard } from './restore-guard';
import { StorageService } from './storage/storage-service';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'backup-lock-'));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Eleven shares no factor with 256, so any 256 bytes in a row hold each value once (3, 14, 25 and
 * on); a byte lost or changed on the way shows in the comparison.
 */
const photo = Uint8Array.from({ length: 4000 }, (_, index) => (index * 11 + 3) % 256);

/** A phone with one account whose ID proof is on it, and an entry. */
async function phone(folder: string, name: string) {
  // Everything hangs on the folder given, so two calls with different folders make two phones that
  // share nothing. The account's id and photo path both carry the name, which lets a restored
  // photo be told from the receiving phone's own.
  const files = new NodeFileSystem(folder);
  const storage = new StorageService(files);
  const stored = await files.documentsDir();
  const idProof = `${stored}/Tamrolo_Docs/c-${name}/id_proof_1.png`;
  await files.mkdirs(`${stored}/Tamrolo_Docs/c-${name}`);
  await files.writeBytes(idProof, photo);
  await storage.insertCustomer(makeCustomer({ id: `c-${name}`, name, idProofPath: idProof }));
  await storage.insertTransaction(makeTransaction({ customerId: `c-${name}`, amount: 73_519 }));
  // Callers may record the folder's files as soon as this returns, so the storage has to settle
  // first.
  await storage.whenIdle();
  return { files, storage, guard: new RestoreGuard(storage, files) };
}

/** Every file under the folder with its bytes, to see that nothing at all changed. */
async function everyFile(folder: string): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      found[path.slice(folder.length)] = (await readFile(path)).toString('base64');
    }
  return found;
}

const fileOf = (bytes: Uint8Array) => ({ size: bytes.length, readBytes: async () => bytes });
/**
 * Searches for the needle as one unbroken run of bytes.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  Buffer.from(haystack).includes(Buffer.from(needle));

describe('a backup file locked with a password', () => {
  it('round-trips: the locked file, opened with its password, restores the ledger and its photo on another phone', async () => {
    const from = await phone(join(root, 'a'), 'Asha');
    const file = await makeBackupFile(from.storage, from.files);
    // No options can be passed here, so the key is derived with the full 600,000 iterations,
    // unlike the smaller cases below.
    const locked = await lockBackupFile(file, 'mera-pakka-password');
    expect(locked.name).toBe(file.name.replace(/\.zip$/, '-locked.zip'));
    expect(locked.counts).toEqual(file.counts);
    expect(isLockedBackup(locked.bytes)).toBe(true);
    expect(isLockedBackup(file.bytes)).toBe(false);
    // Nothing of the book or the photo can be read from the locked file.
    for (const clear of [
      new TextEncoder().encode('Asha'),
      new TextEncoder().encode('73519'),
      photo.subarray(0, 64),
    ])
      expect(contains(locked.bytes, clear)).toBe(false);

    const opened = await unlockBackup(locked.bytes, 'mera-pakka-password');
    expect(opened.kind).toBe('unlocked');
    // The expectation above has already failed the test in any other case; the return narrows the
    // union so that `bytes` can be read.
    if (opened.kind !== 'unlocked') return;
    expect([...opened.bytes]).toEqual([...file.bytes]);

    // The receiving phone starts with a ledger of its own. Finding Asha alone at the end shows
    // that the restore replaced that ledger and did not merge into it.
    const to = await phone(join(root, 'b'), 'Bhola');
    const check = await to.guard.checkFile(fileOf(opened.bytes));
    expect(check.isAccepted).toBe(true);
    if (!check.isAccepted) return;
    expect((await to.guard.restore(check.text, check.documents)).kind).toBe('restored');
    expect((await to.storage.getCustomers()).map((customer) => customer.name)).toEqual(['Asha']);
    const restoredPhoto = await to.files.readBytes(
      `${await to.files.documentsDir()}/Tamrolo_Docs/c-Asha/id_proof_1.png`,
    );
    expect([...restoredPhoto]).toEqual([...photo]);
  });

  it('opens nothing with a wrong password, and the phone that tried is left as it was', async () => {
    const from = await phone(join(root, 'a'), 'Asha');
    const locked = await lockBackupFile(
      await makeBackupFile(from.storage, from.files),
      'mera-pakka-password',
    );
    const to = await phone(join(root, 'b'), 'Bhola');
    const before = await everyFile(join(root, 'b'));
    // One changed last letter, an empty password, other capitals and a trailing space: the
    // password counts exactly as typed, neither trimmed nor folded to one case.
    for (const wrong of ['mera-pakka-passwore', '', 'MERA-PAKKA-PASSWORD', 'mera-pakka-password '])
      expect(await unlockBackup(locked.bytes, wrong)).toEqual({ kind: 'wrong-password' });
    expect(await everyFile(join(root, 'b'))).toEqual(before);
    expect((await to.storage.getCustomers()).map((customer) => customer.name)).toEqual(['Bhola']);
  });

  it('is a zip of one stored member that any zip reader lists', async () => {
    // The iteration count is written into the header and read back from there, so a low count
    // keeps the test quick and still unlocks.
    const locked = await lockBackup(new TextEncoder().encode('the backup'), 'password1', {
      iterations: 1000,
    });
    // An independent reader parses the hand-built headers and directory, so a wrong length or
    // offset there would show here.
    const members = unzipSync(locked);
    expect(Object.keys(members)).toEqual([LOCKED_ENTRY_NAME]);
    expect(new TextDecoder().decode(members[LOCKED_ENTRY_NAME]?.subarray(0, 8))).toBe('VNLOCK01');
  });

  it('refuses a file changed after it was locked, in its header or its content, as it refuses a wrong password', async () => {
    const locked = await lockBackup(new TextEncoder().encode('the backup'), 'password1', {
      iterations: 1000,
    });
    // The member's content follows the 30-byte local header and the 20-byte name, so it starts at
    // byte 50. Within it the salt begins at 12, the nonce at 28 and the sealed bytes at 40; 12, 30
    // and 45 fall one in each.
    const entryStart = 30 + LOCKED_ENTRY_NAME.length;
    // A byte of the salt, of the nonce, and of the sealed content.
    for (const offset of [entryStart + 12, entryStart + 30, entryStart + 45]) {
      // A fresh copy each time, so each case differs from the good file in a single bit.
      const changed = locked.slice();
      changed[offset] = (changed[offset] ?? 0) ^ 1;
      expect(await unlockBackup(changed, 'password1')).toEqual({ kind: 'wrong-password' });
    }
    // The unchanged file still opens, which pins the refusals above on the flipped bits.
    expect((await unlockBackup(locked, 'password1')).kind).toBe('unlocked');
  });

  // Each case stops at a different check in `lockedEntry`: the zip has the right signature but an
  // empty member name, the JSON has no zip signature, and the empty file is shorter than a local
  // header.
  it.each([
    ['an ordinary zip', new Uint8Array([0x50, 0x4b, 0x03, 0x04, ...new Uint8Array(40)])],
    ['a JSON snapshot', new TextEncoder().encode('{"customers":[],"transactions":[]}')],
    ['nothing', new Uint8Array()],
  ])('reads %s as no locked backup', async (_case, bytes) => {
    expect(isLockedBackup(bytes)).toBe(false);
    expect(await unlockBackup(bytes, 'password1')).toEqual({ kind: 'damaged' });
  });

  it('refuses a stated key work far beyond its own before deriving any key', async () => {
    const locked = await lockBackup(new TextEncoder().encode('x'), 'password1', { iterations: 1000 });
    const changed = locked.slice();
    // The count lies after the eight marker bytes, at 50 + 8 = 58, big-endian as `setUint32`
    // writes by default. It becomes 4,294,967,295, past the 5,000,000 allowed. The outcome tells
    // the order: had a key been derived, the changed header would have failed the tag and given
    // `wrong-password`.
    new DataView(changed.buffer).setUint32(30 + LOCKED_ENTRY_NAME.length + 8, 0xffffffff);
    expect(await unlockBackup(changed, 'password1')).toEqual({ kind: 'damaged' });
  });

  it('names the locked file beside the unlocked one', () => {
    expect(lockedFileName('ledger-backup-2025-03-05.zip')).toBe('ledger-backup-2025-03-05-locked.zip');
  });
});
