import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { fonts, vw } from '@/components/theme';

import { AgreementView } from '@/features/Agreements/AgreementView';

/** Props of `TermsAndConditionsBox`. */
export interface TermsAndConditionsBoxProps {
  /** The slide's name in the preview's slide container. */
  id?: string;
  /** The owner keeps the tick and flips it in `onAccept`. */
  accepted: boolean;
  onAccept: () => void;
  testID?: string;
}

/**
 * The platform's terms and conditions with the row that accepts them. The header and the row
 * show only once the text is at hand, so nothing can be accepted unread.
 */
export function TermsAndConditionsBox({
  accepted,
  onAccept,
  testID = 'termsBox',
}: TermsAndConditionsBoxProps) {
  const { t } = useTranslate();
  const [loaded, setLoaded] = useState(false);
  const markLoaded = useCallback((done: boolean) => {
    if (done) setLoaded(true);
  }, []);
  return (
    <ScrollView testID={testID}>
      <ScreenContent style={styles.content}>
        {loaded ? (
          <SubSectionHeader
            value={t('l.contract.sub_header.terms_and_conditions.text', 'Terms & Conditions')}
          />
        ) : null}
        <AgreementView agreementType="terms_conditions" embedded setContentLoaded={markLoaded} />
        {loaded ? (
          <View style={styles.agreeRow}>
            <Button onPress={onAccept} style={styles.agreeText} testID={`${testID}.agree`}>
              <Text style={fonts.body3}>
                {t('l.contract.view.agree_terms.button', 'I agree with the above Terms and Conditions')}
              </Text>
            </Button>
            <CheckboxSquared checked={accepted} onPress={onAccept} testID={`${testID}.agree`} />
          </View>
        ) : null}
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  agreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: vw(80),
    marginTop: 30,
  },
  agreeText: { flex: 1, marginRight: 20 },
});
