/**
 * The interest calculator: principal, rate and period between two dates, the interest card
 * and the projection of the debt's growth in up to ten steps.
 */
import { useId } from 'react';
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import {
  periodDays,
  type InterestInputs,
  type InterestResult,
  type ProjectionInterestType,
} from '../../calculator/interest-projection';
import { resultTexts } from '../../calculator/result-texts';
import { formatDate, formatDateIn } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import { numberText, rupeesIn } from '../../lib/number-text';
import { interestIntervalValues } from '../../models/transaction';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';
import { calculatorTexts } from './calculator-texts';

/**
 * The form holds none of the figures itself. An edit goes up through `onChange`, the parent works
 * out the result again and hands both back, so `inputs` and `result` must belong to the same
 * calculation or the cards would contradict the fields.
 */
export interface CalculatorInterestFormProps {
  readonly inputs: InterestInputs;
  readonly result: InterestResult;
  /**
   * Carries just the field that was edited, for example `{ rate: 3 }`, so the receiver has to
   * merge it into the inputs it holds, not replace them.
   */
  readonly onChange: (change: Partial<InterestInputs>) => void;
  /**
   * Both arguments are finished texts in the language shown at the tap. The receiver gets words,
   * not figures it could calculate from again.
   */
  readonly onSave: (title: string, summary: string) => void;
}

const RATE_PERIODS = interestIntervalValues;
/**
 * Written out by hand, and the type checks just that the members are valid. A further interest
 * type would need its own entry here before the select offers it, besides its label in
 * `interestTypes`.
 */
const INTEREST_TYPES: readonly ProjectionInterestType[] = ['simple', 'compound'];

export function CalculatorInterestForm({ inputs, result, onChange, onSave }: CalculatorInterestFormProps) {
  const language = useLanguage();
  const { interest: texts, saveToHistory } = useTexts(calculatorTexts);
  const results = useTexts(resultTexts);
  // Worked out from the same two dates the cards show, and used for the duration line under the
  // totals.
  const days = periodDays(inputs.startDate, inputs.endDate);
  // Two decimals, as in `CalculatorResultSplit`, so the timeline amounts and the totals above them
  // are rounded alike.
  const money = (value: number) => rupeesIn(language, value, 2);
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label={texts.principal}
          icon="rupee"
          initialText={numberText(inputs.principal)}
          accept={acceptPositive}
          onAccept={(principal) => onChange({ principal })}
        />
        <div className="field-pair">
          <AcceptingField
            label={texts.rate}
            icon="percent"
            initialText={numberText(inputs.rate)}
            accept={acceptNonNegative}
            onAccept={(rate) => onChange({ rate })}
          />
          <SelectField
            label={texts.ratePeriod}
            value={inputs.rateInterval}
            options={RATE_PERIODS.map((value) => ({ value, label: texts.ratePeriods[value] }))}
            onChange={(rateInterval) => onChange({ rateInterval })}
          />
        </div>
        <SelectField
          label={texts.interestType}
          value={inputs.interestType}
          options={INTEREST_TYPES.map((value) => ({ value, label: texts.interestTypes[value] }))}
          onChange={(interestType) => onChange({ interestType })}
        />
      </GlassCard>

      <div className="calc-pair">
        <DateCard
          label={texts.startDate}
          value={inputs.startDate}
          onPick={(startDate) => onChange({ startDate })}
        />
        <DateCard label={texts.endDate} value={inputs.endDate} onPick={(endDate) => onChange({ endDate })} />
      </div>

      <section className="calc-result calc-result-amber" aria-label={texts.resultHeading}>
        <h3 className="calc-result-heading">{texts.resultHeading}</h3>
        <CalculatorResultSplit
          left={{ caption: texts.interestAmount, amount: result.interestAmount }}
          right={{ caption: texts.totalAmount, amount: result.totalAmount }}
        />
        <div className="calc-result-note">{results.durationText(days)}</div>
      </section>

      <PrimaryButton
        icon="save"
        onClick={() => onSave(results.interestTitle, results.interestSummary(inputs, result))}
      >
        {saveToHistory}
      </PrimaryButton>

      <h3 className="serif-title calc-section-title">{texts.timelineHeading}</h3>
      {result.timeline.length === 0 ? (
        <GlassCard className="calc-empty">{texts.noTimeline}</GlassCard>
      ) : (
        <ol className="calc-timeline">
          {result.timeline.map((row) => (
            <li key={row.day}>
              <GlassCard className="calc-timeline-row">
                <div>
                  <div className="calc-timeline-date">
                    {formatDateIn(language, row.dateTime, 'd MMM yyyy')}
                  </div>
                  <div className="calc-muted">{texts.daysLater(row.day)}</div>
                </div>
                <div className="calc-timeline-figures">
                  <div className="calc-timeline-interest">{texts.stepInterest(money(row.interest))}</div>
                  <div className="calc-muted">{texts.stepTotal(money(row.balance))}</div>
                </div>
              </GlassCard>
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

interface DateCardProps {
  readonly label: string;
  readonly value: DateTime;
  readonly onPick: (day: DateTime) => void;
}

// The native date input lies over the whole card, so a tap anywhere opens the phone's picker;
// a cancelled or cleared pick fires no usable value and changes nothing.
function DateCard({ label, value, onPick }: DateCardProps) {
  // The form shows two of these cards at once, so a fixed id would tie both labels to the first
  // input.
  const id = useId();
  // The same day is written twice: dd/MM/yyyy for the reader, and yyyy-MM-dd because a native date
  // input accepts no other form as its value.
  return (
    <GlassCard className="calc-date-card">
      <label htmlFor={id} className="calc-date-label">
        <Icon name="calendar" size={16} color="amber" />
        {label}
      </label>
      <div className="calc-date-value">{formatDate(value, 'dd/MM/yyyy')}</div>
      <input
        id={id}
        className="calc-date-input"
        type="date"
        min="2000-01-01"
        max="2100-01-01"
        value={formatDate(value, 'yyyy-MM-dd')}
        onClick={(event) => openPicker(event.currentTarget)}
        onChange={(event) => {
          // A cleared input reports an empty string, which is why the parsed value is tested for
          // null before it is passed on.
          const picked = DateTime.tryParse(event.currentTarget.value);
          // `min` and `max` limit the picker but merely mark a typed day as invalid, so the range
          // is tested again here before the day reaches the calculation.
          if (picked !== null && isWithinPickerRange(event.currentTarget.value)) onPick(picked);
        }}
      />
    </GlassCard>
  );
}

/**
 * Compares the days as text, which agrees with calendar order because year, month and day have
 * fixed widths and stand largest first. Both limits are included, and they repeat the input's
 * `min` and `max`, so the two places have to change together.
 */
function isWithinPickerRange(isoDay: string): boolean {
  // The pattern must hold for the comparison to mean anything. A five-digit year such as
  // '20245-01-01' sorts between '2000-01-01' and '2100-01-01' as text and would pass without it.
  return /^\d{4}-\d\d-\d\d$/.test(isoDay) && isoDay >= '2000-01-01' && isoDay <= '2100-01-01';
}

function openPicker(input: HTMLInputElement) {
  // `showPicker` throws when the browser does not allow the call, and calling it where it does not
  // exist throws as well. Both end in the catch, so the click handler carries on.
  try {
    input.showPicker();
  } catch {
    // Some browsers refuse outside a direct tap; the input still opens its own picker then.
  }
}
