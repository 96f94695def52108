/*
 * Renders the fee dialog in Chinese with its flag already on and checks that one press of the
 * confirm button calls the host's callback once. The in-memory linking module replaces the
 * platform's, which the pricing link inside the message imports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { PayoutFeeDialog } from './PayoutFeeDialog';

vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

beforeAll(() => startInLanguage('zh'));

it('turns its host’s flag off from "Ok", in the reader’s language', () => {
  const onClose = vi.fn();
  render(<PayoutFeeDialog visible onClose={onClose} />);
  expect(screen.getByTestId('payoutFee.alertDialog').textContent).toContain('提现手续费');
  fireEvent.click(screen.getByText('好的'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
