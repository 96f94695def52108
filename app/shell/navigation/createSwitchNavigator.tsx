import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { Activity, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** A switch's screens take no options of their own. */
type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchScreenOptions,
  Record<string, never>,
  unknown
>;

/**
 * Shows one of its routes at a time, without a transition or a back-swipe. A visited route
 * stays mounted but hidden, so that coming back finds its stack as it was left; a hidden route
 * takes no requests and no back presses. It never handles a pop or a back step: those pass to
 * the navigator around it.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchScreenOptions,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, backBehavior: 'none', children, screenListeners, screenOptions });
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<readonly string[]>([]);
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  return render(
    <View style={styles.frame}>
      {state.routes.map((route) =>
        route.key === focusedKey || visited.includes(route.key) ? (
          <Activity key={route.key} mode={route.key === focusedKey ? 'visible' : 'hidden'}>
            <View style={styles.frame}>{descriptors[route.key]?.render()}</View>
          </Activity>
        ) : null,
      )}
    </View>,
  );
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: SwitchScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: Record<string, unknown>;
  Navigator: typeof SwitchNavigator;
};

/** A navigator that switches between its routes; the role tabs, the onboarding steps and the public searches. */
export function createSwitchNavigator(): TypedNavigator<
  SwitchTypeBag & NavigatorTypeBagBase,
  StaticConfig<SwitchTypeBag & NavigatorTypeBagBase>
> {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
