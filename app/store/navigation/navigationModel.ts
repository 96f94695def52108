import { createModel } from '@rematch/core';

import { initializeFirebaseAnalytics, setCurrentScreen } from '@/core/analytics';
import { deepEqual } from '@/core/helpers';
import { navigationService, type RouteStateEntry } from '@/core/navigation/navigationService';
import { resolveRouteRequest, type RouteParams, type RouteRequest } from '@/core/navigation/routeRequest';

import type { RootModel } from '@/store/registry';

import { type DeepLink, deepLinkRequests } from './deepLinkRequests';
import { sessionFacts } from './sessionFacts';
import { memberStartRoutes, visitorStartRoute } from './startRoute';
import { NO_TAB, type TabRequest, tabResetState } from './tabResetState';
import { landlordTabs, tenantTabs } from './tabs';

/** What the navigation container last said of the focused screen: its route key and parameters. */
export interface ScreenReport {
  key?: string;
  params: RouteParams;
}

/** The focused screen as the store keeps it, for logic that cannot ask the screen. */
export interface NavigationModelState {
  route: string | null;
  params: RouteParams;
  /** The container's last report, against which the next one is compared. */
  lastReport: ScreenReport | null;
  /** The last start route shown after the first session load; see `StartRouteMark`. */
  startRoute: StartRouteMark;
}

/**
 * How many start routes were shown after the first session load, and whether the last was a
 * signed-in user's. The deep-link handler follows the opening link once the start route of the
 * current session has shown, so that the start route does not cover it.
 */
export interface StartRouteMark {
  count: number;
  signedIn: boolean;
}

/** A whole-state reset: the routes, the focused index and extra options for the request. */
export interface ResetRequest {
  routes?: RouteStateEntry[];
  index?: number;
  opts?: Record<string, unknown>;
}

/** The focused leaf route as the navigation container reports it. */
export interface CurrentRoute {
  key?: string;
  name: string;
  params?: object;
}

// Collection must be on before the first screen is tracked.
initializeFirebaseAnalytics();

const initialState: NavigationModelState = {
  route: null,
  params: {},
  lastReport: null,
  startRoute: { count: 0, signedIn: false },
};

/** Whether a report says nothing new: the same screen, named as stored, with the same parameters. */
function isRepeated(state: NavigationModelState, route: CurrentRoute, report: ScreenReport): boolean {
  const last = state.lastReport;
  return (
    last !== null &&
    last.key === report.key &&
    route.name === state.route &&
    deepEqual(last.params, report.params)
  );
}

/** The `navigation` model: every screen change that logic asks for, and the focused screen. */
export const navigation = createModel<RootModel>()({
  name: 'navigation',
  state: initialState,
  reducers: {
    updateRoute: (
      state,
      { route, params }: Pick<NavigationModelState, 'route' | 'params'>,
    ): NavigationModelState => ({ ...state, route, params }),
    rememberReport: (state, lastReport: ScreenReport): NavigationModelState => ({ ...state, lastReport }),
    patchParams: (state, patch: RouteParams): NavigationModelState => ({
      ...state,
      params: { ...state.params, ...patch },
    }),
    startRouteShown: (state, signedIn: boolean): NavigationModelState => ({
      ...state,
      startRoute: { count: state.startRoute.count + 1, signedIn },
    }),
  },
  effects: (dispatch) => {
    // Each start redirect has its number: one that waited (for the intro status) while a newer one
    // began is out of date and shows nothing, so it cannot cover what the newer one led to.
    let redirectRun = 0;

    return {
      navigate(request: RouteRequest, _rootState, params?: RouteParams): void {
        const target = resolveRouteRequest(request, params);
        navigationService.navigate(target.route, target.params, target.opts);
      },
      replace(request: RouteRequest, _rootState, params?: RouteParams): void {
        const target = resolveRouteRequest(request, params);
        navigationService.replace(target.route, target.params);
      },
      push(request: RouteRequest, _rootState, params?: RouteParams): void {
        const target = resolveRouteRequest(request, params);
        navigationService.push(target.route, target.params);
      },
      // Sent without a record, a reset falls back to the service's own defaults.
      reset({ routes, index, opts }: ResetRequest = {}): void {
        navigationService.reset(routes, index, opts);
      },
      pop(): void {
        navigationService.pop();
      },
      popToTop(): void {
        navigationService.popToTop();
      },
      goBack(): void {
        navigationService.goBack();
      },
      /** Leaves the focused nested stack. */
      dismiss(): void {
        navigationService.popToTop();
        navigationService.pop();
      },
      /** Changes only the store's copy of the parameters; the screen's own stay as they are. */
      updateParams(patch: RouteParams): void {
        dispatch.navigation.patchParams(patch);
      },
      async handleNavigation(): Promise<void> {
        dispatch.allLoadedTimelines.clear();
        await dispatch.navigation.redirectUserOnLogin();
      },
      async redirectUserOnLogin(_payload: void, rootState): Promise<void> {
        const run = ++redirectRun;
        const facts = sessionFacts(rootState);
        if (facts.userId === undefined) {
          const introStatus = await dispatch.auth.getIntroStatus();
          if (run !== redirectRun) return;
          dispatch.navigation.navigate(visitorStartRoute(introStatus));
        } else {
          for (const request of memberStartRoutes(facts)) dispatch.navigation.navigate(request);
        }
        // Before the first session, or with no navigator to take it, no start route showed.
        if (rootState.app.isInitialized && navigationService.hasNavigator()) {
          dispatch.navigation.startRouteShown(facts.userId !== undefined);
        }
      },
      async redirectOnForeground(): Promise<void> {
        await dispatch.navigation.redirectUserOnLogin();
      },
      resetToTab(request: TabRequest = NO_TAB, rootState): void {
        if (sessionFacts(rootState).role === 'tenant') void dispatch.navigation.resetToTenantTab(request);
        else void dispatch.navigation.resetToLandlordTab(request);
      },
      async resetToTenantTab(request: TabRequest = NO_TAB): Promise<void> {
        const state = tabResetState('tenant', tenantTabs, request);
        if (state) await dispatch.navigation.reset(state);
      },
      async resetToLandlordTab(request: TabRequest = NO_TAB): Promise<void> {
        const state = tabResetState('landlord', landlordTabs, request);
        if (state) await dispatch.navigation.reset(state);
      },
      /**
       * Records the focused screen whenever its route or its parameters change, so that logic reads
       * the room or listing on show; a report like the last one leaves merged parameters alone. A
       * screen view is logged only when the screen's name changes.
       */
      trackCurrentScreen({ currentRoute }: { currentRoute?: CurrentRoute } = {}, rootState): void {
        if (!currentRoute) return;
        const report: ScreenReport = { key: currentRoute.key, params: { ...currentRoute.params } };
        if (isRepeated(rootState.navigation, currentRoute, report)) return;
        dispatch.navigation.rememberReport(report);
        dispatch.navigation.updateRoute({ route: currentRoute.name, params: { ...report.params } });
        if (currentRoute.name !== rootState.navigation.route) {
          setCurrentScreen(currentRoute.name, report.params, sessionFacts(rootState).userType);
        }
      },
      redirectDeepLink(link: DeepLink | undefined, rootState): void {
        const requests = deepLinkRequests(link, sessionFacts(rootState));
        for (const request of requests) dispatch.navigation.navigate(request);
      },
    };
  },
});
