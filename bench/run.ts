/**
 * `npm run bench`: prints figures for a heavy user's ledger. Ratios compare work done in the
 * same run, so they hold on a slower or busier machine too.
 */
import { runStorageBench } from './storage.bench';

async function main(): Promise<void> {
  console.log('== ledger store ==');
  await runStorageBench();
  const finance =
    process.env.BENCH_ONLY === 'storage' ? null : await import('./finance.bench').catch(() => null);
  if (finance !== null) {
    console.log('== finance ==');
    await finance.runFinanceBench();
  }
}

await main();
