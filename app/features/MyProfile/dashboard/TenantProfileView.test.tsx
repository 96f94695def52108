/*
 * Renders the profile screen for a signed-in renter over a fake request core and checks what the
 * dashboard shows and where its taps lead. `showRenter` turns a small case into the session, the
 * user record and the progress break-down, and returns the navigation mocks that the tap tests
 * inspect. The fake core is shared by the whole module, so it is reset before each test; real
 * timers come back after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DOUBLE_PRESS_WAIT_MS } from '@/core/viewState';

import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderProfileScreen } from '../testing/renderProfileScreen';

// Keeps the module's other exports and swaps `requestCore` alone. The fake is imported inside the
// factory because `vi.mock` is hoisted above the imports, so the top-level binding could not be
// relied on there.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

/**
 * The session and the user record must carry the same id, because the record is filed under it.
 */
const RENTER = '1003';

/** A completeness group of `filled` points out of `total`, with its missing items. */
const group = (filled: number, total: number, missing: readonly string[] = []) => ({
  overall: { filled, total },
  missing: Object.fromEntries(missing.map((item) => [item, 1])),
});

/**
 * Each group is filled to its total and misses nothing, so no section row appears. A case spreads
 * this and overrides one group to make just that part incomplete.
 */
const COMPLETE = {
  basic_info: group(20, 20),
  pemu_score: group(30, 30),
  references: group(20, 20),
  known_points: { identity_verified_state: 20 },
};

interface RenterCase {
  /**
   * Left out, the record has no `completion_percentage` key at all, which is how the
   * missing-completion case is made.
   */
  completion?: number;
  breakDown?: object;
  assisted?: boolean;
}

function showRenter({ completion, breakDown = COMPLETE, assisted = false }: RenterCase) {
  return renderProfileScreen({
    session: {
      id: RENTER,
      operation_type: 'tenant',
      first_name: 'Robert James',
      last_name: 'Smith',
      ...(assisted ? { currently_assisted: '1' } : {}),
    },
    users: {
      [RENTER]: {
        id: RENTER,
        user_type: 'tenant',
        first_name: 'Robert James',
        last_name: 'Smith',
        ...(completion === undefined ? {} : { completion_percentage: completion }),
      },
    },
    profile_progress: { break_down: breakDown },
  });
}

const BAR = 'test.tenant_profile_dashboard.progress_bar';
const CAT = 'r.my_profile.view.cat_tooltip.button';
const SECTIONS = ['verifyId', 'basicInfo', 'pemuScore', 'reference'];

/**
 * `queryByTestId` gives null for an absent row where `getByTestId` would throw, so absence can be
 * checked.
 */
const shownSections = () =>
  SECTIONS.filter((name) => screen.queryByTestId(`tenantProfileView.section.${name}`) !== null);

