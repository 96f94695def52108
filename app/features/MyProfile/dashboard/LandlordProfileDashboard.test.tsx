/*
 * Renders the profile screen for a landlord from a seeded state and checks what the dashboard
 * shows and where its taps lead. `showLandlord` expands a short case into session, user, company
 * and progress records, and `layout` reads the rendered screen back through test ids into one
 * small object that a table of cases compares. Taps are checked on the `navigate` and `dispatch`
 * mocks that the render helper returns, so no other screen has to open.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderProfileScreen } from '../testing/renderProfileScreen';

// Vitest hoists this call above the imports, so the screen under test already gets the in-memory
// back button when it loads.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

/**
 * Each id serves as the key of its record, as the record's own `id` and as the reference from the
 * session, so the three must stay the same string.
 */
const LANDLORD = '2001';
const COMPANY = '501';

/**
 * Only the account type is required. A case that gives nothing more is an administrator with no
 * open steps and a visible phone number.
 */
interface LandlordCase {
  accountType: 'personal' | 'family' | 'business';
  role?: 'administrator' | 'agent';
  /**
   * Names of the steps still to be done, under the user or the company; an empty list means that
   * side is complete. For example, `identity_verified_state` here brings up the `verifyId` row.
   */
  userMissing?: readonly string[];
  companyMissing?: readonly string[];
  usersCount?: number;
  hidePhone?: boolean;
}

function showLandlord({
  accountType,
  role = 'administrator',
  userMissing = [],
  companyMissing = [],
  usersCount,
  hidePhone = false,
}: LandlordCase) {
  // The role and the company go into both the session and the user record so that the two agree.
  // `users_count` is left out altogether when the case has no count, which is how the header is
  // tested without one.
  return renderProfileScreen({
    session: { id: LANDLORD, operation_type: 'landlord', user_role: role, company_id: COMPANY },
    users: {
      [LANDLORD]: {
        id: LANDLORD,
        user_type: 'landlord',
        user_role: role,
        company_id: COMPANY,
        first_name: 'Daniel',
        last_name: 'Okafor',
        email: 'daniel@example.com',
        phone_number: '6045550187',
        phone_country_code: 'ca',
        hide_phone_number: hidePhone ? 1 : 0,
      },
    },
    companies: {
      [COMPANY]: {
        id: COMPANY,
        account_type: accountType,
        name: 'Harbourview Properties',
        ...(usersCount === undefined ? {} : { users_count: usersCount }),
      },
    },
    profile_progress: { break_down: { user: userMissing, company: companyMissing } },
  });
}

/**
 * The two header ids are also prefixes: the company name, user count, contact block and profile
 * link add their own endings to them.
 */
const BUSINESS = 'test.l.profile.view.business_header.label';
const PERSONAL = 'test.l.profile.view.non_business_header.label';
/**
 * `layout` looks for these names alone, so a section added to the dashboard stays unseen by the
 * table until it is listed here.
 */
const SECTIONS = ['verifyId', 'verifyBusiness', 'basicInfo'];
/**
 * The query form returns null for a missing element where `getByTestId` would throw; here absence
 * is an answer, not a failure.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

/** Which header, whether the management bar, and which rows the dashboard shows. */
const layout = () => ({
  header: has(BUSINESS) ? 'business' : has(PERSONAL) ? 'personal' : 'none',
  managementBar: has('superAdminAccess'),
  sections: SECTIONS.filter((name) => has(`test.l.profile.view.${name}.label`)),
});

beforeAll(() => startTranslations('en'));

