/** The shared text field of the forms, with its label, icon and error line. */
import { useId, type HTMLInputAutoCompleteAttribute } from 'react';
import { Icon, type IconName } from './icons';
import './text-field.css';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly icon?: IconName;
  readonly inputMode?: 'decimal' | 'numeric' | 'tel' | 'email' | 'text';
  readonly type?: 'text' | 'password' | 'email' | 'tel';
  /** Shown under the field; forms set it only when their main button is pressed. */
  readonly error?: string;
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly name?: string;
  /** A hint inside the empty field, shown once the label has floated out of its way. */
  readonly placeholder?: string;
}

/** An outlined field whose label floats onto the border while the field has focus or text. */
export function TextField({
  label,
  value,
  onChange,
  icon,
  inputMode,
  type = 'text',
  error,
  autoComplete,
  name,
  placeholder,
}: TextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const isInvalid = error !== undefined && error !== '';
  return (
    <div className="text-field">
      <div
        className="text-field-box"
        data-has-icon={icon === undefined ? undefined : ''}
        data-floating={value === '' ? undefined : ''}
        data-invalid={isInvalid ? '' : undefined}
      >
        {icon === undefined ? null : (
          <span className="text-field-icon">
            <Icon name={icon} size={22} />
          </span>
        )}
        <input
          id={id}
          className="text-field-input"
          name={name}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          placeholder={placeholder}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          aria-invalid={isInvalid ? true : undefined}
          aria-describedby={isInvalid ? errorId : undefined}
        />
        <label className="text-field-label" htmlFor={id}>
          {label}
        </label>
      </div>
      {isInvalid ? (
        <div id={errorId} className="text-field-error">
          {error}
        </div>
      ) : null}
    </div>
  );
}
