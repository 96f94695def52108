import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The score card and the profile sections load with this page only, in a chunk of their own.
const RenterProfileDebug = lazy(() => import('../renter-profile/RenterProfileDebug'));

/** The tenant score card for both viewers, and the application view of an applicant. */
export function RenterProfilePage() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <RenterProfileDebug />
    </Suspense>
  );
}
