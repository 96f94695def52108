import { isBlank, isNotNil, toBool, toInt, validDateTime } from '@/core/helpers';
import { type PhoneCountry, phoneObjectFormatter } from '@/core/helpers/phone';
import { isRecord } from '@/core/tree';

import { type Fields, recordOr } from '@/store/dataTreeReaders';
import { isVerified } from '@/store/myProfile/isVerified';
import { type SecureFileGroups } from '@/store/myProfile/secureFiles';
import { hidesPhoneNumber, salaryText, timezoneOf } from '@/store/myProfile/userFieldRules';

import { pickTrustworthinessLabels } from './pickTrustworthinessLabels';
import { type PreferencesSummary, preferencesSummary, type ProfilePreferences } from './preferencesSummary';
import { type TransitLabels } from './transitLabels';

/** Everything a user's view record joins: the user's record and what the tree holds around it. */
export interface UserJoins {
  /** The record of `users`; an empty record for a user the tree lacks. */
  user: Fields;
  /** The `professions` row under the user's `job_title`. */
  profession: Fields | undefined;
  /** The record of `companies` under the user's `company_id`. */
  company: Fields | undefined;
  roommates: readonly Fields[];
  vehicles: readonly Fields[];
  /** Emergency contacts. */
  contacts: readonly Fields[];
  /** Former-landlord references. */
  landlords: readonly Fields[];
  employers: readonly Fields[];
  pets: readonly Fields[];
  /** The storage key of the newest avatar. */
  avatar: string | undefined;
  /** The signed-in user's search preference, the fallback for users without one of their own. */
  userSearchPreferences: unknown;
  /** The signed-in user's secure-file groups. */
  secureFiles: SecureFileGroups;
  /** The user's tenant-score record. */
  pemuScore: unknown;
  /** What the signed-in user's tenant score misses. */
  pemuScoreMissing: unknown;
  socialMedia: unknown;
  /** The session's size unit and discovery setting. */
  settingSizeUnit: unknown;
  allowDiscovery: unknown;
  labels: TransitLabels;
  /** The record of `brokers` under the company's `broker_id`, and that broker's files. */
  broker: Fields | undefined;
  brokerFiles: unknown;
}

/** The camelCase record through which every profile screen shows a user. */
export interface UserViewModel {
  id: string;
  uuid: unknown;
  companyId: unknown;
  businessLicence: unknown;
  userRole: unknown;
  userPrivilege: unknown;
  firstName: unknown;
  lastName: unknown;
  preferredName: unknown;
  phoneNumber: string | null | undefined;
  phoneCountry: PhoneCountry;
  email: unknown;
  dateOfBirth: string | null;
  aboutMe: unknown;
  languages: unknown;
  creditRating: unknown;
  creditScoreDetails: unknown;
  petOwner: unknown;
  unitNumber: unknown;
  address: unknown;
  city: unknown;
  state: unknown;
  country: unknown;
  zip: unknown;
  schoolName: unknown;
  schoolSubject: unknown;
  schoolStartDate: unknown;
  schoolSideWorking: unknown;
  companyName: unknown;
  userCount: unknown;
  companyVerifiedState: unknown;
  propertiesManaged: unknown;
  yearStarted: unknown;
  accountType: unknown;
  timezone: unknown;
  salary: string;
  jobTitle: unknown;
  professionId: unknown;
  preferences: PreferencesSummary;
  roommates: readonly Fields[];
  emergencyContacts: readonly Fields[];
  landlordReferences: readonly Fields[];
  employers: readonly Fields[];
  pets: readonly Fields[];
  completionPercentage: unknown;
  firstTimeRenter: unknown;
  secureFiles: SecureFileGroups;
  matchesEmails: boolean;
  matchesPushNotifications: boolean;
  matchesTextMessages: boolean;
  activityEmails: boolean;
  activityPushNotifications: boolean;
  activityTextMessages: boolean;
  settingPromoEmails: boolean;
  avatar: string | undefined;
  isVerified: boolean;
  identityVerifiedState: unknown;
  pemuVerifiedState: unknown;
  identificationType: unknown;
  userIdType: unknown;
  socialMedia: unknown;
  zodiac: unknown;
  settingSizeUnit: unknown;
  allowDiscovery: boolean;
  internationalUser: boolean;
  vehicles: readonly Fields[];
  csoVerifiedState: unknown;
  salarySort: unknown;
  pemuScoreMissing: unknown;
  hidePhoneNumber: boolean;
}

/** The fields only the `user` namespace's record has, beside those it shares with the model's. */
export interface NamespaceOnlyFields {
  companyEmail: unknown;
  companyPhoneNumber: string | null | undefined;
  companyPhoneCountry: PhoneCountry;
  linkedinConnected: unknown;
  brokerageName: unknown;
  brokerageLogoKey: unknown;
}

/** The `user` namespace's record: the model's, its preferences without `housingType`, and its own fields. */
export type NamespaceUserViewModel = Omit<UserViewModel, 'preferences'> & {
  preferences: ProfilePreferences;
} & NamespaceOnlyFields;

