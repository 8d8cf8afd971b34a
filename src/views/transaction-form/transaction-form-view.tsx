import { PlaceholderView } from '../placeholder-view';

export interface TransactionFormViewProps {
  /** The account chosen by the opener, which the form then does not let the user change. */
  readonly preselectedCustomerId?: string;
}

export function TransactionFormView({ preselectedCustomerId }: TransactionFormViewProps) {
  return <PlaceholderView title={preselectedCustomerId ?? 'New Entry'} icon="book" />;
}
