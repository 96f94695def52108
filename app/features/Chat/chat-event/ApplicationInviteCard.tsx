import { useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';

/**
 * The landlord's invitation to apply: the renter opens the application from it ("View details");
 * the landlord's own copy, also while on its way, only says it was sent.
 */
export function ApplicationInviteCard({ side, chatRoom, goToApplication }: ChatCardProps) {
  const { t } = useTranslate();
  if (side === 'right')
    return (
      <ChatEventCard
        side={side}
        title={t('r.chat.view.application_invitation_sent.title', 'Application Invitation Sent')}
        icon="inviteToApply"
        iconContainerStyle={backgrounds.brightGreen}
      />
    );
  const application = isRecord(chatRoom?.applications) ? chatRoom.applications : undefined;
  return (
    <ChatEventCard
      side={side}
      title={t('l.chat.view.invitation_to_apply.title', 'Invitation to Apply')}
      icon="inviteToApply"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={
        goToApplication &&
        (() => goToApplication({ applicationId: application?.id, listingId: chatRoom?.listing_id }))
      }
    />
  );
}
