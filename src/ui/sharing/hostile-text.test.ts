/**
 * Names, phones and narrations of any text a user (or an imported ledger) can hold: very long
 * texts, emoji sequences, right-to-left scripts with bidi controls, stacks of combining marks
 * and lone surrogates. The report, its file name, the message and the links must take them all.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../platform/files-node';
import { recordingHandover, recordingLauncher } from '../../testing/recording-ports';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { wellFormed } from '../../lib/well-formed-text';
import {
  BREAK_OPPORTUNITY,
  buildLedgerDocument,
  LONG_WORD_LENGTH,
  printedRuns,
  type LedgerReportInput,
} from '../../ledger-report/ledger-document';
import { encodeLedgerPdf } from '../../ledger-report/ledger-pdf';
import {
  FILE_NAME_PART_MAX_BYTES,
  ledgerFileName,
  shareMessageText,
  shortLink,
  webSendLink,
} from '../../ledger-report/ledger-share-text';
import { shareLedgerAsPdf } from './share-ledger';
import { bundledFontBytes } from '../../ledger-report/test-fonts';
import { itemAt } from '../../lib/item-at';

/**
 * Each entry runs as a case of the it.each tables below, named by its key, so a text added here
 * goes through links, file name, PDF and sharing alike. No entry may hold a digit: the link test
 * expects a bare name to give no chat link. Later counts look for “Ram”, which longWord and
 * devanagariLong do not hold.
 */
const hostile = {
  longWord: 'x'.repeat(10_000),
  longWords: 'Ram Lal '.repeat(1250),
  emoji: '👨‍👩‍👧‍👦 🇮🇳 🏳️‍🌈 👍🏽 Ram',
  rtl: '\u202Eمحمد علی\u202C שלום \u200F\u2067עברית\u2069 Ram',
  combining: `Ram ${'a\u0301\u0302\u0303\u0304'.repeat(50)}`,
  loneHigh: 'Ram\uD800Lal',
  loneLow: '\uDC00Ram Lal',
  devanagariLong: 'श्री'.repeat(2500),
} as const;

/**
 * File name limits are in bytes, not string length: “की” has length 2 but takes 6 bytes.
 */
const utf8 = new TextEncoder();
/**
 * wellFormed changes nothing but lone surrogates, so a text that comes back equal had none.
 */
const isWellFormed = (text: string) => wellFormed(text) === text;
/**
 * Takes the added break marks out again, so that what was printed can be compared with the text
 * that went in.
 */
const withoutBreaks = (text: string) => text.replaceAll(BREAK_OPPORTUNITY, '');

describe('the share message and links with hostile text', () => {
  // The net of -12.5 shows two rules of the message at once: the sign is dropped and the amount is
  // rounded to whole rupees, giving 13.
  it.each(Object.entries(hostile))('%s: the links open and carry the name', (_case, name) => {
    const message = shareMessageText(name, -12.5);
    expect(isWellFormed(message)).toBe(true);
    expect(message.endsWith('Net outstanding amount: Rs. 13.')).toBe(true);
    // The name typed in the phone field too: only its digits address the chat.
    const phone = `${name} 98765 43210`;
    // A name without digits leaves no number to address, and the answer is null rather than a link
    // to nobody.
    expect(shortLink(name, message)).toBeNull();
    for (const link of [shortLink(phone, message), webSendLink(message)]) {
      expect(link).not.toBeNull();
      const address = new URL(link!);
      // Exactly one parameter and an empty hash show that no character of the name split the query
      // or cut the address short.
      expect([...address.searchParams.keys()]).toEqual(['text']);
      expect(address.searchParams.get('text')).toBe(message);
      expect(address.hash).toBe('');
    }
    expect(new URL(shortLink(phone, message)!).origin).toBe('https://wa.me');
  });

  // encodeURIComponent throws on a lone surrogate, so the text has to be repaired before it is
  // encoded. The space between the two halves keeps them from forming a pair, and each is replaced
  // on its own.
  it('replaces a lone surrogate by U+FFFD, in the message and in the phone part', () => {
    const message = shareMessageText('Ram\uD800 \uDC00Lal', 0);
    expect(message.startsWith('Dear Ram\uFFFD \uFFFDLal, ')).toBe(true);
    // A text holding a lone surrogate is still encoded, not refused.
    expect(webSendLink('a\uDBFFb')).toBe('https://web.whatsapp.com/send?text=a%EF%BF%BDb');
    expect(new URL(shortLink('98765\uD800', 'x')!).pathname).toBe('/98765');
    // Whole pairs pass unchanged.
    expect(wellFormed('🇮🇳\uD83D\uDE00')).toBe('🇮🇳😀');
    // A low half before a high half is no pair, so the result is two replacement characters and
    // not one.
    expect(wellFormed('\uDC00\uD800')).toBe('\uFFFD\uFFFD');
  });

  // U+202B opens an embedding that the name never closes. Wrapped in U+2068 and U+2069, its effect
  // ends with the name and “Rs. 13.” keeps its place. A right-to-left name without such controls
  // gets no wrapping.
  it('keeps a name’s direction controls from reordering the rest of the message', () => {
    expect(shareMessageText('\u202Bאבג', 13)).toBe(
      'Dear \u2068\u202Bאבג\u2069, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 13.',
    );
    expect(shareMessageText('محمد', 13).startsWith('Dear محمد, ')).toBe(true);
  });

  // Only the file name is shortened; the message has no length limit of its own at this size.
  it('keeps a 10,000-character name whole in the message', () => {
    const message = shareMessageText(hostile.longWord, 100);
    expect(message).toBe(
      `Dear ${hostile.longWord}, Apka ledger report update ho gaya hai. Net outstanding amount: Rs. 100.`,
    );
  });
});

