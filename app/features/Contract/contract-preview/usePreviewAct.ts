import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useContractAct } from '@/core/cachedQueries';
import { type AppDispatch } from '@/core/store';

import { type Act } from '../act/actRecord';

/**
 * The act the contract follows, and whether its query has answered. Without it the details lack
 * their sections: the landlord is told why, and may still go on.
 */
export function usePreviewAct(actId: unknown): { act: Act | undefined; settled: boolean } {
  const dispatch = useDispatch<AppDispatch>();
  const query = useContractAct(String(actId ?? ''));
  const failure = query.isError ? query.error.message : null;
  useEffect(() => {
    if (failure !== null) void dispatch.app.showError(failure);
  }, [failure, dispatch]);
  return { act: query.data as Act | undefined, settled: !query.isPending };
}
