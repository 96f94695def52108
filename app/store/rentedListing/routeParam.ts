/** A screen's route: its parameters, and those of the nested screen it opened. */
export interface ScreenRoute {
  params?: Record<string, unknown> & { params?: Record<string, unknown> };
}

/** The props of a screen that reads ids from its route. */
export interface RouteProps {
  route?: ScreenRoute;
}

/** A parameter of the route, or the same parameter of its nested screen. */
export function routeParam(props: RouteProps, name: string): unknown {
  return props.route?.params?.[name] ?? props.route?.params?.params?.[name];
}
