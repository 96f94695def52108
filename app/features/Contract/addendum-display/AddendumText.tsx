/*
 * Fills an addendum's placeholders from the form data and draws the result as HTML under its
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '@/components/html-content';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import {
  type AgreementVariableSource,
  fillAgreementVariables,
} from '@/features/Contract/agreement-variables/agreementVariables';

import { type DisplayedAddendum } from './addendumWalk';
import { agreementTableOf } from './agreementTableOf';

/** An addendum's title, then its text with every placeholder filled, drawn as markup. */
export function AddendumText({
  addendum,
  formData,
}: {
  addendum: DisplayedAddendum;
  formData: AgreementVariableSource;
}) {
  // Filling comes first because `HtmlContent` is handed only the finished string and no form data.
  // An addendum without content is treated as an empty text; the title is drawn as it stands, with
  // no placeholders filled.
  const filled = fillAgreementVariables(addendum.content ?? '', agreementTableOf(formData));
  return (
    <View testID="addendumText">
      <Text style={styles.title} testID="addendumTitle">
        {addendum.title ?? ''}
      </Text>
      <HtmlContent content={filled} testID="addendumText.content" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.callout, ...text.bold, marginBottom: 20 },
});
