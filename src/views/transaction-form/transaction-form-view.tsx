/**
 * Records one ledger entry. Entries are never edited here: a save adds a new one and closes
 * the screen. The outstanding card shows the chosen account's figures as of now.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { formatDate } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import type { Customer } from '../../models/customer';
import type { InterestInterval, InterestType, TransactionType } from '../../models/transaction';
import { AppBar } from '../../ui/components/app-bar';
import { ChoiceChip } from '../../ui/components/choice-chip';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { Switch } from '../../ui/components/switch';
import { TextField } from '../../ui/components/text-field';
import { cssColor } from '../../ui/theme/palette';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import {
  acceptDayOffset,
  accountOptionLabel,
  buildTransaction,
  chosenAccount,
  FIRST_PICKABLE_DATE,
  hasTransactionFormErrors,
  LAST_PICKABLE_DATE,
  outstandingCard,
  pickedDay,
  validateTransactionForm,
  type TransactionForm,
  type TransactionFormErrors,
} from './transaction-form-rules';
import '../../ui/components/form-screen.css';
import './transaction-form-view.css';

export interface TransactionFormViewProps {
  /** The account chosen by the opener, which the form then does not let the user change. */
  readonly preselectedCustomerId?: string;
}

const interestTypeOptions: readonly { value: InterestType; label: string }[] = [
  { value: 'none', label: 'NO INTEREST' },
  { value: 'simple', label: 'SIMPLE' },
  { value: 'compound', label: 'COMPOUND' },
];

const intervalOptions: readonly { value: InterestInterval; label: string }[] = [
  { value: 'daily', label: 'DAILY' },
  { value: 'monthly', label: 'MONTHLY' },
  { value: 'yearly', label: 'YEARLY' },
];

export function TransactionFormView({ preselectedCustomerId }: TransactionFormViewProps) {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const [form, setForm] = useState<TransactionForm>(() => ({
    customerId: preselectedCustomerId ?? null,
    type: 'payment',
    amountText: '',
    date: DateTime.now(),
    narration: '',
    interestType: 'none',
    rateText: '',
    interval: 'monthly',
    isReminderOn: false,
    dayOffset: 30,
  }));
  const [offsetText, setOffsetText] = useState('30');
  const [errors, setErrors] = useState<TransactionFormErrors>({});
  const isSaving = useRef(false);
  const change = (changes: Partial<TransactionForm>) => setForm((current) => ({ ...current, ...changes }));
  const account = chosenAccount(form.customerId, finance.customers);

  const _submitForm = async (event: FormEvent) => {
    event.preventDefault();
    // A second tap while the first save runs would add the entry twice.
    if (isSaving.current) return;
    const found = validateTransactionForm(form, finance.customers);
    setErrors(found);
    if (hasTransactionFormErrors(found)) return;
    const chosen = chosenAccount(form.customerId, finance.customers);
    if (chosen === null) {
      messageBar.show('Kripya graahak ka naam chunein.');
      return;
    }
    isSaving.current = true;
    try {
      await finance.addTransaction(buildTransaction(form, chosen.id, globalThis.crypto.randomUUID()));
    } finally {
      isSaving.current = false;
    }
    if (!isShown.current) return;
    messageBar.show('Ruzo Zozed me entry ho gayi!');
    navigation.pop();
  };

  const typeLabelId = useId();
  return (
    <div className="form-screen">
      <AppBar title="Jama / Udhaar Entry" onBack={() => navigation.pop()} />
      <main className="form-screen-body">
        <form className="form-screen-form" noValidate onSubmit={(event) => void _submitForm(event)}>
          <SelectField
            label="Graahak Account (Choose Account) *"
            isLabelAbove
            icon="person-search"
            placeholder="Select Customer Account"
            value={account?.id ?? null}
            options={finance.customers.map((customer) => ({
              value: customer.id,
              label: accountOptionLabel(customer),
            }))}
            disabled={preselectedCustomerId !== undefined}
            error={errors.customer}
            onChange={(customerId) => change({ customerId })}
          />
          {account === null ? null : <OutstandingCard account={account} />}

          <div className="form-field-group">
            <p className="form-bold-label" id={typeLabelId}>
              Entry Type (Jama / Udhaar) *
            </p>
            <div className="form-chip-pair" data-tints="red-green" role="group" aria-labelledby={typeLabelId}>
              {(
                [
                  ['payment', 'Udhaar Diya (Lent/Pay)'],
                  ['receipt', 'Jama Kiya (Received)'],
                ] as const satisfies readonly (readonly [TransactionType, string])[]
              ).map(([type, label]) => (
                <ChoiceChip
                  key={type}
                  label={label}
                  isSelected={form.type === type}
                  onSelect={() => change({ type })}
                />
              ))}
            </div>
          </div>

          <TextField
            label="Amount / Rashi (₹) *"
            icon="rupee"
            inputMode="decimal"
            value={form.amountText}
            onChange={(amountText) => change({ amountText })}
            error={errors.amount}
            autoComplete="off"
          />

          <EntryDateRow date={form.date} onPick={(date) => change({ date })} />

          <TextField
            label="Vyora / Narration (Note) *"
            icon="note"
            placeholder="Enter narration or note here..."
            value={form.narration}
            onChange={(narration) => change({ narration })}
            error={errors.narration}
            autoComplete="off"
          />

          <h2 className="serif-title form-section-title">Byaaj Settings (Interest Settings)</h2>
          <GlassCard className="entry-settings-card">
            <SelectField
              label="Byaaj Ka Type:"
              value={form.interestType}
              options={interestTypeOptions}
              // The rate field comes back empty after it was hidden.
              onChange={(interestType) =>
                change(interestType === 'none' ? { interestType, rateText: '' } : { interestType })
              }
            />
            {form.interestType === 'none' ? null : (
              <>
                <hr className="form-hairline" />
                <TextField
                  label="Byaaj Rate (Interest %)"
                  icon="percent"
                  inputMode="decimal"
                  value={form.rateText}
                  onChange={(rateText) => change({ rateText })}
                  error={errors.rate}
                  autoComplete="off"
                />
              </>
            )}
            <SelectField
              label="Rate Period:"
              value={form.interval}
              options={intervalOptions}
              onChange={(interval) => change({ interval })}
            />
          </GlassCard>

          <h2 className="serif-title form-section-title">Bhugtan Ki Aakhri Date (Maturity Date)</h2>
          <GlassCard className="entry-settings-card entry-due-card">
            <Switch
              label="Set Due Date Reminder?"
              checked={form.isReminderOn}
              onCheckedChange={(isReminderOn) => {
                // Shown again, the field starts from the offset last kept.
                if (isReminderOn) setOffsetText(String(form.dayOffset));
                change({ isReminderOn });
              }}
            />
            {form.isReminderOn ? (
              <>
                <hr className="form-hairline" />
                <DayOffsetRow
                  text={offsetText}
                  onChange={(text) => {
                    setOffsetText(text);
                    setForm((current) => ({
                      ...current,
                      dayOffset: acceptDayOffset(text, current.dayOffset),
                    }));
                  }}
                />
              </>
            ) : null}
          </GlassCard>

          <div className="form-submit">
            <PrimaryButton type="submit">Save Entry to Ruzo Zozed</PrimaryButton>
          </div>
        </form>
      </main>
    </div>
  );
}

