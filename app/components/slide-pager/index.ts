export { PagerDots, type PagerDotsProps } from './PagerDots';
export { photoLabel } from './photoLabel';
export { type PagerScrollEvent, SlidePager, type SlidePagerProps } from './SlidePager';
export { type SlideId } from './slides';
