/*
 * Shows a notice with no actions after a like, naming the renter in two translated sentences.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { UserFirstNameText } from '@/features/User';

import { aroundName, NAME_SLOT, SplashPicture, SplashTexts } from '../splash-overlay/SplashContent';
import { SplashOverlay } from '../splash-overlay/SplashOverlay';

/** Props of `InviteSentSplash`. */
export interface InviteSentSplashProps {
  active: boolean;
  /** The liked renter; the last one given stays named while the splash fades out. */
  userId?: string | number;
}

/** A like that goes out unasked: names the renter added to the shortlist. */
export function InviteSentSplash({ active, userId }: InviteSentSplashProps) {
  const { t } = useTranslate();
  const [named, setNamed] = useState(userId);
  // Setting state during render makes React render again at once with the new id; the comparison
  // stops that from looping. An undefined userId is skipped, so after '1190' and then undefined
  // the splash still names '1190'.
  if (userId !== undefined && userId !== named) setNamed(userId);
  const name = <UserFirstNameText userId={named === undefined ? undefined : String(named)} />;
  // The name is a component, not a text, so the translation is filled with a slot and split there.
  // The name can then stand wherever a language puts it.
  const [likedBefore, likedAfter] = aroundName(
    t('l.renter_matches.view.liked_user.text', { defaultValue: 'You Liked {{name}}', name: NAME_SLOT }),
  );
  const [addedBefore, addedAfter] = aroundName(
    t('l.renter_matches.view.liked_user_description.text', {
      defaultValue: '{{name}} has been added to your shortlist.',
      name: NAME_SLOT,
    }),
  );
  return (
    <SplashOverlay active={active} testID="inviteSentSplash">
      <SplashPicture name="heart" ringed />
      <SplashTexts
        lines={[
          <>
            {likedBefore}
            {name}
            {likedAfter}
          </>,
          <>
            {addedBefore}
            {name}
            {addedAfter}
          </>,
        ]}
      />
    </SplashOverlay>
  );
}
