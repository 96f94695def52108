// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { profileTestStore } from '../testing/profileTestStore';
import { GetVerifiedSection } from './GetVerifiedSection';

/**
 * Used both as the session id and as the key of the user record, which makes that record the
 * signed-in user's.
 */
const RENTER = '1003';

/**
 * `fields` is spread last, so a case can add to the base user or override it. The setup is
 * returned because the press test needs the navigations it records.
 */
function showSection(fields: Record<string, unknown>) {
  const setup = profileTestStore({
    session: { id: RENTER, operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant', ...fields } },
  });
  render(
    <Provider store={setup.store}>
      <GetVerifiedSection />
    </Provider>,
  );
  return setup;
}

const row = () => screen.getByTestId('getVerified.id');
/**
 * Finds the title by position: the element just before the row's parent. A further wrapper around
 * the button would break this lookup, though not the component.
 */
const title = () => row().parentElement?.previousElementSibling as HTMLElement;

// The labels are compared as English text, so the translations have to be ready before anything is
// rendered.
beforeEach(async () => {
  await startTranslations('en');
});

describe('the ID row', () => {
  // The columns are the title, the identity fields, the row's text, whether it is checked and
  // whether the title has the required mark. The text is both labels run together, so "I.D." and
  // "Provide" read as `I.D.Provide`. The mark is expected only when nothing was handed in: a
  // document whose check has not started still shows "Provide", but without the mark.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['nothing handed in', {}, 'I.D.Provide', false, true],
    [
      'a passport being checked',
      { identity_submitted_document: 'passport', identity_verified_state: 'pending' },
      'PassportVerifying...',
      false,
      false,
    ],
    [
      'a verified licence',
      { identity_submitted_document: 'drivers_license', identity_verified_state: 'verified' },
      "Driver's Licence",
      true,
      false,
    ],
    [
      'a document handed in, its check not started',
      { identity_submitted_document: 'passport', identity_verified_state: '' },
      'I.D.Provide',
      false,
      false,
    ],
    [
      'a check running on an unknown kind',
      { identity_verified_state: 'pending' },
      'I.D.Verifying...',
      false,
      false,
    ],
  ])('%s', (_case, fields, text, checked, dot) => {
    showSection(fields);
    expect(row().textContent).toBe(text);
    // Either spelling of the check icon's test id counts as checked.
    expect(
      within(row()).queryByTestId('radial-checked') !== null ||
        within(row()).queryByTestId('RadialChecked') !== null,
    ).toBe(checked);
    expect(within(title()).queryByTestId('fieldset.required') !== null).toBe(dot);
  });

  // The document is the same in all three rows, so the verification state alone decides whether
  // the press gets through.
  it.each([
    ['pending', 0],
    ['verified', 0],
    ['', 1],
  ])('takes presses only while nothing is being checked or verified (state "%s")', (state, opened) => {
    const { navigations } = showSection({
      identity_submitted_document: 'passport',
      identity_verified_state: state,
    });
    fireEvent.click(row());
    // Searches each recorded action as JSON text, so the test depends on the word `identification`
    // occurring in it and not on the action's shape. The expected count is 1 for the empty state
    // and 0 for the other two.
    expect(navigations.filter((action) => JSON.stringify(action).includes('identification'))).toHaveLength(
      opened,
    );
  });
});
