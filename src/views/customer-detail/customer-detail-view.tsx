/**
 * One account: what is owed as of a date the user can move, the contact and guarantor
 * details, the three documents and every entry, newest first. Every figure comes from the
 * finance state holder as of the chosen date; the screen only formats.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { DateTime } from '../../lib/date-time';
import { formatDate, formatDateIn } from '../../lib/date-format';
import type { Language } from '../../lib/language';
import { rupeesIn, signedRupeesIn } from '../../lib/number-text';
import { dialablePhone } from '../../lib/phone-number';
import type { Customer } from '../../models/customer';
import type { Transaction, TransactionType } from '../../models/transaction';
import { accountBreakdown, fullAmountInterestBase } from '../../providers/account-breakdown';
import type { CustomerSummary } from '../../providers/finance';
import { correctedEntryIds } from '../../providers/entry-history-figures';
import { amountToCollect, overdueDateOf, payLinkFor } from '../../providers/payment-request';
import { AppBar } from '../../ui/components/app-bar';
import { ConfirmDialog } from '../../ui/components/confirm-dialog';
import { GlassCard } from '../../ui/components/glass-card';
import { IconButton } from '../../ui/components/icon-button';
import { Icon, type IconName } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { useAppServices } from '../../ui/hooks/app-services';
import { offerUndo } from '../../ui/hooks/undo-offer';
import { useEntryMemory } from '../../ui/hooks/use-entry-memory';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useLender } from '../../ui/hooks/use-lender';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { interestMethodTexts } from '../../models/interest-method-texts';
import { screenPaths } from '../../ui/screen-paths';
import { shareLedgerAsPdf } from '../../ui/sharing/share-ledger';
import { periodStatement } from '../../ledger-report/statement-period';
import type { DayRange } from '../../lib/day-range';
import { StatementRange } from './statement-range';
import { isolatedText } from '../../lib/isolated-text';
import { reminderFailedMessage, remindOnWhatsApp } from '../../ui/sharing/remind-on-whatsapp';
import { CollectActions, type PayQrShown } from './collect-actions';
import { customerDetailTexts, type CustomerDetailTexts } from './customer-detail-texts';
import { DocumentDialog } from './document-dialog';
import { EntryConflictCards, EntryConflictMark, useEntryConflicts } from './entry-conflict-card';
import { EntryHistoryDialog } from './entry-history-dialog';
import { isUnfiledDocumentPath } from '../../services/storage/storage-service';
import { entryLook, interestRateLine } from './entry-text';
import '../../ui/components/glass-card.css';
import './customer-detail-view.css';

export interface CustomerDetailViewProps {
  /**
   * May name an account that the finance state doesn't hold, for instance one just deleted; the
   * view then renders its not-found text instead of failing.
   */
  readonly customerId: string;
}

// A long history is shown a screenful first; the rest is built in the background in slices
// that leave the screen free for input, instead of holding its first frame back.
const FIRST_SHOWN_ENTRIES = 30;

/**
 * Both limits serve twice: as min and max of the date input, and in pickedDay, which checks the
 * value again because a typed date can lie outside what the picker offers. Keep them as
 * zero-padded yyyy-MM-dd, since pickedDay compares them as plain strings.
 */
const FIRST_DATE = '2000-01-01';
const LAST_DATE = '2100-01-01';

/**
 * Dates meant for reading go through here in the user's language; the date input needs its own
 * fixed yyyy-MM-dd form and doesn't use this.
 */
function displayDate(value: DateTime, language: Language): string {
  return formatDateIn(language, value, 'd MMM yyyy');
}

/** The day a kept as-of text names, or null when none was picked (or it cannot be read). */
function pickedDayOf(text: string): DateTime | null {
  // The empty text is the initial value of the remembered state, so it means no day picked rather
  // than a bad one.
  if (text === '') return null;
  try {
    // A kept text that makes the parser throw ends as null below, so the screen falls back to
    // figures as of now instead of breaking during render.
    return DateTime.parse(text);
  } catch {
    return null;
  }
}

