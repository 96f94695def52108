import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The editor loads with this page only, in a chunk of its own.
const ListingFormDebug = lazy(() => import('../listing-form/ListingFormDebug'));

/** The listing editor on the real namespace and store. */
export function ListingFormPage() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <ListingFormDebug />
    </Suspense>
  );
}
