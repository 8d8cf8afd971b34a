/*
 * Checks how deleted items are worded, from stored bin items through recycleBinRows to binRowWords
 * and deleteForeverQuestion. The fixed bin holds one deletion of each kind, and the tests vary the
 * accounts, the part of the bin and the language passed in. Rows come out in a different order
 * from the bin, so the tests that pick a row by index rely on the order the first test pins.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/date-time';
import { RecycleBinItem } from '../../models/recycle-bin-item';
import { recycleBinRows } from '../../providers/recycle-bin-figures';
import { makeCustomer, makeReminder, makeTransaction } from '../../testing/builders';
import { binRowWords, deleteForeverQuestion } from './recycle-bin-rules';

const asha = makeCustomer({ id: 'a', name: 'Asha' });
/**
 * Gupta is in no list of live accounts here; the name can come only from the deleted account
 * inside the bin.
 */
const gupta = makeCustomer({ id: 'g', name: 'Gupta Traders', category: 'creditor' });
const at = (day: number, hour = 10) => DateTime.local({ year: 2026, month: 1, day, hour, minute: 5 });

/**
 * The day is that of the delete, not of the entry; parts are spread last, so they replace the
 * empty defaults.
 */
function item(id: string, kind: RecycleBinItem['kind'], day: number, parts: Partial<RecycleBinItem> = {}) {
  return new RecycleBinItem({
    id,
    kind,
    deletedAt: at(day),
    customers: [],
    transactions: [],
    reminders: [],
    droppedMarks: [],
    addedMark: null,
    ...parts,
  });
}

const repayment = makeTransaction({
  id: 'e1',
  customerId: 'a',
  type: 'receipt',
  amount: 3000,
  date: at(2),
  description: 'nakad',
});
/**
 * Listed oldest delete first, so the expected ids 3, 2, 1 prove a sort and not the order given.
 */
const bin = [
  item('1', 'transaction', 3, { transactions: [{ index: 0, item: repayment }] }),
  item('2', 'customer', 4, {
    customers: [{ index: 1, item: gupta }],
    transactions: [{ index: 0, item: makeTransaction({ customerId: 'g' }) }],
    reminders: [],
  }),
  item('3', 'reminder', 5, {
    reminders: [
      { index: 0, item: makeReminder({ customerId: 'g', title: 'Collect Payment: Gupta', dueDate: at(9) }) },
    ],
  }),
];

describe('the recycle bin rows', () => {
  it('come newest delete first, each saying what it was and when it went', () => {
    const rows = recycleBinRows(bin, [asha]);
    expect(rows.map((row) => row.id)).toEqual(['3', '2', '1']);
    // Hinglish writes ₹3000 without grouping, while the Hindi test below expects ₹3,000.
    expect(rows.map((row) => binRowWords(row, 'hinglish'))).toEqual([
      {
        title: 'Reminder · Gupta Traders',
        lines: [
          'Collect Payment: Gupta',
          'Due Date: 9 Jan 2026',
          'Iska khaata bhi hataya gaya hai: khaata bhi saath me wapas aayega.',
        ],
        deletedAt: 'Hataya: 5 Jan 2026, 10:05 AM',
        what: 'Reminder Gupta Traders',
      },
      {
        title: 'Khaata · Gupta Traders',
        lines: ['1 entry, 0 reminders'],
        deletedAt: 'Hataya: 4 Jan 2026, 10:05 AM',
        what: 'Khaata Gupta Traders',
      },
      {
        title: 'Entry · Asha',
        lines: ['Jama Kiya (Paid) ₹3000', 'Date: 2 Jan 2026', 'Vyora / Note: nakad'],
        deletedAt: 'Hataya: 3 Jan 2026, 10:05 AM',
        what: 'Entry Asha ₹3000',
      },
    ]);
  });

  // The slice leaves out the deleted account too, and no live accounts are passed, so no name can
  // be found.
  it('name an account that is nowhere as not found, and speak Hindi', () => {
    const [row] = recycleBinRows(bin.slice(0, 1), []);
    if (row === undefined) throw new Error('no row');
    expect(binRowWords(row, 'hinglish').title).toBe('Entry · Khaata nahi mila');
    expect(binRowWords(row, 'hindi').lines[0]).toBe('जमा किया ₹3,000');
  });

  it('ask before a delete for good, an account with its earlier deletes', () => {
    const rows = recycleBinRows(bin, [asha]);
    expect(deleteForeverQuestion(rows[2]!, 'hinglish')).toBe(
      'Entry Asha ₹3000 hamesha ke liye hat jaayega. Ise phir wapas nahi laa sakenge.',
    );
    // Only the opening is matched: the bare name, without the kind in front.
    expect(deleteForeverQuestion(rows[1]!, 'hinglish')).toMatch(/^Gupta Traders ka khaata, uski entries/);
  });
});
