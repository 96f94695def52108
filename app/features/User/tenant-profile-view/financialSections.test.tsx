/*
 * Covers the financial side of the profile: address lines, document names, the papers each kind of
 * renter shows, how a paper opens, and the extra papers. Plain functions are called directly with
 * `translate`, while sections are rendered against a store that `withStore` fills with one renter
 * and the case's secure files. Translations are started before each test because the expectations
 * are English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { translate } from '@/core/i18n';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { additionalDocuments } from './additionalDocuments';
import { documentKindLabel } from './documentKindLabel';
import { UserAdditionalDocuments } from './UserAdditionalDocuments';
import { addressLines, UserCurrentAddress } from './UserCurrentAddress';
import { ApplicationProfession, UserProfession } from './UserProfession';

const RENTER = '1190';

/** A secure file of the renter, as the tree's `user_secure_files` holds it. */
const paper = (id: string, tag: string, documentType: string) => ({
  id,
  tag,
  document_type: documentType,
  deleted: '0',
});

/**
 * The `tag` decides which group a paper falls under and `document_type` decides its label. This
 * one is read as `schoolVerification` and named "Student ID" or "School Id".
 */
const SCHOOL = paper('41', 'school_verification', 'school_id');
const EMPLOYMENT = paper('42', 'employment_verification', 'payslip');
const INCOME = paper('43', 'income_verification', 'bank_statement');

/**
 * Files are keyed by their id, so two with the same id would collapse into the later one. `user`
 * is spread last and may override the default tenant type. The store is returned so that a test
 * can watch its dispatches.
 */
function withStore(user: object, children: ReactNode, files: object[] = []) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant', ...user } },
    user_secure_files: Object.fromEntries(files.map((file) => [(file as { id: string }).id, file])),
  });
  render(<Provider store={store}>{children}</Provider>);
  return store;
}

beforeEach(async () => {
  // Awaited so that the texts are ready before a test renders or calls `translate`.
  await startTranslations('en');
});

