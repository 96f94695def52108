import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { type ReadableRouteState, screenUnder } from '@/core/navigation/routeStateQueries';

/** The name of the screen a back step from this route would show, read from the whole tree. */
export function screenUnderRoute(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
): string | undefined {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return screenUnder(top.getState() as ReadableRouteState, routeKey);
}
