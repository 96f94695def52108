import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { messageTypes } from '@/core/logic';
import { type AppDispatch, type RootState } from '@/core/store';

import { branchOf, type Fields } from '@/store/dataTreeReaders';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

import { type tenancyApplicationLogic } from '@/features/TenancyApplication/tenancyApplicationLogic';

/** The messages of the tenancy application logic, loaded with its own screens. */
const applicationMessage = messageTypes<typeof tenancyApplicationLogic>('tenancyApplication');

type Branch = Readonly<Record<string, Fields>>;

/** The room's listing and the application of its renter for that listing, if the tree holds one. */
function roomFacts(timelines: Branch, applications: Branch, timelineId: unknown) {
  const room = timelines[String(timelineId as string)];
  const listingId = room?.listing_id === undefined ? undefined : String(room.listing_id as string);
  const application = Object.values(applications).find(
    (entry) => listingId !== undefined && String(entry.listing_id as string) === listingId,
  );
  return { listingId, applicationId: application?.id as string | number | undefined };
}

/**
 * Until the chat room is built, its pending screen in a debug build offers what the room leads
 * to: the listing's showings, the renter's booked showing, the application and the landlord's
 * copy of an applicant.
 */
export function PendingRoomEntries({ timelineId }: { timelineId: unknown }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const timelines = useSelector((state: RootState) => branchOf(state.data, 'timelines'));
  const applications = useSelector((state: RootState) => branchOf(state.data, 'applications'));
  const role = useSelector((state: RootState) => state.data.session?.operation_type);
  const { listingId, applicationId } = roomFacts(timelines, applications, timelineId);
  if (listingId === undefined) return null;
  const go = (route: string, params: Record<string, unknown>) =>
    void dispatch.navigation.navigate({ route, params });
  const tenant = role === 'tenant';
  const application = () =>
    applicationId === undefined
      ? go('tenancyApplicationStart', { listingId })
      : go('tenancyApplication', { screen: 'tenancyApplication', params: { listingId, applicationId } });
  return (
    <View style={styles.entries} testID="pendingRoom.entries">
      <Button
        onPress={() =>
          tenant
            ? go('tenantShowings', { listingId })
            : go('showings', { screen: 'showings', params: { listingId } })
        }
        testID="pendingRoom.showings"
      >
        <Text style={styles.entry}>{t('r.appointment.create.book_viewing.title', 'Book Showing')}</Text>
      </Button>
      {tenant ? (
        <Button onPress={() => go('showingConfirmed', { listingId })} testID="pendingRoom.booked">
          <Text style={styles.entry}>{t('b.appointment.view.booked.title', 'Showing booked')}</Text>
        </Button>
      ) : null}
      <Button onPress={application} testID="pendingRoom.application">
        <Text style={styles.entry}>
          {t('b.tenancy_application.page_title.application.title', 'Application')}
        </Text>
      </Button>
      {!tenant && applicationId !== undefined ? (
        <Button
          onPress={() =>
            dispatch({ type: applicationMessage('getCompanyListings'), payload: { applicationId } })
          }
          testID="pendingRoom.copy"
        >
          <Text style={styles.entry}>
            {t('r.tenancy_application.page_title.copy_applicant.title', 'Copy Applicant To...')}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 8, marginTop: 16 },
  entry: { ...fonts.footnote1, paddingVertical: 8, paddingHorizontal: 12, ...backgrounds.lightGrey },
});
