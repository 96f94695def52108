import { mount } from '@/core/logic';

import { countryLogic } from './countryLogic';
import { CountryNameView } from './CountryName';
import { CountrySelectorView } from './CountrySelector';
import { PhoneInputView } from './PhoneInput';
import { StateSelectorView } from './StateSelector';

/** The phone field with its flag and country-code picker, fed the countries table. */
export const PhoneInput = mount(PhoneInputView, countryLogic);

/** The country select, fed the countries table. */
export const CountrySelector = mount(CountrySelectorView, countryLogic);

/** The state select or free-text field, fed the chosen country's states. */
export const StateSelector = mount(StateSelectorView, countryLogic);

/** A country's name by its code. */
export const CountryName = mount(CountryNameView, countryLogic);
