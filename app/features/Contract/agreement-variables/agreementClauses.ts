/**
 * The fixed English clauses the agreement text is written with. They are part of the agreement
 * others sign, not of the app's screens, so they are not translated: the contract form and the
 * contract view both take them from here.
 */

/** The count clause of the addendum: its wording ends in a colon and a blank, before the count. */
export const addendumTermsClause = (count: number) =>
  `The number of additional terms in the addendum to this tenancy agreement: ${count}`;

export const MONTH_TO_MONTH_CLAUSE = 'This tenancy runs on a month-to-month basis.';

/** The fixed term's three lines: the phrase, the dates, and what happens at the end of the term. */
export function fixedTermClause(startDate: string, endDate: string, continuesMonthly: boolean): string {
  const atTheEnd = continuesMonthly
    ? '*At the end of this term, the tenancy continues on a month-to-month basis.*'
    : '*At the end of this term, the tenant must move out of the residential unit.*';
  return [
    'This tenancy is for a fixed length of time:',
    `${startDate} ending on ${endDate === '' ? '(MISSING)' : endDate}`,
    atTheEnd,
  ].join('\n');
}

/** The pet damage deposit clause, item B of the pet terms. */
export const petDamageDepositClause = (deposit: string, dueDate: string) =>
  [
    '**B. Pet damage deposit**',
    `The tenant is required to pay a pet damage deposit of $${deposit} by ${dueDate}.`,
  ].join('\n');

/** The smoking rule where smoking is allowed: the areas given, and nowhere else. */
export const smokingAreasClause = (areas: readonly string[]) =>
  `Smoking is allowed only in the following designated areas: ${areas.join(', ')}. ` +
  'Smoking is prohibited anywhere else in the building under the strata bylaws.';

/** The smoking rule where smoking is not allowed. */
export const NON_SMOKING_CLAUSES = [
  'This suite is non-smoking. Under this tenancy agreement no one may smoke in the suite or on its ' +
    'balcony, and this includes cannabis and electronic cigarettes. This is a mandatory term of the ' +
    'agreement: a breach of it may lead to a notice to end the tenancy.',
  'Growing cannabis is not permitted in the unit or on limited common areas such as patios and balconies.',
] as const;
