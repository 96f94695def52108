import type { RouteState, RouteStateEntry } from '@/core/navigation/navigationService';

/** Which tab to open, and optionally the state of that tab's own stack. */
export interface TabRequest {
  tab: string;
  state?: RouteState;
}

/** A request sent without a record names no tab, so the rebuild does nothing. */
export const NO_TAB: TabRequest = { tab: '' };

// The landing screen drawn under the tabs must not redirect again from there.
const landingUnderneath: RouteStateEntry = {
  name: 'auth',
  state: { index: 0, routes: [{ name: 'landing', params: { handle: false } }] },
};

/**
 * The whole navigation state that shows the role's tab switch focused on `tab`, with the
 * public `auth` stack underneath; null when `tab` is not one of `tabs`.
 */
export function tabResetState(
  roleRoute: string,
  tabs: readonly string[],
  { tab, state }: TabRequest,
): RouteState | null {
  const position = tabs.indexOf(tab);
  if (position < 0) return null;
  const tabRoutes = tabs.map((name): RouteStateEntry => (name === tab && state ? { name, state } : { name }));
  const roleSwitch: RouteStateEntry = { name: roleRoute, state: { index: position, routes: tabRoutes } };
  return {
    index: 0,
    routes: [{ name: 'app', state: { index: 1, routes: [landingUnderneath, roleSwitch] } }],
  };
}
