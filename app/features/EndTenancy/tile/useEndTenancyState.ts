import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';

import { type EndTenancyState, endTenancyState } from './endTenancyState';

/** The viewer's role, `tenant` or `landlord`. */
export const useUserRole = () => useSelector((state: RootState) => state.data.session?.operation_type);

/** Where the listing's end of tenancy stands for the signed-in user; redrawn with the data tree. */
export function useEndTenancyState(listingId: unknown): EndTenancyState {
  const request = useSelector((state: RootState) => endTenancySelectors.latestRequest(state, { listingId }));
  const userId = useSelector((state: RootState) => state.data.session?.id);
  const userRole = useUserRole();
  const senderRole = useSelector((state: RootState) =>
    request?.senderId === undefined ? undefined : state.data.users?.[request.senderId]?.user_type,
  );
  return endTenancyState({ request, userId, userRole, senderRole });
}
