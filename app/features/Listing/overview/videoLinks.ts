import { playableEnding } from '@/platform/video-player';

/** Only web pages get a button: a landlord's link in another scheme (`javascript:`) opens nothing. */
export function isWebLink(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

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
