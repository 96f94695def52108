import { all, data, lift, self, send, state, when } from '@/core/logic';
import { isRecord } from '@/core/tree';

/** The routes after which a bootstrap answer sends the user to their start route again. */
const REDIRECT_ROUTES = ['dashboard', 'quickPass', 'auth', 'onboardingUploadPhoto'];

const isTree = lift((value: unknown) => isRecord(value));
const isEmptyRoute = lift((route: unknown) => route === null || route === undefined || route === '');
const isRedirectRoute = lift((route: unknown) => REDIRECT_ROUTES.includes(String(route)));

const redirect = all(send('redirectUserOnLogin'), send('navigation/redirectUserOnLogin'));

/**
 * Applies a bootstrap answer: the tree (when it carries a readable one), the overlay off, the
 * app initialised, the start-route check on the stored route, and the push token registration.
 */
export const applyBootstrapAnswer = all(
  when(isTree(data.get('data')), state.update('data', data.get('data'))),
  self.set({ loading: false, loadingMessage: '', isInitialized: true }),
  when(
    isEmptyRoute(state.get('navigation.route')),
    all(state.update('navigation.route', 'dashboard'), redirect),
    when(isRedirectRoute(state.get('navigation.route')), redirect),
  ),
  send('app/aps/server_sync', {}),
);
