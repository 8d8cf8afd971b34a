/**
 * Records one ledger entry, or corrects one: a correction keeps the entry's id, its account
 * and its place in the list. The outstanding card shows the chosen account's figures as of
 * now. Back in a form with changes asks before the typing is thrown away.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { formatDate, formatDateIn } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import type { Customer } from '../../models/customer';
import {
  interestIntervalValues,
  interestTypeValues,
  transactionTypeValues,
  type Transaction,
  type TransactionType,
} from '../../models/transaction';
import { AppBar } from '../../ui/components/app-bar';
import { ChoiceChip } from '../../ui/components/choice-chip';
import { DiscardDialog } from '../../ui/components/discard-dialog';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SelectField } from '../../ui/components/select-field';
import { Switch } from '../../ui/components/switch';
import { TextField } from '../../ui/components/text-field';
import { cssColor } from '../../ui/theme/palette';
import type { FinanceProvider } from '../../providers/finance-provider';
import { useAppServices } from '../../ui/hooks/app-services';
import { useFinance } from '../../ui/hooks/use-finance';
import { useLender } from '../../ui/hooks/use-lender';
import { reminderFailedMessage } from '../../ui/sharing/remind-on-whatsapp';
import { canSendReceipt, sendReceiptOnWhatsApp } from '../../ui/sharing/send-receipt';
import { useDiscardQuestion } from '../../ui/hooks/use-discard-question';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import {
  acceptDayOffset,
  accountOptionLabel,
  buildEditedTransaction,
  buildTransaction,
  dueDateToSave,
  chosenAccount,
  FIRST_PICKABLE_DATE,
  formOfTransaction,
  hasTransactionFormErrors,
  isDueDatePast,
  isFormChanged,
  LAST_PICKABLE_DATE,
  outstandingCard,
  pickedDay,
  validateTransactionForm,
  type TransactionForm,
  type TransactionFormErrors,
} from './transaction-form-rules';
import { transactionFormTexts } from './transaction-form-texts';
import '../../ui/components/form-screen.css';
import './transaction-form-view.css';
import { useFirstErrorInView } from '../../ui/hooks/use-first-error-in-view';

/**
 * The edited id outranks the other two: once it is given, the preselected account and type are not
 * read, because both go only into a new entry's starting values.
 */
export interface TransactionFormViewProps {
  /** The account chosen by the opener, which the form then does not let the user change. */
  readonly preselectedCustomerId?: string | undefined;
  /** The entry type the form starts with; the user can still change it. */
  readonly preselectedType?: TransactionType | undefined;
  /** The entry to correct: the form is then filled from it and saves it in place. */
  readonly editedTransactionId?: string | undefined;
}

/**
 * Picks one of three screens: an empty form for a new entry, a notice when the entry to correct is
 * not in the list, or a form filled from that entry. Both hooks run before the first return, since
 * React needs them in the same order on every render.
 */
export function TransactionFormView({
  preselectedCustomerId,
  preselectedType,
  editedTransactionId,
}: TransactionFormViewProps) {
  const finance = useFinance();
  // Searches the current list by id and gives undefined when the entry is missing. It serves as
  // the state's initial value and is called again on later renders for as long as no entry has
  // been found.
  const find = () => finance.transactions.find((entry) => entry.id === editedTransactionId);
  // The entry as it was when the form opened: a reload meanwhile does not reset the typing.
  const [original, setOriginal] = useState(find);
  // Tested before the missing entry, because a new entry has no original either and would
  // otherwise end at the notice. The starting values are rebuilt with a new date on every render,
  // but EntryForm keeps only the first set it receives.
  if (editedTransactionId === undefined) {
    return (
      <EntryForm
        original={null}
        opened={newEntryForm(preselectedCustomerId, preselectedType)}
        isAccountLocked={preselectedCustomerId !== undefined}
      />
    );
  }
  // The entry was not in the list when the form opened. A later render, for example once the list
  // has been filled, may find it, and the notice then gives way to the form.
  if (original === undefined) {
    const found = find();
    // Setting state during render is allowed here because it happens only when an entry was found:
    // React renders again at once with the original set, so this branch is not entered twice.
    // Without the condition the component would render without end.
    if (found !== undefined) setOriginal(found);
    return <EntryNotFound />;
  }
  // The account is locked whatever the preselection says, because a correction stays with the
  // account it was booked on.
  return <EntryForm original={original} opened={formOfTransaction(original)} isAccountLocked />;
}

