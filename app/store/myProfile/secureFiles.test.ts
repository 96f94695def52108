/*
 * Checks which document stands for each purpose of a user's secure files, and what the selectors
 * read from it. The first suite hands plain collections to the grouping function; the other two go
 * through a store state, where the grouped result feeds the selectors for document kinds and
 * metadata. Files run from oldest to newest in the fixtures, so the expected document is the last
 * one that is not deleted and fits the group's tag and type.
 */
import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { type StateWithData } from '@/store/dataTreeReaders';

import {
  formatSecureFileSelector,
  metadataSelector,
  secureDocumentTypeSeletor,
  secureFileSelector,
} from './secureFiles';

/**
 * `extra` is spread last, so a row can override the defaults, such as the live flag `'0'` or the
 * null metadata.
 */
const file = (id: string, tag: string, documentType: string, extra: object = {}) => ({
  id,
  tag,
  document_type: documentType,
  metadata: null,
  deleted: '0',
  ...extra,
});

/**
 * Built from the same `BACKEND_SERVER` as the selector's own URL, so the expectations hold
 * whatever server is configured.
 */
const url = (tag: string, id: string) => `${env.BACKEND_SERVER}/secure/${tag}/${id}/form.png`;

describe('formatSecureFileSelector', () => {
  // `student_loan` is on the income group's list but not on the employment one, so file 3 yields
  // `{}`. In the identity row the search runs 6, 5, 4: 6 is the selfie, 5 is deleted, so 4 is
  // chosen.
  it.each([
    [
      'the newest document of a group, skipping a deleted newer one',
      {
        '1': file('1', 'income_verification', 'payslip'),
        '2': file('2', 'income_verification', 't4', { deleted: '1' }),
      },
      'incomeVerification',
      { Url: url('income_verification', '1'), Id: '1', type: 'payslip', tag: 'income_verification' },
    ],
    [
      'a document of the right type under another tag does not count',
      { '3': file('3', 'employment_verification', 'student_loan') },
      'employmentVerification',
      {},
    ],
    [
      'insurance, with its metadata under the camel-cased type',
      { '4': file('4', 'insurance_info', 'insurance_info', { metadata: { policy_number: 'P-7' } }) },
      'insuranceInfo',
      {
        Url: url('insurance_info', '4'),
        Id: '4',
        type: 'insurance_info',
        tag: 'insurance_info',
        insuranceInfoMeta: { policy_number: 'P-7' },
      },
    ],
    [
      'identity: the newest tagged file that is neither the selfie nor deleted',
      {
        '4': file('4', 'id_verification', 'drivers_licence', {
          metadata: { document_type: 'drivers_licence' },
        }),
        '5': file('5', 'id_verification', 'passport', {
          deleted: '1',
          metadata: { document_type: 'passport' },
        }),
        '6': file('6', 'id_verification', 'selfie'),
      },
      'verificationId',
      {
        Url: url('id_verification', '4'),
        Id: '4',
        type: 'drivers_licence',
        tag: 'id_verification',
        driversLicenceMeta: { document_type: 'drivers_licence' },
      },
    ],
    ['no files at all', undefined, 'schoolVerification', {}],
    [
      'a list of files, the last one newest',
      [file('8', 'school_verification', 'school_id'), file('9', 'school_verification', 'school_letter')],
      'schoolVerification',
      { Url: url('school_verification', '9'), Id: '9', type: 'school_letter', tag: 'school_verification' },
    ],
  ])('%s', (_case, files, group, expected) => {
    // Rows without a `Meta` key also prove that metadata stays out of groups that don't carry it:
    // the payslip's null metadata under `payslipMeta` would fail `toEqual`.
    expect(
      formatSecureFileSelector(files)[group as keyof ReturnType<typeof formatSecureFileSelector>],
    ).toEqual(expected);
  });
});

describe('the document selectors', () => {
  const state: StateWithData = {
    data: {
      user_secure_files: {
        '1': file('1', 'income_verification', 'bank_statement'),
        '2': file('2', 'insurance_info', 'insurance_info', {
          metadata: {
            document_type: 'insurance_info',
            insurance_company_name: 'Coast',
            policy_number: 'P-7',
          },
        }),
      },
    },
  };

  it('name the kind of each document on file', () => {
    // `toEqual` treats an undefined value like a missing key, so this does not tell the two apart.
    expect(secureDocumentTypeSeletor(state)).toEqual({
      incomeDocumentType: 'bank_statement',
      employmentDocumentType: undefined,
      schoolDocumentType: undefined,
    });
  });

  // `as const` keeps the group names as literals, which the selector's `type` property requires.
  // With no school file the group is `{}`, so the image and the metadata fields come out
  // undefined.
  it.each([
    [
      'insuranceInfo',
      {
        imageUri: url('insurance_info', '2'),
        documentType: 'insurance_info',
        insuranceCompany: 'Coast',
        policyNumber: 'P-7',
      },
    ],
    [
      'schoolVerification',
      { imageUri: undefined, documentType: undefined, insuranceCompany: undefined, policyNumber: undefined },
    ],
  ] as const)('give the metadata of %s', (type, expected) => {
    expect(metadataSelector(state, { type })).toEqual(expected);
  });
});

describe('deleted-flagged documents', () => {
  // The metadata is filled in so that a deleted insurance file that slipped through would show up
  // as 'Gone' and 'X-1'.
  const deleted = { deleted: '1', metadata: { insurance_company_name: 'Gone', policy_number: 'X-1' } };
  // File 10 carries the flag as the number 1, the others as the text '1'; both forms must count as
  // deleted. File 10 is the newest school file, so skipping it leaves file 5.
  const state: StateWithData = {
    data: {
      user_secure_files: {
        '5': file('5', 'school_verification', 'school_id'),
        '8': file('8', 'income_verification', 'payslip', deleted),
        '9': file('9', 'insurance_info', 'insurance_info', deleted),
        '10': file('10', 'school_verification', 'school_letter', { deleted: 1 }),
      },
    },
  };

  // The selectors sit in functions so that each runs inside its own test, not while the table is
  // built.
  it.each([
    ['the groups', () => secureFileSelector(state).incomeVerification, {}],
    [
      'the groups, falling back to the older live one',
      () => secureFileSelector(state).schoolVerification.Id,
      '5',
    ],
    [
      'the document kinds',
      () => secureDocumentTypeSeletor(state),
      { incomeDocumentType: undefined, employmentDocumentType: undefined, schoolDocumentType: 'school_id' },
    ],
    [
      'the metadata',
      () => metadataSelector(state, { type: 'insuranceInfo' }),
      { imageUri: undefined, documentType: undefined, insuranceCompany: undefined, policyNumber: undefined },
    ],
  ])('are skipped by %s', (_case, select, expected) => {
    expect(select()).toEqual(expected);
  });
});