describe('the report file name from a hostile name', () => {
  it.each(Object.entries(hostile))('%s: one safe, short file name', (_case, name) => {
    const fileName = ledgerFileName(name);
    expect(fileName.startsWith('tamrolo_ledger_')).toBe(true);
    expect(fileName.endsWith('.pdf')).toBe(true);
    // eslint-disable-next-line no-control-regex -- control characters are what it looks for
    expect(fileName).not.toMatch(/[/\\\u0000-\u001f\u202a-\u202e\u2066-\u2069]/);
    expect(isWellFormed(fileName)).toBe(true);
    // The fixed prefix and extension are counted apart, so the limit holds for the part made from
    // the name alone.
    expect(utf8.encode(fileName).length).toBeLessThanOrEqual(
      utf8.encode('tamrolo_ledger_.pdf').length + FILE_NAME_PART_MAX_BYTES,
    );
  });

  // The expected names show the limit at work: “की” takes 6 bytes, so 20 make 120 and a 21st would
  // make 126; 15 flags also make 120, and a 16th would make 128. A direction control, a NUL, a
  // line feed, a tab and a space each become one underscore, which is why the name starting with
  // U+202E shows two in a row.
  it.each([
    ['x'.repeat(10_000), `tamrolo_ledger_${'x'.repeat(FILE_NAME_PART_MAX_BYTES)}.pdf`],
    // 40 Devanagari syllables of 3 bytes each fit; the cut falls between syllables, never
    // between a letter and its vowel sign.
    ['की'.repeat(100), `tamrolo_ledger_${'की'.repeat(20)}.pdf`],
    // A flag is 8 bytes: 15 flags fit, and no half flag is left behind.
    ['🇮🇳'.repeat(100), `tamrolo_ledger_${'🇮🇳'.repeat(15)}.pdf`],
    ['Ram\uD800Lal', 'tamrolo_ledger_Ram\uFFFDLal.pdf'],
    ['\u202Efdp.exe', 'tamrolo_ledger__fdp.exe.pdf'],
    ['a\u0000b\nc\td', 'tamrolo_ledger_a_b_c_d.pdf'],
    ['Ram Lal', 'tamrolo_ledger_Ram_Lal.pdf'],
  ])('%#: %j', (name, fileName) => {
    expect(ledgerFileName(name)).toBe(fileName);
  });
});

/** Every text item of every page, with where it ends on the page. */
async function pdfItems(bytes: Uint8Array) {
  // pdf.js may transfer the array it is given to its worker, which would leave the caller's bytes
  // empty, so it gets a copy.
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const items: { text: string; right: number; pageWidth: number }[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    // The view is left, bottom, right, top; index 2 is the right edge, against which the items are
    // measured.
    const pageWidth = itemAt(page.view, 2);
    // Marked-content items carry no text and are passed over. The fifth number of the transform is
    // where the text starts across the page; adding its width gives where it ends.
    for (const item of (await page.getTextContent()).items)
      if ('str' in item)
        items.push({ text: item.str, right: itemAt(item.transform, 4) + item.width, pageWidth });
  }
  await pdf.destroy();
  return items;
}

/**
 * Builds and encodes on this thread, with the font bytes passed in directly. The sharing tests
 * below hand this same function over as their encoder.
 */
function report(input: LedgerReportInput): Promise<Uint8Array> {
  return encodeLedgerPdf(buildLedgerDocument(input), bundledFontBytes());
}

/**
 * The text goes into four places, so the counts below expect four times what the text itself
 * holds. The date and amount of the row are the builder's defaults.
 */
function hostileInput(text: string): LedgerReportInput {
  const customer = makeCustomer({ name: text, phone: text, guarantorName: text });
  return { customer, entries: [makeTransaction({ description: text })], summary: { netOutstanding: 5 } };
}

