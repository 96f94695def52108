import { type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { avatarUrlSelector } from '@/store/avatar/avatarUrl';
import { type StateWithData } from '@/store/dataTreeReaders';

import { AvatarImage } from '@/components/avatar';
import { Text } from '@/components/text/Text';

import { renterFullName } from './renterName';

const AVATAR_CROP = { crop: '70x70' };

/** The renter's round photo, 56 across, as the score card shows it. */
export function RenterAvatar({ userId }: { userId?: unknown }) {
  const owner = typeof userId === 'string' || typeof userId === 'number' ? userId : null;
  const url = useSelector((state: StateWithData) => avatarUrlSelector(state, { userId: owner }));
  return <AvatarImage url={url} size={56} optimize={AVATAR_CROP} noInnerShadow />;
}

/** The renter's full name with the preferred one, on one line cut with an ellipsis. */
export function RenterName({
  userId,
  style,
  testID,
}: {
  userId?: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const name = useSelector((state: StateWithData) => renterFullName(state, userId));
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {name}
    </Text>
  );
}
