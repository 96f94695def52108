import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { network } from '@/platform/network';

/** Follows the device's network: online starts (or resumes) the app, offline says so. */
export function NetworkWatcher() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      network.subscribe((online) => {
        if (online) void dispatch.app.initialize();
        else dispatch.app.noConnection();
      }),
    [dispatch],
  );
  return null;
}
