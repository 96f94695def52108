/*
 * Draws the consent sentence beside its checkbox and holds no state: the tick comes in as
 * `agreed`, and a press goes out through `onToggle`. The link in the sentence opens the terms and
 * leaves the tick alone.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

interface ConsentRowProps {
  agreed: boolean;
  onToggle: () => void;
}

/** "I have read and agree to …" with its link to the terms, and the tick. */
export function ConsentRow({ agreed, onToggle }: ConsentRowProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openTerms = () =>
    void dispatch.navigation.navigate('agreementView', { agreementType: 'terms_conditions' });
  // The `<1>` tag in the text picks the component at index 1, so the empty `Text` at index 0 must
  // stay to hold the place. A translation has to keep the same tag, or its link is lost.
  return (
    <View style={styles.row}>
      <Text style={styles.line} testID="applicationPreview.consent">
        <Trans
          i18nKey="r.tenancy_application.view.terms_conditions.text"
          defaults="I have read and agree to Pemuhome's <1>Terms & Conditions.</1>"
          components={[
            <Text key="unused-0" />,
            <Text
              key="terms"
              style={[styles.line, styles.link]}
              onPress={openTerms}
              testID="applicationPreview.terms"
            />,
          ]}
        />
      </Text>
      <CheckboxSquared checked={agreed} onPress={onToggle} testID="applicationPreview.agree" />
    </View>
  );
}

/**
 * `flexShrink` lets a long sentence wrap instead of pushing the checkbox out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  line: { ...fonts.footnote2, flexShrink: 1 },
  link: { ...fontColors.link },
});
