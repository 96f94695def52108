import { useEffect } from 'react';
import { View } from 'react-native';

import { type YouTubePlayerApi, type YouTubePlayerProps, type YouTubeVideoSize } from './types';

let latest: YouTubePlayerProps | undefined;
const pending: { videoId: string; answer: (size: YouTubeVideoSize | undefined) => void }[] = [];

/** A player that plays nothing; tests read its props and call `youtubeReady`. */
function MemoryYouTubePlayer(props: YouTubePlayerProps) {
  useEffect(() => {
    latest = props;
    return () => {
      if (latest === props) latest = undefined;
    };
  });
  return <View testID={props.testID ?? 'memoryYouTubePlayer'} />;
}

export const youtubePlayer = {
  YouTubePlayer: MemoryYouTubePlayer,
  videoSize: (videoId) =>
    new Promise<YouTubeVideoSize | undefined>((answer) => {
      pending.push({ videoId, answer });
    }),
} satisfies YouTubePlayerApi;
export const { YouTubePlayer } = youtubePlayer;
export { type YouTubePlayerProps, type YouTubeVideoSize } from './types';

/** The props of the player drawn last, while it is drawn. */
export const shownYouTubePlayer = (): YouTubePlayerProps | undefined => latest;

/** The drawn player reports it is ready. */
export function youtubeReady(): void {
  latest?.onReady?.();
}

/** The ids whose sizes were asked for and not answered yet. */
export const askedSizes = (): string[] => pending.map(({ videoId }) => videoId);

/** Answers every open size question for the id. */
export function answerSize(videoId: string, size: YouTubeVideoSize | undefined): void {
  for (let index = pending.length - 1; index >= 0; index -= 1) {
    const entry = pending[index];
    if (entry?.videoId !== videoId) continue;
    pending.splice(index, 1);
    entry.answer(size);
  }
}

/** Forgets the open size questions. */
export function resetYouTubePlayer(): void {
  pending.length = 0;
}
