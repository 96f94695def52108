import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { isRecord } from '@/core/tree';

import type { NavigateOptions, RouteParams } from './routeRequest';
import { leafOf, namesOnFocusedPath, type ReadableRoute } from './routeStateQueries';

/** One route of a route state: a name, its parameters and the state of the navigator it shows. */
export interface RouteStateEntry {
  name: string;
  params?: RouteParams;
  state?: RouteState;
}

/** A navigator's whole state as `reset` takes it: the focused position and the routes. */
export interface RouteState {
  index: number;
  routes: RouteStateEntry[];
}

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

// Requests made before the container is ready are dropped: nothing replays them later.
function send(action: Parameters<TopLevelNavigator['dispatch']>[0]): void {
  navigator?.dispatch(action);
}

/**
 * Whether a navigator on the focused path registers the name. A request that none of them can
 * take is dropped here without a word, a navigator hidden under the focused one (the sign-in
 * stack under the tabs) included; React Navigation would drop it too, but report it as an error.
 */
function isOnFocusedPath(name: string): boolean {
  const root = navigator?.getRootState();
  const names = root && namesOnFocusedPath(root);
  // Before the first drawing the names are not known: the navigators decide.
  return names === undefined || names.has(name);
}

/**
 * A request for an open screen returns to it, closing the screens above and merging the new
 * parameters into its own, unless the caller's options say otherwise.
 */
const RETURN_TO_OPEN: Required<NavigateOptions> = { pop: true, merge: true };

/** Gives each level of a nested request the same options, so that the rule holds all the way down. */
function nestedWithOptions(params: RouteParams | undefined, opts: NavigateOptions): RouteParams | undefined {
  if (!params || typeof params.screen !== 'string') return params;
  const inner = isRecord(params.params) ? { params: nestedWithOptions(params.params, opts) } : {};
  return { ...opts, ...params, ...inner };
}

/** Keeps the navigator the reference points to; an empty reference is ignored. */
function setTopLevelNavigator(ref: { current: TopLevelNavigator | null } | null | undefined): void {
  if (ref?.current) navigator = ref.current;
}

/**
 * Shows the named route with its parameters, the options merged into the request; a route no
 * navigator on the focused path registers is not shown.
 */
function navigate(name: string, params?: RouteParams, opts: NavigateOptions = {}): void {
  if (!isOnFocusedPath(name)) return;
  const options = { ...RETURN_TO_OPEN, ...opts };
  const nestedOptions = { pop: options.pop, merge: options.merge };
  send(CommonActions.navigate(name, nestedWithOptions(params, nestedOptions), options));
}

/** Replaces the focused stack screen with the named one. */
function replace(name: string, params?: RouteParams): void {
  if (isOnFocusedPath(name)) send(StackActions.replace(name, params));
}

/** Puts a new screen on the focused stack, even when one of that name is open. */
function push(name: string, params?: RouteParams): void {
  if (isOnFocusedPath(name)) send(StackActions.push(name, params));
}

/** Closes the top screen of the focused stack. */
function pop(): void {
  send(StackActions.pop());
}

/** Returns to the first screen of the focused stack. */
function popToTop(): void {
  send(StackActions.popToTop());
}

/** Goes back one step on the focused path, or from the route of the given key. */
function goBack(key?: string): void {
  send(key === undefined ? CommonActions.goBack() : { ...CommonActions.goBack(), source: key });
}

/** Replaces the whole navigation state with these routes and focused index. */
function reset(routes: RouteStateEntry[] = [], index = 0, opts: Record<string, unknown> = {}): void {
  send(CommonActions.reset({ ...opts, index, routes }));
}

/** Whether a navigator is registered: before it is, every request is dropped. */
function hasNavigator(): boolean {
  return navigator !== null;
}

/** The current root navigation state; asked for only once a navigator is registered. */
function state(): NavigationState | undefined {
  return navigator?.getRootState();
}

/** The key of the focused screen, or undefined while the navigator has no state to say. */
function focusedScreenKey(): string | undefined {
  const root = navigator?.getRootState();
  const route: ReadableRoute | undefined = root?.routes[root.index ?? root.routes.length - 1];
  return route && leafOf(route).key;
}

/** The one holder of the app's top-level navigator. */
export const navigationService = {
  setTopLevelNavigator,
  /** Whether a request for the name would be taken: a navigator on the focused path registers it. */
  registers: isOnFocusedPath,
  navigate,
  replace,
  push,
  pop,
  popToTop,
  goBack,
  reset,
  state,
  focusedScreenKey,
  hasNavigator,
};
