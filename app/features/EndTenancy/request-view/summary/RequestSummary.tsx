/*
 * Draws the opening block of a request: its heading, the labelled end date, the reason, then the
 * sender and the listing. It holds no state: the request, the wording of the date label and the
 * test id prefix come in as props. The sender and the listing are known here only by id, so their
 * components are given the id as a string, and a blank id leaves its row out.
 */
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { type EndTenancyRequestView } from '@/store/endTenancy/endTenancyViews';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ListingCardComponent } from '@/features/Listing';
import { UserFullName } from '@/features/User/UserFullName';

import { endDayText } from '../endDayText';

/** Props of `RequestSummary`. */
export interface RequestSummaryProps {
  request: EndTenancyRequestView;
  /** The label of the date row, which each view words its own way. */
  dateLabel: string;
  /**
   * The prefix of the ids inside the block: with the default, the date is found as
   * "requestSummary.endDate" and the sender's name as "requestSummary.senderName".
   */
  testID?: string;
}

const AVATAR_SIZE = 50;
/**
 * Kept outside the component, so the avatar gets the same object on each render.
 */
const AVATAR_CROP = { crop: '70x70' } as const;

/** The sender's name beside their picture. */
function SenderRow({ senderId, testID }: { senderId: string; testID: string }) {
  return (
    <View style={styles.senderRow} testID={`${testID}.sender`}>
      <View style={styles.senderName}>
        <UserFullName userId={senderId} style={styles.name} testID={`${testID}.senderName`} />
      </View>
      <Avatar userId={senderId} size={AVATAR_SIZE} optimize={AVATAR_CROP} />
    </View>
  );
}

/** The request as both read-only and answering views open with it: the date, the reason, who sent it, the listing. */
export function RequestSummary({ request, dateLabel, testID = 'requestSummary' }: RequestSummaryProps) {
  const { t } = useTranslate();
  // The date and the reason keep their places even when empty. A stored '2026-08-31 00:00:00'
  // shows as "2026-08-31", while a date that does not read, such as '2026-02-30', leaves the label
  // with nothing beside it.
  return (
    <View style={styles.part} testID={testID}>
      <Text style={styles.heading}>
        {t('b.end_tenancy.view.end_tenancy_request.text', 'End Tenancy Request')}
      </Text>
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>{dateLabel}</Text>
        <Text style={styles.date} testID={`${testID}.endDate`}>
          {endDayText(request.endDate)}
        </Text>
      </View>
      <Text style={styles.details} testID={`${testID}.details`}>
        {request.details ?? ''}
      </Text>
      {isBlank(request.senderId) ? null : <SenderRow senderId={String(request.senderId)} testID={testID} />}
      {isBlank(request.listingId) ? null : (
        <View style={styles.listing}>
          <ListingCardComponent listingId={String(request.listingId)} />
        </View>
      )}
    </View>
  );
}

/**
 * The date's label may shrink and the date may not, so a long translated label gives way first.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  heading: { ...fonts.callout, ...text.bold, ...fontColors.regular, marginBottom: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  dateLabel: { ...fonts.footnote2, ...text.semibold, ...fontColors.regular, flexShrink: 1, marginRight: 12 },
  date: { ...fonts.footnote2, ...text.semibold, ...fontColors.red },
  details: { ...fonts.footnote2, ...fontColors.dark, marginBottom: 16 },
  senderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  senderName: { flex: 1, marginRight: 12 },
  name: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular },
  listing: { marginTop: 4 },
});
