/**
 * The shop set-up against a real CouchDB-compatible server on loopback: who may read, and
 * which documents the database takes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLoopbackCouch, type LoopbackCouch } from '../src/testing/loopback-couch';
import { addShop } from './add-shop';

let couch: LoopbackCouch;
const shop = { database: 'shop-gupta', username: 'gupta', password: 'correct-horse-battery' };

beforeAll(async () => {
  couch = await startLoopbackCouch();
  await addShop({ adminUrl: couch.adminUrl, ...shop });
});
afterAll(() => couch.stop());

function asUser(path: string, init: RequestInit = {}, user = shop.username, password = shop.password) {
  const headers = new Headers(init.headers);
  headers.set('Authorization', `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`);
  headers.set('Content-Type', 'application/json');
  return fetch(`${couch.url}/${shop.database}${path}`, { ...init, headers });
}

const SEALED_ID = 'entry:' + 'A'.repeat(43);
const sealed = { v: 1, iv: 'abcdefghijklmnop', ct: 'Zm9vYmFy' };

describe('a shop database', () => {
  it('answers its own user and nobody else', async () => {
    expect((await fetch(`${couch.url}/${shop.database}/_all_docs`)).ok).toBe(false);
    expect((await asUser('/_all_docs', {}, shop.username, 'wrong-password')).ok).toBe(false);
    expect((await asUser('/_all_docs')).status).toBe(200);
  });

  it('takes a sealed document and its deletion', async () => {
    const put = await asUser(`/${SEALED_ID}`, { method: 'PUT', body: JSON.stringify(sealed) });
    expect(put.status).toBeLessThan(300);
    const { rev } = (await put.json()) as { rev: string };
    const gone = await asUser(`/${SEALED_ID}?rev=${rev}`, { method: 'DELETE' });
    expect(gone.status).toBeLessThan(300);
  });

  it.each([
    ['a clear field beside the sealed ones', SEALED_ID, { ...sealed, name: 'Ramesh' }],
    ['an unknown kind', 'diary:' + 'A'.repeat(43), sealed],
    ['a record id in the clear', 'entry:ramesh-loan-1', sealed],
    ['no ciphertext', SEALED_ID.replace('A', 'B'), { v: 1, iv: sealed.iv }],
    ['a version that is no number', SEALED_ID.replace('A', 'C'), { ...sealed, v: '1' }],
    [
      'an attachment on an entry',
      SEALED_ID.replace('A', 'D'),
      {
        ...sealed,
        _attachments: { x: { content_type: 'text/plain', data: 'eA==' } },
      },
    ],
  ])('refuses %s', async (_case, id, body) => {
    const response = await asUser(`/${encodeURIComponent(id)}`, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(403);
  });

  it('keeps its design document out of the user’s reach', async () => {
    const response = await asUser('/_design/sealed', {
      method: 'PUT',
      body: JSON.stringify({ validate_doc_update: 'function () {}' }),
    });
    expect(response.ok).toBe(false);
  });

  it('can be set up again without losing what it holds', async () => {
    const id = 'account:' + 'E'.repeat(43);
    expect((await asUser(`/${id}`, { method: 'PUT', body: JSON.stringify(sealed) })).ok).toBe(true);
    await addShop({ adminUrl: couch.adminUrl, ...shop });
    expect((await asUser(`/${id}`)).status).toBe(200);
  });

  it.each([
    ['a database name with capitals', { ...shop, database: 'Shop' }],
    ['a short password', { ...shop, password: 'short' }],
    ['a user name with a colon', { ...shop, username: 'a:b' }],
  ])('refuses %s', async (_case, setup) => {
    await expect(addShop({ adminUrl: couch.adminUrl, ...setup })).rejects.toThrow();
  });
});
