/*
 * Draws a fixed picture of a tenants list, with translated text and nothing to press. Four names
 * become one `MockRow` each, all sharing the same suite line, and `MockSlide` frames them with a
 * title and an arrow. No store data is read, so the slide looks the same for every landlord.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { MockRow } from './MockRow';
import { MockSlide } from './MockSlide';

const MUTED = fontColors.inactive.color;

/** The tenants tab as a still: the current tenants with their suites. */
export function TenantsSlide() {
  const { t } = useTranslate();
  const suite = t('l.oboarding_tenants.view.suite.text', 'Suite 1203');
  // The names double as React keys below, so within a language the four translations must differ
  // from one another.
  const tenants = [
    t('l.oboarding_tenants.view.first_tenant.text', 'Olivia Bennett'),
    t('l.oboarding_tenants.view.second_tenant.text', 'Marcus Lee'),
    t('l.oboarding_tenants.view.third_tenant.text', 'Sofia Alvarez'),
    t('l.oboarding_tenants.view.fourth_tenant.text', 'Ethan Brooks'),
  ];
  // One element serves both ends of the header. The right-hand copy is drawn with opacity 0, so it
  // takes up as much room as the left one without being seen.
  const arrow = <Icon name="chevronLeft" size={20} color={MUTED} />;
  return (
    <MockSlide
      left={arrow}
      title={t('l.oboarding_tenants.view.title.text', 'Tenants')}
      right={<View style={styles.hidden}>{arrow}</View>}
      testID="walkthrough.slide.tenants"
    >
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>
          {t('l.oboarding_tenants.view.current_tenants.text', 'Current tenants')}
        </Text>
        <View style={styles.switch} />
      </View>
      {tenants.map((name) => (
        <MockRow
          key={name}
          picture="profile"
          name={name}
          lines={[suite]}
          end={<Icon name="house" size={20} color={MUTED} />}
        />
      ))}
    </MockSlide>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  switchRow: {
    ...backgrounds.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  switchLabel: { ...fonts.footnote2 },
  switch: { ...backgrounds.brightGreen, width: 40, height: 22, borderRadius: 11 },
});
