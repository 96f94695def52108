// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { heard, profileTestStore } from '../testing/profileTestStore';
import { FinancialDetailsSection } from './profileSections';

/**
 * Used as the session id, the user's key and the `pemu_score` key, which must agree for the
 * section to find this renter's data.
 */
const RENTER = '1003';

/**
 * `deleted` is a string flag: '0' keeps the paper in force, and a test below overrides it with
 * '1'.
 */
const paper = (id: string, tag: string, documentType: string) => ({
  id,
  tag,
  document_type: documentType,
  deleted: '0',
});

/**
 * The profession cases combine these three. Income is present in each of them, and the second
 * paper needed depends on the profession: school for a student, employment for a programmer, none
 * for an unemployed renter.
 */
const INCOME = paper('81', 'income_verification', 'payslip');
const EMPLOYMENT = paper('82', 'employment_verification', 'job_offer');
const SCHOOL = paper('83', 'school_verification', 'school_letter');

/**
 * Every field is optional, so a case names only what it is about. Leaving out `rating` gives an
 * empty `pemu_score` branch rather than a blank rating.
 */
interface Renter {
  fields?: Record<string, unknown>;
  papers?: readonly ReturnType<typeof paper>[];
  scoreMissing?: Record<string, number> | readonly never[];
  rating?: string;
}

/**
 * `fields` is spread last and can override the default user. Papers are keyed by id, so two papers
 * sharing an id would collapse into the later one.
 */
function showSection({ fields = {}, papers = [], scoreMissing = [], rating }: Renter) {
  const { store, navigations } = profileTestStore({
    session: { id: RENTER, operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant', first_name: 'Robert', ...fields } },
    user_secure_files: Object.fromEntries(papers.map((file) => [file.id, file])),
    profile_progress: {
      break_down: { pemu_score: { overall: { filled: 0, total: 50 }, missing: scoreMissing } },
    },
    pemu_score: rating === undefined ? {} : { [RENTER]: { credit_rating: rating } },
  });
  render(
    <Provider store={store}>
      <FinancialDetailsSection />
    </Provider>,
  );
  return { store, navigations };
}

/** Whether the title of the field group holding the row of `testID` shows the required dot. */
function hasDot(testID: string) {
  // This relies on the field group's markup: the row's parent element comes directly after the
  // title. If that layout changes, the check below throws, so a missing title cannot pass for a
  // missing dot.
  const title = screen.getByTestId(testID).parentElement?.previousElementSibling;
  if (!(title instanceof HTMLElement)) throw new Error(`no field group title above ${testID}`);
  return within(title).queryByTestId('fieldset.required') !== null;
}

// The assertions compare English labels, so the translations must be loaded before anything is
// rendered.
beforeEach(async () => {
  await startTranslations('en');
});

describe('the financial details by profession', () => {
  // The expected text is both labels of the row run together, so "StudentEdit" is "Student"
  // followed by "Edit". The failing student holds an employment paper and the failing programmer a
  // school paper, which shows that neither stands in for the other. Without a profession the dot
  // stays even with two papers.
  it.each<[string, Renter, string, boolean]>([
    [
      'a student with both papers',
      { fields: { job_title: 'student', salary: '1-29k' }, papers: [SCHOOL, INCOME] },
      'StudentEdit',
      false,
    ],
    [
      'a student without the school paper',
      { fields: { job_title: 'student', salary: '1-29k' }, papers: [INCOME, EMPLOYMENT] },
      'StudentEdit',
      true,
    ],
    [
      'a renter without work and only the income paper',
      { fields: { job_title: 'unemployed', salary: 'No Income' }, papers: [INCOME] },
      'Not EmployedEdit',
      false,
    ],
    [
      'an employed renter without the employment paper',
      { fields: { job_title: 'programmer', salary: '80k-99k' }, papers: [INCOME, SCHOOL] },
      'ProgrammerEdit',
      true,
    ],
    [
      'an employed renter with both papers',
      { fields: { job_title: 'programmer', salary: '80k-99k' }, papers: [INCOME, EMPLOYMENT] },
      'ProgrammerEdit',
      false,
    ],
    ['no profession', { papers: [INCOME, EMPLOYMENT] }, 'Profession InfoProvide', true],
  ])('%s', (_case, renter, row, dot) => {
    showSection(renter);
    expect(screen.getByTestId('financialDetails.profession').textContent).toBe(row);
    expect(hasDot('financialDetails.profession')).toBe(dot);
  });

  // These are the two papers that satisfy a programmer in the table above; only the `deleted` flag
  // differs, and it alone brings the dot back.
  it('counts a paper that was deleted as missing', () => {
    showSection({
      fields: { job_title: 'programmer', salary: '80k-99k' },
      papers: [INCOME, { ...EMPLOYMENT, deleted: '1' }],
    });
    expect(hasDot('financialDetails.profession')).toBe(true);
  });

  it('opens the employment verification screen from the profession row', () => {
    // No papers are given, since the press must open the screen whether or not the details are
    // complete.
    const { navigations } = showSection({ fields: { job_title: 'programmer' } });
    fireEvent.click(screen.getByTestId('financialDetails.profession'));
    expect(navigations).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'professionFullForm' }) }),
    ]);
  });
});

describe('the credit row', () => {
  const missingCheck = { pemu_verified_state: 10 };
  // The booleans are whether the row is shown and whether it carries the dot. An "excellent"
  // rating hides the row, except for the renter with `international_user` '1', who sees it without
  // a dot although the check is listed as missing.
  it.each<[string, Renter, boolean, boolean]>([
    ['an established score', { rating: 'excellent', scoreMissing: missingCheck }, false, false],
    [
      'not enough to score, the check missing',
      { rating: 'not enough', scoreMissing: missingCheck },
      true,
      true,
    ],
    ['not enough to score, nothing missing', { rating: 'not enough' }, true, false],
    ['no score at all', { scoreMissing: missingCheck }, true, true],
    [
      'a renter without Canadian credit',
      { rating: 'excellent', scoreMissing: missingCheck, fields: { international_user: '1' } },
      true,
      false,
    ],
  ])('%s', (_case, renter, shown, dot) => {
    showSection(renter);
    expect(screen.queryByTestId('financialDetails.credit') !== null).toBe(shown);
    // `hasDot` looks the row up by its test id and would throw when the row is absent, so the dot
    // is compared only for a shown row.
    if (shown) expect(hasDot('financialDetails.credit')).toBe(dot);
  });

  it('sends the renter to the credit check', () => {
    showSection({ rating: 'not enough' });
    // Listening has to start before the press, or the action would go by unrecorded.
    const sent = heard('goToCreditCheck');
    fireEvent.click(screen.getByTestId('financialDetails.credit'));
    sent.stop();
    expect(sent.payloads).toHaveLength(1);
  });
});
