/*
 * Checks which splash a delayed like or pass opens, and when its buttons can be pressed. Each case
 * draws the splashes with plain props in a test store, then reads the result from test ids and
 * roles, so neither the matches logic nor a real animation runs.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { type DelayedInteraction } from './delayedInteraction';
import { MatchesSplashes } from './MatchesSplashes';

/**
 * The state a case sets; a flag left out stays undefined, which counts as a first like or first
 * pass.
 */
interface Shown {
  delayed: DelayedInteraction;
  flagFirstInvite?: string;
  flagFirstNoInvite?: string;
  confirmClicked?: boolean;
  animationCompleted?: boolean;
}

function drawSplashes({
  delayed,
  flagFirstInvite,
  flagFirstNoInvite,
  confirmClicked = false,
  animationCompleted = false,
}: Shown) {
  render(
    <Provider store={createTestStore()}>
      <MatchesSplashes
        delayed={delayed}
        flagFirstInvite={flagFirstInvite}
        flagFirstNoInvite={flagFirstNoInvite}
        confirmClicked={confirmClicked}
        animationCompleted={animationCompleted}
        reverseAnimation={vi.fn()}
        consumeDelayed={vi.fn()}
      />
    </Provider>,
  );
}

const like: DelayedInteraction = { type: 'like', listingId: '680', userId: '1193' };
const pass: DelayedInteraction = { type: 'dislike', listingId: '680', userId: '1193' };
/**
 * The result follows the order of this array, not the order on screen, so the expected lists can
 * be compared exactly.
 */
const shown = () =>
  ['firstInviteSplash', 'firstNoInviteSplash', 'inviteSentSplash'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * An enabled button is recognised by its role attribute; getByTestId throws if the splash itself
 * is absent, so false means drawn but not pressable.
 */
const pressable = (testID: string) => screen.getByTestId(testID).getAttribute('role') === 'button';

describe('the splashes of a like or a pass', () => {
  // The last case has a blank flag but no delayed type, which shows that a blank flag alone opens
  // nothing.
  it.each([
    ['a first like', { delayed: like }, ['firstInviteSplash']],
    ['a like with its flag set', { delayed: like, flagFirstInvite: '1' }, ['inviteSentSplash']],
    ['a first pass', { delayed: pass, flagFirstInvite: '1' }, ['firstNoInviteSplash']],
    ['a pass with its flag set', { delayed: pass, flagFirstNoInvite: '1' }, []],
    ['nothing delayed', { delayed: {}, flagFirstNoInvite: '' }, []],
  ])('for %s show %j', (_case, state, splashes) => {
    drawSplashes(state);
    expect(shown()).toEqual(splashes);
  });

  // The two booleans are animationCompleted and confirmClicked; the third is the expected result
  // for both buttons.
  it.each([
    ['while the card animates', false, false, false],
    ['once the animation has ended', true, false, true],
    ['for good after Go Back!', true, true, false],
  ])('offer their buttons %s', (_case, animationCompleted, confirmClicked, offered) => {
    drawSplashes({ delayed: like, animationCompleted, confirmClicked });
    expect([pressable('firstInviteSplash.goBack'), pressable('firstInviteSplash.continue')]).toEqual([
      offered,
      offered,
    ]);
  });
});
