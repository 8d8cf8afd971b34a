/**
 * Makes one shop ready on a CouchDB server: its database, the one user that may read and
 * write it, the database's `_security`, and a design document whose `validate_doc_update`
 * takes only the encrypted documents the app writes. Run with admin rights, by hand
 * (`npm run server:add-shop`) or by the tests against their loopback server.
 *
 * The server never learns the book key, so it cannot check what a document says; it can
 * check that every document is the sealed shape, which keeps a stolen shop password from
 * being used to park anything else in the shop's database.
 */
import nano from 'nano';
// The kinds the phones write: the part of `_id` before the colon.
import { DOCUMENT_KINDS } from '../src/services/replication/sealed-documents';

export interface ShopSetup {
  /** The server's address with admin credentials, e.g. http://admin:secret@127.0.0.1:5984 */
  readonly adminUrl: string;
  /** The database's name: lower-case letters, digits and `_-`, starting with a letter. */
  readonly database: string;
  readonly username: string;
  readonly password: string;
  /**
   * Whether to install the document check; on by default. Off only for pouchdb-server in
   * tests, whose check plugin overwrites a replicated revision's history with the stored
   * one, so every replicated update after the first revision is dropped without an error.
   */
  readonly checksDocuments?: boolean;
}

const DATABASE_NAME = /^[a-z][a-z0-9_-]{0,127}$/;
const USER_NAME = /^[a-z0-9][a-z0-9._-]{0,63}$/;
export const DESIGN_DOCUMENT_ID = '_design/sealed';

/**
 * Runs inside the server's JavaScript engine, as text: plain ES5, no closures over this file.
 * A deletion keeps only `_id`, `_rev` and `_deleted`, so only its keys are checked.
 */
export const VALIDATE_DOC_UPDATE = `function (newDoc, oldDoc, userCtx) {
  var kinds = ${JSON.stringify(DOCUMENT_KINDS)};
  var id = newDoc._id;
  if (id.indexOf('_design/') === 0) {
    if (userCtx.roles.indexOf('_admin') === -1) throw({ forbidden: 'only an admin changes design documents' });
    return;
  }
  var colon = id.indexOf(':');
  var kind = colon < 0 ? '' : id.substring(0, colon);
  if (kinds.indexOf(kind) === -1) throw({ forbidden: 'unknown kind of document' });
  if (!/^[A-Za-z0-9_-]{43}$/.test(id.substring(colon + 1))) throw({ forbidden: 'the id is not a sealed id' });
  var allowed = ['_id', '_rev', '_revisions', '_deleted', '_attachments', 'v', 'iv', 'ct'];
  for (var key in newDoc) {
    if (allowed.indexOf(key) === -1) throw({ forbidden: 'the document holds a field of its own: ' + key });
  }
  if (newDoc._attachments && kind !== 'photo') throw({ forbidden: 'only a photo carries an attachment' });
  if (newDoc._deleted) return;
  if (typeof newDoc.v !== 'number' || newDoc.v % 1 !== 0) throw({ forbidden: 'v is not a version number' });
  if (typeof newDoc.iv !== 'string' || !/^[A-Za-z0-9_-]{16}$/.test(newDoc.iv)) throw({ forbidden: 'iv is not a nonce' });
  if (typeof newDoc.ct !== 'string' || !/^[A-Za-z0-9_-]+$/.test(newDoc.ct)) throw({ forbidden: 'ct is not a sealed text' });
}`;

/** Sets the shop up, or brings an existing one to this set-up (the password is set again). */
export async function addShop(setup: ShopSetup): Promise<void> {
  if (!DATABASE_NAME.test(setup.database)) throw new Error(`"${setup.database}" is not a database name`);
  if (!USER_NAME.test(setup.username)) throw new Error(`"${setup.username}" is not a user name`);
  if (setup.password.length < 12) throw new Error('the shop password needs at least 12 characters');
  const server = nano(setup.adminUrl);
  const existing = await server.db.list();
  if (!existing.includes(setup.database)) await server.db.create(setup.database);
  await putUser(server, setup.username, setup.password);
  const db = server.use<Record<string, unknown>>(setup.database);
  await server.request({
    db: setup.database,
    path: '_security',
    method: 'PUT',
    body: {
      admins: { names: [], roles: [] },
      members: { names: [setup.username], roles: [] },
    },
  });
  if (setup.checksDocuments === false) return;
  const design = await db.get(DESIGN_DOCUMENT_ID).catch(() => null);
  await db.insert({
    _id: DESIGN_DOCUMENT_ID,
    ...(design !== null && { _rev: design._rev }),
    validate_doc_update: VALIDATE_DOC_UPDATE,
  });
}

async function putUser(server: nano.ServerScope, username: string, password: string): Promise<void> {
  const users = server.use<{ name: string; type: string; roles: string[]; password: string }>('_users');
  const id = `org.couchdb.user:${username}`;
  const existing = await users.get(id).catch(() => null);
  await users.insert({
    _id: id,
    ...(existing !== null && { _rev: existing._rev }),
    name: username,
    type: 'user',
    roles: [],
    password,
  });
}
