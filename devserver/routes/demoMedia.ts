import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { DEMO_CLIP_PATH } from '../demoListingDetail.ts';
import { type RouteModule } from '../serverContext.ts';

/** Found when asked for, so that loading the routes reads nothing from disk. */
const clipFile = () => fileURLToPath(new URL('../media/tour-clip.mp4', import.meta.url));

/** The demo's uploaded video, which the demo listings' video records point at. */
export const demoMediaRoutes: RouteModule = (app) => {
  app.get(DEMO_CLIP_PATH, async (_request, reply) =>
    reply.type('video/mp4').send(await readFile(clipFile())),
  );
};
