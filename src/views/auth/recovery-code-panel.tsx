/**
 * The recovery code, shown once: the owner copies it or writes it down, and says so. Only
 * then does the screen store its verifier, so a code nobody saw is never the one in force.
 */
import { useId } from 'react';
import { formatRecoveryCode } from '../../lib/recovery-code';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { authTexts } from './auth-texts';

export interface RecoveryCodePanelProps {
  /** The bare code. */
  readonly code: string;
  /** A line above the advice, where the screen has more to say. */
  readonly intro?: string;
  readonly isSaving: boolean;
  readonly onWritten: () => void;
}

export function RecoveryCodePanel({ code, intro, isSaving, onWritten }: RecoveryCodePanelProps) {
  const { clipboard } = useAppServices();
  const messageBar = useMessageBar();
  const texts = useTexts(authTexts).recoveryCode;
  const headingId = useId();
  const shown = formatRecoveryCode(code);

  const _copy = async () => {
    messageBar.show((await clipboard.writeText(shown)) ? texts.copied : texts.notCopied);
  };

  return (
    <section className="recovery-panel" aria-labelledby={headingId}>
      <h2 id={headingId} className="title-large recovery-heading">
        {texts.heading}
      </h2>
      {intro === undefined ? null : <p className="recovery-intro">{intro}</p>}
      <p className="recovery-advice">{texts.advice}</p>
      <p className="recovery-code" translate="no">
        {shown}
      </p>
      <div className="auth-actions recovery-actions">
        <SecondaryButton icon="copy" onClick={() => void _copy()}>
          {texts.copy}
        </SecondaryButton>
        <PrimaryButton onClick={onWritten} disabled={isSaving}>
          {isSaving ? texts.saving : texts.written}
        </PrimaryButton>
      </div>
    </section>
  );
}
