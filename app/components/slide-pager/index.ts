export { PagerDots, type PagerDotsProps } from './PagerDots';
export { type PagerScrollEvent, SlidePager, type SlidePagerProps } from './SlidePager';
export { type SlideId } from './slides';
