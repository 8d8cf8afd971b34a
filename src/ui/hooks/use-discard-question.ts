/**
 * Back in a form with changes asks first. The app bar's arrow asks at once; the phone's back
 * button first pops an entry the form holds while it has changes, which asks instead of
 * leaving. "Stay" keeps every field as it was; "Discard" leaves without saving.
 */
import { useRef, useState } from 'react';
import { useBackIsCaught } from './use-back-closes-dialog';

export interface DiscardQuestion {
  readonly isAsking: boolean;
  /** Back from the app bar: asks when there are changes, else leaves. */
  back(): void;
  stay(): void;
  discard(): void;
  /** Leaves without asking, as after a save. */
  leave(): void;
}

export function useDiscardQuestion(hasChanges: boolean, leaveScreen: () => void): DiscardQuestion {
  const [isAsking, setAsking] = useState(false);
  const [hasLeft, setLeft] = useState(false);
  const isLeaving = useRef(false);
  useBackIsCaught(hasChanges && !isAsking && !hasLeft, () => {
    if (!isLeaving.current) setAsking(true);
  });
  const leave = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setLeft(true);
    setAsking(false);
    leaveScreen();
  };
  return {
    isAsking,
    back: () => (hasChanges ? setAsking(true) : leave()),
    stay: () => setAsking(false),
    discard: leave,
    leave,
  };
}
