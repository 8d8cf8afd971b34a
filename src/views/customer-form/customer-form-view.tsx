/**
 * Opens a new account or edits one, with up to three photo documents. A picked photo only
 * changes the slot's path; it is copied under the account's folder when the form is saved.
 */
import { useEffect, useId, useMemo, useRef, useState, type FormEvent } from 'react';
import { DateTime } from '../../lib/date-time';
import { interestMethodValues, monthCountValues, type Customer } from '../../models/customer';
import { errorText } from '../../lib/error-text';
import { AppBar } from '../../ui/components/app-bar';
import { ChoiceChip } from '../../ui/components/choice-chip';
import { DiscardDialog } from '../../ui/components/discard-dialog';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { TextField } from '../../ui/components/text-field';
import { useAppServices } from '../../ui/hooks/app-services';
import { useFinance } from '../../ui/hooks/use-finance';
import { useDiscardQuestion } from '../../ui/hooks/use-discard-question';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { interestMethodTexts } from '../../models/interest-method-texts';
import {
  documentSlots,
  hasCustomerFormErrors,
  initialCustomerForm,
  isCustomerFormChanged,
  saveCustomerForm,
  validateCustomerForm,
  type CustomerForm,
  type CustomerFormErrors,
  type DocumentSlot,
} from './customer-form-rules';
import { customerFormTexts } from './customer-form-texts';
import '../../ui/components/form-screen.css';
import './customer-form-view.css';
import { useFirstErrorInView } from '../../ui/hooks/use-first-error-in-view';
import { accountsWithPhone } from '../../providers/customer-search';
import { isolatedText } from '../../lib/isolated-text';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { screenPaths } from '../../ui/screen-paths';

/**
 * Its one property decides the mode of the screen: without an id the form starts a new account,
 * with one it edits the account found under it.
 */
export interface CustomerFormViewProps {
  /** The account to edit; absent for a new account. */
  readonly customerId?: string;
}

/**
 * Chooses what to show before any form state exists. The ledger is searched again on each render,
 * so an account that is not there yet turns the notice into the form once it loads, and an account
 * that disappears turns the form back into the notice.
 */
export function CustomerFormView({ customerId }: CustomerFormViewProps) {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const texts = useTexts(customerFormTexts);
  if (customerId === undefined) return <CustomerFormScreen original={null} />;
  const original = finance.customers.find((customer) => customer.id === customerId);
  // The key ties the form's state to one account. CustomerFormScreen keeps its opening copy in
  // state, so without the key a change from one id to another would leave the first account's text
  // in the fields and save it against the wrong original.
  if (original !== undefined) return <CustomerFormScreen key={original.id} original={original} />;
  // Before the ledger has loaded, or for an account deleted meanwhile.
  return (
    <div className="form-screen">
      <AppBar title={texts.editTitle} onBack={() => navigation.pop()} />
      <p className="body-medium customer-form-missing">{texts.notFound}</p>
    </div>
  );
}

interface CustomerFormScreenProps {
  /**
   * Null means a new account. It is read when the screen mounts; later values of this prop are
   * ignored.
   */
  readonly original: Customer | null;
}

/**
 * Holds the text, the choices and the document paths in one `form` state, which the fields change
 * through functional updates; nothing is saved before `_submitForm`. The picked files run beside
 * it in `picked`: the first effect drops replaced copies, the second drops the rest on leaving,
 * and `handOverPicked` settles them after a save.
 */
