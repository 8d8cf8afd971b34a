import { describe, expect, it } from 'vitest';
import { BrowserFileHandover } from './file-handover';
import { itemAt } from '../lib/item-at';

const file = {
  content: new Uint8Array([37, 80, 68, 70]),
  name: 'tamrolo_ledger_Ram_Lal.pdf',
  type: 'application/pdf',
};

describe('handing a file to the user through the share sheet', () => {
  it('attaches the file, with its name, type and the caption text', async () => {
    const shared: ShareData[] = [];
    const handover = new BrowserFileHandover({
      // Agrees only when files are present, so the check by type below must offer a file of its
      // own to get true.
      canShare: (data) => (data.files?.length ?? 0) > 0,
      share: async (data) => void shared.push(data),
    });
    expect(handover.canShareFiles('application/pdf')).toBe(true);
    expect(await handover.handOver({ ...file, text: 'Dear Ram Lal' })).toBe('shared');
    expect(shared).toHaveLength(1);
    const attached = itemAt(itemAt(shared, 0).files ?? [], 0);
    expect([attached.name, attached.type, attached.size]).toEqual([
      'tamrolo_ledger_Ram_Lal.pdf',
      'application/pdf',
      4,
    ]);
    expect(new Uint8Array(await attached.arrayBuffer())).toEqual(file.content);
    expect(itemAt(shared, 0).text).toBe('Dear Ram Lal');
  });

  it('takes a closed share sheet as the user’s choice, not as a failure', async () => {
    const handover = new BrowserFileHandover({
      canShare: () => true,
      share: async () => {
        // The Web Share API rejects with an `AbortError` when the user dismisses the sheet, and
        // this is the rejection that maps to 'cancelled'.
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
    expect(await handover.handOver(file)).toBe('cancelled');
  });

  it('says at once where no share sheet takes files', () => {
    // Covers no sheet at all, one without methods, one that lacks `canShare`, and one that
    // refuses.
    for (const sheet of [
      undefined,
      {},
      { share: async () => {} },
      { canShare: () => false, share: async () => {} },
    ])
      expect(new BrowserFileHandover(sheet).canShareFiles('application/pdf')).toBe(false);
  });
});
