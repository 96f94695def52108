/** What the embed page is asked to do. */
export interface EmbedOptions {
  autoplay: boolean;
  fullscreenButton: boolean;
  /** The page that embeds the player, so that it accepts our commands; none leaves it out. */
  origin?: string;
}

/**
 * The address of YouTube's embed page for a video id. The id is encoded as one path segment,
 * so whatever it holds can neither leave the path nor add markup to the page.
 */
export function youtubeEmbedAddress(videoId: string, options: EmbedOptions): string {
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    playsinline: '1',
    fs: options.fullscreenButton ? '1' : '0',
    rel: '0',
    enablejsapi: '1',
  });
  if (options.origin) query.set('origin', options.origin);
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The provider's description address (oEmbed) of a video id. */
export const youtubeDescriptionAddress = (videoId: string) =>
  `https://www.youtube.com/oembed?format=json&url=${encodeURIComponent(
    `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`,
  )}`;

/** The size in a description answer, when both sides are positive numbers. */
export function sizeOfDescription(answer: unknown): { width: number; height: number } | undefined {
  const { width, height } = (answer ?? {}) as { width?: unknown; height?: unknown };
  const positive = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  return positive(width) && positive(height) ? { width, height } : undefined;
}