function newestFirst(entries: readonly Transaction[], customerId: string): Transaction[] {
  // The filter makes a fresh array, so the in-place sort leaves the finance state's own list
  // untouched. Comparing b with a puts later dates first; the sort is stable, so entries with
  // equal dates keep the order they had in that list.
  return entries.filter((entry) => entry.customerId === customerId).sort((a, b) => b.date.compareTo(a.date));
}

/**
 * Every hook is called before the early return for an unknown customer, because React needs the
 * same hooks in the same order at each render. Put a new hook above that return, or the screen
 * breaks when the account disappears while it is open.
 */
export function CustomerDetailView({ customerId }: CustomerDetailViewProps) {
  const finance = useFinance();
  const { files, launcher, fileHandover } = useAppServices();
  const lender = useLender();
  const navigation = useNavigationStack();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts);
  // Until the user picks a day the figures are as of now, and follow the clock. A picked day
  // is kept in the screen's history entry, so coming back from a form pushed over it keeps it.
  const [pickedAsOfText, setPickedAsOfText] = useEntryMemory('detailAsOf', () => '');
  // Keyed on the text, so renders with the same picked day get the same DateTime object and don't
  // parse again.
  const pickedAsOf = useMemo(() => pickedDayOf(pickedAsOfText), [pickedAsOfText]);
  // The current time is read during render, so it moves on only when something renders the view
  // again; this hook's tick does that while the screen sits idle.
  useMinuteTick();
  // Either the picked day or the moment of this render. The header, breakdown, interest line and
  // shared statement take this value, while the collecting actions below use the current time
  // instead.
  const asOf = pickedAsOf ?? DateTime.now();
  const [isDeleteAsked, setDeleteAsked] = useState(false);
  // Null means the dialog has nothing to show. The title is kept with the path because the dialog
  // is shared by all three document cards.
  const [openDocument, setOpenDocument] = useState<{ title: string; path: string } | null>(null);
  // Holds a component together with its props, handed up by CollectActions. The view renders that
  // pair over everything else and drops it again by setting null on close.
  const [payQr, setPayQr] = useState<PayQrShown | null>(null);
  // Remembers which entry was tapped, but only its id is used later: the dialog looks the entry up
  // in the current list. After a reload it therefore gets the fresh version, and null once the
  // entry is gone.
  const [historyOf, setHistoryOf] = useState<Transaction | null>(null);
  // Gives two things used apart: the conflicts shown as cards above the history, and the set of
  // marked entry ids that puts a mark on the rows concerned.
  const entryConflicts = useEntryConflicts(customerId);
  // Kept per list: the screen renders again at every date picked and every reload.
  const entries = useMemo(
    () => newestFirst(finance.transactions, customerId),
    [finance.transactions, customerId],
  );
  // The second argument is what the first render gets. With 120 entries that render shows 30 rows
  // and a background render follows with 120; with 12 entries the slice simply ends at 12. When
  // the list later grows to 121, the count may stay at 120 for a moment, which leaves out the
  // oldest row and not the new one.
  const shownCount = useDeferredValue(entries.length, FIRST_SHOWN_ENTRIES);

  // Looked up at each render rather than kept in state, so an edit made on another screen shows as
  // soon as the finance state carries it.
  const customer = finance.customers.find((candidate) => candidate.id === customerId);
  if (customer === undefined) {
    return (
      <div className="detail-not-found">
        <p>{texts.notFound}</p>
      </div>
    );
  }

  // Worked out at the as-of date, so moving the date changes the header, the breakdown and the
  // amounts in a shared statement together.
  const summary = finance.getCustomerSummary(customer.id, asOf);
  const isDebtor = customer.category === 'debtor';
  // Asking to be paid, in a message or in person, is for what is owed now, whatever day the
  // figures above are worked out for.
  const now = DateTime.now();
  // A second summary for the same account, at the current time. With a day last month picked, the
  // summary above tells what was owed then, and this one still tells what to ask for today.
  const netToday = finance.getCustomerSummary(customer.id, now).netOutstanding;
  // A null amount means there is nothing to collect from this account, and the reminder and QR
  // actions are then left out altogether.
  const isOwing = amountToCollect(customer.category, netToday) !== null;

  // Called without a range by the app bar and with one by StatementRange. A range swaps the
  // entries and adds the period, while the summary and the as-of date stay those of the screen.
  const _shareLedgerAsPDF = (range?: DayRange) => {
    // Built from the as-of balance, not from netToday, so that the link asks for the same sum as
    // the statement it is printed on. Without a lender there is nobody to pay and so no link.
    const payLink = lender === null ? null : payLinkFor(lender, customer, summary.netOutstanding);
    // The link and the amount come from the same balance but can each be null; the payment part is
    // passed on only when both exist, so a statement doesn't carry one without the other.
    const payAmount = amountToCollect(customer.category, summary.netOutstanding);
    // Null for the whole history, in which case the full list is used below and the period stays
    // undefined.
    const forRange = range === undefined ? null : periodStatement(customer, entries, range);
    return shareLedgerAsPdf(
      {
        customer,
        entries: forRange?.entries ?? entries,
        period: forRange?.period,
        summary,
        dates: { statementDate: DateTime.now(), asOf },
        lender: lender ?? undefined,
        payment: payLink === null || payAmount === null ? null : { link: payLink, amount: payAmount },
        language,
      },
      {
        files,
        launcher,
        handover: fileHandover,
        showMessage: (text) => messageBar.show(text),
        // Passed as a function over the ref, so the sharing code reads the state at the moment it
        // asks. A plain boolean would freeze the answer from before the PDF work began, when the
        // user may since have left the screen.
        isShown: () => isShown.current,
      },
    );
  };

  const remind = () => {
    // The message needs the lender, and this check also narrows the type for the call below.
    if (lender === null) return;
    // Judged against the current time like netToday, so a day picked for the figures can't make a
    // reminder look overdue or not yet due.
    const dueDate = overdueDateOf(finance.reminders, customer.id, now);
    const opening = remindOnWhatsApp({ customer, netToday, dueDate, lender, language }, launcher);
    // Only a failed opening is reported here; any other outcome leaves the message bar alone.
    if (opening.kind === 'failed') messageBar.show(reminderFailedMessage(opening.error, language));
  };

  // Just opens the question. The account is deleted from the dialog's confirm handler.
  const _confirmDeleteCustomer = () => setDeleteAsked(true);

  const _showDocumentDialog = (title: string, path: string) => setOpenDocument({ title, path });

  // An entry is removed without a question, unlike the whole account; the undo offered afterwards
  // is the way back.
  const deleteEntry = async (entryId: string) => {
    // The awaited result is what the undo offer works from, so the offer can't be made before the
    // delete has finished.
    const removed = await finance.deleteTransaction(entryId);
    offerUndo(messageBar, finance, texts.entryDeleted, removed, language);
  };

  // The general button passes no type and leaves the choice to the form; the two quick buttons
  // pass 'payment' for money lent and 'receipt' for money received.
  const openNewEntry = (type?: TransactionType) =>
    navigation.push(screenPaths.newTransaction(customer.id, type));

  // The QR screen and the dialogs sit beside the page body, each driven by its own state above.
  // The QR screen is mounted only while set, whereas the dialogs stay mounted and get null or
  // false when closed.
  return (
    <div className="customer-detail">
      <AppBar
        title={customer.name}
        onBack={() => navigation.pop()}
        actions={
          <>
            <IconButton
              label={texts.actions.share}
              icon="share"
              color="amber"
              onClick={() => void _shareLedgerAsPDF()}
            />
            <IconButton
              label={texts.actions.edit}
              icon="edit"
              onClick={() => navigation.push(screenPaths.editCustomer(customer.id))}
            />
            <IconButton
              label={texts.actions.delete}
              icon="delete"
              color="red"
              onClick={_confirmDeleteCustomer}
            />
          </>
        }
      />
      <main className="detail-body">
        <HeaderCard isDebtor={isDebtor} summary={summary} asOf={asOf} />
        <AsOfDateRow asOf={asOf} onPick={(day) => setPickedAsOfText(day.toIso())} />
        <StatementRange onShare={(range) => void _shareLedgerAsPDF(range)} />
        <BreakdownCard isDebtor={isDebtor} summary={summary} />
        <InterestMethodLine customer={customer} entries={entries} asOf={asOf} />
        {isOwing ? (
          <CollectActions
            customer={customer}
            netToday={netToday}
            lender={lender}
            onRemind={remind}
            onShowQr={setPayQr}
          />
        ) : null}
        <h2 className="serif-title detail-section-title">{texts.details.heading}</h2>
        <DetailsCard customer={customer} />
        <h2 className="serif-title detail-section-title">{texts.documents.heading}</h2>
        <div className="detail-documents">
          {documentCards(customer, texts).map((card) => (
            <DocumentCard
              key={card.title}
              {...card}
              onOpen={() =>
                card.path === ''
                  ? messageBar.show(texts.documents.noPhoto(card.title))
                  : _showDocumentDialog(card.title, card.path)
              }
            />
          ))}
        </div>
        <div className="detail-history-heading">
          <h2 className="serif-title detail-section-title detail-history-title">{texts.history.heading}</h2>
          <button type="button" className="detail-add-entry" onClick={() => openNewEntry()}>
            <Icon name="swap" size={18} color="white" />
            <span>{texts.history.addEntry}</span>
          </button>
        </div>
        <div className="detail-quick-entries">
          <button
            type="button"
            className="detail-quick-entry"
            data-color="red"
            onClick={() => openNewEntry('payment')}
          >
            <Icon name="minus" size={18} color="white" />
            <span>{texts.history.lent}</span>
          </button>
          <button
            type="button"
            className="detail-quick-entry"
            data-color="green"
            onClick={() => openNewEntry('receipt')}
          >
            <Icon name="add" size={18} color="white" />
            <span>{texts.history.received}</span>
          </button>
        </div>
        <EntryConflictCards conflicts={entryConflicts.conflicts} />
        {entries.length === 0 ? (
          <GlassCard className="detail-no-entries">
            <p>{texts.history.empty}</p>
          </GlassCard>
        ) : (
          <ul className="detail-history" aria-label={texts.history.heading}>
            {entries.slice(0, shownCount).map((entry) => (
              <EntryCard
                key={entry.id}
                entry={entry}
                customer={customer}
                isEdited={correctedEntryIds(finance.entryHistory).has(entry.id)}
                isInConflict={entryConflicts.marked.has(entry.id)}
                onEdit={() => navigation.push(screenPaths.editTransaction(entry.id))}
                onShowHistory={() => setHistoryOf(entry)}
                onDelete={() => void deleteEntry(entry.id)}
              />
            ))}
          </ul>
        )}
      </main>
      {payQr === null ? null : <payQr.Screen {...payQr.props} onClose={() => setPayQr(null)} />}
      <EntryHistoryDialog
        entry={historyOf === null ? null : (entries.find((e) => e.id === historyOf.id) ?? null)}
        history={finance.entryHistory}
        customers={finance.customers}
        onClose={() => setHistoryOf(null)}
      />
      <DocumentDialog
        document={openDocument}
        files={files}
        addresses={fileHandover}
        onClose={() => setOpenDocument(null)}
      />
      <ConfirmDialog
        open={isDeleteAsked}
        onOpenChange={setDeleteAsked}
        title={texts.deleteAccount.title}
        description={texts.deleteAccount.question(isolatedText(customer.name))}
        cancelLabel={texts.deleteAccount.cancel}
        confirmLabel={texts.deleteAccount.confirm}
        isDestructive
        onConfirm={() => {
          // Not waited for: the directory and dashboard update when the reload announces it,
          // and the undo is offered over the screen beneath once the files hold the delete.
          void finance
            .deleteCustomer(customer.id)
            .then((removed) => offerUndo(messageBar, finance, texts.accountDeleted, removed, language));
          navigation.pop();
        }}
      />
    </div>
  );
}

