/*
 * Shows the record's `lastName` as it stands, on one line cut at its tail; unlike the first-name
 * view it neither splits at blanks nor falls back to another field, so an empty last name draws an
 * empty text.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';

import { type NameProps, type NameRecord } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

interface LastNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function LastNameView({ data, style, testID }: LastNameViewProps) {
  return (
    <Text style={style} overflow="ellipsis" numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {data.lastName}
    </Text>
  );
}

/** The last name of the user `userId` names, on one line. */
export const UserLastName = mount(LastNameView, userNamesLogic);
