import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';

import { fakeStackNavigation } from '@/features/Navigation/testing/fakeStackNavigation';

import { type OpenSetting, type SettingsPageProps } from '../settingsPageProps';

/**
 * Draws one settings page over the whole store (on the fake request core) holding `tree`, as the
 * settings screen hands it over: its navigation, a `subSetting` route with `params`, and the opener.
 */
export function renderSettingsPage(
  Page: ComponentType<SettingsPageProps>,
  { tree = {}, params = {} }: { tree?: DataTree; params?: object } = {},
) {
  const setup = setUpAuthStore(tree);
  const navigation = fakeStackNavigation();
  const openSetting = vi.fn<OpenSetting>();
  const close = vi.fn();
  const route = { key: 'subSetting-1', name: 'subSetting', params } as SettingsPageProps['route'];
  const view = render(
    <Provider store={setup.store}>
      <Page navigation={navigation} route={route} openSetting={openSetting} close={close} />
    </Provider>,
  );
  return { ...setup, view, navigation, openSetting, close };
}
