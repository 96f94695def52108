import { StyleSheet } from 'react-native';

import { currentDateLocale, useTranslate } from '@/core/i18n';

import { backgrounds, fontColors } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ShowingCard } from './ShowingCard';
import { showingTime } from './showingDate';
import { isRenter } from './viewerRole';

/** Only a room whose listing is known not to be rented opens its showings. */
const showingPress = ({ isRented, goToShowing }: ChatCardProps) =>
  isRented === false && goToShowing ? () => goToShowing() : undefined;

/** "Showing Booked": the booked time on a pink tile. */
export function ShowingBookedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ShowingCard
      side={props.side}
      title={t('b.chat.view.viewing_booked.text', 'Showing Booked')}
      themeColor={backgrounds.pink}
      date={props.messageArtifacts?.meeting_at}
      timeStyle={fontColors.pink}
      onPress={showingPress(props)}
    />
  );
}

/** A cancelled showing, on grey; who cancelled it is said from the viewer's side of the tenancy. */
export function ShowingCancelledCard({ side, userRole, messageArtifacts }: ChatCardProps) {
  const { t } = useTranslate();
  const renter = isRenter(userRole);
  const title =
    side === 'right'
      ? renter
        ? t('r.chat.view.viewing_cancelled.title', 'Showing Cancelled')
        : t('l.chat.view.viewing_cancelled.title', 'Showing Cancelled')
      : renter
        ? t('r.chat.view.landlord_viewing_cancelled.title', 'Showing Cancelled By Landlord')
        : t('l.chat.view.renter_viewing_cancelled.title', 'Showing Cancelled By Renter');
  return (
    <ShowingCard
      side={side}
      title={title}
      themeColor={backgrounds.darkGrey}
      date={messageArtifacts?.meeting_at}
      dateStyle={fontColors.grey}
      timeStyle={fontColors.darkGrey}
      isCancelled
    />
  );
}

/** "Showing Delayed": the first time struck through on the page, the new one in the strip under it. */
export function ShowingDelayedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const title = isRenter(props.userRole)
    ? t('r.chat.view.viewing_delayed.title', 'Showing Delayed')
    : t('l.chat.view.viewing_delayed.title', 'Showing Delayed');
  return (
    <ShowingCard
      side={props.side}
      title={title}
      themeColor={backgrounds.pink}
      date={props.messageArtifacts?.appointment_original_meeting_at}
      timeStyle={styles.struckTime}
      isDelayed
      changedDetail={showingTime(props.messageArtifacts?.appointment_next_meeting_at, currentDateLocale())}
      onPress={showingPress(props)}
    />
  );
}

const styles = StyleSheet.create({
  struckTime: { ...fontColors.pink, textDecorationLine: 'line-through', fontWeight: '100' },
});