function CustomerFormScreen(props: CustomerFormScreenProps) {
  const finance = useFinance();
  const navigation = useNavigationStack();
  const messageBar = useMessageBar();
  const { imagePicker: picker } = useAppServices();
  // A ref rather than a value, because the picker and the save finish long after the render that
  // started them and must see the state of the screen at that moment.
  const isShown = useIsShown();
  const language = useLanguage();
  const texts = useTexts(customerFormTexts);
  const methodTexts = useTexts(interestMethodTexts);
  // The account as the screen opened it: what a slot's path is compared with on saving.
  const [original] = useState(props.original);
  // Taken from the kept copy, so the title, the button and the message stay in one mode even when
  // a save puts a new customer object into the ledger.
  const isEdit = original !== null;
  // The form as it was first filled, built once and never updated. It is the baseline for
  // `isCustomerFormChanged`; rebuilding it from later data would make an untouched form look
  // changed, or a changed one untouched.
  const [opened] = useState(() => initialCustomerForm(original));
  const [form, setForm] = useState<CustomerForm>(opened);
  const question = useDiscardQuestion(isCustomerFormChanged(form, opened), () => navigation.pop());
  const [errors, setErrors] = useState<CustomerFormErrors>({});
  const formRef = useFirstErrorInView<HTMLFormElement>(errors);
  // A ref takes effect at once, while state would wait for the next render and let two quick
  // submits both pass the check. The unmount cleanup reads it as well.
  const isSaving = useRef(false);
  // Temporary copies this screen picked; each is removed once no slot and no account needs it.
  const picked = useRef(new Set<string>());

  // A picked copy that no slot shows any more (the user picked again) is not needed.
  useEffect(() => {
    // The paths of all the slots as they now stand. A photo that came with the account is not in
    // `picked`, so replacing it in a slot removes no stored file here.
    const shown = Object.values(form.documents);
    // Loops over a copy because the body deletes from the set. Picking a.jpg and then b.jpg for
    // the same slot leaves only b.jpg shown, so a.jpg leaves the set and is discarded, while b.jpg
    // stays for the save.
    for (const path of [...picked.current]) {
      if (shown.includes(path)) continue;
      picked.current.delete(path);
      void picker.discard(path);
    }
  }, [form.documents, picker]);

  // Leaving without saving copies nothing, so the picked copies go too.
  useEffect(
    () => () => {
      // While a save runs it may still have to copy from the picked files, so they must not be
      // removed under it. `handOverPicked` deals with them when the save has succeeded, whether or
      // not the screen is still there.
      if (isSaving.current) return;
      for (const path of picked.current) void picker.discard(path);
      picked.current.clear();
    },
    [picker],
  );

  /** After a save the account owns the paths it stores; the other picked copies are removed. */
  const handOverPicked = (stored: readonly string[]) => {
    // Keeps a copy only if the account stored that very path. With a.jpg and b.jpg picked and
    // a.jpg among the stored paths, only b.jpg is discarded; the set is then emptied, so no later
    // cleanup can remove a file the account now uses.
    for (const path of picked.current) if (!stored.includes(path)) void picker.discard(path);
    picked.current.clear();
  };

  // Takes the field first and returns the handler for its text. The update starts from `current`,
  // not from the rendered `form`, so changes made before the next render do not overwrite each
  // other.
  const setText =
    (field: 'name' | 'phone' | 'email' | 'guarantorName' | 'guarantorPhone') => (text: string) =>
      setForm((current) => ({ ...current, [field]: text }));

  // Replaces one slot's path and keeps the others. The new `documents` object is also what makes
  // the discarding effect run, which the text fields do not trigger.
  const setDocument = (slot: DocumentSlot, path: string) =>
    setForm((current) => ({ ...current, documents: { ...current.documents, [slot.field]: path } }));

  // Starts the picker within the tap itself, with no wait before it, since browsers open a file
  // chooser only in answer to a user's action. The slot changes later, when the promise settles.
  const _pickDocument = (slot: DocumentSlot) => {
    let picking;
    try {
      picking = picker.pickImage();
    } catch (error) {
      // A picker that throws at once is turned into a rejected promise, so both kinds of failure
      // reach the same handler below.
      picking = Promise.reject(error);
    }
    picking.then(
      (image) => {
        // Nothing was picked, so the slot and its earlier photo stay as they are.
        if (image === null) return;
        if (image.kind === 'not-an-image') {
          // A refusal: the slot keeps what it had, the stored photo included.
          if (isShown.current) messageBar.show(texts.notAPicture(image.fileName));
          return;
        }
        // The leaving cleanup has already gone through `picked` by now, so a copy that arrives
        // late would stay behind unless it is discarded right here.
        if (!isShown.current) {
          void picker.discard(image.path);
          return;
        }
        // Recorded before the slot shows it, so that a copy in a slot is always one the effects
        // know how to remove.
        picked.current.add(image.path);
        setDocument(slot, image.path);
      },
      (error: unknown) => {
        if (!isShown.current) return;
        messageBar.show(texts.pickerFailed(errorText(error)));
        setDocument(slot, slot.placeholderPath);
      },
    );
  };

  const _submitForm = async (event: FormEvent) => {
    // Stops the browser's own submit, which would reload the page and lose the form.
    event.preventDefault();
    // A second tap while the first save runs would open the account twice.
    if (isSaving.current) return;
    // The result is kept in `found` because `errors` changes only with the next render; the check
    // below would otherwise judge the previous attempt.
    const found = validateCustomerForm(form, language);
    setErrors(found);
    if (hasCustomerFormErrors(found)) return;
    // Set only after validation, so a refused form can be corrected and submitted again, and
    // before the first await, so no second submit can slip in between.
    isSaving.current = true;
    let saved: Customer;
    try {
      saved = await saveCustomerForm(
        form,
        { original, newId: () => globalThis.crypto.randomUUID(), now: () => DateTime.now() },
        finance,
      );
    } catch (error) {
      // Opens the form for another attempt; the picked copies are still tracked, so the retry
      // finds them.
      isSaving.current = false;
      throw error;
    }
    // Left set: a tap while the screen closes must not save the account a second time.
    handOverPicked([saved.idProofPath, saved.chequePhotoPath, saved.guarantorIdProofPath]);
    // The account is saved and its files are settled, but the user has already moved on, so
    // neither the message nor the navigation may touch the screen now showing.
    if (!isShown.current) return;
    messageBar.show(isEdit ? texts.changed : texts.created);
    // The text still differs from `opened` after a save, so the screen goes by `leave` rather than
    // by `back`, which the app bar uses.
    question.leave();
  };

  const categoryLabelId = useId();
  const methodLabelId = useId();
  const monthCountLabelId = useId();
  return (
    <div className="form-screen">
      <AppBar title={isEdit ? texts.editTitle : texts.newTitle} onBack={question.back} />
      <main className="form-screen-body">
        <form
          ref={formRef}
          className="form-screen-form"
          noValidate
          onSubmit={(event) => void _submitForm(event)}
        >
          <h2 className="serif-title form-section-title">{texts.customerHeading}</h2>
          <TextField
            label={texts.name}
            icon="person"
            value={form.name}
            onChange={setText('name')}
            error={errors.name}
            autoComplete="off"
          />
          <TextField
            label={texts.phone}
            icon="phone"
            type="tel"
            inputMode="tel"
            value={form.phone}
            onChange={setText('phone')}
            error={errors.phone}
            autoComplete="off"
          />
          <SamePhoneNote
            phone={form.phone}
            exceptId={original?.id ?? null}
            onOpen={(account) => navigation.replace(screenPaths.customerDetail(account.id))}
          />
          <TextField
            label={texts.email}
            icon="email"
            type="email"
            inputMode="email"
            value={form.email}
            onChange={setText('email')}
            autoComplete="off"
          />
          <div className="form-field-group">
            <p className="form-bold-label" id={categoryLabelId}>
              {texts.category}
            </p>
            <div
              className="form-chip-pair"
              data-tints="green-red"
              role="group"
              aria-labelledby={categoryLabelId}
            >
              <ChoiceChip
                label={texts.receivable}
                isSelected={form.category === 'debtor'}
                onSelect={() => setForm((current) => ({ ...current, category: 'debtor' }))}
              />
              <ChoiceChip
                label={texts.payable}
                isSelected={form.category === 'creditor'}
                onSelect={() => setForm((current) => ({ ...current, category: 'creditor' }))}
              />
            </div>
          </div>

          <div className="form-field-group">
            <p className="form-bold-label" id={methodLabelId}>
              {methodTexts.heading}
            </p>
            <div className="form-chip-pair" data-tints="amber" role="group" aria-labelledby={methodLabelId}>
              {interestMethodValues.map((interestMethod) => (
                <ChoiceChip
                  key={interestMethod}
                  label={methodTexts.labels[interestMethod]}
                  isSelected={form.interestMethod === interestMethod}
                  onSelect={() => setForm((current) => ({ ...current, interestMethod }))}
                />
              ))}
            </div>
            <p className="form-choice-meaning">{methodTexts.meanings[form.interestMethod]}</p>
          </div>

          <div className="form-field-group">
            <p className="form-bold-label" id={monthCountLabelId}>
              {methodTexts.monthCountHeading}
            </p>
            <div
              className="form-chip-pair"
              data-tints="amber"
              role="group"
              aria-labelledby={monthCountLabelId}
            >
              {monthCountValues.map((monthCount) => (
                <ChoiceChip
                  key={monthCount}
                  label={methodTexts.monthCountLabels[monthCount]}
                  isSelected={form.monthCount === monthCount}
                  onSelect={() => setForm((current) => ({ ...current, monthCount }))}
                />
              ))}
            </div>
            <p className="form-choice-meaning">{methodTexts.monthCountMeanings[form.monthCount]}</p>
          </div>

          <h2 className="serif-title form-section-title">{texts.guarantorHeading}</h2>
          <TextField
            label={texts.guarantorName}
            icon="verified-user"
            value={form.guarantorName}
            onChange={setText('guarantorName')}
            autoComplete="off"
          />
          <TextField
            label={texts.guarantorPhone}
            icon="handset"
            type="tel"
            inputMode="tel"
            value={form.guarantorPhone}
            onChange={setText('guarantorPhone')}
            autoComplete="off"
          />

          <h2 className="serif-title form-section-title">{texts.documentsHeading}</h2>
          <div className="document-tiles">
            {documentSlots.map((slot) => (
              <DocumentTile
                key={slot.field}
                slot={slot}
                path={form.documents[slot.field]}
                onPick={() => _pickDocument(slot)}
              />
            ))}
          </div>

          <div className="form-submit">
            <PrimaryButton type="submit">{isEdit ? texts.saveChanges : texts.create}</PrimaryButton>
          </div>
        </form>
      </main>
      <DiscardDialog question={question} />
    </div>
  );
}

