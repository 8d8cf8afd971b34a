/** The shared check box with its label, the whole row a hit area. */
import * as Checkbox from '@radix-ui/react-checkbox';
import { useId } from 'react';
import { Icon } from './icons';
import './control-row.css';
import './check-box.css';

export interface CheckBoxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onCheckedChange: (checked: boolean) => void;
}

/** A check box at the start of its row; the whole row, label included, toggles it. */
export function CheckBox({ label, checked, onCheckedChange }: CheckBoxProps) {
  // Joins the label's htmlFor to the box, so a tap on the text toggles it, and stays distinct when
  // several rows share a page.
  const id = useId();
  return (
    <div className="check-box-row">
      <Checkbox.Root
        id={id}
        className="check-box"
        checked={checked}
        onCheckedChange={(state) => onCheckedChange(state === true)}
      >
        <span className="check-box-face">
          <Checkbox.Indicator>
            <Icon name="check" size={16} color="white" />
          </Checkbox.Indicator>
        </span>
      </Checkbox.Root>
      <label className="check-box-label" htmlFor={id}>
        {label}
      </label>
    </div>
  );
}
