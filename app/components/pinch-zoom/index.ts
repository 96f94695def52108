export { type ZoomPosition } from './createPinchMotion';
export { type BoxSize, clampOffset } from './pinchRules';
export { type PinchZoomHandle, PinchZoomView, type PinchZoomViewProps } from './PinchZoomView';
