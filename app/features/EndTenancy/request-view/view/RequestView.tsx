/*
 * Puts the read-only request screen together: a title bar with a back tool, then a scrolling body
 * with the request's summary and its outcome. `Outcome` picks at most one part to follow the
 * summary, and the order of its checks settles which.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { type RequestViewProps } from '@/features/EndTenancy/request-view/modeViewProps';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { RequestSummary } from '../summary/RequestSummary';
import { AnswerPart } from './AnswerPart';
import { ForceEndTenancySummary } from './ForceEndTenancySummary';

/** What follows the request: the forced end's reason over any answer, else the answer, else nothing. */
function Outcome({ request, userId }: Pick<RequestViewProps, 'request' | 'userId'>) {
  // Only null and undefined mean that no end was forced. Any other value, even a bare flag, shows
  // the summary, which copes with a record it cannot read. This check must stay before the
  // answer's, since a request can hold both.
  if (request.forceRequested !== undefined && request.forceRequested !== null) {
    return <ForceEndTenancySummary forceRequested={request.forceRequested} />;
  }
  if (!isBlank(request.answer)) return <AnswerPart request={request} userId={userId} />;
  return null;
}

/** A request shown read-only, with its outcome. */
export function RequestView({ request, userId }: RequestViewProps) {
  const { t } = useTranslate();
  return (
    <ScreenLayout style={styles.screen} testID="requestView">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.end_tenancy.page_title.end_tenancy.title', 'End Tenancy')}
          tools={['back']}
          testID="requestView"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView contentContainerStyle={styles.content}>
        <RequestSummary
          request={request}
          dateLabel={t('b.end_tenancy.view.end_tenancy_date.text', 'End tenancy date')}
        />
        <Outcome request={request} userId={userId} />
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The content is at least as tall as the scroll area, which gives the outcome's grey part room to
 * grow down to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { flexGrow: 1 },
});
