// Flag pictures of places and bodies without a two-letter code, named in lower camel case.

export { default as abkhazia } from 'react-native-flags/flags/flat/64/_abkhazia.png';
export { default as basqueCountry } from 'react-native-flags/flags/flat/64/_basque-country.png';
export { default as britishAntarcticTerritory } from 'react-native-flags/flags/flat/64/_british-antarctic-territory.png';
export { default as commonwealth } from 'react-native-flags/flags/flat/64/_commonwealth.png';
export { default as england } from 'react-native-flags/flags/flat/64/_england.png';
export { default as gosquared } from 'react-native-flags/flags/flat/64/_gosquared.png';
export { default as kosovo } from 'react-native-flags/flags/flat/64/_kosovo.png';
export { default as mars } from 'react-native-flags/flags/flat/64/_mars.png';
export { default as nagornoKarabakh } from 'react-native-flags/flags/flat/64/_nagorno-karabakh.png';
export { default as nato } from 'react-native-flags/flags/flat/64/_nato.png';
export { default as northernCyprus } from 'react-native-flags/flags/flat/64/_northern-cyprus.png';
export { default as olympics } from 'react-native-flags/flags/flat/64/_olympics.png';
export { default as redCross } from 'react-native-flags/flags/flat/64/_red-cross.png';
export { default as scotland } from 'react-native-flags/flags/flat/64/_scotland.png';
export { default as somaliland } from 'react-native-flags/flags/flat/64/_somaliland.png';
export { default as southOssetia } from 'react-native-flags/flags/flat/64/_south-ossetia.png';
export { default as unitedNations } from 'react-native-flags/flags/flat/64/_united-nations.png';
export { default as unknown } from 'react-native-flags/flags/flat/64/_unknown.png';
export { default as wales } from 'react-native-flags/flags/flat/64/_wales.png';
