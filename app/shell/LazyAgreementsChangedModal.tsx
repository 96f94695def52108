import { useSelector } from 'react-redux';

import { lazyValue } from '@/core/lazy';
import { type RootState } from '@/core/store';

import { changedAgreements } from '@/store/agreements/changedAgreements';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// The notice of changed agreements shows to few users and rarely: its code loads the first time
// it has something to show, not with the first screen.
const loadedNotice = lazyValue(() => import('@/features/Agreements/AgreementsChangedModal'));

function LoadedNotice() {
  const { AgreementsChangedModal } = loadedNotice.read();
  return <AgreementsChangedModal />;
}

const hasChangedAgreements = (state: RootState) => changedAgreements(state).length > 0;

/** The changed-agreements notice over every screen, loaded once there are agreements to accept. */
export function LazyAgreementsChangedModal() {
  const shows = useSelector(hasChangedAgreements);
  if (!shows) return null;
  return (
    <ServiceLoadBoundary>
      <LoadedNotice />
    </ServiceLoadBoundary>
  );
}