/**
 * Starting values for a new entry. An absent account becomes null, which the chooser shows as its
 * hint, and an absent type becomes 'payment'. The 30 days are set although the reminder is off, so
 * that the offset field has a value the moment the switch is turned on.
 */
function newEntryForm(customerId: string | undefined, type: TransactionType | undefined): TransactionForm {
  return {
    customerId: customerId ?? null,
    type: type ?? 'payment',
    amountText: '',
    date: DateTime.now(),
    narration: '',
    interestType: 'none',
    rateText: '',
    interval: 'monthly',
    isReminderOn: false,
    dayOffset: 30,
  };
}

/**
 * Back closes the screen directly, without the discard question, since nothing can have been typed
 * here. The correction's title is right in any case, because a new entry never leads to this
 * notice.
 */
function EntryNotFound() {
  const navigation = useNavigationStack();
  const texts = useTexts(transactionFormTexts);
  return (
    <div className="form-screen">
      <AppBar title={texts.editTitle} onBack={() => navigation.pop()} />
      <p className="entry-not-found">{texts.notFound}</p>
    </div>
  );
}

/**
 * The original decides between the two modes throughout the form: the titles, the button text, and
 * whether saving adds or updates.
 */
interface EntryFormProps {
  /** The stored entry being corrected, or null for a new one. */
  readonly original: Transaction | null;
  /**
   * Used as the first content of the fields and as the baseline for telling whether anything was
   * changed. Only the value of the first render counts.
   */
  readonly opened: TransactionForm;
  /**
   * Disables the chooser but not its check: the account is still looked up and validated on
   * saving.
   */
  readonly isAccountLocked: boolean;
}

/**
 * Holds what is being typed and saves it. The fields write into one form object through change(),
 * while the raw offset text is kept beside it; checks run only on submit. A successful submit goes
 * from validation to building the entry, storing it, showing a message and leaving, in that order.
 */
