import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { itemAt } from '../../lib/item-at';
import type { HandOverResult } from '../../platform/file-handover';
import { NodeFileSystem } from '../../platform/files-node';
import { makeCustomer } from '../../testing/builders';
import { recordingHandover, recordingLauncher } from '../../testing/recording-ports';
import { buildLedgerDocument } from '../../ledger-report/ledger-document';
import { encodeLedgerPdf } from '../../ledger-report/ledger-pdf';
import { shareLedgerAsPdf, type LedgerShareDependencies } from './share-ledger';
import { bundledFontBytes } from '../../ledger-report/test-fonts';

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

/**
 * An empty device cannot share files and cannot launch the chat link, but windows do open: `setUp`
 * fills in false, false and true.
 */
interface Device {
  /** Whether the browser's share sheet takes files. */
  readonly canShare?: boolean;
  /**
   * Matters only with `canShare` true, since the sheet is asked only when no chat was opened.
   */
  readonly sheetResult?: HandOverResult;
  /** Whether a chat link reaches the phone's messaging app. */
  readonly canLaunch?: boolean;
  /** Whether a window opened for the link. */
  readonly opens?: boolean;
}

async function setUp(device: Device, overrides: Partial<LedgerShareDependencies> = {}) {
  const root = await mkdtemp(join(tmpdir(), 'ledger-share-'));
  // Registered before anything else is built, so the directory is removed even when a later step
  // or the test fails.
  roots.push(root);
  const files = new NodeFileSystem(root);
  const messages: string[] = [];
  const launcher = recordingLauncher(device.canLaunch ?? false, device.opens ?? true);
  const handover = recordingHandover(device.canShare ?? false, device.sheetResult);
  const dependencies: LedgerShareDependencies = {
    files,
    launcher,
    handover,
    showMessage: (text) => void messages.push(text),
    // Without this, each bar would be held back by the guard before `showMessage`.
    isShown: () => true,
    // Encodes on the test's own thread with fonts passed as bytes, in place of the default encoder
    // that starts a worker. The output is a real PDF, so its header and bytes can be checked.
    encodePdf: (input) => encodeLedgerPdf(buildLedgerDocument(input), bundledFontBytes()),
    ...overrides,
  };
  return { files, messages, launcher, handover, dependencies };
}

const ramLal = makeCustomer({ name: 'Ram Lal', phone: '+91 98765 43210' });
/**
 * With no language given, the default one applies, which the Hinglish texts below rely on. The
 * amount tests sign and rounding together: -12.5 must read as 13, while `Math.round(-12.5)` alone
 * gives -12.
 */
const input = { customer: ramLal, entries: [], summary: { netOutstanding: -12.5 } };
const path = '/tmp/tamrolo_ledger_Ram_Lal.pdf';
const MESSAGE = 'Dear Ram Lal, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 13.';
// A chat link carries no file: its message claims none.
const CHAT_MESSAGE = 'Dear Ram Lal, Apke khaate ka hisaab: Net outstanding amount: Rs. 13.';
const DOWNLOADED = 'PDF Downloads me save hua; WhatsApp me khud jodein';

