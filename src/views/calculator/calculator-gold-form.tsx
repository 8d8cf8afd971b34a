/**
 * The gold valuer: weight, purity, the day's rate for pure gold and the making charges, and
 * the estimated price of the piece.
 */
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import {
  GOLD_PURITIES,
  HISTORY_TITLE_GOLD,
  goldBasisText,
  goldSummary,
  type GoldInputs,
} from '../../calculator/gold';
import { fixedText, numberText } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { AcceptingField } from './calculator-accepting-field';

export interface CalculatorGoldFormProps {
  readonly inputs: GoldInputs;
  readonly goldValue: number;
  readonly onChange: (change: Partial<GoldInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

const PURITY_OPTIONS: readonly { value: number; label: string }[] = GOLD_PURITIES;

export function CalculatorGoldForm({ inputs, goldValue, onChange, onSave }: CalculatorGoldFormProps) {
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <div className="field-pair">
          <AcceptingField
            label="Gold Weight (Grams) *"
            icon="scales"
            initialText={numberText(inputs.weightGrams)}
            accept={acceptPositive}
            onAccept={(weightGrams) => onChange({ weightGrams })}
          />
          <SelectField
            label="Purity (Carat)"
            value={inputs.purity}
            options={PURITY_OPTIONS}
            onChange={(purity) => onChange({ purity })}
          />
        </div>
        <div className="field-pair">
          <AcceptingField
            label="Gold Rate (₹ per 10g) *"
            icon="rupee"
            initialText={numberText(inputs.ratePer10Grams)}
            accept={acceptPositive}
            onAccept={(ratePer10Grams) => onChange({ ratePer10Grams })}
          />
          <AcceptingField
            label="Making Charges (%)"
            icon="percent"
            initialText={numberText(inputs.makingCharges)}
            accept={acceptNonNegative}
            onAccept={(makingCharges) => onChange({ makingCharges })}
          />
        </div>
      </GlassCard>

      <section
        className="calc-result calc-result-green"
        aria-label="Sona Valuation Summary (Estimated Value)"
      >
        <h3 className="calc-result-heading">Sona Valuation Summary (Estimated Value)</h3>
        <div className="calc-result-large">₹{fixedText(goldValue, 2)}</div>
        <div className="calc-result-note calc-centred">{goldBasisText(inputs)}</div>
      </section>

      <PrimaryButton icon="save" onClick={() => onSave(HISTORY_TITLE_GOLD, goldSummary(inputs, goldValue))}>
        Save to Doza (History)
      </PrimaryButton>
    </div>
  );
}
