// The inputs the form kit draws, loaded with the first form that shows one.
export { PhoneInput, StateSelector } from './mountedInputs';
export { PhoneTextInput } from './PhoneTextInput';
