// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { linking } from '@/platform/linking';

import { startTranslations } from '@/components/testing/startTranslations';

import { TrustScoreCard, type TrustScoreCardProps } from './TrustScoreCard';

// The assertions below compare English words on screen, so the texts must be loaded before a card
// renders.
beforeEach(async () => {
  await startTranslations('en');
});

/**
 * The preferred name differs from the first word of the first name, so renterFullName adds it in
 * brackets: "Alex Morgan (Lex)".
 */
const RENTER = { id: '1004', first_name: 'Alex', last_name: 'Morgan', preferred_name: 'Lex' };

/**
 * Renders the card over a fresh store and returns the navigation spy with the card's outer frame.
 * `trustScore` becomes the tree's trust_score branch, from which the card reads whether everything
 * is handed in; left out, the branch is undefined. Props are spread after `userId`, so a case may
 * override it.
 */
function showCard(props: TrustScoreCardProps, trustScore?: unknown) {
  const store = createTestStore();
  // Filled before the render, so the card's first pass already finds the renter under the id it is
  // given.
  store.dispatch.data.update('', {
    session: { id: '1003' },
    trust_score: trustScore,
    users: { [RENTER.id]: RENTER },
  });
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined);
  render(
    <Provider store={store}>
      <TrustScoreCard userId={RENTER.id} {...props} />
    </Provider>,
  );
  return { navigate, card: screen.getByTestId('trustScoreCard') };
}

/**
 * A full score whose categories add up to the total: 310 + 330 = 640 of 450 + 450 = 900. It also
 * holds the edge values the tests rely on: a count of 0, a null count, an undefined label and
 * details given as a list.
 */
const SCORE = {
  overall: 640,
  maximum: 900,
  updated_at: '2021-03-07 18:30:00',
  breakdown: {
    payments: {
      category_name: 'payments',
      message: 'very good',
      score: 310,
      maximum: 450,
      labels: { payment: 'excellent', collections: 'poor' },
      details: { payment: { accounts: 3 }, collections: { records: 0, accounts: null } },
    },
    trustworthiness: {
      category_name: 'trustworthiness',
      message: 'verified',
      score: 330,
      maximum: 450,
      labels: { income: 'verified', verified_id: 'pending', social_media: undefined },
      details: { income: { payslip: 1, school_id: 1 }, verified_id: ['passport'] },
    },
  },
};

const PAYSLIP = {
  type: 'payslip',
  Id: 3310,
  Url: 'https://api.example/secure/income_verification/3310/form.png',
};
/**
 * Only the first group holds a document; documentOfKind skips the empty records because their type
 * matches no kind.
 */
const FILES = {
  incomeVerification: PAYSLIP,
  employmentVerification: {},
  insuranceInfo: {},
  verificationId: {},
  schoolVerification: {},
};

