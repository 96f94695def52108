/*
 * Shows a YouTube video in a browser and asks YouTube for a video's dimensions. The component
 * builds the embed address from its props, and once the frame has loaded it posts the volume and
 * speed before telling the caller it is ready. The size lookup is separate from the drawn player
 * and turns each failure into undefined, so callers need no error handling of their own.
 */
import { useRef } from 'react';

import { sizeOfDescription, youtubeDescriptionAddress, youtubeEmbedAddress } from './embedAddress';
import { type YouTubePlayerApi, type YouTubePlayerProps } from './types';

const DESCRIPTION_TIME_LIMIT_MS = 8000;
const PLAYER_ORIGIN = 'https://www.youtube.com';

/** A command to the embed page's player script, which listens for posted messages. */
function command(frame: HTMLIFrameElement | null, func: string, args: unknown[]) {
  frame?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), PLAYER_ORIGIN);
}

/** The browser's YouTube player: an `<iframe>` of the embed page, set up once it has loaded. */
function BrowserYouTubePlayer({
  videoId,
  width,
  height,
  play,
  volume,
  playbackRate,
  fullscreenButton,
  onReady,
  testID,
}: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = globalThis.location?.origin;
  // A page with an opaque origin, such as a sandboxed one, reports the text 'null'. That names no
  // page, so it is left out just like a missing location.
  const src = youtubeEmbedAddress(videoId, {
    autoplay: play,
    fullscreenButton,
    origin: origin && origin !== 'null' ? origin : undefined,
  });
  const loaded = () => {
    command(frame.current, 'setVolume', [volume]);
    command(frame.current, 'setPlaybackRate', [playbackRate]);
    onReady?.();
  };
  return (
    <iframe
      ref={frame}
      src={src}
      title="YouTube"
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen={fullscreenButton}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={loaded}
      data-testid={testID}
      style={{ border: 0, width, height, display: 'block' }}
    />
  );
}

async function videoSize(videoId: string) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DESCRIPTION_TIME_LIMIT_MS);
  try {
    const answer = await fetch(youtubeDescriptionAddress(videoId), { signal: controller.signal });
    // Awaiting the body inside the try matters: malformed JSON then reaches the catch, and the
    // time limit still covers the reading because the timer is cleared only afterwards.
    return answer.ok ? sizeOfDescription(await answer.json()) : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const youtubePlayer = { YouTubePlayer: BrowserYouTubePlayer, videoSize } satisfies YouTubePlayerApi;
export const { YouTubePlayer } = youtubePlayer;
export { type YouTubePlayerProps, type YouTubeVideoSize } from './types';
