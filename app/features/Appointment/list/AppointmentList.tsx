/*
 * Lists showing slots grouped by day for two kinds of user. The main view fetches on opening, then
 * gives a tenant a pick-one list to confirm and everyone else the landlord's schedule. Both lists
 * flatten days and slots into one array of children and note the positions of the day headers,
 * which the scroll view keeps pinned. The landlord's list is shared with the past showings and
 * carries the snooze sheet, whose target and chosen delay are kept in appointmentsLogic. Whether a
 * listing id is present decides the title, the tools, the footer and how slots are banded.
 */
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { timestamp } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { BottomSheet } from '@/components/bottom-sheet';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';
import { NavigationMenu } from '@/features/Navigation/NavigationMenu';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserAbbreviatedName } from '@/features/User';

import { appointmentsLogic } from '../appointmentsLogic';
import { ListingSummaryBand, SummaryBandFrame } from '../band/ListingSummaryBand';
import { type DayGroups, type TimeslotViewModel } from '../selectors/slotRecords';
import { formatShowingTime } from '../showingTime';
import { NoAppointments, SnoozeTimeslot, Timeslot, TimeslotWithIcon } from '../timeslot/rows';
import { renterDayHeader, todayKey } from './dayHeader';

type ListProps = PropsOf<typeof appointmentsLogic> & MountedProps & ScreenProps;

/**
 * The id stays undefined when absent, unlike an empty default, because the landlord's screens use
 * that to tell one listing from the whole schedule.
 */
const routeParams = (route: ScreenProps['route']) =>
  (route.params ?? {}) as { listingId?: string | number; isHistory?: boolean };

/**
 * Turns a start such as 2026-03-09 15:00:00 into "3:00 pm"; used for start and snooze times alike.
 */
const clock = (startTime: string) => formatShowingTime(startTime, 'h:mm a');

/** The renter's Book Showing list of one listing: the slots still ahead, one ticked and confirmed. */
function TenantAppointmentList({
  timeslots,
  listing,
  selectedTimeslot,
  selectTimeslot,
  confirmViewing,
  route,
}: ListProps) {
  const { t } = useTranslate();
  const listingId = routeParams(route).listingId ?? '';
  // Read once per render, so every day header is compared with the same today even if midnight
  // passes during the loop.
  const today = todayKey();
  // Expired slots are dropped but their day stays, possibly with an empty list. Both the check for
  // any slots and the loop below have to allow for such days.
  const days = Object.entries(timeslots).map(
    ([day, slots]) => [day, slots.filter((slot) => !slot.isExpired)] as const,
  );
  // Counting days would not do, since a day whose slots have all expired is still an entry. This
  // chooses between the list and the empty page.
  const hasSlots = days.some(([, slots]) => slots.length > 0);
  const children: ReactElement[] = [];
  // Holds positions within children, not day numbers, because stickyHeaderIndices refers to the
  // scroll view's direct children. Headers and rows must therefore stay in one flat array.
  const pinned: number[] = [];
  for (const [day, slots] of days) {
    // Skipped before anything is pushed, so a day without open slots leaves neither a header nor a
    // pinned position.
    if (slots.length === 0) continue;
    // Taken before the push, while the length still equals the index the header is about to get.
    // With two slots on the first day, the headers land at 0 and 3.
    pinned.push(children.length);
    children.push(
      <View key={`day-${day}`} style={styles.dayHeader}>
        <Text style={styles.dayText} testID={`bookShowing.day.${day}`}>
          {renterDayHeader(day, today, () => t('b.component_utils.view.today.text', 'Today'))}
        </Text>
      </View>,
    );
    for (const slot of slots) {
      // The tick compares ids, not objects, so it stays on the right row if the slots are loaded
      // again as new objects. Since one selected slot is kept, ticking another row moves the tick.
      children.push(
        <Timeslot
          key={slot.id}
          timeslot={clock(slot.startTime)}
          duration={slot.duration}
          attendeeCount={slot.attendeeCount}
          isCheckable
          checked={selectedTimeslot?.id === slot.id}
          onChange={() => selectTimeslot(slot)}
          testID={`bookShowing.slot.${slot.id}`}
        />,
      );
    }
  }
  // A null or undefined address becomes an empty string, so the band still shows the landlord's
  // picture and name.
  const addressLine =
    formatAddressLine({
      unitNumber: listing.unitNumber,
      hideUnit: listing.hideUnitNumber,
      buildingType: listing.buildingType,
      buildingName: listing.buildingName,
      streetNumber: listing.streetNumber,
      streetName: listing.streetName,
    }) ?? '';
  return (
    <ScreenLayout testID="bookShowing">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.appointment.create.book_viewing.title', 'Book Showing')}
          tools={{ close: undefined }}
        />
      </ScreenHeader>
      {hasSlots ? (
        <>
          <SummaryBandFrame>
            <Avatar userId={listing.primaryLandlordId} size={50} optimize={{ crop: '70x70' }} />
            <UserAbbreviatedName userId={listing.primaryLandlordId} />
            {addressLine}
          </SummaryBandFrame>
          <ScrollView style={styles.greyList} stickyHeaderIndices={pinned} removeClippedSubviews>
            {children}
          </ScrollView>
          <ScreenFooter>
            <FooterButton
              disabled={!selectedTimeslot}
              onPress={() => confirmViewing({ selectedTimeslot, listingId })}
              testID="bookShowing.confirm"
            >
              {t('r.appointment.create.confirm.button', 'Confirm')}
            </FooterButton>
          </ScreenFooter>
        </>
      ) : (
        <PlaceholderPage
          image="peaceful-calendar"
          title={t('r.appointment.view.no_timeslots.title', 'Sorry, no timeslots available.')}
          style={styles.fill}
          testID="bookShowing.empty"
        >
          {t('r.appointment.view.come_back_later.text', 'Come back and check again later!')}
        </PlaceholderPage>
      )}
    </ScreenLayout>
  );
}

