import { waitText } from './wait-line-texts';

export interface WaitLineProps {
  /** Milliseconds until the next try; nothing is shown at 0. */
  readonly remainingMillis: number;
}

/** The countdown under a PIN or code field while a wait after wrong tries runs. */
export function WaitLine({ remainingMillis }: WaitLineProps) {
  return (
    <p className="wait-line" aria-live="polite">
      {remainingMillis > 0 ? waitText(Math.ceil(remainingMillis / 1000)) : ''}
    </p>
  );
}
