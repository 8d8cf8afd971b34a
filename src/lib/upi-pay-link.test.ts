/*
 * Table-driven checks of the UPI ID pattern, the pay link, its note and the reading of an ID back
 * out of a link. Each table row is its own test with no shared state, so order does not matter.
 * Link tests compare raw encoded text first and then the decoded pairs, so both the escaping and
 * the values are held.
 */
import { describe, expect, it } from 'vitest';
import { isUpiId, PAY_NOTE_MAX_CHARACTERS, payNote, upiIdOfPayLink, upiPayLink } from './upi-pay-link';

describe('a UPI ID', () => {
  // The pattern is anchored at both ends, so a valid ID followed by a space or by "&am=1" fails as
  // a whole.
  it.each([
    ['ramesh@okbank', true],
    ['ramesh.kumar-99_x@ybl', true],
    ['9876543210@paytm', true],
    ['R@A', true],
    ['', false],
    ['ramesh', false],
    ['@okbank', false],
    ['ramesh@', false],
    ['ramesh@ok.bank', false],
    ['ramesh@okbank1', false],
    ['ram esh@okbank', false],
    ['ramesh@@okbank', false],
    ['ramesh@okbank ', false],
    ['ramesh@okbank&am=1', false],
    ['राम@okbank', false],
  ])('%j is valid: %s', (text, isValid) => {
    expect(isUpiId(text)).toBe(isValid);
  });
});

/**
 * Splits on "&" and "=" before decoding, so an encoded separator stays inside its value:
 * "pn=A%26B%3DC" is one pair and reads back as "A&B=C". Decoding first would break it in two.
 * Pairs keep the link's order.
 */
function parameters(link: string): [string, string][] {
  const query = link.slice('upi://pay?'.length);
  return query.split('&').map((pair) => {
    const [key = '', value = ''] = pair.split('=');
    return [key, decodeURIComponent(value)];
  });
}

describe('the pay link', () => {
  it('names the payee, the amount to two decimals, rupees and the ledger', () => {
    expect(
      upiPayLink({ upiId: 'ramesh@okbank', payeeName: 'Ramesh', amount: 10600, accountName: 'Sita' }),
    ).toBe('upi://pay?pa=ramesh%40okbank&pn=Ramesh&am=10600.00&cu=INR&tn=Ledger%20Sita');
  });

  it.each([
    ['Ram Lal', 'Ramesh Kumar', 'pn=Ramesh%20Kumar', 'tn=Ledger%20Ram%20Lal'],
    ['राम', 'रमेश', 'pn=%E0%A4%B0%E0%A4%AE%E0%A5%87%E0%A4%B6', 'tn=Ledger%20%E0%A4%B0%E0%A4%BE%E0%A4%AE'],
    ['Ram & Sons', 'A&B=C', 'pn=A%26B%3DC', 'tn=Ledger%20Ram%20%26%20Sons'],
    ['x#y?z', 'Lal/100%', 'pn=Lal%2F100%25', 'tn=Ledger%20x%23y%3Fz'],
  ])('encodes the account %j and the payee %j', (accountName, payeeName, payee, note) => {
    const link = upiPayLink({ upiId: 'ramesh@okbank', payeeName, amount: 1, accountName });
    // The "&" on both sides shows that the payee is one whole parameter; the note comes last, so
    // it is matched at the end of the link.
    expect(link).toContain(`&${payee}&`);
    expect(link.endsWith(`&${note}`)).toBe(true);
    // However they are named, the link carries the same five parameters, read back as typed.
    expect(parameters(link)).toEqual([
      ['pa', 'ramesh@okbank'],
      ['pn', payeeName],
      ['am', '1.00'],
      ['cu', 'INR'],
      ['tn', `Ledger ${accountName}`],
    ]);
  });

  it.each([
    [12.5, '12.50'],
    [0.005, '0.01'],
    [1234.567, '1234.57'],
    [99.994, '99.99'],
  ])('writes the amount %d as %j', (amount, text) => {
    const link = upiPayLink({ upiId: 'a@b', payeeName: 'A', amount, accountName: 'X' });
    // "am" is third, after "pa" and "pn"; comparing the key too makes a reordering fail here.
    expect(parameters(link)[2]).toEqual(['am', text]);
  });
});

describe('the pay note', () => {
  // The emoji is 7 code points, so six fit (7 + 42 = 49) and a seventh would reach 56. Ten "श्री"
  // give 47, and an eleventh 51.
  it.each([
    ['Ram Lal', 'Ledger Ram Lal'],
    // 7 + 43 = 50 characters fit exactly; one more is cut.
    ['x'.repeat(43), `Ledger ${'x'.repeat(43)}`],
    ['x'.repeat(44), `Ledger ${'x'.repeat(43)}`],
    [
      'Ramkrishna Bahadur Chaturvedi and Sons Traders Pvt Ltd',
      'Ledger Ramkrishna Bahadur Chaturvedi and Sons Trad',
    ],
    // "श्री" is four code points read as one letter: it stays whole or goes whole.
    ['श्री'.repeat(11), `Ledger ${'श्री'.repeat(10)}`],
    ['👨‍👩‍👧‍👦'.repeat(10), `Ledger ${'👨‍👩‍👧‍👦'.repeat(6)}`],
    ['Ram\uD800', 'Ledger Ram\uFFFD'],
  ])('for %j is %j', (accountName, note) => {
    const made = payNote(accountName);
    expect(made).toBe(note);
    // Spreading counts code points, the unit of the limit; `length` would count 73 for the six
    // emoji.
    expect([...made].length).toBeLessThanOrEqual(PAY_NOTE_MAX_CHARACTERS);
  });
});

describe('the UPI ID a pay link pays', () => {
  // "%E0%A4" is a cut-off UTF-8 sequence on which decoding throws; "not%20an%20id" decodes but
  // fails the ID pattern. Both give null.
  it.each<[string, string | null]>([
    ['upi://pay?pa=suresh%40okaxis&pn=Suresh&am=10.00', 'suresh@okaxis'],
    ['upi://pay?pn=Suresh&pa=su.re-sh_1%40okaxis', 'su.re-sh_1@okaxis'],
    ['upi://pay?pn=Suresh', null],
    ['upi://pay?pa=%E0%A4', null],
    ['upi://pay?pa=not%20an%20id', null],
  ])('%s gives %j', (link, upiId) => {
    expect(upiIdOfPayLink(link)).toBe(upiId);
  });
});
