/*
 * Draws a person's shortened name by handing the `data` record on to the shared `AbbreviatedName`
 * component; callers give a `userId`, which the view itself does not read, as its text depends on
 * `data` alone.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { mount } from '@/core/logic';

import { AbbreviatedName } from '@/components/abbreviated-name';

import { type NameProps, type NameRecord } from './nameRecord';
import { userNamesLogic } from './userNamesLogic';

interface AbbreviatedNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function AbbreviatedNameView({ data, style, testID }: AbbreviatedNameViewProps) {
  return <AbbreviatedName data={data} style={style} testID={testID} />;
}

/** The abbreviated name of the user `userId` names, on one line. */
export const UserAbbreviatedName = mount(AbbreviatedNameView, userNamesLogic);
