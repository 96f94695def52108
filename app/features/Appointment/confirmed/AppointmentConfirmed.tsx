/*
 * Draws the screen for one listing's booked showing and takes the renter through cancelling it.
 * The listing, the calendar entry and the appointment data arrive as props from appointmentsLogic,
 * and the same props carry the actions back. When either the calendar entry or the data is absent,
 * the badge card gives way to a plain message and the footer offers booking in place of
 * cancelling. Cancelling runs in two steps: the footer button opens a question dialog, and its Yes
 * sends the request and sets a local flag. That flag together with the logic's isViewingCancelled
 * opens the full-page notice, which leads to the chat or to a new booking.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { useMountEffect } from '@/core/viewState';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { Modal } from '@/components/modal/Modal';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, shades, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { ListingCoverPhoto } from '@/features/Listing/cover-photo';
import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserAbbreviatedName } from '@/features/User';

import { appointmentsLogic } from '../appointmentsLogic';
import { formatShowingTime, hasPassed } from '../showingTime';

/**
 * Merges the logic's values and actions with what mount and the navigator hand over, so the view
 * can take them all from one flat props object.
 */
type ConfirmedProps = PropsOf<typeof appointmentsLogic> & MountedProps & ScreenProps;

/**
 * Route params are loosely typed, hence the cast. Missing params or a missing id both give an
 * empty string, so callers always hold a defined value; an id of 0 would survive, because ??
 * replaces only null and undefined.
 */
const routeListingId = (route: ScreenProps['route']) =>
  (route.params as { listingId?: string | number } | undefined)?.listingId ?? '';

