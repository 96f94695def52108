/*
 * Draws the cards for the steps of a contract: sent, signed by one party, signed by all, and
 * cancelled. Each picks its wording and icon and leaves the layout to `ChatEventCard`. The
 * pressable ones build a `ContractRequest` and pass it through `opening`, which gives no handler
 * when the room supplies no `goToContract`. The cards take their ids from different props, so a
 * request can't be copied from one card to another.
 */
import { useTranslate } from '@/core/i18n';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps, type ContractRequest } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';
import { isRenter } from './viewerRole';

/**
 * Zero and `false` count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The press that opens a contract, when the room gives a way to it. */
const opening = ({ goToContract }: ChatCardProps, request: ContractRequest) =>
  goToContract && (() => goToContract(request));

/** The contract the landlord sent: "Contract Received" for the renter, "Contract Sent" for its sender. */
export function NewContractCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const received = props.side === 'left';
  // `opening` looks at `goToContract` alone, so both ids are handed on as they are, even when
  // undefined.
  return (
    <ChatEventCard
      side={props.side}
      title={
        received
          ? t('l.chat.view.contract_received.title', 'Contract Received')
          : t('r.chat.view.contract_sent.title', 'Contract Sent')
      }
      icon={received ? 'contractReceived' : 'contractSent'}
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={opening(props, {
        listingId: props.chatRoom?.listing_id,
        contractId: props.eventInfo?.contract_id,
      })}
    />
  );
}

/** One party signed: "Contract Signed By …" for the other, "Contract Signed" for the signer. */
export function ContractSignedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const { side, userRole, displayName } = props;
  const name = (fallback: string) =>
    displayName !== undefined && displayName !== '' ? displayName : fallback;
  // The viewer's own signature needs no name. On the left, the fallback names the other party: a
  // viewer who is not a renter reads "Contract Signed By Renter" when `displayName` is empty, and
  // "Contract Signed By Ana" when it is "Ana".
  const title =
    side === 'right'
      ? t('b.chat.view.contract_signed.text', 'Contract Signed')
      : !isRenter(userRole)
        ? t('l.chat.view.contract_signed_by.text', {
            defaultValue: 'Contract Signed By {{displayName}}',
            displayName: name(t('l.chat.view.contract_signed_by.renter', 'Renter')),
          })
        : t('r.chat.view.contract_signed_by.text', {
            defaultValue: 'Contract Signed By {{displayName}}',
            displayName: name(t('r.chat.view.contract_signed_by.landlord', 'Landlord')),
          });
  // Here `referenceObjectId` is the contract's id, while `AgreementCompletedCard` uses the same
  // prop as a listing id.
  return (
    <ChatEventCard
      side={side}
      title={title}
      icon="contractSigned"
      iconContainerStyle={backgrounds.brightGreen}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={opening(props, { listingId: props.chatRoom?.listing_id, contractId: props.referenceObjectId })}
    />
  );
}

/** "Agreement Completed!": opens the contract, or without its id the listing's. */
export function AgreementCompletedCard(props: ChatCardProps) {
  const { t } = useTranslate();
  const contractId = props.eventInfo?.contract_id;
  // Sends one id, never both: a `contract_id` of 55 gives `{ contractId: '55' }`, and an empty one
  // gives the listing id instead.
  const request: ContractRequest = isSet(contractId)
    ? { contractId: String(contractId) }
    : { listingId: props.referenceObjectId };
  return (
    <ChatEventCard
      side={props.side}
      title={t('b.chat.view.contract_fully_signed.title', 'Agreement Completed!')}
      icon="agreementCompleted"
      iconContainerStyle={backgrounds.brightGreen}
      onPress={opening(props, request)}
    />
  );
}

/** "Contract Cancelled", not pressable. */
export function ContractCancelledCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={t('b.chat.view.contract_cancelled.title', 'Contract Cancelled')}
      icon="contractCancelled"
      iconContainerStyle={backgrounds.darkGrey}
    />
  );
}
