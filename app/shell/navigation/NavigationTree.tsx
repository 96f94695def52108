import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { navigationService } from '@/core/navigation/navigationService';
import { type AppDispatch } from '@/core/store';

import { linkingOptions } from './linking';
import { RootNavigator } from './RootNavigator';
import { rootNavigator } from './tables/rootStacks';

/** The page title on every route: the product's name, not the route's. */
const documentTitle = { formatter: () => 'Pemuhome' };

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'rgb(255,255,255)' },
};

const linking = linkingOptions(rootNavigator);

/**
 * The navigation container with the route tree. It registers the navigator with the navigator
 * service once ready and reports every change of the focused screen to the navigation model.
 */
export function NavigationTree() {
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
      <RootNavigator />
    </NavigationContainer>
  );
}
