import { type RouteModule } from '../serverContext.ts';

/**
 * Push token registration. The client sends it after every bootstrap, signed in or not, and
 * in a browser with a null token; nothing reads the answer, so every request is accepted.
 */
export const deviceRoutes: RouteModule = (app) => {
  app.put('/users/devices', async () => ({ ok: true }));
};
