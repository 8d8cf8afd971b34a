/**
 * The interest calculator: principal, rate and period between two dates, the interest card
 * and the projection of the debt's growth in up to ten steps.
 */
import { useId } from 'react';
import { acceptNonNegative, acceptPositive } from '../../calculator/field-input';
import {
  HISTORY_TITLE_INTEREST,
  durationText,
  interestSummary,
  periodDays,
  type InterestInputs,
  type InterestResult,
  type ProjectionInterestType,
} from '../../calculator/interest-projection';
import { formatDate } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import { fixedText, numberText } from '../../lib/number-text';
import type { InterestInterval } from '../../models/transaction';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { AcceptingField } from './calculator-accepting-field';
import { CalculatorResultSplit } from './calculator-result-split';

export interface CalculatorInterestFormProps {
  readonly inputs: InterestInputs;
  readonly result: InterestResult;
  readonly onChange: (change: Partial<InterestInputs>) => void;
  readonly onSave: (title: string, summary: string) => void;
}

const RATE_PERIODS: readonly { value: InterestInterval; label: string }[] = [
  { value: 'daily', label: 'DAILY' },
  { value: 'monthly', label: 'MONTHLY' },
  { value: 'yearly', label: 'YEARLY' },
];

const INTEREST_TYPES: readonly { value: ProjectionInterestType; label: string }[] = [
  { value: 'simple', label: 'SIMPLE BYAAJ' },
  { value: 'compound', label: 'COMPOUND BYAAJ' },
];

export function CalculatorInterestForm({ inputs, result, onChange, onSave }: CalculatorInterestFormProps) {
  const days = periodDays(inputs.startDate, inputs.endDate);
  return (
    <div className="calc-form">
      <GlassCard className="calc-inputs">
        <AcceptingField
          label="Mool Dhan (Principal Amount ₹) *"
          icon="rupee"
          initialText={numberText(inputs.principal)}
          accept={acceptPositive}
          onAccept={(principal) => onChange({ principal })}
        />
        <div className="field-pair">
          <AcceptingField
            label="Byaaj Rate (Rate %) *"
            icon="percent"
            initialText={numberText(inputs.rate)}
            accept={acceptNonNegative}
            onAccept={(rate) => onChange({ rate })}
          />
          <SelectField
            label="Rate Period"
            value={inputs.rateInterval}
            options={RATE_PERIODS}
            onChange={(rateInterval) => onChange({ rateInterval })}
          />
        </div>
        <SelectField
          label="Byaaj Type"
          value={inputs.interestType}
          options={INTEREST_TYPES}
          onChange={(interestType) => onChange({ interestType })}
        />
      </GlassCard>

      <div className="calc-pair">
        <DateCard
          label="Shuru Date (Start)"
          value={inputs.startDate}
          onPick={(startDate) => onChange({ startDate })}
        />
        <DateCard
          label="Khatam Date (End)"
          value={inputs.endDate}
          onPick={(endDate) => onChange({ endDate })}
        />
      </div>

      <section className="calc-result calc-result-amber" aria-label="Byaaj Hisab (Interest Summary)">
        <h3 className="calc-result-heading">Byaaj Hisab (Interest Summary)</h3>
        <CalculatorResultSplit
          left={{ caption: 'Kul Byaaj (Interest)', amount: result.interestAmount }}
          right={{ caption: 'Kul Rashi (Grand Total)', amount: result.totalAmount }}
        />
        <div className="calc-result-note">{durationText(days)}</div>
      </section>

      <PrimaryButton
        icon="save"
        onClick={() => onSave(HISTORY_TITLE_INTEREST, interestSummary(inputs, result))}
      >
        Save to Doza (History)
      </PrimaryButton>

      <h3 className="serif-title calc-section-title">Interest Timeline Projection</h3>
      {result.timeline.length === 0 ? (
        <GlassCard className="calc-empty">Adjust start/end dates to show timeline.</GlassCard>
      ) : (
        <ol className="calc-timeline">
          {result.timeline.map((row) => (
            <li key={row.day}>
              <GlassCard className="calc-timeline-row">
                <div>
                  <div className="calc-timeline-date">{row.date}</div>
                  <div className="calc-muted">{row.day} Days later</div>
                </div>
                <div className="calc-timeline-figures">
                  <div className="calc-timeline-interest">+₹{fixedText(row.interest, 2)}</div>
                  <div className="calc-muted">₹{fixedText(row.balance, 2)} Total</div>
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
  const id = useId();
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
          const picked = DateTime.tryParse(event.currentTarget.value);
          if (picked !== null && isWithinPickerRange(event.currentTarget.value)) onPick(picked);
        }}
      />
    </GlassCard>
  );
}

function isWithinPickerRange(isoDay: string): boolean {
  return /^\d{4}-\d\d-\d\d$/.test(isoDay) && isoDay >= '2000-01-01' && isoDay <= '2100-01-01';
}

function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker();
  } catch {
    // Some browsers refuse outside a direct tap; the input still opens its own picker then.
  }
}
