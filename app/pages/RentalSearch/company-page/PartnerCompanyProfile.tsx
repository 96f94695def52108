/*
 * Shows a partner's texts on a coloured ground with two tabs beneath. It holds no state: the
 * selected tab comes in as `companyStateMachine`, a press reports through
 * `setCompanyStateMachine`, and the selection moves once the parent passes the new value back. It
 * heads a filled list directly and, inside `PartnerProfileWithNothing`, stands above an empty one,
 * so the tabs can be used in both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { type CompanyTab } from '@/features/SearchPreferences/searchInput';

import { type PartnerProfile } from './partnerCompanies';

/** Props of `PartnerCompanyProfile`. */
export interface PartnerCompanyProfileProps {
  profile: PartnerProfile;
  companyStateMachine: CompanyTab;
  setCompanyStateMachine: (tab: CompanyTab) => void;
  /**
   * Optional: when it is left out or empty, no name line is drawn.
   */
  companyName?: string;
}

/** A partner's profile over its background, then the Available and Rented tabs. */
export function PartnerCompanyProfile({
  profile,
  companyStateMachine,
  setCompanyStateMachine,
  companyName = '',
}: PartnerCompanyProfileProps) {
  const { t } = useTranslate();
  const tab = (key: CompanyTab, label: string) => {
    // Both sides are reduced to "is it 'published'", so exactly one tab is selected. With 'rented'
    // shown, Available compares false with true and is not selected, while Rented compares false
    // with false and is.
    const selected = (companyStateMachine === 'published') === (key === 'published');
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => setCompanyStateMachine(key)}
        style={styles.tab}
        testID={`companyPage.tab.${key}`}
      >
        <Text style={[styles.tabLabel, selected ? fontColors.pink : fontColors.regular]}>{label}</Text>
      </Pressable>
    );
  };
  // The tab labels are translated here, whereas the texts in `profile` arrive already translated.
  return (
    <View testID="companyPage.partnerProfile">
      <View style={[styles.background, { backgroundColor: profile.colors[1] }]}>
        <Icon name="building" size={48} color={fontColors.white.color} />
        {companyName ? <Text style={styles.name}>{companyName}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.subHeader}>{profile.subHeader}</Text>
        <Text style={styles.line}>{profile.description1}</Text>
        <Text style={styles.line}>{profile.description2}</Text>
        <Text style={styles.line}>{profile.phoneNumber}</Text>
        <Text style={styles.line}>{profile.email}</Text>
      </View>
      <View style={styles.tabs}>
        {tab('published', t('r.rental_search.view.available.text', 'Available'))}
        <View style={styles.split} />
        {tab('rented', t('r.rental_search.view.rented.text', 'Rented'))}
      </View>
    </View>
  );
}

/** The profile kept reachable above the empty state when a partner's tab has no listings. */
export function PartnerProfileWithNothing(props: PartnerCompanyProfileProps & { children: React.ReactNode }) {
  // The spread hands `children` on as well, but `PartnerCompanyProfile` does not read them, so
  // they are drawn once, below it. `grow` lets the content fill the height of the scroll view when
  // it is short and still scroll when it is taller.
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <PartnerCompanyProfile {...props} />
      {props.children}
    </ScrollView>
  );
}

/**
 * Both tabs have `flex: 1`, so they share the row equally on either side of the thin `split`.
 */
const styles = StyleSheet.create({
  background: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  name: { ...fonts.headline, ...text.bold, ...fontColors.white, marginTop: 8, textAlign: 'center' },
  divider: {
    width: '84%',
    height: 1,
    backgroundColor: backgrounds.white.backgroundColor,
    marginVertical: 12,
  },
  subHeader: { ...fonts.body3, ...text.semibold, ...fontColors.white, textAlign: 'center' },
  line: { ...fonts.footnote2, ...fontColors.white, textAlign: 'center', marginTop: 4 },
  tabs: {
    flexDirection: 'row',
    ...backgrounds.white,
    borderBottomWidth: 1,
    borderBottomColor: borders.tabDivider.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabLabel: { ...fonts.body3, ...text.semibold },
  split: { width: 1, backgroundColor: borders.tabDivider.borderColor, marginVertical: 8 },
  grow: { flexGrow: 1 },
});