describe('the card a renter or a landlord sees', () => {
  // Each row gives the case, the props, the exact rating and a fragment of the description. No row
  // sets the handed-in flag, so a waiting card appears each time.
  it.each<[string, TrustScoreCardProps, string, string]>([
    [
      "the renter's own card without enough to score",
      { creditRating: 'not enough', userRole: 'tenant' },
      'Not Enough Info',
      'Please provide additional documentation',
    ],
    [
      'the renter without Canadian credit',
      { creditRating: 'not enough', userRole: 'tenant', internationalUser: true },
      'Not Enough Info',
      'you indicated that you don',
    ],
    [
      'a landlord reading a renter without Canadian credit',
      { creditRating: 'not enough', userRole: 'landlord', internationalUser: true },
      'Not Enough Info',
      'they have indicated that they don',
    ],
    [
      'a landlord reading a renter without enough to score',
      { creditRating: 'not enough', userRole: 'landlord' },
      'Not Enough Info',
      'please refer to additional documents from the renter',
    ],
    [
      "the renter's own card without a score",
      { userRole: 'tenant' },
      'No Available Profile',
      'Please complete your renter profile',
    ],
    [
      'a viewer of neither role reading a missing score',
      { userRole: 'admin' },
      'No Available Profile',
      'Please encourage the applicant',
    ],
    ['a score under analysis', { creditRating: 'analyzing' }, 'Analyzing Profile', 'Background checks'],
  ])('shows %s', (_case, props, rating, description) => {
    showCard({ ...props, title: 'Current Score:', creditRatingResult: 'Shown by nobody' });
    expect(screen.getByTestId('trustScoreCard.rating').textContent).toBe(rating);
    expect(screen.getByTestId('trustScoreCard.description').textContent).toContain(description);
    expect(screen.getByTestId('trustScoreCard').textContent).toContain('Current Score:');
    // TrustScoreCard takes creditRatingResult out of its props and passes it to no card, so a
    // caller's own wording must not reach the screen.
    expect(screen.getByTestId('trustScoreCard').textContent).not.toContain('Shown by nobody');
  });

  // The flag counts as set for 1 and '1' but not for '0', which a plain truthiness test would
  // accept. It completes only the rating words the back end uses: 'n/a' stays without a profile,
  // while 'excellent' is complete with no flag at all.
  it.each<[string, unknown, unknown, string]>([
    ['set', 'not enough', { submitted: 1 }, 'trustScoreCard.completed'],
    ['set as a text', 'analyzing', { submitted: '1' }, 'trustScoreCard.completed'],
    ['cleared', 'not enough', { submitted: '0' }, 'trustScoreCard.notEnoughInfo'],
    ['missing', 'not enough', undefined, 'trustScoreCard.notEnoughInfo'],
    ['set, under a rating in another case', 'n/a', { submitted: 1 }, 'trustScoreCard.noAvailableProfile'],
    ['missing, under a finished rating', 'excellent', undefined, 'trustScoreCard.completed'],
  ])('reads the handed-in flag of the tree when it is %s', (_case, creditRating, trustScore, shown) => {
    showCard({ creditRating, userRole: 'landlord', creditDetails: SCORE }, trustScore);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows a finished score to a landlord as complete, without its points', () => {
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const { card } = showCard({ creditRating: 'excellent', userRole: 'landlord', creditDetails: SCORE });
    expect(card.textContent).toContain('Completed');
    // The finished card receives no props, so the points in creditDetails cannot appear on it.
    expect(screen.queryByTestId('scoreCard.points')).toBeNull();
    fireEvent.click(screen.getByText('See how you can build your score'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('the detailed card', () => {
  it('shows the points, the day of the last update, the renter and the categories in order', () => {
    // 'not enough' without the handed-in flag selects a waiting card, which does get
    // creditDetails; 'excellent' would show the finished card and none of these parts.
    const { card } = showCard({ creditRating: 'not enough', userRole: 'landlord', creditDetails: SCORE });
    expect(screen.getByTestId('scoreCard.points').textContent).toBe('640/900');
    expect(screen.getByTestId('trustScoreCard.updated').textContent).toBe('Last Updated: Mar. 07, 2021');
    expect(screen.getByTestId('scoreCardHeader.name').textContent).toBe('Alex Morgan (Lex)');
    const credit = within(screen.getByTestId('scoreCategory.payments'));
    expect(credit.getByText('Credit')).toBeTruthy();
    expect(credit.getByText('Very Good')).toBeTruthy();
    expect(credit.getByText(/of renter’s credit history/)).toBeTruthy();
    expect(card.textContent).toMatch(/310 pts \/ 450/);
    expect(screen.getByTestId('scoreLabel.payment').textContent).toContain('3 Accounts Checked');
    // A count of 0 is still a finding and keeps its row, in the plural; the null accounts beside
    // it give no row, which the next line checks.
    expect(screen.getByTestId('scoreLabel.collections').textContent).toContain('0 Records Found');
    expect(screen.getByTestId('scoreLabel.collections').textContent).not.toContain('Account');
  });

  // Points are left out when the maximum is missing, when overall is 0 and when the record is
  // empty. None of these records has updated_at, so the update line is absent too.
  it.each<[string, Record<string, unknown>]>([
    ['overall without a maximum', { overall: 640 }],
    ['overall 0', { overall: 0, maximum: 900 }],
    ['no score record', {}],
  ])('shows no points for %s, and no update line without a day', (_case, score) => {
    showCard({ creditRating: 'N/A', userRole: 'tenant', creditDetails: score });
    expect(screen.queryByTestId('scoreCard.points')).toBeNull();
    expect(screen.queryByTestId('trustScoreCard.updated')).toBeNull();
  });

  // The role picks the wording: "your" for the renter, "renter’s" for a landlord. A null pattern
  // marks a viewer who must get neither.
  it.each<[string, string, RegExp | null]>([
    ['the renter their own descriptions', 'tenant', /of your credit history/],
    ['a landlord the landlord’s descriptions', 'landlord', /of renter’s credit history/],
    ['another viewer no descriptions', 'admin', null],
  ])('gives %s', (_case, userRole, description) => {
    showCard({ creditRating: 'not enough', userRole, creditDetails: SCORE });
    const credit = screen.getByTestId('scoreCategory.payments').textContent;
    if (description) expect(credit).toMatch(description);
    else expect(credit).not.toMatch(/credit history on all accounts/);
  });

  it('shows a label the back end left empty with "-", and evidence only a record of details gives', () => {
    showCard({ creditRating: 'not enough', userRole: 'landlord', creditDetails: SCORE, secureFiles: FILES });
    expect(screen.getByTestId('scoreLabel.social_media').textContent).toBe('Social Verification-');
    // The exact match also proves that the passport gives no row: the details of verified_id are a
    // list, which detailRows does not read as a record.
    expect(screen.getByTestId('scoreLabel.verified_id').textContent).toBe('Identity VerificationPending...');
    // The income details name a school_id, but no professionId is passed, and the school rows need
    // 'student'.
    expect(screen.getByTestId('scoreLabel.income').textContent).not.toContain('School ID');
  });

  it('opens the renter’s stored document from its evidence row', () => {
    const { navigate } = showCard({
      creditRating: 'not enough',
      userRole: 'landlord',
      creditDetails: SCORE,
      secureFiles: FILES,
    });
    fireEvent.click(screen.getByTestId('scoreDetail.payslip.view'));
    // documentOfKind pairs the payslip row with the stored group of that type, so the group's Url
    // travels as the image parameter of the nested screen.
    expect(navigate).toHaveBeenCalledWith({
      route: 'documentUploadView',
      params: { screen: 'documentUploadView', params: { type: 'payslip', image: PAYSLIP.Url } },
    });
  });

  // The last two columns are the ratio pill and the court state; for the pill, null means no block
  // and '' a block without a pill. 900 a month is 10,800 a year: over 40,000 that is 0.27 and
  // passes, over 36,000 it is exactly 0.3 and fails. A price of 0 would pass incomeToRentCheck
  // itself, so the card has to leave the block out on its own. The court words run opposite to the
  // check: 'passed' reads "Not Found".
  it.each<[string, TrustScoreCardProps, string | null, string | null]>([
    [
      'a monthly rent under the threshold',
      { listingData: { price: 900, priceFrequency: 'monthly' }, salarySort: 40000 },
      'Pass',
      null,
    ],
    [
      'a monthly rent at the threshold',
      { listingData: { price: 900, priceFrequency: 'monthly' }, salarySort: 36000 },
      'Failed',
      null,
    ],
    ['no income', { listingData: { price: 900, priceFrequency: 'monthly' } }, '', null],
    [
      'a one-time price',
      { listingData: { price: 900, priceFrequency: 'one_time' }, salarySort: 40000 },
      null,
      null,
    ],
    ['no price', { listingData: { price: 0, priceFrequency: 'monthly' }, salarySort: 40000 }, null, null],
    ['a court record not found', { csoVerifiedState: 'passed' }, null, 'Not Found'],
    ['a court record found', { csoVerifiedState: 'failed' }, null, 'Found'],
    ['a court check in progress', { csoVerifiedState: 'pending' }, null, 'Pending...'],
    ['a court check in another state', { csoVerifiedState: 'unknown' }, null, '-'],
    ['no court check', { csoVerifiedState: '' }, null, null],
  ])('shows the checks for %s', (_case, props, ratioPill, courtState) => {
    showCard({ creditRating: 'not enough', userRole: 'landlord', ...props });
    const ratio = screen.queryByTestId('incomeToRentRatio');
    // Separates a missing block (null) from a block that lacks its pill (''), which a lone
    // optional lookup would merge.
    expect(ratio === null ? null : (screen.queryByTestId('incomeToRentRatio.pill')?.textContent ?? '')).toBe(
      ratioPill,
    );
    expect(screen.queryByTestId('courtRecord.state')?.textContent ?? null).toBe(courtState);
  });
});

describe('the help pages of the labels', () => {
  it('opens a label’s explanation in full and closes it with "Got it"', () => {
    showCard({ creditRating: 'not enough', userRole: 'landlord', creditDetails: SCORE });
    fireEvent.click(screen.getByTestId('scoreLabel.verified_id.help'));
    const identity = screen.getByTestId('helperModal.identity');
    expect(identity.textContent).toContain('Identity Verification is a two-step process');
    expect(within(identity).getByText('1')).toBeTruthy();
    expect(within(identity).getByText('2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('scoreLabel.verified_id.help.gotIt'));
    // Closing unmounts the page rather than hiding it, so the lookup finds nothing.
    expect(screen.queryByTestId('helperModal.identity')).toBeNull();
  });

  it('opens a page with only the title for a label without an explanation', () => {
    // Here the breakdown is a list instead of a record keyed by category, and the card must read
    // both. It has no title for late_fees, so the key itself is shown.
    const score = { breakdown: [{ category_name: 'payments', labels: { late_fees: 'poor' } }] };
    showCard({ creditRating: 'not enough', userRole: 'landlord', creditDetails: score });
    expect(screen.getByTestId('scoreLabel.late_fees').textContent).toBe('late_feesPoor');
    fireEvent.click(screen.getByTestId('scoreLabel.late_fees.help'));
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