function OutstandingCard({ account }: { readonly account: Customer }) {
  const finance = useFinance();
  const card = outstandingCard(finance.getCustomerSummary(account.id, DateTime.now()), account.category);
  if (card === null) return null;
  const colour = cssColor(card.colour);
  return (
    <section
      className="outstanding-card"
      aria-label={card.heading}
      // A lighter tint than 8 %, under which the small green heading would miss 4.5:1.
      style={{ background: cssColor(card.colour, 0.04), borderColor: cssColor(card.colour, 0.24) }}
    >
      <p className="outstanding-heading" style={{ color: colour }}>
        {card.heading}
      </p>
      <div className="outstanding-balance-row">
        <span className="outstanding-balance" style={{ color: colour }}>
          {card.balance}
        </span>
        <Icon name={card.arrow} size={28} color={card.colour} />
      </div>
      <hr className="outstanding-divider" style={{ borderTopColor: cssColor(card.colour, 0.24) }} />
      <div className="outstanding-split">
        <span>{card.principal}</span>
        <span>{card.interest}</span>
      </div>
    </section>
  );
}

interface EntryDateRowProps {
  readonly date: DateTime;
  readonly onPick: (date: DateTime) => void;
}

/** The date as a button that opens the phone's own date picker, kept in the field beside it. */
function EntryDateRow({ date, onPick }: EntryDateRowProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    const field = input.current;
    if (field === null) return;
    try {
      field.showPicker();
    } catch {
      // Without the call (or where the browser refuses it), the field itself takes the date.
      field.focus();
    }
  };
  return (
    <div className="entry-date-row">
      <label className="form-bold-label" htmlFor={id}>
        Transaction Date:
      </label>
      <div className="entry-date-control">
        <input
          ref={input}
          id={id}
          type="date"
          className="entry-date-input"
          min={FIRST_PICKABLE_DATE}
          max={LAST_PICKABLE_DATE}
          value={formatDate(date, 'yyyy-MM-dd')}
          onChange={(event) => {
            const picked = pickedDay(event.target.value);
            if (picked !== null) onPick(picked);
          }}
        />
        <button
          type="button"
          className="entry-date-button"
          tabIndex={-1}
          aria-hidden="true"
          onClick={openPicker}
        >
          <Icon name="calendar" size={20} color="amber" />
          <span>{formatDate(date, 'dd MMMM yyyy')}</span>
        </button>
      </div>
    </div>
  );
}

interface DayOffsetRowProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
}

function DayOffsetRow({ text, onChange }: DayOffsetRowProps) {
  const id = useId();
  return (
    <div className="day-offset-row">
      <label className="day-offset-label" htmlFor={id}>
        Days offset (Kitne din baad?):
      </label>
      <div className="day-offset-control">
        <input
          id={id}
          className="day-offset-input"
          inputMode="numeric"
          autoComplete="off"
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        <span className="day-offset-unit">Din (Days)</span>
      </div>
    </div>
  );
}
