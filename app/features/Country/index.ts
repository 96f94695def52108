export { CountryInputsProvider } from './CountryInputsProvider';
export { CountryName, CountrySelector, PhoneInput, StateSelector } from './mountedInputs';
export { phoneFilter } from './phoneFilter';
export { PhoneTextInput } from './PhoneTextInput';
