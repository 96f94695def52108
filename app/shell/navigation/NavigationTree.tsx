import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { navigationService } from '@/core/navigation/navigationService';
import { type RouteRequest } from '@/core/navigation/routeRequest';
import { type AppDispatch } from '@/core/store';

import { backgrounds } from '@/components/theme';

import { navigatorComponent } from './buildNavigator';
import { linkingOptions } from './linking';
import { type NavigatorTable } from './routeTable';
import { preloadRequest } from './startRoutePreload';
import { rootNavigator } from './tables/rootStacks';

/** The page title on every route: the product's name, not the route's. */
const documentTitle = { formatter: () => 'Pemuhome' };

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: backgrounds.white.backgroundColor },
};

/**
 * The navigation container with the route tree of `root`. It registers the navigator with the
 * navigator service once ready and reports every change of the focused screen to the navigation
 * model.
 */
export function createNavigationTree(root: NavigatorTable): () => ReactElement {
  const linking = linkingOptions(root);
  const Root = navigatorComponent(root);
  function Tree() {
    const dispatch = useDispatch<AppDispatch>();
    const navigationRef = useNavigationContainerRef();
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
        onStateChange={() =>
          dispatch.navigation.trackCurrentScreen({ currentRoute: navigationRef.getCurrentRoute() })
        }
      >
        <Root />
      </NavigationContainer>
    );
  }
  Tree.displayName = `NavigationTree(${root.name})`;
  return Tree;
}

/** The app's whole route tree in its container. */
export const NavigationTree = createNavigationTree(rootNavigator);

/**
 * Fetches the code of the screen a start request opens, every table on its way and its stack,
 * before the navigators ask for each in turn as they draw.
 */
export const preloadStartRoute = (request: RouteRequest): Promise<void> =>
  preloadRequest(rootNavigator, request);