describe('the report with hostile text', () => {
  it('lets a word longer than the threshold break between whole characters, and keeps every one', () => {
    // “ki” and the y's make one character more than the threshold and must break; the z word is
    // exactly as long as the threshold and must not.
    const long = `ki${'y'.repeat(LONG_WORD_LENGTH - 1)}`;
    const printed = (text: string) =>
      printedRuns(text)
        .map((run) => run.text)
        .join('');
    expect(printed(`Kiraya ${long} ${'z'.repeat(LONG_WORD_LENGTH)} aur`)).toBe(
      `Kiraya ${Array.from(long).join(BREAK_OPPORTUNITY)} ${'z'.repeat(LONG_WORD_LENGTH)} aur`,
    );
    // Syllables, flags and family emoji stay whole between the breaks.
    expect(printed('की'.repeat(11))).toBe(Array(11).fill('की').join(BREAK_OPPORTUNITY));
    // Three families are 33 UTF-16 units but get just two breaks, as a break inside one would tear
    // its joined figures apart.
    expect(printed('👨‍👩‍👧‍👦'.repeat(3))).toBe(Array(3).fill('👨‍👩‍👧‍👦').join(BREAK_OPPORTUNITY));
    // Even the lone surrogates come back as they were: splitting into runs repairs nothing, unlike
    // the share message.
    for (const text of Object.values(hostile)) expect(withoutBreaks(printed(text))).toBe(text);
    // The break prints in the Latin face, which draws it as nothing.
    expect(printedRuns('की'.repeat(11)).map((run) => run.font)).toContain('LedgerLatin');
  });

  // The case has its own minute because laying out 40,000 letters can outlast vitest's default
  // limit of five seconds.
  it('prints a 10,000-character unbroken name, phone, guarantor and narration whole, inside the page', async () => {
    const items = await pdfItems(await report(hostileInput(hostile.longWord)));
    const printed = withoutBreaks(items.map((item) => item.text).join(''));
    // Four texts of 10,000 letters, and no other "x" on the page.
    expect(printed.match(/x/g)?.length).toBe(40_000);
    for (const item of items) expect(item.right).toBeLessThanOrEqual(item.pageWidth);
    expect(printed.includes('01-01-2024 Udhaar Diya Rs. 1000.00 x')).toBe(true);
    expect(printed.includes('Net Outstanding: Rs. 5.00')).toBe(true);
  }, 60_000);

  // longWord is left out because the test above prints it and counts its letters.
  it.each(Object.entries(hostile).filter(([name]) => name !== 'longWord'))(
    '%s: encodes, stays inside the page and prints its Latin and Devanagari parts',
    async (_case, text) => {
      const bytes = await report(hostileInput(text));
      expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
      const items = await pdfItems(bytes);
      for (const item of items) expect(item.right).toBeLessThanOrEqual(item.pageWidth);
      const printed = withoutBreaks(items.map((item) => item.text).join(''));
      expect(printed.includes('TAMROLO LEDGER REPORT')).toBe(true);
      expect(printed.includes('01-01-2024 Udhaar Diya Rs. 1000.00')).toBe(true);
      // Name, phone, guarantor and narration: each printed once, whole.
      const ram = text.match(/Ram/g)?.length ?? 0;
      // For longWords that is 1,250 in the text and 5,000 in print. A text without “Ram” matches
      // null, which counts as 0 on both sides.
      expect(printed.match(/Ram/g)?.length ?? 0).toBe(ram * 4);
      // The reader splits a shaped syllable from its vowel sign with a space; spaces aside,
      // every syllable is there.
      const syllables = text.match(/श्री/g)?.length ?? 0;
      expect(printed.replace(/\s/g, '').match(/श्री/g)?.length ?? 0).toBe(syllables * 4);
    },
    60_000,
  );
});

describe('sharing an account of a hostile name on a real file system', () => {
  const roots: string[] = [];
  // Folders are removed once every case is done; force keeps a folder that is already gone from
  // failing the run.
  afterAll(async () => {
    await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
  });

  it.each(Object.entries(hostile))(
    '%s: the report lands in tmp/, is handed over, and the link opens',
    async (_case, name) => {
      const root = await mkdtemp(join(tmpdir(), 'ledger-hostile-'));
      roots.push(root);
      const files = new NodeFileSystem(root);
      const launcher = recordingLauncher(true);
      // The hand-over cannot share files, so the report is downloaded. The expected message is
      // therefore built with isReportAttached false.
      const handover = recordingHandover(false);
      const messages: string[] = [];
      // The digits after the name make the phone addressable, while the name in front still tests
      // how the phone field is read.
      const customer = makeCustomer({ name, phone: `${name} 98765 43210`, guarantorName: name });
      await shareLedgerAsPdf(
        { customer, entries: [makeTransaction({ description: name })], summary: { netOutstanding: -7 } },
        {
          files,
          launcher,
          handover,
          showMessage: (text) => void messages.push(text),
          isShown: () => true,
          encodePdf: report,
        },
      );
      const fileName = ledgerFileName(name);
      expect(messages).toEqual(['PDF Downloads me save hua; WhatsApp me khud jodein']);
      // A single entry under the expected name shows that the file system took the name as it
      // stands and that nothing in it opened a subfolder.
      expect(await readdir(join(root, 'tmp'))).toEqual([fileName]);
      expect(handover.downloaded.map((file) => file.name)).toEqual([fileName]);
      expect(launcher.launched).toHaveLength(1);
      expect(new URL(itemAt(launcher.launched, 0)).searchParams.get('text')).toBe(
        shareMessageText(name, -7, { isReportAttached: false }),
      );
    },
    60_000,
  );
});
