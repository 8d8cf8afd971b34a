/**
 * The lender (name, phone, UPI ID) as the profile record holds them, kept at hand so a tap
 * that opens a chat can build its message at once, inside the tap, without waiting for the
 * store. Read when a screen mounts and again whenever the profile is changed in the app.
 */
import { useEffect, useState } from 'react';
import { lenderOf, type Lender } from '../../models/lender';
import { useAppServices } from './app-services';

const profileChangeListeners = new Set<() => void>();

/** Tells the screens that keep a lender that the profile record was saved anew. */
export function announceProfileChange(): void {
  for (const listener of [...profileChangeListeners]) listener();
}

/** Null until the profile has been read (at most a moment after the screen appears). */
export function useLender(): Lender | null {
  const { storage } = useAppServices();
  const [lender, setLender] = useState<Lender | null>(null);
  useEffect(() => {
    let isCurrent = true;
    let reads = 0;
    const read = () => {
      // A later read wins, however the two finish.
      const number = ++reads;
      void storage.getUserProfile().then((profile) => {
        if (isCurrent && number === reads) setLender(lenderOf(profile));
      });
    };
    read();
    profileChangeListeners.add(read);
    return () => {
      isCurrent = false;
      profileChangeListeners.delete(read);
    };
  }, [storage]);
  return lender;
}
