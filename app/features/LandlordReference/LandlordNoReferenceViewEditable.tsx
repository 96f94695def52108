/*
 * Draws one centred, translated line inside a shadowed card; it takes no props and reads nothing
 * from the store, so whoever renders it has to decide when a renter without a former landlord is
 * the case.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ShadowCard } from '@/components/shadow-card/ShadowCard';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** A card that says the renter rents for the first time. */
export function LandlordNoReferenceViewEditable() {
  const { t } = useTranslate();
  return (
    <ShadowCard>
      <View style={styles.card} testID="landlordNoReference">
        <Text style={[fonts.footnote1, fontColors.regular, text.center]}>
          {t('r.landlord_reference.vew.no_editable_reference.text', 'First Time Renting')}
        </Text>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
});
