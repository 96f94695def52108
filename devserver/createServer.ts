import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { guardWrites } from './access/writeGuard.ts';
import { createDemoData, type DemoData } from './demo/demoData.ts';
import { serveAppFiles } from './routes/appFiles.ts';
import { demoSignInRoutes } from './routes/demoSignIn.ts';
import { devBootstrapRoutes } from './routes/devBootstrap.ts';
import { handleError } from './routes/errors.ts';
import { apiRoutes } from './routes/index.ts';
import { acceptMultipartBodies } from './routes/multipartBody.ts';
import { sseRoutes } from './routes/sse.ts';
import { type ServerContext } from './serverContext.ts';
import { Channels } from './sse/channels.ts';
import { PlannedFailures } from './testing/plannedFailures.ts';
import { RequestLog } from './testing/requestLog.ts';
import { testHookRoutes } from './testing/testHooks.ts';

export interface ServerOptions {
  /** Folder of the built app (`vite build` output). */
  distDir: string;
  /** Mounts the `/__test__/*` routes. */
  testHooks: boolean;
  /**
   * Development mode: mounts GET `/dev/bootstrap/:phone`, the developer login that signs anyone
   * in by phone number. Off, the address answers 404 like any unknown one.
   */
  devLogin?: boolean;
  now?: () => Date;
  /** The data the routes serve and change; a fresh `createDemoData()` when left out. */
  demo?: DemoData;
  /** Sees each route as it is added; tests list the server's routes with it. */
  onRoute?: (route: RouteOptions) => void;
}

export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  // Open event streams never end by themselves, so closing must cut them.
  const app = Fastify({ forceCloseConnections: true });
  const context: ServerContext = {
    now: options.now ?? (() => new Date()),
    demo: options.demo ?? createDemoData(),
    channels: new Channels(),
    requestLog: new RequestLog(),
    failures: new PlannedFailures(),
  };

  app.setErrorHandler(handleError);
  if (options.onRoute) app.addHook('onRoute', options.onRoute);
  await app.register(fastifyCookie);
  await acceptMultipartBodies(app);

  await app.register(async (api) => {
    guardWrites(api, context);
    api.addHook('onRequest', async (request, reply) => {
      const { method, url, headers } = request;
      context.requestLog.record({ method, url, headers, at: context.now().toISOString() });
      const planned = context.failures.take(method, url);
      if (planned) {
        // Serialised here so that any JSON value, a bare text included, goes out as planned.
        return reply.code(planned.status).type('application/json').send(JSON.stringify(planned.body));
      }
    });
    for (const addRoutes of apiRoutes) addRoutes(api, context);
    if (options.devLogin) devBootstrapRoutes(api, context);
  });
  sseRoutes(app, context);
  demoSignInRoutes(app, context);
  if (options.testHooks) testHookRoutes(app, context);

  await serveAppFiles(app, options.distDir);
  return app;
}
