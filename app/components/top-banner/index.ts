export { BannerCard, type BannerCardProps } from './BannerCard';
export { AUTO_CLOSE_MS, CLOSING_DRAG, SLIDE_MS } from './bannerMotion';
export { BannerSurface, type BannerSurfaceProps } from './BannerSurface';
export { TopBanner, type TopBannerProps } from './TopBanner';
