import { lazyValue } from '@/core/lazy';
import { mount } from '@/core/logic';

import { alertLogic } from '@/components/alert/alertLogic';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';

// The alert's logic answers from the start; the dialog's code (with the modal it opens) loads
// once the first screen is on show, or with the first alert raised before then.
const loadedAlert = lazyValue(() => import('@/components/alert/GlobalAlert'));

function LoadedAlert() {
  const { GlobalAlert } = loadedAlert.read();
  return <GlobalAlert />;
}

interface AlertGateProps {
  /** The `alert` slice's flag: an alert is raised. */
  visible?: boolean;
  /** True until the first screen is on show. */
  deferred: boolean;
}

function AlertGate({ visible = false, deferred }: AlertGateProps) {
  if (deferred && !visible) return null;
  return (
    <ServiceLoadBoundary>
      <LoadedAlert />
    </ServiceLoadBoundary>
  );
}

/** The app-wide alert over every screen, its dialog's code loaded on demand. */
export const LazyGlobalAlert = mount(AlertGate, alertLogic);

/** Loads the dialog's code ahead of its first alert. */
export const preloadGlobalAlert = (): Promise<void> => loadedAlert.preload();
