import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Select } from '@/components/select/Select';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds, fontColors, fonts, text, vh } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/** What the opener passes to send the report (and leave the screen when it went). */
export type SendProblemReport = (report: { userMessage: string; category: string }) => unknown;

/** The categories a report can be about, in the order shown. */
export const REPORT_CATEGORIES = ['user', 'listing', 'other'] as const;

/** Submit needs a category and a description; only the empty text counts as missing. */
export const canSubmitReport = (category: string, description: string) =>
  category !== '' && description !== '';

/** "Report a Problem": a category and a description, handed to the opener's sending function. */
export function ProblemReportView({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [category, setCategory] = useState('');
  const [description, setDescription] = useState('');
  const passed = (route.params as { sendProblemReport?: unknown } | undefined)?.sendProblemReport;
  // A screen opened without a sending function reports the listing through the listings model.
  const send: SendProblemReport =
    typeof passed === 'function'
      ? (passed as SendProblemReport)
      : (report) => dispatch.listings.sendReport(report);
  const labels: Record<(typeof REPORT_CATEGORIES)[number], string> = {
    user: t('b.problem_reports.create.category_user.text', 'User'),
    listing: t('b.problem_reports.create.categroy_listing.text', 'Listing'),
    other: t('b.problem_reports.create.categroy_other.text', 'Other'),
  };
  return (
    <ScreenLayout style={backgrounds.white} testID="problemReportView">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.problem_reports.page_title.report.title', 'Report a Problem')}
          tools={{ close: () => void dispatch.navigation.pop() }}
          testID="problemReportView.navigationTitleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView bounces={false} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <Text style={styles.label}>
          {t('b.problem_reports.view.form.text', 'What is the problem related to?')}
        </Text>
        <Select
          placeholder={t('b.problem_reports.create.category.label', 'Select a Category')}
          value={category}
          onChange={(picked) => setCategory(String(picked ?? ''))}
          testID="problemReportView.category"
        >
          {REPORT_CATEGORIES.map((value) => (
            <Text key={value} value={value}>
              {labels[value]}
            </Text>
          ))}
        </Select>
        <Text style={styles.label}>
          {t('b.problem_reports.view.text_area.label', "Please describe the problem you're having.")}
        </Text>
        <TextArea
          value={description}
          onChangeText={setDescription}
          maxLength={500}
          counterVisible
          style={{ height: vh(30), textAlignVertical: 'top' }}
          testID="problemReportView.description"
        />
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          disabled={!canSubmitReport(category, description)}
          onPress={() => void send({ userMessage: description, category })}
          testID="problemReportView.submit"
        >
          {t('b.problem_reports.view.sumbit.text', 'Submit')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  label: { ...fonts.body3, ...text.semibold, ...fontColors.regular, marginTop: 16, marginBottom: 8 },
});
