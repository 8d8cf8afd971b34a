/*
 * Runs the history store against real files in a temporary folder and checks both the bytes on
 * disk and what a load gives back. Entries are built by the entry helpers, saved or cleared
 * through the store, then read directly or by a second store, so that no state in memory can stand
 * in for the file. The console is replaced in every test, because the store reports failures there
 * and does not reject. Where a failure is needed, one file operation is overridden and the rest
 * still reach the disk.
 */
import { promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../lib/date-time';
import { NodeFileSystem } from '../platform/files-node';
import {
  entryText,
  makeHistoryEntry,
  withEntryAdded,
  withEntryRemoved,
  type HistoryEntry,
} from './history-entry';
import { HISTORY_FILE_NAME, HistoryStore } from './history-store';

/** Holds back each write by the next delay in the list, so overlapping saves finish out of order. */
class SlowWritingFileSystem extends NodeFileSystem {
  /**
   * The delays are used up as writes happen, so each test passes its own array.
   */
  constructor(
    rootDir: string,
    private readonly delays: number[],
  ) {
    super(rootDir);
  }

  override async writeText(path: string, text: string): Promise<void> {
    // The delay comes before the real write, so the file keeps its old content while waiting. Once
    // the list is used up, writes wait 0 ms.
    await new Promise((resolve) => setTimeout(resolve, this.delays.shift() ?? 0));
    await super.writeText(path, text);
  }
}

let rootDir: string;
let files: NodeFileSystem;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  rootDir = await fs.mkdtemp(nodePath.join(tmpdir(), 'calc-history-'));
  files = new NodeFileSystem(rootDir);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await fs.rm(rootDir, { recursive: true, force: true });
});

/**
 * Worked out at each call, because the file system is replaced before every test.
 */
const historyPath = () => files.resolve(`/documents/${HISTORY_FILE_NAME}`);
/**
 * Puts raw text in place without the store, creating the folder first since no save has done so
 * yet.
 */
const writeFile = async (text: string) => {
  await files.mkdirs('/documents');
  await fs.writeFile(historyPath(), text);
};
const readFile = () => fs.readFile(historyPath(), 'utf8');
/**
 * Any failure of stat counts as no file, so a test can ask without catching.
 */
const fileExists = () =>
  fs.stat(historyPath()).then(
    () => true,
    () => false,
  );

/**
 * All entries share one id, which is allowed: rows are told apart by position, and these tests by
 * title and summary.
 */
const entry = (title: string, summary: string): HistoryEntry => ({
  id: '1741183629000',
  title,
  summary,
  timestamp: '05 Mar 2025, 02:07 PM',
});
const first = entry('Doza Calculation', '12+30 = 42');
const second = entry('EMI Kisht Calculation', 'EMI Loan: ₹50000 at 12.0% for 12 Months. EMI: ₹4442');
const third = entry('Gold Valuation', 'Gold: 10.0g at 22K. Rate: ₹65000/10g. Making: 3.0%. Val: ₹61371');

describe('makeHistoryEntry', () => {
  // The cases cover the turns of the 12-hour clock: 14:07 becomes 02:07 PM, 00:05 becomes 12:05 AM
  // and 12:00 stays 12:00 PM.
  it.each([
    [
      DateTime.local({ year: 2025, month: 3, day: 5, hour: 14, minute: 7, second: 9 }),
      '05 Mar 2025, 02:07 PM',
    ],
    [DateTime.local({ year: 2024, month: 12, day: 31, hour: 0, minute: 5 }), '31 Dec 2024, 12:05 AM'],
    [DateTime.local({ year: 2025, month: 7, day: 1, hour: 12, minute: 0 }), '01 Jul 2025, 12:00 PM'],
  ])('stamps %s as %s with the epoch milliseconds as id', (moment, timestamp) => {
    const made = makeHistoryEntry('Doza Calculation', '1+1 = 2', 'hinglish', () => moment);
    // Comparing the list of pairs also pins the order of the members, which comparing objects
    // would ignore. The saved file writes them in this order.
    expect(Object.entries(made)).toEqual([
      ['id', String(moment.millisecondsSinceEpoch)],
      ['title', 'Doza Calculation'],
      ['summary', '1+1 = 2'],
      ['timestamp', timestamp],
    ]);
  });
});

describe('makeHistoryEntry in Hindi', () => {
  it('stamps the moment with the Hindi month and part of the day', () => {
    // The same moment as the first English case, so only the language differs: the part of the day
    // is a word and stands before the time.
    const moment = DateTime.local({ year: 2025, month: 3, day: 5, hour: 14, minute: 7, second: 9 });
    const made = makeHistoryEntry('कैलकुलेटर का हिसाब', '1+1 = 2', 'hindi', () => moment);
    expect(made).toEqual({
      id: String(moment.millisecondsSinceEpoch),
      title: 'कैलकुलेटर का हिसाब',
      summary: '1+1 = 2',
      timestamp: '05 मार्च 2025, दोपहर 02:07',
    });
  });
});

