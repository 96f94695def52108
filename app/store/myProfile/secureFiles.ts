import { createSelector } from 'reselect';

import { env } from '@/core/env';
import { toBool, toList } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type Fields, recordOr, type StateWithData } from '@/store/dataTreeReaders';

import { camelCase } from './camelCase';

/** The one secure document of a group, as the profile screens show it. */
export interface SecureFileGroup {
  /** The document's image on the back end; absent when the group has no document. */
  Url?: string;
  Id?: string | number;
  type?: string;
  tag?: string;
  /** The document's `metadata`, under its camel-cased `document_type` and "Meta" (`insuranceInfoMeta`). */
  [metadata: `${string}Meta`]: unknown;
}

/** The user's secure documents by purpose. */
export interface SecureFileGroups {
  incomeVerification: SecureFileGroup;
  employmentVerification: SecureFileGroup;
  insuranceInfo: SecureFileGroup;
  verificationId: SecureFileGroup;
  schoolVerification: SecureFileGroup;
}

export type SecureFileGroupName = keyof SecureFileGroups;

interface GroupRule {
  /** Whether a (not deleted) file belongs to the group. */
  matches: (file: Fields) => boolean;
  withMetadata: boolean;
}

const ID_TAG = 'id_verification';

const tagged =
  (tag: string, types: readonly string[]) =>
  (file: Fields): boolean =>
    file.tag === tag && types.includes(String(file.document_type));

const GROUP_RULES: Record<SecureFileGroupName, GroupRule> = {
  incomeVerification: {
    matches: tagged('income_verification', [
      't4',
      'payslip',
      'job_offer',
      'bank_statement',
      'tax_slip',
      'student_loan',
    ]),
    withMetadata: false,
  },
  employmentVerification: {
    matches: tagged('employment_verification', [
      't4',
      'payslip',
      'job_offer',
      'bank_statement',
      'tax_slip',
      'business_card',
    ]),
    withMetadata: false,
  },
  insuranceInfo: { matches: tagged('insurance_info', ['insurance_info']), withMetadata: true },
  // The identity document itself, whatever its kind; the selfie sent with it is not the document.
  verificationId: {
    matches: (file) => file.tag === ID_TAG && file.document_type !== 'selfie',
    withMetadata: true,
  },
  schoolVerification: {
    matches: tagged('school_verification', ['school_letter', 'school_id']),
    withMetadata: false,
  },
};

// Deleted documents stay in the branch as the back end sent them; no group shows one.
const isLive = (file: Fields) => !toBool(file.deleted);

function groupRecord(file: Fields | undefined, withMetadata: boolean): SecureFileGroup {
  if (!file) return {};
  const group: SecureFileGroup = {
    Url: `${env.BACKEND_SERVER}/secure/${String(file.tag)}/${String(file.id)}/form.png`,
    Id: file.id as string | number,
    type: file.document_type as string,
    tag: file.tag as string,
  };
  if (withMetadata && typeof file.document_type === 'string') {
    group[`${camelCase(file.document_type)}Meta`] = file.metadata;
  }
  return group;
}

/** The newest document of each group in a collection of secure files (a list, or a record by id). */
export function formatSecureFileSelector(collection: unknown): SecureFileGroups {
  const newestFirst = [...toList(collection)].reverse().filter(isRecord);
  const live = newestFirst.filter(isLive);
  const entries = Object.entries(GROUP_RULES).map(([name, { matches, withMetadata }]) => [
    name,
    groupRecord(live.find(matches), withMetadata),
  ]);
  return Object.fromEntries(entries) as SecureFileGroups;
}

/** The signed-in user's secure-file groups, from `user_secure_files`. */
export const secureFileSelector = createSelector(
  [(state: StateWithData) => state.data.user_secure_files],
  formatSecureFileSelector,
);

/** The kinds of the income, employment and school documents on file. */
export const secureDocumentTypeSeletor = createSelector([secureFileSelector], (groups) => ({
  incomeDocumentType: groups.incomeVerification.type,
  employmentDocumentType: groups.employmentVerification.type,
  schoolDocumentType: groups.schoolVerification.type,
}));

/** What the document forms show of one group's document. */
export interface DocumentMetadata {
  imageUri?: string;
  documentType?: unknown;
  insuranceCompany?: unknown;
  policyNumber?: unknown;
}

/** The image and metadata of the group named by `type`. */
export const metadataSelector = createSelector(
  [secureFileSelector, (_state: StateWithData, props: { type: SecureFileGroupName }) => props.type],
  (groups, type): DocumentMetadata => {
    const group = groups[type];
    const fields = recordOr(group[`${type}Meta`]);
    return {
      imageUri: group.Id === undefined ? undefined : group.Url,
      documentType: fields.document_type,
      insuranceCompany: fields.insurance_company_name,
      policyNumber: fields.policy_number,
    };
  },
);
