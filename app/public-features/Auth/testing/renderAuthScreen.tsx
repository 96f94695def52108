import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

import { type ScreenProps } from '@/features/Navigation';

/** The stack's own navigation object, as a screen receives it; every call is recorded. */
export function fakeStackNavigation() {
  const navigation = {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    addListener: vi.fn(() => () => undefined),
    getState: vi.fn(() => ({ routeNames: [] })),
    isFocused: vi.fn(() => true),
  };
  return navigation as typeof navigation & ScreenProps['navigation'];
}

/** A route of the given name and parameters. */
export const routeOf = (name: string, params?: object): ScreenProps['route'] =>
  ({ key: `${name}-1`, name, params }) as ScreenProps['route'];

/**
 * Draws a sign-in screen over the whole store and the fake request core, with what the navigation
 * model and the overlay did, as the auth effects' tests see them.
 */
export function renderAuthScreen(element: ReactElement) {
  const setup = setUpAuthStore();
  const view = render(<Provider store={setup.store}>{element}</Provider>);
  return { ...setup, view };
}
