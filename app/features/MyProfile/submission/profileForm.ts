import { DEFAULT_PHONE_COUNTRY } from '@/core/helpers/phone';

/**
 * The profile form as the `myProfile` slice holds it, with the initial value of every field.
 * After the form is filled from the user view record the slice holds that record's other fields
 * too; the bodies read `identificationType` from there.
 */
export const PROFILE_FORM = {
  firstName: '',
  lastName: '',
  preferredName: '',
  email: '',
  phoneNumber: '',
  phoneCountry: DEFAULT_PHONE_COUNTRY,
  dateOfBirth: '',
  aboutMe: '',
  yearStarted: '',
  businessLicence: '',
  propertiesManaged: '',
  petOwner: undefined as number | null | undefined,
  unitNumber: '',
  address: '',
  city: '',
  state: '',
  country: '',
  zip: '',
  jobTitle: '',
  salary: '',
  professionId: '',
  schoolName: '',
  schoolSubject: '',
  schoolStartDate: '',
  schoolSideWorking: undefined as boolean | undefined,
  matchesEmails: false,
  matchesPushNotifications: false,
  matchesTextMessages: false,
  activityEmails: false,
  activityPushNotifications: false,
  activityTextMessages: false,
  settingPromoEmails: false,
  settingReminderPaymentEmail: false,
  languages: [] as readonly string[],
  linkedinModalVisible: false,
  internationalUser: false,
  userSecureFiles: undefined as unknown,
  companyName: undefined as string | null | undefined,
  companyEmail: '',
  companyPhoneNumber: '',
  companyPhoneCountry: DEFAULT_PHONE_COUNTRY,
  employmentUri: undefined as string | undefined,
  incomeUri: undefined as string | undefined,
  imageUri: undefined as string | undefined,
  selfieUri: undefined as string | undefined,
  schoolUri: undefined as string | undefined,
  documentType: undefined as string | undefined,
  incomeDocumentType: undefined as string | undefined,
  employmentDocumentType: undefined as string | undefined,
  schoolDocumentType: undefined as string | undefined,
  insuranceCompany: undefined as string | undefined,
  policyNumber: undefined as string | undefined,
  hidePhoneNumber: true,
};

/** The profile form; any field may be missing in what a caller hands over. */
export type ProfileForm = Partial<typeof PROFILE_FORM> & { identificationType?: unknown };

/** The fields a live save sends: one form field, or the first-time-renter switch. */
export type LiveSaveFields = ProfileForm & { isFirstTime?: unknown };
