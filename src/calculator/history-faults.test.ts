/**
 * Every write and removal of the history file is broken in turn, in each way a real adapter
 * can break; the next start must then find the history as it was just before the broken
 * change or just after it. A file written by something else is kept as read.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeFileSystem } from '../platform/files-node';
import {
  atomicWriteFaults,
  FaultyFileSystem,
  type FaultPlan,
  type WriteFault,
} from '../testing/faulty-file-system';
import type { HistoryEntry } from './history-entry';
import { HISTORY_FILE_NAME, HistoryStore } from './history-store';
import { itemAt } from '../lib/item-at';

/**
 * The ids differ but the timestamp is shared, since these tests compare whole entries and never
 * look at the time.
 */
const entry = (id: string, title: string, summary: string): HistoryEntry => ({
  id,
  title,
  summary,
  timestamp: '05 Mar 2025, 02:07 PM',
});
const sum = entry('1741183629000', 'Doza Calculation', '12+30 = 42');
const emi = entry('1741183630000', 'EMI Kisht Calculation', 'EMI Loan: ₹50000 at 12.0% for 12 Months');
const gold = entry('1741183631000', 'Gold Valuation', 'सोना 10.0g at 22K 🪙');
/**
 * A lone surrogate has no UTF-8 form, so this title can come back unchanged only if the JSON text
 * carries it as an escape.
 */
const odd = entry('1741183632000', 'Discount/Commission', 'a lone \uD800 surrogate and "quotes"');

// Each step gives the history the screen holds after it and how it reaches the file.
const steps: readonly { name: string; history: readonly HistoryEntry[]; isClear?: boolean }[] = [
  { name: 'first save', history: [sum] },
  { name: 'second save', history: [emi, sum] },
  { name: 'third save', history: [gold, emi, sum] },
  { name: 'delete a row', history: [gold, sum] },
  { name: 'clear', history: [], isClear: true },
  { name: 'clear again', history: [], isClear: true },
  { name: 'save after clear', history: [odd] },
  { name: 'save on top', history: [sum, odd] },
];

/**
 * A clear step takes its own path through the store; its empty history only states what the disk
 * should then show.
 */
async function run(store: HistoryStore, step: (typeof steps)[number]): Promise<void> {
  if (step.isClear === true) await store.clear();
  else await store.save(step.history);
}

/** What the next start shows: a history file that gives nothing to load is an empty list. */
async function historyOnDisk(root: string): Promise<HistoryEntry[]> {
  // Reading through a new store and a plain file system keeps the injected fault, and any state of
  // the store under test, out of the answer.
  return (await new HistoryStore(new NodeFileSystem(root)).load()) ?? [];
}

let root: string;
let log: ReturnType<typeof vi.spyOn>;
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));
let changeCount = 0;

// A run without any fault confirms that each step leaves its listed history on disk, and counts
// the file changes that the fault runs will then break one at a time.
beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'history-faults-oracle-'));
  const files = new FaultyFileSystem(new NodeFileSystem(folder));
  const store = new HistoryStore(files);
  for (const step of steps) {
    await run(store, step);
    expect(await historyOnDisk(folder), step.name).toEqual(step.history);
  }
  changeCount = files.changeCount;
  await rm(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'history-faults-'));
  // Failures are reported only on the console, so the spy both silences the lines and keeps them
  // for the assertions.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await rm(root, { recursive: true, force: true });
});

/**
 * Plays all the steps once for each change number, with that one change broken. Changes 1 to 5
 * fall in the first five steps, 6 in the save after the clears and 7 in the last save.
 */
async function expectNothingLost(fault: WriteFault): Promise<void> {
  // The saves and the first clear touch the file; the second clear finds none to remove.
  expect(changeCount).toBe(steps.length - 1);
  for (let change = 1; change <= changeCount; change += 1) {
    // Each run needs an empty folder of its own, or files left by the previous run would shift the
    // count and the expected history.
    const folder = await mkdtemp(join(root, `at-${change}-`));
    const plan: FaultPlan = { at: change, fault };
    const files = new FaultyFileSystem(new NodeFileSystem(folder), plan);
    const store = new HistoryStore(files);
    // Stays -1 until the fault has fired, then holds the index of the step it hit.
    let brokenStep = -1;
    for (const [index, step] of steps.entries()) {
      await run(store, step);
      // The disk has to be examined straight after the step that broke, because the next
      // successful save rewrites the whole list and would hide a loss.
      if (brokenStep < 0 && files.firedAt !== null) {
        brokenStep = index;
        const where = `${fault} at change ${change} (${step.name})`;
        // Before the first step there is no file, which the disk reader reports as an empty list.
        const before = index === 0 ? [] : itemAt(steps, index - 1).history;
        // Either neighbouring state is accepted, since a fault may strike before or after the new
        // content is in place. A mix of the two, or an empty list in the middle of the saves,
        // fails.
        expect([before, step.history], where).toContainEqual(await historyOnDisk(folder));
      }
    }
    // Without this check, a fault that never fired would let the run pass without testing
    // anything.
    expect(brokenStep, `change ${change} was reached`).toBeGreaterThanOrEqual(0);
    // When the last save is the broken one, no later save follows to bring the file up to date, so
    // the final state is checked only for earlier breaks.
    if (brokenStep < steps.length - 1) {
      expect(await historyOnDisk(folder), `${fault} at change ${change}: the next save writes it`).toEqual(
        steps.at(-1)?.history,
      );
    }
  }
  // Lines about loading are left out of the count. Each run breaks one change and should report it
  // once, so seven runs give seven lines.
  const failures = loggedLines().filter(
    (line) => line.startsWith('Error saving history: ') || line.startsWith('Error clearing history: '),
  );
  expect(failures).toHaveLength(changeCount);
}

