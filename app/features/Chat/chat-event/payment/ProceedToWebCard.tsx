import { useState } from 'react';

import { useTranslate } from '@/core/i18n';

import { linking } from '@/platform/linking';

import { AlertDialog } from '@/components/alert';

import { ChatEventCard, type ChatEventCardProps } from '../ChatEventCard';

/** Props of `ProceedToWebCard`: the card's frame and the web page a press offers. */
export interface ProceedToWebCardProps extends Omit<ChatEventCardProps, 'onPress'> {
  /** The page opened in the browser after a yes; without one the card offers no press. */
  webAddress: string | undefined;
}

/**
 * A card whose next step is on the web application: a press asks "Proceed to web?", and a yes
 * hands the page to the browser. No, or the back button, only closes the question.
 */
export function ProceedToWebCard({ webAddress, ...card }: ProceedToWebCardProps) {
  const { t } = useTranslate();
  const [asking, setAsking] = useState(false);
  const answer = (proceed: boolean) => {
    setAsking(false);
    if (proceed && webAddress !== undefined) void linking.openURL(webAddress);
  };
  return (
    <>
      <ChatEventCard {...card} onPress={webAddress === undefined ? undefined : () => setAsking(true)} />
      <AlertDialog
        visible={asking}
        icon="warning"
        title={t('b.my_profile.view.proceed_to_web.title', 'Proceed to web?')}
        message={t(
          'b.my_profile.view.redirect_to_web_warning.text',
          "You'll need to accept this payment request using Pemuhome's web version. Would you like to proceed?",
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={answer}
        testID="proceedToWeb"
      />
    </>
  );
}
