import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps, type NavigateRequest } from '../chatCardProps';
import { ChatEventCard } from '../ChatEventCard';
import { isLandlord } from '../viewerRole';
import { answerAuthor } from './answerAuthor';
import { endTenancyRoute, moveOutInformationRoute } from './endTenancyRoute';

/** The press that takes the room to `request`, when there is one and the room gives a way out. */
const going = ({ navigate }: ChatCardProps, request: NavigateRequest | undefined) =>
  navigate && request ? () => navigate(request) : undefined;

/** The request shown as it stands, with the user who answered it. */
const answeredRequest = ({ eventInfo }: ChatCardProps) =>
  endTenancyRoute({ requestId: eventInfo?.id, mode: 'view', approverId: eventInfo?.user_id });

/**
 * A request to end the tenancy: "Sent" for its author, "Received" for the other, who is the one
 * to answer it. The screen picks its mode itself.
 */
export function EndTenancyRequestCreatedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const received = props.side === 'left';
  return (
    <ChatEventCard
      side={props.side}
      title={
        received
          ? t('b.chat.view.end_tenancy_received.title', 'End Tenancy Request Received')
          : t('b.chat.view.end_tenancy_sent.title', 'End Tenancy Request Sent')
      }
      icon="endTenancyRequested"
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(
        props,
        endTenancyRoute({
          requestId: props.eventInfo?.id,
          approverId: received ? props.data?.item?.user._id : false,
        }),
      )}
    />
  );
}

/** "End Tenancy Request Cancelled" on either side. */
export function EndTenancyRequestCancelledCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={props.side}
      title={t('b.chat.view.end_tenancy_cancelled.title', 'End Tenancy Request Cancelled')}
      icon="endTenancyCancelled"
      iconContainerStyle={backgrounds.darkGrey}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, endTenancyRoute({ requestId: props.eventInfo?.id }))}
    />
  );
}

/** The request accepted: "End Tenancy Accepted" for the one who did, "… By {{displayName}}" for the other. */
export function EndTenancyRequestConfirmedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const displayName = answerAuthor(t, props);
  const title =
    props.side === 'right'
      ? t('b.chat.view.end_tenancy_confirmed.title', 'End Tenancy Accepted')
      : isLandlord(props.userRole)
        ? t('l.chat.view.end_tenancy_confirmed_by.text', {
            defaultValue: 'End Tenancy Accepted By {{displayName}}',
            displayName,
          })
        : t('r.chat.view.end_tenancy_confirmed_by.text', {
            defaultValue: 'End Tenancy Accepted By {{displayName}}',
            displayName,
          });
  return (
    <ChatEventCard
      side={props.side}
      title={title}
      icon="endTenancyConfirmed"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, answeredRequest(props))}
    />
  );
}

/** The request refused: "End Tenancy Refused" for the one who did, "… By {{displayName}}" for the other. */
export function EndTenancyRequestRefusedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const displayName = answerAuthor(t, props);
  const title =
    props.side === 'right'
      ? t('b.chat.view.end_tenancy_refused .title', 'End Tenancy Refused')
      : isLandlord(props.userRole)
        ? t('l.chat.view.end_tenancy_refused_by.text', {
            defaultValue: 'End Tenancy Refused By {{displayName}}',
            displayName,
          })
        : t('r.chat.view.end_tenancy_refused_by.text', {
            defaultValue: 'End Tenancy Refused By {{displayName}}',
            displayName,
          });
  return (
    <ChatEventCard
      side={props.side}
      title={title}
      icon="endTenancyRefused"
      iconContainerStyle={backgrounds.regular}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, answeredRequest(props))}
    />
  );
}

/** "End Tenancy Done" on either side. */
export function EndTenancyRequestDoneCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={props.side}
      title={t('b.chat.view.end_tenancy_done.title', 'End Tenancy Done')}
      icon="endTenancyConfirmed"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, endTenancyRoute({ requestId: props.eventInfo?.id, mode: 'view' }))}
    />
  );
}

/** Support asked for: "End Tenancy Support Requested" for the asker, "Support Requested By …" for the other. */
export function EndTenancySupportRequestedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const displayName = answerAuthor(t, props);
  const title =
    props.side === 'right'
      ? t('b.chat.view.tenancy_support_requested.title', 'End Tenancy Support Requested')
      : isLandlord(props.userRole)
        ? t('l.chat.view.tenant_support_requested_by.title', {
            defaultValue: 'Support Requested By {{displayName}}',
            displayName,
          })
        : t('r.chat.view.landlord_support_requested_by.title', {
            defaultValue: 'Support Requested By {{displayName}}',
            displayName,
          });
  return (
    <ChatEventCard
      side={props.side}
      title={title}
      icon="supportRequested"
      iconContainerStyle={backgrounds.darkGrey}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, endTenancyRoute({ requestId: props.eventInfo?.id, mode: 'view' }))}
    />
  );
}

/** "End Tenancy Notice": the listing's move-out information. */
export function EndContractMovingOutCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={props.side}
      title={t('b.chat.view.end_tenancy_notice.title', 'End Tenancy Notice')}
      icon="moveOutInformation"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, moveOutInformationRoute(props.chatRoom?.listing_id))}
    />
  );
}

/** A renewal asked for: "Sent" or "Received", not pressable. */
export function EndContractRenewRequestedCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={
        side === 'right'
          ? t('b.chat.view.renewal_request_sent.title', 'Contract Renewal Request Sent')
          : t('b.chat.view.renewal_request_received.title', 'Contract Renewal Request Received')
      }
      icon="contractRenewal"
      iconContainerStyle={backgrounds.pink}
    />
  );
}

/**
 * "Contract Renewal Request Refused". No screen shows a refused renewal, so the card offers no
 * press rather than a "View details" that leads nowhere.
 */
export function EndContractRenewRefusedCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={t('b.chat.view.contract_renewal_refused.text', 'Contract Renewal Request Refused')}
      icon="endTenancyRefused"
      iconContainerStyle={backgrounds.regular}
    />
  );
}
