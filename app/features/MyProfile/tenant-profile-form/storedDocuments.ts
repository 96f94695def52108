import { allFilled, isBlank } from '@/core/helpers';
import { isRecord } from '@/core/tree';

/** A stored document of one group as the forms see it; `Id` null once the form stopped counting it. */
export interface StoredDocument {
  Url?: string;
  Id?: string | number | null;
  type?: string;
}

/** The stored documents the employment and income forms weigh, by group. */
export interface StoredDocuments {
  employmentVerification?: StoredDocument;
  incomeVerification?: StoredDocument;
  schoolVerification?: StoredDocument;
  [group: string]: unknown;
}

/** What the renter last saved of the facts the documents prove. */
export interface SavedProfession {
  professionId?: unknown;
  companyName?: unknown;
  schoolName?: unknown;
  salary?: unknown;
}

/** The form values the documents' rules read. */
export interface ProfessionValues {
  professionId?: string;
  companyName?: string | null;
  schoolName?: string;
  schoolSubject?: string;
  schoolStartDate?: string;
  schoolSideWorking?: boolean | null;
  salary?: string;
  employmentUri?: string;
  schoolUri?: string;
  incomeUri?: string;
  userSecureFiles?: unknown;
  userData?: SavedProfession;
}

type GroupName = 'employmentVerification' | 'incomeVerification' | 'schoolVerification';

/** The stored documents as a record; before they are loaded every group counts as empty. */
export const storedDocuments = (files: unknown): StoredDocuments => (isRecord(files) ? files : {});

/** The group's stored document, when there is one the form still counts. */
export function storedDocument(files: unknown, group: GroupName): StoredDocument | undefined {
  const document = storedDocuments(files)[group];
  return isRecord(document) && !isBlank(document.Id) ? (document as StoredDocument) : undefined;
}

/** Whether a form value still says what was saved; an unsaved value and an empty one agree. */
const same = (value: unknown, saved: unknown) =>
  (isBlank(value) ? '' : value) === (isBlank(saved) ? '' : saved);

const savedOf = (values: ProfessionValues): SavedProfession => values.userData ?? {};

const employmentStillHolds = (values: ProfessionValues) =>
  same(values.professionId, savedOf(values).professionId) &&
  same(values.companyName, savedOf(values).companyName);

const schoolStillHolds = (values: ProfessionValues) => same(values.schoolName, savedOf(values).schoolName);

const incomeStillHolds = (values: ProfessionValues) => same(values.salary, savedOf(values).salary);

/** A new employment paper, or the stored one while the profession and the company are the saved ones. */
export const employmentProvided = (values: ProfessionValues): boolean =>
  !isBlank(values.employmentUri) ||
  (storedDocument(values.userSecureFiles, 'employmentVerification') !== undefined &&
    employmentStillHolds(values));

/** A new school paper, or the stored one while the school is the saved one. */
export const schoolProvided = (values: ProfessionValues): boolean =>
  !isBlank(values.schoolUri) ||
  (storedDocument(values.userSecureFiles, 'schoolVerification') !== undefined && schoolStillHolds(values));

/** A new income paper, or a stored one. */
export const incomeProvided = (values: ProfessionValues): boolean =>
  !isBlank(values.incomeUri) || storedDocument(values.userSecureFiles, 'incomeVerification') !== undefined;

/** The stored paper's picture while it still proves the form's facts, else the new one. */
function documentImage(
  values: ProfessionValues,
  group: GroupName,
  stillHolds: (values: ProfessionValues) => boolean,
  picked: string | undefined,
): string | undefined {
  const stored = storedDocument(values.userSecureFiles, group);
  return stored !== undefined && stillHolds(values) ? stored.Url : picked;
}

/** The employment paper's picture the capture screens open with. */
export const employmentImage = (values: ProfessionValues) =>
  documentImage(values, 'employmentVerification', employmentStillHolds, values.employmentUri);

/** The school paper's picture: the stored one while the school is the saved one. */
export const schoolImage = (values: ProfessionValues) =>
  documentImage(values, 'schoolVerification', schoolStillHolds, values.schoolUri);

/** The income paper's picture: the stored one while the income band is the saved one. */
export const incomeImage = (values: ProfessionValues) =>
  documentImage(values, 'incomeVerification', incomeStillHolds, values.incomeUri);

export const STUDENT = 'student';
export const UNEMPLOYED = 'unemployed';

/** Whether the profession form holds what its profession needs, its paper included. */
export function isProfessionComplete(values: ProfessionValues): boolean {
  switch (values.professionId) {
    case STUDENT:
      return (
        allFilled([
          values.professionId,
          values.schoolName,
          values.schoolSubject,
          values.schoolStartDate,
          values.schoolSideWorking,
        ]) && schoolProvided(values)
      );
    case UNEMPLOYED:
      return true;
    default:
      return allFilled([values.professionId, values.companyName]) && employmentProvided(values);
  }
}

/** Whether the income form holds a band and its paper; every band needs one. */
export const isIncomeComplete = (values: ProfessionValues): boolean =>
  allFilled([values.salary]) && incomeProvided(values);

const NOT_COUNTED: StoredDocument = { Id: null };

/** The stored documents once the employment changed: its paper and the income paper no longer count. */
export const withoutStoredEmployment = (files: unknown): StoredDocuments => ({
  ...storedDocuments(files),
  employmentVerification: NOT_COUNTED,
  incomeVerification: NOT_COUNTED,
});

/** The stored documents once the school changed: its paper no longer counts. */
export const withoutStoredSchool = (files: unknown): StoredDocuments => ({
  ...storedDocuments(files),
  schoolVerification: NOT_COUNTED,
});

/** The stored documents once the income band changed: its paper no longer counts. */
export const withoutStoredIncome = (files: unknown): StoredDocuments => ({
  ...storedDocuments(files),
  incomeVerification: NOT_COUNTED,
});
