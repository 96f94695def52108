import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { network } from '@/platform/network';

/** Follows the device's network: online starts (or resumes) the app, offline says so. */
export function NetworkWatcher() {
  const dispatch = useDispatch<AppDispatch>();
  // Before the first drawing is painted, so that the first session request leaves that much sooner.
  useLayoutEffect(
    () =>
      network.subscribe((online) => {
        if (online) void dispatch.app.initialize();
        else dispatch.app.noConnection();
      }),
    [dispatch],
  );
  return null;
}
