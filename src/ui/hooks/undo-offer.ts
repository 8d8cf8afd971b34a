/**
 * After a delete, the message bar offers to put back what went, for six seconds or until any
 * other change reaches the ledger, whichever comes first. It lives outside any screen, so an
 * account delete can offer it after its screen has closed.
 */
import { DEFAULT_LANGUAGE, type Language } from '../../lib/language';
import type { FinanceProvider } from '../../providers/finance-provider';
import type { RemovedRecords } from '../../services/storage/storage-service';
import { componentTexts } from '../components/component-texts';
import type { MessageBar } from '../components/message-bar';

export const UNDO_OFFER_MILLIS = 6000;

type UndoFinance = Pick<FinanceProvider, 'subscribe' | 'canUndo' | 'undoDelete'>;

/**
 * `text` says what went, in the screen's language; `language` is the language of the offer
 * itself, Hinglish until the calling screen speaks Hindi too.
 */
export function offerUndo(
  messageBar: MessageBar,
  finance: UndoFinance,
  text: string,
  removed: RemovedRecords,
  language: Language = DEFAULT_LANGUAGE,
): void {
  const texts = componentTexts[language];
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
      label: texts.undo,
      onPress: () => {
        if (!isOpen) return;
        close();
        void finance.undoDelete(removed).then((isRestored) => {
          if (!isRestored) messageBar.show(texts.undoFailed);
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
