export { PhotoPagerFrame, type PhotoPagerFrameProps, type PhotoSize } from './PhotoPagerFrame';
export { ZoomPager, type ZoomPagerProps } from './ZoomPager';
export {
  clampPan,
  clampScale,
  doubleTapScale,
  MAX_SCALE,
  MIN_SCALE,
  pinchScale,
  touchDistance,
  wheelScale,
} from './zoomRules';
