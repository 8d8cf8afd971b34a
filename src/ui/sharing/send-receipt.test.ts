/*
 * Checks that a receipt's text reaches the chat link and the web sender alike, and that a refused
 * window comes back as a failure in the receipt's language. The launcher records each address and
 * answers as told, so the text is read back out of the URL. A separate table settles which phones
 * are offered a receipt.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import type { UrlLauncher } from '../../platform/launcher';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { canSendReceipt, sendReceiptOnWhatsApp } from './send-receipt';

function launcher(canLaunch: boolean, opened: string[], isOpened = true): UrlLauncher {
  return {
    canLaunch: () => canLaunch,
    launch: (url) => {
      opened.push(url);
      return isOpened;
    },
    openExternal: () => undefined,
  };
}

const receipt = {
  customer: makeCustomer({ name: 'Sita Devi', phone: '98765 43210' }),
  entry: makeTransaction({
    type: 'receipt',
    amount: 3000,
    date: DateTime.local({ year: 2027, month: 1, day: 4 }),
  }),
  netAfter: 7000,
  lenderName: 'Ramesh Kumar',
};

describe('sending a receipt on WhatsApp', () => {
  it('opens the chat to the phone with the receipt, or the web sender where that cannot open', () => {
    const opened: string[] = [];
    expect(sendReceiptOnWhatsApp(receipt, launcher(true, opened))).toEqual({ kind: 'opened' });
    const chat = new URL(opened[0] ?? '');
    expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
    expect(chat.searchParams.get('text')).toBe(
      'Namaste Sita Devi ji, ₹3,000 jama hue, 4 Jan 2027. Ab aapka ₹7,000 baaki hai. - Ramesh Kumar',
    );
    const web: string[] = [];
    sendReceiptOnWhatsApp(receipt, launcher(false, web));
    // The web text is compared with the chat's, already checked in full above: only the address
    // may differ.
    expect(new URL(web[0] ?? '').searchParams.get('text')).toBe(chat.searchParams.get('text'));
  });

  it('says a blocked window as such', () => {
    expect(sendReceiptOnWhatsApp({ ...receipt, language: 'hindi' }, launcher(true, [], false))).toEqual({
      kind: 'failed',
      error: 'ब्राउज़र ने खिड़की खुलने नहीं दी',
    });
  });

  // Digits decide: a foreign number with its country code passes, while blanks and “n/a” leave
  // nothing to chat with.
  it.each([
    ['98765 43210', true],
    ['+44 20 7946 0000', true],
    ['', false],
    ['  ', false],
    ['n/a', false],
  ])('is offered for the phone %j: %s', (phone, isOffered) => {
    expect(canSendReceipt(phone)).toBe(isOffered);
  });
});
