/*
 * Draws the two outcomes of a proof document's check. The approved card leads nowhere, while the
 * declined one reads the listing's verification state from the store and uses it, at the press, to
 * decide whether to navigate.
 */
import { useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { verifiedState } from '@/store/listings/listingSelectors';

import { backgrounds } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';

const doNothing = () => undefined;
/**
 * Passes texts and numbers through unchanged; any other value becomes undefined, which later stops
 * the navigation.
 */
const listingIdOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** "Proof Document Approved": it answers a press with the touch feedback alone. */
export function DocumentApprovedCard({ side }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <ChatEventCard
      side={side}
      title={t('l.chat.view.document_approved.title', 'Proof Document Approved')}
      icon="documentApproved"
      iconContainerStyle={backgrounds.brightGreen}
      onPress={doNothing}
    />
  );
}

/** "Proof Document Not Approved2": opens the listing's verification until the listing is approved. */
export function DocumentDeclinedCard({ side, eventInfo, navigate }: ChatCardProps) {
  const { t } = useTranslate();
  const listingId = listingIdOf(eventInfo?.listing_id);
  const state = useSelector((root: RootState) => verifiedState(root, { listingId }));
  const press = () => {
    // The card keeps its "View details" label in every state, so the press itself has to check. It
    // does nothing once the listing is approved, without a usable id, or when the room gives no
    // `navigate`.
    if (state !== 'approved' && listingId !== undefined && navigate)
      navigate({ route: 'verifyListing', params: { listingId } });
  };
  return (
    <ChatEventCard
      side={side}
      title={t('l.chat.view.document_not_approved.title2', 'Proof Document Not Approved2')}
      icon="documentDeclined"
      iconContainerStyle={backgrounds.pink}
      tapToView={t('b.chat.view.view_details.text', 'View details')}
      onPress={press}
    />
  );
}
