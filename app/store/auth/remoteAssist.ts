import { type EffectResult } from '@/core/models/standardEffect';
import { navigationService } from '@/core/navigation/navigationService';
import { type RouteTarget } from '@/core/navigation/routeRequest';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { nestedRouteRequest } from '@/store/navigation/nestedRouteRequest';

import * as endpoints from './authEndpoints';
import { loggedOutScreen } from './authRoutes';
import { step } from './authSteps';

/** The port request that reloads the session of the account now in use. */
const BOOTSTRAP = 'app/ports/bootstrap';

const ROLES = ['tenant', 'landlord'];

/**
 * How the requests for the app stack's routes go: as they stand where a navigator on the focused
 * path takes them, else from the top of the tree, so that a page a link opened over the app (the
 * assist pages among them) closes first. Decided once, before the first request moves the path.
 */
function appStackRequests(): (request: RouteTarget) => RouteTarget {
  if (navigationService.registers('auth')) return (request) => request;
  return ({ route, params }) => nestedRouteRequest(['app', route], params);
}

/**
 * After remote assist opened or left an account: reloads the session and lands on the
 * profile tab of the account's role. Dispatched together in one turn, so the screens change once.
 */
function openAssistedAccount(dispatch: AppDispatch, answer: unknown): void {
  const role = isRecord(answer) ? answer.user_type : undefined;
  const inAppStack = appStackRequests();
  dispatch({ type: BOOTSTRAP, payload: { parameters: {} } });
  dispatch.navigation.navigate(inAppStack(loggedOutScreen('hello')));
  // An answer without a known role still reloads the session, whose start rules then pick the screen.
  if (typeof role !== 'string' || !ROLES.includes(role)) return;
  dispatch.navigation.navigate(inAppStack({ route: role }));
  dispatch.navigation.navigate(inAppStack({ route: role, params: { screen: 'tabMyProfile' } }));
}

/** Sends a code to the user whose account a staff member asks to open. */
export async function impersonateRequestToken(
  dispatch: AppDispatch,
  { phone, country }: { phone: string; country: { calling_code: string } },
): Promise<EffectResult> {
  const phoneNumber = `+${country.calling_code}${phone}`;
  const result = await step(
    dispatch,
    endpoints.impersonateRequestToken,
    { phone: phoneNumber },
    { overlay: false },
  );
  if (result.error !== undefined) return result;
  return { data: { ...(isRecord(result.data) ? result.data : {}), phoneNumber } };
}

/** Opens the user's account with the code they read out. */
export async function impersonateSendCode(
  dispatch: AppDispatch,
  { phone, code }: { phone: string; code: string },
): Promise<EffectResult> {
  const result = await step(dispatch, endpoints.impersonateSendCode, { phone, code }, { overlay: false });
  if (result.error !== undefined) return result;
  dispatch.app.showLoading();
  openAssistedAccount(dispatch, result.data);
  dispatch.app.hideLoading();
  return result;
}

/** Back to the staff member's own account; the bootstrap answer hides the overlay. */
export async function undoImpersonate(dispatch: AppDispatch): Promise<EffectResult> {
  const result = await step(dispatch, endpoints.undoImpersonate, {}, { overlay: false });
  if (result.error !== undefined) return result;
  dispatch.app.showLoading();
  openAssistedAccount(dispatch, result.data);
  return result;
}
