/**
 * The sync status line as the section words it, in both languages, and the empty-field check
 * of its forms.
 */
import { describe, expect, it } from 'vitest';
import type { SyncStatusLine } from '../../services/replication/sync-status';
import { newBookKey } from '../../services/replication/book-key';
import { encodePairingCode } from '../../services/replication/pairing-code';
import { emptyFields, isPairingCodeText, statusWords } from './online-sync-rules';
import { onlineSyncTexts } from './online-sync-texts';

/**
 * The date parts are read in the machine's local zone, and month 0 is January, so this is 4
 * January 2026 at 15:30. The cases expect '4 Jan 2026, 03:30 PM', so they rely on the status line
 * writing times in that same zone.
 */
const at = new Date(2026, 0, 4, 15, 30).getTime();

describe('status words', () => {
  // Each row holds the status line, the unreadable count, then the expected main line, detail and
  // unreadable text. A null lastSuccessAt gives no detail when all is on the server, but a
  // sentence saying nothing has arrived yet when changes are waiting.
  const cases: readonly [SyncStatusLine, number, string, string | null, string | null][] = [
    [
      { kind: 'all-on-server', lastSuccessAt: null },
      0,
      'Sab badlav server par hain (All changes are on the server)',
      null,
      null,
    ],
    [
      { kind: 'all-on-server', lastSuccessAt: at },
      0,
      'Sab badlav server par hain (All changes are on the server)',
      'Pichhli baar sab pahuncha: 4 Jan 2026, 03:30 PM',
      null,
    ],
    [
      { kind: 'waiting', count: 3, lastSuccessAt: at },
      0,
      '3 badlav bheje jaane baaki (3 changes waiting)',
      'Pichhli baar sab pahuncha: 4 Jan 2026, 03:30 PM',
      null,
    ],
    [
      { kind: 'waiting', count: 1, lastSuccessAt: null },
      0,
      '1 badlav bheje jaane baaki (1 changes waiting)',
      'Abhi tak server tak kuch nahi pahuncha',
      null,
    ],
    [
      { kind: 'offline', count: 2 },
      4,
      'Offline: badlav phone par surakshit hain',
      '2 badlav bheje jaane baaki (2 changes waiting)',
      '4 badlav padh nahi paaye',
    ],
    [
      { kind: 'refused', refusal: 'wrong-login' },
      0,
      'Server ne mana kiya: username ya password galat hai',
      null,
      null,
    ],
    [
      { kind: 'refused', refusal: 'no-room' },
      0,
      'Server ne mana kiya: server par jagah nahi bachi',
      null,
      null,
    ],
  ];
  // Each row is spread over the five parameters. toMatchObject compares just the three texts named
  // here, so a changed tone would not fail these cases; a null result would.
  it.each(cases)('words %o', (line, unreadable, main, detail, unread) => {
    const words = statusWords({ line, unreadable }, onlineSyncTexts.hinglish);
    expect(words).toMatchObject({ line: main, detail, unreadable: unread });
  });

  // Off gives null rather than an empty line, so the caller must supply its own fallback.
  it('says nothing while sync is off, and speaks Hindi in Hindi', () => {
    expect(statusWords({ line: { kind: 'off' }, unreadable: 0 }, onlineSyncTexts.hinglish)).toBeNull();
    const hindi = statusWords(
      { line: { kind: 'waiting', count: 5, lastSuccessAt: null }, unreadable: 2 },
      onlineSyncTexts.hindi,
    );
    // If statusWords returned null, the optional chaining would yield undefined and the comparison
    // would still fail.
    expect(hindi?.line).toBe('5 बदलाव भेजे जाने बाकी');
    expect(hindi?.unreadable).toBe('2 बदलाव पढ़ नहीं पाए');
  });
});

describe('empty fields', () => {
  // The single space is trimmed to nothing, so serverUrl is reported along with password. The
  // array also pins the order, which follows the order of the object's keys.
  it('counts a field of spaces as empty', () => {
    expect([...emptyFields({ serverUrl: ' ', username: 'ramesh', password: '' })]).toEqual([
      'serverUrl',
      'password',
    ]);
  });
});

describe('a text the camera read', () => {
  // The code comes from the real encoder, so a change to its prefix that isPairingCodeText does
  // not follow would fail here.
  it('is taken when it is a pairing code and left when it is any other QR', () => {
    const code = encodePairingCode({
      serverUrl: 'https://sync.example.in/shop-gupta',
      username: 'gupta',
      password: 'a-long-password',
      bookKey: newBookKey(),
    });
    expect(isPairingCodeText(code)).toBe(true);
    // A payment QR is a likely thing for the camera to catch; it lacks the pairing prefix and is
    // turned down.
    expect(isPairingCodeText('upi://pay?pa=naam@okbank')).toBe(false);
  });
});
