/** The countdown shown while a wait after wrong tries runs. */
import { useTexts } from '../hooks/use-texts';
import { componentTexts } from './component-texts';
import './wait-line.css';

export interface WaitLineProps {
  /** Milliseconds until the next try; nothing is shown at 0. */
  readonly remainingMillis: number;
}

/** The countdown under a PIN or code field while a wait after wrong tries runs. */
export function WaitLine({ remainingMillis }: WaitLineProps) {
  const texts = useTexts(componentTexts);
  return (
    <p className="wait-line" aria-live="polite">
      {remainingMillis > 0
        ? texts.waitAfterWrongTries(texts.waitDuration(Math.ceil(remainingMillis / 1000)))
        : ''}
    </p>
  );
}
