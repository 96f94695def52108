import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps, type NavigateRequest } from '../chatCardProps';
import { ChatEventCard } from '../ChatEventCard';
import { ChatTextBubble } from '../ChatTextBubble';
import { paymentRequestRoute } from './paymentRequestRoute';
import { debitWebAddress, paymentsWebAddress } from './paymentsWebAddress';
import { ProceedToWebCard } from './ProceedToWebCard';

/** The press that takes the room to `request`, when there is one and the room gives a way out. */
const going = ({ navigate }: ChatCardProps, request: NavigateRequest | undefined) =>
  navigate && request ? () => navigate(request) : undefined;

const roomIds = ({ referenceObjectId, chatRoom }: ChatCardProps) => ({
  requestId: referenceObjectId,
  listingId: chatRoom?.listing_id,
  tenantId: chatRoom?.tenantId,
});

/** A payment request: the web's payments page for a pre-authorized debit one, else the request. */
export function PaymentRequestCreatedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const { side, userRole, eventInfo, chatRoom } = props;
  const card = {
    side,
    title:
      side === 'right'
        ? t('b.chat.view.payment_request_sent.title', 'Payment Request Sent')
        : t('b.chat.view.payment_request_received.title', 'Payment Request Received'),
    icon: 'paymentRequested',
    iconContainerStyle: backgrounds.pink,
    tapToView: t('b.chat.view.view_details.text', 'View details'),
  } as const;
  if (eventInfo?.payment_request_type === 'pad')
    return (
      <ProceedToWebCard
        {...card}
        webAddress={paymentsWebAddress({ userRole, listingId: chatRoom?.listing_id })}
      />
    );
  return (
    <ChatEventCard
      {...card}
      onPress={going(props, paymentRequestRoute('viewPaymentRequest', roomIds(props)))}
    />
  );
}

/** "Payment request cancelled", not pressable. */
export function PaymentRequestCancelledCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={t('b.chat.view.payment_request_cancelled.title', 'Payment request cancelled')}
      icon="paymentCancelled"
      iconContainerStyle={backgrounds.darkGrey}
    />
  );
}

/** A paid request: "Payment Sent" for the payer, "Payment Received" for the other; opens its details. */
export function PaymentRequestApprovedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={props.side}
      title={
        props.side === 'right'
          ? t('r.chat.view.rent_sent.text', 'Payment Sent')
          : t('l.chat.view.rent_received.title', 'Payment Received')
      }
      icon="paymentReceived"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={going(props, paymentRequestRoute('detailPaymentRequest', roomIds(props)))}
    />
  );
}

/** A payment that came in short: the back end's message, then a card opening the request. */
export function PaymentTransactionUnderpaidCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const { side, eventInfo } = props;
  const request = paymentRequestRoute('viewPaymentRequest', {
    requestId: eventInfo?.payment_id,
    listingId: eventInfo?.listing_id,
  });
  return (
    <View style={side === 'right' ? styles.right : styles.left}>
      <ChatTextBubble
        side={side}
        message={props.message}
        userId={props.userId}
        translatedMessage={props.translatedMessage}
        externalLinkAlert={props.externalLinkAlert}
        multipleCorrespondent={props.multipleCorrespondent}
      />
      <View style={styles.gap} />
      <ChatEventCard
        side={side}
        title={t('b.chat.view.payment_imcomplete.title', 'Payment Imcomplete')}
        icon="paymentIncomplete"
        iconContainerStyle={backgrounds.pink}
        tapToView={t('b.chat.view.view_details.text', 'View details')}
        onPress={going(props, request)}
      />
    </View>
  );
}

/** The pre-authorized debit page of the event's payment request and listing. */
const debitPage = ({ userRole, eventInfo }: ChatCardProps) =>
  debitWebAddress({
    userRole,
    listingId: eventInfo?.listing_id,
    paymentRequestId: eventInfo?.payment_request_id,
  });

/** "Pre-Authorized Debit Payments Added": the debit's page on the web. */
export function PaymentMethodPadCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ProceedToWebCard
      side={props.side}
      title={t('b.chat.view.payment_method_pad.title', 'Pre-Authorized Debit Payments Added')}
      icon="contractSigned"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      webAddress={debitPage(props)}
    />
  );
}

/** "Pre-Authorized Debit Payments Stopped": the listing's payments on the web. */
export function PaymentMethodOtherCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ProceedToWebCard
      side={props.side}
      title={t('b.chat.view.payment_method_other.title', 'Pre-Authorized Debit Payments Stopped')}
      icon="contractSigned"
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      webAddress={paymentsWebAddress({ userRole: props.userRole, listingId: props.eventInfo?.listing_id })}
    />
  );
}

/** "Pre-Authorized Debit Payments Failed": the debit's page on the web. */
export function PadFailedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ProceedToWebCard
      side={props.side}
      title={t('b.chat.view.payment_method_pad_fail.title', 'Pre-Authorized Debit Payments Failed')}
      icon="padFailed"
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      webAddress={debitPage(props)}
    />
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  gap: { height: 30 },
});
