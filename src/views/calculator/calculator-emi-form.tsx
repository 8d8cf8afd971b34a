/**
 * The EMI calculator: loan amount, yearly rate and tenure, and the fixed monthly instalment
 * with its totals.
 */
import { HISTORY_TITLE_EMI, emiSummary, type EmiInputs, type EmiResult } from '../../calculator/emi';
import { acceptPositive, acceptPositiveWhole } from '../../calculator/field-input';
import { fixedText, numberText } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';

export interface CalculatorEmiFormProps {
  readonly inputs: EmiInputs;
  readonly result: EmiResult;
  readonly onChange: (change: Partial<EmiInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

export function CalculatorEmiForm({ inputs, result, onChange, onSave }: CalculatorEmiFormProps) {
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label="EMI Principal (Loan Amount ₹) *"
          icon="rupee"
          initialText={numberText(inputs.principal)}
          accept={acceptPositive}
          onAccept={(principal) => onChange({ principal })}
        />
        <div className="field-pair">
          <AcceptingField
            label="EMI Interest (% per year) *"
            icon="percent"
            initialText={numberText(inputs.ratePerYear)}
            accept={acceptPositive}
            onAccept={(ratePerYear) => onChange({ ratePerYear })}
          />
          <AcceptingField
            label="EMI Tenure (Months) *"
            icon="calendar-month"
            inputMode="numeric"
            initialText={String(inputs.tenureMonths)}
            accept={acceptPositiveWhole}
            onAccept={(tenureMonths) => onChange({ tenureMonths })}
          />
        </div>
      </GlassCard>

      <section className="calc-result calc-result-red" aria-label="EMI Monthly Kisht Summary">
        <h3 className="calc-result-heading">EMI Monthly Kisht Summary</h3>
        <div className="calc-result-large">₹{fixedText(result.emiAmount, 2)} / Month</div>
        <CalculatorResultSplit
          left={{ caption: 'Kul Byaaj (Total Interest)', amount: result.totalInterest }}
          right={{ caption: 'Kul Bhugtan (Total Payable)', amount: result.totalPayable }}
        />
      </section>

      <PrimaryButton icon="save" onClick={() => onSave(HISTORY_TITLE_EMI, emiSummary(inputs, result))}>
        Save to Doza (History)
      </PrimaryButton>
    </div>
  );
}
