import { toBool } from '@/core/helpers';

import { type LiveSaveFields, type ProfileForm } from './profileForm';
import { answeredFlag, blankNull, companyPhoneText, emptyNull, flag, phoneText } from './valueRules';

/** A PUT /users/me body; fields left `undefined` are absent from the JSON that is sent. */
export type ProfileBody = Record<string, unknown>;

const STUDENT = 'student';

/** The pet-owner answer as 1 or 0; left out while the question is unanswered. */
const petOwnerAnswer = (petOwner: unknown) =>
  petOwner === undefined || petOwner === null ? undefined : flag(toBool(petOwner));

/** The school fields a full save sends, only for a student. */
function schoolFields(form: ProfileForm): ProfileBody {
  if (form.professionId !== STUDENT) return {};
  return {
    school_name: blankNull(form.schoolName),
    school_subject: blankNull(form.schoolSubject),
    school_start_date: blankNull(form.schoolStartDate),
    school_side_working: flag(form.schoolSideWorking),
  };
}

/** The body of a full profile save, from the whole form. */
export function submitProfileBody(form: ProfileForm): ProfileBody {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    preferred_name: emptyNull(form.preferredName),
    phone_number: phoneText(form.phoneNumber, form.phoneCountry),
    username: form.email,
    dob: form.dateOfBirth,
    pet_owner: petOwnerAnswer(form.petOwner),
    job_title: blankNull(form.professionId),
    salary: form.salary,
    spoken_languages: form.languages,
    about_me: form.aboutMe,
    work_history_properties_managed: form.propertiesManaged,
    work_history_year_started: form.yearStarted,
    company_info: {
      business_licence: form.businessLicence,
      name: form.companyName,
      email: blankNull(form.companyEmail),
      phone_number: companyPhoneText(form.companyPhoneNumber, form.companyPhoneCountry),
      unit_number: blankNull(form.unitNumber),
      address: emptyNull(form.address),
      city: emptyNull(form.city),
      zip: emptyNull(form.zip),
      state: emptyNull(form.state),
      country_code: emptyNull(form.country),
    },
    ...schoolFields(form),
    identification_type: form.identificationType,
    hide_phone_number: flag(form.hidePhoneNumber),
  };
}

/**
 * The body of a live save, from the changed field alone: a field the record does not hold takes
 * its rule's value for a missing value, so most are absent and a few are null or 0.
 */
export function liveSubmitBody(fields: LiveSaveFields): ProfileBody {
  return {
    first_name: emptyNull(fields.firstName),
    last_name: emptyNull(fields.lastName),
    preferred_name: emptyNull(fields.preferredName),
    phone_number: phoneText(fields.phoneNumber, fields.phoneCountry),
    username: emptyNull(fields.email),
    dob: fields.dateOfBirth,
    pet_owner: fields.petOwner,
    job_title: fields.professionId,
    salary: fields.salary,
    spoken_languages: fields.languages,
    about_me: emptyNull(fields.aboutMe),
    company_info: {
      email: blankNull(fields.companyEmail),
      phone_number: companyPhoneText(fields.companyPhoneNumber, fields.companyPhoneCountry),
      unit_number: emptyNull(fields.unitNumber),
      address: emptyNull(fields.address),
      city: emptyNull(fields.city),
      zip: emptyNull(fields.zip),
      state: emptyNull(fields.state),
      country_code: fields.country,
    },
    school_name: emptyNull(fields.schoolName),
    school_subject: emptyNull(fields.schoolSubject),
    school_start_date: emptyNull(fields.schoolStartDate),
    school_side_working: fields.schoolSideWorking,
    first_time_renter: answeredFlag(fields.isFirstTime),
    hide_phone_number: flag(fields.hidePhoneNumber),
  };
}
