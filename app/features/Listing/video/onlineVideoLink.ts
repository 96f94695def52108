import { isWebAddress } from '@/platform/linking/webAddress';

/** What an online video link is to the players: a YouTube or Vimeo video by its id, or neither. */
export type OnlineVideoLink =
  { kind: 'youtube'; id: string } | { kind: 'vimeo'; id: string } | { kind: 'none' };

const NONE: OnlineVideoLink = { kind: 'none' };

const YOUTUBE_PAGE = /^(?:https?:\/\/)?(?:(?:www\.)?youtube\.com|youtu\.be|youtube)\/.+/i;
const VIMEO_PAGE = /^(?:https?:\/\/)?(?:www\.)?vimeo\.com\/(\d+)$/i;
/** The id follows the last marker of a watch, short, embed or user address, up to a query or hash. */
const YOUTUBE_ID_AFTER_MARKER = /^.*(?:youtu\.be\/|vi\/|v\/|u\/\w\/|embed\/|watch\?vi?=|[?&]vi?=)([^#&?]*)/i;
/** An id enters an embed address only as letters, digits, "_" and "-". */
const SAFE_YOUTUBE_ID = /^[\w-]{1,64}$/;

/** The video id of a YouTube address; empty when no marker occurs. */
export function youtubeVideoId(address: string): string {
  return YOUTUBE_ID_AFTER_MARKER.exec(address)?.[1] ?? '';
}

/** Decides once what a link is: anything but a well-formed id of a known site is of kind none. */
export function onlineVideoLink(address: unknown): OnlineVideoLink {
  if (typeof address !== 'string') return NONE;
  const trimmed = address.trim();
  if (YOUTUBE_PAGE.test(trimmed)) {
    const id = youtubeVideoId(trimmed);
    return SAFE_YOUTUBE_ID.test(id) ? { kind: 'youtube', id } : NONE;
  }
  const vimeo = VIMEO_PAGE.exec(trimmed);
  return vimeo?.[1] ? { kind: 'vimeo', id: vimeo[1] } : NONE;
}

/** The embed page of a YouTube id; the id is encoded even though it was checked. */
export const youtubeEmbedAddress = (id: string) =>
  `https://www.youtube.com/embed/${encodeURIComponent(id)}?autoplay=1&playsinline=1&fs=0&enablejsapi=1`;

/** The player configuration address of a Vimeo id at the configured player service. */
export const vimeoConfigAddress = (server: string, id: string) =>
  `${server.replace(/\/+$/, '')}/video/${encodeURIComponent(id)}/config`;

type VimeoConfig = { request?: { files?: { hls?: { default_cdn?: unknown; cdns?: unknown } } } };

/** The HLS stream of a Vimeo configuration: the default delivery network's address, if it is a web one. */
export function vimeoStreamAddress(config: unknown): string | undefined {
  const hls = (config as VimeoConfig | null)?.request?.files?.hls;
  if (!hls || typeof hls.default_cdn !== 'string' || !hls.cdns || typeof hls.cdns !== 'object')
    return undefined;
  const entry = (hls.cdns as Record<string, { url?: unknown } | undefined>)[hls.default_cdn];
  return isWebAddress(entry?.url) ? entry.url : undefined;
}
