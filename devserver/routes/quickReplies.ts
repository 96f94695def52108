import { demoQuickReplies } from '../demo/demoQuickReplies.ts';
import { type RouteModule } from '../serverContext.ts';
import { requireSignedIn } from './signedInActor.ts';

/** The signed-in user's saved chat replies, in their order. */
export const quickReplyRoutes: RouteModule = (app, { demo }) => {
  app.get('/canned_templates', async (request) => {
    const session = demo.sessions[requireSignedIn(request.cookies)];
    return demoQuickReplies[session.id] ?? [];
  });
};
