/*
 * Renders the two containers with numbered rows and checks which rows show and what the button
 * says, at first and after presses. Each row carries its index both as key and as text: the text
 * lets a test count rows, the key lets a filter tell them apart. Presses move a faked clock, which
 * is given back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ShowMoreContainer, ShowMoreFilter } from './index';

beforeAll(() => startTranslations());
afterEach(() => vi.useRealTimers());

const rows = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{`row${i}`}</Text>);
/**
 * Only texts of the form row0, row1 count, so the button's label is left out, and the rows come in
 * document order.
 */
const shownRows = () => screen.queryAllByText(/^row\d+$/).map((row) => row.textContent);
const toggle = () => screen.queryByTestId('list.toggle');
/** A press of the box's button, a second after the one before so that the press throttle lets it through. */
function press() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(toggle()!);
}

describe('ShowMoreContainer', () => {
  // The limit is the default of 4. False, null and true are dropped on flattening, so four rows
  // remain and nothing is left to reveal. The nested lists flatten to 2 + 3 = 5 rows, so 4 show
  // and the button appears. Their repeated keys do not clash, because Children.toArray prefixes
  // keys by nesting.
  it.each([
    ['exactly as many children as it shows', rows(4), 4, null],
    ['one child more', rows(5), 4, 'View All'],
    ['children that are false, which do not count', [...rows(4), false, null, true], 4, null],
    ['nested lists of children', [rows(2), [rows(3)]], 4, 'View All'],
  ])('with %s shows %i rows and the button %j', (_case, children, shownCount, button) => {
    render(<ShowMoreContainer testID="list">{children}</ShowMoreContainer>);
    expect(shownRows()).toHaveLength(shownCount);
    // A missing button gives undefined here, which is turned into null to match the table.
    expect(toggle()?.textContent ?? null).toBe(button);
  });

  it('in its plain form opens with "View All" and folds back with "View Less"', () => {
    render(
      <ShowMoreContainer testID="list" minimumVisibleChildren={2}>
        {rows(3)}
      </ShowMoreContainer>,
    );
    press();
    expect([shownRows(), toggle()?.textContent]).toEqual([['row0', 'row1', 'row2'], 'View Less']);
    press();
    expect([shownRows(), toggle()?.textContent]).toEqual([['row0', 'row1'], 'View All']);
  });

  it('in its faded form opens once and for good, with no "View Less"', () => {
    render(
      <ShowMoreContainer testID="list" type="faded" minimumVisibleChildren={3}>
        {rows(5)}
      </ShowMoreContainer>,
    );
    expect(shownRows()).toHaveLength(3);
    press();
    expect([shownRows().length, toggle()]).toEqual([5, null]);
    expect(screen.queryByText('View Less')).toBeNull();
  });
});

describe('ShowMoreFilter', () => {
  // Children.toArray rewrites the key "1" as ".$1", so everything but digits is stripped before
  // the number is read. Of the keys 0 to 3, 1 and 3 pass.
  const odd = (child: unknown) =>
    Number((child as ReactElement).key?.toString().replace(/\D/g, '')) % 2 === 1;
  // When every child passes, the short list is as long as the whole one and there is no button.
  // When none passes, no rows show, yet the button is there to reveal all four.
  it.each([
    ['passes every child', () => true, 4, 'View All', false],
    ['passes some', odd, 2, 'View All', true],
    ['passes none', () => false, 0, 'View All', true],
  ])('whose filter %s shows %i rows at first', (_case, filter, shownCount, button, hasButton) => {
    render(
      <ShowMoreFilter testID="list" filter={filter}>
        {rows(4)}
      </ShowMoreFilter>,
    );
    expect(shownRows()).toHaveLength(shownCount);
    expect(toggle()?.textContent ?? null).toBe(hasButton ? button : null);
  });
});
