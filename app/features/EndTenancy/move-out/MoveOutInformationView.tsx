/*
 * Shows the end date of a listing's contract, the listing's card and a list of things to settle
 * before the move out. The route's parameters feed both lookups, the store selector for the date
 * and `cardId` for the card, and either block is left out when its value is absent. The only local
 * state is whether the terms modal shows: the last line of the list opens it, and the modal's
 * `onClose` shuts it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { endTenancySelectors } from '@/store/endTenancy/endTenancySelectors';

import { Button } from '@/components/button';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { ListingCardComponent } from '@/features/Listing';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { endDayText } from '../request-view/endDayText';
import { requestRouteParams } from '../request-view/requestRoute';
import { TermsModal } from '../terms/TermsModal';

/**
 * Narrows an untyped route value to an id the card accepts, without converting it: 608 stays a
 * number and '608' a string, while an empty string, a record or undefined gives undefined. Any
 * number passes, 0 included.
 */
const cardId = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** What landlord and tenant settle before the tenant moves out at the contract's end. */
export function MoveOutInformationView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const [readsTerms, setReadsTerms] = useState(false);
  const params = requestRouteParams(route);
  // `useSelector` compares the selected date itself between store updates; turning it into text
  // happens outside, on each render. An empty text means there is no day to show, and the row
  // below is then left out together with its label.
  const endDate = endDayText(
    useSelector((state: RootState) => endTenancySelectors.contractEndDate(state, { route: { params } })),
  );
  // Checked apart from the date, so the card can show for a listing that has no contract.
  const listingId = cardId(params.listingId);
  // This screen holds no entered values, so going back needs no question first. `TermsModal` stays
  // rendered beside the scroll view, with `visible` switching it, and `withPrivacySwitch` is set
  // here, unlike in the force-end wizard.
  return (
    <ScreenLayout style={styles.screen} testID="moveOutInformation">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.end_tenancy.page_title.end_tenancy.title', 'End Tenancy')}
          tools={['back']}
          testID="moveOutInformation"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('l.end_tenancy.view.end_tenancy.text', 'End Tenancy Request')}</Text>
        {endDate === '' ? null : (
          <View style={styles.dateRow} testID="moveOutInformation.dateRow">
            <Text style={styles.label}>
              {t('l.end_tenancy.view.end_tenancy_date.text', 'End tenancy date')}
            </Text>
            <Text style={styles.date}>{endDate}</Text>
          </View>
        )}
        {listingId === undefined ? null : <ListingCardComponent listingId={listingId} />}
        <View style={styles.lines}>
          <Text style={styles.line}>
            {t(
              'l.end_tenancy.view.coordinate_with_tenant.text',
              'Please coordinate with your tenant for any move out procedures and have:',
            )}
          </Text>
          <Text style={styles.line}>
            {t(
              'l.end_tenancy.view.settle_disputes_damages.text',
              '• settled all disputes and damages (if applicable).',
            )}
          </Text>
          <Text style={styles.line}>
            {t(
              'l.end_tenancy.view.settle_payment_balances.text',
              '• settled all payment balances remaining or refunds (if applicable).',
            )}
          </Text>
          <Button onPress={() => setReadsTerms(true)} testID="moveOutInformation.terms">
            <Text style={[styles.line, styles.link]}>
              {t('b.end_tenancy.view.terms_and_conditions.text', "• read Pemuhome's Terms & Conditions")}
            </Text>
          </Button>
        </View>
      </ScrollView>
      <TermsModal visible={readsTerms} onClose={() => setReadsTerms(false)} withPrivacySwitch />
    </ScreenLayout>
  );
}

/**
 * Order matters in two places. Within an entry, keys after the spreads override them. On the terms
 * line, `link` follows `line` in the style array, so its colour replaces the regular one while the
 * font and the margin stay. `flexShrink` on `label` lets a long translation wrap instead of
 * pushing the date out of the row.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginTop: 16, marginBottom: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  label: { ...fonts.footnote1, ...fontColors.regular, flexShrink: 1 },
  date: { ...fonts.footnote1, ...text.semibold, ...fontColors.red, marginLeft: 12 },
  lines: { marginTop: 24 },
  line: { ...fonts.footnote1, ...fontColors.regular, marginBottom: 8 },
  link: { ...fontColors.link },
});
