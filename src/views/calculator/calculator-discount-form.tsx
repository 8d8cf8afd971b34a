/**
 * The discount or commission calculator: an amount and a rate, the part taken off and what
 * remains.
 */
import type { DiscountInputs, DiscountResult } from '../../calculator/discount';
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import { resultTexts } from '../../calculator/result-texts';
import { numberText } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { useTexts } from '../../ui/hooks/use-texts';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';
import { calculatorTexts } from './calculator-texts';

/**
 * The parent owns the inputs and the result; this form reports changes and displays what comes
 * back.
 */
export interface CalculatorDiscountFormProps {
  readonly inputs: DiscountInputs;
  readonly result: DiscountResult;
  /**
   * Receives just the field that changed, such as { rate: 5 }, so the parent has to merge it into
   * the other inputs, not replace them.
   */
  readonly onChange: (change: Partial<DiscountInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

/**
 * Nothing is calculated here. Accepted text goes up through onChange, and the new inputs and
 * result come back as props. Text that is refused calls nothing, so the result stays at the last
 * accepted values: with a rate of 5 accepted, clearing the field to text that does not qualify
 * still shows the result for 5.
 */
export function CalculatorDiscountForm({ inputs, result, onChange, onSave }: CalculatorDiscountFormProps) {
  const texts = useTexts(calculatorTexts);
  const results = useTexts(resultTexts);
  // Saving builds the summary from the props, not from the text in the fields, so it matches the
  // result on display even when a field holds refused text.
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label={texts.discount.amount}
          icon="rupee"
          initialText={numberText(inputs.amount)}
          accept={acceptPositive}
          onAccept={(amount) => onChange({ amount })}
        />
        <AcceptingField
          label={texts.discount.rate}
          icon="percent"
          initialText={numberText(inputs.rate)}
          accept={acceptNonNegative}
          onAccept={(rate) => onChange({ rate })}
        />
      </GlassCard>

      <section className="calc-result calc-result-solid-amber" aria-label={texts.discount.resultHeading}>
        <h3 className="calc-result-heading">{texts.discount.resultHeading}</h3>
        <CalculatorResultSplit
          left={{ caption: texts.discount.discountValue, amount: result.discountValue }}
          right={{ caption: texts.discount.finalAmount, amount: result.finalAmount }}
        />
      </section>

      <PrimaryButton
        icon="save"
        onClick={() => onSave(results.discountTitle, results.discountSummary(inputs, result))}
      >
        {texts.saveToHistory}
      </PrimaryButton>
    </div>
  );
}
