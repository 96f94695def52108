export { HorizontalLabeledValue, type HorizontalLabeledValueProps } from './HorizontalLabeledValue';
export { type LabeledValueProps } from './labeledValueProps';
export { RequiredDot, type RequiredDotProps } from './RequiredDot';
export { VerticalLabeledValue } from './VerticalLabeledValue';
