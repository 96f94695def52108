/*
 * Checks the card's texts and its press against users written to a test store. The card is drawn
 * through its mounted form, so the raw user fields pass through the user logic before they are
 * read as text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { RenterMatchCard } from './RenterMatchCard';

/**
 * The given fields come last in the user and so replace the defaults. The session is user 2001,
 * which makes renter 1193 someone other than the current user.
 */
function drawCard(fields: Record<string, unknown>, onPress = vi.fn()) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001' },
    users: {
      '1193': { id: '1193', first_name: 'Sofia', last_name: 'Alvarez', user_type: 'tenant', ...fields },
    },
  });
  render(
    <Provider store={store}>
      <RenterMatchCard userId="1193" listingId="680" onPress={onPress} testID="card" />
    </Provider>,
  );
  return onPress;
}

const textOf = (testID: string) => screen.getByTestId(testID).textContent;

describe('the renter card', () => {
  // The left edge is 40 - 11 = 29, which sets the text back from the bar's end.
  it('shows a completion of 40 as a text over the bar, its left edge at 29 % of the card', () => {
    drawCard({ completion_percentage: 40 });
    const label = screen.getByTestId('card.percentage');
    expect(label.textContent).toBe('40%');
    expect(label.style.left).toBe('29%');
  });

  // The bar is looked up too, so a card that drew no completion at all would not pass.
  it('shows a full bar without a text at 100', () => {
    drawCard({ completion_percentage: 100 });
    expect(screen.queryByTestId('card.percentage')).toBeNull();
    expect(screen.getByTestId('card.progress')).toBeTruthy();
  });

  // Each row gives user fields, search preferences and the two expected texts. The match is by
  // containment, as the element may hold the label beside the value.
  it.each([
    [
      'no salary and a budget of 0 to 2000',
      {},
      { min_price: 0, max_price: 2000 },
      'Not Specified',
      '$0 - $2000',
    ],
    ['a band and 1500 alone', { salary: '60k-79k' }, { min_price: 1500 }, '$60k-$79k', '> $1500'],
    ['a worded band and no budget', { salary: 'No Income' }, {}, 'No Income', 'No Preference'],
  ])('with %s shows its income and budget', (_case, fields, preference, income, budget) => {
    drawCard({ ...fields, search_preferences: preference });
    expect(textOf('card.income')).toContain(income);
    expect(textOf('card.budget')).toContain(budget);
  });

  // The ids must come back as the card got them, with no press event passed on.
  it('names the renter and hands the renter and listing to a press', () => {
    const onPress = drawCard({});
    expect(textOf('card.name')).toBe('Sofia A.');
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith({ userId: '1193', listingId: '680' });
  });
});
