/*
 * Draws a title and two link rows that hold no navigation of their own: a press runs the callback
 * the caller passed. This lets pages that open the legal texts in different ways share the same
 * rows, labels and test IDs.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { borders } from '@/components/theme';

import { ArrowLinkRow } from './ArrowLinkRow';
import { SectionTitle } from './SectionTitle';

/** Props of `TermsAndPrivacyLinks`. */
export interface TermsAndPrivacyLinksProps {
  openTerms: () => void;
  openPrivacy: () => void;
}

/** "Terms and Privacy" and the rows that open the two legal texts, the same for members and visitors. */
export function TermsAndPrivacyLinks({ openTerms, openPrivacy }: TermsAndPrivacyLinksProps) {
  const { t } = useTranslate();
  return (
    <View testID="termsAndPrivacy.links">
      <SectionTitle style={styles.subtitle}>
        {t('b.my_profile.edit.terms_and_privacy.text', 'Terms and Privacy')}
      </SectionTitle>
      <ArrowLinkRow
        label={t('b.my_profile.view.terms_and_conditions.text', 'Terms and conditions')}
        onPress={openTerms}
        style={styles.rule}
        testID="termsAndPrivacy.terms"
      />
      <ArrowLinkRow
        label={t('b.my_profile.view.privacy_policy.text', 'Privacy policy')}
        onPress={openPrivacy}
        style={styles.rule}
        testID="termsAndPrivacy.privacy"
      />
    </View>
  );
}

/**
 * The widths in `rule` follow the spread so that they override it. Each row draws only its bottom
 * line, which gives one line between the two rows and one under the last.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 30, marginBottom: 30 },
  rule: { ...borders.userRow, borderWidth: 0, borderBottomWidth: 1, paddingVertical: 19 },
});
