import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { PaddedScrollView } from '@/components/padded-scroll-view/PaddedScrollView';

// The editors load with this page only, in a chunk of their own.
const ContractTermsDebug = lazy(() => import('../contract-terms/ContractTermsDebug'));

/** The contract's fee and pet editors on a real form. */
export function ContractTermsPage() {
  return (
    <PaddedScrollView>
      <Suspense fallback={<ActivityIndicator />}>
        <ContractTermsDebug />
      </Suspense>
    </PaddedScrollView>
  );
}
