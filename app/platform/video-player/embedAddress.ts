/** An online video link as the players can show it: an embeddable page, or not one they know. */
export type OnlineVideo = { kind: 'embed'; address: string } | { kind: 'unsupported' };

const UNSUPPORTED: OnlineVideo = { kind: 'unsupported' };

const YOUTUBE_ID = /^[\w-]{11}$/;
const VIMEO_ID = /^\d{6,12}$/;

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

function parsed(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

/** The YouTube video id of a watch, short, embed or shorts address. */
function youtubeId(url: URL): string | undefined {
  const [first, second] = url.pathname.split('/').filter(Boolean);
  if (url.hostname === 'youtu.be') return first;
  if (!YOUTUBE_HOSTS.has(url.hostname)) return undefined;
  if (first === 'watch') return url.searchParams.get('v') ?? undefined;
  return first === 'embed' || first === 'shorts' ? second : undefined;
}

/** The Vimeo video id of a page or player address. */
function vimeoId(url: URL): string | undefined {
  if (!VIMEO_HOSTS.has(url.hostname)) return undefined;
  const parts = url.pathname.split('/').filter(Boolean);
  return url.hostname === 'player.vimeo.com' ? (parts[0] === 'video' ? parts[1] : undefined) : parts[0];
}

/**
 * The embed address of a landlord's video link: only YouTube and Vimeo ids of their own form on
 * http or https are shown; any other text is "unsupported", so no page of an unknown host loads.
 */
export function embedAddress(link: string | null | undefined): OnlineVideo {
  const url = link ? parsed(link) : undefined;
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return UNSUPPORTED;
  const youtube = youtubeId(url);
  if (youtube !== undefined && YOUTUBE_ID.test(youtube)) {
    return { kind: 'embed', address: `https://www.youtube.com/embed/${youtube}` };
  }
  const vimeo = vimeoId(url);
  if (vimeo !== undefined && VIMEO_ID.test(vimeo)) {
    return { kind: 'embed', address: `https://player.vimeo.com/video/${vimeo}` };
  }
  return UNSUPPORTED;
}