describe('the landlord dashboard', () => {
  // The third column takes its type from `layout`, so a new field there must be filled in for each
  // row. The rows pair conditions that could be confused: a family administrator has the personal
  // header and yet the management bar, and a missing licence gives a row to an administrator but
  // none to a business agent.
  it.each<[string, LandlordCase, ReturnType<typeof layout>]>([
    [
      'a personal account',
      { accountType: 'personal', userMissing: ['identity_verified_state'] },
      { header: 'personal', managementBar: false, sections: ['verifyId'] },
    ],
    [
      'a family account’s administrator',
      { accountType: 'family', userMissing: ['about_me'] },
      { header: 'personal', managementBar: true, sections: ['basicInfo'] },
    ],
    [
      'a family account’s agent',
      { accountType: 'family', role: 'agent' },
      { header: 'personal', managementBar: false, sections: [] },
    ],
    [
      'a business account’s agent, whose company lacks its licence',
      { accountType: 'business', role: 'agent', companyMissing: ['business_licence_verified_state'] },
      { header: 'business', managementBar: false, sections: [] },
    ],
    [
      'a business account’s administrator, licence missing',
      { accountType: 'business', companyMissing: ['business_licence_verified_state'] },
      { header: 'business', managementBar: true, sections: ['verifyBusiness'] },
    ],
    [
      'a personal account’s administrator, licence missing',
      { accountType: 'personal', companyMissing: ['business_licence_verified_state'] },
      { header: 'personal', managementBar: false, sections: ['verifyBusiness'] },
    ],
    [
      'a business account’s administrator with everything done',
      { accountType: 'business' },
      { header: 'business', managementBar: true, sections: [] },
    ],
    [
      'every step open, in the table’s order',
      {
        accountType: 'business',
        userMissing: ['about_me', 'identity_verified_state'],
        companyMissing: ['business_licence_verified_state'],
      },
      { header: 'business', managementBar: true, sections: ['verifyId', 'verifyBusiness', 'basicInfo'] },
    ],
  ])('for %s', (_case, landlord, expected) => {
    showLandlord(landlord);
    expect(layout()).toEqual(expected);
    // The sections' wrapper must vanish with its last row, while the settings row is expected in
    // every case.
    expect(has('landlordProfileDashboard.sections')).toBe(expected.sections.length > 0);
    expect(has('profileDashboard.settings')).toBe(true);
  });

  // A company without a count is expected to show empty text, not a zero or the word "undefined".
  it.each([
    [5, '5'],
    [undefined, ''],
  ])('shows the company and its %s users', (usersCount, shownCount) => {
    showLandlord({ accountType: 'business', usersCount });
    expect({
      company: screen.getByTestId(`${BUSINESS}.company`).textContent,
      count: screen.getByTestId(`${BUSINESS}.userCount`).textContent,
    }).toEqual({ company: 'Harbourview Properties', count: shownCount });
  });

  it.each([
    [false, ['+1 (604) 555-0187', 'daniel@example.com']],
    [true, ['daniel@example.com']],
  ])('with the phone hidden %s, the contact block shows %j', (hidePhone, lines) => {
    showLandlord({ accountType: 'personal', hidePhone });
    // `textContent` runs the lines together with nothing between them, which is why the expected
    // lines are joined with an empty string.
    const contact = screen.getByTestId(`${PERSONAL}.contact`).textContent ?? '';
    expect(contact).toBe(lines.join(''));
  });

  // Each route is the full argument list of one `navigate` call, name first and parameters after
  // it. Comparing the whole call list also fails on a second call.
  it.each([
    ['superAdminAccess.manageUsers', ['landlordsManager']],
    ['myProfile.listingManagerListLink', ['listingsManager']],
    ['profileDashboard.settings', ['settings', { screen: 'settings' }]],
    [`${BUSINESS}.viewProfile`, ['landlordProfile', { isEdited: false, name: 'basicInfo' }]],
  ])('a tap on %s opens %j', (testID, route) => {
    // A business account with the default administrator role is needed here, as the first two
    // targets sit in the management bar.
    const { navigate } = showLandlord({ accountType: 'business' });
    fireEvent.click(screen.getByTestId(testID));
    expect(navigate.mock.calls).toEqual([route]);
  });

  it('opens a personal account’s profile without parameters', () => {
    const { navigate } = showLandlord({ accountType: 'personal' });
    fireEvent.click(screen.getByTestId(`${PERSONAL}.viewProfile`));
    // One argument exactly: the business header passes parameters to the same route, the personal
    // one does not.
    expect(navigate.mock.calls).toEqual([['landlordProfile']]);
  });

  it('opens the verification wizard at the business licence from its row', () => {
    const { dispatch } = showLandlord({
      accountType: 'business',
      companyMissing: ['business_licence_verified_state'],
    });
    fireEvent.click(screen.getByTestId('test.l.profile.view.verifyBusiness.label'));
    // The editor is reached by a dispatched push of `profile`, the route already on show, so the
    // check reads `dispatch` and not `navigate`.
    expect(dispatch.mock.calls).toEqual([
      [StackActions.push('profile', { isEdited: true, wizardName: 'verifyBusiness' })],
    ]);
  });
});
