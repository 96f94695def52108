export { type OptionWidths, type PillInsets, switchInsets, type SwitchOption } from './switchInsets';
export { TwoOptionSwitch, type TwoOptionSwitchProps } from './TwoOptionSwitch';
