/**
 * A labelled calendar-day field: the phone's own date picker behind a field that shows the
 * picked day, as "yyyy-mm-dd" text both ways (the form a date input speaks).
 */
import { useId } from 'react';
import './day-field.css';

export interface DayFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly min?: string;
  readonly max?: string;
}

export function DayField({ label, value, onChange, min = '1900-01-01', max = '2100-12-31' }: DayFieldProps) {
  const id = useId();
  return (
    <div className="day-field">
      <label className="day-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="day-field-input"
        type="date"
        min={min}
        max={max}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
