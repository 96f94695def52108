// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { scoreCardFor, type ScoreCardName } from './scoreCardChoice';
import { TrustScoreCard, type TrustScoreCardProps } from './TrustScoreCard';

beforeEach(async () => {
  await startTranslations('en');
});

describe('the card a rating names', () => {
  // The two names are the cards before and after everything is handed in. Letter case is ignored,
  // but spaces are not: " not enough" is an unknown word. Handing everything in turns "not
  // enough", "N/A" and "analyzing" into the completed card, while unknown values keep
  // "noAvailableProfile". Undefined counts as "N/A" and so can be completed; null cannot.
  it.each<[unknown, ScoreCardName, ScoreCardName]>([
    ['excellent', 'completed', 'completed'],
    ['very good', 'completed', 'completed'],
    ['Very Good', 'completed', 'completed'],
    ['average', 'completed', 'completed'],
    ['POOR', 'completed', 'completed'],
    ['not enough', 'notEnoughInfo', 'completed'],
    ['Not Enough', 'notEnoughInfo', 'completed'],
    ['N/A', 'noAvailableProfile', 'completed'],
    ['n/a', 'noAvailableProfile', 'completed'],
    [undefined, 'noAvailableProfile', 'completed'],
    ['analyzing', 'analyzing', 'completed'],
    ['ANALYZING', 'analyzing', 'completed'],
    ['', 'noAvailableProfile', 'noAvailableProfile'],
    [null, 'noAvailableProfile', 'noAvailableProfile'],
    ['B', 'noAvailableProfile', 'noAvailableProfile'],
    [' not enough', 'noAvailableProfile', 'noAvailableProfile'],
    [42, 'noAvailableProfile', 'noAvailableProfile'],
  ])('%j: %s, and once everything is handed in %s', (rating, before, submitted) => {
    expect(scoreCardFor(rating, false)).toBe(before);
    expect(scoreCardFor(rating, true)).toBe(submitted);
  });
});

/**
 * The rating comes in through the props, but the handed-in flag only through the store. Leaving
 * out `trustScore` therefore stands for a renter who has not handed in everything.
 */
function showCard(props: TrustScoreCardProps, trustScore?: unknown) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1003' }, trust_score: trustScore });
  render(
    <Provider store={store}>
      <TrustScoreCard {...props} />
    </Provider>,
  );
}

describe('TrustScoreCard', () => {
  // No case sets the handed-in flag, since the completed card has no rating element to read. The
  // descriptions depend on who is looking: the renter is asked for documents, while other viewers
  // read about the applicant.
  it.each<[string, TrustScoreCardProps, string, string]>([
    [
      "the renter's own card without enough to score",
      { creditRating: 'not enough', userRole: 'tenant' },
      'Not Enough Info',
      'Please provide additional documentation',
    ],
    [
      'a landlord reading a renter without Canadian credit',
      { creditRating: 'not enough', userRole: 'landlord', internationalUser: true },
      'Not Enough Info',
      'they have indicated that they don',
    ],
    [
      'a viewer of neither role reading a missing score',
      { userRole: 'admin' },
      'No Available Profile',
      'Please encourage the applicant',
    ],
    ['a score under analysis', { creditRating: 'analyzing' }, 'Analyzing Profile', 'Background checks'],
  ])('shows %s', (_case, props, rating, description) => {
    showCard({ ...props, title: 'Current Score:' });
    const card = screen.getByTestId('trustScoreCard');
    expect(screen.getByTestId('trustScoreCard.rating').textContent).toBe(rating);
    expect(card.textContent).toContain('Current Score:');
    // Only a fragment of each description is compared, enough to tell the variants apart.
    expect(card.textContent).toContain(description);
  });

  // Uses "not enough" because the flag changes the card for that rating; with "excellent" the
  // completed card would show either way. Both 1 and '1' count as set, while '0' must count as
  // cleared although it is a truthy string.
  it.each<[string, unknown, string]>([
    ['set', { submitted: 1 }, 'trustScoreCard.completed'],
    ['set as a text', { submitted: '1' }, 'trustScoreCard.completed'],
    ['cleared', { submitted: '0' }, 'trustScoreCard.notEnoughInfo'],
    ['missing', undefined, 'trustScoreCard.notEnoughInfo'],
  ])('reads the handed-in flag of the tree when it is %s', (_case, trustScore, card) => {
    showCard({ creditRating: 'not enough', userRole: 'tenant' }, trustScore);
    // The card's name is part of its test id, so finding the element proves which card was chosen.
    expect(screen.getByTestId(card)).toBeTruthy();
  });
});
