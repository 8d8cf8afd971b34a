import { PlaceholderView } from '../placeholder-view';

export interface CustomerDetailViewProps {
  readonly customerId: string;
}

export function CustomerDetailView({ customerId }: CustomerDetailViewProps) {
  return <PlaceholderView title={`Account ${customerId}`} icon="people" />;
}
