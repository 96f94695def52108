import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { type ContextType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { lazyValue } from '@/core/lazy';
import { type DataTree } from '@/core/models/dataTree';
import { QueryCacheProvider } from '@/core/query';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { type ScreenProps } from '@/features/Navigation/screenProps';

type NavigationContextValue = ContextType<typeof NavigationContext>;

/** A signed-in user of the given role, with the company and the user's record the pages read. */
export function settingsTree({
  role = 'tenant',
  accountType = 'personal',
  privilege = 'agent',
  user = {},
  session = {},
}: {
  role?: string;
  accountType?: string;
  privilege?: string;
  user?: Record<string, unknown>;
  session?: Record<string, unknown>;
} = {}): DataTree {
  return {
    session: { id: '1001', operation_type: role, first_name: 'Maya', last_name: 'Chen', ...session },
    users: {
      '1001': { id: '1001', user_type: role, user_role: privilege, company_id: '500', ...user },
    },
    companies: { '500': { id: '500', account_type: accountType } },
  };
}

/** A route of the settings screen with the given parameters. */
export const settingsRoute = (params: object = {}): ScreenProps['route'] => ({
  key: 'subSetting-1',
  name: 'subSetting',
  params,
});

/** The screen's navigation; the settings move through the navigation model, never through it. */
export const settingsNavigation = { navigate: () => undefined } as unknown as ScreenProps['navigation'];

/** The route names of the settings stack in a profile tab, and of the profile stack around it. */
export const SETTINGS_IN_PROFILE_TAB: readonly (readonly string[])[] = [
  [
    'settings',
    'subSetting',
    'changePhoneNumber',
    'billingDashboard',
    'billingAddressForm',
    'landlordPaymentNavigator',
  ],
  ['profile', 'settings', 'landlordsManager', 'listingsManager'],
];

/** The route names around a settings page that a link opened over the app. */
export const SETTINGS_OPENED_BY_LINK: readonly (readonly string[])[] = [
  ['app', 'deepLinkSettings', 'subSetting'],
];

/** A focused screen's navigation inside navigators of these route names, innermost first. */
function navigationWithin(names: readonly (readonly string[])[]): object | undefined {
  const [own, ...around] = names;
  if (!own) return undefined;
  const parent = navigationWithin(around);
  return {
    getState: () => ({ routeNames: own }),
    getParent: () => parent,
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/**
 * Draws `element` over a store holding `tree` and a query cache already made, in navigators of
 * the route names `around` (the settings in a profile tab unless told), and gives the navigation
 * actions it sends.
 */
export async function renderSettings(
  element: ReactElement,
  tree: DataTree = settingsTree(),
  around: readonly (readonly string[])[] = SETTINGS_IN_PROFILE_TAB,
) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  const queryClient = lazyValue(async () => new QueryClient());
  await queryClient.preload();
  const navigations = registerFakeNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigationWithin(around) as NavigationContextValue}>
        <QueryCacheProvider client={queryClient}>{element}</QueryCacheProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, queryClient, navigations, view };
}
