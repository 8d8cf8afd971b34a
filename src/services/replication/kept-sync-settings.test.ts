/** The sync settings through the secret box, and what is kept when they do not read back. */
import { describe, expect, it } from 'vitest';
import { MemorySecretBox } from '../../platform/secret-box';
import { newBookKey } from './book-key';
import { KeptSyncSettings } from './kept-sync-settings';

/**
 * Every text is non-empty and the address is already in the form readServerUrl gives back, so what
 * load returns can equal what was saved.
 */
const settings = {
  serverUrl: 'https://sync.example.in/shop-gupta',
  username: 'gupta',
  password: 'a-long-shop-password',
  bookKey: newBookKey(),
  phoneId: 'phone-1',
  replicaName: 'book-1',
};

describe('KeptSyncSettings', () => {
  it('keeps the settings and clears them', async () => {
    const kept = new KeptSyncSettings(new MemorySecretBox());
    expect(await kept.load()).toBeNull();
    await kept.save(settings);
    expect(await kept.load()).toEqual(settings);
    await kept.clear();
    expect(await kept.load()).toBeNull();
  });

  // The first two rows throw while decoding or parsing; the rest parse and are turned down by
  // readSettings. The last two replace the key with text, since JSON.stringify would write the
  // Uint8Array as an object and the row would fail for that instead.
  it.each([
    ['bytes that are no text', new Uint8Array([0xff, 0xfe])],
    ['text that is no JSON', new TextEncoder().encode('{')],
    ['a short key', new TextEncoder().encode(JSON.stringify({ ...settings, bookKey: 'AAAA' }))],
    [
      'a plain-http server',
      new TextEncoder().encode(
        JSON.stringify({ ...settings, serverUrl: 'http://x.in/s', bookKey: 'A'.repeat(43) }),
      ),
    ],
    [
      'no password',
      new TextEncoder().encode(JSON.stringify({ ...settings, password: '', bookKey: 'A'.repeat(43) })),
    ],
  ])('reads %s as no settings', async (_case, bytes) => {
    // Stored under the name load reads; under another, null would only mean nothing was found.
    const box = new MemorySecretBox();
    await box.save('sync-settings', bytes);
    expect(await new KeptSyncSettings(box).load()).toBeNull();
  });
});
