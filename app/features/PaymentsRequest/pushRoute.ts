import { type FlowArg, navigation } from '@/core/logic';

/** Opens a route on top of the current stack: the feature's, and other logics', way to a payment screen. */
export const pushRoute = (route: FlowArg<string>, params?: FlowArg) => navigation.push(route, params);
