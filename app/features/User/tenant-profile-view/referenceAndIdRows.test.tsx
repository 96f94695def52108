// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { UserIdentificationDocument } from './UserIdentificationDocument';
import { UserReferences } from './UserReferences';

const RENTER = '1003';

/**
 * Here the signed-in user is the renter, unlike a landlord's view. The id is filled in, so a case
 * lists only the fields it is about.
 */
function withStore(user: object, children: ReactNode) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: RENTER }, users: { [RENTER]: { id: RENTER, ...user } } });
  return render(<Provider store={store}>{children}</Provider>);
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * Looks only inside the given row, so a dot on another row does not count. The pattern accepts any
 * test id containing "required", in either case.
 */
const hasDot = (testID: string) => within(row(testID)).queryByTestId(/required/i) !== null;

beforeEach(async () => {
  await startTranslations('en');
});

describe('the landlord reference row', () => {
  // The landlord reference is listed as missing in both cases, yet the answer '1' removes the dot:
  // a first-time renter has no landlord to name. The flag is saved as text, and '0' must count as
  // no answer although it is a truthy string.
  it.each<[string, object, boolean, string]>([
    ['a renter who has not answered', { first_time_renter: '0' }, true, ''],
    ['a first-time renter', { first_time_renter: '1' }, false, "I'm a First Time Renter"],
  ])('%s', (_case, user, dot, text) => {
    withStore(
      user,
      <UserReferences userId={RENTER} isCurrentUser missingItems={{ reference: ['landlord_reference'] }} />,
    );
    expect(hasDot('userReferences.landlords')).toBe(dot);
    expect(row('userReferences.landlords').textContent).toContain(text);
  });
});

describe('the ID type row', () => {
  // The missing list names the identity check in all three cases, so the saved state decides. With
  // no state the dot shows; "pending" already replaces it with a progress text, and a verified
  // renter sees the name of the document handed in.
  it.each<[string, object, boolean, string]>([
    ['nothing handed in', {}, true, ''],
    ['a check running', { identity_verified_state: 'pending' }, false, 'Verifying...'],
    [
      'a verified passport',
      { identity_verified_state: 'verified', identity_submitted_document: 'passport', user_type: 'tenant' },
      false,
      'Passport',
    ],
  ])('%s', (_case, user, dot, text) => {
    withStore(
      user,
      <UserIdentificationDocument
        userId={RENTER}
        isCurrentUser
        missingItems={{ pemuScore: ['identity_verified_state'] }}
      />,
    );
    expect(hasDot('userIdentificationDocument.idType')).toBe(dot);
    expect(row('userIdentificationDocument.idType').textContent).toContain(text);
  });
});
