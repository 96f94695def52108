/*
 * Shows a request's day and reason and offers up to two ways on from it. The cancel button only
 * opens a dialog; its "Yes" runs the `cancel` prop through `useSendOnce`, which also disables the
 * button meanwhile. The forced end sends nothing from here and only navigates to its own screen.
 * The result of `cancel` is not read here, so the screen changes after a cancellation only when
 * its props do.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { useSendOnce } from '@/components/helpers/useSendOnce';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { type RequestEditProps } from '@/features/EndTenancy/request-view/modeViewProps';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { endDateText } from '../endDateText';
import { effectId } from '../requestRoute';
import { CancelRequestDialog } from './CancelRequestDialog';
import { ForceEndLink } from './ForceEndLink';

/**
 * The viewer's own pending request, or a fellow landlord's: its day and reason, its cancellation
 * while it is active and, for a landlord, the forced end whatever its state.
 */
export function RequestEdit({ navigation, request, userRole, cancel }: RequestEditProps) {
  const { t } = useTranslate();
  // Only the dialog's visibility; setting it to true sends nothing.
  const [confirming, setConfirming] = useState(false);
  const { sending, send } = useSendOnce();
  // One object serves both the cancellation and the forced end's route parameters, so the two name
  // the same request and listing, for example `{ requestId: '1102', listingId: '609' }`.
  const ids = { requestId: effectId(request.id), listingId: effectId(request.listingId) };
  // Either answer closes the dialog first, so it does not stay open over a running send. "No" and
  // the back button stop there. `void` marks the promise as deliberately not awaited.
  const answer = (cancels: boolean) => {
    setConfirming(false);
    if (cancels) void send(() => cancel(ids));
  };
  return (
    <ScreenLayout style={styles.screen} testID="endTenancyEdit">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.end_tenancy.edit.end_tenancy.title', 'End Tenancy')}
          tools={['back']}
          testID="endTenancyEdit"
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>
          {t('b.end_tenancy.edit.end_tenancy_details.text', 'Request Details')}
        </Text>
        <View style={styles.dateRow}>
          <Text style={styles.label}>
            {t('b.end_tenancy.edit.desired_end_tenancy_date.text', 'Desired tenancy end date')}
          </Text>
          <Text style={styles.date} testID="endTenancyEdit.endDate">
            {endDateText(request.endDate)}
          </Text>
        </View>
        <Text style={styles.details} testID="endTenancyEdit.details">
          {request.details ?? ''}
        </Text>
        {userRole === 'landlord' ? (
          <ForceEndLink onPress={() => navigation.navigate('forceEndTenancy', ids)} />
        ) : null}
      </ScrollView>
      {request.status === 'active' ? (
        <ScreenFooter>
          <FooterButton disabled={sending} onPress={() => setConfirming(true)} testID="endTenancyEdit.cancel">
            {t('b.end_tenancy.edit.cancel_request.button', 'Cancel Request')}
          </FooterButton>
        </ScreenFooter>
      ) : null}
      <CancelRequestDialog visible={confirming} response={answer} />
    </ScreenLayout>
  );
}

/**
 * `flexShrink` sits on the label alone, so a long translated label gives way and the date at the
 * right end of the row keeps its width.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginTop: 16, marginBottom: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  label: { ...fonts.footnote1, ...fontColors.regular, flexShrink: 1 },
  date: { ...fonts.footnote1, ...text.semibold, ...fontColors.red, marginLeft: 12 },
  details: { ...fonts.footnote1, ...fontColors.dark },
});
