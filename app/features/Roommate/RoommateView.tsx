import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { fullName } from '@/features/Contact/contactDisplayText';

/** Props of `RoommateView`. */
export interface RoommateViewProps {
  roommateId?: string | number | null;
}

/** One roommate, by id: for now its name alone. */
export function RoommateView({ roommateId }: RoommateViewProps) {
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  return (
    <Text style={[fonts.footnote1, text.semibold]} testID={`roommateView.${String(roommateId)}`}>
      {fullName(record.firstName, record.lastName)}
    </Text>
  );
}