describe('a history write that fails part-way', () => {
  it.each(atomicWriteFaults)('%s at any change leaves the history before or after it', async (fault) => {
    await expectNothingLost(fault);
  });

  // Where a file is rewritten in place, a failed write can still have landed.
  it('torn-in-place at any change leaves the history before or after it', async () => {
    await expectNothingLost('torn-in-place');
  });

  it('never rejects, and a failed clear keeps the file for the next start to show', async () => {
    // Change 1 is the save and change 2 is the removal, so the fault hits the clear.
    const files = new FaultyFileSystem(new NodeFileSystem(root), { at: 2, fault: 'throw-before-write' });
    const store = new HistoryStore(files);
    await store.save([sum]);
    await expect(store.clear()).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([
      `Error clearing history: injected fault: could not remove /documents/${HISTORY_FILE_NAME}`,
    ]);
    expect(await historyOnDisk(root)).toEqual([sum]);
  });

  it('a save after a broken one writes the whole list and loads past the leftovers', async () => {
    // The first save breaks and leaves a partial file behind; the second must succeed without
    // being confused by it.
    const files = new FaultyFileSystem(new NodeFileSystem(root), { at: 1, fault: 'partial-temp' });
    const store = new HistoryStore(files);
    await store.save([sum]);
    await store.save([emi, sum]);
    // The two names are the history file itself and the leftover of the broken write.
    expect((await readdir(join(root, 'documents'))).length).toBe(2);
    expect(await historyOnDisk(root)).toEqual([emi, sum]);
  });
});

describe('a history file written by something else', () => {
  // Writes the text directly, past the store, so that the file can hold content the store would
  // not produce.
  const writeHistoryFile = async (folder: string, text: string) => {
    await mkdir(join(folder, 'documents'), { recursive: true });
    await writeFile(join(folder, 'documents', HISTORY_FILE_NAME), text);
  };

  it('is kept as read by the next save, whatever JSON it holds', async () => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 }), async (elements) => {
        run += 1;
        // The root folder is made once per test and not once per generated sample, so every sample
        // gets its own subfolder.
        const folder = join(root, `run-${run}`);
        await writeHistoryFile(folder, JSON.stringify(elements));
        const store = new HistoryStore(new NodeFileSystem(folder));
        const loaded = await store.load();
        // Elements that are not objects become empty entries instead of being dropped, so the
        // length must match.
        expect(loaded).toHaveLength(elements.length);
        const added = [sum, ...(loaded ?? [])];
        await store.save(added);
        // The comparison is with the loaded list and not the raw elements, because loading has
        // already turned a 3 or a null into an empty entry.
        expect(await historyOnDisk(folder)).toEqual(added);
      }),
      { numRuns: 150 },
    );
    expect(loggedLines()).toEqual([]);
  });

  // JSON reads 1e400 as Infinity; kept in an entry, it would make every later save fail.
  it.each([
    '[{"id":1e400,"title":"Doza Calculation","summary":"","timestamp":""}]',
    '[{"title":"x","summary":[1,{"v":-1e999}]}]',
  ])('holding %s loads as unreadable, is kept aside, and lets new calculations be saved', async (text) => {
    await writeHistoryFile(root, text);
    // The fixed clock makes the name of the kept copy predictable.
    const store = new HistoryStore(new NodeFileSystem(root), () => 1_741_183_629_000);
    expect(await store.load()).toBeNull();
    expect(loggedLines()).toEqual([expect.stringMatching(/^Error loading history: .*written back/)]);
    // This save first copies the unreadable file aside and only then writes its own list, so both
    // files can be checked below.
    await store.save([sum]);
    expect(await historyOnDisk(root)).toEqual([sum]);
    const kept = await readFile(
      join(root, 'documents', `${HISTORY_FILE_NAME}.unreadable-1741183629000`),
      'utf8',
    );
    expect(kept).toBe(text);
  });
});