/** The props the landlord's slot list takes. */
export interface LandlordTimeslotListProps extends Pick<
  ListProps,
  | 'isSnoozeOptionsOpen'
  | 'setIsSnoozeOptionsOpen'
  | 'displaySnoozeOptions'
  | 'setDisplaySnoozeOptions'
  | 'delayTimeDuration'
  | 'setDelayTimeDuration'
  | 'delayAppointment'
  | 'openTimeslot'
> {
  /**
   * Slots keyed by day. The list shows days and slots in the order given and does no sorting of
   * its own.
   */
  timeslots: DayGroups;
  /**
   * Left out or empty, the list covers several listings and puts a summary band between them;
   * otherwise a single band stands above the whole list.
   */
  listingId?: string | number;
  /**
   * Suppresses the Add Slot button, even if a handler is passed.
   */
  isHistory?: boolean;
  /**
   * The button also needs this handler and a listing id, because a new slot has to belong to a
   * listing.
   */
  addTimeslot?: () => void;
}

/** The landlord's slots by day, with the snooze sheet; used by the schedule and the past showings. */
export function LandlordTimeslotList({
  timeslots,
  listingId = '',
  isHistory = false,
  isSnoozeOptionsOpen,
  setIsSnoozeOptionsOpen,
  displaySnoozeOptions,
  setDisplaySnoozeOptions,
  delayTimeDuration,
  setDelayTimeDuration,
  delayAppointment,
  openTimeslot,
  addTimeslot,
}: LandlordTimeslotListProps) {
  const { t } = useTranslate();
  // Unlike the renter's list, nothing is filtered here: expired slots stay and are marked by their
  // row.
  const days = Object.entries(timeslots);
  const children: ReactElement[] = [];
  const pinned: number[] = [];
  for (const [day, slots] of days) {
    // Every day is pinned, including one without slots, as its header is still shown.
    pinned.push(children.length);
    children.push(
      <View key={`day-${day}`} style={styles.dayHeader}>
        <Text style={styles.dayText}>{timestamp(day)}</Text>
      </View>,
    );
    // The filler row follows the header, so an empty day reads as having no appointments instead
    // of running into the next header.
    if (slots.length === 0) children.push(<NoAppointments key={`none-${day}`} />);
    // Declared inside the day loop so that it starts afresh: the first slot of each day gets its
    // band even when the previous day ended with the same listing.
    let previous: TimeslotViewModel | undefined;
    for (const slot of slots) {
      // Ids may be numbers or strings, so both are compared as text. Slots of listings 680, 680
      // and 702 get bands before the first and the third. Only neighbours are compared, so a
      // listing that returns later in the day gets its band again.
      if (listingId === '' && (!previous || String(previous.listingId) !== String(slot.listingId))) {
        children.push(<ListingSummaryBand key={`band-${day}-${slot.id}`} listingId={slot.listingId} />);
      }
      previous = slot;
      children.push(
        <TimeslotWithIcon
          key={slot.id}
          timeslot={clock(slot.startTime)}
          lastSnoozeTime={slot.lastSnoozeTime ? clock(slot.lastSnoozeTime) : undefined}
          duration={slot.duration}
          attendeeCount={slot.attendeeCount}
          isHidden={slot.isHidden}
          isExpired={slot.isExpired}
          onPress={() => openTimeslot(slot.id)}
          timeOnPress={() => {
            // Records which slot the sheet acts on. The base time is the latest snooze if there is
            // one, so a slot moved to 15:30 is offered delays counted from there and not from its
            // first start.
            setDisplaySnoozeOptions({
              appointmentId: slot.id,
              timeslot: slot.lastSnoozeTime || slot.startTime,
            });
            // Clears the choice made for an earlier slot; otherwise Update could apply that delay
            // to this one without a new pick.
            setDelayTimeDuration(0);
            // Comes after the target and the delay are set, so the sheet opens on this slot's
            // data.
            setIsSnoozeOptionsOpen(true);
          }}
          testID={`showings.slot.${slot.id}`}
        />,
      );
    }
  }
  // No slot has been chosen before the first press, so the sheet's rows get an empty string until
  // then.
  const snoozeFrom = displaySnoozeOptions.timeslot ?? '';
  return (
    <View style={styles.fill}>
      {listingId !== '' ? <ListingSummaryBand listingId={listingId} /> : null}
      {days.length > 0 ? (
        <ScrollView style={styles.whiteList} stickyHeaderIndices={pinned}>
          {children}
        </ScrollView>
      ) : (
        <PlaceholderPage image="calendar" style={styles.fill} testID="showings.noTimeSlots">
          {t('b.appointment.view.no_time_slots.text', 'There are currently no time slots')}
        </PlaceholderPage>
      )}
      {listingId !== '' && !isHistory && addTimeslot ? (
        <ScreenFooter>
          <FooterButton onPress={addTimeslot} testID="showings.addSlot">
            {t('l.appointment.create.add_slot.button', 'Add Slot')}
          </FooterButton>
        </ScreenFooter>
      ) : null}
      <BottomSheet
        isVisible={isSnoozeOptionsOpen}
        onClose={() => setIsSnoozeOptionsOpen(false)}
        title={t('b.appointment.modal.snooze.title', 'Snooze')}
      >
        {[15, 30].map((minutes) => (
          <SnoozeTimeslot
            key={minutes}
            timeslot={snoozeFrom}
            duration={minutes}
            delayTimeDuration={delayTimeDuration}
            onChange={setDelayTimeDuration}
            testID={`snooze.${minutes}`}
          />
        ))}
        <FooterButton
          style={styles.update}
          onPress={() => {
            // Zero means that no delay is picked yet, so Update does nothing until one of the two
            // rows is chosen and a slot is known.
            if (delayTimeDuration > 0 && displaySnoozeOptions.appointmentId) {
              delayAppointment({
                appointmentId: displaySnoozeOptions.appointmentId,
                duration: delayTimeDuration,
              });
            }
          }}
          testID="snooze.update"
        >
          {t('l.appointment.modal.update.button', 'Update')}
        </FooterButton>
      </BottomSheet>
    </View>
  );
}

