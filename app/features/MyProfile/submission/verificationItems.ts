import { type ProfileForm } from './profileForm';
import { flag } from './valueRules';

/** One document of a verification request: the picked image and what the back end files it under. */
export interface VerificationItem {
  tag: 'income_verification' | 'employment_verification' | 'school_verification';
  data: string | undefined;
  metadata: { document_type: string | undefined; user?: Record<string, unknown> };
}

/** A picked document image: a text that is not empty (the answers clear the variables to ""). */
export const isPicked = (uri: unknown): uri is string => typeof uri === 'string' && uri !== '';

const UNEMPLOYED = 'unemployed';

/** The income item; with `user` it also carries the salary (and the profession of an unemployed renter). */
function incomeItem(form: ProfileForm, withUser: boolean): VerificationItem {
  const user =
    form.professionId === UNEMPLOYED
      ? { job_title: form.professionId, salary: form.salary }
      : { salary: form.salary };
  return {
    tag: 'income_verification',
    data: form.incomeUri,
    metadata: { document_type: form.incomeDocumentType, ...(withUser && { user }) },
  };
}

function schoolItem(form: ProfileForm, withSalary: boolean): VerificationItem {
  return {
    tag: 'school_verification',
    data: form.schoolUri,
    metadata: {
      document_type: form.schoolDocumentType,
      user: {
        job_title: form.professionId,
        ...(withSalary && { salary: form.salary }),
        school_name: form.schoolName,
        school_subject: form.schoolSubject,
        school_start_date: form.schoolStartDate,
        school_side_working: flag(form.schoolSideWorking === true),
      },
    },
  };
}

function employmentItem(form: ProfileForm): VerificationItem {
  return {
    tag: 'employment_verification',
    data: form.employmentUri,
    metadata: {
      document_type: form.employmentDocumentType,
      user: { job_title: form.professionId, company_info: { name: form.companyName } },
    },
  };
}

const itemIf = (picked: unknown, item: () => VerificationItem) => (isPicked(picked) ? [item()] : []);

/** The employment form's student verification: the income item, then the school item, each when picked. */
export const incomeAndSchoolItems = (form: ProfileForm): VerificationItem[] => [
  ...itemIf(form.incomeUri, () => incomeItem(form, false)),
  ...itemIf(form.schoolUri, () => schoolItem(form, true)),
];

/** The employment wizard page's student verification: the school item alone, without the salary. */
export const schoolItems = (form: ProfileForm): VerificationItem[] =>
  itemIf(form.schoolUri, () => schoolItem(form, false));

/** The employment form's affordability verification: the income and the employment item, each when picked. */
export const incomeAndEmploymentItems = (form: ProfileForm): VerificationItem[] => [
  ...itemIf(form.incomeUri, () => incomeItem(form, true)),
  ...itemIf(form.employmentUri, () => employmentItem(form)),
];

/** The income wizard page's one item, sent even when no image was picked. */
export const incomeItems = (form: ProfileForm): VerificationItem[] => [incomeItem(form, true)];

/** The employment wizard page's one item. */
export const employmentItems = (form: ProfileForm): VerificationItem[] => [employmentItem(form)];
