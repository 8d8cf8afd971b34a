import { DISCARD_TEXTS, type DiscardQuestion } from '../hooks/use-discard-question';
import { ConfirmDialog } from './confirm-dialog';

/** The question a form with changes asks before back throws them away. */
export function DiscardDialog({ question }: { readonly question: DiscardQuestion }) {
  return (
    <ConfirmDialog
      open={question.isAsking}
      onOpenChange={(isOpen) => {
        if (!isOpen) question.stay();
      }}
      title={DISCARD_TEXTS.title}
      description={DISCARD_TEXTS.description}
      cancelLabel={DISCARD_TEXTS.stay}
      confirmLabel={DISCARD_TEXTS.discard}
      isDestructive
      onConfirm={question.discard}
    />
  );
}
