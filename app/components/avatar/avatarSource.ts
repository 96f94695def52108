import { thumbnailAddress, type ThumbnailOptions } from '@/core/thumbnail';

/** An avatar's picture: a stored file key, a record with a local address, or nothing. */
export type AvatarUrl = string | { uri?: string } | null | undefined;

/** The address to load: a local picture as it is, a stored key through the thumbnail server. */
export function avatarSource(url: AvatarUrl, optimize: ThumbnailOptions = {}): { uri?: string } {
  if (!url) return {};
  if (typeof url !== 'string') return { uri: url.uri };
  return { uri: thumbnailAddress(url, optimize) };
}
