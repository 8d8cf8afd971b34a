/** The route table: every screen's path pattern, and the paths built from them. */
import type { TransactionType } from '../models/transaction';

/**
 * The app's one route table: where every screen lives. The router (app/ledger-app.tsx)
 * declares its routes with these patterns, and screens navigate with the paths built from
 * them, so an address is written once.
 */
export const routePatterns = {
  splash: '/',
  signUp: '/signup',
  login: '/login',
  forgotPassword: '/forgot-password',
  shell: '/app',
  newCustomer: '/app/customers/new',
  customerDetail: '/app/customers/:customerId',
  editCustomer: '/app/customers/:customerId/edit',
  newTransaction: '/app/entries/new',
  appLockSettings: '/app/app-lock',
  editTransaction: '/app/entries/:transactionId/edit',
  recycleBin: '/app/recycle-bin',
} as const;

/** The query key of the account an entry form opens with. */
export const PRESELECTED_CUSTOMER_KEY = 'customer';

/** The query key of the entry type an entry form opens with. */
export const PRESELECTED_TYPE_KEY = 'type';

/**
 * Paths for `NavigationStack`. An id is percent-encoded, so no account id can change which
 * screen an address opens.
 */
export const screenPaths = {
  splash: () => routePatterns.splash,
  signUp: () => routePatterns.signUp,
  login: () => routePatterns.login,
  forgotPassword: () => routePatterns.forgotPassword,
  shell: () => routePatterns.shell,
  newCustomer: () => routePatterns.newCustomer,
  appLockSettings: () => routePatterns.appLockSettings,
  recycleBin: () => routePatterns.recycleBin,
  customerDetail: (customerId: string) => withCustomerId(routePatterns.customerDetail, customerId),
  editCustomer: (customerId: string) => withCustomerId(routePatterns.editCustomer, customerId),
  /** The entry form, with the account and the entry type chosen when given. */
  newTransaction: (preselectedCustomerId?: string, type?: TransactionType) => {
    const query = [
      ...(preselectedCustomerId === undefined
        ? []
        : [`${PRESELECTED_CUSTOMER_KEY}=${encodeURIComponent(preselectedCustomerId)}`]),
      ...(type === undefined ? [] : [`${PRESELECTED_TYPE_KEY}=${type}`]),
    ].join('&');
    return query === '' ? routePatterns.newTransaction : `${routePatterns.newTransaction}?${query}`;
  },
  editTransaction: (transactionId: string) =>
    routePatterns.editTransaction.replace(':transactionId', () => encodeURIComponent(transactionId)),
};

function withCustomerId(pattern: string, customerId: string): string {
  return pattern.replace(':customerId', () => encodeURIComponent(customerId));
}