describe('HistoryStore', () => {
  it('has nothing to load while there is no file', async () => {
    expect(await new HistoryStore(files).load()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the list as one compact array, newest first, members in order', async () => {
    const store = new HistoryStore(files);
    // The second entry is added last and so goes on top, which is why the EMI row leads the
    // expected text.
    const history = withEntryAdded(withEntryAdded([], first), second);
    await store.save(history);
    expect(await readFile()).toBe(
      '[{"id":"1741183629000","title":"EMI Kisht Calculation","summary":"EMI Loan: ₹50000 at 12.0% for 12 Months. EMI: ₹4442","timestamp":"05 Mar 2025, 02:07 PM"},' +
        '{"id":"1741183629000","title":"Doza Calculation","summary":"12+30 = 42","timestamp":"05 Mar 2025, 02:07 PM"}]',
    );
    expect(await new HistoryStore(files).load()).toEqual(history);
  });

  it('keeps Devanagari, quotes and the rupee sign through a save and a load', async () => {
    const store = new HistoryStore(files);
    const history = [entry('हिसाब "नोट"', '₹100 \\ ₹200')];
    await store.save(history);
    // Only the quotes are escaped in the file; the Devanagari letters stand as themselves.
    expect(await readFile()).toContain('"title":"हिसाब \\"नोट\\""');
    expect(await store.load()).toEqual(history);
  });

  it('rewrites the file with two entries after the second of three is deleted', async () => {
    const store = new HistoryStore(files);
    const history = [first, second, third];
    await store.save(history);
    // Index 1 is the middle of three rows, so the first and third must remain in order.
    await store.save(withEntryRemoved(history, 1));
    expect(JSON.parse(await readFile())).toEqual([first, third]);
  });

  it('deletes the file when cleared, and a new store then loads nothing', async () => {
    const store = new HistoryStore(files);
    await store.save([first]);
    await store.clear();
    expect(await fileExists()).toBe(false);
    expect(await new HistoryStore(files).load()).toBeNull();
    // A second clear finds no file. The store checks for one before removing, so this must not
    // print a failure.
    await store.clear();
    expect(log).not.toHaveBeenCalled();
  });

  it('saves the list as it stood at the call', async () => {
    const store = new HistoryStore(files);
    const history = [first];
    // The save turns the list into text before it returns, so the push below comes too late to
    // reach the file even though the write is still pending.
    const saving = store.save(history);
    history.push(second);
    await saving;
    expect(JSON.parse(await readFile())).toEqual([first]);
  });

  it('leaves the last list saved in the file when an earlier write finishes late', async () => {
    // The first write waits 60 ms and the others none. Run side by side, the first would land last
    // and leave only one row; run in turn, the third save decides the content.
    const store = new HistoryStore(new SlowWritingFileSystem(rootDir, [60, 0, 0]));
    await Promise.all([store.save([first]), store.save([second, first]), store.save([third, second, first])]);
    expect(JSON.parse(await readFile())).toEqual([third, second, first]);
  });

  it('leaves no file when a clear follows a slow save', async () => {
    const store = new HistoryStore(new SlowWritingFileSystem(rootDir, [60]));
    // The clear is asked for while the save still waits. If it did not queue behind it, it would
    // find no file to delete and the late write would then create one.
    await Promise.all([store.save([first]), store.clear()]);
    expect(await fileExists()).toBe(false);
  });

  // These hold either no text or valid JSON that is not an array, which counts as nothing to take
  // over and not as a failure. The file is therefore not marked for keeping aside.
  it.each([
    ['an object', '{"id":"1","title":"x"}'],
    ['a number', '42'],
    ['null', 'null'],
    ['an empty file', ''],
  ])('loads nothing, silently, from a file holding %s', async (_, text) => {
    await writeFile(text);
    expect(await new HistoryStore(files).load()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Blanks are not the same as an empty file: the text is not '' and so reaches the JSON parser,
  // which throws.
  it.each([['[{"id":'], ['not json'], ['   ']])('prints one line for the malformed file %j', async (text) => {
    await writeFile(text);
    expect(await new HistoryStore(files).load()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Error loading history: \S/);
  });

  it('keeps a file that is not UTF-8 aside, byte for byte, before the next save writes', async () => {
    // 0xC3 opens a two-byte UTF-8 sequence, but 0x28 cannot continue one, so decoding fails before
    // any JSON is parsed.
    const bytes = Buffer.concat([
      Buffer.from('[{"title":"Doza '),
      Buffer.from([0xc3, 0x28]),
      Buffer.from('"}]'),
    ]);
    await files.mkdirs('/documents');
    await fs.writeFile(historyPath(), bytes);
    const store = new HistoryStore(files, () => 42);
    expect(await store.load()).toBeNull();
    expect(log.mock.calls[0][0]).toMatch(/^Error loading history: \S/);
    await store.save([first]);
    // The copy is compared as bytes, because reading it as text would replace the broken sequence
    // and hide a change.
    expect(Buffer.compare(await fs.readFile(`${historyPath()}.unreadable-42`), bytes)).toBe(0);
    expect(JSON.parse(await readFile())).toEqual([first]);
  });

  // The mark for an unread file is dropped only after a successful copy. The first save therefore
  // fails without touching the file, and the second tries the copy again before it writes.
  it('writes nothing until the unreadable file is kept aside, trying again at each save', async () => {
    await writeFile('[{"id":');
    let copies = 0;
    // The object inherits everything from the real file system and replaces only the copy, which
    // rejects on its first call and then passes through.
    const flaky = Object.assign(Object.create(files) as NodeFileSystem, {
      copy: (from: string, to: string) =>
        ++copies === 1 ? Promise.reject(new Error('disk busy')) : files.copy(from, to),
    });
    const store = new HistoryStore(flaky, () => 9);
    await store.load();
    await store.save([first]);
    expect(await readFile()).toBe('[{"id":');
    // The load has already printed a line of its own, so the save's message is the last one.
    expect(String(log.mock.calls.at(-1)?.[0])).toMatch(/^Error saving history: .*kept aside/);
    await store.save([second]);
    expect(await fs.readFile(`${historyPath()}.unreadable-9`, 'utf8')).toBe('[{"id":');
    // The list of the failed save is not retried; each save writes the whole list it was given, so
    // the second alone is in the file.
    expect(JSON.parse(await readFile())).toEqual([second]);
  });

  // Here the file itself is sound and only the read fails. The screen's list then lacks the stored
  // rows, so saving it straight over the file would lose them.
  it('keeps aside a history whose read failed once, before the next save writes', async () => {
    const stored = JSON.stringify([second, third]);
    await writeFile(stored);
    let reads = 0;
    const flaky = Object.assign(Object.create(files) as NodeFileSystem, {
      // Only the first read rejects, so a later read of the same path would succeed.
      readBytes: (path: string) =>
        ++reads === 1 ? Promise.reject(new Error('NotReadableError: busy')) : files.readBytes(path),
    });
    const store = new HistoryStore(flaky, () => 7);
    expect(await store.load()).toBeNull();
    expect(log.mock.calls[0][0]).toBe('Error loading history: NotReadableError: busy');

    await store.save([first]);
    expect(await fs.readFile(`${historyPath()}.unreadable-7`, 'utf8')).toBe(stored);
    expect(JSON.parse(await readFile())).toEqual([first]);
  });

  // Looking for the file is the first step of a load that can fail here, and an error there is not
  // taken to mean that no file exists.
  it('a failed look for the file keeps the stored history too', async () => {
    await writeFile(JSON.stringify([second]));
    let looks = 0;
    const flaky = Object.assign(Object.create(files) as NodeFileSystem, {
      exists: (path: string) => (++looks === 1 ? Promise.reject(new Error('busy')) : files.exists(path)),
    });
    const store = new HistoryStore(flaky, () => 8);
    expect(await store.load()).toBeNull();
    // A clear keeps the unread file aside just as a save does, and removes the original only
    // afterwards.
    await store.clear();
    expect(JSON.parse(await fs.readFile(`${historyPath()}.unreadable-8`, 'utf8'))).toEqual([second]);
    expect(await fileExists()).toBe(false);
  });

  it('loads elements that are not objects as entries with no members, and keeps other values as read', async () => {
    await writeFile('[{"title":"T","summary":7,"extra":[1]},3,"x",null,[1,2]]');
    const loaded = await new HistoryStore(files).load();
    // Five elements give five entries. Dropping the odd ones would shift the positions by which
    // rows are deleted.
    expect(loaded).toEqual([{ title: 'T', summary: 7, extra: [1] }, {}, {}, {}, {}]);
    // A summary of 7 is shown as an empty text, though the entry still holds the number and a save
    // would write it back.
    expect(loaded?.map((item) => [entryText(item, 'title'), entryText(item, 'summary')])).toEqual([
      ['T', ''],
      ['', ''],
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  describe('when the history path is a folder', () => {
    beforeEach(async () => {
      await files.mkdirs(`/documents/${HISTORY_FILE_NAME}/inside`);
    });

    it.each([
      ['load', (store: HistoryStore) => store.load(), 'Error loading history: '],
      ['save', (store: HistoryStore) => store.save([first]), 'Error saving history: '],
      ['clear', (store: HistoryStore) => store.clear(), 'Error clearing history: '],
    ])('%s prints one line and does not raise', async (_, operation, phrase) => {
      // The promise has to resolve even though the operation failed; the printed line is the only
      // sign of it.
      await expect(operation(new HistoryStore(files))).resolves.not.toThrow();
      expect(log).toHaveBeenCalledTimes(1);
      const line = String(log.mock.calls[0][0]);
      expect(line.startsWith(phrase)).toBe(true);
      // Some reason must follow the phrase. Its wording comes from the platform, so only its
      // presence is checked.
      expect(line.length).toBeGreaterThan(phrase.length);
    });

    // A failed save is caught inside its queued operation, so the queue goes on to the next one.
    // No load ran here, so nothing has to be kept aside first.
    it('still saves once the obstacle is gone', async () => {
      const store = new HistoryStore(files);
      await store.save([first]);
      await fs.rm(historyPath(), { recursive: true });
      await store.save([second, first]);
      expect(JSON.parse(await readFile())).toEqual([second, first]);
    });
  });
});
