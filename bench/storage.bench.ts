/**
 * Load and save of a heavy user's data file, each against the bare JSON work on the same
 * text. The bare and the real runs alternate, so both meet the same heap and machine load.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../src/platform/files-node';
import { DATA_FILE_NAME, StorageService } from '../src/services/storage/storage-service';
import { encodeLedgerFile, generateLedger } from './ledger-fixture';
import { collectGarbage, median, report } from './measure';
import { itemAt } from '../src/lib/item-at';

const ROUNDS = 7;

export async function runStorageBench(): Promise<void> {
  const ledger = generateLedger();
  const text = encodeLedgerFile(ledger);
  const root = await mkdtemp(join(tmpdir(), 'ledger-bench-'));
  try {
    await mkdir(join(root, 'documents'));
    await writeFile(join(root, 'documents', DATA_FILE_NAME), text);
    console.log(
      `data file: ${ledger.customers.length} accounts, ${ledger.transactions.length} entries, ` +
        `${ledger.reminders.length} reminders, ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB`,
    );

    const parses: number[] = [];
    const loads: number[] = [];
    let store = new StorageService(new NodeFileSystem(root));
    for (let round = 0; round < ROUNDS; round += 1) {
      parses.push(timed(() => JSON.parse(text)));
      store = new StorageService(new NodeFileSystem(root));
      collectGarbage();
      const start = performance.now();
      await store.init();
      loads.push(performance.now() - start);
      if (round < ROUNDS - 1) await store.whenIdle();
    }
    report('bare JSON.parse', median(parses));
    report('load (read and decode file, parse, build records)', median(loads));
    report('load ÷ bare parse (target ≤ 2)', median(loads) / median(parses), '×');

    const encodingStart = performance.now();
    await store.whenIdle();
    report('encoding the records in the background after the load', performance.now() - encodingStart);

    const parsed: unknown = JSON.parse(text);
    const customers = await store.getCustomers();
    const stringifies: number[] = [];
    const saves: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      stringifies.push(timed(() => JSON.stringify(parsed)));
      collectGarbage();
      const start = performance.now();
      await store.updateCustomer(itemAt(customers, round).copyWith({ name: `Changed ${round}` }));
      saves.push(performance.now() - start);
    }
    report('bare JSON.stringify', median(stringifies));
    report('save after one change (join, write, flush, rename)', median(saves));
    report('save ÷ bare stringify (target ≤ 0.5)', median(saves) / median(stringifies), '×');

    await store.whenIdle();
    const fileSize = Buffer.byteLength(await readFile(join(root, 'documents', DATA_FILE_NAME)));
    report('encoded bytes held ÷ data file size (target ≤ 1.1)', store.encodedByteLength / fileSize, '×');
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

function timed(action: () => unknown): number {
  collectGarbage();
  const start = performance.now();
  action();
  return performance.now() - start;
}
