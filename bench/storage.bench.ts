/**
 * Load and save of a heavy user's data file, each against the bare JSON work on the same text.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../src/platform/files-node';
import { DATA_FILE_NAME, StorageService } from '../src/services/storage-service';
import { encodeLedgerFile, generateLedger } from './ledger-fixture';
import { collectGarbage, medianMillis, report } from './measure';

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

    const parsed: unknown = JSON.parse(text);
    const bareParse = await medianMillis(5, () => JSON.parse(text));
    const bareStringify = await medianMillis(5, () => JSON.stringify(parsed));
    report('bare JSON.parse', bareParse);
    report('bare JSON.stringify', bareStringify);

    const loads: number[] = [];
    let store = new StorageService(new NodeFileSystem(root));
    for (let run = 0; run < 5; run += 1) {
      store = new StorageService(new NodeFileSystem(root));
      collectGarbage();
      const start = performance.now();
      await store.init();
      loads.push(performance.now() - start);
      if (run < 4) await store.whenIdle();
    }
    const load = loads.sort((a, b) => a - b)[2];
    report('load (read file, parse, build records)', load);
    report('load ÷ bare parse (target ≤ 2)', load / bareParse, '×');

    const customers = await store.getCustomers();
    const encodingStart = performance.now();
    await store.whenIdle();
    report('encoding the records in the background after the load', performance.now() - encodingStart);
    let n = 0;
    const save = await medianMillis(7, () => {
      n += 1;
      return store.updateCustomer(customers[n].copyWith({ name: `Changed ${n}` }));
    });
    report('save after one change', save);
    report('save ÷ bare stringify (target ≤ 0.5)', save / bareStringify, '×');
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
