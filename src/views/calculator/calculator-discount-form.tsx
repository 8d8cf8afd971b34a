/**
 * The discount or commission calculator: an amount and a rate, the part taken off and what
 * remains.
 */
import {
  HISTORY_TITLE_DISCOUNT,
  discountSummary,
  type DiscountInputs,
  type DiscountResult,
} from '../../calculator/discount';
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import { numberText } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';

export interface CalculatorDiscountFormProps {
  readonly inputs: DiscountInputs;
  readonly result: DiscountResult;
  readonly onChange: (change: Partial<DiscountInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

export function CalculatorDiscountForm({ inputs, result, onChange, onSave }: CalculatorDiscountFormProps) {
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label="Original Amount (₹) *"
          icon="rupee"
          initialText={numberText(inputs.amount)}
          accept={acceptPositive}
          onAccept={(amount) => onChange({ amount })}
        />
        <AcceptingField
          label="Discount / Commission Rate (%) *"
          icon="percent"
          initialText={numberText(inputs.rate)}
          accept={acceptNonNegative}
          onAccept={(rate) => onChange({ rate })}
        />
      </GlassCard>

      <section className="calc-result calc-result-solid-amber" aria-label="Discount / Commission Result">
        <h3 className="calc-result-heading">Discount / Commission Result</h3>
        <CalculatorResultSplit
          left={{ caption: 'Discount Value', amount: result.discountValue }}
          right={{ caption: 'Final Amount', amount: result.finalAmount }}
        />
      </section>

      <PrimaryButton
        icon="save"
        onClick={() => onSave(HISTORY_TITLE_DISCOUNT, discountSummary(inputs, result))}
      >
        Save to Doza (History)
      </PrimaryButton>
    </div>
  );
}
