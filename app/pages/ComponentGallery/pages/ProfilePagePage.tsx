import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

// The profile page loads with this page only, in a chunk of its own.
const ProfilePageDebug = lazy(() => import('../profile-page/ProfilePageDebug'));

/** Another user's profile page on a sample renter. */
export function ProfilePagePage() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <ProfilePageDebug />
    </Suspense>
  );
}
