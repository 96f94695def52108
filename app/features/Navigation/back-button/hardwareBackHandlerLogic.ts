import { action, context, namespace, selector, send } from '@/core/logic';

import { navigationMessage } from '../navigationLogic';

/** The focused route as the store recorded it. */
const recordedRoute = (state: { navigation?: { route?: unknown } }) => state.navigation?.route;

/** The device back button's logic: the recorded route, and one screen back through the navigation namespace. */
export const hardwareBackHandlerLogic = context(
  namespace('hardwareBackHandler'),
  selector('currentRoute', recordedRoute),
  action('goBack', send(navigationMessage('goBack'))),
);
