import { type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentProps, type ComponentType, type ReactElement, useState } from 'react';
import { useStore } from 'react-redux';

import { StackRouteParamsContext } from '@/core/navigation/stackRouteParams';

import { lazyStack } from '@/components/lazy-screen';
import { platformValue } from '@/components/theme';

import { createSwitchNavigator } from './createSwitchNavigator';
import { PendingScreen } from './navigationScreens';
import { type LazyTable, type NavigatorTable, type RouteRow, type TabFirstScreen } from './routeTable';

type ScreenComponent = ComponentType<object>;

/** What a navigator drawn as a screen is given: its own route, whose params its screens can read. */
type TableNavigatorProps = { route?: { params?: unknown } };

const Stack = createNativeStackNavigator<ParamListBase>();
const Switch = createSwitchNavigator();

/** The stack options of a table's options; no screen shows the platform's header. */
export function stackOptions(options: NavigatorTable['screenOptions'] = {}): NativeStackNavigationOptions {
  const { gestures, animation, modal, defaultTransition } = options;
  return {
    ...(gestures === undefined ? {} : { gestureEnabled: gestures }),
    ...(animation === 'off' ? { animation: 'none' } : {}),
    ...(animation === 'offOnAndroid'
      ? { animation: platformValue({ ios: 'default', android: 'none' }) }
      : {}),
    ...(modal ? { presentation: 'modal' } : {}),
    ...(defaultTransition ? { presentation: 'card' } : {}),
  };
}

const components = new Map<string, ScreenComponent>();

/** One component per key, made the first time it is asked for, so that navigators get the same one on every render. */
function cached(key: string, make: () => ScreenComponent): ScreenComponent {
  let component = components.get(key);
  if (!component) {
    component = make();
    components.set(key, component);
  }
  return component;
}

const firstScreenKey = (firstScreen?: TabFirstScreen) => firstScreen?.menu ?? '';

function pendingComponent(standsFor: RouteRow['screen'] & { kind: 'pending' }, firstScreen?: TabFirstScreen) {
  return cached(`pending:${standsFor.standsFor}:${firstScreenKey(firstScreen)}`, () => {
    function Pending(props: object) {
      const screenProps = props as ComponentProps<typeof PendingScreen>;
      return <PendingScreen {...screenProps} standsFor={standsFor.standsFor} menuKey={firstScreen?.menu} />;
    }
    Pending.displayName = `Pending(${standsFor.standsFor})`;
    return Pending;
  });
}

/**
 * The navigator of a table that comes with its stacks: until the table is in, the screen's
 * placeholder shows, or its message with "Try again" when the code does not arrive. The screens
 * inside count as drawn, not the navigator around them.
 */
function lazyNavigatorComponent(table: LazyTable, firstScreen?: TabFirstScreen): ScreenComponent {
  return cached(`lazyNavigator:${table.name}:${firstScreenKey(firstScreen)}`, () => {
    const stack = lazyStack(
      async () => {
        const TableNavigator = navigatorComponent(await table.load(), firstScreen);
        return { Navigator: (props: TableNavigatorProps): ReactElement => <TableNavigator {...props} /> };
      },
      { countsAsShown: false },
    );
    return stack.screen('Navigator');
  });
}

function rowComponent(row: RouteRow, firstScreen?: TabFirstScreen): ScreenComponent {
  const { screen } = row;
  if (screen.kind === 'pending') return pendingComponent(screen, firstScreen);
  if (screen.kind === 'navigator') return navigatorComponent(screen.table, row.tab);
  if (screen.kind === 'lazyNavigator') return lazyNavigatorComponent(screen.table, row.tab);
  return screen.component as ScreenComponent;
}

function initialRouteOf(table: NavigatorTable, rootState: unknown): string | undefined {
  const initial = table.initialRouteName;
  return typeof initial === 'function' ? initial(rootState) : (initial ?? table.routes[0]?.name);
}

/** The names of a table's first route when it is fixed; a route chosen at run time draws no tab extras. */
const fixedInitialRoute = (table: NavigatorTable) =>
  typeof table.initialRouteName === 'function'
    ? undefined
    : (table.initialRouteName ?? table.routes[0]?.name);

/**
 * The navigator a table describes, with its rows' screens; `firstScreen` is what a tab's first
 * screen adds when the table is registered as a tab.
 */
export function navigatorComponent(table: NavigatorTable, firstScreen?: TabFirstScreen): ScreenComponent {
  return cached(`navigator:${table.name}:${firstScreenKey(firstScreen)}`, () => {
    const firstRoute = fixedInitialRoute(table);
    const screens = table.routes.map((row) => ({
      row,
      component: rowComponent(row, row.name === firstRoute ? firstScreen : undefined),
    }));
    function TableNavigator({ route }: TableNavigatorProps) {
      const store = useStore();
      // Decided once, when the navigator is first drawn.
      const [initialRouteName] = useState(() => initialRouteOf(table, store.getState()));
      if (table.kind === 'switch') {
        return (
          <Switch.Navigator initialRouteName={initialRouteName}>
            {screens.map(({ row, component }) => (
              <Switch.Screen key={row.name} name={row.name} component={component} />
            ))}
          </Switch.Navigator>
        );
      }
      return (
        <StackRouteParamsContext.Provider value={route?.params}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, ...stackOptions(table.screenOptions) }}
          >
            {screens.map(({ row, component }) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={component}
                options={stackOptions(row.options)}
                initialParams={row.options?.initialParams}
              />
            ))}
          </Stack.Navigator>
        </StackRouteParamsContext.Provider>
      );
    }
    TableNavigator.displayName = `Navigator(${table.name})`;
    return TableNavigator;
  });
}
