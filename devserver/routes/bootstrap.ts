import { sessionTree, visitorTree } from '../dataTrees.ts';
import { type RouteModule } from '../serverContext.ts';
import { signedInActor } from '../signedInActor.ts';

/** The session bootstrap: the whole data tree of whoever is signed in, and its refresh. */
export const bootstrapRoutes: RouteModule = (app, { demo }) => {
  // A visitor is not refused: the client boots with the visitor's tree, which has no session id.
  app.get('/users/bootstrap/session', async (request) => {
    const actor = signedInActor(request.cookies);
    return actor === 'visitor' ? visitorTree(demo) : sessionTree(demo, actor);
  });

  app.get('/users/bootstrap/anonymous', async () => visitorTree(demo));

  // The client deep-merges this partial tree into the one it holds.
  app.get('/users/bootstrap/session/refresh', async (request) => {
    const actor = signedInActor(request.cookies);
    return { session: actor === 'visitor' ? {} : demo.sessions[actor] };
  });
};
