import { type ComponentType } from 'react';

import { lazyValue } from '@/core/lazy';

import { ServiceLoadBoundary } from '@/shell/ServiceLoadBoundary';

import { type PendingScreenName } from './pendingScreens';

/** What some pending screens draw under their content until the screen they stand for is built. */
export type PendingExtras = Partial<Record<PendingScreenName, ComponentType>>;

/**
 * The developer login, which the profile dashboards will draw, under the Profile tab's stand-in.
 * It opens any session without credentials: only admin builds call this, so that the bundler,
 * which knows `__ADMIN_TOOLS__`, drops it and the code it imports from every other build.
 */
function adminExtras(): PendingExtras {
  const loaded = lazyValue(() => import('@/features/Admin/OwnGodModeSelector'));
  function LoadedDevLogin() {
    const { OwnGodModeSelector } = loaded.read();
    return <OwnGodModeSelector />;
  }
  function DevLogin() {
    return (
      <ServiceLoadBoundary>
        <LoadedDevLogin />
      </ServiceLoadBoundary>
    );
  }
  return { ProfileView: DevLogin };
}

export const pendingExtras: PendingExtras = __ADMIN_TOOLS__ ? adminExtras() : {};
