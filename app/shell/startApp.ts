import { AppRegistry, LogBox } from 'react-native';

import { startCrashReporter } from '@/core/crash/startCrashReporter';
import { env, silenceConsoleUnlessDebug } from '@/core/env';
import { emptyGraphQLCache, lazyGraphQLClient } from '@/core/graphql';
import { setupI18n } from '@/core/i18n';
import { mount } from '@/core/logic';
import { emptyQueryCache, lazyQueryClient } from '@/core/query';
import { rootLogic } from '@/core/root/rootLogic';

import { createAppStore } from '@/store/createAppStore';

import { rememberOpeningLink } from '@/platform/dynamic-links';
import { geolocation } from '@/platform/geolocation';

import { landingStack } from './navigation/navigationScreens';
import { signedOutFirstScreens } from './navigation/signedOutFirstScreens';
import { createRoot } from './Root';
import { preloadNavigationTree, preloadStartRoute, RootView } from './RootView';
import { preloadStartRouteOnSession } from './startRouteOnSession';

/** The name the root component is registered under. */
export const APP_NAME = 'Pemuhome';

const IGNORED_WARNINGS = [
  'Require cycle',
  'Async Storage',
  'Slider',
  '<InputAccessoryView> is not supported on Android yet',
];

/** Sets the app's services up, in order, once per process, and registers the root component. */
export function startApp(localOrigin: string): void {
  // Before anything draws: the navigator writes its own addresses once it does.
  rememberOpeningLink();
  // Fetched beside the store's start-up, not one after another as each first drawing asks.
  void preloadNavigationTree();
  void landingStack.preload();
  void signedOutFirstScreens.preload();
  LogBox.ignoreLogs(['Native TextInput(']);
  silenceConsoleUnlessDebug(env.debug);
  void setupI18n();
  // The query cache and the GraphQL client are made by their first user; start-up loads neither.
  const queryClient = lazyQueryClient();
  const graphQLClient = lazyGraphQLClient(env);
  // Nothing one user read may show to the next: both caches go with the user's slices.
  const store = createAppStore({
    sessionCaches: [
      { name: 'query cache', clear: () => emptyQueryCache(queryClient) },
      { name: 'GraphQL cache', clear: () => emptyGraphQLCache(graphQLClient) },
    ],
  });
  // A signed-in user's tabs and first tab are fetched as soon as the session names them.
  preloadStartRouteOnSession(store, preloadStartRoute);
  const MountedRoot = mount(RootView, rootLogic);
  geolocation.configure({ authorizationLevel: 'whenInUse' });
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  startCrashReporter(env, localOrigin);
  const Root = createRoot({ store, queryClient, graphQLClient, MountedRoot });
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
