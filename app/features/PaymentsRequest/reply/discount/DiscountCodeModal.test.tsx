/*
 * Renders the discount dialog with a stubbed `onAdd` and `onClose` and drives it through its test
 * ids. The first test holds the answer back to look at the dialog while a check is running, then
 * accepts the code; the second leaves without sending one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { DiscountCodeModal } from './DiscountCodeModal';

beforeAll(() => startTranslations());

/**
 * The disabled state is read from the button's opacity, so a change to that styling breaks these
 * checks.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).style.opacity === '0.5';
const type = (code: string) =>
  fireEvent.change(screen.getByTestId('discountCode.input'), { target: { value: code } });

describe('the discount code dialog', () => {
  it('takes Add only once a code is typed, and not again while the code is being checked', async () => {
    // Takes the promise's resolver, so the test decides when the check ends.
    let answer: (result: { error?: unknown }) => void = () => undefined;
    const onAdd = vi.fn(() => new Promise<{ error?: unknown }>((resolve) => (answer = resolve)));
    const onClose = vi.fn();
    render(<DiscountCodeModal onAdd={onAdd} onClose={onClose} />);
    expect(isDisabled('discountCode.add')).toBe(true);
    type('W');
    expect(isDisabled('discountCode.add')).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('discountCode.add'));
    });
    expect(onAdd).toHaveBeenCalledWith('W');
    // The code is still "W" here, so only the running check can disable the button.
    expect(isDisabled('discountCode.add')).toBe(true);
    await act(async () => answer({}));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('closes from the backdrop without sending anything', () => {
    const onAdd = vi.fn();
    const onClose = vi.fn();
    render(<DiscountCodeModal onAdd={onAdd} onClose={onClose} />);
    fireEvent.click(screen.getByTestId('discountCode.backdrop'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onAdd).not.toHaveBeenCalled();
  });
});
