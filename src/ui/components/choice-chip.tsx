/**
 * The shared chip that picks one of a few choices (the calculator's modes, an entry's type, an
 * account's terms).
 */
import { Icon, type IconName } from './icons';
import './choice-chip.css';

export interface ChoiceChipProps {
  readonly label: string;
  readonly icon?: IconName;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
  /** Kept on one line at its own width, for a row that wraps whole chips rather than words. */
  readonly isOneLine?: boolean;
}

export function ChoiceChip({ label, icon, isSelected, onSelect, isOneLine = false }: ChoiceChipProps) {
  return (
    <button
      type="button"
      className="choice-chip"
      data-one-line={isOneLine ? '' : undefined}
      aria-pressed={isSelected}
      onClick={onSelect}
    >
      {isSelected ? <Icon name="check" size={18} color="white" /> : null}
      {icon === undefined ? null : <Icon name={icon} size={18} color={isSelected ? 'white' : 'amber'} />}
      <span>{label}</span>
    </button>
  );
}
