/**
 * The book key, the sealed documents and the pairing code: what goes to the server or to
 * another phone, and what comes back in any shape.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fromBase64Url, toBase64Url } from './base64url';
import { formatBookKey, newBookKey, readBookKey } from './book-key';
import { encodePairingCode, readPairingCode, readServerUrl } from './pairing-code';
import { BookCipher, MAX_SEALED_CHARACTERS, type RecordVersion } from './sealed-documents';

/**
 * Checks base64url text, the book key's written form, sealed documents and the pairing code,
 * mostly as pairs: what one function writes its partner must read back equal, while damaged or
 * foreign input must come back as null or a named refusal, not as an exception. The blocks share
 * only `KEY` and `entry`, which no test changes, so their order does not matter. `KEY` holds 1, 8,
 * 15 and so on up to 218, below the byte limit, so no value wraps.
 */
const KEY = new Uint8Array(32).map((_, index) => index * 7 + 1);
const entry: RecordVersion = {
  kind: 'entry',
  recordId: 'e-1',
  record: { id: 'e-1', amount: 10000.0, note: 'Ramesh ko diya' },
  changedAt: 1_700_000_000_000,
  phoneId: 'phone-a',
};

describe('base64url', () => {
  it('round-trips any bytes and refuses what is not its text', () => {
    // Lengths from 0 to 80 include the empty array and each remainder modulo 3, where the last
    // group of characters is shorter.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), (bytes) => {
        const text = toBase64Url(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64url'));
        expect(fromBase64Url(text)).toEqual(bytes);
      }),
    );
    // In turn: one character cannot hold a byte, `=` is outside the alphabet, `+` and `/` belong
    // to plain base64, and `AB` carries 12 bits whose last four, 0001, are left over and not zero.
    for (const bad of ['a', 'ab=c', 'a+b/', 'AB']) expect(fromBase64Url(bad)).toBeNull();
  });
});

describe('the book key', () => {
  it('is written as 14 groups of four and read back from any spacing and case', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ minLength: 32, maxLength: 32 }), async (key) => {
        const shown = await formatBookKey(key);
        expect(shown).toMatch(/^([2-9A-HJ-NP-Z]{4}-){13}[2-9A-HJ-NP-Z]{4}$/);
        expect(await readBookKey(shown)).toEqual(key);
        expect(await readBookKey(` ${shown.toLowerCase().replace(/-/g, ' ')} `)).toEqual(key);
      }),
      { numRuns: 50 },
    );
  });

  it('catches one character copied wrong, and texts that are no key', async () => {
    const shown = await formatBookKey(KEY);
    const at = shown.indexOf('-') + 1;
    // Q and R are both in the key's alphabet, so the swapped text has the right length and symbols
    // and can be refused only because its content does not add up.
    const swapped = shown.slice(0, at) + (shown[at] === 'Q' ? 'R' : 'Q') + shown.slice(at + 1);
    for (const typed of [swapped, shown.slice(0, -1), `${shown}X`, shown.replace(/.$/, '0'), '']) {
      expect(await readBookKey(typed)).toBeNull();
    }
  });

  it('is new every time', () => {
    expect(newBookKey()).toHaveLength(32);
    expect(newBookKey()).not.toEqual(newBookKey());
  });
});