/** The renter's booked showing: the listing, the time, the calendar link, cancel and done. */
function AppointmentConfirmedView({
  route,
  listing,
  calendar,
  data,
  isViewingCancelled,
  validateCalendarEventId,
  addCalendarEvent,
  viewCalendarEvent,
  cancelViewing,
  bookShowing,
  goToChatroom,
}: ConfirmedProps) {
  const { t } = useTranslate();
  // Covers only the question dialog. The page shown after a cancel has its own condition, so the
  // two modals open and close independently.
  const [isCancelPopupVisible, setCancelPopupVisible] = useState(false);
  // Remembers that the cancel was asked for from this mounted screen. Without it, a logic state
  // that already says cancelled would open the cancellation page as soon as the renter arrived
  // here.
  const [cancelAsked, setCancelAsked] = useState(false);
  const listingId = routeListingId(route);
  // Undefined without a calendar entry. Whether it is truthy later decides both the link's label
  // and its action: with an id the link opens the event, without one it adds it.
  const eventId = calendar?.calendarEventId;
  useMountEffect(() => {
    // Validation needs an id to check, so a showing that was never put on the calendar skips the
    // call.
    if (eventId) validateCalendarEventId({ eventId });
  });
  // This names the calendar event, not the screen, whose title bar uses a different text. The
  // building name is filled into the placeholder, so a building called Harbour gives "Showing @
  // Harbour".
  const title = t('b.appointment.view.viewing_at.text', {
    defaultValue: 'Showing @ {{buildingName}}',
    buildingName: listing.buildingName,
  });
  // One record serves both viewing and adding, so the two actions describe the same event. The
  // times come from the calendar entry and the address from the listing. Without a calendar entry
  // there is no start to write, so the record is undefined, and the link below tests for that
  // before it renders.
  const eventRecord = calendar
    ? {
        appointmentId: calendar.id,
        calendarEventId: calendar.calendarEventId,
        title,
        notes: t('b.appointment.view.scheduled_through_pemu.text', 'Scheduled through Pemuhome.'),
        startDate: calendar.startTime,
        duration: calendar.duration,
        streetAddress: listing.streetAddress,
        city: listing.city,
        state: listing.state,
        zip: listing.zip,
      }
    : undefined;
  // The cancellation page shows once the back end has cancelled: a failed cancel keeps this screen.
  const isPostCancelPopupVisible = cancelAsked && isViewingCancelled;
  // Translated outside the choice below, because a house is titled by this generic word and shows
  // neither a unit nor a building name.
  const houseTitle = t('r.booking.view.house.placeholder', 'House');
  // The order of the tests matters: a house wins first, then a hidden or empty unit number leaves
  // the building name alone. Otherwise both are joined, so unit 1204 in Harbour reads "1204 -
  // Harbour". Keep the hideUnitNumber test ahead of the joined form, or a unit meant to stay
  // hidden would appear on the cover.
  const listingTitle =
    listing.buildingType === 'house'
      ? houseTitle
      : listing.hideUnitNumber || listing.unitNumber === ''
        ? listing.buildingName
        : `${listing.unitNumber} - ${listing.buildingName}`;
  // Neither the unit number nor the building name is passed, since the title line above it already
  // carries what may be shown of them. A null or undefined result becomes an empty line.
  const streetLine =
    formatAddressLine({
      streetNumber: listing.streetNumber,
      streetName: listing.streetName,
      hideUnit: listing.hideUnitNumber,
      buildingType: listing.buildingType,
    }) ?? '';
  // The fallback only keeps the type a string. The date badge renders solely when a calendar entry
  // exists, so the empty string never reaches the formatter.
  const startDate = calendar?.startTime ?? '';
  return (
    <ScreenLayout testID="showingConfirmed">
      <ScreenHeader>
        <NavigationTitleBar title={t('b.appointment.view.booked.title', 'Showing booked')} tools={{}} />
      </ScreenHeader>
      <ScrollView style={styles.body}>
        <ListingCoverPhoto listingId={listingId} style={styles.cover} optimize={{ crop: '365x250' }}>
          <View style={styles.coverLines}>
            <Text style={styles.coverTitle}>{listingTitle}</Text>
            <Text style={styles.coverLine}>{streetLine}</Text>
            <Text style={styles.coverLine}>
              {[listing.city, listing.state, listing.zip].filter(Boolean).join(', ')}
            </Text>
          </View>
        </ListingCoverPhoto>
        <Text style={styles.heading}>{t('b.appointment.view.viewing_details.text', 'Showing Details')}</Text>
        {calendar && data ? (
          <View style={styles.card}>
            <View style={styles.badge} testID="showingConfirmed.date">
              <Text style={styles.month}>{formatShowingTime(startDate, 'MMMM')}</Text>
              <Text style={styles.day}>{formatShowingTime(startDate, 'DD')}</Text>
              <Text style={styles.time}>{formatShowingTime(startDate, 'h:mm a')}</Text>
            </View>
            <View style={styles.meeting}>
              <Text>{t('b.appointment.view.meeting_with.text', 'Meeting with')}</Text>
              <UserAbbreviatedName userId={listing.primaryLandlordId} style={styles.name} />
            </View>
            <Avatar userId={listing.primaryLandlordId} size={50} optimize={{ crop: '70x70' }} />
          </View>
        ) : (
          <Text style={styles.none} testID="showingConfirmed.none">
            {t('r.appointment.view.no_booked_showing.text', 'You have no showing booked for this listing.')}
          </Text>
        )}
        {calendar && eventRecord && !isViewingCancelled ? (
          <Pressable
            onPress={() => (eventId ? viewCalendarEvent(eventRecord) : addCalendarEvent(eventRecord))}
            testID="showingConfirmed.calendar"
          >
            <Text style={styles.link}>
              {eventId
                ? t('b.appointment.view.view_on_calendar.button', 'View it on my calendar')
                : t('b.appointment.edit.sync_with_calendar.button', 'Sync with my calendar')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <ScreenFooter style={styles.footer}>
        {calendar && data ? (
          <FooterButton
            style={styles.half}
            disabled={hasPassed(data.meeting_at)}
            onPress={() => setCancelPopupVisible(true)}
            testID="showingConfirmed.cancel"
          >
            {t('b.appointment.edit.cancel_viewing.button', 'Cancel Showing')}
          </FooterButton>
        ) : (
          <FooterButton
            style={styles.half}
            onPress={() => bookShowing({ listing_id: listingId })}
            testID="showingConfirmed.book"
          >
            {t('b.appointment.modal.book_viewing.button', 'Book Showing')}
          </FooterButton>
        )}
        <FooterButton style={styles.half} onPress={() => goToChatroom()} testID="showingConfirmed.done">
          {t('b.appointment.edit.done.button', 'Done')}
        </FooterButton>
      </ScreenFooter>
      <Modal
        visible={isCancelPopupVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setCancelPopupVisible(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setCancelPopupVisible(false)}>
          <View style={styles.dialog}>
            <Text style={styles.warning}>⚠</Text>
            <Text style={styles.dialogTitle}>
              {t('b.appointment.view.cancel_popup.text', 'Cancel Showing?')}
            </Text>
            <Text style={styles.dialogText}>
              {t('b.appointment.view.cancel_showing.text', 'Are you sure you want to cancel this showing?')}
            </Text>
            <View style={styles.dialogButtons}>
              <FooterButton
                style={styles.half}
                onPress={() => {
                  // The request takes one id from each source: the appointment's from data and the
                  // event's from calendar. Both are checked again here, as the dialog's visibility
                  // is separate state and does not prove that they are still present.
                  if (data && calendar) {
                    cancelViewing({ appointmentId: data.id, eventId: calendar.calendarEventId });
                    // Set at once, without waiting for an answer. It records the wish only; the
                    // notice page still waits for isViewingCancelled to turn true.
                    setCancelAsked(true);
                  }
                  // Runs whether or not a request went out, so the dialog never stays over the
                  // screen while the cancel is pending or after it fails.
                  setCancelPopupVisible(false);
                }}
                testID="cancelShowing.yes"
              >
                {t('b.appointment.cancel_viewing_yes.button', 'Yes')}
              </FooterButton>
              <FooterButton
                style={styles.half}
                onPress={() => setCancelPopupVisible(false)}
                testID="cancelShowing.no"
              >
                {t('b.appointment.cancel_viewing_no.button', 'No')}
              </FooterButton>
            </View>
          </View>
        </Pressable>
      </Modal>
      <Modal
        visible={isPostCancelPopupVisible}
        animationType="fade"
        onRequestClose={() => {
          // The flag is cleared before leaving because the page's visibility hangs on it. If this
          // screen stayed mounted under the chat with the flag set, the modal would remain open
          // above it.
          setCancelAsked(false);
          goToChatroom();
        }}
      >
        <ScreenLayout testID="showingCancelled">
          <ScreenHeader>
            <NavigationTitleBar
              tools={{
                // The close tool gets its own handler here, since this title bar sits inside a
                // modal and closing has to lower the flag as well as navigate.
                close: () => {
                  // Follows the same order as the modal's onRequestClose, so both ways of
                  // dismissing the page leave the same state behind.
                  setCancelAsked(false);
                  goToChatroom();
                },
              }}
            />
          </ScreenHeader>
          <View style={styles.cancelled}>
            <Text style={styles.check}>✓</Text>
            <Text style={styles.dialogTitle}>
              {t('b.appointment.modal.cancelled.text', 'Showing Cancelled')}
            </Text>
            <Text style={styles.dialogText}>
              {t(
                'b.appointment.modal.book_another.text',
                'Take a look at other available showings, and book another time that suits you more.',
              )}
            </Text>
            <FooterButton
              onPress={() => {
                // Booking again also drops the notice first, so it cannot cover the list of times
                // that opens next.
                setCancelAsked(false);
                // Uses the listing id from the route, which does not depend on the appointment
                // that was just cancelled.
                bookShowing({ listing_id: listingId });
              }}
              testID="showingCancelled.book"
            >
              {t('b.appointment.modal.book_viewing.button', 'Book Showing')}
            </FooterButton>
          </View>
        </ScreenLayout>
      </Modal>
    </ScreenLayout>
  );
}

/**
 * Connects the view to appointmentsLogic. Only this connected form is exported, so other modules
 * cannot render the view without its props being supplied.
 */
export const AppointmentConfirmed = mount(AppointmentConfirmedView, appointmentsLogic);

/**
 * The cover text is pinned to the bottom edge of the photo over a tint, which keeps white letters
 * readable. The half style gives paired buttons equal shares of their row: in a row 352 wide, the
 * gap of 12 leaves 170 for each.
 */
const styles = StyleSheet.create({
  body: { flex: 1, ...backgrounds.white },
  cover: { width: '100%', height: 220 },
  coverLines: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: shades.coverTint,
  },
  coverTitle: { ...text.bold, fontSize: fontSizes.body3, color: fontColors.white.color },
  coverLine: { fontSize: fontSizes.detail, color: fontColors.white.color },
  heading: {
    ...text.bold,
    fontSize: fontSizes.callout,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    ...borders.grey,
  },
  badge: { alignItems: 'center', marginRight: 16, minWidth: 70 },
  month: { ...text.semibold, fontSize: fontSizes.caption1, color: fontColors.pink.color },
  day: { ...text.bold, fontSize: fontSizes.subhead },
  time: { fontSize: fontSizes.caption1 },
  meeting: { flex: 1 },
  name: { ...text.semibold, fontSize: fontSizes.footnote2 },
  none: { marginHorizontal: 20, fontSize: fontSizes.footnote2 },
  link: {
    ...text.semibold,
    color: fontColors.confirmationLink.color,
    marginHorizontal: 20,
    marginTop: 16,
    fontSize: fontSizes.footnote2,
  },
  footer: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  // The dialog centres its lines; its two answers share its whole width.
  dialogButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 16 },
  backdrop: { flex: 1, backgroundColor: shades.backdrop, justifyContent: 'center', padding: 24 },
  dialog: { ...backgrounds.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  warning: { fontSize: fontSizes.symbol, color: fontColors.pink.color },
  dialogTitle: { ...text.bold, fontSize: fontSizes.body3, marginVertical: 10, textAlign: 'center' },
  dialogText: { fontSize: fontSizes.footnote2, textAlign: 'center', marginBottom: 20 },
  cancelled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  check: { fontSize: fontSizes.largeSymbol, color: fontColors.pink.color },
});
