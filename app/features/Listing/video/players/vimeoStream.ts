import { withTimeLimit } from '@/core/request/timeLimit';

import { vimeoConfigAddress, vimeoStreamAddress } from '../onlineVideoLink';

/** How long the player service may take to describe a video. */
export const VIMEO_TIME_LIMIT_MS = 10_000;

/**
 * The HLS stream of a Vimeo video, read from the player service's configuration; none when the
 * service does not answer in time, answers an error or a configuration without a web stream.
 */
export async function readVimeoStream(server: string, videoId: string): Promise<string | undefined> {
  if (!server) return undefined;
  try {
    return await withTimeLimit(VIMEO_TIME_LIMIT_MS, async (signal) => {
      const answer = await fetch(vimeoConfigAddress(server, videoId), {
        signal,
        headers: { Accept: 'application/json' },
      });
      if (!answer.ok) return undefined;
      return vimeoStreamAddress(await answer.json());
    });
  } catch {
    return undefined;
  }
}
