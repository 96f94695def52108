import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The details view loads with this page only, in a chunk of its own.
const ContractDetailsDebug = lazy(() => import('../contract-details/ContractDetailsDebug'));

/** The contract details view in its three modes. */
export function ContractDetailsPage() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <ContractDetailsDebug />
    </Suspense>
  );
}
