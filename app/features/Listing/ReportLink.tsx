/*
 * Draws a short question followed by a link, nested in the same text so that both flow as one
 * line. A press on the link navigates to the `problemReports` route and hands it the listing's id
 * together with the listings model's `sendReport`, so the report is not sent from here.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `ReportLink`. */
export interface ReportLinkProps {
  listingId: number | string;
  style?: StyleProp<ViewStyle>;
}

/** "See any Problems?" and the link that opens the problem report for the listing. */
function ReportLinkView({ listingId, style }: ReportLinkProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The send action travels as a function in the route's params, which ties the opened screen to
  // this listing without naming the model there. `void` drops the navigation's result, as nothing
  // here waits for it.
  const report = () =>
    void dispatch.navigation.navigate({
      route: 'problemReports',
      params: { sendProblemReport: dispatch.listings.sendReport, listingId },
    });
  return (
    <ScreenContent style={[styles.box, style]}>
      <Text style={styles.line}>
        {t('b.listing.report_problem.text', 'See any Problems?')}{' '}
        <Text style={styles.link} onPress={report} testID="reportLink">
          {t('b.listing.report_problem.label', 'Report this listing')}
        </Text>
      </Text>
    </ScreenContent>
  );
}

/** Drawn again only when its listing changes. */
export const ReportLink = memo(ReportLinkView);

const styles = StyleSheet.create({
  box: { marginTop: 30 },
  line: { ...fonts.footnote2, ...fontColors.regular },
  link: { ...fontColors.link, ...text.semibold },
});