describe('sharing a ledger where the browser cannot share files', () => {
  it('opens the chat link inside the tap, then writes the report to tmp/ and downloads it', async () => {
    const { files, messages, launcher, handover, dependencies } = await setUp({ canLaunch: true });
    // Not awaited on purpose: the call runs synchronously up to its first `await`, so the link
    // must already be recorded when the promise comes back.
    const sharing = shareLedgerAsPdf(input, dependencies);
    // Before the first wait: the tap still counts.
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0]).toMatch(/^https:\/\/wa\.me\/919876543210\?text=.*Rs\.%2013\.$/);
    await sharing;
    const bytes = await files.readBytes(path);
    // A PDF file begins with these five characters, so they tell a real report from other content.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(handover.handedOver).toEqual([]);
    expect(handover.downloaded).toHaveLength(1);
    expect(handover.downloaded[0]).toMatchObject({
      name: 'tamrolo_ledger_Ram_Lal.pdf',
      type: 'application/pdf',
    });
    // The download must carry the same bytes as the stored file; spreading both into arrays
    // compares them by value.
    expect([...(itemAt(handover.downloaded, 0).content as Uint8Array)]).toEqual([...bytes]);
    // `searchParams.get` undoes the percent-encoding, so the whole message is compared as the
    // recipient would read it.
    expect(new URL(itemAt(launcher.launched, 0)).searchParams.get('text')).toBe(CHAT_MESSAGE);
    // The bar names where the user finds the PDF, not the app's own folder.
    expect(messages).toEqual([DOWNLOADED]);
  });

  it('overwrites the report of the same account and opens the web sender where the chat link cannot open', async () => {
    const { files, messages, launcher, dependencies } = await setUp({ canLaunch: false });
    expect(files.join(await files.tempDir(), 'tamrolo_ledger_Ram_Lal.pdf')).toBe(path);
    // The seeded text does not start with `%PDF-`, so finding that header afterwards shows the old
    // content was replaced.
    await files.writeBytes(path, new TextEncoder().encode('an older report'));
    await shareLedgerAsPdf(input, dependencies);
    expect(new TextDecoder().decode((await files.readBytes(path)).slice(0, 5))).toBe('%PDF-');
    expect(launcher.launched).toEqual([
      `https://web.whatsapp.com/send?text=${encodeURIComponent(CHAT_MESSAGE)}`,
    ]);
    expect(messages).toEqual([DOWNLOADED]);
  });

  it('opens no chat for an account whose phone holds no digit, downloads the report and says why', async () => {
    // Both values must give the same result: a phone such as `..` yields no link, and `openChat`
    // returns before it asks whether one can be launched.
    for (const canLaunch of [true, false]) {
      const { messages, launcher, handover, dependencies } = await setUp({ canLaunch });
      await shareLedgerAsPdf(
        { ...input, customer: makeCustomer({ name: 'Ram Lal', phone: '..' }) },
        dependencies,
      );
      expect(launcher.launched).toEqual([]);
      expect(handover.downloaded).toHaveLength(1);
      expect(messages).toEqual([
        'PDF Downloads me save hua; WhatsApp nahi khula, kyunki is account ke phone me koi number nahi hai.',
      ]);
    }
  });

  it('never claims an opening the browser blocked', async () => {
    const { messages, handover, dependencies } = await setUp({ canLaunch: true, opens: false });
    await shareLedgerAsPdf(input, dependencies);
    expect(handover.downloaded).toHaveLength(1);
    expect(messages).toEqual(['PDF Downloads me save hua, par WhatsApp nahi khul paya.']);
  });

  it('reports a failed PDF in a message bar and hands nothing over', async () => {
    const { messages, handover, dependencies } = await setUp(
      { canLaunch: true },
      {
        // The rejection comes before the file is written or downloaded, so only the bar reports
        // it. The chat link goes out ahead of the encoding.
        encodePdf: async () => {
          throw new Error('no room');
        },
      },
    );
    await shareLedgerAsPdf(input, dependencies);
    expect(messages).toEqual(['PDF creation fail: no room']);
    expect(handover.downloaded).toEqual([]);
  });
});

describe('sharing a ledger through the share sheet', () => {
  it.each([
    ['shared', 'Ledger PDF generated successfully! Aapke chune hue app se bhej di gayi.'],
    ['cancelled', 'Bhejna cancel hua: kuch nahi bheja gaya.'],
    ['downloaded', 'Share sheet nahi khula; PDF Downloads me save hua.'],
  ] as const)('one hand-off with the PDF and the message, %s, and no window', async (result, message) => {
    // The chat link could be launched here too, so an empty `launched` list shows that the sheet
    // takes precedence.
    const { files, messages, launcher, handover, dependencies } = await setUp({
      canShare: true,
      sheetResult: result,
      canLaunch: true,
    });
    await shareLedgerAsPdf(input, dependencies);
    expect(launcher.launched).toEqual([]);
    // Stays empty even in the `downloaded` row: that word is the hand-off's own answer, and
    // `download` is called only on the chat route.
    expect(handover.downloaded).toEqual([]);
    expect(handover.handedOver).toHaveLength(1);
    expect(handover.handedOver[0]).toMatchObject({
      name: 'tamrolo_ledger_Ram_Lal.pdf',
      type: 'application/pdf',
      text: MESSAGE,
    });
    expect([...(itemAt(handover.handedOver, 0).content as Uint8Array)]).toEqual([
      ...(await files.readBytes(path)),
    ]);
    expect(messages).toEqual([message]);
  });

  it('reports a failed PDF and opens no sheet', async () => {
    const { messages, handover, dependencies } = await setUp(
      { canShare: true },
      {
        encodePdf: async () => {
          throw new Error('no room');
        },
      },
    );
    await shareLedgerAsPdf(input, dependencies);
    expect(messages).toEqual(['PDF creation fail: no room']);
    expect(handover.handedOver).toEqual([]);
  });
});

