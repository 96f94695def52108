import { visibleContracts } from '../demo/contractTrees.ts';
import { sessionTree, visitorTree } from '../demo/dataTrees.ts';
import { type SessionRecord, type SignedInActorName } from '../demo/demoData.ts';
import { type RouteModule, type ServerContext } from '../serverContext.ts';
import { assistingStaff } from './assistedSession.ts';
import { showingBranches } from './showings.ts';
import { signedInActor } from './signedInActor.ts';

/**
 * The whole data tree that a session bootstrap answers for a signed-in actor: the actor's own
 * tree with the showings' records around it.
 */
export function sessionBootstrap(context: ServerContext, actor: SignedInActorName) {
  const tree = sessionTree(context.demo, actor);
  const showings = showingBranches(context, tree.session);
  return {
    ...tree,
    listings: { ...showings.listings, ...tree.listings },
    units: { ...showings.units, ...tree.units },
    buildings: { ...showings.buildings, ...tree.buildings },
    // Contracts written for the showings' listings, so a reload finds them as the form left them.
    contracts: { ...visibleContracts(context.demo, tree.session.id, showings.listings), ...tree.contracts },
    listings_appointments: showings.listings_appointments,
    user_appointments: showings.user_appointments,
    applications: { ...showings.applications },
  };
}

/** The session bootstrap: the whole data tree of whoever is signed in, and its refresh. */
export const bootstrapRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  // A session opened by remote assist says so, for the app's warning bar.
  const marked = (session: SessionRecord, cookies: Record<string, string | undefined>): SessionRecord =>
    assistingStaff(demo, cookies) ? { ...session, currently_assisted: '1' as const } : session;

  // A visitor is not refused: the client boots with the visitor's tree, which has no session id.
  app.get('/users/bootstrap/session', async (request) => {
    const actor = signedInActor(request.cookies);
    if (actor === 'visitor') return visitorTree(demo);
    const tree = sessionBootstrap(context, actor);
    return { ...tree, session: marked(tree.session, request.cookies) };
  });

  app.get('/users/bootstrap/anonymous', async () => visitorTree(demo));

  // The client deep-merges this partial tree into the one it holds.
  app.get('/users/bootstrap/session/refresh', async (request) => {
    const actor = signedInActor(request.cookies);
    return { session: actor === 'visitor' ? {} : marked(demo.sessions[actor], request.cookies) };
  });
};