function LandlordAppointmentList(props: ListProps) {
  const { t } = useTranslate();
  const { route, navigation } = props;
  // Kept undefined for the whole schedule. Every choice below tests for exactly that and turns it
  // into an empty string only when passing it to the list.
  const listingId = routeParams(route).listingId;
  const title =
    listingId !== undefined
      ? t('l.appointment.listing.showings_for_listing..title', 'Set Availability')
      : t('l.appointment.list.showings_all.title', 'Showings Schedule');
  // Passes the listing along, so the past showings opened from one listing stay with that listing;
  // from the schedule no params are sent.
  const history = () =>
    navigation.navigate('showingsHistory', listingId !== undefined ? { listingId } : undefined);
  // The spread comes first so that the listing id and the wrapped addTimeslot after it win over
  // the props of the same name. The navigation menu appears only on the whole schedule, while a
  // single listing gets a close tool instead.
  return (
    <ScreenLayout testID="showings">
      <ScreenHeader>
        <NavigationTitleBar
          title={title}
          tools={
            listingId !== undefined ? { historyPill: history, close: undefined } : { historyPill: history }
          }
        />
      </ScreenHeader>
      <LandlordTimeslotList
        {...props}
        listingId={listingId ?? ''}
        addTimeslot={listingId !== undefined ? () => props.addTimeslot({ listingId }) : undefined}
      />
      {listingId === undefined ? (
        <ScreenFooter>
          <NavigationMenu currentRoute="showings" testID="showings" />
        </ScreenFooter>
      ) : null}
    </ScreenLayout>
  );
}

