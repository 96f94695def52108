/*
 * Reads the applicant's score out of the assembled demo data and checks it against the other
 * records there. The document types named in the score must be backed by her secure files, and her
 * profile must carry the passed check.
 */
import { describe, expect, it } from 'vitest';

import { applicantId } from './demoApplicantScore.ts';
import { createDemoData } from './demoData.ts';

const DOCUMENT_TAGS: Record<string, string> = {
  income: 'income_verification',
  employers: 'employment_verification',
  verified_id: 'id_verification',
};

describe("the applicant's tenant score", () => {
  const demo = createDemoData();
  const score = demo.profiles.creditScores[applicantId] as {
    breakdown: Record<string, { details: Record<string, Record<string, unknown>> }>;
  };

  // Key order counts here, because the keys are compared as an array.
  it('holds both categories, with the counts the evidence rows show', () => {
    expect(Object.keys(score.breakdown)).toEqual(['payments', 'trustworthiness']);
    expect(score.breakdown.payments?.details.payment).toEqual({ accounts: 3 });
    expect(score.breakdown.payments?.details.bankruptcy).toEqual({ records: 0 });
  });

  it.each(Object.entries(DOCUMENT_TAGS))(
    'backs every %s document it names by a live secure file',
    (label, tag) => {
      const named = Object.keys(score.breakdown.trustworthiness?.details[label] ?? {});
      const stored = Object.values(demo.profiles.secureFiles)
        .filter((file) => file.user_id === applicantId && file.tag === tag && file.deleted === '0')
        .map((file) => file.document_type);
      // An empty list would pass the next check trivially, so a missing label must fail here.
      // Extra stored types are allowed.
      expect(named.length).toBeGreaterThan(0);
      expect(stored).toEqual(expect.arrayContaining(named));
    },
  );

  it('has passed the court-record check', () => {
    expect(demo.profiles.userFields[applicantId]?.cso_verified_state).toBe('passed');
  });
});
