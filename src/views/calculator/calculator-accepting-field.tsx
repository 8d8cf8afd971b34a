/**
 * A calculator field that takes its value over on every change of its text. Text that does
 * not qualify stays in the field while the stored value stays as it was; the text starts
 * afresh from the stored value each time the form is shown.
 */
import { useState } from 'react';
import type { IconName } from '../../ui/components/icons';
import { TextField } from '../../ui/components/text-field';

export interface AcceptingFieldProps {
  readonly label: string;
  readonly icon?: IconName;
  /** The field's text when the form is shown. */
  readonly initialText: string;
  readonly inputMode?: 'decimal' | 'numeric';
  /** The accepted value, or null when the text does not qualify. */
  readonly accept: (text: string) => number | null;
  readonly onAccept: (value: number) => void;
}

export function AcceptingField({
  label,
  icon,
  initialText,
  inputMode = 'decimal',
  accept,
  onAccept,
}: AcceptingFieldProps) {
  const [text, setText] = useState(initialText);
  return (
    <TextField
      label={label}
      icon={icon}
      value={text}
      inputMode={inputMode}
      onChange={(next) => {
        setText(next);
        const value = accept(next);
        if (value !== null) onAccept(value);
      }}
    />
  );
}
