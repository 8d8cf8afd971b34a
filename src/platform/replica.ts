/**
 * The replica port: the few operations of a PouchDB database the replication service calls,
 * so the core is written against a shape, and the app (replica-pouch.ts) or a test hands it
 * PouchDB over IndexedDB, over HTTP, or in memory.
 */

export interface ReplicaDocument {
  readonly _id: string;
  readonly _rev?: string;
  readonly _deleted?: boolean;
  readonly _conflicts?: readonly string[];
  readonly [field: string]: unknown;
}

export interface ReplicaWriteResult {
  readonly ok?: boolean;
  readonly id?: string;
  readonly rev?: string;
  readonly error?: string | boolean;
  readonly status?: number;
}

export interface ReplicaRow {
  readonly key: string;
  readonly id?: string;
  readonly doc?: ReplicaDocument;
  readonly error?: string;
  readonly value?: { readonly rev: string; readonly deleted?: boolean };
}

export interface ReplicaChange {
  readonly id: string;
  readonly seq: number | string;
  readonly doc?: ReplicaDocument;
  readonly deleted?: boolean;
}

export interface ReplicaFeed {
  on(event: 'change', listener: (change: ReplicaChange) => void): ReplicaFeed;
  on(event: 'error', listener: (error: unknown) => void): ReplicaFeed;
  /** A feed that is not live ends here, once it has told every change. */
  on(event: 'complete', listener: () => void): ReplicaFeed;
  cancel(): void;
}

export interface SyncInfo {
  readonly docs?: readonly ReplicaDocument[];
  /** Documents this run of the replication has read from its source, counted from its start or its last retry. */
  readonly docs_read?: number;
  readonly docs_written?: number;
  readonly change?: {
    readonly docs_written?: number;
    readonly pending?: number;
    readonly docs?: readonly ReplicaDocument[];
  };
}

/** One direction of live replication: its paused event carries the error while it waits to retry. */
export interface ReplicaSync {
  on(event: 'change', listener: (info: SyncInfo) => void): ReplicaSync;
  on(event: 'paused', listener: (error?: unknown) => void): ReplicaSync;
  on(event: 'active' | 'complete', listener: () => void): ReplicaSync;
  on(event: 'denied' | 'error', listener: (error: unknown) => void): ReplicaSync;
  cancel(): void;
}

export interface ReplicaDatabase {
  info(): Promise<Readonly<Record<string, unknown>>>;
  allDocs(options: {
    readonly keys?: readonly string[];
    readonly limit?: number;
    readonly include_docs?: boolean;
    /** Rows from this id on, in id order. */
    readonly startkey?: string;
  }): Promise<{ readonly rows: readonly ReplicaRow[] }>;
  bulkDocs(documents: readonly object[]): Promise<readonly ReplicaWriteResult[]>;
  get(id: string, options?: object): Promise<unknown>;
  put(document: object): Promise<{ readonly rev: string }>;
  /** An attachment's bytes: a Blob in the browser, a Buffer in Node. */
  getAttachment(documentId: string, attachmentId: string): Promise<Blob | Uint8Array>;
  changes(options: object): ReplicaFeed;
  readonly replicate: {
    to(remote: ReplicaDatabase, options: object): ReplicaSync;
    from(remote: ReplicaDatabase, options: object): ReplicaSync;
  };
  close(): Promise<void>;
}

/** The shop database's address and login. */
export interface ReplicaServer {
  readonly serverUrl: string;
  readonly username: string;
  readonly password: string;
}

/** Opens the phone's own replica by name, and the shop's database on the server. */
export interface ReplicaOpener {
  local(name: string): ReplicaDatabase;
  remote(server: ReplicaServer): ReplicaDatabase;
}
