import { PlaceholderView } from '../placeholder-view';

export interface CustomerFormViewProps {
  /** The account to edit; absent for a new account. */
  readonly customerId?: string;
}

export function CustomerFormView({ customerId }: CustomerFormViewProps) {
  return <PlaceholderView title={customerId === undefined ? 'New Account' : 'Edit Account'} icon="people" />;
}
