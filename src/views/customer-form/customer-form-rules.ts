/**
 * What the account form decides: its starting values, its two checks, and how a save files
 * the picked documents under the account before the account is stored. The screen only
 * collects input and shows the outcome.
 */
import type { DateTime } from '../../lib/date-time';
import type { Language } from '../../lib/language';
import { Customer, type CustomerCategory, type InterestMethod, type MonthCount } from '../../models/customer';
import type { FinanceProvider } from '../../providers/finance-provider';
import { customerFormTexts } from './customer-form-texts';

export type DocumentField = 'idProofPath' | 'chequePhotoPath' | 'guarantorIdProofPath';

/** A slot's title is the catalog's `documentTitles[field]`. */
export interface DocumentSlot {
  readonly field: DocumentField;
  /** The document kind the store names the copy by. */
  readonly kind: string;
  /** Kept as the slot's path when the picker fails, so the user sees the slot as linked. */
  readonly placeholderPath: string;
}

/** Slots 1, 2 and 3, in the order the save copies them. */
export const documentSlots: readonly DocumentSlot[] = [
  { field: 'idProofPath', kind: 'id_proof', placeholderPath: 'C:/mock_id_proof.png' },
  { field: 'chequePhotoPath', kind: 'cheque', placeholderPath: 'C:/mock_cheque.png' },
  { field: 'guarantorIdProofPath', kind: 'guarantor_id_proof', placeholderPath: 'C:/mock_guarantor_id.png' },
];

export type DocumentPaths = Readonly<Record<DocumentField, string>>;

export interface CustomerForm {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly category: CustomerCategory;
  readonly interestMethod: InterestMethod;
  readonly monthCount: MonthCount;
  readonly guarantorName: string;
  readonly guarantorPhone: string;
  readonly documents: DocumentPaths;
}

/** Whether the form differs from how it opened, so leaving it would lose typing or a picked photo. */
export function isCustomerFormChanged(form: CustomerForm, opened: CustomerForm): boolean {
  const { documents, ...values } = form;
  const { documents: openedDocuments, ...openedValues } = opened;
  // Every field but the documents, so a field added to the form counts without a word here.
  const before = new Map<string, unknown>(Object.entries(openedValues));
  if (Object.entries(values).some(([field, value]) => before.get(field) !== value)) return true;
  return documentSlots.some(({ field }) => documents[field] !== openedDocuments[field]);
}

export function initialCustomerForm(customer: Customer | null): CustomerForm {
  return {
    name: customer?.name ?? '',
    phone: customer?.phone ?? '',
    email: customer?.email ?? '',
    category: customer?.category ?? 'debtor',
    interestMethod: customer?.interestMethod ?? 'full',
    monthCount: customer?.monthCount ?? 'thirty-day',
    guarantorName: customer?.guarantorName ?? '',
    guarantorPhone: customer?.guarantorPhone ?? '',
    documents: {
      idProofPath: customer?.idProofPath ?? '',
      chequePhotoPath: customer?.chequePhotoPath ?? '',
      guarantorIdProofPath: customer?.guarantorIdProofPath ?? '',
    },
  };
}

export interface CustomerFormErrors {
  readonly name?: string;
  readonly phone?: string;
}

/**
 * Only the name and the phone are checked; the e-mail, guarantor and documents never are. The
 * messages are in the language the form speaks.
 */
export function validateCustomerForm(
  form: Pick<CustomerForm, 'name' | 'phone'>,
  language: Language,
): CustomerFormErrors {
  const messages = customerFormTexts[language].errors;
  const errors: { name?: string; phone?: string } = {};
  if (form.name.trim() === '') errors.name = messages.name;
  if (form.phone.trim() === '') errors.phone = messages.phone;
  return errors;
}

export function hasCustomerFormErrors(errors: CustomerFormErrors): boolean {
  return errors.name !== undefined || errors.phone !== undefined;
}

export interface CustomerSaveContext {
  /** The account being edited; null in create mode. */
  readonly original: Customer | null;
  readonly newId: () => string;
  readonly now: () => DateTime;
}

export type CustomerSaver = Pick<FinanceProvider, 'uploadDocument' | 'addCustomer' | 'updateCustomer'>;

/**
 * Saves the form as an account and returns it. The id is fixed first, since the copies are
 * filed under it; a document is copied only when its path is new for that slot, so saving an
 * edit that left the documents alone makes no copies.
 */
export async function saveCustomerForm(
  form: CustomerForm,
  context: CustomerSaveContext,
  finance: CustomerSaver,
): Promise<Customer> {
  const { original } = context;
  const id = original?.id ?? context.newId();
  const documents: Record<DocumentField, string> = { ...form.documents };
  for (const slot of documentSlots) {
    const path = form.documents[slot.field];
    const isChanged = path !== '' && (original === null || path !== original[slot.field]);
    if (isChanged) documents[slot.field] = await finance.uploadDocument(path, id, slot.kind);
  }
  const customer = new Customer({
    id,
    name: form.name.trim(),
    phone: form.phone.trim(),
    email: form.email.trim(),
    category: form.category,
    guarantorName: form.guarantorName.trim(),
    guarantorPhone: form.guarantorPhone.trim(),
    idProofPath: documents.idProofPath,
    chequePhotoPath: documents.chequePhotoPath,
    guarantorIdProofPath: documents.guarantorIdProofPath,
    interestMethod: form.interestMethod,
    monthCount: form.monthCount,
    createdAt: original?.createdAt ?? context.now(),
  });
  if (original === null) await finance.addCustomer(customer);
  else await finance.updateCustomer(customer);
  return customer;
}
