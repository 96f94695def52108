import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';
import { VerifiedIdIcon } from '@/components/verified-id-icon';

const TEXT = 'This user is ID/Business Licence verified.';

beforeAll(() => startTranslations());

describe('the tooltip of a badge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function drawBadge() {
    render(<VerifiedIdIcon showTooltip testID="badge" />);
    layOut(screen.getByTestId('badge.tooltip.anchor'), { width: 18, height: 18 });
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
  const shown = () => screen.queryByTestId('badge.tooltip.bubble')?.textContent === TEXT;
  const pressPicture = () => fireEvent.click(screen.getByTestId('badge.press'));
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('shows for 3 seconds after each press, every pending timer hiding it when it fires', async () => {
    await drawBadge();
    pressPicture();
    const seen = [shown()];
    wait(2000);
    pressPicture();
    wait(1000);
    seen.push(shown()); // 3 s after the first press: its timer hides it
    wait(1000);
    pressPicture(); // 4 s after the first press
    wait(999);
    seen.push(shown());
    wait(1); // the second press's timer
    seen.push(shown());
    expect(seen).toEqual([true, false, true, false]);
  });

  it('closes at once when the tooltip is pressed, cancelling only the latest timer', async () => {
    await drawBadge();
    pressPicture();
    wait(1000);
    pressPicture();
    fireEvent.click(screen.getByTestId('badge.tooltip'));
    const afterClose = shown();
    pressPicture(); // at 1 s; the first press's timer is still pending and fires at 3 s
    wait(2000);
    expect([afterClose, shown()]).toEqual([false, false]);
  });

  it('is shown by no timer that fires after the badge has left', async () => {
    const { unmount } = render(<VerifiedIdIcon showTooltip testID="badge" />);
    fireEvent.click(screen.getByTestId('badge.press'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
