/**
 * The addresses of the screens pushed over the shell. Screens build addresses only through
 * these functions, so an id is always percent-encoded and a route has one spelling.
 */
import { useParams, useSearchParams } from 'react-router';
import { CustomerDetailView } from '../views/customer-detail/customer-detail-view';
import { CustomerFormView } from '../views/customer-form/customer-form-view';
import { TransactionFormView } from '../views/transaction-form/transaction-form-view';

export function CustomerDetailRoute() {
  const { customerId = '' } = useParams();
  return <CustomerDetailView key={customerId} customerId={customerId} />;
}

export function CustomerEditRoute() {
  const { customerId = '' } = useParams();
  return <CustomerFormView key={customerId} customerId={customerId} />;
}

export function CustomerCreateRoute() {
  return <CustomerFormView />;
}

export function TransactionCreateRoute() {
  const [search] = useSearchParams();
  const customerId = search.get('customer');
  return <TransactionFormView preselectedCustomerId={customerId ?? undefined} />;
}
