import { type FastifyInstance } from 'fastify';

import { type DemoData } from './demo/demoData.ts';
import { type Channels } from './sse/channels.ts';
import { type PlannedFailures } from './testing/plannedFailures.ts';
import { type RequestLog } from './testing/requestLog.ts';

/** State one server owns; every route module receives it. */
export interface ServerContext {
  now: () => Date;
  demo: DemoData;
  channels: Channels;
  requestLog: RequestLog;
  /** Answers planned by `POST /__test__/fail-next`; stays empty without test hooks. */
  failures: PlannedFailures;
}

/** Adds the routes of one area to `app`. */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;
