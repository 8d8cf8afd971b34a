/** The shared pick-one field of the forms, with its label and its error line. */
import { useId } from 'react';
import { Icon, type IconName } from './icons';
import './text-field.css';

export interface SelectFieldProps<T extends string | number> {
  readonly label: string;
  /** Null while nothing is chosen. */
  readonly value: T | null;
  readonly options: readonly { readonly value: T; readonly label: string }[];
  readonly onChange: (value: T) => void;
  /** A locked field shows its choice without its chevron and cannot be changed. */
  readonly disabled?: boolean;
  /** Shown under the field; forms set it only when their main button is pressed. */
  readonly error?: string;
  readonly icon?: IconName;
  /** A first option that cannot be chosen, naming what to choose. */
  readonly placeholder?: string;
  /** The label as a bold line above the field, instead of floating on its border. */
  readonly isLabelAbove?: boolean;
}

/** The phone's own picker behind a native select, styled like the text fields. */
export function SelectField<T extends string | number>({
  label,
  value,
  options,
  onChange,
  disabled = false,
  error,
  icon,
  placeholder,
  isLabelAbove = false,
}: SelectFieldProps<T>) {
  const id = useId();
  const errorId = `${id}-error`;
  const isInvalid = error !== undefined && error !== '';
  const selectedIndex = value === null ? -1 : options.findIndex((option) => option.value === value);
  const labelElement = (
    <label className={isLabelAbove ? 'form-bold-label' : 'text-field-label'} htmlFor={id}>
      {label}
    </label>
  );
  const field = (
    <div className="text-field select-field">
      <div
        className="text-field-box select-field-box"
        data-floating={isLabelAbove ? undefined : ''}
        data-has-icon={icon === undefined ? undefined : ''}
        data-invalid={isInvalid ? '' : undefined}
        data-locked={disabled ? '' : undefined}
      >
        {icon === undefined ? null : (
          <span className="text-field-icon">
            <Icon name={icon} size={22} />
          </span>
        )}
        {/* Options carry list positions, so two options sharing a value stay two rows. */}
        <select
          id={id}
          className="select-field-input"
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          disabled={disabled}
          aria-invalid={isInvalid ? true : undefined}
          aria-describedby={isInvalid ? errorId : undefined}
          onChange={(event) => {
            const option = options[Number(event.target.value)];
            if (event.target.value !== '' && option !== undefined) onChange(option.value);
          }}
        >
          {placeholder === undefined ? (
            selectedIndex < 0 ? (
              <option value="" disabled hidden />
            ) : null
          ) : (
            <option value="" disabled>
              {placeholder}
            </option>
          )}
          {options.map((option, index) => (
            <option key={index} value={String(index)}>
              {option.label}
            </option>
          ))}
        </select>
        {isLabelAbove ? null : labelElement}
        {disabled ? null : (
          <span className="select-field-chevron">
            <svg
              width="20"
              height="20"
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
              aria-hidden="true"
            >
              <path d="M7 10l5 5 5-5" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
        )}
      </div>
      {isInvalid ? (
        <div id={errorId} className="text-field-error">
          {error}
        </div>
      ) : null}
    </div>
  );
  if (!isLabelAbove) return field;
  return (
    <div className="form-field-group">
      {labelElement}
      {field}
    </div>
  );
}
