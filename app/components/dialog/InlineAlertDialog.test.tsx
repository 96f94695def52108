/*
 * Checks the dialog drawn inside a screen: when it appears, which buttons it offers, what each
 * answers and which picture it shows. The tests spread one shared set of props and override what
 * each case needs, then find the parts by ids built on the shared testID.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { InlineAlertDialog } from './InlineAlertDialog';

// The arrow hands back the result of the call, so a promise would be awaited before the first
// test.
beforeAll(() => startTranslations());

/**
 * Leaves out visible, so the dialog stays hidden unless a test asks for it.
 */
const removal = {
  title: 'Remove Addendum',
  message: 'Sure?',
  leftButtonLabel: 'remove',
  rightButtonLabel: 'cancel',
  testID: 'removal',
};

describe('InlineAlertDialog', () => {
  it('draws nothing while hidden', () => {
    const { container } = render(<InlineAlertDialog {...removal} response={vi.fn()} />);
    expect(container.textContent).toBe('');
  });

  // leftTrigger picks the side that answers true: the left button when it is set, the right one
  // otherwise. The other side answers false.
  it.each([
    [true, 'leftButton', true],
    [true, 'rightButton', false],
    [false, 'leftButton', false],
    [false, 'rightButton', true],
  ])('with leftTrigger %s answers the %s with %s', (leftTrigger, button, answer) => {
    const response = vi.fn();
    render(<InlineAlertDialog {...removal} visible leftTrigger={leftTrigger} response={response} />);
    fireEvent.click(screen.getByTestId(`removal.${button}`));
    expect(response).toHaveBeenCalledWith(answer);
  });

  it('labels its buttons by name, shows only those given and the close button only with its action', () => {
    const closeAction = vi.fn();
    // The undefined comes after the spread, so it removes the shared right label and with it the
    // button.
    const { rerender } = render(
      <InlineAlertDialog {...removal} visible rightButtonLabel={undefined} response={vi.fn()} />,
    );
    expect(screen.getByTestId('removal.leftButton').textContent).toBe('Remove');
    expect(screen.queryByTestId('removal.rightButton')).toBeNull();
    expect(screen.queryByTestId('removal.closeButton')).toBeNull();
    rerender(<InlineAlertDialog {...removal} visible response={vi.fn()} closeAction={closeAction} />);
    expect(screen.getByTestId('removal.rightButton').textContent).toBe('Cancel');
    fireEvent.click(screen.getByTestId('removal.closeButton'));
    expect(closeAction).toHaveBeenCalledOnce();
  });

  // A name without a picture of its own, here sparkles, falls back to warning.
  it.each([
    ['success', 'success'],
    ['tenantFound', 'tenantFound'],
    ['sparkles', 'warning'],
  ])('shows the %s picture as %s', (icon, shown) => {
    render(<InlineAlertDialog {...removal} visible icon={icon} response={vi.fn()} />);
    expect(screen.getByTestId(`alertIcon.${shown}`)).toBeTruthy();
  });
});
