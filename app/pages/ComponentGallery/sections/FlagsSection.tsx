import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Flag } from '@/components/flag';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { GallerySection } from '../GallerySection';

const CODES = ['ca', 'us', 'cn', 'gb', 'fr', 'de', 'jp', 'in', 'br', 'mx', 'eu', 'xx'];

/** Six flags a row, so that the codes fill whole rows; each cell takes an equal share of the width. */
const FLAGS_PER_ROW = 6;

/** Flags by country code, the unknown picture for a code without one. */
export function FlagsSection() {
  const { t } = useTranslate();
  return (
    <GallerySection
      title={t('b.component_gallery.view.flags.title', 'Flags')}
      note={t('b.component_gallery.view.flags.note', 'A code without a picture shows the unknown flag.')}
      testID="gallery.flags"
    >
      <View style={styles.grid} testID="gallery.flagGrid">
        {CODES.map((code) => (
          <View key={code} style={styles.cell}>
            <Flag code={code} style={styles.flag} />
            <Text style={styles.code}>{code.toUpperCase()}</Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginTop: 4 },
  cell: { width: `${100 / FLAGS_PER_ROW}%`, alignItems: 'center' },
  flag: { width: 36, height: 28, shadowOpacity: 0 },
  code: { ...fonts.caption2, ...fontColors.inactive, marginTop: 2 },
});
