/**
 * The gallery's applicant: a renter with a full score record, documents on file and a passed
 * court-record check, applying to a listing at 1,800 a month. Ids are the gallery's own.
 */

export const APPLICANT_ID = '9441';

export const APPLICANT = {
  id: APPLICANT_ID,
  user_type: 'tenant',
  first_name: 'Alexandra',
  last_name: 'Morgan',
  preferred_name: 'Lex',
  email: 'alex.morgan@example.com',
  identity_verified_state: 'verified',
  dob: '1992-07-14',
  spoken_languages: ['en', 'zh'],
  about_me: 'Product designer who cycles to work; tidy, quiet and happy to look after a garden.',
  pet_owner: 0,
  job_title: 'designer_artist',
  salary: '80k-99k',
  salary_sort: 90000,
  cso_verified_state: 'passed',
  international_user: 0,
};

/** The listing applied to: 1,800 a month, a fifth of the applicant's 90,000 a year (it passes). */
export const LISTING = { price: 1800, priceFrequency: 'monthly' };

export const SCORE = {
  credit_rating: 'not enough',
  overall: 640,
  maximum: 900,
  updated_at: '2021-03-07 18:30:00',
  breakdown: {
    payments: {
      category_name: 'payments',
      message: 'average',
      score: 280,
      maximum: 450,
      labels: {
        payment: 'average',
        bankruptcy: 'excellent',
        collections: 'excellent',
        credit_utilization: 'poor',
      },
      details: {
        payment: { accounts: 3 },
        bankruptcy: { records: 0 },
        collections: { records: 1 },
        credit_utilization: { accounts: 1 },
      },
    },
    trustworthiness: {
      category_name: 'trustworthiness',
      message: 'verified',
      score: 360,
      maximum: 450,
      labels: {
        income: 'verified',
        employers: 'pending',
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
};

const secureFile = (id: string, tag: string, documentType: string) => ({
  id,
  user_id: APPLICANT_ID,
  tag,
  document_type: documentType,
  metadata: { document_type: documentType },
  deleted: '0',
});

/** The applicant's documents as the data tree holds them. */
export const SECURE_FILES = {
  '9442': secureFile('9442', 'income_verification', 'payslip'),
  '9443': secureFile('9443', 'employment_verification', 't4'),
  '9444': secureFile('9444', 'id_verification', 'passport'),
};
