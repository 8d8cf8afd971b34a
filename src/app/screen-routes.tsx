/**
 * The screens pushed over the shell. They are loaded when first opened, not with the app, so
 * the first visit downloads only what the splash, the login and the tabs need; the service
 * worker keeps their code for offline use like the rest.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useParams, useSearchParams } from 'react-router';

const CustomerDetailView = lazy(async () => ({
  default: (await import('../views/customer-detail/customer-detail-view')).CustomerDetailView,
}));
const CustomerFormView = lazy(async () => ({
  default: (await import('../views/customer-form/customer-form-view')).CustomerFormView,
}));
const TransactionFormView = lazy(async () => ({
  default: (await import('../views/transaction-form/transaction-form-view')).TransactionFormView,
}));

function Loading({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export function CustomerDetailRoute() {
  const { customerId = '' } = useParams();
  return (
    <Loading>
      <CustomerDetailView key={customerId} customerId={customerId} />
    </Loading>
  );
}

export function CustomerEditRoute() {
  const { customerId = '' } = useParams();
  return (
    <Loading>
      <CustomerFormView key={customerId} customerId={customerId} />
    </Loading>
  );
}

export function CustomerCreateRoute() {
  return (
    <Loading>
      <CustomerFormView />
    </Loading>
  );
}

export function TransactionCreateRoute() {
  const [search] = useSearchParams();
  const customerId = search.get('customer');
  return (
    <Loading>
      <TransactionFormView preselectedCustomerId={customerId ?? undefined} />
    </Loading>
  );
}
