import { useId } from 'react';

export interface SelectFieldProps<T extends string | number> {
  readonly label: string;
  readonly value: T;
  readonly options: readonly { readonly value: T; readonly label: string }[];
  readonly onChange: (value: T) => void;
}

/** The phone's own picker behind a native select, styled like the text fields. */
export function SelectField<T extends string | number>({
  label,
  value,
  options,
  onChange,
}: SelectFieldProps<T>) {
  const id = useId();
  const selectedIndex = options.findIndex((option) => option.value === value);
  return (
    <div className="text-field select-field">
      <div className="text-field-box select-field-box" data-floating="">
        <select
          id={id}
          className="select-field-input"
          value={selectedIndex < 0 ? '' : String(selectedIndex)}
          onChange={(event) => {
            const option = options[Number(event.target.value)];
            if (option !== undefined) onChange(option.value);
          }}
        >
          {selectedIndex < 0 ? <option value="" disabled hidden /> : null}
          {options.map((option, index) => (
            <option key={String(option.value)} value={String(index)}>
              {option.label}
            </option>
          ))}
        </select>
        <label className="text-field-label" htmlFor={id}>
          {label}
        </label>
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
      </div>
    </div>
  );
}