interface DocumentTileProps {
  readonly slot: DocumentSlot;
  /**
   * The slot's current path in the unsaved form, which may be a temporary copy.
   */
  readonly path: string;
  readonly onPick: () => void;
}

function DocumentTile({ slot, path, onPick }: DocumentTileProps) {
  const titleId = useId();
  const texts = useTexts(customerFormTexts);
  // One flag drives the icon, the status line and the button's wording, so the three cannot
  // contradict each other.
  const isLinked = path !== '';
  return (
    <GlassCard className="document-tile" role="group" aria-labelledby={titleId}>
      <p className="document-tile-title" id={titleId}>
        {texts.documentTitles[slot.field]}
      </p>
      <Icon
        name={isLinked ? 'check-circle' : 'upload-file'}
        size={32}
        color={isLinked ? 'green' : 'muted'}
        filled={isLinked}
      />
      <p className={isLinked ? 'document-tile-status' : 'document-tile-status document-tile-status-missing'}>
        {isLinked ? texts.photoLinked : texts.notLinked}
      </p>
      <button type="button" className="document-tile-button" onClick={onPick}>
        {isLinked ? texts.changePhoto : texts.pickPhoto}
      </button>
    </GlassCard>
  );
}

interface SamePhoneNoteProps {
  readonly phone: string;
  /** The account being edited, which is not a second one. */
  readonly exceptId: string | null;
  readonly onOpen: (account: Customer) => void;
}

/**
 * Says that the phone typed is already an account's, and offers that account: a borrower kept
 * twice has his entries split over two accounts. It warns only; two people may share a phone.
 */
function SamePhoneNote({ phone, exceptId, onOpen }: SamePhoneNoteProps) {
  const finance = useFinance();
  const texts = useTexts(customerFormTexts);
  // Only the first match is offered, however many accounts share the phone; with no match the
  // index gives undefined. The memo spares a search of the whole ledger when another field is
  // typed in.
  const existing = useMemo(
    () => accountsWithPhone(finance.customers, phone, exceptId)[0],
    [finance.customers, phone, exceptId],
  );
  // The live region stays in the page even while empty, because screen readers announce text that
  // appears inside a region they already know.
  return (
    <div className="customer-form-same-phone" aria-live="polite">
      {existing === undefined ? null : (
        <>
          <p>{texts.samePhone(isolatedText(existing.name))}</p>
          <SecondaryButton icon="person" onClick={() => onOpen(existing)}>
            {texts.openSamePhone}
          </SecondaryButton>
        </>
      )}
    </div>
  );
}
