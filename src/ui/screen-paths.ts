/**
 * Addresses of the screens pushed over the shell, for `NavigationStack.push`. An id is
 * percent-encoded, so no account id can change which screen an address opens.
 */
export const screenPaths = {
  newCustomer: () => '/app/customers/new',
  customerDetail: (customerId: string) => `/app/customers/${encodeURIComponent(customerId)}`,
  editCustomer: (customerId: string) => `/app/customers/${encodeURIComponent(customerId)}/edit`,
  newTransaction: (preselectedCustomerId?: string) =>
    preselectedCustomerId === undefined
      ? '/app/entries/new'
      : `/app/entries/new?customer=${encodeURIComponent(preselectedCustomerId)}`,
};
