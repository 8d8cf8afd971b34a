/*
 * Pins down the exact output of the share texts: the report's file name, the message wording and
 * the two chat links. Short links are mostly parsed with `URL`, so that host, path and query are
 * checked apart and a character from the phone that moved one of them would show.
 */
import { describe, expect, it } from 'vitest';
import { ledgerFileName, shareMessageText, shortLink, webSendLink } from './ledger-share-text';

describe('the report file name', () => {
  // Each unsafe character becomes its own "_", while dots stay: "../x" gives ".._x", one plain
  // name with no folder step left in it.
  it.each([
    ['Ram Lal', 'tamrolo_ledger_Ram_Lal.pdf'],
    ['a/b\\c d', 'tamrolo_ledger_a_b_c_d.pdf'],
    ['../x', 'tamrolo_ledger_.._x.pdf'],
    ['राम लाल', 'tamrolo_ledger_राम_लाल.pdf'],
    ['', 'tamrolo_ledger_.pdf'],
  ])('%j gives %j', (name, fileName) => {
    expect(ledgerFileName(name)).toBe(fileName);
  });
});

describe('the share message', () => {
  // The sign goes before the rounding, so -12.5 and 12.5 both give 13, while 6600.49 falls to
  // 6600.
  it.each([
    [-12.5, 'Rs. 13.'],
    [12.5, 'Rs. 13.'],
    [12.4, 'Rs. 12.'],
    [0, 'Rs. 0.'],
    [6600.49, 'Rs. 6600.'],
  ])('states the net %d as %j, without a sign', (net, ending) => {
    const text = shareMessageText('Ram Lal', net);
    expect(text).toBe(
      `Dear Ram Lal, Apka ledger report update ho gaya hai. Net outstanding amount: ${ending}`,
    );
  });
});

describe('the phone part and the links', () => {
  // Ten digits gain 91, and a 0 in front of them goes; but 022-2345-678, itself ten digits
  // beginning with 0, keeps them as they are.
  it.each([
    ['+91 98765 43210', '/919876543210'],
    ['98765-43210', '/919876543210'],
    ['9876543210', '/919876543210'],
    ['098765 43210', '/919876543210'],
    ['022-2345-678', '/0222345678'],
    [' + 1 ', '/1'],
  ])('phone %j is addressed as %j', (phone, path) => {
    expect(new URL(shortLink(phone, 'x')!).pathname).toBe(path);
  });

  it.each(['', '.', '..', '/', '?text=x'])('phone %j has no chat link', (phone) => {
    expect(shortLink(phone, 'Dear Ram Lal, Rs. 500')).toBeNull();
  });

  it('builds the short link to the phone with the encoded message', () => {
    const message = shareMessageText('Ram Lal', -12.5);
    const link = new URL(shortLink('+91 98765 43210', message)!);
    expect(link.origin).toBe('https://wa.me');
    expect(link.pathname).toBe('/919876543210');
    expect(link.searchParams.get('text')).toBe(message);
    // `searchParams` reads "+" and "%20" alike, so only the whole string proves that a space is
    // sent as "%20".
    expect(shortLink('+91 98765 43210', 'a b')).toBe('https://wa.me/919876543210?text=a%20b');
  });

  it('addresses a number that is no Indian mobile by its digits, and drops what would change the address', () => {
    expect(new URL(shortLink('+971-50-123-4567', 'x')!).pathname).toBe('/971501234567');
    const link = new URL(shortLink('12/evil?text=other#x', 'mine')!);
    expect(link.origin).toBe('https://wa.me');
    expect(link.pathname).toBe('/12');
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toBe('mine');
    expect(link.hash).toBe('');
  });

  it('percent-encodes the message as a URI component', () => {
    expect(webSendLink("Dear राम, (Rs. 13.) a&b=c!*'~")).toBe(
      "https://web.whatsapp.com/send?text=Dear%20%E0%A4%B0%E0%A4%BE%E0%A4%AE%2C%20(Rs.%2013.)%20a%26b%3Dc!*'~",
    );
  });
});
