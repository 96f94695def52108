/*
 * Asks for a yes or no before a first like goes on. The splash keeps no state: it turns its props
 * into a picture, three translated lines and the actions, and hands the choice back through
 * onGoBack or onContinue.
 */
import { useTranslate } from '@/core/i18n';

import { type ConfirmSplashProps } from '../splash-overlay/confirmSplashProps';
import { SplashActions, SplashPicture, SplashTexts } from '../splash-overlay/SplashContent';
import { SplashOverlay } from '../splash-overlay/SplashOverlay';

/** The first like ever: says what a like does and asks to go on. */
export function FirstInviteSplash({ active, disabled, onGoBack, onContinue }: ConfirmSplashProps) {
  const { t } = useTranslate();
  // Closing the overlay counts as going back, not as continuing. While disabled is set, the
  // overlay receives no close handler, so it cannot trigger onGoBack either.
  return (
    <SplashOverlay active={active} onClose={disabled ? undefined : onGoBack} testID="firstInviteSplash">
      <SplashPicture name="heart" />
      <SplashTexts
        lines={[
          t('l.renter_matches.view.first_invite_title.text', 'Nice find!'),
          t(
            'l.renter_matches.view.first_invite_description.text',
            'Nice find! The Renter will be notified of your interest!',
          ),
          t(
            'l.renter_matches.view.if_match_description.text',
            'If you are a match, you will be able to chat with them.',
          ),
        ]}
      />
      <SplashActions
        disabled={disabled}
        onGoBack={onGoBack}
        onContinue={onContinue}
        testID="firstInviteSplash"
      />
    </SplashOverlay>
  );
}
