/** The shared on/off switch with its label, plain or heading a card of settings. */
import * as RadixSwitch from '@radix-ui/react-switch';
import { useId } from 'react';
import './control-row.css';
import './switch.css';

export interface SwitchProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onCheckedChange: (checked: boolean) => void;
  /**
   * A switch heading a card of the settings it turns on: a bold label on a taller row that is
   * all hit area, and a pale amber track under an amber thumb when on.
   */
  readonly isCardHeading?: boolean;
}

/** A switch at the end of its row, labelled by the row's text. */
export function Switch({ label, checked, onCheckedChange, isCardHeading = false }: SwitchProps) {
  const id = useId();
  return (
    <div className="switch-row" data-variant={isCardHeading ? 'card-heading' : undefined}>
      <label className="switch-label" htmlFor={id}>
        {label}
      </label>
      <RadixSwitch.Root id={id} className="switch" checked={checked} onCheckedChange={onCheckedChange}>
        <RadixSwitch.Thumb className="switch-thumb" />
      </RadixSwitch.Root>
    </div>
  );
}
