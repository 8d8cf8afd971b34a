/**
 * Phones for sync tests: each a store on a folder of its own, a replica in memory and the
 * replication service between them, syncing with a shop on the loopback server.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import PouchDB from 'pouchdb-core';
import httpAdapter from 'pouchdb-adapter-http';
import memoryAdapter from 'pouchdb-adapter-memory';
import replication from 'pouchdb-replication';
import { NodeFileSystem } from '../platform/files-node';
import type { ReplicaDatabase, ReplicaOpener } from '../platform/replica';
import type { SyncSettings, SyncSettingsStore } from '../services/replication/book-sync';
import { ReplicationService } from '../services/replication/replication-service';
import { BookCipher } from '../services/replication/sealed-documents';
import type { SyncAccess } from '../services/replication/pairing-code';
import { StorageService } from '../services/storage/storage-service';

PouchDB.plugin(memoryAdapter).plugin(httpAdapter).plugin(replication);

let replicaCount = 0;

export interface TestPhone {
  readonly name: string;
  readonly folder: string;
  readonly storage: StorageService;
  readonly files: NodeFileSystem;
  readonly local: ReplicaDatabase;
  readonly service: ReplicationService;
  /** Syncs with the server again after `service.disconnect()`. */
  reconnect(): void;
  close(): Promise<void>;
}

export function remoteDatabase(access: SyncAccess): ReplicaDatabase {
  return new PouchDB(access.serverUrl, {
    auth: { username: access.username, password: access.password },
    skip_setup: true,
  }) as unknown as ReplicaDatabase;
}

export function memoryReplica(): ReplicaDatabase {
  replicaCount += 1;
  return new PouchDB(`replica-${replicaCount}-${Date.now()}`, {
    adapter: 'memory',
  }) as unknown as ReplicaDatabase;
}

/** A phone on a new folder (or `folder`), started and, with `access`, connected. */
export async function openPhone(
  name: string,
  bookKey: Uint8Array,
  access: SyncAccess | null,
  folder?: string,
): Promise<TestPhone> {
  const dir = folder ?? (await mkdtemp(join(tmpdir(), `phone-${name}-`)));
  const files = new NodeFileSystem(dir);
  const storage = new StorageService(files);
  await storage.init();
  const local = memoryReplica();
  const service = new ReplicationService({
    storage,
    files,
    local,
    cipher: await BookCipher.fromBookKey(bookKey),
    phoneId: name,
  });
  await service.start();
  const remote = access === null ? null : remoteDatabase(access);
  if (remote !== null) service.connect(remote);
  return {
    name,
    folder: dir,
    storage,
    files,
    local,
    service,
    reconnect() {
      if (access !== null) service.connect(remoteDatabase(access));
    },
    async close() {
      await service.stop();
      await storage.whenIdle();
      await local.close();
      await remote?.close();
      if (folder === undefined) await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Waits, polling, until `check` holds; fails with `what` after `limitMs`, a hang guard generous enough for a machine whose every core is busy. */
export async function until(
  what: string,
  check: () => Promise<boolean> | boolean,
  limitMs = 40_000,
): Promise<void> {
  const end = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The replicas a phone opens in Node: its own in memory, the server over HTTP. */
export function nodeReplicas(): ReplicaOpener {
  return {
    local: (name) =>
      new PouchDB(`${name}-${Date.now()}-${(replicaCount += 1)}`, { adapter: 'memory' }) as ReplicaDatabase,
    remote: (server) => remoteDatabase(server),
  };
}

/** Sync settings kept in memory, as the phone would keep them. */
export class MemorySyncSettings implements SyncSettingsStore {
  value: SyncSettings | null = null;

  async load(): Promise<SyncSettings | null> {
    return this.value;
  }

  async save(settings: SyncSettings): Promise<void> {
    this.value = settings;
  }

  async clear(): Promise<void> {
    this.value = null;
  }
}
