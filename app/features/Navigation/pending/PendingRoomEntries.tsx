/*
 * Draws a column of buttons that lead from one chat room to the screens around its listing. The
 * timeline id gives the listing, and the listing in turn picks out an application and a contract
 * from the store; nothing is drawn while no listing is known. Which buttons appear depends on the
 * signed-in role and on which of those two records were found. Presses leave by the navigation
 * model, by the contract model, or as plain actions that name their type.
 */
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

/** The record of the branch whose `listing_id` is the listing, if the tree holds one. */
const ofListing = (records: Branch, listingId: string | undefined) =>
  Object.values(records).find(
    (entry) => listingId !== undefined && String(entry.listing_id as string) === listingId,
  );

/** The room's listing, the application of its renter and the contract for that listing, if the tree holds them. */
function roomFacts(timelines: Branch, applications: Branch, contracts: Branch, timelineId: unknown) {
  // An unknown timeline id leaves `room` undefined, which makes the three facts undefined too,
  // since `ofListing` matches nothing without a listing.
  const room = timelines[String(timelineId as string)];
  // Turned into text because records may hold the same listing as a number or a string: 680 in the
  // timeline becomes '680' and then matches an application whose `listing_id` is '680'.
  const listingId = room?.listing_id === undefined ? undefined : String(room.listing_id as string);
  // The ids keep the type the records give them, so application 7003 stays a number in what the
  // buttons send. Where several records share the listing, the first in the branch's key order is
  // taken.
  return {
    listingId,
    applicationId: ofListing(applications, listingId)?.id as string | number | undefined,
    contractId: ofListing(contracts, listingId)?.id as string | number | undefined,
  };
}

/**
 * Until the chat room is built, its pending screen in a debug build offers what the room leads
 * to: the listing's showings, the renter's booked showing, the application, the landlord's copy
 * of an applicant and a new contract for the application, and the card of the listing's contract.
 */
export function PendingRoomEntries({ timelineId }: { timelineId: unknown }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The branches are selected one by one: a single selector that built an object of the three
  // would return a new reference each time and rerender the component after every action.
  const timelines = useSelector((state: RootState) => branchOf(state.data, 'timelines'));
  const applications = useSelector((state: RootState) => branchOf(state.data, 'applications'));
  const contracts = useSelector((state: RootState) => branchOf(state.data, 'contracts'));
  const role = useSelector((state: RootState) => state.data.session?.operation_type);
  const { listingId, applicationId, contractId } = roomFacts(timelines, applications, contracts, timelineId);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (listingId === undefined) return null;
  const go = (route: string, params: Record<string, unknown>) =>
    void dispatch.navigation.navigate({ route, params });
  // Whatever is not 'tenant' gets the landlord's side, and that includes a missing session, whose
  // role is undefined.
  const tenant = role === 'tenant';
  // Without an application for the listing the press starts one; with one it opens that
  // application by id, as a screen nested in the route of the same name.
  const application = () =>
    applicationId === undefined
      ? go('tenancyApplicationStart', { listingId })
      : go('tenancyApplication', { screen: 'tenancyApplication', params: { listingId, applicationId } });
  // Showings and application are offered to both roles, the first with a different target for
  // each. The booked showing is for the tenant alone, while copying the applicant and the new
  // contract need the other side and a found application. The contract card needs only a found
  // contract; the role changes just its label.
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
      {!tenant && applicationId !== undefined ? (
        <Button
          onPress={() => void dispatch.contract.routeContract({ listingId, applicationId })}
          testID="pendingRoom.newContract"
        >
          <Text style={styles.entry}>
            {t('l.contract.page_title.tenancy_agreement.title', 'Tenancy Agreement')}
          </Text>
        </Button>
      ) : null}
      {contractId !== undefined ? (
        <Button
          onPress={() => dispatch({ type: 'openContract', payload: { params: { listingId, contractId } } })}
          testID="pendingRoom.contract"
        >
          <Text style={styles.entry}>
            {tenant
              ? t('l.chat.view.contract_received.title', 'Contract Received')
              : t('r.chat.view.contract_sent.title', 'Contract Sent')}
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
