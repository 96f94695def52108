import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { DEMO_CLIP_PATH } from '../demo/demoListingDetail.ts';
import { type RouteModule } from '../serverContext.ts';

/** Found when asked for, so that loading the routes reads nothing from disk. */
const clipFile = () => fileURLToPath(new URL('../media/tour-clip.mp4', import.meta.url));

/** The demo's uploaded video, which the demo listings' video records point at, and its playlist. */
export const demoMediaRoutes: RouteModule = (app) => {
  app.get(DEMO_CLIP_PATH, async (_request, reply) =>
    reply.type('video/mp4').send(await readFile(clipFile())),
  );
  // The stream the Vimeo player configuration names: the clip as the one entry of a playlist.
  app.get(DEMO_CLIP_PATH.replace(/\.mp4$/, '.m3u8'), async (_request, reply) =>
    reply
      .type('application/vnd.apple.mpegurl')
      .send(
        [
          '#EXTM3U',
          '#EXT-X-VERSION:3',
          '#EXT-X-TARGETDURATION:1',
          '#EXT-X-PLAYLIST-TYPE:VOD',
          '#EXTINF:1.0,',
          DEMO_CLIP_PATH.split('/').at(-1),
          '#EXT-X-ENDLIST',
          '',
        ].join('\n'),
      ),
  );
};
