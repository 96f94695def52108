import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { loggedOutScreen } from './authRoutes';

/** The port request that reloads the session of the account now in use. */
const BOOTSTRAP = 'app/ports/bootstrap';

const ROLES = ['tenant', 'landlord'];

/**
 * After remote assist opened or left an account: reloads the session and lands on the
 * profile tab of the account's role. Dispatched together in one turn, so the screens change once.
 */
export function openAssistedAccount(dispatch: AppDispatch, answer: unknown): void {
  const role = isRecord(answer) ? answer.user_type : undefined;
  dispatch({ type: BOOTSTRAP, payload: { parameters: {} } });
  dispatch.navigation.navigate(loggedOutScreen('hello'));
  // An answer without a known role still reloads the session, whose start rules then pick the screen.
  if (typeof role !== 'string' || !ROLES.includes(role)) return;
  dispatch.navigation.navigate(role);
  dispatch.navigation.navigate({ route: role, params: { screen: 'tabMyProfile' } });
}
