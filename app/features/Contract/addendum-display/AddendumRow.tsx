import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { type AgreementVariableSource } from '@/features/Contract/agreement-variables/agreementVariables';

import { AddendumSignLabel } from './AddendumSignLabel';
import { addendumSnippet } from './addendumSnippet';
import { type DisplayedAddendum } from './addendumWalk';
import { agreementTableOf } from './agreementTableOf';

/** Props of `AddendumRow`. */
export interface AddendumRowProps {
  data?: DisplayedAddendum;
  formData?: AgreementVariableSource | null;
  /** A tenant who has not signed: the row reads "Sign" or "Signed". */
  isCheckable?: boolean;
  isActive?: boolean;
  checked: boolean;
  onPress?: () => void;
  testID?: string;
}

const NO_ADDENDUM: DisplayedAddendum = {};

/** One addendum: its title and the start of its text, and at the right its sign label or an information mark. */
export function AddendumRow({
  data = NO_ADDENDUM,
  formData = null,
  isCheckable = false,
  isActive = false,
  checked,
  onPress,
  testID,
}: AddendumRowProps) {
  const snippet = formData ? addendumSnippet(data.content, agreementTableOf(formData)) : '';
  return (
    <Button style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {data.title ?? ''}
        </Text>
        <Text style={styles.snippet} numberOfLines={1} ellipsizeMode="tail">
          {snippet}
        </Text>
      </View>
      {isCheckable && !isActive ? (
        // A press on the label is a press on the row.
        <AddendumSignLabel signed={checked} testID={testID && `${testID}.sign`} />
      ) : (
        <Icon name="info" size={24} color={fontColors.link.color} testID={testID && `${testID}.info`} />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  texts: { flex: 1, marginRight: 15 },
  title: { ...fonts.footnote1, ...text.bold },
  snippet: { ...fonts.footnote2, ...fontColors.dark, marginTop: 6 },
});
