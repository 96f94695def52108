import { useState } from 'react';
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
  accepted: boolean;
  /** The caller keeps the flag and turns it over here. */
  onAccept: () => void;
}

/**
 * The app's terms and conditions with the row that accepts them. The heading and the row show only
 * once the text is at hand, so the terms cannot be accepted unread.
 */
export function TermsAndConditionsBox({ accepted, onAccept }: TermsAndConditionsBoxProps) {
  const { t } = useTranslate();
  const [loaded, setLoaded] = useState(false);
  return (
    <ScrollView testID="termsAndConditions">
      <ScreenContent>
        {loaded ? (
          <SubSectionHeader
            value={t('l.contract.sub_header.terms_and_conditions.text', 'Terms & Conditions')}
          />
        ) : null}
        <AgreementView
          agreementType="terms_conditions"
          embedded
          preventSwitch
          setContentLoaded={(done) => done && setLoaded(true)}
        />
        {loaded ? (
          <Button style={styles.agreeRow} onPress={onAccept} testID="termsAndConditions.agree">
            <View style={styles.agreeText}>
              <Text style={fonts.footnote1}>
                {t('l.contract.view.agree_terms.button', 'I agree with the above Terms and Conditions')}
              </Text>
            </View>
            <CheckboxSquared checked={accepted} onPress={onAccept} testID="termsAndConditions.checkbox" />
          </Button>
        ) : null}
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 },
  agreeText: { width: vw(80) },
});
