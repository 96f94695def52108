import { useState } from 'react';

import { lazyValue } from '@/core/lazy';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// The gate opens only when a renter without a number applies: its code loads with the first
// opening and stays, so that later openings and every closing can slide.
const loadedGate = lazyValue(() => import('@/features/VerifyPhone/VerifyPhoneNumberModal'));

function LoadedGate({ open, close }: LazyVerifyPhoneGateProps) {
  const { VerifyPhoneNumberModal } = loadedGate.read();
  return <VerifyPhoneNumberModal isVerifyPhoneNumberOpen={open} tools={{ close }} />;
}

/** Props of `LazyVerifyPhoneGate`. */
export interface LazyVerifyPhoneGateProps {
  open: boolean;
  close: () => void;
}

/** The phone verification gate over every screen, its code loaded when it first opens. */
export function LazyVerifyPhoneGate(props: LazyVerifyPhoneGateProps) {
  const [everOpened, setEverOpened] = useState(props.open);
  if (props.open && !everOpened) setEverOpened(true);
  if (!everOpened) return null;
  return (
    <ServiceLoadBoundary>
      <LoadedGate {...props} />
    </ServiceLoadBoundary>
  );
}
