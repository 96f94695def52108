import { type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useState } from 'react';
import { useStore } from 'react-redux';

import { StackRouteParamsContext } from '@/core/navigation/stackRouteParams';

import { lazyStack } from '@/components/lazy-screen';
import { platformValue } from '@/components/theme';

import { createSwitchNavigator } from './createSwitchNavigator';
import { type LazyTable, type NavigatorTable, type RouteRow } from './routeTable';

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

/**
 * The navigator of a table that comes with its stacks: until the table is in, the screen's
 * placeholder shows, or its message with "Try again" when the code does not arrive. The screens
 * inside count as drawn, not the navigator around them.
 */
function lazyNavigatorComponent(table: LazyTable): ScreenComponent {
  return cached(`lazyNavigator:${table.name}`, () => {
    const stack = lazyStack(
      async () => {
        const TableNavigator = navigatorComponent(await table.load());
        return { Navigator: (props: TableNavigatorProps): ReactElement => <TableNavigator {...props} /> };
      },
      { countsAsShown: false },
    );
    return stack.screen('Navigator');
  });
}

function rowComponent({ screen }: RouteRow): ScreenComponent {
  if (screen.kind === 'navigator') return navigatorComponent(screen.table);
  if (screen.kind === 'lazyNavigator') return lazyNavigatorComponent(screen.table);
  return screen.component as ScreenComponent;
}

function initialRouteOf(table: NavigatorTable, rootState: unknown): string | undefined {
  const initial = table.initialRouteName;
  return typeof initial === 'function' ? initial(rootState) : (initial ?? table.routes[0]?.name);
}

/** The navigator a table describes, with its rows' screens. */
export function navigatorComponent(table: NavigatorTable): ScreenComponent {
  return cached(`navigator:${table.name}`, () => {
    const screens = table.routes.map((row) => ({ row, component: rowComponent(row) }));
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
