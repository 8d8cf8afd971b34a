/**
 * Three phones of one shop, each a store on its own folder with a memory replica, syncing
 * through a real CouchDB-compatible server on loopback.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addShop } from '../../../server/add-shop';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { startLoopbackCouch, type LoopbackCouch } from '../../testing/loopback-couch';
import { openPhone, until, type TestPhone } from '../../testing/sync-phones';
import { newBookKey } from './book-key';
import type { SyncAccess } from './pairing-code';

let couch: LoopbackCouch;
let shopCount = 0;
const opened: TestPhone[] = [];

beforeAll(async () => {
  couch = await startLoopbackCouch();
});
afterAll(() => couch.stop());
afterEach(async () => {
  await Promise.all(opened.splice(0).map((phone) => phone.close()));
});

async function newShop(): Promise<SyncAccess> {
  shopCount += 1;
  const database = `shop-${shopCount}`;
  const access = { username: `owner${shopCount}`, password: 'a-long-shop-password' };
  await addShop({ adminUrl: couch.adminUrl, database, ...access });
  return { serverUrl: `${couch.url}/${database}`, ...access };
}

async function phones(count: number, access: SyncAccess, bookKey = newBookKey()): Promise<TestPhone[]> {
  const made: TestPhone[] = [];
  for (let index = 0; index < count; index += 1) {
    const phone = await openPhone(`phone-${index + 1}`, bookKey, access);
    opened.push(phone);
    made.push(phone);
  }
  return made;
}

async function entryIds(phone: TestPhone): Promise<string[]> {
  return (await phone.storage.getTransactions()).map((entry) => entry.id).sort();
}

describe('three phones of one shop', () => {
  it('each see a change made on any of them', async () => {
    const [a, b, c] = await phones(3, await newShop());
    const account = makeCustomer({ id: 'acct-1', name: 'Ramesh Kumar' });
    await a!.storage.insertCustomer(account);
    await a!.storage.insertTransaction(makeTransaction({ id: 'e-a', customerId: 'acct-1', amount: 5000 }));
    for (const phone of [b!, c!]) {
      await until(
        `the account on ${phone.name}`,
        async () => (await phone.storage.getCustomers()).length === 1,
      );
    }
    await c!.storage.insertTransaction(makeTransaction({ id: 'e-c', customerId: 'acct-1', amount: 700 }));
    for (const phone of [a!, b!, c!]) {
      await until(`both entries on ${phone.name}`, async () => (await entryIds(phone)).join() === 'e-a,e-c');
    }
    const onB = (await b!.storage.getCustomers())[0];
    expect(onB?.toJson()).toBe(account.toJson());
  });
});
