import * as RadixSwitch from '@radix-ui/react-switch';
import { useId } from 'react';
import './control-row.css';
import './switch.css';

export interface SwitchProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onCheckedChange: (checked: boolean) => void;
}

/** A switch at the end of its row, labelled by the row's text. */
export function Switch({ label, checked, onCheckedChange }: SwitchProps) {
  const id = useId();
  return (
    <div className="switch-row">
      <label className="switch-label" htmlFor={id}>
        {label}
      </label>
      <RadixSwitch.Root id={id} className="switch" checked={checked} onCheckedChange={onCheckedChange}>
        <RadixSwitch.Thumb className="switch-thumb" />
      </RadixSwitch.Root>
    </div>
  );
}
