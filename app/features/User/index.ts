export { abbreviatedNameOf, UserAbbreviatedName } from './UserAbbreviatedName';
export { firstWord } from './firstWord';
export { UserFirstName } from './UserFirstName';
export { FirstNameText, UserFirstNameText } from './UserFirstNameText';
export { UserVerifiedBadge } from './UserVerifiedBadge';
