export { AbbreviatedName, type AbbreviatedNameProps } from './AbbreviatedName';
export { abbreviateName } from './abbreviateName';
