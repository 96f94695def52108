import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

export { fakeStackNavigation, routeOf } from '@/features/Navigation/testing/fakeStackNavigation';

/**
 * Draws a sign-in screen over the whole store and the fake request core, with what the navigation
 * model and the overlay did, as the auth effects' tests see them.
 */
export function renderAuthScreen(element: ReactElement) {
  const setup = setUpAuthStore();
  const view = render(<Provider store={setup.store}>{element}</Provider>);
  return { ...setup, view };
}
