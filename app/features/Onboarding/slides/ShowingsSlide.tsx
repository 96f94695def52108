import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { MockRow } from './MockRow';
import { HeaderSideText, MockSlide } from './MockSlide';

const MUTED = fontColors.inactive.color;
const START_TIMES = ['1:00', '2:30', '4:00'];

/** The showings tab as a still: one suite's booked showings. */
export function ShowingsSlide() {
  const { t } = useTranslate();
  const history = t('l.oboarding_showings.view.history.text', 'History');
  const halfDay = t('l.oboarding_showings.view.pm.text', 'PM');
  return (
    <MockSlide
      left={<HeaderSideText hidden>{history}</HeaderSideText>}
      title={t('l.oboarding_showings.view.title.text', 'Showings')}
      right={<HeaderSideText>{history}</HeaderSideText>}
      testID="walkthrough.slide.showings"
    >
      <MockRow
        picture="house"
        name={t('l.oboarding_showings.view.suite.text', 'Suite 1203 - The Harwood')}
        lines={[
          t('l.oboarding_showings.view.address_line.text', '1200 Harwood Street'),
          t('l.oboarding_showings.view.city_line.text', 'Vancouver, BC'),
        ]}
      />
      {START_TIMES.map((start) => (
        <View key={start} style={styles.showing}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${start} ${halfDay}`}</Text>
            <Icon name="calendar" size={14} color={fontColors.white.color} />
          </View>
          <Text style={styles.minutes}>
            {'15 '}
            {t('l.oboarding_showings.view.min.text', 'min')}
          </Text>
          <Icon name="people" size={16} color={MUTED} />
          <Text style={styles.count}>{t('l.oboarding_showings.view.renters.text', '3')}</Text>
          <Icon name="chevronRight" size={16} color={MUTED} />
        </View>
      ))}
    </MockSlide>
  );
}

const styles = StyleSheet.create({
  showing: {
    ...backgrounds.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  chip: {
    ...backgrounds.regular,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...fonts.caption1, ...fontColors.white, ...text.bold, marginRight: 6 },
  minutes: { ...fonts.caption1, flex: 1, marginLeft: 12 },
  count: { ...fonts.caption1, marginHorizontal: 8 },
});
