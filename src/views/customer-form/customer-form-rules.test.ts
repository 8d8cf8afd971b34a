/*
 * Checks the account form's rules in two ways. The pure functions for starting values, changes and
 * errors are called directly, while saves run through a real FinanceProvider and StorageService
 * over a temporary folder on disk. Picked files are therefore really copied, and the tests can
 * look at the stored paths, the file contents and the provider's customers. Each save test starts
 * with its own folder and provider, and a fixed storage clock makes the names of the copies
 * predictable.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { NodeFileSystem } from '../../platform/files-node';
import { FinanceProvider } from '../../providers/finance-provider';
import { NotificationService } from '../../services/notification-service';
import { StorageService } from '../../services/storage/storage-service';
import { makeCustomer } from '../../testing/builders';
import { untilVersion } from '../../testing/until-version';
import {
  hasCustomerFormErrors,
  initialCustomerForm,
  isCustomerFormChanged,
  saveCustomerForm,
  validateCustomerForm,
  type CustomerForm,
} from './customer-form-rules';

describe('isCustomerFormChanged', () => {
  const opened = initialCustomerForm(makeCustomer({ name: 'Sunita', idProofPath: '/docs/id.jpg' }));
  // Each row holds a patch laid over the opened form. The spread is shallow, so the row with a
  // picked photo repeats the opened documents first; otherwise the ID proof would vanish too and
  // the row would no longer test a single changed slot. The interest method row derives the
  // opposite value, so it stays a real change whatever the builder starts with.
  it.each<[string, Partial<CustomerForm>, boolean]>([
    ['nothing touched', {}, false],
    ['the same text typed again', { name: 'Sunita' }, false],
    ['a letter more in the name', { name: 'Sunitaa' }, true],
    ['the other category', { category: 'creditor' }, true],
    [
      'the other interest method',
      { interestMethod: opened.interestMethod === 'full' ? 'reducing' : 'full' },
      true,
    ],
    ['calendar months', { monthCount: 'calendar' }, true],
    ['a photo picked', { documents: { ...opened.documents, chequePhotoPath: '/tmp/cheque.jpg' } }, true],
  ])('%s: %s', (_case, changes, isChanged) => {
    expect(isCustomerFormChanged({ ...opened, ...changes }, opened)).toBe(isChanged);
  });
});

describe('validateCustomerForm', () => {
  // Only blankness counts: spaces and a tab are trimmed to nothing and refused, while 'abc' passes
  // as a phone. The last column is the complete error object, so a row also fails on an error it
  // does not expect.
  it.each([
    ['a name and a phone', 'Sunita', '98765', {}],
    ['an empty name', '', '98765', { name: 'Kripya naam likhein' }],
    ['a name of spaces', '   ', '98765', { name: 'Kripya naam likhein' }],
    ['a phone of spaces', 'Sunita', ' \t ', { phone: 'Kripya phone number likhein' }],
    ['letters as a phone', 'Sunita', 'abc', {}],
    ['neither', '', '', { name: 'Kripya naam likhein', phone: 'Kripya phone number likhein' }],
  ])('%s', (_case, name, phone, errors) => {
    const found = validateCustomerForm({ name, phone }, 'hinglish');
    expect(found).toEqual(errors);
    // Ties the yes-or-no helper to the same rows: {} has 0 keys and must give false, one or two
    // messages must give true.
    expect(hasCustomerFormErrors(found)).toBe(Object.keys(errors).length > 0);
  });

  it('says it in Hindi when the form speaks Hindi', () => {
    expect(validateCustomerForm({ name: ' ', phone: '' }, 'hindi')).toEqual({
      name: 'कृपया नाम लिखें',
      phone: 'कृपया फ़ोन नंबर लिखें',
    });
  });
});

describe('initialCustomerForm', () => {
  it('starts empty as a debtor in create mode and from the account in edit mode', () => {
    // The whole form is compared, so a new field with a starting value fails here until its
    // default is written down.
    expect(initialCustomerForm(null)).toEqual({
      name: '',
      phone: '',
      email: '',
      category: 'debtor',
      interestMethod: 'full',
      monthCount: 'thirty-day',
      guarantorName: '',
      guarantorPhone: '',
      documents: { idProofPath: '', chequePhotoPath: '', guarantorIdProofPath: '' },
    });
    const account = makeCustomer({ category: 'creditor', chequePhotoPath: '/documents/c.png', email: 'a@b' });
    // A partial match: fields left out are not compared, but the empty slots confirm that a
    // missing document opens as an empty string.
    expect(initialCustomerForm(account)).toMatchObject({
      name: account.name,
      category: 'creditor',
      email: 'a@b',
      documents: { idProofPath: '', chequePhotoPath: '/documents/c.png', guarantorIdProofPath: '' },
    });
    expect(initialCustomerForm(makeCustomer({ interestMethod: 'reducing' })).interestMethod).toBe('reducing');
  });
});

describe('saveCustomerForm', () => {
  // Storage puts this clock value into the name of each copy, for example
  // id_proof_1740000000000.png.
  const NOW_MS = 1_740_000_000_000;
  const CREATED = DateTime.local({ year: 2024, month: 2, day: 3, hour: 4 });
  let folder: string;
  let files: NodeFileSystem;
  let finance: FinanceProvider;

  // The order matters: the storage needs the file system, the provider needs the storage, and no
  // test begins before the provider has reached version 2.
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'customer-form-'));
    files = new NodeFileSystem(folder);
    const storage = new StorageService(files, { nowMillis: () => NOW_MS });
    finance = new FinanceProvider(storage, new NotificationService(storage));
    await untilVersion(finance, 2);
  });
  // Restoring the spies here also covers a test that failed before it could restore its own;
  // `force` keeps the removal from failing when the folder is already gone.
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(folder, { recursive: true, force: true });
  });

  // Writes a file whose content is its own name, so reading a copy later tells which source it
  // came from.
  async function picked(name: string): Promise<string> {
    const path = files.join(await files.tempDir(), name);
    await files.writeText(path, name);
    return path;
  }

  // The default name and phone carry outer spaces, so a save through this helper also exercises
  // the trimming. Overrides come last and win.
  function form(overrides: Partial<CustomerForm> = {}): CustomerForm {
    return { ...initialCustomerForm(null), name: '  Sunita Devi ', phone: ' 98765 43210 ', ...overrides };
  }

  it('files every linked document under the new id, which the added account carries', async () => {
    // Three different endings: .png, .jpg and none at all. The copy keeps the ending it was given,
    // and the file without one gets a name without one.
    const documents = {
      idProofPath: await picked('a.png'),
      chequePhotoPath: await picked('b.jpg'),
      guarantorIdProofPath: await picked('c'),
    };
    // The spy records the calls and still runs the real method, so the copies below exist on disk.
    const upload = vi.spyOn(finance, 'uploadDocument');
    const saved = await saveCustomerForm(
      form({ documents, email: ' s@x ', guarantorName: ' G ' }),
      { original: null, newId: () => 'new-id', now: () => CREATED },
      finance,
    );
    // Exact order as well as arguments: the slots are copied one after another in the order of
    // documentSlots.
    expect(upload.mock.calls).toEqual([
      [documents.idProofPath, 'new-id', 'id_proof'],
      [documents.chequePhotoPath, 'new-id', 'cheque'],
      [documents.guarantorIdProofPath, 'new-id', 'guarantor_id_proof'],
    ]);
    const docs = `/documents/Tamrolo_Docs/new-id`;
    // Only the ends are trimmed: ' 98765 43210 ' keeps its inner space.
    expect(saved).toMatchObject({
      id: 'new-id',
      name: 'Sunita Devi',
      phone: '98765 43210',
      email: 's@x',
      guarantorName: 'G',
      idProofPath: `${docs}/id_proof_${NOW_MS}.png`,
      chequePhotoPath: `${docs}/cheque_${NOW_MS}.jpg`,
      guarantorIdProofPath: `${docs}/guarantor_id_proof_${NOW_MS}`,
      createdAt: CREATED,
    });
    expect(await files.readText(saved.chequePhotoPath)).toBe('b.jpg');
    expect(finance.customers.map((customer) => customer.id)).toEqual(['new-id']);
  });

  it('stores the interest method chosen, and an edit keeps the account’s own until it is changed', async () => {
    const context = { original: null, newId: () => 'reducing-id', now: () => CREATED };
    const created = await saveCustomerForm(form({ interestMethod: 'reducing' }), context, finance);
    expect(created.interestMethod).toBe('reducing');
    const renamed = await saveCustomerForm(
      { ...initialCustomerForm(created), name: 'Renamed' },
      { ...context, original: created },
      finance,
    );
    // The edit changed the name alone, so 'reducing' must have travelled from the account into the
    // form and back.
    expect(renamed.interestMethod).toBe('reducing');
    const back = await saveCustomerForm(
      { ...initialCustomerForm(renamed), interestMethod: 'full' },
      { ...context, original: renamed },
      finance,
    );
    // A single customer after three saves shows that the edits replaced the account and did not
    // add another.
    expect(finance.customers).toEqual([back]);
    // The method 'full' is stored by leaving the key out of the JSON, not by writing the value.
    expect(back.toJson()).not.toContain('interest_method');
  });

  it('stores calendar months only for an account that counts them', async () => {
    const context = { original: null, newId: () => 'calendar-id', now: () => CREATED };
    const created = await saveCustomerForm(form({ monthCount: 'calendar' }), context, finance);
    expect(created.monthCount).toBe('calendar');
    expect(created.toJson()).toContain('"month_count":"calendar"');
    const back = await saveCustomerForm(
      { ...initialCustomerForm(created), monthCount: 'thirty-day' },
      { ...context, original: created },
      finance,
    );
    // 'thirty-day' is likewise expressed by the missing key, so going back to it has to remove
    // what the earlier save wrote.
    expect(back.toJson()).not.toContain('month_count');
  });

  // The context offers a different id and the current time on purpose: if the save used either for
  // an edit, the match on id and createdAt would fail.
  it('copies nothing for an edit that leaves the documents alone, and keeps id and createdAt', async () => {
    const original = makeCustomer({
      idProofPath: '/documents/Tamrolo_Docs/x/id_proof_1.png',
      chequePhotoPath: '',
      createdAt: CREATED,
    });
    await finance.addCustomer(original);
    const upload = vi.spyOn(finance, 'uploadDocument');
    const saved = await saveCustomerForm(
      { ...initialCustomerForm(original), name: 'New name' },
      { original, newId: () => 'unused', now: () => DateTime.now() },
      finance,
    );
    expect(upload).not.toHaveBeenCalled();
    expect(saved).toMatchObject({
      id: original.id,
      name: 'New name',
      idProofPath: original.idProofPath,
      chequePhotoPath: '',
      createdAt: CREATED,
    });
    expect(finance.customers).toEqual([saved]);
  });

  // Neither /old path points to a file made by this test. The ID proof is left alone and must come
  // back unchanged, while only the cheque gets a copy named by the fixed clock.
  it('copies only the slot that changed, under the existing id', async () => {
    const original = makeCustomer({ idProofPath: '/old/id.png', chequePhotoPath: '/old/cheque.png' });
    await finance.addCustomer(original);
    const upload = vi.spyOn(finance, 'uploadDocument');
    const cheque = await picked('new-cheque.png');
    const start = initialCustomerForm(original);
    const saved = await saveCustomerForm(
      { ...start, documents: { ...start.documents, chequePhotoPath: cheque } },
      { original, newId: () => 'unused', now: () => DateTime.now() },
      finance,
    );
    expect(upload.mock.calls).toEqual([[cheque, original.id, 'cheque']]);
    expect(saved.idProofPath).toBe('/old/id.png');
    expect(saved.chequePhotoPath).toBe(`/documents/Tamrolo_Docs/${original.id}/cheque_${NOW_MS}.png`);
  });

  // On a new account each non-empty path goes to uploadDocument, even one with no file behind it.
  // The save must still finish and keep the path as it was given; the empty slot stays empty.
  it('keeps a placeholder or a vanished file as the stored path', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = await saveCustomerForm(
      form({
        documents: {
          idProofPath: 'C:/mock_id_proof.png',
          chequePhotoPath: '/tmp/gone.png',
          guarantorIdProofPath: '',
        },
      }),
      { original: null, newId: () => 'id-2', now: () => CREATED },
      finance,
    );
    expect(saved).toMatchObject({
      idProofPath: 'C:/mock_id_proof.png',
      chequePhotoPath: '/tmp/gone.png',
      guarantorIdProofPath: '',
    });
    log.mockRestore();
  });
});
