/** The built app served by Vite's preview server, and a ledger planted in the page's OPFS. */
import { spawn, type ChildProcess } from 'node:child_process';
import type { Page } from '@playwright/test';
import type { Reminder } from '../../src/models/reminder';
import type { GeneratedLedger } from '../../src/testing/ledger-generator';

export const benchPort = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4290);
export const benchBaseUrl = `http://127.0.0.1:${benchPort}`;

export async function startPreviewServer(): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(benchPort), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(benchBaseUrl)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the preview server did not start on ${benchBaseUrl}`);
}

export function stopPreviewServer(server: ChildProcess): void {
  if (server.pid !== undefined) process.kill(-server.pid);
}

/** Empties the origin's private file system and writes the data file where the app reads it. */
export async function plantDataFile(page: Page, text: string): Promise<void> {
  await page.goto(`${benchBaseUrl}/assets/logo.png`);
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
      await root.removeEntry(name, { recursive: true });
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const stream = await (
      await documents.getFileHandle('tamrolo_database.json', { create: true })
    ).createWritable();
    await stream.write(content);
    await stream.close();
  }, text);
}

/** A signed-in user's data file holding the ledger, as `plantDataFile` writes it. */
export function benchDataFileText(ledger: GeneratedLedger, reminders: readonly Reminder[] = []): string {
  return JSON.stringify({
    customers: ledger.customers.map((customer) => customer.toMap()),
    transactions: ledger.transactions.map((entry) => entry.toMap()),
    reminders: reminders.map((reminder) => reminder.toMap()),
    userProfile: {
      is_signed_up: true,
      name: 'Bench',
      email: 'bench@example.in',
      phone: '9000000000',
      password: 'bench',
      is_logged_in: true,
      stay_logged_in: true,
    },
  });
}
