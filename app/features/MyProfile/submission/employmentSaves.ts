import { type ProfileForm } from './profileForm';
import {
  employmentItems,
  incomeAndEmploymentItems,
  incomeAndSchoolItems,
  incomeItems,
  isPicked,
  schoolItems,
  type VerificationItem,
} from './verificationItems';

/**
 * The one request an employment or income save sends: a student verification, an affordability
 * verification (each with its items), or the profile itself.
 */
export type EmploymentSave =
  | { way: 'student'; items: VerificationItem[] }
  | { way: 'affordability'; items: VerificationItem[] }
  | { way: 'profile' };

/** The employment form's save: a school document wins, then any income or employment document. */
export function professionSave(form: ProfileForm): EmploymentSave {
  if (isPicked(form.schoolUri)) return { way: 'student', items: incomeAndSchoolItems(form) };
  if (isPicked(form.incomeUri) || isPicked(form.employmentUri)) {
    return { way: 'affordability', items: incomeAndEmploymentItems(form) };
  }
  return { way: 'profile' };
}

/**
 * The employment wizard page's save. Only a picked employment document makes it an affordability
 * verification: an income picture left over from the income page has no place in this page's
 * request, which would otherwise send an employment item without a picture.
 */
export function employerWizardSave(form: ProfileForm): EmploymentSave {
  if (isPicked(form.schoolUri)) return { way: 'student', items: schoolItems(form) };
  if (isPicked(form.employmentUri)) return { way: 'affordability', items: employmentItems(form) };
  return { way: 'profile' };
}

/** The income wizard page's save: always its income item, never the profile. */
export const incomeWizardSave = (form: ProfileForm): EmploymentSave => ({
  way: 'affordability',
  items: incomeItems(form),
});
