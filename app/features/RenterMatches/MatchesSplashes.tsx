/*
 * Chooses the splash from two inputs: the type of the delayed interaction and whether the matching
 * first-time flag is blank. A blank flag leads to a question whose answers reverse the card's
 * animation or consume the delayed interaction. Once the flag is set, a like shows the sent splash
 * and a pass shows none.
 */
import { type PropsOf } from '@/core/logic';

import { FirstInviteSplash } from './first-invite-splash/FirstInviteSplash';
import { FirstNoInviteSplash } from './first-no-invite-splash/FirstNoInviteSplash';
import { InviteSentSplash } from './invite-sent-splash/InviteSentSplash';
import { type renterMatchesLogic } from './renterMatchesLogic';

type SplashesProps = Pick<
  PropsOf<typeof renterMatchesLogic>,
  | 'delayed'
  | 'flagFirstInvite'
  | 'flagFirstNoInvite'
  | 'confirmClicked'
  | 'animationCompleted'
  | 'reverseAnimation'
  | 'consumeDelayed'
>;

/**
 * Only these three values are blank; another value, even the string '0', counts as set.
 */
const isBlank = (flag: unknown) => flag === undefined || flag === null || flag === '';

/** The splashes over the deck that go with a like or a pass: asking the first time, naming the renter after. */
export function MatchesSplashes(props: SplashesProps) {
  const { delayed, flagFirstInvite, flagFirstNoInvite, confirmClicked, animationCompleted } = props;
  // Buttons wait for the card's animation to end and stay off after a confirming click, so one
  // interaction is not answered twice.
  const disabled = confirmClicked || !animationCompleted;
  const liking = delayed.type === 'like';
  return (
    <>
      <FirstInviteSplash
        active={isBlank(flagFirstInvite) && liking}
        disabled={disabled}
        onGoBack={props.reverseAnimation}
        onContinue={props.consumeDelayed}
      />
      <FirstNoInviteSplash
        active={isBlank(flagFirstNoInvite) && delayed.type === 'dislike'}
        disabled={disabled}
        onGoBack={props.reverseAnimation}
        onContinue={props.consumeDelayed}
      />
      <InviteSentSplash
        active={!isBlank(flagFirstInvite) && liking}
        userId={liking ? delayed.userId : undefined}
      />
    </>
  );
}
