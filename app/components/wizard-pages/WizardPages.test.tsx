import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { displayedLabel, toPageRecord } from './pageDescriptor';
import { WizardPages } from './WizardPages';

describe('page descriptors', () => {
  it.each([
    ['a text of two words', 'first-name', { id: 'first-name', label: 'first name' }, 'First Name'],
    [
      'a text of three words: the second hyphen stays',
      'move-in-date',
      { id: 'move-in-date', label: 'move in-date' },
      'Move In-date',
    ],
    ['a record, as it is', { id: 'pay', label: 'pay now' }, { id: 'pay', label: 'pay now' }, 'Pay Now'],
    ['an empty label', { id: 'x', label: '' }, { id: 'x', label: '' }, ''],
  ])('takes %s', (_case, descriptor, record, shown) => {
    expect(toPageRecord(descriptor)).toEqual(record);
    expect(displayedLabel(toPageRecord(descriptor).label)).toBe(shown);
  });
});

describe('WizardPages', () => {
  const steps = ['details', 'sign', 'pay'];
  const draw = (currentIndex: number, children = steps) =>
    render(
      <WizardPages totalTabs={children.length} currentIndex={currentIndex} testID="w">
        {children}
      </WizardPages>,
    );
  const ticked = () => steps.filter((step) => screen.queryByTestId(`w.wizardPages.${step}.checked.tick`));
  const emphasised = () =>
    screen
      .queryAllByText(/^(Details|Sign|Pay)$/)
      .filter((label) => label.style.fontWeight === '700')
      .map((label) => label.textContent);

  it.each([
    [0, [], ['Details']],
    [1, ['details'], ['Sign']],
    [3, ['details', 'sign', 'pay'], []],
  ])('on step %i ticks %o and emphasises %o', (currentIndex, tickedSteps, current) => {
    draw(currentIndex);
    expect(ticked()).toEqual(tickedSteps);
    expect(emphasised()).toEqual(current);
  });

  it.each([
    [['details', 'sign', 'pay'], 2],
    [['details'], 0],
  ])('draws an arrow between neighbours only: %o has %i', (children, arrows) => {
    const { container } = draw(0, children);
    // Every step but the last is followed by its arrow, an icon box of its own in the row.
    expect(container.querySelector('[data-testid="w.wizardPages"]')!.childElementCount).toBe(
      children.length + arrows,
    );
  });
});
