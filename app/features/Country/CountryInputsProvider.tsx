import { type ReactNode } from 'react';

import { type CountryInputs, CountryInputsContext } from '@/components/form/countryInputs';

import { PhoneInput, StateSelector } from './mountedInputs';
import { PhoneTextInput } from './PhoneTextInput';

const COUNTRY_INPUTS: CountryInputs = { PhoneInput, StateSelector, PhoneTextInput };

/** Hands the form kit's province and phone wrappers the country inputs they draw. */
export function CountryInputsProvider({ children }: { children?: ReactNode }) {
  return <CountryInputsContext.Provider value={COUNTRY_INPUTS}>{children}</CountryInputsContext.Provider>;
}
