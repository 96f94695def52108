export { abbreviatedNameOf } from './abbreviatedName';
export { firstWord } from './firstWord';
export { preferredNameBracket } from './preferredNameBracket';
export {
  ApplicationPemuScore,
  ApplicationProfession,
  formatSalaryRange,
  Header,
  HeaderWithMissingScore,
  includesItem,
  ItemSeparatorList,
  LinkedInAccountRow,
  type MissingItems,
  normalizeLabel,
  type PlacedSectionProps,
  profileViewStyles,
  SubHeader,
  TenantApplicationView,
  type TenantApplicationViewProps,
  TenantProfileView,
  type TenantProfileViewProps,
  UserAdditionalDocuments,
  UserAvatar,
  UserBasicInfo,
  UserContactInfo,
  UserCurrentAddress,
  UserEmergencyContact,
  UserExtraInfo,
  UserIdentificationDocument,
  UserPemuScore,
  UserPets,
  UserPreferences,
  UserProfession,
  UserProfessionNoFiles,
  UserProfileCompletion,
  UserReferences,
  UserUsername,
} from './tenant-profile-view';
export { UserAbbreviatedName } from './UserAbbreviatedName';
export { contractNameOf, UserContractName } from './UserContractName';
export { UserFirstName } from './UserFirstName';
export { FirstNameText, UserFirstNameText } from './UserFirstNameText';
export { fullLegalNameOf, FullName, fullNameOf, UserFullLegalName, UserFullName } from './UserFullName';
export { UserFullWithPreferredName } from './UserFullWithPreferredName';
export { UserLastName } from './UserLastName';
export { UserProfilePage } from './UserProfilePage';
export { UserProfilePageNoContact } from './UserProfilePageNoContact';
export { UserVerifiedBadge } from './UserVerifiedBadge';
