export { Graph, type GraphProps } from './Graph';
export { type RangeProps, type RangeValues } from './rangeController';
export { RangeGraphSlider, type RangeGraphSliderProps } from './RangeGraphSlider';
export { RangeSlider } from './RangeSlider';
export { Slider, type SliderProps } from './Slider';
export { getIndexAt, getPositionOf, getValues, limitPosition } from './track';
export { getPanResponder, trackWidth as WIDTH } from './trackParts';