function EntryForm({ original, opened: openedForm, isAccountLocked }: EntryFormProps) {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = useTexts(transactionFormTexts);
  // Freezes the first set of values. The parent passes a new object on each render, and for a new
  // entry that object has a later time in it; compared with that, an untouched form could count as
  // changed.
  const [opened] = useState(openedForm);
  const [form, setForm] = useState<TransactionForm>(opened);
  // The text is kept apart from the number in the form so that the field can be empty or half
  // typed without the form losing a usable offset.
  const [offsetText, setOffsetText] = useState(String(opened.dayOffset));
  const [errors, setErrors] = useState<TransactionFormErrors>({});
  const formRef = useFirstErrorInView<HTMLFormElement>(errors);
  // A ref and not state: the new value is seen at once by a second submit, even one that still
  // runs with the functions of the same render.
  const isSaving = useRef(false);
  const { launcher } = useAppServices();
  const lender = useLender();
  // Merges the changes into the latest form, not into the one this render saw, so two changes in
  // quick succession do not undo each other.
  const change = (changes: Partial<TransactionForm>) => setForm((current) => ({ ...current, ...changes }));
  // Looked up on every render, so the card and the chooser follow a reload of the customers. Null
  // hides the card and leaves the chooser on its hint.
  const account = chosenAccount(form.customerId, finance.customers);
  // The offset text is compared too, because typing there can leave the form's number as it was.
  // The app bar uses back(), which may ask first; saving uses leave().
  const question = useDiscardQuestion(isFormChanged(form, opened, offsetText), () => navigation.pop());

  // Prevents the browser's own form submission, which would reload the page, and then takes the
  // steps in a fixed order: guard, check, lock, store, tell, leave.
  const _submitForm = async (event: FormEvent) => {
    event.preventDefault();
    // A second tap while the first save runs would add the entry twice.
    if (isSaving.current) return;
    // The result replaces the former errors as a whole, so a corrected field loses its message on
    // the next submit and not while typing. The language is passed because the rules return
    // finished messages.
    const found = validateTransactionForm(form, finance.customers, language);
    setErrors(found);
    if (hasTransactionFormErrors(found)) return;
    // Looked up from the same form and list that were just validated. The null check gives the
    // code below a definite customer, whose id goes into the entry and whose phone decides about
    // the receipt.
    const chosen = chosenAccount(form.customerId, finance.customers);
    if (chosen === null) {
      messageBar.show(texts.chooseAccount);
      return;
    }
    // Set before the first await. Nothing between the guard above and this line gives up control,
    // so two submits cannot both get past the guard.
    isSaving.current = true;
    let message: string;
    // Stays null for a correction, which is how the code after the save knows not to offer a
    // receipt for it.
    let added: Transaction | null = null;
    try {
      if (original === null) {
        // The id is created here, before storing, so the same object can be used for the receipt
        // afterwards. Browsers provide randomUUID only in a secure context, meaning HTTPS or
        // localhost.
        added = buildTransaction(form, chosen.id, globalThis.crypto.randomUUID());
        await finance.addTransaction(added);
        message = texts.added;
      } else {
        // Built from the original as well as the form, so that what the form does not show can be
        // carried over. A false result means the entry was not updated: the user gets the "not
        // saved" text, and the form closes all the same.
        const isUpdated = await finance.updateTransaction(buildEditedTransaction(form, original));
        message = isUpdated ? texts.changed : texts.notSaved;
      }
    } catch (error) {
      // Opens the guard again so that the user can retry. Throwing on skips the message and the
      // leaving below, which keeps the form open with its typing.
      isSaving.current = false;
      throw error;
    }
    // Left set: a tap while the screen closes must not save the entry a second time.
    if (!isShown.current) return;
    // Only a new entry for a customer whose phone passes the check gets the bar with a receipt
    // button; otherwise the same text is shown without one.
    if (added !== null && canSendReceipt(chosen.phone)) offerReceipt(added, chosen, message);
    else messageBar.show(message);
    // Called instead of back(), because the form still differs from its opening values after a
    // save and would otherwise raise the discard question.
    question.leave();
  };

  // The bar outlives the form, which closes at once: the receipt is made when it is tapped,
  // with the balance the entry left.
  const offerReceipt = (entry: Transaction, customer: Customer, message: string) => {
    // The bar with a button is given its own display time, since the user has to read it and
    // decide; the plain messages pass none.
    messageBar.show(message, {
      shownMillis: RECEIPT_OFFER_MILLIS,
      action: {
        label: texts.sendReceipt,
        // Keeps the entry, customer and language from the time of saving, but works out the
        // balance only when tapped. Opening WhatsApp from the tap itself also matters, as browsers
        // tend to block windows that do not come from a user action.
        onPress: () => {
          const opening = sendReceiptOnWhatsApp(
            {
              customer,
              entry,
              netAfter: receiptBalance(finance, customer),
              lenderName: lender?.name ?? '',
              language,
            },
            launcher,
          );
          // Only a failure is reported, in the same bar; any other outcome passes without a
          // message.
          if (opening.kind === 'failed') messageBar.show(reminderFailedMessage(opening.error, language));
        },
      },
    });
  };

  // Links the visible label to the chip group, so that a screen reader announces the question with
  // the choices. A generated id stays unique even if two forms are mounted.
  const typeLabelId = useId();
  return (
    <div className="form-screen">
      <AppBar title={original === null ? texts.newTitle : texts.editTitle} onBack={question.back} />
      <main className="form-screen-body">
        <form
          ref={formRef}
          className="form-screen-form"
          noValidate
          onSubmit={(event) => void _submitForm(event)}
        >
          <SelectField
            label={texts.account}
            isLabelAbove
            icon="person-search"
            placeholder={texts.accountHint}
            value={account?.id ?? null}
            options={finance.customers.map((customer) => ({
              value: customer.id,
              label: accountOptionLabel(customer, language),
            }))}
            disabled={isAccountLocked}
            error={errors.customer}
            onChange={(customerId) => change({ customerId })}
          />
          {account === null ? null : <OutstandingCard account={account} />}

          <div className="form-field-group">
            <p className="form-bold-label" id={typeLabelId}>
              {texts.entryType}
            </p>
            <div className="form-chip-pair" data-tints="red-green" role="group" aria-labelledby={typeLabelId}>
              {transactionTypeValues.map((type) => (
                <ChoiceChip
                  key={type}
                  label={texts.entryTypes[type]}
                  isSelected={form.type === type}
                  onSelect={() => change({ type })}
                />
              ))}
            </div>
          </div>

          <TextField
            label={texts.amount}
            icon="rupee"
            inputMode="decimal"
            value={form.amountText}
            onChange={(amountText) => change({ amountText })}
            error={errors.amount}
            autoComplete="off"
          />

          <EntryDateRow date={form.date} onPick={(date) => change({ date })} />

          <TextField
            label={texts.narration}
            icon="note"
            placeholder={texts.narrationHint}
            value={form.narration}
            onChange={(narration) => change({ narration })}
            error={errors.narration}
            autoComplete="off"
          />

          <h2 className="serif-title form-section-title">{texts.interestHeading}</h2>
          <GlassCard className="entry-settings-card">
            <SelectField
              label={texts.interestType}
              value={form.interestType}
              options={interestTypeValues.map((value) => ({ value, label: texts.interestTypes[value] }))}
              // The rate field comes back empty after it was hidden.
              onChange={(interestType) =>
                change(interestType === 'none' ? { interestType, rateText: '' } : { interestType })
              }
            />
            {form.interestType === 'none' ? null : (
              <>
                <hr className="form-hairline" />
                <TextField
                  label={texts.rate}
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
              label={texts.ratePeriod}
              value={form.interval}
              options={interestIntervalValues.map((value) => ({ value, label: texts.ratePeriods[value] }))}
              onChange={(interval) => change({ interval })}
            />
          </GlassCard>

          <h2 className="serif-title form-section-title">{texts.dueHeading}</h2>
          <GlassCard className="entry-settings-card entry-due-card">
            <Switch
              isCardHeading
              label={texts.reminder}
              checked={form.isReminderOn}
              onCheckedChange={(isReminderOn) => {
                // Shown again, the field starts from the offset last kept.
                if (isReminderOn) setOffsetText(String(form.dayOffset));
                // Switching off changes nothing but the flag. The day offset stays in the form, so
                // switching on again brings back the former number and not the default of 30.
                change({ isReminderOn });
              }}
            />
            {form.isReminderOn ? (
              <>
                <hr className="form-hairline" />
                <DayOffsetRow
                  text={offsetText}
                  onChange={(text) => {
                    // Stored exactly as typed, even when it is no valid number; otherwise the user
                    // could not clear the field to type another.
                    setOffsetText(text);
                    // Uses the updater form because the accepted offset depends on the previous
                    // one, which is passed along with the new text. The due-date line below is
                    // drawn from this number and not from the raw text.
                    setForm((current) => ({
                      ...current,
                      dayOffset: acceptDayOffset(text, current.dayOffset),
                    }));
                  }}
                />
                <DueDateLine dueDate={dueDateToSave(form, original)} />
              </>
            ) : null}
          </GlassCard>

          <div className="form-submit">
            <PrimaryButton type="submit">
              {original === null ? texts.saveNew : texts.saveChanges}
            </PrimaryButton>
          </div>
        </form>
      </main>
      <DiscardDialog question={question} />
    </div>
  );
}

/**
 * Shows what the chosen account stands at, or nothing when the rules return no card. The wording,
 * arrow and colour come ready from outstandingCard; this component only lays them out.
 */
function OutstandingCard({ account }: { readonly account: Customer }) {
  const finance = useFinance();
  const language = useLanguage();
  // The time is taken anew on each render, so the figures move with the clock only when something
  // causes a redraw; no timer runs here.
  const summary = finance.getCustomerSummary(account.id, DateTime.now());
  // The customer's category goes in beside the figures, as the summary is not the only thing the
  // card is built from.
  const card = outstandingCard(summary, account.category, language);
  if (card === null) return null;
  // Full strength for the heading and the balance. The same palette colour is used at 4 % for the
  // background and 24 % for the border and divider, so the card changes colour as a whole.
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

/**
 * The row holds no date of its own: it shows what it is given and reports a pick, and the form
 * decides what is kept.
 */
interface EntryDateRowProps {
  readonly date: DateTime;
  /**
   * Called only with a day that could be read, never with null.
   */
  readonly onPick: (date: DateTime) => void;
}

/** The date as a button that opens the phone's own date picker, kept in the field beside it. */
function EntryDateRow({ date, onPick }: EntryDateRowProps) {
  // Ties the label to the input and not to the button. The button is left out of the tab order and
  // hidden from screen readers because the input already offers the same choice to them.
  const id = useId();
  const language = useLanguage();
  const texts = useTexts(transactionFormTexts);
  const input = useRef<HTMLInputElement>(null);
  // Has to run straight from the click, since browsers let showPicker open only on a user action
  // and throw otherwise.
  const openPicker = () => {
    const field = input.current;
    if (field === null) return;
    try {
      // The catch covers both cases: a browser without this method throws a TypeError, and one
      // that refuses the call throws its own error.
      field.showPicker();
    } catch {
      // Without the call (or where the browser refuses it), the field itself takes the date.
      field.focus();
    }
  };
  return (
    <div className="entry-date-row">
      <label className="form-bold-label" htmlFor={id}>
        {texts.date}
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
            // The input gives 'yyyy-MM-dd', or an empty text once it is cleared. When pickedDay
            // returns null the form keeps its former date, so an entry is never left without one.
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
          <span>{formatDateIn(language, date, 'dd MMMM yyyy')}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Eight seconds, in milliseconds, for the bar that carries the receipt button.
 */
const RECEIPT_OFFER_MILLIS = 8000;

/** The account's net now; 0 for an account no longer in the book. */
function receiptBalance(
  finance: Pick<FinanceProvider, 'customers' | 'getCustomerSummary'>,
  customer: Customer,
): number {
  // The customer object was captured at the save and the button may be tapped seconds later, so
  // the account's presence is checked before its summary is asked for.
  if (!finance.customers.some((candidate) => candidate.id === customer.id)) return 0;
  // Computed as of the tap, so anything booked on this account since the save counts as well.
  return finance.getCustomerSummary(customer.id, DateTime.now()).netOutstanding;
}

/** The day the reminder will fall on, and a warning while that day has already gone by. */
function DueDateLine({ dueDate }: { readonly dueDate: DateTime | null }) {
  // Both hooks stand before the early return for a missing date, because skipping them on some
  // renders would break React's hook order.
  const language = useLanguage();
  const texts = useTexts(transactionFormTexts);
  if (dueDate === null) return null;
  // Compared with the present moment on each render, so the warning comes and goes as the user
  // changes the date or the offset. It only informs: saving is not blocked by it.
  const isPast = isDueDatePast(dueDate, DateTime.now());
  return (
    <div className="entry-due-line">
      <p className="entry-due-day">
        <Icon name="calendar" size={16} color="amber" />
        <span>{texts.remindOn(formatDateIn(language, dueDate, 'd MMM yyyy'))}</span>
      </p>
      {isPast ? <p className="entry-due-past">{texts.remindPast}</p> : null}
    </div>
  );
}

/**
 * The text is the raw typing and not the accepted number, so the two can differ for a while, for
 * instance when the field is empty.
 */
interface DayOffsetRowProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
}

/**
 * Passes on whatever is typed. The numeric input mode only suggests a digit keypad and does not
 * keep letters out, which is why the form runs the text through acceptDayOffset before using it as
 * a number.
 */
function DayOffsetRow({ text, onChange }: DayOffsetRowProps) {
  const id = useId();
  const texts = useTexts(transactionFormTexts);
  return (
    <div className="day-offset-row">
      <label className="day-offset-label" htmlFor={id}>
        {texts.dayOffset}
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
        <span className="day-offset-unit">{texts.days}</span>
      </div>
    </div>
  );
}