/**
 * Shows the size of the net balance without its sign: a net of -1500 reads as 1500. The caption
 * and colouring follow the account's category, not the sign, while BreakdownCard keeps the signs.
 */
function HeaderCard({
  isDebtor,
  summary,
  asOf,
}: {
  readonly isDebtor: boolean;
  readonly summary: CustomerSummary;
  readonly asOf: DateTime;
}) {
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).header;
  return (
    <section className="detail-header-card" data-category={isDebtor ? 'debtor' : 'creditor'}>
      <div className="detail-header-line">
        <span className="detail-header-caption">{isDebtor ? texts.receivable : texts.payable}</span>
        <Icon name="book" size={22} color="white" />
      </div>
      <p className="detail-header-amount">{rupeesIn(language, Math.abs(summary.netOutstanding), 0)}</p>
      <p className="detail-header-date">{texts.asOf(displayDate(asOf, language))}</p>
    </section>
  );
}

/**
 * A styled text shows the date in the user's language, and a native date input does the picking.
 * The input is controlled by asOf, so a value that isn't passed on through onPick doesn't stay in
 * the field.
 */
function AsOfDateRow({
  asOf,
  onPick,
}: {
  readonly asOf: DateTime;
  readonly onPick: (day: DateTime) => void;
}) {
  // Ties the label to the input. It is a fixed id, so two of these rows must not be on the page at
  // once.
  const inputId = 'detail-as-of-date';
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts);
  return (
    <div className="detail-date-row">
      <label className="detail-date-label" htmlFor={inputId}>
        {texts.asOfLabel}
      </label>
      <span className="detail-date-button">
        <Icon name="calendar" size={18} />
        <span>{displayDate(asOf, language)}</span>
        <input
          id={inputId}
          className="detail-date-input"
          type="date"
          min={FIRST_DATE}
          max={LAST_DATE}
          value={formatDate(asOf, 'yyyy-MM-dd')}
          onClick={(event) => {
            // Desktop browsers open the picker only from its small icon unless asked.
            try {
              // A browser without this method throws here as well, and the catch covers that case
              // too.
              event.currentTarget.showPicker();
            } catch {
              // Already open, or not allowed here: the native control still works.
            }
          }}
          onChange={(event) => {
            // Clearing the field gives an empty string, which comes back as null and is ignored:
            // the day chosen before stays in force.
            const day = pickedDay(event.currentTarget.value);
            if (day !== null) onPick(day);
          }}
        />
      </span>
    </div>
  );
}

