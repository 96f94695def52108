export { namesOnPath, type NavigatorOnPath, reachRoute, type RouteRequest } from './reachRoute';
