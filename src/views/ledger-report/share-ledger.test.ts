/*
 * Runs `shareLedgerAsPdf` with files on disk and, by default, a full PDF encoding, while the
 * launcher and the sharer are replaced by recorders. `setUp` gives each test its own directory and
 * its own lists of opened links, handed over files and messages, which the test compares after the
 * call. A test overrides single dependencies to bring about a failure or a screen that was left.
 * The directories are collected as they are made and removed after the last test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import type { UrlLauncher } from '../../platform/launcher';
import type { FileHandOver, FileSharer } from '../../platform/share';
import { makeCustomer } from '../../testing/builders';
import { buildLedgerDocument } from './ledger-document';
import { encodeLedgerPdf } from './ledger-pdf';
import { shareLedgerAsPdf, type LedgerShareDependencies } from './share-ledger';
import { bundledFontBytes } from './test-fonts';
import { itemAt } from '../../lib/item-at';

const roots: string[] = [];
afterAll(async () => {
  // `force` keeps a directory that is already gone from failing the cleanup.
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

interface Recorded {
  readonly launched: string[];
  readonly handedOver: FileHandOver[];
  readonly messages: string[];
}

/**
 * `canLaunch` is the launcher's answer for any address. The overrides are spread last, so they win
 * over the defaults.
 */
async function setUp(canLaunch: boolean, overrides: Partial<LedgerShareDependencies> = {}) {
  const root = await mkdtemp(join(tmpdir(), 'ledger-share-'));
  roots.push(root);
  const files = new NodeFileSystem(root);
  const recorded: Recorded = { launched: [], handedOver: [], messages: [] };
  const launcher: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url) => void recorded.launched.push(url),
  };
  const sharer: FileSharer = {
    handOver: async (file) => {
      recorded.handedOver.push(file);
      return 'downloaded';
    },
  };
  const dependencies: LedgerShareDependencies = {
    files,
    launcher,
    sharer,
    showMessage: (text) => void recorded.messages.push(text),
    isShown: () => true,
    // Encodes in the test's own thread from font bytes, where the worker passes font addresses.
    encodePdf: (input) => encodeLedgerPdf(buildLedgerDocument(input), bundledFontBytes()),
    ...overrides,
  };
  return { files, recorded, dependencies };
}

/**
 * The plus sign and the spaces are there to be stripped: the chat link must carry 919876543210.
 */
const ramLal = makeCustomer({ name: 'Ram Lal', phone: '+91 98765 43210' });
/**
 * The amount tests sign and rounding together: -12.5 loses its sign, and 12.5 without decimals is
 * written as 13.
 */
const input = { customer: ramLal, entries: [], summary: { netOutstanding: -12.5 } };

describe('sharing a ledger', () => {
  it('writes the report to the temporary folder, hands it over and opens the chat link', async () => {
    const { files, recorded, dependencies } = await setUp(true);
    await shareLedgerAsPdf(input, dependencies);
    const path = files.join(await files.tempDir(), 'tamrolo_ledger_Ram_Lal.pdf');
    // The path shows no trace of the directory made in `setUp`; it is the one the messages must
    // name.
    expect(path).toBe('/tmp/tamrolo_ledger_Ram_Lal.pdf');
    const bytes = await files.readBytes(path);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(recorded.handedOver).toHaveLength(1);
    expect(recorded.handedOver[0]).toMatchObject({
      fileName: 'tamrolo_ledger_Ram_Lal.pdf',
      mimeType: 'application/pdf',
    });
    // The sharer must get the same bytes that were written to the file.
    expect([...itemAt(recorded.handedOver, 0).bytes]).toEqual([...bytes]);
    expect(recorded.launched).toHaveLength(1);
    expect(recorded.launched[0]).toMatch(/^https:\/\/wa\.me\/919876543210\?text=.*Rs\.%2013\.$/);
    expect(recorded.messages).toEqual([
      `Ledger PDF generated successfully! Saved to ${path}. Opening WhatsApp...`,
    ]);
  });

  it('overwrites the report of the same account and opens the web sender where the chat link cannot open', async () => {
    const { files, recorded, dependencies } = await setUp(false);
    const path = files.join(await files.tempDir(), 'tamrolo_ledger_Ram_Lal.pdf');
    // The file name depends on the customer's name alone, so this older file lies exactly where
    // the new report goes.
    await files.writeBytes(path, new TextEncoder().encode('an older report'));
    await shareLedgerAsPdf(input, dependencies);
    expect(new TextDecoder().decode((await files.readBytes(path)).slice(0, 5))).toBe('%PDF-');
    // The web link holds the message without a phone, and it is the only one opened: the chat link
    // is not tried as well.
    expect(recorded.launched).toEqual([
      'https://web.whatsapp.com/send?text=Dear%20Ram%20Lal%2C%20Apka%20ledger%20report%20update%20ho%20gaya%20hai.%20Net%20outstanding%20amount%3A%20Rs.%2013.',
    ]);
    expect(recorded.messages).toEqual([`Saved to ${path}. Opening WhatsApp Web...`]);
  });

  it('reports a failure in a message bar and opens nothing', async () => {
    const { recorded, dependencies } = await setUp(true, {
      encodePdf: async () => {
        throw new Error('no room');
      },
    });
    // The call resolves although the encoder throws; the error comes out as a message, and the
    // steps after encoding do not run.
    await shareLedgerAsPdf(input, dependencies);
    expect(recorded.messages).toEqual(['PDF creation fail: no room']);
    expect(recorded.launched).toEqual([]);
    expect(recorded.handedOver).toEqual([]);
  });

  it('shows nothing once the screen was left', async () => {
    // The first run succeeds and the second fails, so both the success and the failure message are
    // shown to be held back.
    const { recorded, dependencies } = await setUp(true, { isShown: () => false });
    await shareLedgerAsPdf(input, dependencies);
    const failing = await setUp(true, {
      isShown: () => false,
      encodePdf: async () => {
        throw new Error('x');
      },
    });
    await shareLedgerAsPdf(input, failing.dependencies);
    expect([...recorded.messages, ...failing.recorded.messages]).toEqual([]);
    // Leaving the screen silences the messages but does not stop the sharing: the link is still
    // opened.
    expect(recorded.launched).toHaveLength(1);
  });
});
