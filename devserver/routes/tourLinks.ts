/** The online services a listing may link: videos from YouTube and Vimeo, 3D tours from four. */
const YOUTUBE = ['youtube.com', 'youtu.be'];
const PROVIDERS = {
  tour_video: [...YOUTUBE, 'vimeo.com'],
  tour_3d: ['eyexpo.com', ...YOUTUBE, 'matterport.com', 'metareal.com', 'metareal.io'],
} as const;

/** Whether the back end takes the address as the listing's link: https, on a host of a supported service. */
export function isSupportedLink(link: keyof typeof PROVIDERS, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return PROVIDERS[link].some((domain) => host === domain || host.endsWith(`.${domain}`));
}
