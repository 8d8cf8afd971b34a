/**
 * The first upload goes a batch at a time while the app is used: a change made meanwhile is
 * sealed in its newer state, and no later batch of the upload's older snapshot goes over it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeCustomer, makeTransaction } from '../../testing/builders';
import { openPhone, type TestPhone } from '../../testing/sync-phones';
import { newBookKey } from './book-key';
import { BookCipher } from './sealed-documents';

const phones: TestPhone[] = [];
afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.close();
});

describe('the first upload', () => {
  it('leaves a record changed while it runs in its newer state, deletions too', async () => {
    const bookKey = newBookKey();
    const phone = await openPhone('upload', bookKey, null);
    phones.push(phone);
    await phone.storage.insertCustomer(makeCustomer({ id: 'acct' }));
    for (let index = 0; index < 900; index += 1)
      await phone.storage.insertTransaction(
        makeTransaction({ id: `e${index}`, customerId: 'acct', amount: 100 }),
      );
    let changed: Promise<unknown> | null = null;
    await phone.service.uploadAll((done) => {
      // After the first batch: the last entries are still to be sent from the snapshot.
      if (done === 250 && changed === null)
        changed = Promise.all([
          phone.storage.updateTransaction(makeTransaction({ id: 'e899', customerId: 'acct', amount: 555 })),
          phone.storage.deleteTransaction('e898'),
        ]);
    });
    await changed;
    await phone.service.whenIdle();

    const cipher = await BookCipher.fromBookKey(bookKey);
    const sealed = async (id: string) => {
      const documentId = await cipher.documentId('entry', id);
      const document = await phone.local.get(documentId).catch(() => null);
      if (document === null) return 'gone';
      const opened = await cipher.open(document);
      return opened.ok ? (opened.version.record?.amount ?? 'gone') : opened.refusal;
    };
    expect(await sealed('e899')).toBe(555);
    expect(await sealed('e898')).toBe('gone');
    expect(await sealed('e897')).toBe(100);
  });
});
