import { type RouteModule } from '../serverContext.ts';

export const healthRoutes: RouteModule = (app) => {
  app.get('/health', async () => ({ ok: true }));
};
