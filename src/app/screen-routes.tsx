/**
 * The screens pushed over the shell. Their code is loaded after start-up rather than with the
 * app, so the first visit downloads only what the splash, the login and the tabs need; the
 * service worker keeps it for offline use like the rest.
 */
import { useParams, useSearchParams } from 'react-router';
import { transactionTypeValues, type TransactionType } from '../models/transaction';
import { PRESELECTED_CUSTOMER_KEY, PRESELECTED_TYPE_KEY } from '../ui/screen-paths';
import { preloadable } from './preloadable';

const detail = preloadable(
  async () => (await import('../views/customer-detail/customer-detail-view')).CustomerDetailView,
);
const customerForm = preloadable(
  async () => (await import('../views/customer-form/customer-form-view')).CustomerFormView,
);
const appLockSettings = preloadable(
  async () => (await import('../views/app-lock/app-lock-settings-view')).AppLockSettingsView,
);
const recycleBin = preloadable(
  async () => (await import('../views/recycle-bin/recycle-bin-view')).RecycleBinView,
);
const transactionForm = preloadable(
  async () => (await import('../views/transaction-form/transaction-form-view')).TransactionFormView,
);

/** Fetches the pushed screens' code, so each opens at once when first tapped. */
export async function preloadPushedScreens(): Promise<void> {
  await Promise.all([
    detail.preload(),
    customerForm.preload(),
    transactionForm.preload(),
    appLockSettings.preload(),
    recycleBin.preload(),
  ]);
}

export function CustomerDetailRoute() {
  const { customerId = '' } = useParams();
  return <detail.Screen key={customerId} customerId={customerId} />;
}

export function CustomerEditRoute() {
  const { customerId = '' } = useParams();
  return <customerForm.Screen key={customerId} customerId={customerId} />;
}

export function CustomerCreateRoute() {
  return <customerForm.Screen />;
}

function entryTypeOf(text: string | null): TransactionType | undefined {
  return transactionTypeValues.find((type) => type === text);
}

export function TransactionCreateRoute() {
  const [search] = useSearchParams();
  const customerId = search.get(PRESELECTED_CUSTOMER_KEY);
  return (
    <transactionForm.Screen
      preselectedCustomerId={customerId ?? undefined}
      preselectedType={entryTypeOf(search.get(PRESELECTED_TYPE_KEY))}
    />
  );
}

export function TransactionEditRoute() {
  const { transactionId = '' } = useParams();
  return <transactionForm.Screen key={transactionId} editedTransactionId={transactionId} />;
}

export function AppLockSettingsRoute() {
  return <appLockSettings.Screen />;
}

export function RecycleBinRoute() {
  return <recycleBin.Screen />;
}
