/**
 * The EMI calculator: loan amount, yearly rate and tenure, and the fixed monthly instalment
 * with its totals.
 */
import type { EmiInputs, EmiResult } from '../../calculator/emi';
import { acceptPositive, acceptPositiveWhole } from '../../calculator/field-input';
import { resultTexts } from '../../calculator/result-texts';
import { numberText, rupeesIn } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';
import { calculatorTexts } from './calculator-texts';

/**
 * The result must belong to the inputs passed with it, as the saved summary is put together from
 * both.
 */
export interface CalculatorEmiFormProps {
  readonly inputs: EmiInputs;
  readonly result: EmiResult;
  /**
   * Carries one field per call, for example { tenureMonths: 24 }; amount and rate are then absent
   * and must be kept by the parent.
   */
  readonly onChange: (change: Partial<EmiInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

/**
 * Each field has its own acceptor, and the tenure's differs from the other two because it is a
 * count of months. A changed inputs prop does not rewrite the fields, since AcceptingField takes
 * its initial text only when it mounts; loading other inputs from outside therefore needs a
 * remount to show them.
 */
export function CalculatorEmiForm({ inputs, result, onChange, onSave }: CalculatorEmiFormProps) {
  // Needed besides the texts because rupeesIn formats by language. The finished amount is then
  // handed to perMonth, which sets it into the sentence.
  const language = useLanguage();
  const texts = useTexts(calculatorTexts);
  const results = useTexts(resultTexts);
  // The tenure is turned into text with String while amount and rate go through numberText.
  // Whatever the initial text is, the field's acceptor should accept it, or the first edit around
  // it would be refused.
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label={texts.emi.principal}
          icon="rupee"
          initialText={numberText(inputs.principal)}
          accept={acceptPositive}
          onAccept={(principal) => onChange({ principal })}
        />
        <div className="field-pair">
          <AcceptingField
            label={texts.emi.rate}
            icon="percent"
            initialText={numberText(inputs.ratePerYear)}
            accept={acceptPositive}
            onAccept={(ratePerYear) => onChange({ ratePerYear })}
          />
          <AcceptingField
            label={texts.emi.tenure}
            icon="calendar-month"
            inputMode="numeric"
            initialText={String(inputs.tenureMonths)}
            accept={acceptPositiveWhole}
            onAccept={(tenureMonths) => onChange({ tenureMonths })}
          />
        </div>
      </GlassCard>

      <section className="calc-result calc-result-red" aria-label={texts.emi.resultHeading}>
        <h3 className="calc-result-heading">{texts.emi.resultHeading}</h3>
        <div className="calc-result-large">{texts.emi.perMonth(rupeesIn(language, result.emiAmount, 2))}</div>
        <CalculatorResultSplit
          left={{ caption: texts.emi.totalInterest, amount: result.totalInterest }}
          right={{ caption: texts.emi.totalPayable, amount: result.totalPayable }}
        />
      </section>

      <PrimaryButton icon="save" onClick={() => onSave(results.emiTitle, results.emiSummary(inputs, result))}>
        {texts.saveToHistory}
      </PrimaryButton>
    </div>
  );
}
