/**
 * After a delete, the message bar offers to put back what went, for six seconds or until any
 * other change reaches the ledger, whichever comes first. It lives outside any screen, so an
 * account delete can offer it after its screen has closed.
 */
import type { FinanceProvider } from '../../providers/finance-provider';
import type { RemovedRecords } from '../../services/storage/storage-service';
import type { MessageBar } from '../components/message-bar';

export const UNDO_LABEL = 'Undo (Wapas Layein)';
export const UNDO_OFFER_MILLIS = 6000;
export const UNDO_FAILED = 'Wapas nahi aa paya: ledger badal chuka hai.';

type UndoFinance = Pick<FinanceProvider, 'subscribe' | 'canUndo' | 'undoDelete'>;

export function offerUndo(
  messageBar: MessageBar,
  finance: UndoFinance,
  text: string,
  removed: RemovedRecords,
): void {
  if (!finance.canUndo(removed)) {
    messageBar.show(text);
    return;
  }
  let isOpen = true;
  const close = () => {
    isOpen = false;
    unsubscribe();
    clearTimeout(timer);
  };
  const hide = messageBar.show(text, {
    shownMillis: UNDO_OFFER_MILLIS,
    action: {
      label: UNDO_LABEL,
      onPress: () => {
        if (!isOpen) return;
        close();
        void finance.undoDelete(removed).then((isRestored) => {
          if (!isRestored) messageBar.show(UNDO_FAILED);
        });
      },
    },
  });
  const unsubscribe = finance.subscribe(() => {
    if (isOpen && !finance.canUndo(removed)) {
      close();
      hide();
    }
  });
  const timer = setTimeout(close, UNDO_OFFER_MILLIS);
}
