/*
 * Looks a user up in the store by id and shows their name on one line.
 */
import { type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';
import { isRecord } from '@/core/tree';

import { Text } from '@/components/text/Text';

/**
 * A user not in the store gives an empty name. Empty or non-string parts are dropped before
 * joining, so a lone first name has no trailing blank.
 */
const nameOf = (user: unknown) =>
  isRecord(user)
    ? [user.first_name, user.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ')
    : '';

/** The first and last name of the user, cut with an ellipsis. */
export function SignerLegalName({ userId, style }: { userId: string; style?: StyleProp<TextStyle> }) {
  // The selector returns a string, so other changes to the user record do not render this again.
  const name = useSelector((state: RootState) => nameOf(state.data.users?.[userId]));
  return (
    <Text style={style} numberOfLines={1} overflow="ellipsis">
      {name}
    </Text>
  );
}
