import { useSelector } from 'react-redux';

import { isBlank } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { RoommateView } from './RoommateView';

/** Props of the family's `RoommateView`. */
export interface StoredRoommateViewProps {
  roommateId?: string | number | null;
}

/** One roommate's details read from the store by id; an id that names no roommate draws nothing. */
export function StoredRoommateView({ roommateId }: StoredRoommateViewProps) {
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  if (isBlank(record.id)) return null;
  return <RoommateView data={record} testID={`roommateView.${String(roommateId)}`} />;
}
