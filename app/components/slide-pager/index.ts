export { PagerDots, type PagerDotsProps } from './PagerDots';
export { type SlideId } from './slides';
export { type PagerScrollEvent, SlidePager, type SlidePagerProps } from './SlidePager';
