import { type RouteModule } from '../serverContext.ts';
import { graphqlRoutes } from './graphql.ts';
import { healthRoutes } from './health.ts';

/**
 * Every area of the API. A new area gets its own module in this folder and
 * one entry here; its requests are then recorded for the test hooks too.
 */
export const apiRoutes: readonly RouteModule[] = [healthRoutes, graphqlRoutes];
