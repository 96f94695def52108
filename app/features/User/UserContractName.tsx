import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { Text } from '@/components/text/Text';

import { type NameProps, type NameRecord } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

/** The last name, a comma and a blank, the first name: the order a party list sorts by. */
export const contractNameOf = ({ firstName, lastName }: Pick<NameRecord, 'firstName' | 'lastName'>) =>
  `${lastName}, ${firstName}`;

interface ContractNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function ContractNameView({ data, style, testID }: ContractNameViewProps) {
  return (
    <Text style={style} overflow="ellipsis" numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {contractNameOf(data)}
    </Text>
  );
}

/** The name of the user `userId` names in contract order, last name first, on one line. */
export const UserContractName = mount(ContractNameView, userNamesLogic);