/** A conversion of a present value; null and absent stay as they are. */
const ifPresent =
  <T>(convert: (value: unknown) => T) =>
  (value: unknown) =>
    isNotNil(value) ? convert(value) : value;

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The search preference the summary describes: the user's own, else the signed-in user's. */
const preferenceOf = (user: Fields, fallback: unknown): Fields =>
  recordOr(isNotNil(user.search_preferences) ? user.search_preferences : fallback);

/** The view record of a user, from the user's record and what it joins. */
export function userViewModel(joins: UserJoins): UserViewModel {
  const { user, labels } = joins;
  const company = recordOr(joins.company);
  const phone = phoneObjectFormatter(
    asText(user.phone_number),
    asText(user.phone_country_code),
    asText(user.phone_country_code_alpha),
  );
  return {
    id: String(user.id ?? ''),
    uuid: user.uuid,
    companyId: user.company_id,
    businessLicence: company.business_licence,
    userRole: user.user_type,
    userPrivilege: user.user_role,
    firstName: user.first_name,
    lastName: user.last_name,
    preferredName: user.preferred_name,
    ...phone,
    email: isBlank(user.email) ? user.username : user.email,
    dateOfBirth: validDateTime(asText(user.dob)),
    aboutMe: user.about_me,
    languages: user.spoken_languages ?? [],
    creditRating: recordOr(joins.pemuScore).credit_rating,
    creditScoreDetails: pickTrustworthinessLabels(joins.pemuScore),
    petOwner: ifPresent(toInt)(user.pet_owner),
    unitNumber: company.unit_number,
    address: company.address,
    city: company.city,
    state: company.state,
    country: company.country_code,
    zip: company.zip,
    schoolName: user.school_name,
    schoolSubject: user.school_subject,
    schoolStartDate: user.school_start_date,
    schoolSideWorking: ifPresent(toBool)(user.school_side_working),
    companyName: company.name,
    userCount: company.users_count,
    companyVerifiedState: company.business_licence_verified_state,
    propertiesManaged: user.work_history_properties_managed,
    yearStarted: user.work_history_year_started,
    accountType: company.account_type,
    timezone: timezoneOf(user.timezone),
    salary: salaryText(user.salary),
    jobTitle: joins.profession?.name,
    professionId: user.job_title,
    preferences: preferencesSummary(preferenceOf(user, joins.userSearchPreferences), labels),
    roommates: joins.roommates,
    emergencyContacts: joins.contacts,
    landlordReferences: joins.landlords,
    employers: joins.employers,
    pets: joins.pets,
    completionPercentage: user.completion_percentage,
    firstTimeRenter: user.first_time_renter,
    secureFiles: joins.secureFiles,
    matchesEmails: toBool(user.matches_receive_emails),
    matchesPushNotifications: toBool(user.matches_receive_push_notifications),
    matchesTextMessages: toBool(user.matches_receive_text_messages),
    activityEmails: toBool(user.activity_receive_emails),
    activityPushNotifications: toBool(user.activity_receive_push_notifications),
    activityTextMessages: toBool(user.activity_receive_text_messages),
    settingPromoEmails: toBool(user.setting_promo_emails),
    avatar: joins.avatar,
    isVerified: isVerified(user, joins.company),
    identityVerifiedState: user.identity_verified_state,
    pemuVerifiedState: user.pemu_verified_state,
    identificationType: user.identification_type,
    userIdType: user.identity_submitted_document,
    socialMedia: joins.socialMedia,
    zodiac: user.zodiac,
    settingSizeUnit: isBlank(joins.settingSizeUnit) ? 'sqft' : joins.settingSizeUnit,
    allowDiscovery: toBool(joins.allowDiscovery),
    internationalUser: toBool(user.international_user),
    vehicles: joins.vehicles,
    csoVerifiedState: user.cso_verified_state,
    salarySort: user.salary_sort,
    pemuScoreMissing: joins.pemuScoreMissing,
    hidePhoneNumber: hidesPhoneNumber(user.hide_phone_number),
  };
}

const linkedInOf = (pemuScore: unknown) =>
  recordOr(recordOr(recordOr(recordOr(pemuScore).breakdown).trustworthiness).social_connections).linked_in;

/** The key of a broker's first file: its logo. */
const firstFileKey = (files: unknown) => recordOr(Object.values(recordOr(files)).find(isRecord)).aws_s3_key;

/**
 * The `user` namespace's view record of a user: the model's record, with the search preference's
 * `housingType` left out and the company's contact, the LinkedIn connection and the brokerage added.
 */
export function namespaceUserViewModel(joins: UserJoins): NamespaceUserViewModel {
  const { preferences, ...shared } = userViewModel(joins);
  const { housingType: _housingType, ...ownPreferences } = preferences;
  const company = recordOr(joins.company);
  const companyPhone = phoneObjectFormatter(
    asText(company.phone_number) ?? '',
    asText(company.phone_country_code),
    asText(company.phone_country_code_alpha),
    true,
  );
  return {
    ...shared,
    preferences: ownPreferences,
    companyEmail: company.email,
    ...companyPhone,
    linkedinConnected: linkedInOf(joins.pemuScore),
    brokerageName: recordOr(joins.broker).name,
    brokerageLogoKey: firstFileKey(joins.brokerFiles),
  };
}
