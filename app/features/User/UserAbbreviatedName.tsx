import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { AbbreviatedName, abbreviateName } from '@/components/abbreviated-name';

import { type NameProps, type NameRecord } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

/** The abbreviated name: the preferred (else first) name and the last name's initial ("Maya C."). */
export function abbreviatedNameOf({ preferredName, firstName, lastName }: NameRecord): string {
  const joined = [preferredName || firstName, lastName].filter((part) => part !== '').join(',');
  return abbreviateName(joined === '' ? null : joined, ',');
}

interface AbbreviatedNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function AbbreviatedNameView({ data, style, testID }: AbbreviatedNameViewProps) {
  return (
    <AbbreviatedName data={{ abbreviatedName: abbreviatedNameOf(data) }} style={style} testID={testID} />
  );
}

/** The abbreviated name of the user `userId` names, on one line. */
export const UserAbbreviatedName = mount(AbbreviatedNameView, userNamesLogic);
