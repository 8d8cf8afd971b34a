/** The question a form with unsaved changes asks before back leaves it. */
import type { DiscardQuestion } from '../hooks/use-discard-question';
import { useTexts } from '../hooks/use-texts';
import { componentTexts } from './component-texts';
import { ConfirmDialog } from './confirm-dialog';

/** The question a form with changes asks before back throws them away. */
export function DiscardDialog({ question }: { readonly question: DiscardQuestion }) {
  const texts = useTexts(componentTexts).discard;
  return (
    <ConfirmDialog
      open={question.isAsking}
      onOpenChange={(isOpen) => {
        // Confirming passes here too: ConfirmDialog reports false before it calls `onConfirm`, so
        // `stay()` runs first and `discard()` right after it.
        if (!isOpen) question.stay();
      }}
      title={texts.title}
      description={texts.description}
      cancelLabel={texts.stay}
      confirmLabel={texts.discard}
      isDestructive
      onConfirm={question.discard}
    />
  );
}
