/**
 * The applicant's tenant score (user 1004): both categories with their labels, the evidence behind
 * them, and the documents it names stored as the applicant's secure files; the court-record check
 * has passed. The credit part could not be established, so the rating is "not enough".
 */

import { type DemoData } from './demoData.ts';
import { type SecureFileRecord } from './demoProfiles.ts';

export const applicantId = '1004';

const file = (id: string, tag: string, documentType: string): SecureFileRecord => ({
  id,
  user_id: applicantId,
  tag,
  document_type: documentType,
  metadata: { document_type: documentType },
  deleted: '0',
});

/** The applicant's documents behind the score's evidence rows. */
const applicantFiles = (): Record<string, SecureFileRecord> => ({
  '3302': file('3302', 'income_verification', 'payslip'),
  '3303': file('3303', 'employment_verification', 't4'),
  '3304': file('3304', 'id_verification', 'passport'),
  '3305': file('3305', 'id_verification', 'selfie'),
});

/** The score record, as the back end keeps it under the renter in `pemu_score`. */
export const applicantScore = () => ({
  credit_rating: 'not enough',
  updated_at: '2021-03-07 18:30:00',
  breakdown: {
    payments: {
      category_name: 'payments',
      message: 'average',
      score: 180,
      maximum: 450,
      labels: {
        payment: 'average',
        bankruptcy: 'excellent',
        collections: 'excellent',
        credit_utilization: 'average',
      },
      details: {
        payment: { accounts: 3 },
        bankruptcy: { records: 0 },
        collections: { records: 0 },
      },
    },
    trustworthiness: {
      category_name: 'trustworthiness',
      message: 'verified',
      score: 260,
      maximum: 450,
      labels: {
        income: 'verified',
        employers: 'verified',
        verified_id: 'verified',
        social_media: 'not_verified',
      },
      details: {
        income: { payslip: 1 },
        employers: { t4: 1 },
        verified_id: { passport: 1, selfie: 1 },
      },
    },
  },
});

/** Adds the applicant's score, its documents and the passed court-record check to the demo. */
export function addApplicantScore(demo: DemoData) {
  const { profiles } = demo;
  const files = applicantFiles();
  const taken = Object.keys(files).filter((id) => Object.hasOwn(profiles.secureFiles, id));
  if (taken.length > 0) throw new Error(`Demo ids used twice: ${taken.join(', ')}`);
  Object.assign(profiles.secureFiles, files);
  profiles.creditScores[applicantId] = applicantScore();
  profiles.userFields[applicantId] = { ...profiles.userFields[applicantId], cso_verified_state: 'passed' };
}
