import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileView } from '../dashboard/ProfileView';

/** The navigation a screen is handed, recording what the screen asked of it. */
export function fakeScreenNavigation() {
  const navigate = vi.fn();
  const dispatch = vi.fn();
  const navigation = { navigate, dispatch, goBack: vi.fn(), setOptions: vi.fn() };
  return { navigation: navigation as unknown as ScreenProps['navigation'], navigate, dispatch };
}

/**
 * The profile tab's screen over a store holding `tree`, opened with the route parameters given.
 * The cat's bubble has opened before on this device, so that the cat stands still.
 */
export function renderProfileScreen(tree: DataTree, params: object = {}) {
  installMemoryStorage({ [storageKeys.renterProfileTooltip]: 'true' });
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  registerFakeNavigator();
  const screenNavigation = fakeScreenNavigation();
  const view = render(
    <Provider store={store}>
      <ProfileView
        navigation={screenNavigation.navigation}
        route={{ key: 'profile-1', name: 'profile', params }}
      />
    </Provider>,
  );
  return { store, view, ...screenNavigation };
}
