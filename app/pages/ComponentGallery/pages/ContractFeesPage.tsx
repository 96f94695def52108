import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';

// The editors load with this page only, in a chunk of their own.
const ContractFeesDebug = lazy(() => import('../contract-fees/ContractFeesDebug'));

/** The contract's fee and pet editors on a real form. */
export function ContractFeesPage() {
  return (
    <PaddedScrollView>
      <Suspense fallback={<ActivityIndicator />}>
        <ContractFeesDebug />
      </Suspense>
    </PaddedScrollView>
  );
}
