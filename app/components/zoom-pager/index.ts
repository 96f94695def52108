export { PhotoPagerFrame, type PhotoPagerFrameProps, type PhotoSize } from './PhotoPagerFrame';
export { ZoomPager, type ZoomPagerProps } from './ZoomPager';
export { clampPan, doubleTapScale, MAX_SCALE, MIN_SCALE, pinchScale, wheelScale } from './zoomRules';
