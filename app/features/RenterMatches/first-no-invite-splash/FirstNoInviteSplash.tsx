/*
 * Warns before a first pass takes a renter off the list. Whether it shows and what follows are up
 * to the caller: active and disabled come in as props, and the answer leaves through onGoBack or
 * onContinue.
 */
import { useTranslate } from '@/core/i18n';

import { type ConfirmSplashProps } from '../splash-overlay/confirmSplashProps';
import { SplashActions, SplashPicture, SplashTexts } from '../splash-overlay/SplashContent';
import { SplashOverlay } from '../splash-overlay/SplashOverlay';

/** The first pass ever: says the renter leaves the list for a week and asks to go on. */
export function FirstNoInviteSplash({ active, disabled, onGoBack, onContinue }: ConfirmSplashProps) {
  const { t } = useTranslate();
  // The overlay's close handler is onGoBack, so dismissing the warning does not confirm the pass.
  // It is withheld while disabled is set, in step with the actions below, which get the same flag.
  return (
    <SplashOverlay active={active} onClose={disabled ? undefined : onGoBack} testID="firstNoInviteSplash">
      <SplashPicture name="warning" ringed />
      <SplashTexts
        lines={[
          t('l.renter_matches.view.first_no_invite.text', 'Not Interested?'),
          t(
            'l.renter_matches.view.first_no_invite_description.text',
            'Clicking “Continue” will remove this candidate from your list and it will not appear for 1 week.',
          ),
          t('l.renter_matches.view.no_invite_confirmation.text', 'Are you sure you want to continue?'),
        ]}
      />
      <SplashActions
        disabled={disabled}
        onGoBack={onGoBack}
        onContinue={onContinue}
        testID="firstNoInviteSplash"
      />
    </SplashOverlay>
  );
}
