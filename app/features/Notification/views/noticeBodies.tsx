import { type ComponentType } from 'react';
import { Trans } from 'react-i18next';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';

import { type AppNotice } from '../AppNotice';
import { BoldText, ValueText } from './runs';

/** A body view's runs for one notice. The notice's fields are values of the rich text, never markup. */
export type NoticeBody = ComponentType<{ message: AppNotice }>;

/** The values a rich text reads; a missing field is the empty text. */
const fieldsOf = ({ name = '', address = '', date = '', payment = '' }: AppNotice) => ({
  name,
  address,
  date,
  payment,
});

/** The author's short name and the message itself, not a rich text. */
export const ChatReceivedBody: NoticeBody = ({ message }) => (
  <>
    <BoldText>{`${message.name ?? ''}: `}</BoldText>
    {message.text ?? ''}
  </>
);

export const InitialMessageSentBody: NoticeBody = () => {
  const { t } = useTranslate();
  return t('l.notification.view.go_to_chat_tab.text', 'Go to your Chat tab to continue the conversation.');
};

export const InitialMessageReceivedBody: NoticeBody = ({ message }) => {
  const { name } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_started_conversation.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has started a conversation with you!
    </Trans>
  );
};

export const ListingMatchBody: NoticeBody = ({ message }) => {
  const { address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.created_chatroom.text">
      You both liked each other, so we created a chatroom for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const NewApplicationBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_submitted_application.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has submitted an application for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const CancelApplicationBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_application_withdrawn.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has withdrawn their application for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const NewContractBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="r.notification.view.received_contract.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      sent you the contract for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const UserSignedContractBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.signed_contract.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      signed the contract for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const AllSignedContractBody: NoticeBody = ({ message }) => {
  const { name } = fieldsOf(message);
  return (
    <Trans i18nKey="r.notification.view.signed_tenancy_agreement.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      signed the tenancy agreement. You have a new home.
    </Trans>
  );
};

export const CancelContractBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.has_cancelled_contract.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has cancelled the contract for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const ShowingCancelledBody: NoticeBody = ({ message }) => {
  const { name, date, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_cancelled_viewing.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      cancelled your showing planned on
      <BoldText>
        {' '}
        <ValueText>{{ date }}</ValueText>{' '}
      </BoldText>
      for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const ShowingBookedBody: NoticeBody = ({ message }) => {
  const { name, date, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_booked_viewing_on.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      booked a showing on
      <BoldText>
        {' '}
        <ValueText>{{ date }}</ValueText>{' '}
      </BoldText>
      for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const ShowingDelayedBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.tenant_delayed_viewing.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      delayed your showing for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const EndTenancyRequestedBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.received_end_tenancy.text">
      You have received an end tenancy request from
      <BoldText>
        {' '}
        <ValueText>{{ name }}</ValueText>
        {'. - '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const EndTenancyCancelledBody: NoticeBody = ({ message }) => {
  const { name } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.cancelled_end_tenancy.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      cancelled the end tenancy request you previously received.
    </Trans>
  );
};

export const EndTenancyRefusedBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.refused_end_tenancy.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has refused your end tenancy request for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const SupportRequestedBody: NoticeBody = ({ message }) => {
  const { name } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.requested_pemu_end_tenancy_support.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      requested Pemuhome end tenancy support.
    </Trans>
  );
};

export const EndTenancyConfirmedBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.confirmed_end_tenancy.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      has confirmed the end tenancy request for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const PaymentReceivedBody: NoticeBody = ({ message }) => {
  const { payment, name, date } = fieldsOf(message);
  return (
    <Trans i18nKey="b.notification.view.payment_request_approved.text">
      You received
      <BoldText>
        {' '}
        <ValueText>{{ payment }}</ValueText>{' '}
      </BoldText>
      payment from
      <BoldText>
        {' '}
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      for
      <BoldText>
        {' '}
        <ValueText>{{ date }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

export const PaymentRequestedBody: NoticeBody = ({ message }) => {
  const { name } = fieldsOf(message);
  return (
    <Trans i18nKey="r.notification.view.received_payment_request.text">
      <Text>
        You have received a payment request from
        <BoldText>
          {' '}
          <ValueText>{{ name }}</ValueText>.
        </BoldText>
      </Text>
    </Trans>
  );
};

export const PaymentCancelledBody: NoticeBody = ({ message }) => {
  const { name, address } = fieldsOf(message);
  return (
    <Trans i18nKey="l.notification.view.cancelled_payment_request.text">
      <BoldText>
        <ValueText>{{ name }}</ValueText>
        {'. '}
      </BoldText>
      cancelled a payment request for
      <BoldText>
        {' '}
        <ValueText>{{ address }}</ValueText>.
      </BoldText>
    </Trans>
  );
};

/** The notice's own message, for the default view and the notices without a view of their own. */
export const TextBody: NoticeBody = ({ message }) => message.text ?? '';
