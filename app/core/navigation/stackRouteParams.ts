import { createContext, useContext } from 'react';

/**
 * The parameters of the route under which a nested stack is shown, for its screens: a request
 * that opens a stack without naming an inner screen leaves them on the stack's own route.
 */
export const StackRouteParamsContext = createContext<unknown>(undefined);

/** The parameters of the route that holds the nearest enclosing stack; undefined at the root. */
export const useStackRouteParams = (): unknown => useContext(StackRouteParamsContext);
