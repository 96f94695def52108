import { type ComponentType } from 'react';

import { type RouteParams } from '@/core/navigation/routeRequest';

import { type LazyStack, type PropsOf, type ScreenName } from '@/components/lazy-screen';

import { type ScreenProps } from '@/features/Navigation';

/** What one registration shows. */
export type RouteScreen =
  /** A whole navigator of its own. */
  | { kind: 'navigator'; table: NavigatorTable }
  /** A whole navigator whose table comes with its stacks, when the route is first drawn. */
  | { kind: 'lazyNavigator'; table: LazyTable }
  /**
   * A screen: a component registered behind its feature's one dynamic import, and what fetches
   * that import ahead of the first drawing.
   */
  | { kind: 'screen'; component: ComponentType<ScreenProps>; preload?: () => Promise<void> };

/** Per-registration options, as the route tables write them. */
export interface RouteOptions {
  /** The back-swipe gesture on (true) or off (false). */
  gestures?: boolean;
  /** "off": no transition; "offOnAndroid": animated on iOS only (the browser takes Android's). */
  animation?: 'off' | 'offOnAndroid';
  /** The platform's default stack transition instead of the root's modal one. */
  defaultTransition?: boolean;
  /** Merged under the parameters of the request that opens the screen. */
  initialParams?: RouteParams;
}

/** One registration of a navigator: a route name, what it shows and its options. */
export interface RouteRow {
  name: string;
  screen: RouteScreen;
  options?: RouteOptions;
}

/** One navigator: its kind, its routes in order, and the options of every screen in it. */
export interface NavigatorTable {
  /** The navigator's own name, for reading the tables and the tests. */
  name: string;
  kind: 'stack' | 'switch';
  routes: readonly RouteRow[];
  /**
   * The first route unless another is named; a function of the store's state decides once, when
   * the navigator is first drawn.
   */
  initialRouteName?: string | ((rootState: unknown) => string);
  /** Options for every screen in it: "gestures off inside", "animation off on Android", the root's modal rise. */
  screenOptions?: RouteOptions & { modal?: boolean };
}

/**
 * A navigator table in a module of its own, so that the start does not carry its rows: it loads
 * when its route is first drawn, or ahead of that through `load`.
 */
export interface LazyTable {
  /** The table's own name, as the loaded table gives it. */
  readonly name: string;
  /** Loads the table's module; after a failed load the next call asks again. */
  load(): Promise<NavigatorTable>;
  /** The table once loaded, else undefined; never starts a load. */
  loaded(): NavigatorTable | undefined;
}

/** A table that `load` brings, as in `lazyTable('tenant', () => import('./tenantTabs').then(…))`. */
export function lazyTable(name: string, load: () => Promise<NavigatorTable>): LazyTable {
  let table: NavigatorTable | undefined;
  return {
    name,
    loaded: () => table,
    load: async () => (table ??= await load()),
  };
}

/**
 * A registration of a built screen: the named screen of a feature stack, behind the stack's one
 * dynamic import. Every `*Screens.ts` file of the navigation makes its rows with it.
 */
export const screenRow = <Screens, Name extends ScreenName<Screens>>(
  stack: LazyStack<Screens>,
  // Only a screen that takes what the navigator hands it: its navigation and route, or less.
  name: Name & (ScreenProps extends PropsOf<Screens[Name]> ? unknown : never),
): RouteScreen => ({
  kind: 'screen',
  // Safe by the constraint on the name.
  component: stack.screen(name) as ComponentType<ScreenProps>,
  preload: () => stack.preload(),
});

/** The table a navigator row shows, when it is at hand: a lazy one only once loaded. */
export function tableOf(screen: RouteScreen): NavigatorTable | undefined {
  if (screen.kind === 'navigator') return screen.table;
  return screen.kind === 'lazyNavigator' ? screen.table.loaded() : undefined;
}

const isLazy = (table: NavigatorTable | LazyTable): table is LazyTable => 'load' in table;

/** A registration of a whole navigator, its table at hand or loaded with its stacks. */
export const nested = (table: NavigatorTable | LazyTable): RouteScreen =>
  isLazy(table) ? { kind: 'lazyNavigator', table } : { kind: 'navigator', table };

/** A route row; options only where the tables give them. */
export const route = (name: string, screen: RouteScreen, options?: RouteOptions): RouteRow =>
  options ? { name, screen, options } : { name, screen };

/** Gestures off. */
export const GESTURES_OFF: RouteOptions = { gestures: false };
/** Gestures on. */
export const GESTURES_ON: RouteOptions = { gestures: true };
/** Initial parameters. */
export const initial = (initialParams: RouteParams): RouteOptions => ({ initialParams });

/** A stack of one screen of the same name, so that a nested request names the route twice. */
export function oneScreenStack(
  name: string,
  screen: RouteScreen,
  inside?: NavigatorTable['screenOptions'],
): NavigatorTable {
  return { name: `${name}Stack`, kind: 'stack', screenOptions: inside, routes: [route(name, screen)] };
}