/** A picked calendar day at 00:00, or null for a cleared or out-of-range value. */
function pickedDay(value: string): DateTime | null {
  // The fixed digit counts are what make the string comparison below valid, since zero-padded
  // year-month-day texts sort in date order. The last limit itself is accepted: 2100-01-01 passes
  // and 2100-01-02 doesn't.
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (match === null || value < FIRST_DATE || value > LAST_DATE) return null;
  // Built from its parts as a local day, with no time given. Picking today is thus not the same as
  // picking nothing: the figures stay at the start of the day instead of following the clock.
  return DateTime.local({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) });
}

/** Signed figures that add up as shown: a principal repaid beyond the loans reads negative. */
function BreakdownCard({
  isDebtor,
  summary,
}: {
  /**
   * Affects only the colour of the total: green for a debtor, red otherwise. The figures
   * themselves come from the summary.
   */
  readonly isDebtor: boolean;
  readonly summary: CustomerSummary;
}) {
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).breakdown;
  // The same 0 goes to the formatter on the next line. Change the two together, or the rows may no
  // longer add up as they are shown.
  const shown = accountBreakdown(summary, 0);
  const amount = (value: number) => signedRupeesIn(language, value, 0);
  return (
    <GlassCard className="detail-breakdown">
      {_buildBreakdownRow(texts.principal, amount(shown.principal))}
      <hr className="detail-rule" />
      {_buildBreakdownRow(texts.interest, amount(shown.interest), { valueColor: 'amber' })}
      <hr className="detail-rule" />
      {_buildBreakdownRow(
        shown.isPaidInAdvance ? texts.paidInAdvance : texts.grandTotal,
        amount(shown.total),
        {
          valueColor: isDebtor ? 'green' : 'red',
          isBold: true,
        },
      )}
    </GlassCard>
  );
}

