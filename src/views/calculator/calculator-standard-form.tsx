/**
 * The keypad calculator: a display of the expression and the last result over a 4 × 5 grid
 * of keys. There is no text field; the expression is built only through the keys.
 */
import { KEYPAD_ERROR, KEYPAD_KEYS, type KeypadKey, type KeypadState } from '../../calculator/expression';
import { FitLine } from '../../ui/components/fit-line';
import { GlassCard } from '../../ui/components/glass-card';
import { useTexts } from '../../ui/hooks/use-texts';
import { calculatorTexts } from './calculator-texts';

export interface CalculatorStandardFormProps {
  readonly keypad: KeypadState;
  readonly onKey: (key: KeypadKey) => void;
}

type KeyTone = 'plain' | 'clear' | 'operator' | 'equals';

function toneOf(key: KeypadKey): KeyTone {
  switch (key) {
    case 'C':
    case '⌫':
      return 'clear';
    case '%':
    case '÷':
    case '×':
    case '-':
    case '+':
      return 'operator';
    case '=':
      return 'equals';
    default:
      return 'plain';
  }
}

export function CalculatorStandardForm({ keypad, onKey }: CalculatorStandardFormProps) {
  const texts = useTexts(calculatorTexts).keypad;
  // The keys are symbols in every language; only the one drawn as a picture needs a name.
  const keyNames: Partial<Record<KeypadKey, string>> = { '⌫': texts.backspace };
  return (
    <div className="calc-standard">
      <GlassCard className="calc-display" aria-live="polite">
        <FitLine
          className="calc-display-expression"
          data-testid="calc-expression"
          text={keypad.calcExpression === '' ? '\u00a0' : keypad.calcExpression}
          maxSize={18}
          minSize={13}
        />
        <FitLine
          className="calc-display-result"
          data-testid="calc-result"
          text={keypad.calcResult === KEYPAD_ERROR ? texts.error : keypad.calcResult}
          maxSize={40}
          minSize={14}
        />
      </GlassCard>
      <div className="calc-keypad">
        {KEYPAD_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className={`calc-key calc-key-${toneOf(key)}`}
            aria-label={keyNames[key]}
            onClick={() => onKey(key)}
          >
            {key}
          </button>
        ))}
      </div>
    </div>
  );
}
