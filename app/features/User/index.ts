export { firstWord } from './firstWord';
export { abbreviatedNameOf, UserAbbreviatedName } from './UserAbbreviatedName';
export { UserFirstName } from './UserFirstName';
export { FirstNameText, UserFirstNameText } from './UserFirstNameText';
export { fullLegalNameOf, FullName, fullNameOf, UserFullLegalName, UserFullName } from './UserFullName';
export { UserVerifiedBadge } from './UserVerifiedBadge';
