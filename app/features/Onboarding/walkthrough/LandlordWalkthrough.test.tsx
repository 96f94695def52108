/*
 * Drives the whole walkthrough through a DOM, using clicks, scroll events and the back button, and
 * reads the result from test ids. `press` and `swipeTo` move it, and `shown` gathers what the card
 * and the menu display so that one comparison covers them together. Requests get prepared answers
 * from `fakeRequestCore`, while navigations and banner texts are read from lists that the store
 * setup returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { newLandlord, onboardedFlags } from '../testing/onboardingTrees';
import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { LandlordWalkthrough } from './LandlordWalkthrough';

// The component gets the same in-memory module that `pressBackButton` comes from, so a press in a
// test reaches the handler the walkthrough has registered.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Only `requestCore` is replaced and the module's other exports stay real. The fake is imported
// inside the factory because Vitest hoists `vi.mock` above the file's imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const WIDTH = 375;
beforeAll(() => startTranslations());
beforeEach(() => setWindowSize(WIDTH));

/**
 * Takes the last part of the selected dot's test id: `walkthroughStepCard.dot.tenants` gives
 * `tenants`. It is undefined when no dot is selected.
 */
const selectedDot = () =>
  screen
    .getAllByTestId(/^walkthroughStepCard\.dot\./)
    .find((dot) => dot.getAttribute('aria-selected') === 'true')
    ?.dataset.testid?.split('.')
    .pop();
/**
 * `getByTestId` throws unless exactly one element matches, so each call also checks that a single
 * menu arrow carries a test id.
 */
const shown = () => ({
  title: screen.getByTestId('walkthroughStepCard.title').textContent,
  button: screen.getByTestId('walkthroughStepCard.button').textContent,
  dot: selectedDot(),
  arrow: screen
    .getByTestId(/^landlordWalkthrough\.menuArrow\./)
    .dataset.testid?.split('.')
    .pop(),
  swipeHint: screen.queryByTestId('walkthroughStepCard.swipeHint') !== null,
});
/**
 * The button is looked up anew for each press, after the previous one has been rendered, so
 * several presses walk through several steps.
 */
const press = async (testID: string, times = 1) => {
  for (let pressed = 0; pressed < times; pressed += 1) {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testID));
      // Gives promise callbacks started by the click a turn inside `act`, so their state updates
      // are applied before the next press.
      await Promise.resolve();
    });
  }
};
/**
 * The DOM does not scroll by itself here, so the offset is set by hand before the event is sent:
 * page 0 is 0, page 1 is 375. `WIDTH` must equal the window width set before each test.
 */
const swipeTo = (page: number) => {
  const scroller = screen.getByTestId('landlordWalkthrough.slides');
  act(() => {
    scroller.scrollLeft = page * WIDTH;
    fireEvent.scroll(scroller);
  });
};

describe('LandlordWalkthrough', () => {
  it('reaches the profile step in four presses of "Next", where the button, the dot and the arrow mark the fifth item', async () => {
    renderOnboardingScreen(<LandlordWalkthrough />, newLandlord);
    expect(shown()).toEqual({
      title: 'Tenants',
      button: 'Next',
      dot: 'tenants',
      arrow: 'tenants',
      swipeHint: true,
    });

    await press('walkthroughStepCard.button', 4);

    expect(shown()).toEqual({
      title: 'Profile',
      button: 'Finish',
      dot: 'profile',
      arrow: 'profile',
      swipeHint: false,
    });
  });

  it('follows a swipe back to the tenants step, with its text and the swipe hint', async () => {
    renderOnboardingScreen(<LandlordWalkthrough />, newLandlord);
    await press('walkthroughStepCard.button');
    expect(shown().title).toBe('Listings');

    // The step changes only once the pager reports the new slide, which need not happen within the
    // scroll event, so the title is polled rather than read at once.
    await vi.waitFor(() => swipeTo(0));
    await vi.waitFor(() => expect(shown().title).toBe('Tenants'));
    expect(screen.getByTestId('walkthroughStepCard.description').textContent).toBe(
      'View a complete history of all your current and previous tenants',
    );
    expect(shown().swipeHint).toBe(true);
  });

  it('takes the back button as a step back on later steps and lets it through on the first', async () => {
    renderOnboardingScreen(<LandlordWalkthrough />, newLandlord);
    await press('walkthroughStepCard.button', 2);
    act(() => void pressBackButton());
    expect(shown().dot).toBe('listings');
    // From showings, the first press led to listings and this one leads to tenants. The third
    // finds no handler, because the first step passes none, and the step stays put.
    act(() => void pressBackButton());
    act(() => void pressBackButton());
    expect(shown().dot).toBe('tenants');
  });

  // Two presses of "Next" lead to showings, so these four are the inactive items, the ones that do
  // have a press handler.
  it.each(['tenants', 'listings', 'chat', 'profile'])(
    'leaves the step as it is when the mock menu item %s is pressed',
    async (key) => {
      renderOnboardingScreen(<LandlordWalkthrough />, newLandlord);
      await press('walkthroughStepCard.button', 2);
      await press(`landlordWalkthrough.navigationMenu.${key}`);
      expect(shown().dot).toBe('showings');
    },
  );

  it.each([
    {
      outcome: 'a stored flag takes the landlord to the listings tab',
      answer: answered(onboardedFlags),
      navigations: [
        { type: 'NAVIGATE', payload: { name: 'landlord', params: undefined } },
        { type: 'NAVIGATE', payload: { name: 'landlord', params: { screen: 'tabMyListings' } } },
      ],
      errors: [],
    },
    {
      outcome: 'a refused flag shows the banner and returns to the welcome screen',
      answer: refused({ message: 'You are offline.' }, 503),
      navigations: [
        { type: 'NAVIGATE', payload: { name: 'landlord', params: undefined } },
        { type: 'NAVIGATE', payload: { name: 'onboarding', params: { screen: 'welcomeAboard' } } },
      ],
      errors: ['You are offline.'],
    },
  ])(
    '"Finish" sets the onboarding flag: $outcome',
    async ({ answer, navigations: expected, errors: shownErrors }) => {
      const { navigations, errors } = renderOnboardingScreen(<LandlordWalkthrough />, newLandlord);
      fakeRequestCore.answer('PUT', '/flags/users', answer);
      // Four presses reach the profile step and the fifth is the one on "Finish".
      await press('walkthroughStepCard.button', 5);

      await vi.waitFor(() => expect(navigations).toEqual(expected));
      // Comparing the whole filtered list proves that the flag is written once, and not on the
      // earlier presses.
      expect(fakeRequestCore.seen().filter(({ path }) => path === '/flags/users')).toEqual([
        {
          method: 'PUT',
          path: '/flags/users',
          parameters: { body: { key_name: 'onboarding_complete', key_value: '1' } },
        },
      ]);
      expect(errors.filter(Boolean)).toEqual(shownErrors);
    },
  );
});
