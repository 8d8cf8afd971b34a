/**
 * `npm run bench`: prints figures for a heavy user's ledger. Ratios compare work done in the
 * same run, so they hold on a slower or busier machine too. `BENCH_ONLY=storage` runs the
 * store's part alone, `BENCH_ONLY=backups` the backups' part, `BENCH_ONLY=book-outputs` the
 * book-wide outputs', `BENCH_ONLY=sync` sync's; a benchmark that cannot be loaded fails the run.
 */
import { runStorageBench } from './storage.bench';

async function main(): Promise<void> {
  if (process.env.BENCH_ONLY === 'book-outputs') {
    const { runBookOutputsBench } = await import('./book-outputs.bench');
    console.log('== book-wide outputs ==');
    await runBookOutputsBench();
    return;
  }
  if (process.env.BENCH_ONLY === 'sync') {
    const { runReplicationBench } = await import('./replication.bench');
    console.log('== sync ==');
    await runReplicationBench();
    return;
  }
  if (process.env.BENCH_ONLY === 'backups') {
    const { runBackupBench } = await import('./backup.bench');
    console.log('== backups ==');
    await runBackupBench();
    return;
  }
  console.log('== ledger store ==');
  await runStorageBench();
  if (process.env.BENCH_ONLY === 'storage') return;
  const { runFinanceBench } = await import('./finance.bench');
  console.log('== finance ==');
  await runFinanceBench();
  const { runSearchBench } = await import('./search.bench');
  console.log('== account search ==');
  runSearchBench();
  const { runBackupBench } = await import('./backup.bench');
  console.log('== backups ==');
  await runBackupBench();
  const { runBookOutputsBench } = await import('./book-outputs.bench');
  console.log('== book-wide outputs ==');
  await runBookOutputsBench();
  const { runReplicationBench } = await import('./replication.bench');
  console.log('== sync ==');
  await runReplicationBench();
}

await main();
