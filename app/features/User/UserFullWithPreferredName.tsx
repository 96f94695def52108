import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { mount } from '@/core/logic';

import { joinTestID } from '@/components/helpers/joinTestID';
import { Text } from '@/components/text/Text';

import { type NameProps, type NameRecord } from './nameRecord';
import { preferredNameBracket } from './preferredNameBracket';
import { fullLegalNameOf } from './UserFullName';
import { userNamesLogic } from './userNamesLogic';

interface FullWithPreferredNameViewProps extends NameProps {
  data: NameRecord;
  style?: StyleProp<TextStyle>;
  /** How a name too long for its line is cut. */
  overflow?: 'ellipsis';
  testID?: string;
}

function FullWithPreferredNameView({
  data,
  style,
  overflow = 'ellipsis',
  testID,
}: FullWithPreferredNameViewProps) {
  const bracket = preferredNameBracket(data.firstName, data.preferredName);
  const cut = { overflow, numberOfLines: 1, ellipsizeMode: 'tail' } as const;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[style, styles.name]} {...cut} testID={joinTestID([testID, 'name'])}>
        {fullLegalNameOf(data)}
      </Text>
      {bracket === null ? null : (
        <Text style={[style, styles.bracket]} {...cut} testID={joinTestID([testID, 'preferredName'])}>
          {bracket}
        </Text>
      )}
    </View>
  );
}

/**
 * The legal name of the user `userId` names, then the preferred name in brackets when it differs
 * from the first name's first word; the bracket takes what is left of the row.
 */
export const UserFullWithPreferredName = mount(FullWithPreferredNameView, userNamesLogic);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', maxWidth: '100%' },
  name: { flexShrink: 1 },
  bracket: { flex: 1, marginLeft: 4 },
});