// English is loaded once, because the assertions compare English text such as "40% remaining".
beforeAll(() => startTranslations('en'));
beforeEach(() => fakeRequestCore.reset());
// Runs after a failed test too, so fake timers from the double-tap test cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('the renter dashboard', () => {
  // The bar and the cat follow the completion alone, while the rows also need an incomplete
  // section. That is why 90 with complete groups gives a bar but no rows, and 100 with references
  // at 0 of 20 gives nothing. In the last case the missing `identity_verified_state` brings up
  // `verifyId` beside `pemuScore`.
  it.each([
    ['complete: no bar, no rows, no cat', { completion: 100 }, { bar: false, cat: false, sections: [] }],
    [
      'below 100 % while every section is complete: the bar and the cat, no rows',
      { completion: 90 },
      { bar: true, cat: true, sections: [] },
    ],
    [
      'complete, though sections say otherwise: nothing to do',
      { completion: 100, breakDown: { ...COMPLETE, references: group(0, 20, ['landlord_reference']) } },
      { bar: false, cat: false, sections: [] },
    ],
    [
      'incomplete sections, in the table’s order',
      {
        completion: 40,
        breakDown: {
          ...COMPLETE,
          references: group(0, 20, ['landlord_reference']),
          pemu_score: group(10, 50, ['identity_verified_state', 'salary']),
        },
      },
      { bar: true, cat: true, sections: ['verifyId', 'pemuScore', 'reference'] },
    ],
  ])('%s', (_case, renter, expected) => {
    showRenter(renter);
    expect({
      bar: screen.queryByTestId(BAR) !== null,
      cat: screen.queryByTestId(CAT) !== null,
      sections: shownSections(),
    }).toEqual(expected);
    expect(screen.getByTestId('profileDashboard.settings').textContent).toContain('Settings');
  });

  // A completion of 60 leaves 40; a missing one is read as 0 and leaves 100.
  it.each([
    [60, '40% remaining'],
    [undefined, '100% remaining'],
  ])('with a completion of %s shows "%s"', (completion, remaining) => {
    showRenter({ completion });
    expect(screen.getByTestId(`${BAR}.remaining`).textContent).toBe(remaining);
  });

  it('labels a section with the share it still lacks', () => {
    // The group has 5 of its 20 points, so the label is 20 - 5 = 15.
    showRenter({ completion: 70, breakDown: { ...COMPLETE, basic_info: group(5, 20, ['about_me']) } });
    expect(screen.getByTestId('tenantProfileView.section.basicInfo.share').textContent).toBe('+15%');
  });

  it('pushes one editor for two quick taps on a section, and another once the wait is over', () => {
    // Must come before the render and the clicks, so that the wait between presses is measured on
    // the fake clock.
    vi.useFakeTimers();
    const { dispatch } = showRenter({
      completion: 70,
      breakDown: { ...COMPLETE, basic_info: group(5, 20, ['about_me']) },
    });
    const row = screen.getByTestId('tenantProfileView.section.basicInfo');
    fireEvent.click(row);
    fireEvent.click(row);
    const editor = StackActions.push('profile', { isEdited: true, wizardName: 'basicInfo' });
    // Two clicks have happened by now, yet a single push was dispatched.
    expect(dispatch.mock.calls).toEqual([[editor]]);

    // `void` drops the return value, so `act` gets nothing back from the callback and stays
    // synchronous.
    act(() => void vi.advanceTimersByTime(DOUBLE_PRESS_WAIT_MS));
    fireEvent.click(row);
    expect(dispatch.mock.calls).toEqual([[editor], [editor]]);
  });

  it.each([
    ['an assisted session', true, { exit: true, rule: '1px' }],
    ['the renter’s own session', false, { exit: false, rule: '0px' }],
  ])('in %s, shows the exit button and the rule above it accordingly', (_case, assisted, expected) => {
    // The completion of 100 keeps the section rows away, leaving the settings row and the exit
    // button.
    showRenter({ completion: 100, assisted });
    expect({
      exit: screen.queryByTestId('profileDashboard.exitAssist') !== null,
      rule: getComputedStyle(screen.getByTestId('profileDashboard.settings')).borderBottomWidth,
    }).toEqual(expected);
  });

  it('ends the assisted session through the back end', async () => {
    showRenter({ completion: 100, assisted: true });
    // The async `act` lets promise work started by the click run before the test goes on.
    await act(async () => void fireEvent.click(screen.getByTestId('profileDashboard.exitAssist')));
    // Polls until the recorded requests match, so the test does not depend on how many ticks the
    // click needs to reach the core.
    await expect
      .poll(() => fakeRequestCore.seen().map(({ method, path }) => `${method} ${path}`))
      .toEqual(['DELETE /users/assist']);
  });

  it.each([
    ['profileDashboard.settings', ['settings']],
    ['tenantProfileView.viewProfile', ['tenantProfile']],
  ])('a tap on %s opens %j', (testID, route) => {
    const { navigate } = showRenter({ completion: 100 });
    fireEvent.click(screen.getByTestId(testID));
    // Compares the full argument lists, so a second call or an extra route parameter would fail
    // the test.
    expect(navigate.mock.calls).toEqual([route]);
  });
});
