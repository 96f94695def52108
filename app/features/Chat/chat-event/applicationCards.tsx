/*
 * Two cards for an application's events, both drawn by `ChatEventCard`. The submitted card chooses
 * its wording and icon by side and can open the application; the withdrawn card looks the same for
 * both parties and passes no handler.
 */
import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';

/** "Application Received" for the landlord, "Application Sent" for the renter who sent it; opens it. */
export function ApplicationSubmittedCard({
  side,
  referenceObjectId,
  chatRoom,
  goToApplication,
}: ChatCardProps) {
  const { t } = useTranslate();
  // Decided by the side alone, not by `userRole`: 'left' means the other party sent it.
  const received = side === 'left';
  // `goToApplication &&` leaves `onPress` undefined when the room gives no such callback. The
  // application's id is the event's `referenceObjectId`, while the listing's comes from the room
  // and is undefined without one.
  return (
    <ChatEventCard
      side={side}
      title={
        received
          ? t('l.chat.view.application_received.title', 'Application Received')
          : t('r.chat.view.application_sent.title', 'Application Sent')
      }
      icon={received ? 'applicationReceived' : 'applicationSent'}
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={
        goToApplication &&
        (() => goToApplication({ applicationId: referenceObjectId, listingId: chatRoom?.listing_id }))
      }
    />
  );
}

/** "Application Withdrawn", not pressable. */
export function ApplicationWithdrawnCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={t('b.chat.view.application_withdrawn.title', 'Application Withdrawn')}
      icon="applicationWithdrawn"
      iconContainerStyle={backgrounds.regular}
    />
  );
}
