/*
 * Draws a heading with a pressable link beneath it and hands the press to the parent through
 * `onPress`. It checks neither the viewer's role nor the request's status, so the parent decides
 * when it is rendered and where the press leads.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `ForceEndLink`. */
export interface ForceEndLinkProps {
  onPress: () => void;
}

/** The landlord's way to end the tenancy alone when the tenant does not answer. */
export function ForceEndLink({ onPress }: ForceEndLinkProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block} testID="endTenancyEdit.unresponsive">
      <Text style={styles.heading}>
        {t('l.end_tenancy.edit.end_tenancy_unresponsive.text', 'Tenant not responsive?')}
      </Text>
      <Button onPress={onPress} testID="endTenancyEdit.forceEnd">
        <Text style={styles.link}>
          {t('l.end_tenancy.edit.end_tenancy_force_end.text', 'Force End Tenancy')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * Heading and link share the `footnote1` font, so only colour, weight and underline mark the
 * second line as pressable.
 */
const styles = StyleSheet.create({
  block: { marginTop: 32 },
  heading: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
  link: { ...fonts.footnote1, ...fontColors.link, ...text.underline, marginTop: 4 },
});