describe('sealed documents', () => {
  it('name a record the same way every time, and differently under another key', async () => {
    const cipher = await BookCipher.fromBookKey(KEY);
    // A second cipher starts with its own empty id map, so an equal id below comes from the key's
    // bytes and not from a remembered one.
    const again = await BookCipher.fromBookKey(KEY.slice());
    const other = await BookCipher.fromBookKey(new Uint8Array(32));
    const id = await cipher.documentId('entry', 'e-1');
    // An HMAC-SHA-256 is 32 bytes, or 256 bits; at six bits a character that takes 43 characters
    // without padding.
    expect(id).toMatch(/^entry:[A-Za-z0-9_-]{43}$/);
    expect(await again.documentId('entry', 'e-1')).toBe(id);
    expect(await other.documentId('entry', 'e-1')).not.toBe(id);
    expect(id).not.toContain('e-1');
  });

  it('carry only v, iv and ct, and open to the same record', async () => {
    const cipher = await BookCipher.fromBookKey(KEY);
    const { _id, body } = await cipher.seal(entry);
    expect(Object.keys(body)).toEqual(['v', 'iv', 'ct']);
    expect(JSON.stringify(body)).not.toMatch(/Ramesh|10000|phone-a/);
    // `open` picks out `_id`, `v`, `iv` and `ct` and ignores other fields, so a server's `_rev`
    // does no harm.
    expect(await cipher.open({ _id, _rev: '1-x', ...body })).toEqual({ ok: true, version: entry });
    const deleted = { ...entry, record: null };
    const sealedDelete = await cipher.seal(deleted);
    // The deletion is read from the null record inside the sealed text; `_deleted` outside it is
    // ignored like `_rev`.
    expect(await cipher.open({ _id: sealedDelete._id, _deleted: true, ...sealedDelete.body })).toEqual({
      ok: true,
      version: deleted,
    });
  });

  it('refuse, with the reason, every document they cannot trust', async () => {
    const cipher = await BookCipher.fromBookKey(KEY);
    const other = await BookCipher.fromBookKey(new Uint8Array(32));
    const { _id, body } = await cipher.seal(entry);
    // Only this document's `_id` is used, to carry the body sealed for `e-1`. The id is
    // authenticated with the text, so decryption fails before the record id inside is compared.
    const moved = await cipher.seal({ ...entry, recordId: 'e-2' });
    const flipped = body.ct.slice(0, -2) + (body.ct.endsWith('A') ? 'B' : 'A') + body.ct.slice(-1);
    // `open` stops at its first failed check, so each case passes the checks before its own.
    // Cutting six characters removes `entry:` and leaves no colon, hence no kind; the oversized
    // text is 49,156 characters against a limit of 49,152; `AAAA` decodes to 3 bytes where the
    // nonce needs 12.
    const cases: [string, unknown, string][] = [
      ['no object', 'entry', 'not-sealed'],
      ['null', null, 'not-sealed'],
      ['an unknown kind', { ...body, _id: _id.replace('entry', 'diary') }, 'unknown-kind'],
      ['no kind', { ...body, _id: _id.slice(6) }, 'unknown-kind'],
      ['a later version', { _id, ...body, v: 2 }, 'unknown-version'],
      ['an oversized text', { _id, ...body, ct: 'A'.repeat(MAX_SEALED_CHARACTERS + 4) }, 'too-large'],
      ['no iv', { _id, v: 1, ct: body.ct }, 'not-sealed'],
      ['a short iv', { _id, ...body, iv: 'AAAA' }, 'not-sealed'],
      ['a text that is no base64url', { _id, ...body, ct: '***' }, 'not-sealed'],
      ['one changed character', { _id, ...body, ct: flipped }, 'does-not-open'],
      [
        'another book’s key',
        { _id: await other.documentId('entry', 'e-1'), ...(await other.seal(entry)).body },
        'does-not-open',
      ],
      ['a body under another id', { _id: moved._id, ...body }, 'does-not-open'],
    ];
    for (const [, document, refusal] of cases) {
      expect(await cipher.open(document)).toEqual({ ok: false, refusal });
    }
    // Under the right key, opened by a phone that holds another book: refused, never thrown.
    expect((await other.open({ _id, ...body })).ok).toBe(false);
  });
});

describe('the pairing code', () => {
  // The password holds a space, a colon, a slash and a plus, which a careless separator or URL
  // decoding would damage.
  const pairing = {
    serverUrl: 'https://sync.example.in/shop-gupta',
    username: 'gupta',
    password: 'pass word:with/odd+chars',
    bookKey: KEY,
  };

  it('carries the address, login and key through text, spaces and line breaks', () => {
    const code = encodePairingCode(pairing);
    expect(readPairingCode(code)).toEqual(pairing);
    // The prefix `varnoli-pair-1:` is 15 characters, so a break after 20 falls inside the payload,
    // where white space must be dropped too.
    expect(readPairingCode(`  ${code.slice(0, 20)}\n${code.slice(20)} `)).toEqual(pairing);
  });

  // These rows are built while the tests are being collected, so `encodePairingCode` has to accept
  // a short key, an empty username and a plain-http address without throwing; refusing them is the
  // reader's work.
  it.each([
    ['an empty text', ''],
    ['a book key', 'K7QM-4XWP-9HTC-K7QM'],
    ['another prefix', encodePairingCode(pairing).replace('varnoli-pair-1', 'varnoli-pair-2')],
    ['a cut code', encodePairingCode(pairing).slice(0, 40)],
    ['a code with a short key', encodePairingCode({ ...pairing, bookKey: KEY.slice(0, 16) })],
    [
      'a plain-http server elsewhere',
      encodePairingCode({ ...pairing, serverUrl: 'http://sync.example.in/shop' }),
    ],
    ['no username', encodePairingCode({ ...pairing, username: '' })],
    ['a huge text', `varnoli-pair-1:${'A'.repeat(10_000)}`],
  ])('refuses %s', (_case, text) => {
    expect(readPairingCode(text)).toBeNull();
  });

  // Accepted addresses come back trimmed and without the final slash. Plain http passes for
  // loopback hosts only, and a missing database name, a login in the address, a query, a capital
  // letter in the name or a missing scheme each give null.
  it.each([
    ['https://sync.example.in/shop-gupta', 'https://sync.example.in/shop-gupta'],
    [' https://sync.example.in/shop-gupta/ ', 'https://sync.example.in/shop-gupta'],
    ['http://127.0.0.1:5984/shop', 'http://127.0.0.1:5984/shop'],
    ['http://localhost:5984/shop', 'http://localhost:5984/shop'],
    ['http://sync.example.in/shop', null],
    ['https://sync.example.in/', null],
    ['https://admin:pw@sync.example.in/shop', null],
    ['https://sync.example.in/shop?x=1', null],
    ['https://sync.example.in/Shop', null],
    ['javascript:alert(1)', null],
    ['sync.example.in/shop', null],
  ])('reads the server address %s as %s', (typed, expected) => {
    expect(readServerUrl(typed)).toBe(expected);
  });
});
