/**
 * The gold valuer: weight, purity, the day's rate for pure gold and the making charges, and
 * the estimated price of the piece.
 */
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import { GOLD_PURITIES, type GoldInputs } from '../../calculator/gold';
import { resultTexts } from '../../calculator/result-texts';
import { numberText, rupeesIn } from '../../lib/number-text';
import { GlassCard } from '../../ui/components/glass-card';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { AcceptingField } from './calculator-accepting-field';
import { calculatorTexts } from './calculator-texts';

/**
 * Weight is given in grams but the rate is for 10 grams, so whoever computes goldValue has to
 * bring the two together: 5 grams take half of the rate before purity and charges.
 */
export interface CalculatorGoldFormProps {
  readonly inputs: GoldInputs;
  readonly goldValue: number;
  /**
   * Called with a single changed field, by the text fields and the purity choice alike, so the
   * parent merges it into the inputs.
   */
  readonly onChange: (change: Partial<GoldInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

/**
 * The price arrives ready as goldValue and has to match the inputs, because the note under it and
 * the saved summary are both written from the inputs.
 */
export function CalculatorGoldForm({ inputs, goldValue, onChange, onSave }: CalculatorGoldFormProps) {
  const language = useLanguage();
  const texts = useTexts(calculatorTexts);
  const results = useTexts(resultTexts);
  // The choices keep the order of GOLD_PURITIES, and each label is looked up with the purity
  // itself as key. A purity added to that list therefore needs a text under the same key in each
  // language.
  const purityOptions: readonly { value: number; label: string }[] = GOLD_PURITIES.map((purity) => ({
    value: purity,
    label: texts.gold.purities[purity],
  }));
  // Purity needs no acceptor, as it can only be one of the listed options, and it follows the
  // inputs prop on each render. The text fields keep their own text instead, so one holding
  // refused text can differ from the value behind the price.
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <div className="field-pair">
          <AcceptingField
            label={texts.gold.weight}
            icon="scales"
            initialText={numberText(inputs.weightGrams)}
            accept={acceptPositive}
            onAccept={(weightGrams) => onChange({ weightGrams })}
          />
          <SelectField
            label={texts.gold.purity}
            value={inputs.purity}
            options={purityOptions}
            onChange={(purity) => onChange({ purity })}
          />
        </div>
        <div className="field-pair">
          <AcceptingField
            label={texts.gold.rate}
            icon="rupee"
            initialText={numberText(inputs.ratePer10Grams)}
            accept={acceptPositive}
            onAccept={(ratePer10Grams) => onChange({ ratePer10Grams })}
          />
          <AcceptingField
            label={texts.gold.makingCharges}
            icon="percent"
            initialText={numberText(inputs.makingCharges)}
            accept={acceptNonNegative}
            onAccept={(makingCharges) => onChange({ makingCharges })}
          />
        </div>
      </GlassCard>

      <section className="calc-result calc-result-green" aria-label={texts.gold.resultHeading}>
        <h3 className="calc-result-heading">{texts.gold.resultHeading}</h3>
        <div className="calc-result-large">{rupeesIn(language, goldValue, 2)}</div>
        <div className="calc-result-note calc-centred">{results.goldBasisText(inputs)}</div>
      </section>

      <PrimaryButton
        icon="save"
        onClick={() => onSave(results.goldTitle, results.goldSummary(inputs, goldValue))}
      >
        {texts.saveToHistory}
      </PrimaryButton>
    </div>
  );
}
