import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { backgroundFetch } from '@/platform/background-fetch';

const REFRESH_SETTINGS = { minimumFetchInterval: 60, requiresDeviceIdle: true };

/**
 * While it is shown (someone is signed in), the platform scheduler refreshes the data tree in
 * the background. A run is reported finished at once; its answer is merged whenever it comes.
 */
export function BackgroundRefresh() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    backgroundFetch.configure(
      REFRESH_SETTINGS,
      (taskId) => {
        void dispatch.data.backgroundFetch();
        backgroundFetch.finish(taskId);
      },
      () => undefined,
    );
    return () => backgroundFetch.stop();
  }, [dispatch]);
  return null;
}
