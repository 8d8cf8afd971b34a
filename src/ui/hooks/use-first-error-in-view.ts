/**
 * Brings a form's first wrong field into view and focus after a refused submit: the button sits
 * at the bottom of a long form, and the messages it brings up are otherwise out of sight.
 */
import { useEffect, useRef, type RefObject } from 'react';

/** `errors`: the form's messages by field, a new object each submit; give the form the ref. */
export function useFirstErrorInView<Element extends HTMLElement>(errors: object): RefObject<Element | null> {
  const formRef = useRef<Element>(null);
  useEffect(() => {
    if (!Object.values(errors).some((message) => message !== undefined && message !== '')) return;
    const field = formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
    if (field === null || field === undefined) return;
    field.focus({ preventScroll: true });
    field.scrollIntoView({ block: 'center' });
  }, [errors]);
  return formRef;
}
