/*
 * Drives remindOnWhatsApp with hand-made launchers, so no window opens and the address given to
 * launch can be parsed back. The cases share one reminder and copy it with a changed lender or
 * language. canLaunch decides between the chat link and the web sender; launch then accepts,
 * refuses or throws, and the result must say opened or failed accordingly. The Hindi cases also
 * turn a failure's text into the message shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import type { UrlLauncher } from '../../platform/launcher';
import { makeCustomer } from '../../testing/builders';
import { reminderFailedMessage, remindOnWhatsApp, type BorrowerReminder } from './remind-on-whatsapp';

/**
 * The 0.4 is there to be rounded away: both the message and the pay link must ask 10600. The
 * hyphen in the phone must go too, and the ten digits get 91 in front.
 */
const reminder: BorrowerReminder = {
  customer: makeCustomer({ name: 'Sita Devi', phone: '98765-43210' }),
  netToday: 10600.4,
  dueDate: DateTime.local({ year: 2025, month: 3, day: 5 }),
  lender: { name: 'Ramesh Kumar', phone: '9876543210', upiId: 'ramesh@okbank' },
};

function launcher(canLaunch: boolean, opened: string[]): UrlLauncher {
  return {
    canLaunch: () => canLaunch,
    // push returns the new length, at least 1, so this launcher records the address and reports it
    // opened.
    launch: (url) => opened.push(url) > 0,
    openExternal: () => undefined,
  };
}

describe('reminding a borrower on WhatsApp', () => {
  it('opens the chat to the mobile with today’s net, the due date and the pay line', () => {
    const opened: string[] = [];
    expect(remindOnWhatsApp(reminder, launcher(true, opened))).toEqual({ kind: 'opened' });
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0] ?? '');
    expect(link.origin + link.pathname).toBe('https://wa.me/919876543210');
    expect(link.searchParams.get('text')).toBe(
      'Namaste Sita Devi ji, aapka ₹10600 baaki hai, jo 5 Mar 2025 ko dena tha. Kripya jald bhugtan karein. - Ramesh Kumar\n' +
        'UPI ID: ramesh@okbank\n' +
        // The link asks the whole rupees the message names.
        'UPI se bhejein: upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=10600.00&cu=INR&tn=Ledger%20Sita%20Devi',
    );
  });

  it('opens the web sender with the same text where the chat link cannot open', () => {
    const opened: string[] = [];
    remindOnWhatsApp({ ...reminder, lender: { ...reminder.lender, upiId: null } }, launcher(false, opened));
    const link = new URL(opened[0] ?? '');
    expect(link.origin + link.pathname).toBe('https://web.whatsapp.com/send');
    // Without a UPI ID no pay line follows, so the lender's name must be the very end of the text.
    expect(link.searchParams.get('text')).toMatch(/- Ramesh Kumar$/);
  });

  it('says what went wrong when nothing could be opened', () => {
    const failing: UrlLauncher = {
      canLaunch: () => true,
      // A throw from the launcher must come back as a failed result with its message, not escape
      // to the caller.
      launch: () => {
        throw new Error('blocked');
      },
      openExternal: () => undefined,
    };
    expect(remindOnWhatsApp(reminder, failing)).toEqual({ kind: 'failed', error: 'blocked' });
  });

  it('never claims a chat that the browser did not open', () => {
    const refusing: UrlLauncher = {
      canLaunch: () => true,
      launch: () => false,
      openExternal: () => undefined,
    };
    expect(remindOnWhatsApp(reminder, refusing).kind).toBe('failed');
  });
});

describe('reminding a borrower in Hindi', () => {
  it('opens the chat with the Hindi reminder and its pay line', () => {
    const opened: string[] = [];
    // The Hindi text groups the amount as ₹10,600 where the Hinglish one writes ₹10600; the pay
    // link is the same in both.
    expect(remindOnWhatsApp({ ...reminder, language: 'hindi' }, launcher(true, opened))).toEqual({
      kind: 'opened',
    });
    expect(new URL(opened[0] ?? '').searchParams.get('text')).toBe(
      'नमस्ते Sita Devi जी, आपके ₹10,600 बाकी हैं, जो 5 मार्च 2025 को देने थे। कृपया जल्दी चुका दें। - Ramesh Kumar\n' +
        'यूपीआई आईडी: ramesh@okbank\n' +
        'UPI से भेजें: upi://pay?pa=ramesh%40okbank&pn=Ramesh%20Kumar&am=10600.00&cu=INR&tn=Ledger%20Sita%20Devi',
    );
  });

  it('says a blocked window in Hindi', () => {
    const refusing: UrlLauncher = {
      canLaunch: () => true,
      launch: () => false,
      openExternal: () => undefined,
    };
    const opening = remindOnWhatsApp({ ...reminder, language: 'hindi' }, refusing);
    expect(opening).toEqual({ kind: 'failed', error: 'ब्राउज़र ने खिड़की खुलने नहीं दी' });
    // Narrows the union for TypeScript, so that error can be read below; the expectation above has
    // already failed for another kind.
    if (opening.kind !== 'failed') return;
    expect(reminderFailedMessage(opening.error, 'hindi')).toBe(
      'व्हाट्सऐप नहीं खुल पाया: ब्राउज़र ने खिड़की खुलने नहीं दी',
    );
    // With no language given the message falls back to Hinglish.
    expect(reminderFailedMessage('blocked')).toBe('WhatsApp nahi khul paya: blocked');
  });
});
