/*
 * Covers the whole row of an editable signature box with one press area, avatar included, and
 * passes presses to the caller without keeping state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** The tap layer over an editable signature box: "Tap to sign". */
export function SignatureTapToSign({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslate();
  return (
    <Pressable onPress={onPress} style={styles.layer} testID={joinTestID([testID, 'tap_to_sign'])}>
      <Text style={styles.label}>{t('b.contract.view.signature_button.button', 'Tap to sign')}</Text>
    </Pressable>
  );
}

const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The layer adds no height to the row, which without an avatar is just its padding, 30 + 30 = 60.
 * The label is centred sideways only and sits 23 from the top.
 */
const styles = StyleSheet.create({
  layer: { ...absoluteFill, alignItems: 'center' },
  label: { ...fonts.callout, ...fontColors.link, ...text.center, marginTop: 23 },
});
