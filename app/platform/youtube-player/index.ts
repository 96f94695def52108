// Phone builds wire the device's YouTube player here; until then the in-memory one stands in.
export { YouTubePlayer, youtubePlayer, type YouTubePlayerProps, type YouTubeVideoSize } from './memory';
