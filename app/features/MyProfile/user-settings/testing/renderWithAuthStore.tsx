import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type DataTree } from '@/core/models/dataTree';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

export {
  fakeStackNavigation as fakeNavigation,
  routeOf,
} from '@/features/Navigation/testing/fakeStackNavigation';

/** The signed-in renter of the account pages' tests, with or without a password flag. */
export const accountTree = (hasPassword: unknown): DataTree => ({
  session: { id: '5001', operation_type: 'tenant', registration_complete: '1' },
  users: { '5001': { id: '5001', username: 'jordan@example.com', has_password: hasPassword } },
});

/**
 * Draws an account page over the whole store, which holds the given tree, and the fake request
 * core; gives what the navigation model and the error banner did.
 */
export function renderWithAuthStore(element: ReactElement, tree: DataTree = accountTree(1)) {
  const setup = setUpAuthStore(tree);
  const view = render(<Provider store={setup.store}>{element}</Provider>);
  return { ...setup, view };
}
