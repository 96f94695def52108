import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text, vw } from '@/components/theme';

import { HeaderSideText, MockSlide } from './MockSlide';

const PICTURE_WIDTH = vw(90);
const PICTURE_RATIO = 1.7027;

/** The listings tab as a still: one building with a suite and its rent. */
export function ListingsSlide() {
  const { t } = useTranslate();
  const newText = t('l.oboarding_listings.view.new.text', 'New');
  return (
    <MockSlide
      left={<HeaderSideText>{newText}</HeaderSideText>}
      title={t('l.oboarding_listings.view.title.text', 'Listings')}
      right={<HeaderSideText hidden>{newText}</HeaderSideText>}
      testID="walkthrough.slide.listings"
    >
      <View style={styles.picture}>
        <Icon name="building" size={64} color={fontColors.inactive.color} />
      </View>
      <View style={styles.building}>
        <View style={styles.texts}>
          <Text style={styles.bold}>{t('l.oboarding_listings.view.building_name.text', 'The Harwood')}</Text>
          <Text style={styles.line}>
            {t('l.oboarding_listings.view.address_line.text', '1200 Harwood Street')}
          </Text>
          <Text style={styles.line}>{t('l.oboarding_listings.view.city_line.text', 'Vancouver, BC')}</Text>
        </View>
        <Text style={styles.tag}>{t('l.oboarding_listings.view.close.text', 'Close')}</Text>
      </View>
      <View style={styles.suite}>
        <Icon name="house" size={28} color={fontColors.inactive.color} />
        <View style={styles.suiteBox}>
          <Text style={styles.bold}>{t('l.oboarding_listings.view.suite.text', 'Suite 1203')}</Text>
          <Text style={styles.line}>{t('l.oboarding_listings.view.price.text', '$2,400/month')}</Text>
        </View>
      </View>
    </MockSlide>
  );
}

const styles = StyleSheet.create({
  picture: {
    ...backgrounds.grey,
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH / PICTURE_RATIO,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  building: { ...backgrounds.white, flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1 },
  bold: { ...fonts.footnote2, ...text.bold },
  line: { ...fonts.caption1, ...fontColors.inactive },
  tag: { ...fonts.caption1, ...borders.darkGrey, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  suite: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  suiteBox: { marginLeft: 12 },
});