it('shows nothing once the screen was left', async () => {
  const { messages, launcher, dependencies } = await setUp({ canLaunch: true }, { isShown: () => false });
  await shareLedgerAsPdf(input, dependencies);
  // The first run succeeds on the chat route and this one fails on the sheet route, so the guards
  // before both the outcome bar and the error bar are exercised.
  const failing = await setUp(
    { canShare: true },
    {
      isShown: () => false,
      encodePdf: async () => {
        throw new Error('x');
      },
    },
  );
  await shareLedgerAsPdf(input, failing.dependencies);
  expect([...messages, ...failing.messages]).toEqual([]);
  // Leaving the screen silences the bars but does not stop the share: the link was still launched.
  expect(launcher.launched).toHaveLength(1);
});

describe('sharing a ledger in Hindi', () => {
  const hindiInput = { ...input, language: 'hindi' as const };

  it.each([
    [{ canLaunch: true }, 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप में ख़ुद जोड़ें'],
    [{ canLaunch: false }, 'पीडीएफ़ डाउनलोड में सेव हुई; व्हाट्सऐप में ख़ुद जोड़ें'],
    [{ canLaunch: true, opens: false }, 'पीडीएफ़ डाउनलोड में सेव हुई, पर व्हाट्सऐप नहीं खुल पाया।'],
    [{ canShare: true, sheetResult: 'shared' }, 'खाते की पीडीएफ़ बन गई! आपके चुने ऐप से भेज दी गई।'],
    [{ canShare: true, sheetResult: 'cancelled' }, 'भेजना रोक दिया: कुछ नहीं भेजा गया।'],
  ] satisfies [Device, string][])(
    '%j: the message and its bar in Hindi, the file named as ever',
    async (device, bar) => {
      const { files, messages, launcher, handover, dependencies } = await setUp(device);
      await shareLedgerAsPdf(hindiInput, dependencies);
      expect(messages).toEqual([bar]);
      // Found under the same path as in the other cases, so the language does not enter the file
      // name.
      expect(new TextDecoder().decode((await files.readBytes(path)).slice(0, 5))).toBe('%PDF-');
      // Tests whether the key is present, not its value, so a row with `canShare: false` would
      // wrongly expect the attached-report wording; chat rows leave the key out.
      const message =
        'canShare' in device
          ? 'नमस्ते Ram Lal जी, आपके खाते का हिसाब नया हो गया है। कुल बाकी: ₹13।'
          : 'नमस्ते Ram Lal जी, आपके खाते का हिसाब: कुल बाकी: ₹13।';
      // Joins the texts of both routes, so the check also proves that exactly one message went
      // out, by one route.
      const sent = [
        ...launcher.launched.map((link) => new URL(link).searchParams.get('text')),
        ...handover.handedOver.map((report) => report.text),
      ];
      expect(sent).toEqual([message]);
    },
  );

  it('says a failed PDF in Hindi, with the error as it came', async () => {
    const { messages, dependencies } = await setUp(
      { canLaunch: true },
      {
        // Only the words around the error are translated; `no room` must come through unchanged.
        encodePdf: async () => {
          throw new Error('no room');
        },
      },
    );
    await shareLedgerAsPdf(hindiInput, dependencies);
    expect(messages).toEqual(['पीडीएफ़ नहीं बन पाई: no room']);
  });
});
