export { PullToRefreshScroll } from './PullToRefreshScroll';
export { type PullToRefreshScrollProps } from './pullToRefreshTypes';
