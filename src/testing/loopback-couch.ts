/**
 * A CouchDB-compatible server for tests: `pouchdb-server`, started on a free loopback port in
 * a fresh temporary folder (where it writes its config.json and log), holding its databases
 * in memory, with one admin; stopped by its process id, and its folder removed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface LoopbackCouch {
  /** http://127.0.0.1:PORT, no credentials */
  readonly url: string;
  /** The same with the admin's credentials. */
  readonly adminUrl: string;
  readonly pid: number;
  stop(): Promise<void>;
}

const ADMIN = { name: 'admin', password: 'loopback-admin-secret' };
const SERVER_BIN = fileURLToPath(
  new URL('../../node_modules/pouchdb-server/bin/pouchdb-server', import.meta.url),
);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address !== null
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function untilAnswers(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`pouchdb-server ended with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('pouchdb-server did not answer');
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/**
 * Whether the server answering on the port is the one started in `folder`: another test run
 * may have taken the same free port a moment earlier, and would answer in its stead. A value
 * set through the server's config lands in the config.json of the folder it was started in.
 */
async function isOwnServer(url: string, folder: string): Promise<boolean> {
  const token = `owner-${process.pid}-${Math.random().toString(36).slice(2)}`;
  const set = await fetch(`${url}/_config/loopback/owner`, { method: 'PUT', body: JSON.stringify(token) });
  if (!set.ok) return false;
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const written = await readFile(join(folder, 'config.json'), 'utf8').catch(() => '');
    if (written.includes(token)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

async function startOnce(): Promise<LoopbackCouch | null> {
  const folder = await mkdtemp(join(tmpdir(), 'loopback-couch-'));
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [SERVER_BIN, '--in-memory', '--port', String(port), '--no-stdout-logs'],
    {
      cwd: folder,
      stdio: 'ignore',
    },
  );
  const pid = child.pid;
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (pid !== undefined && child.exitCode === null && child.signalCode === null)
      process.kill(pid, 'SIGTERM');
    await stopped(child);
    await rm(folder, { recursive: true, force: true });
  };
  try {
    if (pid === undefined) throw new Error('pouchdb-server did not start');
    await untilAnswers(url, child);
    if (!(await isOwnServer(url, folder))) {
      await stop();
      return null;
    }
    const made = await fetch(`${url}/_config/admins/${ADMIN.name}`, {
      method: 'PUT',
      body: JSON.stringify(ADMIN.password),
    });
    if (!made.ok) throw new Error(`could not make the admin: ${made.status}`);
    const adminUrl = `http://${ADMIN.name}:${ADMIN.password}@127.0.0.1:${port}`;
    return { url, adminUrl, pid, stop };
  } catch (error) {
    await stop();
    // Ended by itself, as when the port was taken between the probe and its start: try another.
    if (child.exitCode !== null && child.signalCode === null) return null;
    throw error;
  }
}

export async function startLoopbackCouch(): Promise<LoopbackCouch> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const started = await startOnce();
    if (started !== null) return started;
  }
  throw new Error('pouchdb-server found no port of its own');
}
