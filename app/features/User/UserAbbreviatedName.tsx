import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';

import { type NameProps, type NameRecord } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

/** "Maya C.": the preferred (else first) name, a blank, the last name's first letter and a full stop. */
export function abbreviatedNameOf({ preferredName, firstName, lastName }: NameRecord): string {
  const first = (preferredName || firstName).trim();
  const initial = lastName.trim().charAt(0);
  return initial ? `${first} ${initial.toUpperCase()}.`.trim() : first;
}

interface AbbreviatedNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function AbbreviatedNameView({ data, style, testID }: AbbreviatedNameViewProps) {
  return (
    <Text style={style} overflow="ellipsis" numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {abbreviatedNameOf(data)}
    </Text>
  );
}

/** The short name of the user `userId` names, on one line. */
export const UserAbbreviatedName = mount(AbbreviatedNameView, userNamesLogic);