/**
 * How the figures above are counted, on every account: the method and the month count, what
 * they mean to the borrower, and on the full amount the sum the interest runs on.
 */
function InterestMethodLine({
  customer,
  entries,
  asOf,
}: {
  readonly customer: Customer;
  readonly entries: readonly Transaction[];
  readonly asOf: DateTime;
}) {
  const language = useLanguage();
  const texts = useTexts(interestMethodTexts);
  // Null when there is no such sum to show, and the last line is then left out. It takes the as-of
  // date, so it moves with the figures above it.
  const base = fullAmountInterestBase(customer, entries, asOf);
  return (
    <div className="detail-method-line" data-testid="interest-method">
      <Icon name="percent" size={18} color="amber" />
      <div>
        <p className="detail-method-name">
          {texts.methodLine(
            texts.labels[customer.interestMethod],
            texts.monthCountLabels[customer.monthCount],
          )}
        </p>
        <p>
          {texts.meaningLine(
            texts.meanings[customer.interestMethod],
            texts.monthCountMeanings[customer.monthCount],
          )}
        </p>
        {base === null ? null : <p>{texts.interestBase(rupeesIn(language, base, 0))}</p>}
      </div>
    </div>
  );
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks. The empty
 * default lets a row leave out its options and get ink colour and normal weight.
 */
function _buildBreakdownRow(
  label: string,
  value: string,
  {
    valueColor = 'ink',
    isBold = false,
  }: { valueColor?: 'ink' | 'amber' | 'green' | 'red'; isBold?: boolean } = {},
) {
  // An empty string writes the bare attribute and undefined leaves it off, so a style can test for
  // its presence. The document cards use the same pattern.
  return (
    <div className="detail-breakdown-row" data-bold={isBold ? '' : undefined}>
      <span className="detail-breakdown-label">{label}</span>
      <span className="detail-breakdown-value" data-color={valueColor}>
        {value}
      </span>
    </div>
  );
}

function DetailsCard({ customer }: { readonly customer: Customer }) {
  const texts = useTexts(customerDetailTexts).details;
  // The name alone decides. With an empty name the no-guarantor text is shown, even if a guarantor
  // phone is stored.
  const hasGuarantor = customer.guarantorName !== '';
  return (
    <GlassCard className="detail-details">
      {_buildDetailRow('phone', texts.phone, customer.phone, telAddress(customer.phone))}
      {customer.email === '' ? null : _buildDetailRow('email', texts.email, customer.email)}
      <hr className="detail-rule" />
      <h3 className="detail-guarantor-heading">{texts.guarantorHeading}</h3>
      {hasGuarantor ? (
        <>
          {_buildDetailRow('person', texts.guarantorName, customer.guarantorName)}
          {customer.guarantorPhone === ''
            ? null
            : _buildDetailRow(
                'handset',
                texts.guarantorPhone,
                customer.guarantorPhone,
                telAddress(customer.guarantorPhone),
              )}
        </>
      ) : (
        <p className="detail-no-guarantor">{texts.noGuarantor}</p>
      )}
    </GlassCard>
  );
}

/**
 * Turns a stored phone text into a link address, or null when no dialable number can be made from
 * it; the row then still shows the text but isn't a link.
 */
function telAddress(phone: string): string | null {
  const dialled = dialablePhone(phone);
  return dialled === null ? null : `tel:${dialled}`;
}

/** With an address, the whole row is the link: a call in one tap on a target a thumb finds. */
function _buildDetailRow(icon: IconName, label: string, value: string, href: string | null = null) {
  // Built once and put in either wrapper, so a row looks the same inside with and without a link.
  const content = (
    <>
      <Icon name={icon} size={22} color="amber" />
      <div className="detail-row-text">
        <span className="detail-row-label">{label}</span>
        <span className="detail-row-value">{value}</span>
      </div>
    </>
  );
  return href === null ? (
    <div className="detail-row">{content}</div>
  ) : (
    <a className="detail-row detail-row-link" href={href}>
      {content}
    </a>
  );
}

interface DocumentCardInfo {
  readonly title: string;
  readonly icon: IconName;
  /**
   * Empty when no document was added. The view then answers a tap with a message instead of
   * opening the dialog.
   */
  readonly path: string;
}

/**
 * The order here is the order on screen. The titles also serve as React keys, so they must differ
 * from each other in every language.
 */
function documentCards(customer: Customer, { documents }: CustomerDetailTexts): DocumentCardInfo[] {
  return [
    { title: documents.idProof, icon: 'id-badge', path: customer.idProofPath },
    { title: documents.cheque, icon: 'receipt', path: customer.chequePhotoPath },
    { title: documents.guarantorId, icon: 'id-card', path: customer.guarantorIdProofPath },
  ];
}

/**
 * The button stays enabled without a document, because the tap is how the user learns that there
 * is no photo; what a tap does is decided by the caller.
 */
function DocumentCard({ title, icon, path, onOpen }: DocumentCardInfo & { readonly onOpen: () => void }) {
  const texts = useTexts(customerDetailTexts).documents;
  const isLinked = path !== '';
  // Tested before isLinked when the status is chosen: an unfiled path isn't empty, so it would
  // otherwise read as ready to view and hide that the document isn't saved yet.
  const isUnfiled = isUnfiledDocumentPath(path);
  return (
    <button
      type="button"
      className="detail-document glass"
      data-linked={isLinked ? '' : undefined}
      onClick={onOpen}
    >
      <span className="detail-document-icon">
        <Icon name={icon} size={30} color={isLinked ? 'green' : 'muted'} />
      </span>
      <span className="detail-document-title">{title}</span>
      <span className="detail-document-status" data-unsaved={isUnfiled ? '' : undefined}>
        {isUnfiled ? texts.notSaved : isLinked ? texts.tapToView : texts.notAdded}
      </span>
    </button>
  );
}

/**
 * The delete and history buttons are siblings of the large edit button, not inside it, since HTML
 * doesn't allow a button within a button and a tap on them would also open the form.
 */
function EntryCard({
  entry,
  customer,
  isEdited,
  isInConflict,
  onEdit,
  onShowHistory,
  onDelete,
}: {
  readonly entry: Transaction;
  readonly customer: Customer;
  readonly isEdited: boolean;
  /**
   * Comes from the marked ids of the conflict hook and adds a mark to the row; the conflict's own
   * card is shown above the list.
   */
  readonly isInConflict: boolean;
  readonly onEdit: () => void;
  readonly onShowHistory: () => void;
  readonly onDelete: () => void;
}) {
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).entry;
  // Takes the account's category as well as the entry type, because the same type of entry can
  // read differently for a debtor and a creditor.
  const look = entryLook(entry.type, customer.category, language);
  // Null when the entry has no rate to state, and the row then leaves the line out, just as it
  // does for an empty note or a missing due date.
  const rateLine = interestRateLine(entry, language);
  const amount = rupeesIn(language, entry.amount, 0);
  const dueDate = entry.dueDate;
  return (
    <li className="detail-entry glass" data-color={look.color}>
      <button
        type="button"
        className="detail-entry-open"
        aria-label={texts.open(look.label, amount, displayDate(entry.date, language))}
        onClick={onEdit}
      >
        <span className="detail-entry-badge">
          <Icon name={look.icon} size={20} />
          <span className="detail-entry-pencil">
            <Icon name="edit" size={12} />
          </span>
        </span>
        <div className="detail-entry-text">
          <div className="detail-entry-first-line">
            <span className="detail-entry-label">{look.label}</span>
            <span className="detail-entry-amount">{amount}</span>
          </div>
          {entry.description === '' ? null : (
            <p className="detail-entry-note">{texts.note(entry.description)}</p>
          )}
          <p className="detail-entry-date">{texts.date(displayDate(entry.date, language))}</p>
          {rateLine === null ? null : <p className="detail-entry-rate">{rateLine}</p>}
          {dueDate === null ? null : (
            <p className="detail-entry-due">{texts.dueDate(displayDate(dueDate, language))}</p>
          )}
          {isInConflict ? <EntryConflictMark /> : null}
        </div>
      </button>
      <IconButton label={texts.delete} icon="delete" color="muted" onClick={onDelete} />
      {isEdited ? (
        <button type="button" className="detail-entry-edited" onClick={onShowHistory}>
          <Icon name="history" size={16} />
          <span>{texts.edited}</span>
        </button>
      ) : null}
    </li>
  );
}
