import { vi } from 'vitest';

import { type ScreenProps } from '../screenProps';

/** A stack's own navigation object, as a screen receives it; every call is recorded. */
export function fakeStackNavigation() {
  const navigation = {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    addListener: vi.fn(() => () => undefined),
    getState: vi.fn(() => ({ routeNames: [] })),
    isFocused: vi.fn(() => true),
  };
  return navigation as typeof navigation & ScreenProps['navigation'];
}

/** A route of the given name and parameters. */
export const routeOf = (name: string, params?: object): ScreenProps['route'] =>
  ({ key: `${name}-1`, name, params }) as ScreenProps['route'];
