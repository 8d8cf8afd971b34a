/**
 * PouchDB in the browser: the phone's replica in IndexedDB and the shop's database over
 * HTTP. Loaded with import() only once sync is turned on, so a phone that never syncs never
 * downloads it (and the first load stays within its budget).
 */
import type { ReplicaDatabase, ReplicaOpener, ReplicaServer } from './replica';

export async function openPouchReplicas(): Promise<ReplicaOpener> {
  const [core, indexeddb, http, replication] = await Promise.all([
    import('pouchdb-core'),
    import('pouchdb-adapter-indexeddb'),
    import('pouchdb-adapter-http'),
    import('pouchdb-replication'),
  ]);
  const PouchDB = core.default.plugin(indexeddb.default).plugin(http.default).plugin(replication.default);
  return {
    local: (name: string) => new PouchDB(name, { adapter: 'indexeddb' }) as ReplicaDatabase,
    remote: ({ serverUrl, username, password }: ReplicaServer) =>
      // skip_setup: a phone never creates the shop's database; a missing one is an error to show.
      new PouchDB(serverUrl, { auth: { username, password }, skip_setup: true }) as ReplicaDatabase,
  };
}