describe('addressLines', () => {
  // Empty parts vanish together with their separators: an empty `state` leaves "Vancouver, V5K
  // 0A1". A unit number of 0 is a real value and must still give "Unit 0".
  it.each<[string, object, string[]]>([
    [
      'a whole address',
      { unitNumber: '5', address: '1 Main St', city: 'Vancouver', state: '', zip: 'V5K 0A1' },
      ['Unit 5', '1 Main St', 'Vancouver, V5K 0A1'],
    ],
    ['a city alone', { city: 'Vancouver' }, ['Vancouver']],
    ['a unit number of 0', { unitNumber: 0, city: 'Burnaby', state: 'BC' }, ['Unit 0', 'Burnaby, BC']],
    ['nothing', {}, []],
  ])('gives %s as its lines', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('shows a dash for an address without any part', () => {
    withStore({}, <UserCurrentAddress userId={RENTER} />);
    // `textContent` runs the label and the value together, hence the dash straight after "Current
    // Address".
    expect(screen.getByTestId('userCurrentAddress.address').textContent).toBe('Current Address-');
  });
});

describe('documentKindLabel', () => {
  // "toString" is a name every plain object inherits, so it would find a function in the label
  // table if the lookup did not check `Object.hasOwn`. `school_id` is the only kind whose name
  // depends on the reading.
  it.each<[unknown, 'profile' | 'application', string | undefined]>([
    ['school_id', 'profile', 'Student ID'],
    ['school_id', 'application', 'School Id'],
    ['t4', 'application', 'T4'],
    ['business_card', 'profile', 'Business Card'],
    ['insurance_info', 'profile', undefined],
    ['toString', 'profile', undefined],
    [undefined, 'profile', undefined],
  ])('names %j in the %s as %j', (kind, reading, label) => {
    expect(documentKindLabel(translate, kind, reading)).toBe(label);
  });
});

describe('the financial details’ papers', () => {
  // The shown papers are filtered from this list, so expected results follow its order and not the
  // order on screen.
  const papers = [
    'userProfession.employmentDocument',
    'userProfession.schoolDocument',
    'userProfession.incomeDocument',
  ];
  // The first three cases hold a file that must stay hidden or pair it with one that shows, since
  // the profession picks between the school and employment rows while the income row depends only
  // on its file. The last case shows that a row without a file is not drawn.
  it.each<[string, string, object[], string[]]>([
    [
      'a student with both papers: the school one',
      'student',
      [SCHOOL, EMPLOYMENT],
      ['userProfession.schoolDocument'],
    ],
    [
      'a renter without work: never the employment one',
      'unemployed',
      [EMPLOYMENT, INCOME],
      ['userProfession.incomeDocument'],
    ],
    [
      'an employed renter: the employment one, not the school one',
      'programmer',
      [SCHOOL, EMPLOYMENT, INCOME],
      ['userProfession.employmentDocument', 'userProfession.incomeDocument'],
    ],
    ['a renter without papers: none', 'programmer', [], []],
  ])('%s', (_case, profession, files, shown) => {
    // The stored `job_title` reaches the view as `professionId`.
    withStore({ job_title: profession, salary: '60k-79k' }, <UserProfession userId={RENTER} />, files);
    expect(papers.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
    // The income band as stored, not as a dollar range.
    expect(screen.getByTestId('userProfession.income').textContent).toContain('60k-79k');
    expect(screen.getByTestId('userProfession.income').textContent).not.toContain('$');
  });

  // Both rows use the same renter and file, so the differing words come from the `PROFILE` and
  // `APPLICATION` readings alone.
  it.each([
    ['the profile', UserProfession, 'I am...', 'Student ID'],
    ['an application', ApplicationProfession, 'Occupation', 'School Id'],
  ])(
    'in %s labels the profession and the student card its own way',
    (_case, Section, professionLabel, card) => {
      withStore({ job_title: 'student' }, <Section userId={RENTER} />, [SCHOOL]);
      expect(screen.getByTestId('userProfession.profession').textContent).toContain(professionLabel);
      expect(screen.getByTestId('userProfession.schoolDocument').textContent).toContain(card);
    },
  );

  it('hands an application’s paper to its owner instead of opening the document route', () => {
    const handleSecureView = vi.fn();
    const store = withStore(
      { job_title: 'programmer' },
      <ApplicationProfession userId={RENTER} handleSecureView={handleSecureView} />,
      [INCOME],
    );
    // Set before the click, so that a navigation started by it would be recorded.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate');
    fireEvent.click(screen.getByTestId('userProfession.incomeDocument.view'));
    // The caller gets the stored document type and an address holding the paper's tag and its id,
    // 43; the pattern leaves the rest of the address open.
    expect(handleSecureView).toHaveBeenCalledWith(
      'bank_statement',
      expect.stringMatching(/\/secure\/income_verification\/43\//),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the extra papers', () => {
  // A kind needs both its id and its address: `jobOfferId` alone gives nothing, nor does an empty
  // `payslipId` with an address. The school letter comes first in the input but second in the
  // result, because the order is that of the `KINDS` list.
  it.each<[string, object, string[]]>([
    ['none on file', {}, []],
    [
      'two kinds under their camel-case keys, in the list’s order',
      { schoolLetterId: 7, schoolLetterUrl: '/secure/school/7.png', t4Id: '5', t4Url: '/secure/t4/5.png' },
      ['t4', 'schoolLetter'],
    ],
    ['an id without an address', { jobOfferId: '9' }, []],
    ['an empty id', { payslipId: '', payslipUrl: '/secure/p.png' }, []],
  ])('finds %s', (_case, secureFiles, kinds) => {
    expect(additionalDocuments(secureFiles, translate).map((document) => document.kind)).toEqual(kinds);
  });

  // The dot takes both conditions, a renter from abroad and that renter looking at her own page.
  it.each<[string, boolean, boolean, boolean]>([
    ['a renter from abroad, on her own page: the dot', true, true, true],
    ['a renter from abroad, to a landlord: a dash', true, false, false],
    ['a local renter, on her own page: a dash', false, true, false],
  ])('without any shows %s', (_case, international, isCurrentUser, dot) => {
    const editAt = vi.fn();
    withStore(
      { international_user: international ? 1 : 0 },
      <UserAdditionalDocuments userId={RENTER} isCurrentUser={isCurrentUser} editAt={editAt} />,
    );
    const mark = screen.queryByTestId('userAdditionalDocuments.documents.requiredDot');
    expect(mark !== null).toBe(dot);
    // Clicking only when the dot exists lets one assertion serve all cases: a single call with
    // index 6, or no call.
    if (mark) fireEvent.click(mark);
    expect(editAt.mock.calls).toEqual(dot ? [[{ index: 6 }]] : []);
  });
});
