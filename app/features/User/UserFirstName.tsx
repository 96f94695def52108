/*
 * Shows one word of a person's name on a single line: `firstNameOf` takes the preferred name
 * unless it is empty, else the first name, and cuts at the first blank, so "Robert James" without
 * a preferred name reads "Robert".
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';

import { type NameProps } from './nameRecord';
import { firstNameOf, type FirstNames } from './UserFirstNameText';
import { userNamesLogic } from './userNamesLogic';

interface FirstNameViewProps extends NameProps {
  data: FirstNames;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function FirstNameView({ data, style, testID }: FirstNameViewProps) {
  return (
    <Text style={style} overflow="ellipsis" numberOfLines={1} testID={testID}>
      {firstNameOf(data)}
    </Text>
  );
}

/** The first name of the user `userId` names, cut with an ellipsis. */
export const UserFirstName = mount(FirstNameView, userNamesLogic);
