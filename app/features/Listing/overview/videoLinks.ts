import { playableEnding } from '@/platform/video-player';

type Rendition = { key?: string };
type UploadedVideo = { location?: readonly Rendition[] | string | null };

const endsPlayable = (address: string | undefined): address is string =>
  address !== undefined && address.split('.').pop() === playableEnding;

/** The address of the first uploaded video's rendition this device plays; none without one. */
export function playableRendition(videos: readonly UploadedVideo[] | undefined): string | undefined {
  const location = videos?.[0]?.location;
  if (typeof location === 'string') return endsPlayable(location) ? location : undefined;
  return location?.map((rendition) => rendition.key).find(endsPlayable);
}