/** A listing's slots: the renter's Book Showing list, or the landlord's schedule. */
function AppointmentListView(props: ListProps) {
  const { fetchAppointments, route, userRole } = props;
  const listingId = routeParams(route).listingId;
  // Runs on opening and again when the route moves to another listing. Without an id the request
  // is sent with listingId undefined.
  useEffect(() => {
    fetchAppointments({ listingId });
  }, [fetchAppointments, listingId]);
  // Only the exact role "tenant" gets the renter's list, so an unset or different role falls
  // through to the landlord's.
  return userRole === 'tenant' ? (
    <TenantAppointmentList {...props} />
  ) : (
    <LandlordAppointmentList {...props} />
  );
}

/**
 * Binds the view to the logic, which supplies the role and the fetch action that the view needs
 * before choosing a list.
 */
export const AppointmentList = mount(AppointmentListView, appointmentsLogic);

/**
 * Starts no fetch of its own and shows the slots its props hold. The addTimeslot action arriving
 * with the spread is overridden with undefined, because past showings take no new slots.
 */
function HistoryAppointmentListView(props: ListProps) {
  const { t } = useTranslate();
  const listingId = routeParams(props.route).listingId;
  return (
    <ScreenLayout testID="showingsHistory">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.appointment.landlord.history.title', 'Past Showings')}
          tools={{ back: undefined }}
        />
      </ScreenHeader>
      <LandlordTimeslotList {...props} listingId={listingId ?? ''} addTimeslot={undefined} isHistory />
    </ScreenLayout>
  );
}

/** The landlord's past and expired slots of a listing. */
export const HistoryAppointmentList = mount(HistoryAppointmentListView, appointmentsLogic);

/**
 * Day headers carry their own background because they stay pinned while rows scroll beneath them;
 * without it the rows would show through the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greyList: { flex: 1, ...backgrounds.lightGrey },
  whiteList: { flex: 1, ...backgrounds.white },
  dayHeader: { paddingHorizontal: 20, paddingVertical: 10, ...backgrounds.lightGrey },
  dayText: { ...text.bold, fontSize: fontSizes.footnote2 },
  update: { marginTop: 16 },
});
