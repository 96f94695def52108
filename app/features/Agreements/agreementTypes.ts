/** The two agreements the views show and switch between. */
export type AgreementType = 'terms_conditions' | 'privacy_policy';

/** The agreement a view shows when it is told none. */
export const DEFAULT_AGREEMENT: AgreementType = 'terms_conditions';

/** Whether a route parameter or a prop names an agreement the views show. */
export const isAgreementType = (value: unknown): value is AgreementType =>
  value === 'terms_conditions' || value === 'privacy_policy';
